import type { Director, EngineSystem } from './Director';
import { Engine } from './Engine';
import { RUNNING, type TweenClock, type TweenRun, targetAsleep, targetGone } from './TweenAction';

/**
 * Advances every started tween once a frame, after the component update phase and the timers.
 *
 * When a started tween first moves:
 * - started before this system runs in a frame (start, update, timers, earlier systems): in the
 *   same frame, by the whole frame;
 * - started by a callback of another tween (`call`, `onUpdate`) while this system runs: in the same
 *   pass, by the time left in the frame at that callback, so chains of tweens lose no time;
 * - started later in the frame (lateUpdate, later systems) or between frames: in the next frame.
 *
 * A tween whose target node (or component) is no longer valid is dropped before it touches it;
 * one whose target node is not live (inactive, or not under a live root) waits and goes on where it
 * stopped. A tween that throws is dropped and its error joins the director's errors.
 */
export class TweenSystem implements EngineSystem, TweenClock {
  readonly order = 10;
  /** Time left in the frame at the point where the tween callback now running was called. */
  remaining = 0;
  private runs: TweenRun[] = [];
  private updating = false;

  constructor(private readonly director: Director) {}

  /** The director's tween system, added to it on first use. */
  static of(director: Director = Engine.director): TweenSystem {
    let system = director.getSystem(TweenSystem);
    if (!system) {
      system = new TweenSystem(director);
      director.addSystem(system);
    }
    return system;
  }

  /** Internal: called by Tween.start. */
  add(run: TweenRun): void {
    run.firstDt = this.updating ? this.remaining : null;
    this.runs.push(run);
  }

  update(dt: number): void {
    this.updating = true;
    const runs = this.runs;
    let anyDead = false;
    // Runs started by callbacks during this pass are appended and advanced in it too.
    for (let i = 0; i < runs.length; i++) {
      const run = runs[i]!;
      if (run.alive && targetGone(run.target)) run.alive = false;
      if (!run.alive) {
        anyDead = true;
        continue;
      }
      if (targetAsleep(run.target)) {
        run.firstDt = null;
        continue;
      }
      const step = run.firstDt ?? dt;
      run.firstDt = null;
      this.remaining = 0;
      try {
        if (run.action.update(step) !== RUNNING) run.alive = false;
      } catch (err) {
        run.alive = false;
        this.director.reportError(err);
      }
      if (!run.alive) anyDead = true;
    }
    this.updating = false;
    this.remaining = 0;
    if (anyDead) {
      let kept = 0;
      for (let i = 0; i < runs.length; i++) {
        const run = runs[i]!;
        if (run.alive) runs[kept++] = run;
      }
      runs.length = kept;
    }
  }

  /** The old scene's nodes are gone: so are all tweens, also those on kept nodes and plain objects. */
  sceneChanged(): void {
    this.stopAll();
  }

  stopAllByTarget(target: object): void {
    const runs = this.runs;
    for (let i = 0; i < runs.length; i++) if (runs[i]!.target === target) runs[i]!.alive = false;
  }

  stopAll(): void {
    for (const run of this.runs) run.alive = false;
    if (!this.updating) this.runs = [];
  }

  /** Tweens started and not yet finished or stopped (for benchmarks and leak checks). */
  get runningCount(): number {
    let n = 0;
    for (const run of this.runs) if (run.alive) n++;
    return n;
  }
}
