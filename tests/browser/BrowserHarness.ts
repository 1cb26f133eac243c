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
/** Where the browser tests and the bench build the game: never dist/, which `npm start` serves. */
const BUILD_CACHE = join(ROOT, 'node_modules', '.cache', 'rentstreet-browser');
export const TEST_BUILD = join(BUILD_CACHE, 'build');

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
 * Builds the game into the test build folder with the project's own Vite config, in the "fixtures"
 * mode: the page also knows the renderer's fixture and bench scenes.
 */
export async function buildGame(): Promise<void> {
  const { build } = await import('vite');
  await build({
    root: ROOT,
    logLevel: 'warn',
    configFile: join(ROOT, 'vite.config.ts'),
    mode: 'fixtures',
    build: { outDir: TEST_BUILD, emptyOutDir: true },
  });
}

/** What the build reads: when none of it changed, the test build made from it last is still good. */
const BUILD_INPUTS = [
  'src',
  'tests/browser/scenes',
  'public',
  'index.html',
  'vite.config.ts',
  'tsconfig.json',
  'package-lock.json',
];
const BUILD_STAMP = join(BUILD_CACHE, 'build-stamp.json');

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
 * Builds the test build unless it already holds the build of the sources as they are now, so that
 * every browser test file of a run (and the next run, when nothing changed) serves one build.
 */
export async function ensureBuilt(): Promise<void> {
  const inputs = hashTree(ROOT, BUILD_INPUTS);
  try {
    const stamp = JSON.parse(readFileSync(BUILD_STAMP, 'utf8')) as { inputs?: string; build?: string };
    if (stamp.inputs === inputs && existsSync(TEST_BUILD) && stamp.build === hashTree(TEST_BUILD, ['.']))
      return;
  } catch {
    // no stamp yet, or a damaged one: build
  }
  await buildGame();
  mkdirSync(dirname(BUILD_STAMP), { recursive: true });
  writeFileSync(BUILD_STAMP, JSON.stringify({ inputs, build: hashTree(TEST_BUILD, ['.']) }));
}

/** A served file and how much it weighs. */
export interface Fetched {
  path: string;
  bytes: number;
  gzip: number;
}

/**
 * A static server of a build (the test build unless told) on a free port of 127.0.0.1 that notes
 * every file it hands out.
 */
export class StaticServer {
  readonly fetched: Fetched[] = [];
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static async start(dir: string = TEST_BUILD): Promise<StaticServer> {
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
  /** Frames drawn so far. */
  loop: { frames: number; running: boolean; start(): void; stop(): void };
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

/**
 * Game time a wait may take before it fails, in 60 Hz game frames: two minutes, far longer than any
 * of the game's own timers (the 5 s video, the 3 s notice, the 60 s unanswered video).
 */
export const WAIT_FRAMES = 120 * 60;

/**
 * Real time any one wait may take: only a safety net for a page whose game stopped stepping. A busy
 * machine slows the game's clock down with everything else, so waits count game frames instead.
 */
export const WALL_NET_MS = 5 * 60_000;

/** Game time a whole match may take, in game frames: twenty minutes. */
export const MATCH_FRAMES = 20 * 60 * 60;

/** What a wait reports from the page: the predicate's answer, or how far the game ran without it. */
type Polled<R> = { done: R } | { late: number };

/**
 * Runs in the page at every poll of a wait: the predicate's answer once truthy, else whether the
 * game ran past the budget. On a page in step with its test (`openGame`) the game runs only while
 * a wait polls: it stops in the frame the answer comes, so that however long the test then takes
 * to act, no game time goes by before its next wait.
 */
function pollGame<A, R>(fn: (arg: A) => R, arg: A, frames: number, token: string): Polled<R> | false {
  if (typeof __game === 'undefined') return false;
  const w = window as unknown as { __waitFrom?: Record<string, number>; __inStep?: boolean };
  const loop = __game.loop;
  const starts = w.__waitFrom ?? {};
  w.__waitFrom = starts;
  const now = __game.director.frameCount;
  const from = starts[token] ?? now;
  starts[token] = from;
  const value = fn(arg);
  if (value) {
    if (w.__inStep) loop.stop();
    return { done: value };
  }
  if (w.__inStep && !loop.running) loop.start();
  return now - from > frames ? { late: now - from } : false;
}

/** A page's own `waitForFunction`, for pages whose one `openGame` wrapped. */
const plainWaits = new WeakMap<Page, Page['waitForFunction']>();

/** What a predicate answered when a wait ended. */
export type Truthy<R> = Exclude<R, false | null | undefined | 0 | ''>;

let waitCount = 0;

/** A screenshot of the page as a wait failed, into test-output/; names it for the failure message. */
async function shootFailure(page: Page, token: string): Promise<string> {
  const path = join(ROOT, 'test-output', `failed-wait-${token}.png`);
  try {
    mkdirSync(dirname(path), { recursive: true });
    await page.screenshot({ path, timeout: 30_000 });
    return ` (the page then: ${relative(ROOT, path)})`;
  } catch {
    return '';
  }
}

/**
 * Waits until `fn`, run in the page with `arg` at every drawn frame, answers something truthy, and
 * gives that answer. Fails once the game has run `frames` game frames (WAIT_FRAMES unless told)
 * without it, whatever real time that took; real time only bounds a game that stopped stepping.
 * `fn` is sent to the page as source, like a `page.waitForFunction` predicate; `what` names the
 * wait in the failure.
 */
export async function waitForGame<A, R>(
  page: Page,
  fn: (arg: A) => R,
  arg?: A,
  o: { frames?: number; what?: string } = {},
): Promise<Truthy<R>> {
  const frames = o.frames ?? WAIT_FRAMES;
  const shown = arg === undefined ? 'undefined' : JSON.stringify(arg);
  const what = o.what ?? `${fn.toString().replace(/\s+/g, ' ').slice(0, 200)} with ${shown}`;
  const token = `${process.pid}-${++waitCount}`;
  const expression = `(${pollGame.toString()})(${fn.toString()}, ${shown}, ${frames}, ${JSON.stringify(token)})`;
  let polled: Polled<R>;
  try {
    const wait = plainWaits.get(page) ?? page.waitForFunction.bind(page);
    const handle = await wait(expression, undefined, { timeout: WALL_NET_MS });
    polled = (await handle.jsonValue()) as Polled<R>;
  } catch (e) {
    throw new Error(
      `waiting for ${what}: ${e instanceof Error ? e.message : String(e)}${await shootFailure(page, token)}`,
    );
  }
  if ('late' in polled) {
    throw new Error(`${polled.late} game frames went by without ${what}${await shootFailure(page, token)}`);
  }
  return polled.done as Truthy<R>;
}

/** Collects what a page reports as failing: uncaught exceptions and console errors. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/**
 * Waits until the page has drawn its first picture. The game's clock does not run before that, so
 * this one waits on real time, as long as any wait may.
 */
export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.body.classList.contains('ready'), null, { timeout: WALL_NET_MS });
}

