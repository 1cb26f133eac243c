import { AStar } from '../src/core/AStar';
import { ListenerManager } from '../src/core/ListenerManager';
import type { Component } from '../src/engine/Component';
import type { Director } from '../src/engine/Director';
import {
  bootClassic,
  type ClassicRun,
  enterMatch,
  turretBattery,
  untilRoom,
} from '../tests/classic/classicMatch';

/** Goals for the logic frames of a headless Classic match after its first second. */
const GOAL_MAX_MS = 2;
const GOAL_P99_MS = 0.4;
/** Each match is played this many times; a frame counts with its least time (the machine's noise is left out). */
const REPLAYS = 4;
/** Game time a match may run before it is cut short, in ms. */
const MATCH_MS = 240000;
const RESULT = 'Canvas/Classic_GameLayer/uiCamera/Classic_ResultLayer';

interface Match {
  name: string;
  seed: number;
  enemies: number;
  /** What the player does once the match has begun. */
  play?: (run: ClassicRun) => Promise<void>;
}

/** A player who has saved up builds six turrets in the room handed out and takes each to grade 8. */
async function buildBattery(run: ClassicRun): Promise<void> {
  await turretBattery(run, await untilRoom(run));
}

const MATCHES: readonly Match[] = [
  { name: 'a player who builds nothing, 1 landlady', seed: 7, enemies: 1 },
  { name: 'a player who builds nothing, 2 landladies', seed: 11, enemies: 2 },
  { name: 'a player who builds nothing, 3 landladies', seed: 5, enemies: 3 },
  { name: 'six turrets of grade 8, 1 landlady', seed: 11, enemies: 1, play: buildBattery },
  { name: 'six turrets of grade 8, 3 landladies', seed: 5, enemies: 3, play: buildBattery },
];

/**
 * Where the time of a frame goes: every lifecycle step of a component, every system, the timers, every
 * event on the bus and every path search is a labelled span; a span's own time leaves out the spans
 * inside it.
 */
class FrameProfile {
  own = new Map<string, number>();
  /** Whole time of each outermost span. */
  outer = new Map<string, number>();
  private readonly stack: { label: string; start: number; inner: number }[] = [];

  /** Wraps obj[key] (a method) so that every call is a span named `label`. */
  wrap(obj: object, key: string, label: string | ((args: unknown[]) => string)): void {
    const target = obj as Record<string, unknown>;
    const fn = target[key];
    if (typeof fn !== 'function' || (fn as { profiled?: boolean }).profiled) return;
    const profile = this;
    const wrapped = function (this: unknown, ...args: unknown[]): unknown {
      profile.enter(typeof label === 'string' ? label : label(args));
      try {
        return fn.apply(this, args);
      } finally {
        profile.leave();
      }
    };
    (wrapped as { profiled?: boolean }).profiled = true;
    target[key] = wrapped;
  }

  reset(): void {
    this.own = new Map();
    this.outer = new Map();
  }

  /**
   * What took the frame's time: the outermost span of the most time, and inside it the span of the
   * most time of its own.
   */
  cause(): string {
    const top = FrameProfile.largest(this.outer);
    if (!top) return 'nothing measured';
    const inside = FrameProfile.largest(
      new Map([...this.own].filter(([label]) => label === top[0] || label.startsWith(`${top[0]} > `))),
    );
    const own =
      inside && inside[0] !== top[0] ? `; most of its own: ${inside[0]} ${inside[1].toFixed(2)} ms` : '';
    return `${top[0]} ${top[1].toFixed(2)} ms${own}`;
  }

  private static largest(spans: Map<string, number>): [string, number] | null {
    let best: [string, number] | null = null;
    for (const span of spans) if (!best || span[1] > best[1]) best = span;
    return best;
  }

  private enter(label: string): void {
    const outer = this.stack.at(-1);
    const path = outer ? `${outer.label} > ${label}` : label;
    this.stack.push({ label: path, start: performance.now(), inner: 0 });
  }

  private leave(): void {
    const span = this.stack.pop();
    if (!span) return;
    const total = performance.now() - span.start;
    this.own.set(span.label, (this.own.get(span.label) ?? 0) + total - span.inner);
    const outer = this.stack.at(-1);
    if (outer) outer.inner += total;
    else this.outer.set(span.label, (this.outer.get(span.label) ?? 0) + total);
  }
}

