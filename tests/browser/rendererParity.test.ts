import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeOverlay, INTERSTITIAL_OVERLAY, openGame, tap, waitFrames, waitStill } from './BrowserHarness';
import { menuReady, OUT, useServedGame } from './PhoneSession';
import { cellMeans, type Rgb } from './pixels';

/** The grid the two pictures are compared on: cells of 90 x 80 px on the phone screen. */
const COLS = 8;
const ROWS = 16;
/**
 * How far apart (red, green and blue differences added up) the mean colours of one cell may lie.
 * The two renderers smooth edges a little differently, a few units at most; a panel drawn white
 * or a missing picture moves a cell by a hundred and more.
 */
const MOST_APART = 24;

const MENU = 'Canvas/MainLayer/active';

/** A menu screen: what opens it from the menu, the plate that stands still once it is open, and how it closes. */
interface Screen {
  name: string;
  open?: { button: string; interstitial: boolean; plate: string; close: string };
  /** A tab tapped once the panel is open. */
  tab?: string;
}
const SCREENS: Screen[] = [
  { name: 'menu' },
  {
    name: 'science-shop',
    open: {
      button: 'scienceBtn',
      interstitial: true,
      plate: 'Canvas/ScienceShopLayer/panel',
      close: 'Canvas/ScienceShopLayer/panel/btn_back',
    },
  },
  {
    name: 'science-shop-second-tab',
    open: {
      button: 'scienceBtn',
      interstitial: true,
      plate: 'Canvas/ScienceShopLayer/panel',
      close: 'Canvas/ScienceShopLayer/panel/btn_back',
    },
    tab: 'Canvas/ScienceShopLayer/panel/btn_shenzhuang',
  },
  {
    name: 'settings',
    open: {
      button: 'setbtn',
      interstitial: true,
      plate: 'Canvas/SetLayer/active',
      close: 'Canvas/SetLayer/active/close_btn',
    },
  },
];

declare const __game: { loop: { start(): void; stop(): void }; view: { render(): void } };

const served = useServedGame();

/** A screenshot of the frame as it stands, the game's clock held still while it is taken. */
async function stillShot(page: Page, file: string): Promise<Buffer> {
  await page.evaluate(() => {
    __game.loop.stop();
    __game.view.render();
  });
  const png = await page.screenshot({ path: join(OUT, file) });
  await page.evaluate(() => __game.loop.start());
  return png;
}

/** Every screen's picture on one renderer, on a fresh 720 x 1280 phone. */
async function shootAll(
  renderer: 'webgl' | 'canvas',
): Promise<{ page: Page; shots: Buffer[]; errors: string[] }> {
  const context = await served().browser.newContext({
    viewport: { width: 720, height: 1280 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
  });
  const { page, errors } = await openGame(context, served().server.url, `renderer=${renderer}`);
  await menuReady(page);
  const shots: Buffer[] = [];
  for (const s of SCREENS) {
    if (s.open) {
      await tap(page, `${MENU}/${s.open.button}`);
      if (s.open.interstitial) await closeOverlay(page, INTERSTITIAL_OVERLAY);
      await waitStill(page, s.open.plate);
      if (s.tab) await tap(page, s.tab);
    } else {
      await waitStill(page, `${MENU}/scienceBtn`);
    }
    await waitFrames(page, 10);
    shots.push(await stillShot(page, `parity-${s.name}-${renderer}.png`));
    if (s.open) {
      await tap(page, s.open.close);
      await waitStill(page, `${MENU}/scienceBtn`);
    }
  }
  return { page, shots, errors };
}

/** The cells (column, row) whose mean colours lie more than MOST_APART apart, and by how much. */
function apart(a: readonly Rgb[], b: readonly Rgb[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    const d = Math.abs(x[0] - y[0]) + Math.abs(x[1] - y[1]) + Math.abs(x[2] - y[2]);
    if (d > MOST_APART) out.push(`cell ${i % COLS},${Math.floor(i / COLS)} apart by ${Math.round(d)}`);
  }
  return out;
}

describe('Canvas 2D and WebGL', () => {
  it('draw the menu, the science shop and the settings alike', async () => {
    const webgl = await shootAll('webgl');
    const canvas = await shootAll('canvas');
    const differences: Record<string, string[]> = {};
    for (const [k, s] of SCREENS.entries()) {
      const a = await cellMeans(canvas.page, webgl.shots[k]!, COLS, ROWS);
      const b = await cellMeans(canvas.page, canvas.shots[k]!, COLS, ROWS);
      expect(a).toHaveLength(COLS * ROWS);
      differences[s.name] = apart(a, b);
    }
    expect(differences).toEqual(Object.fromEntries(SCREENS.map((s) => [s.name, []])));
    expect(webgl.errors).toEqual([]);
    expect(canvas.errors).toEqual([]);
    await webgl.page.context().close();
    await canvas.page.context().close();
  });
});
