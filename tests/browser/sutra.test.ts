/*
 * Opens the Sutra scene directly through the page's query, without the menu, and follows it from
 * matchmaking into the street. The checks depend on that order, since the matchmaking texts are
 * read before the wait for the street's countdown title.
 */
import { describe, expect, it } from 'vitest';
import { textOf, waitForScene, waitShown, waitStill } from './BrowserHarness';
import { usePhoneSession } from './PhoneSession';

const SCREEN = 'Canvas/MatchLayer';
const UI = 'Canvas/GameLayer/uiCamera';

const session = usePhoneSession('scene=SutraGame&speed=4');

describe.sequential('a Sutra match in a browser, opened by its scene name', () => {
  it('shows its matchmaking screen against "猪八戒", then the street with its countdown', async () => {
    const { page, shoot, expectNoFaults } = session();
    await waitForScene(page, 'SutraGame');
    // The seconds are matched as any digits, because the moment of reading varies.
    expect(await textOf(page, `${SCREEN}/action/timelable`)).toMatch(/^匹配中\.\.\.\d+s$/);
    expect(await textOf(page, `${SCREEN}/action/enemyiconnode/name`)).toBe('猪八戒');
    await shoot('sutra-matchmaking');
    await waitShown(page, `${UI}/main/timetitle`);
    await waitStill(page, `${UI}/main/cash`);
    expect(Number(await textOf(page, `${UI}/main/timetitle/num`))).toBeGreaterThan(0);
    await shoot('sutra-street');
    await expectNoFaults();
  });
});
