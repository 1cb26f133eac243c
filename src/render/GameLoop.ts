import { FixedStepClock } from './FixedStepClock';

/** What the loop drives: the engine's frame and the view's drawing. */
export interface LoopTarget {
  step(): void;
  render(): void;
  /** While true the fast clock waits and steps follow real time (an advert stand-in covers the game). */
  atRealTime?(): boolean;
}

export type FrameScheduler = (cb: (timeMs: number) => void) => number;
export type FrameCanceller = (handle: number) => void;

/**
 * The browser's frame loop: on every displayed frame, as many fixed 60 Hz engine steps as real
 * time asks for (see FixedStepClock), then one drawing.
 */
export class GameLoop {
  private handle: number | null = null;
  private readonly clock = new FixedStepClock();
  private factor = 1;
  /** Displayed frames so far. */
  frames = 0;
  /** Engine steps so far. */
  steps = 0;
  /** Milliseconds the last displayed frame spent in steps and in drawing. */
  lastStepMs = 0;
  lastRenderMs = 0;
  /** Milliseconds spent in steps so far. */
  stepMsTotal = 0;

  constructor(
    private readonly target: LoopTarget,
    private readonly schedule: FrameScheduler = (cb) => requestAnimationFrame(cb),
    private readonly cancel: FrameCanceller = (h) => cancelAnimationFrame(h),
    private readonly now: () => number = () => performance.now(),
  ) {}

  /**
   * How many times as many steps as real time asks for each displayed frame runs: a fast clock
   * for debugging and browser tests. A whole number, 1 or more; anything else counts as 1.
   */
  get speed(): number {
    return this.factor;
  }

  set speed(value: number) {
    this.factor = Number.isInteger(value) && value >= 1 ? value : 1;
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.clock.reset();
    this.handle = this.schedule(this.onFrame);
  }

  stop(): void {
    if (this.handle === null) return;
    this.cancel(this.handle);
    this.handle = null;
  }

  /** Runs one displayed frame at `timeMs` (the rAF timestamp). */
  frame(timeMs: number): void {
    const n = this.clock.advance(timeMs) * (this.target.atRealTime?.() ? 1 : this.factor);
    const t0 = this.now();
    for (let i = 0; i < n; i++) this.target.step();
    const t1 = this.now();
    this.target.render();
    this.lastStepMs = t1 - t0;
    this.stepMsTotal += this.lastStepMs;
    this.lastRenderMs = this.now() - t1;
    this.steps += n;
    this.frames++;
  }

  private readonly onFrame = (timeMs: number): void => {
    // The next frame is asked for first, so that one failing frame does not stop the game.
    this.handle = this.schedule(this.onFrame);
    this.frame(timeMs);
  };
}
