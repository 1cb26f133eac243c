/*
 * Plays one Double match in a browser page, from the menu unlock to the claimed reward. The three
 * tests run in order and each takes up the game where the one before left it, so none can run
 * alone or be moved. In-page callbacks find nodes through the game's scene tree and rename them,
 * after which the harness can tap and read them by path. Cash is checked as recorded steps, not
 * totals, so income arriving in between does not upset the sums.
 */
import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  expectStep,
  INTERSTITIAL_OVERLAY,
  MATCH_FRAMES,
  recordSteps,
  savedGold,
  stepsOf,
  tap,
  textOf,
  waitForGame,
  waitShown,
  waitStill,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { claimResult, unlockFromMenu, usePhoneSession } from './PhoneSession';

/**
 * Used twice: in the page's query and again as the speed handed to claimResult.
 */
const SPEED = 4;

const LAYER = 'Canvas/Double_GameLayer';
const MAP = `${LAYER}/bg`;
const UI = `${LAYER}/uiCamera`;
const RULES = `${UI}/gameExplainLayer`;
const CASH = `${UI}/main/cash/gold`;
const BUILD = `${UI}/buildLayer`;
const BUILD_ROW = `${BUILD}/di/view/content/buildbatteryItem`;
const UP = `${UI}/UpLayer`;
const UP_ROWS = `${UP}/di/view/content`;
const RESULT = `${UI}/Double_ResultLayer`;
/**
 * Paths holding these names resolve only once mark has renamed a node.
 */
const OWN_CELL = 'testOwnCell';
const OWN_TURRET = 'testOwnTurret';

declare const __game: { director: { find(path: string): PageNode | null }; loop: { speed: number } };

const session = usePhoneSession(`speed=${SPEED}`);

/** Renames a node so that a path finds it: the first room cell showing its "+", or the turret on a cell. */
function mark(kind: 'cell' | 'turret', index = -1): Promise<number> {
  // The callback runs inside the page and cannot see this module's constants, so they travel as
  // arguments. Both kinds answer -1 when nothing matches.
  return session().page.evaluate(
    ([map, kind, index, cellName, turretName]) => {
      if (kind === 'cell') {
        const tile = (__game.director.find(`${map}/buildParent`)?.children ?? []).find(
          (t) => t.getChildByName('tianjia')?.activeInHierarchy,
        );
        const cell = tile?.components.find((c) => 'addBtn' in c && typeof c.index === 'number');
        if (!tile || !cell) return -1;
        // Renamed only after both the tile and its component are found, so a failed search changes
        // nothing.
        tile.name = cellName;
        return cell.index as number;
      }
      for (const node of __game.director.find(`${map}/roomParent`)?.children ?? []) {
        // A turret is matched by the index of the cell it stands on; nodes already destroyed are
        // skipped, which lets -1 stand for a dismantled turret.
        const turret = node.isValid && node.components.find((c) => 'roomid' in c && c.index === index);
        if (!turret) continue;
        node.name = turretName;
        return turret.grade as number;
      }
      return -1;
    },
    [MAP, kind, index, OWN_CELL, OWN_TURRET] as const,
  );
}

/** Names the upgrade panel's rows row0, row1, row2 (pay, video, dismantle). */
function nameRows(): Promise<void> {
  return session().page.evaluate((rows) => {
    // Names follow child order, so the panel must be open with its rows in place before this runs.
    (__game.director.find(rows)?.children ?? []).forEach((row, k) => {
      row.name = `row${k}`;
    });
  }, UP_ROWS);
}

