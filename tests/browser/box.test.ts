import { describe, expect, it } from 'vitest';
import {
  closeOverlay,
  INTERSTITIAL_OVERLAY,
  MATCH_FRAMES,
  REWARDED_OVERLAY,
  savedGold,
  tap,
  textOf,
  waitForGame,
  waitForOverlay,
  waitShown,
  waitStill,
} from './BrowserHarness';
import type { PageNode } from './PhoneSession';
import { claimResult, unlockFromMenu, usePhoneSession } from './PhoneSession';

const SPEED = 4;

const LAYER = 'Canvas/Box_GameLayer';
const BOXES = `${LAYER}/bg/boxParent`;
const ITEMS = `${LAYER}/bg/roomParent`;
const UI = `${LAYER}/uiCamera`;
const RULES = `${UI}/gameExplainLayer`;
const CASH = `${UI}/main/cash/gold`;
const GACHA = `${UI}/main/boxbtns/goldBoxbtn`;
const VIDEO_BOX = `${UI}/main/boxbtns/boxVideobtn`;
const AWARD = `${UI}/BoxLayer`;
const RESULT = `${UI}/Box_ResultLayer`;
const MY_BOX = 'testBox';
const BUILT = 'testBuilt';
const UP = `${UI}/UpLayer`;

declare const __game: { director: { find(path: string): PageNode | null }; loop: { speed: number } };

const session = usePhoneSession(`speed=${SPEED}`);
const setSpeed = (speed: number) =>
  session().page.evaluate((s) => {
    __game.loop.speed = s;
  }, speed);

/** Waits for a box that has landed and is not yet opened, and names it so a path finds it. */
async function landedBox(): Promise<void> {
  const { page } = session();
  await waitForGame(
    page,
    ([parent, name]) => {
      for (const node of __game.director.find(parent)?.children ?? []) {
        const box = node.components.find((c) => 'phase' in c && 'index' in c && 'type' in c);
        if (!node.activeInHierarchy || box?.phase !== 'lying') continue;
        node.name = name;
        return true;
      }
      return false;
    },
    [BOXES, MY_BOX] as const,
    { what: 'a box lying on the map' },
  );
}

/**
 * Brings the node at the path (a box or a building) to the middle of the screen, as a player's
 * drag would: it may stand off screen or under a HUD button.
 */
async function lookAt(path: string): Promise<void> {
  const { page } = session();
  await page.evaluate(
    ([layer, path]) => {
      type Cam = { Mowing_MoveCamera(pos: { x: number; y: number }, seconds: number): void };
      const box = __game.director.find(path) as (PageNode & { x: number; y: number }) | null;
      const stack = [__game.director.find(layer)];
      while (box && stack.length > 0) {
        const node = stack.pop();
        const cam = node?.components.find((c) => 'Mowing_MoveCamera' in c) as Cam | undefined;
        if (cam) return cam.Mowing_MoveCamera({ x: box.x, y: box.y }, 0);
        stack.push(...(node?.children ?? []));
      }
    },
    [LAYER, path] as const,
  );
}

/** What the award dialog drew and what its shown row says. */
function award(): Promise<{ kind: string; amount: number; text: string | null }> {
  return session().page.evaluate((path) => {
    const dialog = __game.director.find(path)?.components.find((c) => 'award' in c && 'closetime' in c);
    const drawn = (dialog?.award ?? { kind: 'none' }) as { kind: string; amount?: number };
    const row = ['awardtype', 'awardtype1']
      .map((name) => __game.director.find(`${path}/active/${name}`))
      .find((n) => n?.activeInHierarchy);
    const text = row?.getChildByName('text')?.components.find((c) => 'string' in c)?.string as
      | string
      | undefined;
    return { kind: drawn.kind, amount: drawn.amount ?? 0, text: text ?? null };
  }, AWARD);
}

/** How many boxes have come onto the map so far. */
function boxCount(): Promise<number> {
  return session().page.evaluate((path) => __game.director.find(path)?.children.length ?? 0, BOXES);
}

/** How many buildings stand in the room (the bed and the door are not among them). */
function buildings(): Promise<number> {
  return session().page.evaluate(
    (items) =>
      (__game.director.find(items)?.children ?? []).filter((n) => n.isValid && n.activeInHierarchy).length,
    ITEMS,
  );
}

