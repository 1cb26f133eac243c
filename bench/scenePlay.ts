import { Session } from 'node:inspector/promises';
import { constants, PerformanceObserver } from 'node:perf_hooks';
import { CLASSIC } from '../tests/classic/classicMatch';
import type { HeadlessGame } from '../tests/support/HeadlessGame';
import { SCENE_PLAYS } from '../tests/support/scenePlays';
import { bootStreet, enterStreet, turretBattery, untilRoom } from '../tests/support/streetMatch';

/** What one first play of a scene measured, handed to the bench as one JSON line. */
export interface ScenePlayReport {
  /** Logic frame times from the first second after the scene was asked for, ms. */
  frames: number[];
  /** Game time over which the garbage was measured: from the match's first second on, ms. */
  gameMs: number;
  /** Bytes allocated inside those frames, sampled. */
  bytes: number;
  /** Minor (young generation) collections meanwhile. */
  minorGcs: number;
  /** The functions that allocated most inside the frames, with their bytes. */
  top: [string, number][];
  errors: number;
}

/** A scene's match as the bench plays it: a player left alone with it, or one who builds six turrets. */
export interface ScenePlayOrder {
  scene: string;
  enemies: number;
  battery: boolean;
  /** Game time played once the match's first second is over, ms. */
  ms: number;
}

const SEED = 5;
/** Bytes between two samples of the heap profiler. */
const SAMPLE_BYTES = 1024;

/** Boots a run for the order; `enter` loads the scene and plays through what stands before its match. */
function boot(order: ScenePlayOrder): { game: HeadlessGame; enter(): Promise<void> } {
  if (order.battery) {
    const run = bootStreet(CLASSIC, { seed: SEED, enemies: order.enemies });
    return {
      game: run.game,
      enter: async () => {
        await enterStreet(run);
        await turretBattery(run, await untilRoom(run));
      },
    };
  }
  const play = SCENE_PLAYS.find((p) => p.name === order.scene);
  if (!play) throw new Error(`no scene ${order.scene}`);
  return play.boot(SEED, order.enemies);
}

/** Where an allocation was made: its function and file, as the profiler names it. */
function where(frame: { functionName: string; url: string }): string {
  return `${frame.functionName || '(anonymous)'} ${frame.url.replace(/^.*\/(src|tests|bench)\//, '$1/')}`;
}

interface ProfileNode {
  callFrame: { functionName: string; url: string };
  selfSize: number;
  children: ProfileNode[];
}

/** Bytes allocated under the director's frame step, by allocating function. */
function frameBytes(head: ProfileNode): Map<string, number> {
  const by = new Map<string, number>();
  const walk = (node: ProfileNode, inFrame: boolean) => {
    const inside =
      inFrame || (node.callFrame.functionName === 'step' && node.callFrame.url.endsWith('Director.ts'));
    if (inside && node.selfSize > 0) {
      const key = where(node.callFrame);
      by.set(key, (by.get(key) ?? 0) + node.selfSize);
    }
    for (const child of node.children) walk(child, inside);
  };
  walk(head, false);
  return by;
}

/**
 * Plays one scene's match in this process (a fresh one, so it is a first play): the time of each
 * logic frame, the bytes its frames allocate (the sampling heap profiler, counting what minor and
 * major collections took as well) and the minor collections run meanwhile.
 */
export async function playScene(order: ScenePlayOrder): Promise<ScenePlayReport> {
  const { game, enter } = boot(order);
  const director = game.director;
  const t0 = director.now();
  const frames: number[] = [];
  const step = director.step.bind(director);
  director.step = () => {
    const start = performance.now();
    step();
    // the first second after the scene is asked for stays out: its code is still being fetched
    if (director.now() - t0 > 1000) frames.push(performance.now() - start);
  };
  await enter();
  // and from the garbage the match's first second: the map and the actors are still being set up
  await game.advance(1000);
  let minorGcs = 0;
  const gcs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      const detail = (e as PerformanceEntry & { detail?: { kind?: number } }).detail;
      if (detail?.kind === constants.NODE_PERFORMANCE_GC_MINOR) minorGcs++;
    }
  });
  const session = new Session();
  session.connect();
  await session.post('HeapProfiler.enable');
  await session.post('HeapProfiler.startSampling', {
    samplingInterval: SAMPLE_BYTES,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  gcs.observe({ entryTypes: ['gc'] });
  const from = director.now();
  await game.advance(order.ms);
  const gameMs = director.now() - from;
  // entries are delivered asynchronously
  await new Promise((resolve) => setTimeout(resolve, 50));
  gcs.disconnect();
  const { profile } = await session.post('HeapProfiler.stopSampling');
  session.disconnect();
  const by = frameBytes(profile.head as ProfileNode);
  let bytes = 0;
  for (const b of by.values()) bytes += b;
  const top = [...by].sort((a, b) => b[1] - a[1]).slice(0, 5);
  return { frames, gameMs, bytes, minorGcs, top, errors: game.errors.length };
}

// Run as a child of the bench: one order in, one report out.
if (process.argv[2] === '--play') {
  const order = JSON.parse(process.argv[3] ?? '{}') as ScenePlayOrder;
  const report = await playScene(order);
  process.stdout.write(`\nREPORT ${JSON.stringify(report)}\n`);
  process.exit(0);
}