/** Runs in the page on every load: its game runs only while a wait polls (see `pollGame`). */
function keepInStep(): void {
  (window as unknown as { __inStep: boolean }).__inStep = true;
}

/** Lets the game run on, for waits that do not stop it (`page.waitForFunction`, `waitForTimeout`). */
function runFreely(page: Page): Promise<void> {
  return page.evaluate(() => {
    if (typeof __game !== 'undefined' && !__game.loop.running) __game.loop.start();
  });
}

/**
 * Opens the game with ?debug=1 in a new page of the context and waits for its first picture. With
 * `inStep` the page keeps in step with the test: after the first wait of the helpers here, its
 * game runs only while the test waits on it, so a slow test (a busy machine) costs no game time. The page's own
 * `waitForFunction` and `waitForTimeout` let the game run on as it used to.
 */
export async function openGame(
  context: BrowserContext,
  url: string,
  query = '',
  o: { inStep?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors = watchErrors(page);
  await page.addInitScript(installLabelReader);
  if (o.inStep) await page.addInitScript(keepInStep);
  const plain = page.waitForFunction.bind(page);
  plainWaits.set(page, plain);
  page.waitForFunction = (async (...args: Parameters<Page['waitForFunction']>) => {
    await runFreely(page);
    return plain(...args);
  }) as Page['waitForFunction'];
  const sleep = page.waitForTimeout.bind(page);
  page.waitForTimeout = async (ms: number) => {
    await runFreely(page);
    return sleep(ms);
  };
  await page.goto(`${url}?debug=1${query ? `&${query}` : ''}`);
  await waitReady(page);
  return { page, errors };
}

/** Loads the page again (the same profile, so the same local storage) and waits for its first picture. */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload();
  await waitReady(page);
}

/** Waits until the scene of that name runs. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await waitForGame(
    page,
    (n) => __game.director.sceneName === n && __game.director.find('Canvas') !== null,
    name,
    {
      what: `the scene ${name}`,
    },
  );
}

/** Whether the node at the path exists and shows. */
export function isShown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => {
    const node = __game.director.find(p);
    return !!node && node.isValid && node.activeInHierarchy;
  }, path);
}

/**
 * Waits until the node at the path shows (or, with `shown` false, is hidden or gone), within
 * `frames` game frames (WAIT_FRAMES unless told).
 */
export async function waitShown(page: Page, path: string, shown = true, frames = WAIT_FRAMES): Promise<void> {
  await waitForGame(
    page,
    ([p, want]) => {
      const node = __game.director.find(p);
      return (!!node && node.isValid && node.activeInHierarchy) === want;
    },
    [path, shown] as const,
    { frames, what: `${path} ${shown ? 'shown' : 'hidden'}` },
  );
}

