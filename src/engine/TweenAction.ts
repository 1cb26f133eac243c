import { Component } from './Component';
import { Easing, type EasingFunction } from './Easing';
import { Node } from './Node';
import { Vec2 } from './Vec2';

/** What `TweenAction.update` returns while the action has not finished (or its run was dropped). */
export const RUNNING = -1;

/**
 * Steps closer than this to their end count as finished: thirty frames of 1/60 s add up to a hair
 * under half a second in floating point, and a half-second step must still end on frame 30.
 */
const TIME_EPSILON = 1e-9;

export type XY = Readonly<{ x: number; y: number }>;

export type TweenCallback = (target: object | null) => void;
export type TweenUpdateCallback = (target: object, ratio: number) => void;

/** The description of one step of a tween, as built by the fluent calls. Never changed once made. */
export type StepDef =
  | {
      readonly kind: 'props';
      readonly duration: number;
      /** `by` steps: the values are deltas from the values at the step's start. */
      readonly relative: boolean;
      readonly keys: readonly string[];
      readonly values: readonly (number | XY)[];
      readonly easing: EasingFunction;
      readonly onUpdate: TweenUpdateCallback | null;
    }
  | { readonly kind: 'delay'; readonly duration: number }
  | { readonly kind: 'call'; readonly fn: TweenCallback }
  /** Steps one after another; on their own target when one is given, else on the enclosing one. */
  | { readonly kind: 'seq'; readonly steps: readonly StepDef[]; readonly target: object | null }
  | { readonly kind: 'par'; readonly branches: readonly StepDef[] }
  /** `times` runs in all; Infinity for ever. */
  | { readonly kind: 'repeat'; readonly times: number; readonly body: StepDef };

/** Where the time left in the frame is published while a tween's callback runs. */
export interface TweenClock {
  remaining: number;
}

/** One started tween: its root target, its live action tree and whether it still runs. */
export interface TweenRun {
  alive: boolean;
  readonly target: object | null;
  action: TweenAction;
  /** Time of its first advance when it was started by a tween callback in the middle of a frame. */
  firstDt: number | null;
  readonly clock: TweenClock;
}

/** The running state of one step. */
export interface TweenAction {
  /** Back to the beginning; start values are taken again when the step next runs. */
  reset(): void;
  /** Advances by dt seconds; returns the seconds left over once finished, else RUNNING. */
  update(dt: number): number;
}

/** A node or component that was destroyed (or is about to be): its tweens must not touch it. */
export function targetGone(target: object | null): boolean {
  if (target instanceof Node || target instanceof Component) return !target.isValid;
  return false;
}

/** A node (or a component's node) that is not live: its tweens wait. */
export function targetAsleep(target: object | null): boolean {
  if (target instanceof Node) return !target.activeInHierarchy;
  if (target instanceof Component) return !target.node?.activeInHierarchy;
  return false;
}

export function buildAction(def: StepDef, target: object | null, run: TweenRun): TweenAction {
  switch (def.kind) {
    case 'props':
      return propsAction(def, target, run);
    case 'delay':
      return delayAction(def.duration);
    case 'call':
      return callAction(def.fn, target, run);
    case 'seq':
      return sequenceAction(
        def.steps.map((s) => buildAction(s, def.target ?? target, run)),
        run,
      );
    case 'par':
      return parallelAction(
        def.branches.map((s) => buildAction(s, target, run)),
        run,
      );
    case 'repeat':
      return repeatAction(buildAction(def.body, target, run), def.times);
  }
}

function isXY(v: unknown): v is XY {
  return (
    typeof v === 'object' && v !== null && typeof (v as XY).x === 'number' && typeof (v as XY).y === 'number'
  );
}

interface Track {
  key: string;
  /** Which of a node's own number fields the key names (NODE_FIELDS), -1 for none or another target. */
  field: number;
  vec: boolean;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
}

