import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  closeOverlay,
  expectStep,
  INTERSTITIAL_OVERLAY,
  isShown,
  MATCH_FRAMES,
  recordSteps,
  savedGold,
  stepsOf,
  tap,
  textOf,
  waitForGame,
  waitForScene,
  waitShown,
  waitStill,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { claimResult, menuReady, usePhoneSession } from './PhoneSession';

/** The fast clock of the run: four engine steps for every one real time asks for. */
const SPEED = 4;

const LAYER = 'Canvas/Classic_GameLayer';
const MAP = `${LAYER}/bg`;
const UI = `${LAYER}/uiCamera`;
const CASH = `${UI}/main/cash/gold`;
const BUILD = `${UI}/buildLayer`;
const BUILD_ROW = `${BUILD}/di/view/content/buildbatteryItem`;
const UP = `${UI}/UpLayer`;
const UP_PAY = `${UP}/di/view/content/UpItem/pay`;
const RESULT = `${UI}/Classic_ResultLayer`;
const MATCH = 'Canvas/Classic_MatchLayer';
/** The names the test gives the room cell and the turret it plays with, so that a path finds them. */
const OWN_CELL = 'testOwnCell';
const OWN_TURRET = 'testOwnTurret';

interface ClassicDebugGame {
  director: {
    sceneName: string;
    find(path: string): PageNode | null;
  };
  loop: { speed: number };
}
declare const __game: ClassicDebugGame;
/** The text of the first label at or below the node at a path; put in the page by `openGame`. */
declare const __labelText: (path: string) => string | null;

const session = usePhoneSession(`speed=${SPEED}`);
let page: Page;

beforeAll(() => {
  ({ page } = session());
});

const shoot = (name: string) => session().shoot(name);
const expectNoFaults = () => session().expectNoFaults();

async function cash(): Promise<number> {
  return Number(await textOf(page, CASH));
}

/** The cash changes noted since the mark. */
async function cashStepsSince(mark: number): Promise<number[]> {
  return (await stepsOf(page, CASH)).slice(mark);
}

/** The "+" of the player's room: the first room cell showing it, renamed so that a path finds it; its cell. */
function markOwnCell(): Promise<number> {
  return page.evaluate(
    ([map, name]) => {
      const tiles = __game.director.find(`${map}/buildParent`)?.children ?? [];
      const tile = tiles.find((t) => t.getChildByName('tianjia')?.activeInHierarchy);
      const cell = tile?.components.find((c) => 'addBtn' in c && typeof c.index === 'number');
      if (!tile || !cell) return -1;
      tile.name = name;
      return cell.index as number;
    },
    [MAP, OWN_CELL] as const,
  );
}

/** The turret on the cell, renamed so that a path finds it; its grade, or null when there is none. */
function markTurret(cellIndex: number): Promise<number | null> {
  return page.evaluate(
    ([map, name, index]) => {
      for (const node of __game.director.find(`${map}/roomParent`)?.children ?? []) {
        if (!node.isValid || (!node.name.includes('WeaponItem') && node.name !== name)) continue;
        const turret = node.components.find((c) => 'roomid' in c && c.index === index);
        if (!turret) continue;
        node.name = name;
        return turret.grade as number;
      }
      return null;
    },
    [MAP, OWN_TURRET, cellIndex] as const,
  );
}

describe.sequential('a Classic match in a browser, from the menu to its reward', () => {
  let ownCell = -1;
  let goldBefore = 0;

  it('goes from the menu through the matchmaking screen onto the street', async () => {
    await menuReady(page);
    expect(await page.evaluate(() => __game.loop.speed)).toBe(SPEED);
    goldBefore = (await savedGold(page)) ?? 0;

    await tap(page, 'Canvas/MainLayer/active/classicbtn');
    await waitStill(page, 'Canvas/ChooseLayer/active');
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await tap(page, 'Canvas/ChooseLayer/active/btn_node/btn1');
    await waitForScene(page, 'ClassicGame');
    expect(await textOf(page, `${MATCH}/action/timelable`)).toMatch(/^匹配中\.\.\.\d+s$/);

    // the matchmaking screen hands over: the HUD shows and counts down
    await waitShown(page, MATCH, false);
    await waitShown(page, `${UI}/main`);
    await waitStill(page, `${UI}/main/cash`);
    expect(await cash()).toBe(0);
    await shoot('classic-street');
    await expectNoFaults();
  });

  it('allots the spare room when the countdown ends with no room held', async () => {
    await recordSteps(page, CASH);
    await waitForGame(
      page,
      (map) =>
        (__game.director.find(`${map}/buildParent`)?.children ?? []).some(
          (t) => t.getChildByName('tianjia')?.activeInHierarchy,
        ),
      MAP,
      { what: 'a room cell showing its "+"' },
    );
    ownCell = await markOwnCell();
    expect(ownCell).toBeGreaterThanOrEqual(0);
    // the camera has moved to the room once its "+" stands still
    await waitStill(page, `${MAP}/buildParent/${OWN_CELL}/tianjia`);
    // the allotment pays 30 in one step (with the bed's first earning, it may be); the bed earns on
    expect((await cashStepsSince(0))[0]).toBeGreaterThanOrEqual(30);
    expect(await cash()).toBeGreaterThanOrEqual(30);
    await shoot('classic-room');
    await expectNoFaults();
  });

  it('builds a turret on a "+" of the room and upgrades it', async () => {
    await tap(page, `${MAP}/buildParent/${OWN_CELL}/tianjia`);
    await waitStill(page, `${BUILD}/di`);
    expect(await textOf(page, `${BUILD_ROW}/name`)).toBe('火锅');
    expect(await textOf(page, `${BUILD_ROW}/btn/gold`)).toBe('8');
    expect(await markTurret(ownCell)).toBeNull();

    let mark = (await cashStepsSince(0)).length;
    await tap(page, `${BUILD_ROW}/btn`);
    await waitShown(page, BUILD, false);
    await expectStep(page, CASH, mark, -8);
    await waitForGame(
      page,
      ([map, index]) =>
        (__game.director.find(`${map}/roomParent`)?.children ?? []).some((n) =>
          n.components.some((c) => 'roomid' in c && c.index === index),
        ),
      [MAP, ownCell] as const,
    );
    expect(await markTurret(ownCell)).toBe(1);

    await tap(page, `${MAP}/roomParent/${OWN_TURRET}`);
    await waitStill(page, `${UP}/di`);
    const price = Number(await textOf(page, `${UP_PAY}/cash/gold`));
    expect(price).toBe(16);
    await shoot('classic-build');
    // the tenant's bed earns the price at the fast clock
    await waitForGame(page, ([path, p]) => Number(__labelText(path)) >= p, [CASH, price] as const, {
      what: `cash of ${price}`,
    });
    mark = (await cashStepsSince(0)).length;
    await tap(page, UP_PAY);
    await waitShown(page, UP, false);
    await expectStep(page, CASH, mark, -price);
    expect(await markTurret(ownCell)).toBe(2);
    await expectNoFaults();
  });

  it('runs to its result, pays the reward and goes back to the menu', async () => {
    // the rest of the match on a faster clock still
    await page.evaluate(() => {
      __game.loop.speed = 16;
    });
    await waitShown(page, RESULT, true, MATCH_FRAMES);
    await claimResult(session(), RESULT, { before: goldBefore, speed: 1, shot: 'classic-result' });
    expect(await isShown(page, 'Canvas/MainLayer/active/classicbtn')).toBe(true);
    await expectNoFaults();
  });
});