/** Taps the named box and checks that the dialog opens, pays what it shows and goes again. */
async function openMyBox(shot?: string): Promise<void> {
  const { page, shoot } = session();
  const cash = Number(await textOf(page, CASH));
  const standing = await buildings();
  await lookAt(`${BOXES}/${MY_BOX}`);
  // real time while the dialog shows, so that its five-second countdown leaves room to look
  await setSpeed(1);
  await tap(page, `${BOXES}/${MY_BOX}`);
  await waitStill(page, `${AWARD}/active`);
  const got = await award();
  expect(got.kind).not.toBe('none');
  expect(got.text).toBeTruthy();
  if (got.kind === 'cash') expect(Number(await textOf(page, CASH))).toBeGreaterThanOrEqual(cash + got.amount);
  if (['turret', 'light', 'ore', 'skill'].includes(got.kind)) expect(await buildings()).toBe(standing + 1);
  // the advert that follows every opening, then the award under it; a tap on the backdrop closes it
  await closeOverlay(page, INTERSTITIAL_OVERLAY);
  if (shot) await shoot(shot);
  await tap(page, `${AWARD}/close_btn`);
  await waitShown(page, AWARD, false);
  await setSpeed(SPEED);
  await page.evaluate((name) => {
    const node = __game.director.find(`Canvas/Box_GameLayer/bg/boxParent/${name}`);
    if (node) node.name = 'opened';
  }, MY_BOX);
}

/**
 * Dismantles what the award built, each through its upgrade panel as a player would: a turret
 * would hold the door for many waves, and the match is to end in a few.
 */
async function dismantleAll(): Promise<void> {
  const { page } = session();
  await setSpeed(1);
  for (let left = await buildings(); left > 0; left = await buildings()) {
    await page.evaluate(
      ([items, name]) => {
        const node = (__game.director.find(items)?.children ?? []).find(
          (n) => n.isValid && n.activeInHierarchy,
        );
        if (node) node.name = name;
      },
      [ITEMS, BUILT] as const,
    );
    await lookAt(`${ITEMS}/${BUILT}`);
    await tap(page, `${ITEMS}/${BUILT}`);
    await waitStill(page, `${UP}/di`);
    const row = await page.evaluate((rows) => {
      const all = __game.director.find(rows)?.children ?? [];
      const k = all.findIndex((r) => r.getChildByName('clean')?.activeInHierarchy);
      if (k >= 0) all[k]!.name = 'testDismantle';
      return k;
    }, `${UP}/di/view/content`);
    expect(row).toBeGreaterThanOrEqual(0);
    await tap(page, `${UP}/di/view/content/testDismantle/clean`);
    await waitShown(page, UP, false);
    expect(await buildings()).toBe(left - 1);
  }
  await setSpeed(SPEED);
}

describe.sequential('a Box match in a browser', () => {
  it('opens from the menu, after the video unlock, behind its rules popup', async () => {
    const { page, shoot, expectNoFaults } = session();
    await unlockFromMenu(page, 'boxBtn', 'BoxGame');
    await closeOverlay(page, INTERSTITIAL_OVERLAY);
    await waitStill(page, `${RULES}/active`);
    await shoot('box-rules');
    await tap(page, `${RULES}/active/close_btn`);
    await waitShown(page, RULES, false);
    expect(await textOf(page, `${GACHA}/title`)).toBe('扭 蛋');
    expect(await textOf(page, `${GACHA}/goldLable/label`)).toBe('100');
    await expectNoFaults();
  });

  it('gives a box for a video; it falls onto a free cell, opens into the award dialog and pays', async () => {
    const { page, expectNoFaults } = session();
    // the gacha's first box costs 100, more than the first seconds of the bed bring
    await tap(page, GACHA);
    expect(await boxCount()).toBe(0);

    await tap(page, VIDEO_BOX);
    await waitForOverlay(page, REWARDED_OVERLAY);
    await landedBox();
    await openMyBox('box-award');
    await expectNoFaults();
  });

  it('plays on to its result on a fast clock, and the claimed reward is saved', async () => {
    const { page, expectNoFaults } = session();
    const before = (await savedGold(page)) ?? 0;
    await dismantleAll();
    await setSpeed(16);
    await waitShown(page, RESULT, true, MATCH_FRAMES);
    await claimResult(session(), RESULT, { before, speed: SPEED, shot: 'box-result' });
    await expectNoFaults();
  });
});

declare global {
  interface Window {
    __labelText(path: string): string | null;
  }
}
