/*
 * Runs the served game in real browser contexts and checks what it draws, its sounds and its
 * errors through the `__game` object that the debug query exposes. Most cases go through `open`,
 * which starts collecting errors before the page loads and returns once more than 60 frames are
 * drawn. Each test makes and closes its own contexts, so no page state passes between tests. Where
 * pictures are compared, the loop is stopped first and one frame is rendered by hand, because a
 * moving scene would differ by itself.
 */
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { waitForGame, waitFrames, waitReady, watchErrors } from './BrowserHarness';
import { OUT, useServedGame } from './PhoneSession';

const served = useServedGame();

/** What the page exposes with ?debug=1 (only the parts the test reads). */
interface DebugGame {
  director: {
    windowSize: { width: number; height: number };
    errors: unknown[];
    sceneName: string;
    find(path: string): { components: { string?: string }[] } | null;
  };
  view: {
    frames: number;
    rendererName: string;
    paused: boolean;
    textures: { missing: Set<string> };
    renderer: { gl?: WebGLRenderingContext };
    render(): void;
  };
  loop: { start(): void; stop(): void };
  effectCount(name: string): number;
  clientBox(path: string): { x: number; y: number; width: number; height: number } | null;
}
declare const __game: DebugGame;

/** Opens a page and collects its errors: uncaught exceptions and console errors. */
async function open(context: BrowserContext, query: string): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  // Watching starts before `goto`, so errors thrown while the page is still loading are caught
  // too.
  const errors = watchErrors(page);
  await page.goto(`${served().server.url}?${query}`);
  await waitReady(page);
  // let the scene's pictures and rigs arrive and a second of play go by
  await waitForGame(page, () => __game.view.frames > 60);
  return { page, errors };
}

