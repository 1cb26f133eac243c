import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { ScenePlayOrder, ScenePlayReport } from './scenePlay';

/** Goals for a first play of every scene. */
const GOAL_BYTES_PER_MIN = 2 * 1024 * 1024;
const GOAL_MINOR_GCS_PER_MIN = 1;
const GOAL_MAX_MS = 2;
const GOAL_P99_MS = 0.4;
/** Game time each scene is measured for, ms. */
const PLAY_MS = 120_000;

const ORDERS: readonly (ScenePlayOrder & { label: string })[] = [
  {
    label: 'Classic, 3 landladies, nothing built',
    scene: 'ClassicGame',
    enemies: 3,
    battery: false,
    ms: PLAY_MS,
  },
  {
    label: 'Classic, 3 landladies, six turrets of grade 8',
    scene: 'ClassicGame',
    enemies: 3,
    battery: true,
    ms: 60_000,
  },
  ...['SutraGame', 'HuntGame', 'DoubleGame', 'SoloGame', 'MowingGame', 'BoxGame', 'scene'].map((scene) => ({
    label: scene,
    scene,
    enemies: 1,
    battery: false,
    ms: PLAY_MS,
  })),
];

const run = promisify(execFile);
const child = fileURLToPath(new URL('./scenePlay.ts', import.meta.url));

/** One first play, in a process of its own. */
async function firstPlay(order: ScenePlayOrder): Promise<ScenePlayReport> {
  const { stdout } = await run(
    process.execPath,
    ['--import', 'tsx', child, '--play', JSON.stringify(order)],
    {
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const line = stdout.split('\n').find((l) => l.startsWith('REPORT '));
  if (!line) throw new Error(`the play of ${order.scene} reported nothing`);
  return JSON.parse(line.slice('REPORT '.length)) as ScenePlayReport;
}

function p99(frames: readonly number[]): number {
  const sorted = [...frames].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/**
 * Every scene's match played once in a fresh process (a first play: nothing warmed up by an earlier
 * play): the bytes its frames allocate and the minor collections per game minute once the match's
 * first second is over, and its heaviest logic frame and 99th percentile from the first second after
 * the scene was asked for (its start, rules and matchmaking included).
 */
export async function benchSceneFrames(): Promise<string[]> {
  const lines: string[] = [];
  let worstBytes = 0;
  let worstMax = 0;
  let worstP99 = 0;
  for (const order of ORDERS) {
    const r = await firstPlay(order);
    const minutes = r.gameMs / 60000;
    const bytes = r.bytes / minutes;
    const gcs = r.minorGcs / minutes;
    const max = Math.max(...r.frames);
    const p = p99(r.frames);
    worstBytes = Math.max(worstBytes, bytes);
    worstMax = Math.max(worstMax, max);
    worstP99 = Math.max(worstP99, p);
    const top = r.top.map(([at, b]) => `${at} ${mb(b / minutes)}`).join('; ');
    lines.push(
      `${order.label}: ${mb(bytes)} allocated a game minute (goal ≤ ${mb(GOAL_BYTES_PER_MIN)}), ${gcs.toFixed(1)} minor collections a game minute (goal ≤ ${GOAL_MINOR_GCS_PER_MIN}), heaviest logic frame ${max.toFixed(2)} ms (goal ≤ ${GOAL_MAX_MS} ms), p99 ${p.toFixed(3)} ms (goal ≤ ${GOAL_P99_MS} ms) over ${r.frames.length} frames${r.errors ? `, ${r.errors} errors` : ''}`,
      `   most allocated by: ${top || 'nothing'}`,
    );
  }
  lines.push(
    `every scene, first play: at most ${mb(worstBytes)} allocated a game minute (goal ≤ ${mb(GOAL_BYTES_PER_MIN)}), heaviest logic frame ${worstMax.toFixed(2)} ms (goal ≤ ${GOAL_MAX_MS} ms), worst p99 ${worstP99.toFixed(3)} ms (goal ≤ ${GOAL_P99_MS} ms)`,
  );
  return lines;
}
