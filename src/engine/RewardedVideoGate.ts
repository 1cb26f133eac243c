import type { Scheduler } from './Scheduler';

/** The two ends of one rewarded request; only the first call of either does anything. */
export interface RewardedRequest {
  succeed(): void;
  fail(): void;
  /** True once one of the callbacks has run. */
  readonly settled: boolean;
}

/**
 * Keeps the promise of every advertising bridge: each rewarded request gets exactly one of its
 * callbacks, and only one request is open at a time. A request still unanswered after
 * `TIMEOUT_MS` of the engine clock fails, so a lost answer never keeps the gate shut; an answer
 * after that does nothing.
 */
export class RewardedVideoGate {
  static readonly TIMEOUT_MS = 60000;
  private current: RewardedRequest | null = null;

  /** `timers` gives the engine's scheduler at the moment a request opens. */
  constructor(private readonly timers: () => Scheduler) {}

  get isOpen(): boolean {
    return this.current !== null;
  }

  /**
   * Opens a request. While another is open the new one fails at once and null comes back;
   * otherwise the guarded pair that the bridge settles later.
   */
  begin(onSuccess: () => void, onFail: () => void): RewardedRequest | null {
    if (this.current) {
      onFail();
      return null;
    }
    let settled = false;
    let cancelTimeout = (): void => {};
    const settle = (cb: () => void): void => {
      if (settled) return;
      settled = true;
      cancelTimeout();
      // Closed before the callback runs, so a callback that throws or asks again finds the gate free.
      if (this.current === request) this.current = null;
      cb();
    };
    const request: RewardedRequest = {
      succeed: () => settle(onSuccess),
      fail: () => settle(onFail),
      get settled() {
        return settled;
      },
    };
    this.current = request;
    cancelTimeout = this.timers().delay(RewardedVideoGate.TIMEOUT_MS, request.fail);
    return request;
  }

  /** Fails the open request, if any (the bridge is going away). */
  abandon(): void {
    this.current?.fail();
  }
}
