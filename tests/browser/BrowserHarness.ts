import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

/** The project root (this file sits in tests/browser/). */
export const ROOT = resolve(import.meta.dirname, '..', '..');
export const DIST = join(ROOT, 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

/**
 * Builds the game into dist/ with the project's own Vite config, in the "fixtures" mode: the page
 * also knows the renderer's fixture and bench scenes.
 */
export async function buildGame(): Promise<void> {
  const { build } = await import('vite');
  await build({ root: ROOT, logLevel: 'warn', configFile: join(ROOT, 'vite.config.ts'), mode: 'fixtures' });
}

/** What the build reads: when none of it changed, the dist/ built from it last is still good. */
const BUILD_INPUTS = [
  'src',
  'tests/browser/scenes',
  'public',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];
const BUILD_STAMP = join(ROOT, 'node_modules', '.cache', 'rentstreet-browser', 'dist-stamp.json');

/** One hash over the paths and contents of every file below the given roots. */
function hashTree(base: string, roots: readonly string[]): string {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const r of roots) {
    const at = join(base, r);
    if (!existsSync(at)) continue;
    if (statSync(at).isFile()) files.push(at);
    else {
      for (const name of readdirSync(at, { recursive: true, encoding: 'utf8' })) {
        const f = join(at, name);
        if (statSync(f).isFile()) files.push(f);
      }
    }
  }
  for (const f of files.sort()) {
    hash.update(relative(base, f)).update('\0').update(readFileSync(f)).update('\0');
  }
  return hash.digest('hex');
}

/**
 * Builds dist/ unless it already holds the build of the sources as they are now, so that every
 * browser test file of a run (and the next run, when nothing changed) serves one build.
 */
export async function ensureBuilt(): Promise<void> {
  const inputs = hashTree(ROOT, BUILD_INPUTS);
  try {
    const stamp = JSON.parse(readFileSync(BUILD_STAMP, 'utf8')) as { inputs?: string; dist?: string };
    if (stamp.inputs === inputs && existsSync(DIST) && stamp.dist === hashTree(DIST, ['.'])) return;
  } catch {
    // no stamp yet, or a damaged one: build
  }
  await buildGame();
  mkdirSync(dirname(BUILD_STAMP), { recursive: true });
  writeFileSync(BUILD_STAMP, JSON.stringify({ inputs, dist: hashTree(DIST, ['.']) }));
}

/** A served file and how much it weighs. */
export interface Fetched {
  path: string;
  bytes: number;
  gzip: number;
}

/** A static server of dist/ on 127.0.0.1 that notes every file it hands out. */
export class StaticServer {
  readonly fetched: Fetched[] = [];
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(dir: string = DIST): Promise<StaticServer> {
    const root = resolve(dir);
    let self: StaticServer | null = null;
    const server = createServer((req, res) => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
      const file = normalize(join(root, path === '/' ? 'index.html' : path));
      if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        res.end('not found');
        return;
      }
      const body = readFileSync(file);
      self?.fetched.push({ path, bytes: body.length, gzip: gzipSync(body, { level: 9 }).length });
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const port = (server.address() as AddressInfo).port;
    self = new StaticServer(server, `http://127.0.0.1:${port}/`);
    return self;
  }

  stop(): Promise<void> {
    return new Promise((ok) => this.server.close(() => ok()));
  }
}

/** Debian's chromium: CHROMIUM_PATH, else the first one on PATH. */
export function findChromium(): string | null {
  const env = process.env.CHROMIUM_PATH;
  if (env && existsSync(env)) return env;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

/** Debian's chromium and a CJK font, installed when missing. */
export function ensureChromium(): void {
  if (findChromium()) return;
  const install = () =>
    execFileSync('apt-get', ['install', '-y', 'chromium', 'fonts-wqy-microhei'], { stdio: 'inherit' });
  try {
    install();
  } catch {
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    install();
  }
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'chromium not found: apt-get install -y chromium fonts-wqy-microhei, or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({ executablePath, args: [...CHROMIUM_ARGS, ...extraArgs] });
}

// ---- driving the game in a page ----------------------------------------------------------------

/** The parts of a node the page helpers read. */
interface PageNode {
  name: string;
  isValid: boolean;
  activeInHierarchy: boolean;
  children: PageNode[];
  components: object[];
}

/** What the page exposes with ?debug=1 (only the parts the helpers read). */
interface PageGame {
  director: {
    sceneName: string;
    frameCount: number;
    errors: unknown[];
    persistRoot: PageNode;
    find(path: string): PageNode | null;
  };
  view: { textures: { missing: Set<string> } };
  clientBox(path: string): Box | null;
}
declare const __game: PageGame;

/** The text of the first label at or below the node at a path; put in the page by `openGame`. */
declare const __labelText: (path: string) => string | null;

/** Runs in the page on every load, before the game's own scripts. */
function installLabelReader(): void {
  const first = (n: PageNode | null): string | null => {
    if (!n) return null;
    for (const c of n.components) {
      const s = (c as { string?: unknown }).string;
      if (typeof s === 'string') return s;
    }
    for (const child of n.children) {
      const s = first(child);
      if (s !== null) return s;
    }
    return null;
  };
  (window as unknown as { __labelText: typeof __labelText }).__labelText = (path) =>
    first(__game.director.find(path));
}

/** A css box on the page. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The name of the rewarded-video stand-in and of the interstitial under the kept nodes. */
export const REWARDED_OVERLAY = 'AdRewardedVideo';
export const INTERSTITIAL_OVERLAY = 'AdInterstitial';

/** Waits longer than the game's own timers (the 5 s video, the 3 s notice) take. */
const WAIT_MS = 15_000;

/** Collects what a page reports as failing: uncaught exceptions and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** Opens the game with ?debug=1 in a new page of the context and waits for its first picture. */
export async function openGame(
  context: BrowserContext,
  url: string,
  query = '',
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript(installLabelReader);
  await page.goto(`${url}?debug=1${query ? `&${query}` : ''}`);
  await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: 30_000 });
  return { page, errors };
}

