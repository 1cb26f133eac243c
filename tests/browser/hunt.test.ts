import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  isShown,
  tap,
  textOf,
  waitForScene,
  waitShown,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { menuReady, usePhoneSession } from './PhoneSession';

const LAYER = 'Canvas/Hunt_GameLayer';
const MATCH = 'Canvas/Hunt_MatchLayer';
const HUD = `${LAYER}/uiCamera/main`;

declare const __game: { director: { find(path: string): PageNode | null } };

const session = usePhoneSession('speed=4');

/** How many map tiles stand, and how many beds show a tenant's face. */
function street(): Promise<{ tiles: number; faces: number }> {
  return session().page.evaluate((layer) => {
    const tiles = __game.director.find(`${layer}/bg/buildParent`)?.children.length ?? 0;
    const beds = __game.director.find(`${layer}/bg/bedParent`)?.children ?? [];
    const faces = beds.filter((b) => b.getChildByName('icon')?.activeInHierarchy).length;
    return { tiles, faces };
  }, LAYER);
}

describe('a Hunt match in a browser', () => {
  it('opens from the menu on its matchmaking screen with the street behind, and six tenants take their beds', async () => {
    const { page, shoot, expectNoFaults } = session();
    await menuReady(page);
    await tap(page, 'Canvas/MainLayer/active/huntbtn');
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await tap(page, 'Canvas/ChooseLayer/active/btn_node/btn1');
    await waitForScene(page, 'HuntGame');
    expect(await textOf(page, `${MATCH}/action/timelable`)).toMatch(/^匹配中\.\.\.\d+s$/);
    expect(await isShown(page, LAYER)).toBe(true);
    await shoot('hunt-matchmaking');

    await waitShown(page, MATCH, false);
    expect((await street()).tiles).toBe(40 * 31);
    await page.waitForFunction(
      (layer) =>
        (__game.director.find(`${layer}/bg/bedParent`)?.children ?? []).filter(
          (b) => b.getChildByName('icon')?.activeInHierarchy,
        ).length === 6,
      LAYER,
      { timeout: 30_000 },
    );
    expect((await street()).faces).toBe(6);
    await shoot('hunt-street');
    await expectNoFaults();
  });

  it('counts down to the hunt, then shows the skill buttons; rage lights its button and counts its seconds', async () => {
    const { page, shoot, expectNoFaults } = session();
    await waitShown(page, `${HUD}/btn_node`);
    expect(await isShown(page, `${HUD}/timetitle`)).toBe(false);
    expect(await textOf(page, `${HUD}/AInum_lable_bg/AInum_lable`)).toBe('剩余人数：6');
    await waitShown(page, `${HUD}/starttitle`);
    await shoot('hunt-start');
    await tap(page, `${HUD}/btn_node/ragebtn`);
    await waitShown(page, `${HUD}/btn_node/ragebtn/raging`);
    expect(await textOf(page, `${HUD}/btn_node/ragebtn/time`)).toMatch(/^(10|9)s$/);
    await tap(page, `${HUD}/btn_node/roarbtn`);
    await waitShown(page, `${HUD}/btn_node/roarbtn/cooldown`);
    await shoot('hunt-hud');
    await expectNoFaults();
  });
});