interface Frame {
  /** Game time since the scene was asked for, ms. */
  at: number;
  ms: number;
  cause: string;
}

/** One profile for every play: the bus and the path search stay wrapped from the first play on. */
const profile = new FrameProfile();

/** One play of a match: the time of every logic frame, and what took most of it. */
async function play(match: Match): Promise<Frame[]> {
  const run = bootClassic({ seed: match.seed, enemies: match.enemies });
  const director = run.game.director;
  const internals = director as unknown as { systems: object[]; componentEnabled(c: Component): void };
  const enabled = internals.componentEnabled.bind(director);
  internals.componentEnabled = (c: Component) => {
    const name = c.constructor.name;
    for (const step of ['start', 'update', 'lateUpdate']) profile.wrap(c, step, `${name}.${step}`);
    enabled(c);
  };
  profile.wrap(director.scheduler, 'tick', 'timers');
  profile.wrap(ListenerManager.getInstance(), 'trigger', (args) => `event ${String(args[0])}`);
  profile.wrap(AStar.prototype, 'getRoute', 'path search');
  const t0 = director.now();
  const frames: Frame[] = [];
  const step = director.step.bind(director) as Director['step'];
  director.step = () => {
    for (const system of internals.systems) profile.wrap(system, 'update', system.constructor.name);
    profile.reset();
    const start = performance.now();
    step();
    frames.push({ at: director.now() - t0, ms: performance.now() - start, cause: profile.cause() });
  };
  await enterMatch(run);
  await match.play?.(run);
  const end = director.now() + MATCH_MS;
  while (director.now() < end && !run.game.find(RESULT)) await run.game.frames(1);
  if (run.game.errors.length > 0) throw new Error(`the match of ${match.name} threw: ${run.game.errors[0]}`);
  return frames;
}

/** The frames of a match after its first second: at their least time over the replays, and as first played. */
async function replayed(match: Match): Promise<{ best: Frame[]; first: Frame[] }> {
  const first = await play(match);
  let best = first;
  for (let r = 1; r < REPLAYS; r++) {
    const frames = await play(match);
    if (frames.length !== best.length) throw new Error(`replays of ${match.name} differ`);
    best = best.map((f, i) => ((frames[i] as Frame).ms < f.ms ? (frames[i] as Frame) : f));
  }
  const afterFirstSecond = (frames: Frame[]) => frames.filter((f) => f.at > 1000);
  return { best: afterFirstSecond(best), first: afterFirstSecond(first) };
}

function heaviest(frames: readonly Frame[]): Frame {
  return frames.reduce((a, b) => (b.ms > a.ms ? b : a));
}

function p99(frames: readonly Frame[]): number {
  const sorted = frames.map((f) => f.ms).sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
}

/**
 * Logic frames of headless Classic matches after their first second: the heaviest frame with its cause,
 * and the 99th percentile.
 */
export async function benchMatchFrames(): Promise<string[]> {
  const lines: string[] = [];
  const best: Frame[] = [];
  const first: Frame[] = [];
  for (const match of MATCHES) {
    const frames = await replayed(match);
    best.push(...frames.best);
    first.push(...frames.first);
    const worst = heaviest(frames.best);
    lines.push(
      `${match.name} (seed ${match.seed}): ${frames.best.length} frames, heaviest ${worst.ms.toFixed(2)} ms at ${(worst.at / 1000).toFixed(1)} s`,
    );
  }
  const worst = heaviest(best);
  const firstWorst = heaviest(first);
  lines.push(
    `heaviest logic frame after the first second: ${worst.ms.toFixed(2)} ms (goal ≤ ${GOAL_MAX_MS} ms) at ${(worst.at / 1000).toFixed(1)} s, cause: ${worst.cause}`,
    `logic frame p99 after the first second: ${p99(best).toFixed(3)} ms (goal ≤ ${GOAL_P99_MS} ms), over ${best.length} frames`,
    `(each frame at its least time over ${REPLAYS} plays of the same seeded match; the first plays alone, with the code still warming up and the machine's noise: heaviest ${firstWorst.ms.toFixed(2)} ms, cause: ${firstWorst.cause}; p99 ${p99(first).toFixed(3)} ms)`,
  );
  return lines;
}
