import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchChromium, ROOT, StaticServer } from '../tests/browser/BrowserHarness';

/** JavaScript the launch screen may fetch before its first frame. */
const FIRST_FRAME_BUDGET = 200 * 1024;
/** ... and at most this many times what a bare Pixi app of the same pixi.js fetches. */
const BARE_PIXI_FACTOR = 1.3;
const BENCH_CACHE = join(ROOT, 'node_modules', '.cache', 'rentstreet-bench');
/** The game as players get it (the production build, without the test scenes). */
export const GAME_DIST = join(BENCH_CACHE, 'game');
export const BARE_DIST = join(BENCH_CACHE, 'bare-pixi');

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

let bothBuilt: Promise<void> | null = null;

/** Builds the game as players get it, and the bare Pixi app (bench/barePixi) with the game's pixi.js and target, once a run. */
export function buildBoth(): Promise<void> {
  bothBuilt ??= buildBothNow();
  return bothBuilt;
}

async function buildBothNow(): Promise<void> {
  const { build } = await import('vite');
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: GAME_DIST, emptyOutDir: true },
  });
  await build({
    root: join(ROOT, 'bench', 'barePixi'),
    configFile: false,
    base: './',
    logLevel: 'warn',
    build: { outDir: BARE_DIST, emptyOutDir: true, target: 'es2022' },
  });
}

interface FirstFrame {
  /** Script paths fetched before the first frame. */
  scripts: string[];
  gzip: number;
}

/** The scripts a page fetches before its first frame (the 'first-frame' mark) and their gzip weight. */
async function firstFrameScripts(browser: Browser, dir: string): Promise<FirstFrame> {
  const server = await StaticServer.start(dir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: 60_000 });
    const scripts = await page.evaluate(() => {
      const mark = performance.getEntriesByName('first-frame')[0]?.startTime ?? Number.POSITIVE_INFINITY;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= mark)
        .map((e) => new URL(e.name).pathname)
        .filter((p) => p.endsWith('.js'));
    });
    const sizes = new Map(server.fetched.map((f) => [f.path, f.gzip]));
    const unique = [...new Set(scripts)];
    return { scripts: unique, gzip: unique.reduce((sum, p) => sum + (sizes.get(p) ?? 0), 0) };
  } finally {
    await context.close();
    await server.stop();
  }
}

/** Gzip size of every script chunk of the game's build, largest first. */
function chunkSizes(): { name: string; gzip: number }[] {
  const dir = join(GAME_DIST, 'assets');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({
      name: f.replace(/-[\w-]{8}\.js$/, ''),
      gzip: gzipSync(readFileSync(join(dir, f)), { level: 9 }).length,
    }))
    .sort((a, b) => b.gzip - a.gzip);
}

interface MenuTiming {
  /** From the launch screen's first frame to the menu's first frame (it takes taps from then on). */
  total: number;
  /** From the launch screen's first frame until the menu is asked for (the launch's resource load). */
  launchLoad: number;
  /** Fetching the menu's code and art, from the ask to the last script in. */
  menuFetch: number;
  /** Between the two first frames: engine steps (start-up, building the menu), drawing, and within it pictures rasterised. */
  stepMs: number;
  drawMs: number;
  pictures: number;
  rasterMs: number;
  /** Main-thread time in the sound code (synthesising clips) before the menu's first frame. */
  synthMs: number;
}

