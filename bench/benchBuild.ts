import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { buildGame, DIST } from '../tests/browser/BrowserHarness';

let built: Promise<void> | null = null;

/** Builds dist/ once per bench run (unless BENCH_REUSE_DIST=1 and a build is there). */
export function ensureBenchBuild(): Promise<void> {
  if (!built) {
    built =
      process.env.BENCH_REUSE_DIST === '1' && existsSync(join(DIST, 'index.html'))
        ? Promise.resolve()
        : buildGame();
  }
  return built;
}