/**
 * Waits until the node at the path shows and has stood still on the page for a few drawn frames
 * (a popup's pop-in is over), and returns its css box.
 */
export async function waitStill(page: Page, path: string): Promise<Box> {
  await page.evaluate(() => {
    (window as unknown as { __still?: unknown }).__still = undefined;
  });
  return waitForGame(
    page,
    (p) => {
      const w = window as unknown as { __still?: { key: string; since: number } };
      const node = __game.director.find(p);
      const box = node?.isValid && node.activeInHierarchy ? __game.clientBox(p) : null;
      if (!box || !(box.width > 0) || !(box.height > 0)) {
        w.__still = undefined;
        return false;
      }
      const key = JSON.stringify(box);
      const frame = __game.loop.frames;
      if (w.__still?.key !== key) w.__still = { key, since: frame };
      return frame - w.__still.since >= 5 ? box : false;
    },
    path,
    { what: `${path} standing still` },
  );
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
  await waitForGame(page, ([p, want]) => __labelText(p) === want, [path, text] as const, {
    what: `${path} reading "${text}"`,
  });
}

/** Runs until the game has stepped `frames` more frames. */
export async function waitFrames(page: Page, frames: number): Promise<void> {
  const from = await page.evaluate(() => __game.director.frameCount);
  await waitForGame(page, (f) => __game.director.frameCount >= f, from + frames, {
    frames: frames + 60,
    what: `${frames} game frames`,
  });
}

/** Waits until the advert stand-in of that name is on screen. */
export async function waitForOverlay(page: Page, name: string): Promise<void> {
  await waitForGame(
    page,
    (n) => {
      const node = __game.director.persistRoot.children.find((c) => c.name === n);
      return !!node && node.isValid && node.activeInHierarchy;
    },
    name,
    { what: `the advert stand-in ${name}` },
  );
}

/** Waits until no advert stand-in of that name is left. */
export async function waitOverlayGone(page: Page, name: string): Promise<void> {
  await waitForGame(
    page,
    (n) => !__game.director.persistRoot.children.some((c) => c.name === n && c.isValid),
    name,
    {
      what: `the advert stand-in ${name} gone`,
    },
  );
}

/** Every change of a label's number noted frame by frame, by label path; put in the page by `recordSteps`. */
declare const __labelSteps: Record<string, number[]>;

/**
 * From now on notes every change of the number the label at the path (or below it) shows, frame
 * by frame, with the amount it changed by: a payment shows as one step of its price however fast
 * the clock runs. Call once per label; `stepsOf` gives the changes so far.
 */
export async function recordSteps(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    const w = window as unknown as {
      __labelSteps?: Record<string, number[]>;
      __labelLast?: Record<string, number>;
    };
    const steps = w.__labelSteps ?? {};
    const last = w.__labelLast ?? {};
    if (!w.__labelSteps) {
      w.__labelSteps = steps;
      w.__labelLast = last;
      const director = __game.director as unknown as { step(): void };
      const step = director.step.bind(director);
      director.step = () => {
        step();
        for (const key of Object.keys(steps)) {
          const now = Number(__labelText(key));
          const was = last[key]!;
          if (now !== was && Number.isFinite(now) && Number.isFinite(was)) steps[key]!.push(now - was);
          last[key] = now;
        }
      };
    }
    steps[p] = [];
    last[p] = Number(__labelText(p));
  }, path);
}

/** The changes of the label at the path noted since `recordSteps`. */
export function stepsOf(page: Page, path: string): Promise<number[]> {
  return page.evaluate((p) => __labelSteps[p] ?? [], path);
}

/**
 * Waits until the label at the path changes by `amount` (negative: a payment) in one step after
 * the first `mark` steps noted, and checks that nothing else of that size moved it meanwhile. The
 * step may differ from `amount` by what the label earned besides in that same frame: at most the
 * most it earned in any one step, counting rises smaller than `amount` as earnings.
 */
export async function expectStep(page: Page, path: string, mark: number, amount: number): Promise<void> {
  await waitForGame(
    page,
    ([p, m, a]) => (__labelSteps[p] ?? []).slice(m).some((d) => (a < 0 ? d < 0 : d >= a)),
    [path, mark, amount] as const,
    { what: `a change of ${amount} of ${path}` },
  );
  const all = await stepsOf(page, path);
  const earned = Math.max(0, ...all.filter((d) => d > 0 && d < Math.abs(amount)));
  const after = all.slice(mark);
  const moves = amount < 0 ? after.filter((d) => d < 0) : after.filter((d) => d >= amount);
  if (moves.length !== 1 || !(moves[0]! >= amount) || !(moves[0]! <= amount + earned)) {
    throw new Error(
      `${path}: expected one change of ${amount} (+ up to ${earned} earned), got ${JSON.stringify(after)}`,
    );
  }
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
