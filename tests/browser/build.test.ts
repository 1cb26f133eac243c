/*
 * Builds the game in memory in two modes and checks which project files end up in the bundles. A
 * plugin added to each build collects the module paths, and the test then looks for files under
 * tests/: none in production, the fixture scenes in the fixtures mode.
 */
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { ROOT } from './BrowserHarness';

/** The project files (relative, with forward slashes) whose code a build of the game holds. */
async function bundledFiles(mode: 'production' | 'fixtures'): Promise<string[]> {
  const { build } = await import('vite');
  const files = new Set<string>();
  const collect: Plugin = {
    name: 'collect-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        for (const id of Object.keys(out.modules)) {
          // Drops a query suffix, so `src/a.ts?raw` counts as `src/a.ts`; paths outside the root
          // or in node_modules are then skipped.
          const path = relative(ROOT, id.split('?')[0]!);
          if (!path.startsWith('..') && !path.startsWith('node_modules'))
            files.add(path.split(sep).join('/'));
        }
      }
    },
  };
  await build({
    root: ROOT,
    configFile: join(ROOT, 'vite.config.ts'),
    mode,
    logLevel: 'silent',
    plugins: [collect],
    build: { write: false },
  });
  return [...files];
}

describe('the build', () => {
  it('holds no test code in production, and the fixture scenes only in the fixtures mode', async () => {
    const production = await bundledFiles('production');
    // Shows that paths were collected at all; an empty list would pass the next check too.
    expect(production).toContain('src/modes/classic/ClassicGameScene.ts');
    expect(production.filter((f) => f.startsWith('tests/'))).toEqual([]);
    const fixtures = await bundledFiles('fixtures');
    expect(fixtures).toEqual(
      expect.arrayContaining(['tests/browser/scenes/FixtureScene.ts', 'tests/browser/scenes/BenchScene.ts']),
    );
  });
});
