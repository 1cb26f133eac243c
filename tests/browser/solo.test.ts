/*
 * Plays one Solo match from the menu to its saved reward, in two steps that share a single page
 * session. The first step unlocks and enters the mode; the second needs the match which that step
 * left running, so the order is fixed by `describe.sequential`.
 */
import { describe, expect, it } from 'vitest';
import { MATCH_FRAMES, savedGold, textOf, waitShown, waitStill } from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { claimResult, unlockFromMenu, usePhoneSession } from './PhoneSession';

const SPEED = 4;
const UI = 'Canvas/Solo_GameLayer/uiCamera';
const RESULT = `${UI}/Solo_ResultLayer`;

declare const __game: { director: { find(path: string): PageNode | null }; loop: { speed: number } };

const session = usePhoneSession(`speed=${SPEED}`);

describe.sequential('a Solo match in a browser', () => {
  it('opens from the menu after the video unlock, on its one room with the wave banner', async () => {
    const { page, shoot, expectNoFaults } = session();
    await unlockFromMenu(page, 'solobtn', 'SoloGame');
    expect(await textOf(page, `${UI}/main/maxWave`)).toBe('最大上限99波');
    await waitStill(page, `${UI}/main/waveNode`);
    expect(await textOf(page, `${UI}/main/waveNode/waveLabel`)).toBe('1');
    await shoot('solo-room');
    await expectNoFaults();
  });

  it('plays on undefended to its result on a fast clock, and the claimed reward is saved', async () => {
    const { page, expectNoFaults } = session();
    // The gold is read before the match ends, as the base for the reward check; a save without
    // gold yet counts as 0.
    const before = (await savedGold(page)) ?? 0;
    await page.evaluate(() => {
      // The clock goes from 4 to 16 only after the opening has been checked, to shorten the wait
      // for the result.
      __game.loop.speed = 16;
    });
    await waitShown(page, RESULT, true, MATCH_FRAMES);
    await claimResult(session(), RESULT, { before, speed: SPEED, shot: 'solo-result' });
    await expectNoFaults();
  });
});