/** Times the way from the launch screen to a menu that takes taps, at a device pixel ratio. */
async function menuTiming(browser: Browser, url: string, dpr: number): Promise<MenuTiming> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('scene-shown:Main').length > 0, null, {
      timeout: 60_000,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: {
        nodes: { id: number; parent?: number; callFrame: { url: string } }[];
        samples: number[];
        timeDeltas: number[];
      };
    };
    const marks = await page.evaluate(() => {
      type Detail = { pictures: number; rasterMs: number; drawMs: number; stepMs: number };
      const launch = performance.getEntriesByName('scene-shown:Launch')[0] as PerformanceMark | undefined;
      const menu = performance.getEntriesByName('scene-shown:Main')[0] as PerformanceMark | undefined;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) =>
        e.name.endsWith('.js'),
      );
      const asked = performance.getEntriesByName('scene-fetch:Main')[0]?.startTime ?? 0;
      const fetched = Math.max(
        asked,
        ...scripts.filter((e) => e.startTime >= asked).map((e) => e.responseEnd),
      );
      return {
        launch: launch?.startTime ?? 0,
        menu: menu?.startTime ?? 0,
        asked,
        fetched,
        launchDetail: launch?.detail as Detail,
        menuDetail: menu?.detail as Detail,
      };
    });
    // the sound code's share of the samples (its chunk is fetched after the launch's first frame)
    const parent = new Map<number, number | undefined>();
    for (const n of profile.nodes) parent.set(n.id, n.parent);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    for (const n of profile.nodes)
      for (const c of (n as { children?: number[] }).children ?? []) parent.set(c, n.id);
    const inSound = (id: number): boolean => {
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        if (/WebAudioBackend|Synth/.test(byId.get(at)?.callFrame.url ?? '')) return true;
      }
      return false;
    };
    let synthUs = 0;
    profile.samples.forEach((id, i) => {
      if (inSound(id)) synthUs += profile.timeDeltas[i] ?? 0;
    });
    return {
      total: marks.menu - marks.launch,
      launchLoad: marks.asked - marks.launch,
      menuFetch: marks.fetched - marks.asked,
      stepMs: marks.menuDetail.stepMs - marks.launchDetail.stepMs,
      drawMs: marks.menuDetail.drawMs - marks.launchDetail.drawMs,
      pictures: marks.menuDetail.pictures - marks.launchDetail.pictures,
      rasterMs: marks.menuDetail.rasterMs - marks.launchDetail.rasterMs,
      synthMs: synthUs / 1000,
    };
  } finally {
    await context.close();
  }
}

/**
 * The first load: the JavaScript the launch screen fetches before its first frame, against the
 * budget and against a bare Pixi app of the same pixi.js, both built here in the same run; every
 * chunk's gzip size; and the way from the launch screen to a menu that takes taps, at 1x and 2x.
 */
export async function benchLoad(): Promise<string[]> {
  await buildBoth();
  const browser = await launchChromium();
  const server = await StaticServer.start(GAME_DIST);
  try {
    const game = await firstFrameScripts(browser, GAME_DIST);
    const bare = await firstFrameScripts(browser, BARE_DIST);
    const factor = game.gzip / Math.max(1, bare.gzip);
    const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
    const total = chunkSizes().reduce((sum, c) => sum + c.gzip, 0);
    const lines = [
      `game build: ${kb(total)} gzip of JavaScript in all`,
      `launch screen, JavaScript before its first frame: ${kb(game.gzip)} gzip in ${game.scripts.length} files, ` +
        `goal <= ${kb(FIRST_FRAME_BUDGET)} (${verdict(game.gzip <= FIRST_FRAME_BUDGET)})`,
      `  bare Pixi app of the same pixi.js: ${kb(bare.gzip)} gzip in ${bare.scripts.length} files; ` +
        `launch screen ${factor.toFixed(2)}x, goal <= ${BARE_PIXI_FACTOR}x (${verdict(factor <= BARE_PIXI_FACTOR)})`,
    ];
    const firstFrame = new Set(game.scripts.map((p) => p.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '')));
    const chunks = chunkSizes();
    lines.push(`  chunks (gzip; * before the first frame):`);
    for (let i = 0; i < chunks.length; i += 4) {
      lines.push(
        `    ${chunks
          .slice(i, i + 4)
          .map((c) => `${firstFrame.has(c.name) ? '*' : ''}${c.name} ${kb(c.gzip)}`)
          .join(', ')}`,
      );
    }
    for (const dpr of [1, 2]) {
      const t = await menuTiming(browser, server.url, dpr);
      const rest = t.total - t.menuFetch - t.stepMs - t.drawMs - t.synthMs;
      lines.push(
        `launch screen's first frame to a menu taking taps, ${dpr}x: ${ms(t.total)} (its resource load done at ` +
          `${ms(t.launchLoad)}): fetching the menu's code and art ${ms(t.menuFetch)}, engine steps (start-up, ` +
          `building the menu) ${ms(t.stepMs)}, drawing ${ms(t.drawMs)} (rasterising ${t.pictures} pictures ` +
          `${ms(t.rasterMs)}), synthesising clips on the main thread ${ms(t.synthMs)}, the rest (between ` +
          `frames, the browser's own work) ${ms(rest)}`,
      );
    }
    return lines;
  } finally {
    await server.stop();
    await browser.close();
  }
}
