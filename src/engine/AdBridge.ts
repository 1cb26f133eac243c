import type { Director } from './Director';

/**
 * What the game's advertising and native-page code talks to. A real native bridge passes the
 * calls to the phone's side; the stand-ins (tests, desktop browser) answer them in the engine.
 *
 * Banner, interstitial and pages are fire-and-forget. A rewarded video calls back exactly one
 * of its two callbacks, always later than the request, except that a request made while another
 * is still open fails at once; one left unanswered for 60 s fails then, and a later answer
 * does nothing. A stand-in that covers the screen stands the game still while it shows.
 */
export interface AdBridge {
  /** True only where a real native side answers. */
  readonly isNative: boolean;
  /** Called at each boot of the engine with its director, for a bridge that answers on its clock. */
  attach?(director: Director): void;
  /** Calls a static method of the native application; undefined where there is none. */
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
  /** Registers one of the game's objects under a global name, so native code can call its methods by name. */
  publish(name: string, target: object): void;
  showBanner(): void;
  showInterstitial(): void;
  showRewardedVideo(onSuccess: () => void, onFail: () => void): void;
  moreGames(): void;
  /** Asks which kind of advertising the native side runs; the answer comes later. */
  requestAdType(onType: (type: number) => void): void;
  openPrivacyPage(): void;
}
