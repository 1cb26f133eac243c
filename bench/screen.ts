import type { Browser, Page } from 'playwright-core';
import { launchChromium, StaticServer, TEST_BUILD } from '../tests/browser/BrowserHarness';
import { ensureBenchBuild } from './benchBuild';
import { BARE_DIST, buildBoth, GAME_DIST } from './load';

/** Screens' worth of pictures a frame may draw (each picture's area on screen, over the screen's). */
const OVERDRAW_GOAL = 2.5;
/** The game's frame rate in software WebGL at least this share of the bare Pixi app's. */
const FPS_SHARE_GOAL = 0.9;
/** Navigation to the launch screen's first frame at most this many times the bare app's. */
const FIRST_FRAME_FACTOR_GOAL = 1.5;
/** The phone screen: 720 x 1280 device px. */
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 };
const FPS_SECONDS = 3;
const FIRST_FRAME_RUNS = 5;

/** The match scenes, by scene name, with the name the bench prints. */
const MATCHES: [string, string][] = [
  ['ClassicGame', 'Classic'],
  ['HuntGame', 'Hunt'],
  ['DoubleGame', 'Double'],
  ['SoloGame', 'Solo'],
  ['MowingGame', 'Mowing'],
  ['BoxGame', 'Box'],
  ['SutraGame', 'Sutra'],
  ['scene', 'Fight2'],
];
/** Game seconds of each match looked at, from its scene's start, and how fast they run. */
const MATCH_SECONDS = 20;
const MATCH_SPEED = 4;
/** Game seconds of the menu looked at (its notice pops up over it). */
const MENU_SECONDS = 4;

const verdict = (ok: boolean) => (ok ? 'met' : 'MISSED');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)] ?? 0;

/** One drawn frame's overdraw and the pictures that covered the most of it. */
interface OverdrawSample {
  scene: string;
  screens: number;
  top: string[];
}

/** What the page exposes with ?debug=1 (only what this bench reads). */
interface ScreenGame {
  director: {
    sceneName: string;
    frameCount: number;
    find(path: string): { activeInHierarchy: boolean } | null;
  };
  loop: { speed: number };
  view: { rendererName: string; frames: number };
}
declare const __game: ScreenGame;
declare const __overdraw: OverdrawSample[];

/**
 * Runs in the page before the game's scripts: once the game puts `__game` on the window, every
 * drawing is followed by a walk of the Pixi tree that adds up the screen area of each picture it
 * drew (clipped to the screen and to the masks above it) into `__overdraw`.
 */
function installOverdrawMeter(): void {
  interface Obj {
    visible: boolean;
    renderable: boolean;
    alpha: number;
    label?: string;
    mask?: Obj | null;
    renderPipeId?: string;
    children: Obj[];
    parent: Obj | null;
    getBounds(): { minX: number; minY: number; maxX: number; maxY: number };
  }
  interface View {
    render(): void;
    stage: Obj;
    renderer: { screen: { width: number; height: number } };
  }
  const w = window as unknown as { __overdraw: OverdrawSample[]; __game?: unknown };
  w.__overdraw = [];
  const masks = new Set<Obj>();
  const measure = (view: View, scene: string) => {
    const screen = view.renderer.screen;
    const area = screen.width * screen.height;
    let sum = 0;
    const parts: [number, string][] = [];
    masks.clear();
    const findMasks = (o: Obj) => {
      if (o.mask) masks.add(o.mask);
      for (const k of o.children) findMasks(k);
    };
    findMasks(view.stage);
    const walk = (o: Obj, x0: number, y0: number, x1: number, y1: number, path: string) => {
      if (!o.visible || !o.renderable || o.alpha <= 0 || masks.has(o)) return;
      let cx0 = x0;
      let cy0 = y0;
      let cx1 = x1;
      let cy1 = y1;
      if (o.mask) {
        const m = o.mask.getBounds();
        cx0 = Math.max(cx0, m.minX);
        cy0 = Math.max(cy0, m.minY);
        cx1 = Math.min(cx1, m.maxX);
        cy1 = Math.min(cy1, m.maxY);
      }
      const at = o.label ? `${path}/${o.label}` : path;
      if (o.renderPipeId) {
        const b = o.getBounds();
        const cover = Math.max(0, Math.min(cx1, b.maxX) - Math.max(cx0, b.minX));
        const tall = Math.max(0, Math.min(cy1, b.maxY) - Math.max(cy0, b.minY));
        if (cover * tall > 0) {
          sum += cover * tall;
          parts.push([cover * tall, at]);
        }
      }
      for (const k of o.children) walk(k, cx0, cy0, cx1, cy1, at);
    };
    walk(view.stage, 0, 0, screen.width, screen.height, '');
    parts.sort((a, b) => b[0] - a[0]);
    w.__overdraw.push({
      scene,
      screens: sum / area,
      top: parts.slice(0, 3).map(([a, p]) => `${p.split('/').slice(-2).join('/')} ${(a / area).toFixed(2)}`),
    });
  };
  let game: { view: View; director: { sceneName: string } } | undefined;
  Object.defineProperty(window, '__game', {
    configurable: true,
    get: () => game,
    set: (g: typeof game) => {
      game = g;
      if (!g) return;
      const view = g.view;
      const draw = view.render.bind(view);
      view.render = () => {
        draw();
        if (g.director.sceneName) measure(view, g.director.sceneName);
      };
    },
  });
}