function propsAction(
  def: Extract<StepDef, { kind: 'props' }>,
  target: object | null,
  run: TweenRun,
): TweenAction {
  const duration = Math.max(0, def.duration);
  // Numbers a closure writes each frame are boxed afresh each time; an object's fields are not.
  const state: { elapsed: number; tracks: Track[]; captured: boolean } = {
    elapsed: 0,
    tracks: [],
    captured: false,
  };

  /** Takes the start and end values of every key, into the tracks of the step's last run when there was one. */
  const capture = (obj: Record<string, unknown>): void => {
    const tracks = state.tracks;
    for (let i = 0; i < def.keys.length; i++) {
      const key = def.keys[i]!;
      const cur = obj[key];
      const val = def.values[i];
      const t = tracks[i] ?? { key, field: -1, vec: false, fromX: 0, fromY: 0, toX: 0, toY: 0 };
      tracks[i] = t;
      if (typeof cur === 'number' && typeof val === 'number') {
        t.field = target instanceof Node ? (NODE_FIELDS as readonly string[]).indexOf(key) : -1;
        t.vec = false;
        t.fromX = cur;
        t.fromY = 0;
        t.toX = def.relative ? cur + val : val;
        t.toY = 0;
      } else if (isXY(cur) && isXY(val)) {
        t.field = -1;
        t.vec = true;
        t.fromX = cur.x;
        t.fromY = cur.y;
        t.toX = def.relative ? cur.x + val.x : val.x;
        t.toY = def.relative ? cur.y + val.y : val.y;
      } else {
        throw new Error(`cannot tween ${key}: it holds ${typeof cur}, the step gives ${typeof val}`);
      }
    }
  };

  return {
    reset() {
      state.elapsed = 0;
      state.captured = false;
    },
    update(dt) {
      if (target === null) throw new Error('a tween step that changes properties needs a target');
      if (targetGone(target)) {
        run.alive = false;
        return RUNNING;
      }
      const obj = target as Record<string, unknown>;
      if (!state.captured) {
        capture(obj);
        state.captured = true;
      }
      const tracks = state.tracks;
      const elapsed = state.elapsed + dt;
      state.elapsed = elapsed;
      const done = elapsed >= duration - TIME_EPSILON;
      const ratio = done ? 1 : elapsed / duration;
      // linear without its call: a call hands the ratio over as a fresh number object
      const e = done ? 1 : def.easing === Easing.linear ? ratio : def.easing(ratio);
      for (let i = 0; i < tracks.length; i++) {
        const t = tracks[i]!;
        if (t.vec) {
          const x = done ? t.toX : t.fromX + (t.toX - t.fromX) * e;
          const y = done ? t.toY : t.fromY + (t.toY - t.fromY) * e;
          // a node's position setter copies x and y: set them without a Vec2 a frame
          if (t.key === 'position' && target instanceof Node) {
            target.x = x;
            target.y = y;
          } else obj[t.key] = new Vec2(x, y);
        } else {
          const v = done ? t.toX : t.fromX + (t.toX - t.fromX) * e;
          if (t.field >= 0) setNodeField(target as Node, t.field, v);
          else obj[t.key] = v;
        }
      }
      const left = done ? Math.max(0, elapsed - duration) : RUNNING;
      if (def.onUpdate) {
        run.clock.remaining = done ? left : 0;
        def.onUpdate(target, ratio);
      }
      return run.alive ? left : RUNNING;
    },
  };
}

/** A node's number fields that tweens move most, set by name: a store by a key read at run time boxes the number. */
const NODE_FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'scale', 'angle', 'opacity', 'width', 'height'] as const;

function setNodeField(node: Node, field: number, v: number): void {
  switch (field) {
    case 0:
      node.x = v;
      break;
    case 1:
      node.y = v;
      break;
    case 2:
      node.scaleX = v;
      break;
    case 3:
      node.scaleY = v;
      break;
    case 4:
      node.scale = v;
      break;
    case 5:
      node.angle = v;
      break;
    case 6:
      node.opacity = v;
      break;
    case 7:
      node.width = v;
      break;
    default:
      node.height = v;
  }
}

function delayAction(seconds: number): TweenAction {
  const duration = Math.max(0, seconds);
  const state = { elapsed: 0 };
  return {
    reset() {
      state.elapsed = 0;
    },
    update(dt) {
      const elapsed = state.elapsed + dt;
      state.elapsed = elapsed;
      return elapsed >= duration - TIME_EPSILON ? Math.max(0, elapsed - duration) : RUNNING;
    },
  };
}

function callAction(fn: TweenCallback, target: object | null, run: TweenRun): TweenAction {
  return {
    reset() {},
    update(dt) {
      if (targetGone(target)) {
        run.alive = false;
        return RUNNING;
      }
      run.clock.remaining = dt;
      fn(target);
      return run.alive ? dt : RUNNING;
    },
  };
}

function sequenceAction(children: TweenAction[], run: TweenRun): TweenAction {
  let index = 0;
  let entered = false;
  return {
    reset() {
      index = 0;
      entered = false;
    },
    update(dt) {
      let left = dt;
      while (index < children.length) {
        const child = children[index]!;
        if (!entered) {
          child.reset();
          entered = true;
        }
        const r = child.update(left);
        if (r === RUNNING || !run.alive) return RUNNING;
        left = r;
        index++;
        entered = false;
      }
      return left;
    },
  };
}

function parallelAction(branches: TweenAction[], run: TweenRun): TweenAction {
  const done = branches.map(() => false);
  return {
    reset() {
      done.fill(false);
      for (const b of branches) b.reset();
    },
    update(dt) {
      // The group ends when its last branch ends: the least time left over among this frame's finishers.
      let left = dt;
      let all = true;
      for (let i = 0; i < branches.length; i++) {
        if (done[i]) continue;
        const r = branches[i]!.update(dt);
        if (!run.alive) return RUNNING;
        if (r === RUNNING) {
          all = false;
        } else {
          done[i] = true;
          if (r < left) left = r;
        }
      }
      return all ? left : RUNNING;
    },
  };
}

function repeatAction(body: TweenAction, times: number): TweenAction {
  const total = times === Number.POSITIVE_INFINITY ? times : Math.max(0, Math.floor(times));
  let count = 0;
  return {
    reset() {
      count = 0;
      body.reset();
    },
    update(dt) {
      if (count >= total) return dt;
      let left = dt;
      for (;;) {
        const r = body.update(left);
        if (r === RUNNING) return RUNNING;
        count++;
        if (count >= total) return r;
        body.reset();
        // A round that takes no time runs once per frame when repeated for ever, so it cannot hang.
        if (total === Number.POSITIVE_INFINITY && left - r <= TIME_EPSILON) return RUNNING;
        left = r;
      }
    },
  };
}