describe.sequential('a Double match in a browser', () => {
  let cell = -1;

  it('opens from the menu, after the video unlock, behind its rules popup', async () => {
    const { page, shoot, expectNoFaults } = session();
    await unlockFromMenu(page, 'doublebtn', 'DoubleGame');
    expect(await textOf(page, 'Canvas/Hunt_MatchLayer/action/timelable')).toMatch(/^匹配中\.\.\.\d+s$/);
    expect(await textOf(page, 'Canvas/Hunt_MatchLayer/action/self')).toBe('本人');
    await shoot('double-matchmaking');

    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await waitStill(page, `${RULES}/active`);
    expect(await textOf(page, `${RULES}/active/rules`)).toBe(
      '1.包租婆只会带走一个租客。\n2.先被带走的判输。',
    );
    expect(await textOf(page, CASH)).toBe('20');
    await shoot('double-rules');
    await tap(page, `${RULES}/active/close_btn`);
    await waitShown(page, RULES, false);
    await waitStill(page, `${UI}/main/cash`);
    await shoot('double-rooms');
    await expectNoFaults();
  });

  it('builds a turret in room 1, upgrades it and dismantles it, the currencies moving as priced', async () => {
    const { page, shoot, expectNoFaults } = session();
    cell = await mark('cell');
    expect(cell).toBeGreaterThanOrEqual(0);
    await tap(page, `${MAP}/buildParent/${OWN_CELL}/tianjia`);
    await waitStill(page, `${BUILD}/di`);
    expect(await textOf(page, `${BUILD_ROW}/name`)).toBe('火锅');
    // Recording starts before the purchase, or its -8 step could be missed.
    await recordSteps(page, CASH);
    await tap(page, `${BUILD_ROW}/btn`);
    await waitShown(page, BUILD, false);
    // The menu closing does not prove the turret stands, so this waits for one on the chosen cell.
    // The path is spelled out because MAP is out of reach in the page.
    await waitForGame(
      page,
      (i) => {
        const map = __game.director.find('Canvas/Double_GameLayer/bg/roomParent');
        return (map?.children ?? []).some((n) => n.components.some((c) => 'roomid' in c && c.index === i));
      },
      cell,
    );
    await expectStep(page, CASH, 0, -8);
    expect(await mark('turret', cell)).toBe(1);

    // The match opened with 20 and the turret cost 8, leaving 12, so income has to bring at least
    // 4 more before the upgrade at 16 can be paid. A missing label counts as 0 and keeps the wait
    // going.
    await waitForGame(page, (p) => Number(window.__labelText(p)) >= 16, CASH);
    await tap(page, `${MAP}/roomParent/${OWN_TURRET}`);
    await waitStill(page, `${UP}/di`);
    await nameRows();
    expect(Number(await textOf(page, `${UP_ROWS}/row0/pay/cash/gold`))).toBe(16);
    await shoot('double-upgrade');
    // The number of steps so far marks where the search for the -16 begins.
    const built = (await stepsOf(page, CASH)).length;
    await tap(page, `${UP_ROWS}/row0/pay`);
    await waitShown(page, UP, false);
    await expectStep(page, CASH, built, -16);
    // Marking again reads the new grade and also renews the name for the next tap.
    expect(await mark('turret', cell)).toBe(2);

    await tap(page, `${MAP}/roomParent/${OWN_TURRET}`);
    await waitStill(page, `${UP}/di`);
    await nameRows();
    const paid = (await stepsOf(page, CASH)).length;
    await tap(page, `${UP_ROWS}/row2/clean`);
    await waitShown(page, UP, false);
    expect(await mark('turret', cell)).toBe(-1);
    // the refund: half the price of grade 2, in cash
    await expectStep(page, CASH, paid, 8);
    await expectNoFaults();
  });

  it('plays on to its result on a fast clock, and the claimed reward is saved', async () => {
    const { page, expectNoFaults } = session();
    const before = (await savedGold(page)) ?? 0;
    await page.evaluate(() => {
      // Overrides the speed from the query for the rest of the match.
      __game.loop.speed = 16;
    });
    await waitShown(page, RESULT, true, MATCH_FRAMES);
    await claimResult(session(), RESULT, { before, speed: SPEED, shot: 'double-result' });
    await expectNoFaults();
  });
});

/**
 * Types the page's label reader for the callback that waits on cash; it declares the function
 * without creating it.
 */
declare global {
  interface Window {
    __labelText(path: string): string | null;
  }
}