describe('the game in a browser', () => {
  it('draws the fixture on a phone and plays the button sound on a tap', async () => {
    const context = await served().browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const { page, errors } = await open(context, 'scene=Fixture&debug=1');
    const state = await page.evaluate(() => ({
      scene: __game.director.sceneName,
      size: __game.director.windowSize,
      renderer: __game.view.rendererName,
    }));
    expect(state.scene).toBe('Fixture');
    expect(state.size.width).toBe(720);
    // The design width stays 720 and the height follows the screen's shape: 720 * 844 / 390 is
    // about 1558.15, hence a comparison with tolerance.
    expect(state.size.height).toBeCloseTo((720 * 844) / 390, 6);
    expect(['webgl', 'canvas']).toContain(state.renderer);

    const box = await page.evaluate(() => __game.clientBox('Canvas/hud/panel/upgradeButton'));
    expect(box).not.toBeNull();
    // The tap goes to the middle of the button's box in client pixels, so it passes through the
    // browser's real touch path and the game's own hit test.
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await waitForGame(page, () => __game.effectCount('btn') === 1, undefined, { what: 'the button sound' });
    const cash = await page.evaluate(
      () =>
        __game.director.find('Canvas/hud/topBar/coinBack/cash')?.components.find((c) => 'string' in c)
          ?.string,
    );
    expect(cash).toBe('钞票 155');
    // a tap elsewhere bursts sparks and plays nothing
    await page.touchscreen.tap(100, 300);
    await waitFrames(page, 12);
    // The count runs over the whole page life, so it must still be 1 from the first tap; 2 would
    // mean that this tap also reached a button.
    expect(await page.evaluate(() => __game.effectCount('btn'))).toBe(1);

    await page.screenshot({ path: join(OUT, 'fixture.png') });
    const missing = await page.evaluate(() => [...__game.view.textures.missing]);
    expect(missing).toEqual([]);
    // The errors are turned into strings inside the page so that a failure prints their messages
    // here.
    expect(await page.evaluate(() => __game.director.errors.map(String))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('letterboxes a wide window, follows resizes, and survives a lost GPU context', async () => {
    const context = await served().browser.newContext({ viewport: { width: 1280, height: 720 } });
    const { page, errors } = await open(context, 'scene=Fixture&debug=1&renderer=webgl');
    // The window is wider than the design's shape, so the size stays at 720 by 1280 and does not
    // stretch to the window's ratio.
    expect(await page.evaluate(() => __game.director.windowSize)).toEqual({ width: 720, height: 1280 });
    await page.screenshot({ path: join(OUT, 'fixture-wide.png') });

    await page.setViewportSize({ width: 400, height: 1000 });
    // A window of 400 by 1000 is taller than the design's shape, so the width holds at 720 and the
    // height becomes 720 * 1000 / 400 = 1800.
    await waitForGame(page, () => __game.director.windowSize.height === 1800);

    // Losing a context has a meaning for WebGL alone, so this part is passed over if the page
    // ended up with another renderer.
    if ((await page.evaluate(() => __game.view.rendererName)) === 'webgl') {
      // hold the game still, so that the picture after the GPU comes back can be compared
      const grab = () =>
        page.evaluate(() => {
          __game.loop.stop();
          // Drawing and reading happen in one task: a WebGL drawing buffer may be cleared once the
          // browser has composited it, and a later read could return blank pixels.
          __game.view.render();
          const gl = __game.view.renderer.gl!;
          const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
          gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
          const w = window as unknown as { __shots?: Uint8Array[] };
          // The shots stay in the page as typed arrays, which spares sending millions of bytes
          // across to the test and back for the comparison.
          w.__shots = [...(w.__shots ?? []), px];
        });
      await grab();
      await page.evaluate(() => {
        const ext = __game.view.renderer.gl?.getExtension('WEBGL_lose_context');
        ext?.loseContext();
        // The extension object is kept on the window because `getExtension` returns null while the
        // context is lost, and `restoreContext` must be called on the object obtained earlier.
        (window as unknown as { __lose: unknown }).__lose = ext;
      });
      await waitForGame(page, () => __game.view.paused);
      await page.evaluate(() =>
        (window as unknown as { __lose: WEBGL_lose_context }).__lose.restoreContext(),
      );
      await waitForGame(page, () => !__game.view.paused);
      // The loop has been stopped since the first grab, so both shots show the same moment of the
      // game and differ only by what the restore changed.
      await grab();
      await page.screenshot({ path: join(OUT, 'fixture-restored.png') });
      // the same picture again: no texture left black, no text lost (text may differ by a hair)
      const changed = await page.evaluate(() => {
        const [a, b] = (window as unknown as { __shots: Uint8Array[] }).__shots;
        let n = 0;
        for (let i = 0; i < a!.length; i += 4) {
          // A pixel is judged by its most changed colour channel, alpha left out. Going from (200,
          // 100, 50) to (200, 100, 0) gives 50 and counts; a shift of 10 in all three gives 10 and
          // does not.
          const d = Math.max(
            Math.abs(a![i]! - b![i]!),
            Math.abs(a![i + 1]! - b![i + 1]!),
            Math.abs(a![i + 2]! - b![i + 2]!),
          );
          if (d > 40) n++;
        }
        // Four bytes make a pixel, so this is the changed share of the picture; the limit of 0.002
        // allows fewer than 2 pixels in 1000.
        return n / (a!.length / 4);
      });
      expect(changed).toBeLessThan(0.002);
      await page.evaluate(() => __game.loop.start());
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('draws with Canvas 2D where WebGL is drawn in software, and says so; ?renderer= forces one', async () => {
    const context = await served().browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    // headless chromium draws WebGL with its software rasteriser
    const cases = [
      { query: '', name: 'canvas', reason: /software/ },
      { query: '&renderer=canvas', name: 'canvas', reason: /renderer=canvas/ },
      { query: '&renderer=webgl', name: 'webgl', reason: /renderer=webgl/ },
    ];
    for (const c of cases) {
      const page = await context.newPage();
      const errors = watchErrors(page);
      const said: string[] = [];
      // The listener is attached before `goto` because the renderer is announced during start-up,
      // which a later listener would miss.
      page.on('console', (m) => {
        if (m.text().startsWith('drawing with')) said.push(m.text());
      });
      await page.goto(`${served().server.url}?scene=Fixture&debug=1${c.query}`);
      await waitReady(page);
      const chosen = await page.evaluate(() => ({
        view: __game.view.rendererName,
        debug: (__game as unknown as { renderer: { name: string; reason: string } }).renderer,
      }));
      expect(chosen.view, c.query).toBe(c.name);
      expect(chosen.debug.name, c.query).toBe(c.name);
      expect(chosen.debug.reason, c.query).toMatch(c.reason);
      // Comparing the whole list demands exactly one announcement, with the same reason that the
      // debug object gives.
      expect(said, c.query).toEqual([
        `drawing with ${c.name === 'webgl' ? 'WebGL' : 'Canvas 2D'} (${chosen.debug.reason})`,
      ]);
      if (!c.query) await page.screenshot({ path: join(OUT, 'fixture-canvas.png') });
      expect(errors, c.query).toEqual([]);
      await page.close();
    }
    await context.close();
  });

  it.each([
    // a tap's additive sparks over the fixture
    { name: 'sparks and all', query: 'scene=Fixture', after: 'tap' },
    // the Box rules popup's dimmed shade, drawn around its panel, over the street
    { name: 'a dimmed shade around a dialog', query: 'scene=BoxGame&speed=10', after: 'frames' },
  ])('draws the same picture with Canvas 2D as with WebGL: $name', async ({ query, after }) => {
    // the mean brightness of one frame held still
    const brightness = async (renderer: string) => {
      // Each renderer gets a fresh context, so nothing stored by the first run can alter the
      // second.
      const context = await served().browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
      });
      const { page, errors } = await open(context, `${query}&debug=1&renderer=${renderer}`);
      if (after === 'tap') {
        await page.touchscreen.tap(100, 300);
        await waitFrames(page, 18);
      } else {
        await waitForGame(
          page,
          () => (__game.director as unknown as { frameCount: number }).frameCount > 600,
        );
      }
      const mean = await page.evaluate(() => {
        __game.loop.stop();
        __game.view.render();
        const c = (__game.view as unknown as { canvas: HTMLCanvasElement }).canvas;
        // A canvas that already has a WebGL context returns null for a 2D one. Copying the picture
        // to a second canvas lets the same code read both renderers, and doing so in the task that
        // rendered it keeps the WebGL buffer intact.
        const copy = document.createElement('canvas');
        copy.width = c.width;
        copy.height = c.height;
        const g = copy.getContext('2d')!;
        g.drawImage(c, 0, 0);
        const px = g.getImageData(0, 0, copy.width, copy.height).data;
        let sum = 0;
        for (let i = 0; i < px.length; i += 4) sum += px[i]! + px[i + 1]! + px[i + 2]!;
        // The sum covers three channels, so dividing by the pixel count and by 3 gives a mean
        // between 0 and 255.
        return sum / (px.length / 4) / 3;
      });
      expect(errors).toEqual([]);
      await context.close();
      return mean;
    };
    const gl = await brightness('webgl');
    const canvas = await brightness('canvas');
    // The difference is taken relative to WebGL: if that mean is 100, the Canvas 2D mean must lie
    // between 97 and 103. It compares overall brightness, not the position of single pixels.
    expect(Math.abs(canvas - gl) / gl).toBeLessThan(0.03);
  });
});