async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  // the page functions are compiled by the bench's loader, whose helper for function names is not in the page
  await page.addInitScript('globalThis.__name = (f) => f');
  return page;
}

/** Plays `seconds` of game time after the frame counter passes `from`. */
async function playFor(page: Page, seconds: number): Promise<void> {
  await page.waitForFunction(
    (frames) => typeof __game !== 'undefined' && __game.director.frameCount >= frames,
    seconds * 60,
    { timeout: 120_000, polling: 100 },
  );
}

/** The worst and the mean overdraw of each scene's frames, with the worst frame's largest pictures. */
function overdrawLines(
  samples: OverdrawSample[],
  scenes: [string, string][],
): { lines: string[]; ok: boolean } {
  const lines: string[] = [];
  let ok = true;
  for (const [scene, name] of scenes) {
    const mine = samples.filter((s) => s.scene === scene);
    if (mine.length === 0) {
      lines.push(`  ${name.padEnd(8)} no frame drawn (MISSED)`);
      ok = false;
      continue;
    }
    let worst = mine[0]!;
    for (const s of mine) if (s.screens > worst.screens) worst = s;
    const mean = mine.reduce((a, s) => a + s.screens, 0) / mine.length;
    const sorted = mine.map((s) => s.screens).sort((a, b) => a - b);
    const p90 = sorted[Math.floor(0.9 * (sorted.length - 1))]!;
    const over = sorted.filter((x) => x > OVERDRAW_GOAL).length;
    ok &&= worst.screens <= OVERDRAW_GOAL;
    lines.push(
      `  ${name.padEnd(8)} worst frame ${worst.screens.toFixed(2)}, p90 ${p90.toFixed(2)}, mean ${mean.toFixed(2)} ` +
        `over ${mine.length} frames (${over} over the goal), goal <= ${OVERDRAW_GOAL} ` +
        `(${verdict(worst.screens <= OVERDRAW_GOAL)}); worst frame's most: ${worst.top.join(', ')}`,
    );
  }
  return { lines, ok };
}

/** Overdraw of every scene on the phone screen, from its first frame on. */
async function overdraw(browser: Browser, url: string): Promise<string[]> {
  const samples: OverdrawSample[] = [];
  // the launch screen into the menu, whose notice pops up over it
  {
    const page = await phonePage(browser);
    await page.addInitScript(installOverdrawMeter);
    await page.goto(`${url}?debug=1`);
    await page.waitForFunction(
      () => typeof __game !== 'undefined' && __game.director.sceneName === 'Main',
      null,
      {
        timeout: 60_000,
      },
    );
    const from = await page.evaluate(() => __game.director.frameCount);
    await page.waitForFunction((f) => __game.director.frameCount >= f, from + MENU_SECONDS * 60, {
      timeout: 60_000,
    });
    samples.push(...(await page.evaluate(() => __overdraw)));
    await page.context().close();
  }
  for (const [scene] of MATCHES) {
    const page = await phonePage(browser);
    await page.addInitScript(installOverdrawMeter);
    await page.goto(`${url}?scene=${scene}&debug=1&speed=${MATCH_SPEED}`);
    await playFor(page, MATCH_SECONDS);
    samples.push(...(await page.evaluate(() => __overdraw)));
    await page.context().close();
  }
  const all: [string, string][] = [['Launch', 'Launch'], ['Main', 'Menu'], ...MATCHES];
  const { lines, ok } = overdrawLines(samples, all);
  return [
    `overdraw on the phone screen (720 x 1280 device px), screens of pictures a frame, every drawn frame of ` +
      `the launch, ${MENU_SECONDS} s of the menu, the first ${MATCH_SECONDS} s of each match: ` +
      `${ok ? 'met in every scene' : 'MISSED in some'}`,
    ...lines,
  ];
}

/** Displayed frames a second of a page over a few seconds, counted on the browser's frame clock. */
async function rafRate(page: Page, countFrames: () => number): Promise<number> {
  return page.evaluate(
    async ({ seconds, count }) => {
      const read = new Function(`return (${count})()`) as () => number;
      const f0 = read();
      const t0 = performance.now();
      await new Promise((done) => setTimeout(done, seconds * 1000));
      return ((read() - f0) * 1000) / (performance.now() - t0);
    },
    { seconds: FPS_SECONDS, count: countFrames.toString() },
  );
}

