import { Engine } from '../engine/Engine';

/** Milliseconds between the action that earns an interstitial and its showing. */
export const INTERSTITIAL_DELAY_MS = 750;

/**
 * The game's end of the native advertising bridge: banner, interstitials, rewarded videos,
 * the more-games and privacy pages. Native code calls back the methods below by name on the
 * object published as "Platforms_Android".
 */
export class Platforms_Android {
  private static instance: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) {
      Platforms_Android.instance = new Platforms_Android();
      Engine.bridge.publish('Platforms_Android', Platforms_Android.instance);
    }
    return Platforms_Android.instance;
  }

  /** Forgets the singleton (a fresh engine boot starts a fresh run). */
  static reset(): void {
    Platforms_Android.instance = null;
  }

  /** The advertisement type code. */
  gType = 3;
  hasinit = false;
  /** Pacing counter of the build-menu interstitials, shared by every mode for the whole run. */
  count = 0;
  /** Whether the settings panel shows its more-games button. */
  ismore = false;
  /** The native application's bridge class. */
  classname = 'org/rentstreet/app/AppActivity';
  isOnAndroid = false;
  cb_paysuc: ((value: unknown) => void) | null = null;
  ordercallback: ((value: unknown) => void) | null = null;
  evgcsuccb: (() => void) | null = null;

  /** Runs once: finds the bridge, asks for the ad type, shows the banner now and 30 s later. */
  onInit(callback?: () => void): void {
    if (this.hasinit) return;
    this.hasinit = true;
    this.isOnAndroid = Engine.bridge.isNative;
    this.InitGetGGType();
    this.showBanner();
    Engine.director.scheduler.delay(30000, () => this.showBanner());
    callback?.();
  }

  InitGetGGType(): void {
    Engine.bridge.requestAdType((type) => {
      if (Number.isInteger(type)) this.gType = type;
    });
  }

  showBanner(): void {
    Engine.bridge.showBanner();
  }

  showInsertAd(): void {
    Engine.bridge.showInterstitial();
  }

  /** The interstitial as every caller asks for it: 750 ms after the action. */
  showInsertAdLater(): void {
    Engine.director.scheduler.delay(INTERSTITIAL_DELAY_MS, () => this.showInsertAd());
  }

  /**
   * A build menu opened (every mode but Box): every third opening of the run shows an
   * interstitial 750 ms later.
   */
  countBuildMenuOpening(): void {
    this.count += 1;
    if (this.count >= 3) {
      this.count = 0;
      this.showInsertAdLater();
    }
  }

  /** Plays a rewarded video; exactly one of the two callbacks runs, later. */
  showRewardedVideo(onSuccess: () => void, onFail: () => void): void {
    let answered = false;
    const once = (fn: () => void) => () => {
      if (answered) return;
      answered = true;
      fn();
    };
    Engine.bridge.showRewardedVideo(once(onSuccess), once(onFail));
  }

  moreGame(): void {
    Engine.bridge.moreGames();
  }

  /**
   * The privacy-policy page. On the phone it is the native page; elsewhere the bridge's own
   * page stands in for it.
   */
  yszc(): void {
    Engine.director.log('yszc');
    if (this.isOnAndroid) Engine.bridge.callStaticMethod(this.classname, 'yszc', '()V');
    else Engine.bridge.openPrivacyPage();
  }

  getGGType(): number {
    return this.gType;
  }

  // ---- called by native code ----

  paySuccess(value: unknown): void {
    this.cb_paysuc?.(value);
  }

  orderResult(value: unknown): void {
    this.ordercallback?.(value);
  }

  enterVivoGameCenterSucccess(): void {
    this.evgcsuccb?.();
  }
}

Engine.onBoot(() => Platforms_Android.reset());
