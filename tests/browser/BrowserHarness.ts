import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';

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

/** Builds the game into dist/ with the project's own Vite config. */
export async function buildGame(): Promise<void> {
  const { build } = await import('vite');
  await build({ root: ROOT, logLevel: 'warn', configFile: join(ROOT, 'vite.config.ts') });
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

/** Gzip size of every built file under dist/ (source maps left out). */
export function distGzipTotal(): number {
  let total = 0;
  for (const name of readdirSync(DIST, { recursive: true, encoding: 'utf8' })) {
    const f = join(DIST, name);
    if (name.endsWith('.map') || !statSync(f).isFile()) continue;
    total += gzipSync(readFileSync(f), { level: 9 }).length;
  }
  return total;
}
