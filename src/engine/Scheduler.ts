type TimerCallback = (dt: number) => void;

interface Timer {
  target: object;
  callback: TimerCallback;
  intervalMs: number;
  /** Fires left, Infinity for a timer without end. */
  remaining: number;
  nextDue: number;
  lastFired: number;
  paused: boolean;
  /** While paused: how long until the next fire. */
  pausedLeft: number;
  dead: boolean;
}

/** A plain object that owns the delayed calls not tied to a component. */
const FREE_TARGET = Object.freeze({ name: 'free-timers' });

/**
 * Timers on the one engine clock. Times are milliseconds of the frame being run; a timer
 * fires at most as often as the frames allow (several fires in one frame when its interval
 * is shorter than a frame).
 */
export class Scheduler {
  static readonly REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
  /** The scheduler of the running director, used by components. */
  static current: Scheduler | null = null;

  private timers: Timer[] = [];
  private byTarget = new Map<object, Timer[]>();
  private pausedTargets = new Set<object>();
  private now: number;
  /** Where a failing callback is reported; the other timers still run. */
  onError: (err: unknown) => void = (err) => {
    throw err;
  };

  constructor(startTime = 0) {
    this.now = startTime;
  }

  get time(): number {
    return this.now;
  }

  /**
   * Fires `repeat` + 1 times: the first after `delay` seconds when delay > 0, otherwise after
   * `interval` seconds; then every `interval` seconds. Scheduling the same callback for the
   * same target again replaces the earlier timer.
   */
  schedule(
    target: object,
    callback: TimerCallback,
    interval: number,
    repeat: number,
    delay: number,
    paused = false,
  ): void {
    this.unschedule(target, callback);
    const intervalMs = Math.max(0, interval * 1000);
    const first = delay > 0 ? delay * 1000 : intervalMs;
    const timer: Timer = {
      target,
      callback,
      intervalMs,
      remaining: repeat >= Scheduler.REPEAT_FOREVER ? Number.POSITIVE_INFINITY : Math.max(0, repeat) + 1,
      nextDue: round(this.now + first),
      lastFired: this.now,
      paused: paused || this.pausedTargets.has(target),
      pausedLeft: first,
      dead: false,
    };
    this.timers.push(timer);
    let list = this.byTarget.get(target);
    if (!list) {
      list = [];
      this.byTarget.set(target, list);
    }
    list.push(timer);
  }

  unschedule(target: object, callback: TimerCallback): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    for (const t of list) if (t.callback === callback) t.dead = true;
    this.compactTarget(target);
  }

  unscheduleAllFor(target: object): void {
    const list = this.byTarget.get(target);
    if (list) for (const t of list) t.dead = true;
    this.byTarget.delete(target);
    this.pausedTargets.delete(target);
  }

  isScheduled(target: object, callback: TimerCallback): boolean {
    return !!this.byTarget.get(target)?.some((t) => t.callback === callback && !t.dead);
  }

  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
    for (const t of this.byTarget.get(target) ?? []) {
      if (!t.paused) {
        t.paused = true;
        t.pausedLeft = Math.max(0, t.nextDue - this.now);
      }
    }
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
    for (const t of this.byTarget.get(target) ?? []) {
      if (t.paused) {
        t.paused = false;
        t.nextDue = round(this.now + t.pausedLeft);
      }
    }
  }

  /** A delayed call not tied to any component: it runs even while a match is paused. */
  delay(ms: number, callback: () => void): () => void {
    const cb: TimerCallback = () => callback();
    this.schedule(FREE_TARGET, cb, 0, 0, ms / 1000);
    if (ms <= 0) {
      // A zero delay still waits for the next tick.
      const list = this.byTarget.get(FREE_TARGET)!;
      list[list.length - 1]!.nextDue = this.now;
    }
    return () => this.unschedule(FREE_TARGET, cb);
  }

  /** A repeating call not tied to any component. */
  interval(ms: number, callback: () => void): () => void {
    const cb: TimerCallback = () => callback();
    this.schedule(FREE_TARGET, cb, ms / 1000, Scheduler.REPEAT_FOREVER, 0);
    return () => this.unschedule(FREE_TARGET, cb);
  }

  /**
   * Moves the clock to the frame being run without firing anything, so that timers made during
   * the frame's update count from this frame's time.
   */
  setTime(now: number): void {
    this.now = now;
  }

  /** Advances to the given time and fires what is due, in the order the timers were made. */
  tick(now: number): void {
    this.now = now;
    const timers = this.timers;
    // Timers made by a callback of this tick wait for the next one.
    const count = timers.length;
    let anyDead = false;
    for (let i = 0; i < count; i++) {
      const t = timers[i]!;
      if (t.dead) {
        anyDead = true;
        continue;
      }
      if (t.paused) continue;
      let guard = 0;
      while (!t.dead && !t.paused && now >= t.nextDue && t.remaining > 0 && guard++ < 1000) {
        t.remaining--;
        const dt = (now - t.lastFired) / 1000;
        t.lastFired = now;
        t.nextDue = round(t.nextDue + t.intervalMs);
        if (t.remaining <= 0) t.dead = true;
        try {
          t.callback.call(t.target, dt);
        } catch (err) {
          this.onError(err);
        }
        if (t.intervalMs === 0) break;
      }
      if (t.dead) anyDead = true;
    }
    if (anyDead) this.compact();
  }

  private compact(): void {
    this.timers = this.timers.filter((t) => !t.dead);
    for (const target of [...this.byTarget.keys()]) this.compactTarget(target);
  }

  private compactTarget(target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const kept = list.filter((t) => !t.dead);
    if (kept.length) this.byTarget.set(target, kept);
    else this.byTarget.delete(target);
  }

  get timerCount(): number {
    return this.timers.filter((t) => !t.dead).length;
  }
}

function round(ms: number): number {
  return Math.round(ms * 1000) / 1000;
}
