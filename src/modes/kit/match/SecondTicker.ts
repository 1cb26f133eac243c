import { Engine } from '../../../engine/Engine';

/**
 * The once-a-second step of a match: due when at least a period of wall clock has passed since
 * the last tick, and then the tick time becomes now. Asked once per frame it fires at most once
 * per frame and never catches up: after a pause or a long frame there is one tick, and the next
 * one follows a whole period later.
 */
export class SecondTicker {
  /** Wall-clock ms of the last tick; 0 before the first (a fresh ticker is due at once in a match). */
  last = 0;

  constructor(readonly periodMs = 1000) {}

  due(now: number = Engine.now()): boolean {
    if (now - this.last < this.periodMs) return false;
    this.last = now;
    return true;
  }

  /** Counts from now on (the first tick follows a whole period later). */
  restart(now: number = Engine.now()): void {
    this.last = now;
  }
}
