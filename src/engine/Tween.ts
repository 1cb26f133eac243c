import { type EasingFunction, type EasingName, easingOf } from './Easing';
import {
  buildAction,
  type StepDef,
  type TweenCallback,
  type TweenRun,
  type TweenUpdateCallback,
  type XY,
} from './TweenAction';
import { TweenSystem } from './TweenSystem';

/** What a step may set on a property: numbers stay numbers, points (like `position`) take an x and a y. */
type TweenValue<V> = V extends number ? number : V extends XY ? XY : never;

/** The properties a step may change, with their end values (`to`) or deltas (`by`). */
export type TweenProps<T> = { [K in keyof T]?: TweenValue<T[K]> };

/** The target type of a tween built without a target, to be used as a step of another tween. */
export type TweenAnyTarget = Record<string, number | XY>;

export interface TweenOptions<T> {
  easing?: EasingName | EasingFunction;
  /** After every change the step makes: the target and the step's linear time ratio (1 at its end). */
  onUpdate?: (target: T, ratio: number) => void;
}

/**
 * A chain of timed steps on one target, built fluently and run by the director's TweenSystem:
 *
 *     tween(node).to(0.2, { scale: 1 }, { easing: 'backOut' }).delay(1).call(() => hide()).start();
 *
 * Steps run one after another, and the time of a frame that ends one step goes on into the next,
 * so any number of short steps can finish within one frame. A finished `to` step leaves each
 * property exactly at its given value, a `by` step exactly at (value at its start + delta); a `to`
 * step reads its start values when it begins, not when the tween is built. Steps of zero length
 * apply as soon as they are reached. Point properties such as `position` are interpolated on x and
 * y and assigned as a fresh Vec2 through the property's setter.
 *
 * Tweens passed to `then`, `sequence`, `parallel` and `repeat` are copied as they stand at that
 * call; they run on their own target when they have one, otherwise on this tween's target.
 *
 * A tween on a node (or component) is dropped once the node is no longer valid, and waits while the
 * node is not live; a scene change drops every tween. When a started tween first moves: TweenSystem.
 */
export class Tween<T extends object = object> {
  private steps: StepDef[] = [];
  private run: TweenRun | null = null;

  constructor(private readonly target: T | null = null) {}

  /** Changes the properties to the given values in `seconds`. */
  to(seconds: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.push(propsStep(seconds, props, false, opts));
  }

  /** Changes the properties by the given amounts in `seconds`. */
  by(seconds: number, props: TweenProps<T>, opts: TweenOptions<T> = {}): this {
    return this.push(propsStep(seconds, props, true, opts));
  }

  delay(seconds: number): this {
    return this.push({ kind: 'delay', duration: seconds });
  }

  /** Calls back with the target when the chain gets here. */
  call(fn: (target: T) => void): this {
    return this.push({ kind: 'call', fn: fn as unknown as TweenCallback });
  }

  /** One step that runs the given tweens one after another. */
  sequence(...tweens: Tween<object>[]): this {
    return this.push({ kind: 'seq', steps: tweens.map((t) => t.snapshot()), target: null });
  }

  /** One step that runs the given tweens together and ends when the last of them ends. */
  parallel(...tweens: Tween<object>[]): this {
    return this.push({ kind: 'par', branches: tweens.map((t) => t.snapshot()) });
  }

  /**
   * Appends another tween's steps as one step. (A tween is not a promise: awaiting one, or
   * returning one from an async function, lands here with a function and fails loudly.)
   */
  // biome-ignore lint/suspicious/noThenProperty: the chaining call every tween user knows by this name
  then(other: Tween<object>): this {
    if (!(other instanceof Tween)) throw new TypeError('a Tween is not a promise: then() takes a tween');
    return this.push(other.snapshot());
  }

  /**
   * Runs `embedded` `times` times in all as one step; without it, the whole chain built so far
   * becomes one step run `times` times in all (repeat(3) runs it three times, repeat(1) once,
   * repeat(0) not at all). repeat(Infinity) is repeatForever.
   */
  repeat(times: number, embedded?: Tween<object>): this {
    if (embedded) return this.push({ kind: 'repeat', times, body: embedded.snapshot() });
    this.steps = [{ kind: 'repeat', times, body: this.snapshot() }];
    return this;
  }

  /**
   * Runs `embedded` (or the whole chain built so far) over and over until stopped. A round that
   * takes no time runs once per frame. Steps added after this one are never reached.
   */
  repeatForever(embedded?: Tween<object>): this {
    return this.repeat(Number.POSITIVE_INFINITY, embedded);
  }

  /** Groups the steps built so far into one step. */
  union(): this {
    this.steps = [this.snapshot()];
    return this;
  }

  /** Runs the chain from its beginning; a tween already running starts over. */
  start(): this {
    this.stop();
    const system = TweenSystem.of();
    const run: TweenRun = { alive: true, target: this.target, action: null!, firstDt: null, clock: system };
    run.action = buildAction(this.snapshot(), this.target, run);
    run.action.reset();
    this.run = run;
    system.add(run);
    return this;
  }

  /** Stops at once: no further change, no further call. */
  stop(): this {
    if (this.run) this.run.alive = false;
    this.run = null;
    return this;
  }

  /** Started and not yet finished, stopped or dropped. */
  get running(): boolean {
    return !!this.run?.alive;
  }

  /** The same steps on the same target, or on another one. Not started. */
  clone(): Tween<T>;
  clone<U extends object>(target: U): Tween<U>;
  clone(target?: object): Tween<object> {
    const copy = new Tween<object>(target ?? this.target);
    copy.steps = [...this.steps];
    return copy;
  }

  /** Stops every tween started on this target (tweens that only use it in an embedded step go on). */
  static stopAllByTarget(target: object): void {
    TweenSystem.of().stopAllByTarget(target);
  }

  static stopAll(): void {
    TweenSystem.of().stopAll();
  }

  private push(step: StepDef): this {
    this.steps.push(step);
    return this;
  }

  private snapshot(): StepDef {
    return { kind: 'seq', steps: [...this.steps], target: this.target };
  }
}

function propsStep<T>(
  seconds: number,
  props: TweenProps<T>,
  relative: boolean,
  opts: TweenOptions<T>,
): StepDef {
  const keys: string[] = [];
  const values: (number | XY)[] = [];
  for (const [key, value] of Object.entries(props as Record<string, unknown>)) {
    if (value === undefined) continue;
    if (typeof value === 'number') {
      values.push(value);
    } else if (typeof value === 'object' && value !== null && 'x' in value && 'y' in value) {
      // Copied now, so that changing the given point afterwards does not move the goal.
      values.push({ x: Number(value.x), y: Number(value.y) });
    } else {
      throw new Error(`cannot tween ${key} to ${String(value)}`);
    }
    keys.push(key);
  }
  return {
    kind: 'props',
    duration: seconds,
    relative,
    keys,
    values,
    easing: easingOf(opts.easing),
    onUpdate: (opts.onUpdate as TweenUpdateCallback | undefined) ?? null,
  };
}

/** Starts building a tween on `target`; without one, a chain to be used as a step of other tweens. */
export function tween<T extends object>(target: T): Tween<T>;
export function tween(): Tween<TweenAnyTarget>;
export function tween(target?: object): Tween<object> {
  return new Tween(target ?? null);
}
