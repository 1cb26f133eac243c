import type { Browser, Page } from 'playwright-core';
import { launchChromium, StaticServer } from '../tests/browser/BrowserHarness';
import { ensureBenchBuild } from './benchBuild';

/** Nodes drawn may be at most this many times the nodes whose box meets the screen. */
const DRAWN_PER_ON_SCREEN = 1.2;
const WARMUP_FRAMES = 120;
const FRAMES = 300;
const LAYER = 'Canvas/Classic_GameLayer';

interface Frame {
  step: number;
  render: number;
  drawn: number;
  onScreen: number;
}

/** What the page exposes with ?debug=1 (only what the bench reads). */
interface BenchGame {
  director: {
    sceneName: string;
    loadScene(name: string): boolean;
    find(path: string): { activeInHierarchy: boolean } | null;
  };
  loop: { speed: number };
  view: {
    rendererName: string;
    renderer: { render(o: unknown): void };
    mirror: {
      stats: { nodes: number };
      sceneLayer: { getChildByLabel(l: string, deep: boolean): { visible: boolean } | null };
    };
  };
  measureFrames(n: number): Promise<Frame[]>;
}
declare const __game: BenchGame;

const ms = (n: number) => `${n.toFixed(2)} ms`;
const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const p99 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(0.99 * (xs.length - 1))] ?? 0;

/** Opens the game on the phone screen and plays into a Classic match, past its matchmaking screen. */
async function openMatch(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.goto(`${url}?debug=1&speed=10`);
  await page.waitForFunction(
    () => typeof __game !== 'undefined' && __game.director.sceneName === 'Main',
    null,
    {
      timeout: 60_000,
    },
  );
  await page.evaluate(() => __game.director.loadScene('ClassicGame'));
  await page.waitForFunction(
    (layer) => !!__game.director.find(`${layer}/uiCamera/main`)?.activeInHierarchy,
    LAYER,
    { timeout: 60_000 },
  );
  await page.evaluate(() => {
    __game.loop.speed = 1;
  });
  return page;
}

/**
 * Drawing a Classic match on the phone screen (390 x 844 css px at 2x): the nodes drawn per
 * frame against the nodes whose box meets the screen, and what a frame's drawing costs, with and
 * without the street's tiles (the most that caching them as screen-sized blocks could save).
 */
export async function benchDrawing(): Promise<string[]> {
  await ensureBenchBuild();
  const server = await StaticServer.start();
  const browser = await launchChromium();
  try {
    const page = await openMatch(browser, server.url);
    await page.evaluate((n) => __game.measureFrames(n), WARMUP_FRAMES);
    const frames = await page.evaluate((n) => __game.measureFrames(n), FRAMES);
    const nodes = await page.evaluate(() => __game.view.mirror.stats.nodes);
    // the same frames with the street's tile layer left out of the drawing (the game runs as ever)
    const bare = await page.evaluate(async (n) => {
      const r = __game.view.renderer;
      const draw = r.render.bind(r);
      r.render = (o: unknown) => {
        const tiles = __game.view.mirror.sceneLayer.getChildByLabel('buildParent', true);
        if (tiles) tiles.visible = false;
        draw(o);
      };
      try {
        return await __game.measureFrames(n);
      } finally {
        r.render = draw;
      }
    }, FRAMES);
    const renderer = await page.evaluate(() => __game.view.rendererName);
    const ratios = frames.map((f) => f.drawn / Math.max(1, f.onScreen));
    const worst = Math.max(...ratios);
    const drawMs = mean(frames.map((f) => f.render));
    const bareMs = mean(bare.map((f) => f.render));
    const tileMs = Math.max(0, drawMs - bareMs);
    return [
      `Classic match on the phone screen (390 x 844 css px at 2x, ${renderer}), ${FRAMES} frames`,
      `  nodes ${nodes}; drawn per frame mean ${mean(frames.map((f) => f.drawn)).toFixed(0)}, ` +
        `on screen mean ${mean(frames.map((f) => f.onScreen)).toFixed(0)}`,
      `  drawn / on screen: worst frame ${worst.toFixed(2)}x, goal <= ${DRAWN_PER_ON_SCREEN}x ` +
        `(${worst <= DRAWN_PER_ON_SCREEN ? 'met' : 'MISSED'})`,
      `  draw per frame: mean ${ms(drawMs)}, p99 ${ms(p99(frames.map((f) => f.render)))}; ` +
        `step mean ${ms(mean(frames.map((f) => f.step)))}`,
      `  street tiles' share of the drawing: ${ms(tileMs)} of ${ms(drawMs)} per frame ` +
        `(${((100 * tileMs) / Math.max(1e-9, drawMs)).toFixed(0)} %): the most cached tile blocks could save`,
    ];
  } finally {
    await browser.close();
    await server.stop();
  }
}