/** The Classic match's frame rate on the phone screen (software WebGL in headless chromium) beside the bare app's. */
async function frameRates(browser: Browser, gameUrl: string, bareUrl: string): Promise<string[]> {
  const classic = async (query: string) => {
    const page = await phonePage(browser);
    await page.goto(`${gameUrl}?scene=ClassicGame&debug=1&speed=10${query}`);
    await page.waitForFunction(
      () =>
        typeof __game !== 'undefined' &&
        !!__game.director.find('Canvas/Classic_GameLayer/uiCamera/main')?.activeInHierarchy,
      null,
      { timeout: 60_000 },
    );
    await page.evaluate(() => {
      __game.loop.speed = 1;
    });
    const fps = await rafRate(page, () => __game.view.frames);
    const renderer = await page.evaluate(() => __game.view.rendererName);
    await page.context().close();
    return { fps, renderer };
  };
  const bare = async () => {
    const page = await phonePage(browser);
    await page.goto(bareUrl);
    await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: 60_000 });
    await page.evaluate(() => {
      const w = window as unknown as { __frames: number };
      w.__frames = 0;
      const tick = () => {
        w.__frames++;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const fps = await rafRate(page, () => (window as unknown as { __frames: number }).__frames);
    await page.context().close();
    return fps;
  };
  const bareFps = await bare();
  const chosen = await classic('');
  const share = chosen.fps / Math.max(1e-9, bareFps);
  const lines = [
    `frame rate, Classic match on the phone screen in headless chromium (software WebGL), ${FPS_SECONDS} s, first play`,
    `  game (renderer it chose: ${chosen.renderer}) ${chosen.fps.toFixed(1)} fps, bare Pixi app ${bareFps.toFixed(1)} fps: ` +
      `${share.toFixed(2)} of its rate, goal >= ${FPS_SHARE_GOAL} (${verdict(share >= FPS_SHARE_GOAL)})`,
  ];
  for (const forced of ['webgl', 'canvas']) {
    if (forced === chosen.renderer) continue;
    const other = await classic(`&renderer=${forced}`);
    lines.push(
      `  forced ?renderer=${forced}: ${other.fps.toFixed(1)} fps (${(other.fps / bareFps).toFixed(2)})`,
    );
  }
  return lines;
}

/** Milliseconds from navigation to the page's 'first-frame' mark, in a fresh page. */
async function toFirstFrame(browser: Browser, url: string): Promise<number> {
  const page = await phonePage(browser);
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, null, {
    timeout: 60_000,
  });
  const at = await page.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime);
  await page.context().close();
  return at;
}

/** Navigation to the launch screen's first frame (the game as players get it) beside the bare app, runs alternated. */
async function firstFrame(browser: Browser, gameUrl: string, bareUrl: string): Promise<string[]> {
  const game: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
    game.push(await toFirstFrame(browser, gameUrl));
    bare.push(await toFirstFrame(browser, bareUrl));
  }
  const first = game[0]! / Math.max(1e-9, bare[0]!);
  const mid = median(game) / Math.max(1e-9, median(bare));
  const list = (xs: number[]) => xs.map((x) => x.toFixed(0)).join(' / ');
  return [
    `navigation to the launch screen's first frame on the phone screen, ${FIRST_FRAME_RUNS} runs alternated with the bare Pixi app`,
    `  game ${list(game)} ms, bare Pixi app ${list(bare)} ms: first play ${first.toFixed(2)}x, ` +
      `median ${mid.toFixed(2)}x, goal <= ${FIRST_FRAME_FACTOR_GOAL}x (${verdict(first <= FIRST_FRAME_FACTOR_GOAL)} on the first play, ` +
      `${verdict(mid <= FIRST_FRAME_FACTOR_GOAL)} by the median)`,
  ];
}

/**
 * The screen's figures: the overdraw of every scene on the phone screen, the Classic match's
 * frame rate in software WebGL beside a bare Pixi app, and navigation to the first frame beside
 * the bare app.
 */
export async function benchScreen(): Promise<string[]> {
  await ensureBenchBuild();
  await buildBoth();
  const browser = await launchChromium();
  const fixtures = await StaticServer.start(TEST_BUILD);
  const game = await StaticServer.start(GAME_DIST);
  const bare = await StaticServer.start(BARE_DIST);
  try {
    return [
      ...(await overdraw(browser, fixtures.url)),
      ...(await frameRates(browser, fixtures.url, bare.url)),
      ...(await firstFrame(browser, game.url, bare.url)),
    ];
  } finally {
    await browser.close();
    await fixtures.stop();
    await game.stop();
    await bare.stop();
  }
}
