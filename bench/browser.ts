/*
 * Loads the built game twice from a static server, once for each renderer, and turns frame times
 * taken inside the page into printed lines. benchBrowser holds the server and the browser for both
 * runs, while measure opens a fresh context for each, so the runs share no page state. The page's
 * own __game object times the frames; the code here asks for them and works out the statistics.
 */
import type { Browser } from 'playwright-core';
import { launchChromium, StaticServer } from '../tests/browser/BrowserHarness';
import { ensureBenchBuild } from './benchBuild';

const WARMUP_FRAMES = 120;
const FRAMES = 400;

interface FrameTime {
  step: number;
  render: number;
}

interface PageReport {
  renderer: string;
  times: FrameTime[];
  stats: { nodes: number; drawn: number; culled: number };
}

const ms = (n: number) => `${n.toFixed(2)} ms`;

/**
 * Expects ascending input. The index is q times the length, rounded down: 400 frames give index
 * 200 for p50 and 380 for p95. The cap keeps q = 1 inside the array, and an empty list gives 0.
 */
function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

async function measure(browser: Browser, url: string): Promise<PageReport> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the page loads, so that exceptions thrown during start-up are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: 60_000 });
  // The callback runs inside the page, where this module's constants do not exist, so the frame
  // counts travel as its argument.
  const report = await page.evaluate(
    async ({ warmup, frames }) => {
      const g = (
        window as unknown as {
          __game: {
            view: { rendererName: string; mirror: { stats: PageReport['stats'] } };
            measureFrames(n: number): Promise<FrameTime[]>;
          };
        }
      ).__game;
      // The warm-up's times are dropped, so its 120 frames do not count in the statistics.
      await g.measureFrames(warmup);
      const times = await g.measureFrames(frames);
      return { renderer: g.view.rendererName, times, stats: { ...g.view.mirror.stats } };
    },
    { warmup: WARMUP_FRAMES, frames: FRAMES },
  );
  await context.close();
  // A page that threw gives no figures, even if it got through all its frames.
  if (errors.length) throw new Error(`bench page failed: ${errors.join('; ')}`);
  return report;
}

function frameLine(r: PageReport): string {
  // Step and draw are added per frame before sorting, so p95 and max describe whole frames, not
  // sums of separate extremes.
  const total = r.times.map((t) => t.step + t.render).sort((a, b) => a - b);
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  return (
    `  ${r.renderer.padEnd(6)} frame (step + draw): mean ${ms(mean(total))}, p50 ${ms(quantile(total, 0.5))}, ` +
    `p95 ${ms(quantile(total, 0.95))}, max ${ms(total.at(-1) ?? 0)} over ${r.times.length} frames ` +
    `(step ${ms(mean(r.times.map((t) => t.step)))}, draw ${ms(mean(r.times.map((t) => t.render)))}); ` +
    `nodes ${r.stats.nodes}, drawn ${r.stats.drawn}, culled ${r.stats.culled}`
  );
}

/**
 * The renderer in headless chromium: ms per frame of the Bench scene (the 40 x 31 street
 * under a moving camera, 50 walking characters, 100 labels), with WebGL and with the Canvas
 * 2D fallback (the first load is weighed in load.ts). Makes the test build first unless it is
 * up to date.
 */
export async function benchBrowser(): Promise<string[]> {
  await ensureBenchBuild();
  const server = await StaticServer.start();
  const browser = await launchChromium();
  try {
    const gl = await measure(browser, `${server.url}?scene=Bench&debug=1&renderer=webgl`);
    const canvas = await measure(browser, `${server.url}?scene=Bench&debug=1&renderer=canvas`);
    return [
      'browser (headless chromium, 390 x 844 css px at 2x; Bench: 1,240 tiles, 50 characters, 100 labels, moving camera)',
      frameLine(gl),
      frameLine(canvas),
    ];
  } finally {
    await browser.close();
    await server.stop();
  }
}
