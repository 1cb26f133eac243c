import type { Browser, Page } from 'playwright-core';
import {
  INTERSTITIAL_OVERLAY,
  launchChromium,
  openGame,
  StaticServer,
  tap,
  waitForScene,
} from '../tests/browser/BrowserHarness';
import { ensureBenchBuild } from './benchBuild';

/** How long into a match the main thread is watched. */
const MATCH_SECONDS = 40;
/** A task this long is one the browser itself calls long: a frame or more is lost. */
const LONGEST_TASK_GOAL_MS = 50;

declare const __game: {
  director: {
    frameCount: number;
    find(path: string): { isValid: boolean; activeInHierarchy: boolean } | null;
  };
};

/** The text of the first label at or below a node; put in the page by `openGame`. */
declare const __labelText: (path: string) => string | null;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Events that run the page's own code: its frames, timers, messages and event handlers. */
const SCRIPT = new Set([
  'FunctionCall',
  'FireAnimationFrame',
  'TimerFire',
  'EventDispatch',
  'EvaluateScript',
]);

interface Slice {
  ts: number;
  dur: number;
}

/** What the page's main thread did in a chromium trace: its tasks and its runs of script. */
function mainThread(trace: { traceEvents: TraceEvent[] }): { tasks: Slice[]; scripts: Slice[] } {
  const mains = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, { tasks: Slice[]; scripts: Slice[] }>();
  for (const e of trace.traceEvents) {
    const key = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mains.has(key)) continue;
    const task = e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask';
    if (!task && !SCRIPT.has(e.name)) continue;
    const t = byThread.get(key) ?? { tasks: [], scripts: [] };
    (task ? t.tasks : t.scripts).push({ ts: e.ts, dur: e.dur ?? 0 });
    byThread.set(key, t);
  }
  // the game's page is the busiest renderer
  return (
    [...byThread.values()].sort((a, b) => b.tasks.length - a.tasks.length)[0] ?? { tasks: [], scripts: [] }
  );
}

/** The slices not inside another one: a frame's handler counts once, not again for the call in it. */
function outermost(xs: Slice[]): Slice[] {
  const out: Slice[] = [];
  for (const x of [...xs].sort((a, b) => a.ts - b.ts || b.dur - a.dur)) {
    const last = out[out.length - 1];
    if (!last || x.ts >= last.ts + last.dur) out.push(x);
  }
  return out;
}

/** Waits until the node shows (or is gone); a loaded machine may take its time to get there. */
async function whenShown(page: Page, path: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const node = __game.director.find(p);
      return (!!node && node.isValid && node.activeInHierarchy) === want;
    },
    [path, shown] as const,
    { polling: 200, timeout: 120_000 },
  );
}

async function tapOnceShown(page: Page, path: string): Promise<void> {
  await whenShown(page, path);
  await tap(page, path);
}

/** Plays from the menu into a Classic match and traces the main thread for its first seconds. */
async function traceMatchStart(browser: Browser, url: string): Promise<{ tasks: Slice[]; scripts: Slice[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  // the bench runs under tsx, which names functions with a helper the page lacks
  await context.addInitScript('globalThis.__name = (f) => f;');
  try {
    const { page, errors } = await openGame(context, url);
    await waitForScene(page, 'Main');
    // the notice's button counts down before it takes a tap
    await page.waitForFunction((p) => __labelText(p) === '我知道了', 'Canvas/TitleLayer/active/close_btn', {
      polling: 200,
      timeout: 120_000,
    });
    await tap(page, 'Canvas/TitleLayer/active/close_btn');
    await whenShown(page, 'Canvas/TitleLayer', false);
    await tapOnceShown(page, 'Canvas/MainLayer/active/classicbtn');
    await whenShown(page, 'Canvas/ChooseLayer/active');
    await tapOnceShown(page, `${INTERSTITIAL_OVERLAY}/Panel/Close`);
    await whenShown(page, INTERSTITIAL_OVERLAY, false);
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    await tapOnceShown(page, 'Canvas/ChooseLayer/active/btn_node/btn1');
    await waitForScene(page, 'ClassicGame');
    const from = await page.evaluate(() => performance.timeOrigin + performance.now());
    // game time, not wall time: a loaded machine draws fewer frames and the clock falls behind
    const steps = await page.evaluate(() => __game.director.frameCount);
    await page.waitForFunction((until) => __game.director.frameCount >= until, steps + MATCH_SECONDS * 60, {
      polling: 1000,
      timeout: 600_000,
    });
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
    if (errors.length) throw new Error(`match page failed: ${errors.join('; ')}`);
    const { tasks, scripts } = mainThread(trace);
    // trace clocks differ from the page's: line the window up on the trace's own last task
    const end = Math.max(...tasks.map((t) => t.ts + t.dur));
    const now = await page.evaluate(() => performance.timeOrigin + performance.now());
    const start = end - (now - from) * 1000;
    const since = (xs: Slice[]) =>
      xs.filter((t) => t.ts >= start).map((t) => ({ ts: t.ts - start, dur: t.dur }));
    return { tasks: since(tasks), scripts: since(scripts) };
  } finally {
    await context.close();
  }
}

/**
 * The main thread while a Classic match starts on the phone screen (headless chromium,
 * 390 x 844 at 2x, real-time clock): its longest task over the first seconds of the match,
 * countdown, first music and first effects included. Clip synthesis belongs in the worker, so
 * none of it shows here.
 */
export async function benchSoundStalls(): Promise<string[]> {
  await ensureBenchBuild();
  const server = await StaticServer.start();
  const browser = await launchChromium();
  try {
    const { tasks, scripts } = await traceMatchStart(browser, server.url);
    const longest = (xs: Slice[]) => outermost(xs).sort((a, b) => b.dur - a.dur);
    const task = longest(tasks);
    const script = longest(scripts);
    const ms = (x: Slice | undefined) => ((x?.dur ?? 0) / 1000).toFixed(1);
    const verdict = (x: Slice | undefined) =>
      (x?.dur ?? 0) / 1000 < LONGEST_TASK_GOAL_MS ? 'within' : 'OVER';
    const top = (xs: Slice[]) =>
      xs
        .slice(0, 4)
        .map((x) => `${ms(x)} at ${(x.ts / 1e6).toFixed(1)} s`)
        .join(', ');
    return [
      `Classic match, first ${MATCH_SECONDS} s of game time (phone 390 x 844 at 2x, headless chromium, ` +
        `${tasks.length} main-thread tasks; times from the match's start on the wall clock):`,
      `  longest main-thread task ${ms(task[0])} ms (goal < ${LONGEST_TASK_GOAL_MS} ms: ${verdict(task[0])}); ` +
        `longest four ${top(task)} (most of a long task is the browser drawing in software)`,
      `  longest run of the game's own script ${ms(script[0])} ms (goal < ${LONGEST_TASK_GOAL_MS} ms: ` +
        `${verdict(script[0])}); longest four ${top(script)}`,
    ];
  } finally {
    await browser.close();
    await server.stop();
  }
}