/** Loads the page again (the same profile, so the same local storage) and waits for its first picture. */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: 30_000 });
}

/** Waits until the scene of that name runs. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) =>
      typeof __game !== 'undefined' &&
      __game.director.sceneName === n &&
      __game.director.find('Canvas') !== null,
    name,
    { timeout: 30_000 },
  );
}

/** Whether the node at the path exists and shows. */
export function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => {
    const node = __game.director.find(p);
    return !!node && node.isValid && node.activeInHierarchy;
  }, path);
}

/** Waits until the node at the path shows (or, with `shown` false, is hidden or gone). */
export async function waitShown(page: Page, path: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const node = __game.director.find(p);
      return (!!node && node.isValid && node.activeInHierarchy) === want;
    },
    [path, shown] as const,
    { timeout: WAIT_MS },
  );
}

/**
 * Waits until the node at the path shows and has stood still on the page for a few game
 * frames (a popup's pop-in is over), and returns its css box.
 */
export async function waitStill(page: Page, path: string): Promise<Box> {
  await page.evaluate(() => {
    (window as unknown as { __still?: unknown }).__still = undefined;
  });
  const handle = await page.waitForFunction(
    (p) => {
      const w = window as unknown as { __still?: { key: string; since: number } };
      const node = __game.director.find(p);
      const box = node?.isValid && node.activeInHierarchy ? __game.clientBox(p) : null;
      if (!box || !(box.width > 0) || !(box.height > 0)) {
        w.__still = undefined;
        return false;
      }
      const key = JSON.stringify(box);
      const frame = __game.director.frameCount;
      if (w.__still?.key !== key) w.__still = { key, since: frame };
      return frame - w.__still.since >= 5 ? box : false;
    },
    path,
    { timeout: WAIT_MS },
  );
  return (await handle.jsonValue()) as Box;
}

/** Taps the middle of the node at the path once it shows and stands still. */
export async function tap(page: Page, path: string): Promise<void> {
  const box = await waitStill(page, path);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The text of the first label on the node at the path or below it; null when there is none. */
export function textOf(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => __labelText(p), path);
}

/** Waits until the label on the node at the path (or below it) reads the text. */
export async function waitForText(page: Page, path: string, text: string): Promise<void> {
  await page.waitForFunction(([p, want]) => __labelText(p) === want, [path, text] as const, {
    timeout: WAIT_MS,
  });
}

/** Runs until the game has stepped `frames` more frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => __game.director.frameCount);
  await page.waitForFunction((f) => __game.director.frameCount >= f, from + frames, { timeout: WAIT_MS });
}

/** Waits until the advert stand-in of that name is on screen. */
export async function waitForOverlay(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const node = __game.director.persistRoot.children.find((c) => c.name === n);
      return !!node && node.isValid && node.activeInHierarchy;
    },
    name,
    { timeout: WAIT_MS },
  );
}

/** Waits until no advert stand-in of that name is left. */
export async function waitOverlayGone(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) => !__game.director.persistRoot.children.some((c) => c.name === n && c.isValid),
    name,
    { timeout: WAIT_MS },
  );
}

/**
 * Waits for the advert stand-in of that name and closes it with its "×"; one whose countdown
 * would run out before the finger gets there (an interstitial closes by itself) is waited out
 * instead, so that the finger never lands on the game beneath.
 */
export async function closeOverlay(page: Page, name: string): Promise<void> {
  await waitForOverlay(page, name);
  const close = `${name}/Panel/Close`;
  const box = await waitStill(page, close).catch(() => null);
  const leftS = await page.evaluate((n) => {
    const node = __game.director.persistRoot.children.find((c) => c.name === n && c.isValid);
    const overlay = node?.components.find((c) => 'secondsLeft' in c) as
      | { secondsLeft: number; countdownMs: number }
      | undefined;
    if (!overlay) return 0;
    return overlay.countdownMs === 0 ? Number.POSITIVE_INFINITY : overlay.secondsLeft;
  }, name);
  if (box && leftS >= 2) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await waitOverlayGone(page, name);
}

/** What went wrong inside the game: errors thrown by its code and pictures it could not find. */
export function gameFaults(page: Page): Promise<{ errors: string[]; missingTextures: string[] }> {
  return page.evaluate(() => ({
    errors: __game.director.errors.map(String),
    missingTextures: [...__game.view.textures.missing],
  }));
}

/** The ingots of the saved record in the page's storage, or undefined before anything was saved. */
export async function savedGold(page: Page): Promise<number | undefined> {
  const text = await page.evaluate((k) => localStorage.getItem(k), SAVE_KEY);
  return text === null ? undefined : (JSON.parse(text) as { gold?: number }).gold;
}

/** Where the game keeps its saved record. */
const SAVE_KEY = 'rentstreet.localData';
