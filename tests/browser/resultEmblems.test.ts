/*
 * Measures whether a won and a lost result screen differ clearly in colour. For each mode and
 * result a fresh phone page opens straight on the scene, decide forces the outcome through the
 * layer's ShowResultUI, and the gold and grey shares of the emblem's back are read from the page.
 * The shares are judged only once both pages are done, because the grey test compares one with the
 * other.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  openGame,
  waitForScene,
  waitShown,
  waitStill,
} from './BrowserHarness';
import { OUT, useServedGame } from './PhoneSession';
import { type ColourShares, colourShares } from './pixels';

interface ResultPage {
  director: { find(path: string): { components: { ShowResultUI?: (result: number) => void }[] } | null };
}
declare const __game: ResultPage;

const served = useServedGame();

/** The street modes with the player's figure on the result: a tenant, and the hunter. */
const MODES = [
  {
    scene: 'ClassicGame',
    layer: 'Canvas/Classic_GameLayer',
    result: 'Classic_ResultLayer',
    ready: 'uiCamera/main',
  },
  { scene: 'HuntGame', layer: 'Canvas/Hunt_GameLayer', result: 'Hunt_ResultLayer', ready: 'uiCamera/main' },
] as const;

/** Opens the mode's match, decides it at once and reads the emblem the result screen shows. */
async function decide(page: Page, mode: (typeof MODES)[number], result: 0 | 1): Promise<ColourShares> {
  await waitForScene(page, mode.scene);
  await waitShown(page, `${mode.layer}/${mode.ready}`);
  await page.evaluate(
    ({ layer, result }) => {
      // Only components that have ShowResultUI react; if the layer is not found the list is empty
      // and nothing is called.
      for (const c of __game.director.find(layer)?.components ?? []) c.ShowResultUI?.(result);
    },
    { layer: mode.layer, result },
  );
  await closeOverlay(page, INTERSTITIAL_OVERLAY);
  const emblem = `${mode.layer}/uiCamera/${mode.result}/action/${result === 0 ? 'success' : 'fail'}`;
  const box = await waitStill(page, `${emblem}/back`);
  await page.screenshot({ path: join(OUT, `result-${mode.scene}-${result === 0 ? 'win' : 'loss'}.png`) });
  return colourShares(page, box);
}

describe('the result emblems in a browser', () => {
  describe.each(MODES)('$scene', (mode) => {
    it('tell a win from a loss at a glance: gold in the light against grey', async () => {
      const shares: ColourShares[] = [];
      for (const result of [0, 1] as const) {
        const context = await served().browser.newContext({
          viewport: { width: 390, height: 844 },
          hasTouch: true,
          isMobile: true,
        });
        const { page, errors } = await openGame(context, served().server.url, `scene=${mode.scene}&speed=4`);
        shares.push(await decide(page, mode, result));
        expect(errors).toEqual([]);
        await context.close();
      }
      // The loop runs result 0 before 1, so the first entry is the win.
      const [win, loss] = shares as [ColourShares, ColourShares];
      expect(win.gold).toBeGreaterThan(0.04);
      expect(loss.gold).toBeLessThan(0.01);
      // The limit moves with the win's own grey: a win at 0.15 needs a loss above 0.35.
      expect(loss.grey).toBeGreaterThan(win.grey + 0.2);
    });
  });
});
