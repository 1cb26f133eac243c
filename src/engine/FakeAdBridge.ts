import type { AdBridge } from './AdBridge';
import type { Director } from './Director';
import { RewardedVideoGate } from './RewardedVideoGate';

/** How a rewarded request is answered; 'none' never answers, as a lost native call. */
export type RewardedOutcome = 'success' | 'fail' | 'none';
export type AdRequestKind = 'banner' | 'interstitial' | 'rewarded' | 'moreGames' | 'adType' | 'privacy';

export interface AdRequest {
  kind: AdRequestKind;
  /** Engine clock in milliseconds. */
  time: number;
}

export interface StaticCall {
  className: string;
  method: string;
  signature: string;
  args: unknown[];
  time: number;
}

/**
 * A bridge for tests: writes down every request, and answers rewarded videos with the outcomes
 * queued in `outcomes` (then `defaultOutcome`) after `delayMs` of engine time.
 */
export class FakeAdBridge implements AdBridge {
  readonly isNative = false;
  /** Outcomes of the next rewarded requests, first first. */
  readonly outcomes: RewardedOutcome[] = [];
  defaultOutcome: RewardedOutcome = 'success';
  /** Engine milliseconds between a request and its answer (rewarded videos, the ad type). */
  delayMs = 0;
  /** The answer to `requestAdType`. */
  adType = 3;
  readonly requests: AdRequest[] = [];
  readonly staticCalls: StaticCall[] = [];
  /** What `callStaticMethod` returns. */
  staticResult: unknown;
  private readonly published = new Map<string, object>();
  private readonly gate = new RewardedVideoGate(() => this.director.scheduler);

  /** The director of the engine booted with this bridge last. */
  private attached: Director | null = null;

  /** Without a director, the one of the engine it is booted with. */
  constructor(private readonly fixedDirector?: Director) {}

  attach(director: Director): void {
    this.attached = director;
  }

  private get director(): Director {
    const director = this.fixedDirector ?? this.attached;
    if (!director)
      throw new Error('this fake ad bridge has no director: give it one, or boot the engine with it');
    return director;
  }

  /** Queues outcomes for the coming rewarded requests. */
  queue(...outcomes: RewardedOutcome[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  /** How many requests of a kind were made. */
  count(kind: AdRequestKind): number {
    return this.requests.filter((r) => r.kind === kind).length;
  }

  /** Times of the requests of a kind. */
  times(kind: AdRequestKind): number[] {
    return this.requests.filter((r) => r.kind === kind).map((r) => r.time);
  }

  /** Whether a rewarded request waits for its answer. */
  get rewardedOpen(): boolean {
    return this.gate.isOpen;
  }

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    this.staticCalls.push({ className, method, signature, args, time: this.director.now() });
    return this.staticResult;
  }

  publish(name: string, target: object): void {
    this.published.set(name, target);
  }

  publishedObject(name: string): object | undefined {
    return this.published.get(name);
  }

  /** Calls a method of a published object by name, as the native side would. False when there is none. */
  callPublished(name: string, method: string, ...args: unknown[]): boolean {
    const fn = (this.published.get(name) as Record<string, unknown> | undefined)?.[method];
    if (typeof fn !== 'function') return false;
    fn.apply(this.published.get(name), args);
    return true;
  }

  showBanner(): void {
    this.record('banner');
  }

  showInterstitial(): void {
    this.record('interstitial');
  }

  moreGames(): void {
    this.record('moreGames');
  }

  openPrivacyPage(): void {
    this.record('privacy');
  }

  requestAdType(onType: (type: number) => void): void {
    this.record('adType');
    const type = this.adType;
    this.later(() => onType(type));
  }

  showRewardedVideo(onSuccess: () => void, onFail: () => void): void {
    this.record('rewarded');
    const request = this.gate.begin(onSuccess, onFail);
    if (!request) return;
    const outcome = this.outcomes.shift() ?? this.defaultOutcome;
    if (outcome === 'none') return;
    this.later(() => (outcome === 'success' ? request.succeed() : request.fail()));
  }

  /**
   * Runs an answer `delayMs` later on the engine clock. Timers are not guarded by the frame loop,
   * so a throwing game callback is caught and logged here as the frame loop does.
   */
  private later(answer: () => void): void {
    const director = this.director;
    director.scheduler.delay(this.delayMs, () => {
      try {
        answer();
      } catch (err) {
        director.reportError(err);
      }
    });
  }

  private record(kind: AdRequestKind): void {
    this.requests.push({ kind, time: this.director.now() });
  }
}
