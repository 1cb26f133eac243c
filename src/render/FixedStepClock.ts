/**
 * Turns the real time between displayed frames into a number of fixed 60 Hz engine steps.
 * A slow device runs at most `MAX_STEPS` per displayed frame and lets the game slow down
 * rather than spiral; after a long gap (the tab was hidden, the phone slept) the backlog is
 * dropped and the game carries on from where it stood.
 */
export class FixedStepClock {
  static readonly STEP_MS = 1000 / 60;
  static readonly MAX_STEPS = 4;
  static readonly MAX_GAP_MS = 250;
  /** Display refresh jitters by a fraction of a millisecond; a frame this close to a step counts as one. */
  static readonly SNAP_MS = 1;

  private last: number | null = null;
  private acc = 0;

  /** How many steps to run for a displayed frame at `nowMs` (a rAF timestamp). */
  advance(nowMs: number): number {
    const step = FixedStepClock.STEP_MS;
    const last = this.last;
    this.last = nowMs;
    if (last === null) {
      this.acc = 0;
      return 1;
    }
    const elapsed = nowMs - last;
    if (!(elapsed >= 0) || elapsed > FixedStepClock.MAX_GAP_MS) {
      this.acc = 0;
      return 1;
    }
    this.acc += elapsed;
    let steps = Math.floor((this.acc + FixedStepClock.SNAP_MS) / step);
    if (steps > FixedStepClock.MAX_STEPS) {
      steps = FixedStepClock.MAX_STEPS;
      this.acc = 0;
      return steps;
    }
    this.acc -= steps * step;
    return steps;
  }

  /** Forgets the last frame time (the loop was stopped). */
  reset(): void {
    this.last = null;
    this.acc = 0;
  }

  /** Real time owed to the engine, in ms (for tests). */
  get backlogMs(): number {
    return this.acc;
  }
}
