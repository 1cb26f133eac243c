import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  isShown,
  savedGold,
  tap,
  textOf,
  waitForGame,
  waitForScene,
  waitFrames,
  waitShown,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { claimResult, menuReady, usePhoneSession } from './PhoneSession';

const LAYER = 'Canvas/Hunt_GameLayer';
const MATCH = 'Canvas/Hunt_MatchLayer';
const HUD = `${LAYER}/uiCamera/main`;
const RESULT = `${LAYER}/uiCamera/Hunt_ResultLayer`;
const SPEED = 4;

/** The parts of a page node the match run moves: its place on the map. */
interface MapNode extends PageNode {
  x: number;
  y: number;
  setPosition(x: number, y: number): void;
}

declare const __game: { director: { find(path: string): PageNode | null }; loop: { speed: number } };

const session = usePhoneSession(`speed=${SPEED}`);

/** Whether the result screen shows. */
const resultShown = () => isShown(session().page, RESULT);

/**
 * Puts the player's hunter on the bed of a tenant still at home, as if it had broken in: it swings
 * at the bed it touches and carries the tenant off. False when no tenant is left at home or the
 * hunter is away carrying one (its skill buttons hide meanwhile).
 */
function hunterOntoABed(): Promise<boolean> {
  return session().page.evaluate(
    ([layer, hud]) => {
      const buttons = __game.director.find(`${hud}/btn_node`);
      const hunter = __game.director.find(`${layer}/bg/enemyParent/enemy`) as MapNode | null;
      const beds = (__game.director.find(`${layer}/bg/bedParent`)?.children ?? []) as MapNode[];
      const bed = beds.find((b) => b.isValid && b.getChildByName('icon')?.activeInHierarchy);
      if (!buttons?.activeInHierarchy || !hunter || !bed) return false;
      hunter.setPosition(bed.x, bed.y);
      return true;
    },
    [LAYER, HUD] as const,
  );
}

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
    await waitForGame(
      page,
      (layer) =>
        (__game.director.find(`${layer}/bg/bedParent`)?.children ?? []).filter(
          (b) => b.getChildByName('icon')?.activeInHierarchy,
        ).length === 6,
      LAYER,
      { what: 'six tenants on their beds' },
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

  it('plays to its result on a fast clock, the hunter taking tenant after tenant, and the claimed reward is saved', async () => {
    const { page, expectNoFaults } = session();
    const before = (await savedGold(page)) ?? 0;
    await page.evaluate(() => {
      __game.loop.speed = 12;
    });
    // One tenant at a time: onto its bed, then wait until the hunter is home again (its buttons
    // back) or the match is decided; turret fire may drive the hunter off first, a loss.
    for (let k = 0; k < 12 && !(await resultShown()); k++) {
      if (!(await hunterOntoABed())) {
        await waitFrames(page, 30);
        continue;
      }
      await waitForGame(
        page,
        ([hud, result]) =>
          __game.director.find(result)?.activeInHierarchy === true ||
          __game.director.find(`${hud}/btn_node`)?.activeInHierarchy === false,
        [HUD, RESULT] as const,
        { what: 'the hunter away with a tenant, or the result' },
      );
      await waitForGame(
        page,
        ([hud, result]) =>
          __game.director.find(result)?.activeInHierarchy === true ||
          __game.director.find(`${hud}/btn_node`)?.activeInHierarchy === true,
        [HUD, RESULT] as const,
        { what: 'the hunter home again, or the result' },
      );
    }
    await waitShown(page, RESULT);
    await claimResult(session(), RESULT, { before, speed: SPEED, shot: 'hunt-result' });
    await expectNoFaults();
  });
});
