import type { AdBridge } from './AdBridge';
import { AdOverlay } from './AdOverlay';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';
import { Engine } from './Engine';
import { Label, Overflow } from './Label';
import { Node } from './Node';
import { RewardedVideoGate } from './RewardedVideoGate';
import { SizeMode, Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';

/** The pictures of the advert stand-ins, by resource path. */
export interface AdStandInArt {
  /** A white disc tinted by its node, behind the countdown. */
  disc: string;
  panel: string;
  /** The title's ribbon across the panel's top edge. */
  ribbon: string;
  /** The round "×" button. */
  closeButton: string;
  /** The colour of the words on the panel. */
  ink: number;
}

/**
 * The advertising bridge where no native side exists (desktop and phone browsers, headless
 * runs). Adverts are engine overlays kept above every scene, drawn as a panel that says it
 * stands in for an advert, and the game stands still under each of them as under a native
 * advert: a rewarded video counts down five seconds and pays when it runs out, or fails when
 * closed early; an interstitial closes by itself after a short countdown or on its "×"; the
 * privacy page waits for its "×". Banner and more-games page show nothing.
 */
export class WebAdBridge implements AdBridge {
  /** Picture path of a plain white square, tinted by the node's colour. */
  static readonly FLAT_FRAME_PATH = 'ui/flat';
  /** Above the particles and anything else kept across scenes. */
  static readonly OVERLAY_Z = 10000;
  static readonly REWARDED_MS = 5000;
  static readonly INTERSTITIAL_MS = 3000;
  static readonly PRIVACY_TEXT =
    '本游戏不收集、不上传任何个人信息。游戏进度只保存在本设备的浏览器中，清除浏览器数据后将无法恢复。';

  /** What the stand-in of an advert says it is. */
  static readonly STAND_IN_NOTE = '广告替身 · 正式版在此播放广告';
  /** Under the rewarded video's countdown. */
  static readonly REWARD_CAPTION = '秒后发放奖励';

  readonly isNative = false;
  /** The answer to `requestAdType`. */
  adType = 3;
  private readonly gate = new RewardedVideoGate(() => Engine.director.hostScheduler);
  private readonly published = new Map<string, object>();
  private interstitial: AdOverlay | null = null;
  private privacy: AdOverlay | null = null;
  private rewarded: AdOverlay | null = null;

  constructor(
    /** The pictures the stand-ins are drawn with (the game passes its interface pictures). */
    readonly art: AdStandInArt = {
      disc: WebAdBridge.FLAT_FRAME_PATH,
      panel: WebAdBridge.FLAT_FRAME_PATH,
      ribbon: WebAdBridge.FLAT_FRAME_PATH,
      closeButton: WebAdBridge.FLAT_FRAME_PATH,
      ink: 0xffffff,
    },
  ) {}

  callStaticMethod(className: string, method: string, _signature: string, ..._args: unknown[]): unknown {
    Engine.director.log(`no native side for ${className}.${method}`);
    return undefined;
  }

  publish(name: string, target: object): void {
    this.published.set(name, target);
  }

  publishedObject(name: string): object | undefined {
    return this.published.get(name);
  }

  showBanner(): void {}

  moreGames(): void {}

  requestAdType(onType: (type: number) => void): void {
    const type = this.adType;
    Engine.director.nextFrame(() => onType(type));
  }

  showInterstitial(): void {
    if (this.interstitialOverlay) return;
    this.interstitial = this.open('AdInterstitial', {
      title: '广告',
      countdownMs: WebAdBridge.INTERSTITIAL_MS,
    });
  }

  openPrivacyPage(): void {
    if (this.privacyOverlay) return;
    this.privacy = this.open('PrivacyPage', { title: '隐私政策', text: WebAdBridge.PRIVACY_TEXT });
  }

  showRewardedVideo(onSuccess: () => void, onFail: () => void): void {
    let overlay: AdOverlay | null = null;
    const request = this.gate.begin(onSuccess, () => {
      // A request given up on takes its overlay with it.
      overlay?.close();
      onFail();
    });
    if (!request) return;
    overlay = this.open('AdRewardedVideo', {
      title: '广告',
      countdownMs: WebAdBridge.REWARDED_MS,
      caption: WebAdBridge.REWARD_CAPTION,
    });
    overlay.onComplete = request.succeed;
    overlay.onDismiss = request.fail;
    this.rewarded = overlay;
  }

  /** The overlays still on screen, if any. */
  get rewardedOverlay(): AdOverlay | null {
    return live(this.rewarded);
  }

  get interstitialOverlay(): AdOverlay | null {
    return live(this.interstitial);
  }

  get privacyOverlay(): AdOverlay | null {
    return live(this.privacy);
  }

  private open(
    name: string,
    content: { title: string; text?: string; countdownMs?: number; caption?: string },
  ): AdOverlay {
    const { width, height } = Engine.director.windowSize;
    const art = this.art;
    const root = new Node(name);
    root.zIndex = WebAdBridge.OVERLAY_Z;
    root.addComponent(BlockInputEvents);

    // it covers the whole window, as a full-screen advert does
    const backdrop = picture(root, 'Backdrop', WebAdBridge.FLAT_FRAME_PATH, width, height, 0x2a1a12);
    const panel = picture(root, 'Panel', art.panel, 560, 400, 0x2b2b2b);
    const ribbon = picture(panel, 'Ribbon', art.ribbon, 360, 84, 0xc8402e);
    ribbon.y = panel.height / 2;
    text(ribbon, 'Title', content.title, 44).y = 4;
    if (content.text) {
      const body = text(panel, 'Text', content.text, 28);
      body.color = art.ink;
      body.width = 480;
      body.getComponent(Label)!.overflow = Overflow.RESIZE_HEIGHT;
      body.y = -30;
    } else {
      // an advert stand-in says what it is
      const note = text(panel, 'Note', WebAdBridge.STAND_IN_NOTE, 26);
      note.y = 96;
      note.color = art.ink;
    }
    let countdown: Label | null = null;
    if (content.countdownMs) {
      const disc = picture(panel, 'Clock', art.disc, 150, 150, 0x3a2418);
      disc.y = -20;
      const node = text(disc, 'Countdown', '', 72);
      countdown = node.getComponent(Label);
    }
    if (content.caption) {
      const caption = text(panel, 'Caption', content.caption, 26);
      caption.y = -130;
      caption.color = art.ink;
    }

    const close = picture(panel, 'Close', art.closeButton, 88, 88, 0xc8402e);
    close.setPosition(panel.width / 2 - 36, panel.height / 2 - 36);
    text(close, 'Mark', '×', 56).y = 3;
    const button = close.addComponent(Button);

    const overlay = root.addComponent(AdOverlay);
    overlay.backdrop = backdrop;
    overlay.countdownMs = content.countdownMs ?? 0;
    overlay.countdownLabel = countdown;
    button.clickEvents.push(() => overlay.close());
    Engine.director.addPersistRootNode(root);
    return overlay;
  }
}

function live(overlay: AdOverlay | null): AdOverlay | null {
  return overlay && !overlay.isEnded ? overlay : null;
}

/**
 * A picture of the stand-in at a size. The white plates (the backdrop, the disc, and any picture
 * left as the plain square) take `plainColour`, so the stand-in reads without the interface
 * pictures too.
 */
function picture(
  parent: Node,
  name: string,
  path: string,
  width: number,
  height: number,
  plainColour: number,
): Node {
  const node = new Node(name);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = new SpriteFrame(path, width, height);
  node.setContentSize(width, height);
  if (path === WebAdBridge.FLAT_FRAME_PATH || name === 'Backdrop' || name === 'Clock')
    node.color = plainColour;
  parent.addChild(node);
  return node;
}

function text(parent: Node, name: string, value: string, fontSize: number): Node {
  const node = new Node(name);
  const label = node.addComponent(Label);
  label.fontSize = fontSize;
  label.string = value;
  parent.addChild(node);
  return node;
}
