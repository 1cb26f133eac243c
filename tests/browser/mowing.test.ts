/*
 * Plays one Mowing match from the tap in the menu to the return to the menu, following it by node
 * paths and label texts read in the page. The match opens at speed 4, runs at 16 only while wave 2
 * is awaited, and is set back before the screenshot and the quit taps. All steps share one page,
 * so their order matters.
 */
import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  MATCH_FRAMES,
  tap,
  textOf,
  waitForGame,
  waitForScene,
  waitStill,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { menuReady, usePhoneSession } from './PhoneSession';

const SPEED = 4;
const UI = 'Canvas/Mowing_GameLayer/uiCamera';
const WAVE = `${UI}/main/waveNode/waveLabel`;

declare const __game: { director: { find(path: string): PageNode | null }; loop: { speed: number } };
declare global {
  interface Window {
    __labelText(path: string): string | null;
  }
}

const session = usePhoneSession(`speed=${SPEED}`);

describe.sequential('a Mowing match in a browser', () => {
  it('opens from the menu on its lawn, its starting pots beat wave 1 and wave 2 comes on', async () => {
    const { page, shoot, expectNoFaults } = session();
    await menuReady(page);
    await tap(page, 'Canvas/MainLayer/active/mowbtn');
    await waitForScene(page, 'MowingGame');
    expect(await textOf(page, `${UI}/main/maxWave`)).toBe('最大上限50波');
    await waitStill(page, `${UI}/main/waveNode`);
    expect(await textOf(page, WAVE)).toBe('1');
    await page.evaluate(() => {
      __game.loop.speed = 16;
    });
    await waitForGame(page, (path) => window.__labelText(path) === '2', WAVE, {
      frames: MATCH_FRAMES,
      what: 'wave 2',
    });
    // The callback runs in the page, where this module's constants do not exist, so SPEED has to
    // travel as an argument.
    await page.evaluate((speed) => {
      __game.loop.speed = speed;
    }, SPEED);
    await shoot('mowing-wave2');

    // and back to the menu by the quit dialog
    await tap(page, `${UI}/main/backbtn`);
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await tap(page, `${UI}/BackTitleLayer/panel/back_Btn`);
    await waitForScene(page, 'Main');
    await expectNoFaults();
  });
});
