/*
 * Plays the Classic build menu, upgrade panel and dismantle dialog in a headless match, checking
 * what they show, charge, refund and send. matchWithRoom starts a match and gives the player a
 * room; openBuild and openUp then open a dialog by its event on the bus and hand back the rows for
 * the tests to tap. Money, props and the door's grade are set straight on GameData, the state the
 * dialogs work from, shortly before the tap that depends on them. The run's records of events,
 * sounds and errors show the outcome.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { UiArt } from '../../src/core/ui/UiArt';
import { labelOf } from '../../src/core/ui/UiKit';
import type { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/Sprite';
import { TouchManager } from '../../src/engine/TouchManager';
import { Classic_BuildBatteryItem } from '../../src/modes/classic/Classic_BuildBatteryItem';
import { Classic_BuildLayer } from '../../src/modes/classic/Classic_BuildLayer';
import { Classic_DismantleLayer } from '../../src/modes/classic/Classic_DismantleLayer';
import { Classic_LightItem } from '../../src/modes/classic/Classic_LightItem';
import { Classic_OreItem } from '../../src/modes/classic/Classic_OreItem';
import { Classic_SkillItem } from '../../src/modes/classic/Classic_SkillItem';
import { Classic_UpItem } from '../../src/modes/classic/Classic_UpItem';
import { Classic_UpLayer } from '../../src/modes/classic/Classic_UpLayer';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import { MatchResult } from '../../src/modes/kit/match/MatchVerdict';
import { all, bootClassic, type ClassicRun, enterMatch, shown } from './classicMatch';

/**
 * Fetches the shared instance at each use, so no test holds on to one taken earlier.
 */
const bus = () => ListenerManager.getInstance();

interface Match {
  run: ClassicRun;
  /**
   * Index into DataManager.BedPos and DataManager.RoomPos, not a cell number.
   */
  room: number;
  /** The build cells of the player's room. */
  cells: readonly number[];
}

/** A match entered, with the player given the spare room (cash 30). */
async function matchWithRoom(seed = 7): Promise<Match> {
  const run = bootClassic({ seed });
  await enterMatch(run);
  // Entry 5 of the row chosen by AIrandomIndex is the room left for the player. It is read only
  // after enterMatch, because the row must be the one this match plays with.
  const room = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
  // ALLOTROOM carries the cell of the room's bed, not the room's number.
  bus().trigger(ListenerType.ALLOTROOM, DataManager.BedPos[room]!);
  await run.game.frames(1);
  return { run, room, cells: DataManager.RoomPos[room]! };
}

function buildMenu(m: Match): Classic_BuildLayer {
  return m.run.layer().buildLayer!.getComponent(Classic_BuildLayer)!;
}

/** Opens the build menu on a cell and shows a tab (tapping it); hands back the rows. */
async function openBuild(m: Match, cell: number, tab = 0): Promise<Classic_BuildBatteryItem[]> {
  bus().trigger(ListenerType.SHOWBUILDUI, cell);
  await m.run.game.frames(1);
  const menu = buildMenu(m);
  // The menu opens on tab 0, so only another tab needs a tap. Leaving tab 0 untapped also lets a
  // test see that default.
  if (tab !== 0) await m.run.game.tap(menu.btn[tab]!);
  // Inactive children are left out, so a row's index in the result is its entry number on the tab.
  return menu.content!.children.filter((c) => c.active).map((c) => c.getComponent(Classic_BuildBatteryItem)!);
}

function upPanel(m: Match): Classic_UpLayer {
  return m.run.layer().UpLayer!.getComponent(Classic_UpLayer)!;
}

/** Opens the upgrade panel as an item's tap does; hands back the rows it shows. */
async function openUp(m: Match, kind: number, cell: number, value: number): Promise<Classic_UpItem[]> {
  bus().trigger(ListenerType.SHOWUPUI, kind, cell, value);
  await m.run.game.frames(2);
  // Hidden rows stay in the result and only destroyed ones are dropped, so the order holds: row 0
  // pays, row 1 plays a video, row 2 dismantles. Each is worked by the button of its own index in
  // btn, so tests check with shown() whether a row is really offered.
  return upPanel(m)
    .content!.children.filter((c) => c.isValid)
    .map((c) => c.getComponent(Classic_UpItem)!);
}

/** A finger down on a node, a frame, `meanwhile`, and the finger lifted (no frame after it). */
async function release(m: Match, node: Node, meanwhile: () => void): Promise<void> {
  const game = m.run.game;
  const p = game.windowPoint(node);
  const touches = TouchManager.of(game.director);
  touches.touchStart(900, p.x, p.y);
  await game.frames(1);
  // Values set here are the ones the click sees, as no frame runs between this call and the lifted
  // finger. The caller can likewise read the outcome before another frame adds income.
  meanwhile();
  touches.touchEnd(900, p.x, p.y);
}

/**
 * Covers the whole run in the order sent, so a test can compare the full list and notice a surplus
 * toast.
 */
const toasts = (run: ClassicRun) => run.sent(ListenerType.TITLE).map((e) => e.args[0]);

describe('the Classic build menu', () => {
  it('opens on tab 0 under the captions "基础", "致富", "怀旧", "经典", whatever tab was shown last', async () => {
    const m = await matchWithRoom();
    await openBuild(m, m.cells[0]!, 3);
    const menu = buildMenu(m);
    expect(menu.type).toBe(3);
    expect(menu.btn.map((t) => labelOf(t.children[0])!.string)).toEqual(['基础', '致富', '怀旧', '经典']);
    await m.run.game.tap(menu.clsoebtn!);
    expect(shown(m.run.layer().buildLayer)).toBe(false);
    // No tab is tapped this time, so type 0 shows that the reopened menu fell back from tab 3, and
    // posindex shows that its rows now belong to the second cell.
    const rows = await openBuild(m, m.cells[1]!);
    expect(menu.type).toBe(0);
    expect(rows.map((r) => r.Icon_name!.string)).toEqual(['火锅', '盲盒机', '配钥匙机']);
    expect(rows.map((r) => r.posindex)).toEqual([m.cells[1], m.cells[1], m.cells[1]]);
    expect(m.run.game.errors).toEqual([]);
  });

  // Builds the entries one after another on the same cell, opening the menu afresh for each.
  // SHOWBUILDUI goes straight to the bus, so an item already standing on the cell does not get in
  // the way of the next build.
  it('shows and charges every entry’s price in its currency, and places the player’s item on the cell', async () => {
    const m = await matchWithRoom();
    const cell = m.cells[0]!;
    const SP = DataManager.SkillBuildPriceConfig;
    type Case = [
      tab: number,
      entry: number,
      shown: string,
      icon: string,
      cash: number,
      boxes: number,
      what: string,
    ];
    // The price shown and the amounts charged are separate columns because they differ for the key
    // machine, which shows 128 but takes 0 of both currencies.
    const cases: Case[] = [
      [0, 0, '8', UiArt.COIN, 8, 0, 'turret'],
      [0, 1, '200', UiArt.COIN, 200, 0, 'light'],
      [0, 2, '128', UiArt.BOX, 0, 0, 'skill 0'],
      ...[128, 1024, 2048, 4096].map((p, k): Case => [1, k, String(p), UiArt.BOX, 0, p, `ore ${k}`]),
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n, k): Case => {
        // Devices 1 to 10 fill tabs 2 and 3, five to a tab. Device 7 has k = 6, which gives tab 2
        // + floor(6 / 5) = 3 and entry 6 % 5 = 1.
        const price = SP[n] ?? 0;
        return [2 + Math.floor(k / 5), k % 5, String(price), UiArt.BOX, 0, price, `skill ${n}`];
      }),
    ];
    // 3 entries on tab 0, 4 on tab 1 and 5 on each of tabs 2 and 3.
    expect(cases).toHaveLength(17);
    for (const [tab, entry, price, icon, cash, boxes, what] of cases) {
      // Items of earlier cases stay standing, so the new one is found as the difference between
      // two lists. That works because no two cases share a description.
      const before = stood(m);
      const row = (await openBuild(m, cell, tab))[entry]!;
      expect([row.gold_label!.string, row.gold_icon!.spriteFrame!.path], `${tab},${entry}`).toEqual([
        price,
        icon,
      ]);
      // the money is set between the finger's frames, so that no income comes between it and the build
      await release(m, row.btn!, () => {
        GameData.gamegold = 10000;
        GameData.gamegold1 = 10000;
      });
      // Both currencies stood at 10000 when the click was handled, so what is missing is the
      // charge: a turret leaves 9992 cash, which gives 8.
      expect([10000 - GameData.gamegold, 10000 - GameData.gamegold1], `${tab},${entry}`).toEqual([
        cash,
        boxes,
      ]);
      await m.run.game.frames(1);
      expect(shown(m.run.layer().buildLayer)).toBe(false);
      const added = stood(m).filter((s) => !before.includes(s));
      expect(added, `${tab},${entry}`).toEqual([`${what} @${cell} room ${m.room} player`]);
    }
    // only the devices counted, the key machine included, and each used a prop but the key machine
    expect(GameData.buildNum).toEqual([
      [0, 0, 1],
      [0, 0, 0, 0],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
    ]);
    expect(GameData.localData.propnum.slice(2)).toEqual([
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ]);
    expect(GameData.localData.propnum[0]![2]).toBe(1);
    // saved at once
    expect(m.run.game.storage.getItem('rentstreet.localData')).toContain(
      '"propnum":[[0,0,1],[0,0,0,0],[0,0,0,0,0]',
    );
    // the first turret did the task, once
    expect(GameData.taskComplete[2]).toBe(true);
    expect(m.run.sent(ListenerType.UP_TASK)).toHaveLength(1);
    expect(m.run.game.errors).toEqual([]);
  });

  it('keeps the key machine free from 128 blind boxes on, counts it in its label, and hides its prop counter', async () => {
    const m = await matchWithRoom();
    GameData.gamegold1 = 127;
    let key = (await openBuild(m, m.cells[0]!))[2]!;
    await m.run.game.frames(1);
    // click is true while an entry is shut. The same open row goes from shut at 127 to open at 128
    // within a frame, without the menu being opened again.
    expect(key.click).toBe(true);
    GameData.gamegold1 = 128;
    await m.run.game.frames(1);
    expect(key.click).toBe(false);
    expect(labelOf(key.icon_astrict)!.string).toBe('可建造0/4');
    expect(shown(key.icon_num)).toBe(false);
    await m.run.game.tap(key.btn!);
    // Still 128: the amount has to be owned, but it is not taken.
    expect(GameData.gamegold1).toBe(128);
    key = (await openBuild(m, m.cells[1]!))[2]!;
    expect(labelOf(key.icon_astrict)!.string).toBe('可建造1/4');
    // Among the skill devices the key machine is the one with num 0.
    expect(all(m.run.game, Classic_SkillItem).map((s) => [s.num, s.isPlayerRoom])).toEqual([[0, true]]);
  });

  it('shuts a limited entry without a prop even when affordable, opens one with a prop, and refuses with "金币不够" only', async () => {
    const m = await matchWithRoom();
    GameData.gamegold1 = 5000;
    // 5000 boxes are enough for both entries, so the prop count alone decides which of them is
    // shut.
    GameData.localData.propnum[2]![0] = 0;
    GameData.localData.propnum[2]![1] = 1;
    const rows = await openBuild(m, m.cells[0]!, 2);
    await m.run.game.frames(1);
    expect(rows.slice(0, 2).map((r) => r.click)).toEqual([true, false]);
    expect(labelOf(rows[0]!.icon_num!.getChildByName('num'))!.string).toBe('0');
    expect(rows[0]!.btn!.getComponent(Sprite)!.spriteFrame!.path).toBe(UiArt.BUTTON_GREY);
    // Counted before the tap, so that toasts sent earlier in the match do not matter. The refusal
    // goes to the console, and the number of TITLE events must not change.
    const titles = m.run.sent(ListenerType.TITLE).length;
    await m.run.game.tap(rows[0]!.btn!);
    expect(m.run.game.console.at(-1)).toBe('金币不够');
    expect(m.run.sent(ListenerType.TITLE)).toHaveLength(titles);
    expect(GameData.gamegold1).toBe(5000);
    expect(shown(m.run.layer().buildLayer)).toBe(true);
    // the entry with a prop builds, and takes it
    await m.run.game.tap(rows[1]!.btn!);
    expect(GameData.gamegold1).toBe(5000 - 64);
    expect(GameData.localData.propnum[2]![1]).toBe(0);
  });

  it('builds and charges once for a double tap on a row', async () => {
    const m = await matchWithRoom();
    const game = m.run.game;
    const touches = TouchManager.of(game.director);
    // Enough for two turrets at 8 each, so a second charge would go through and leave 0 instead of
    // 8.
    GameData.gamegold = 16;
    let row = (await openBuild(m, m.cells[0]!))[0]!;
    // two whole taps handled in one frame
    const p = game.windowPoint(row.btn!);
    // Separate touch ids make these two complete taps, and no frame runs between them in which the
    // menu could close.
    touches.touchStart(501, p.x, p.y);
    touches.touchEnd(501, p.x, p.y);
    touches.touchStart(502, p.x, p.y);
    touches.touchEnd(502, p.x, p.y);
    await game.frames(1);
    expect(GameData.gamegold).toBe(8);
    expect(all(game, Classic_WeaponItem)).toHaveLength(1);

    // (the second tap may land on the new turret and open its panel)
    bus().trigger(ListenerType.CLOSEUPUI);
    // a second click handled in the frame of the first (a second finger lifting with it)
    row = (await openBuild(m, m.cells[1]!))[0]!;
    await release(m, row.btn!, () => {});
    // Calls the handler directly on the row just used. No frame has run since the release, so the
    // guard against a second build cannot depend on one.
    row.BtnOnClick();
    await game.frames(1);
    expect(GameData.gamegold).toBe(0);
    expect(all(game, Classic_WeaponItem)).toHaveLength(2);
    // One close for each of the two builds; the surplus clicks sent none of their own.
    expect(m.run.sent(ListenerType.CLOSEBUILDUI)).toHaveLength(2);
  });

  it('shows an interstitial 750 ms after the 3rd and 6th openings of the run', async () => {
    const m = await matchWithRoom();
    const game = m.run.game;
    const opened: number[] = [];
    for (let k = 0; k < 6; k++) {
      // Taken before the opening event goes out. Each round then lasts more than 1000 ms, so a
      // delay of 750 ms runs out before the next opening and an advert can be matched to the
      // opening that caused it.
      opened.push(game.now);
      // The index wraps, so a room with fewer than six cells will do.
      await openBuild(m, m.cells[k % m.cells.length]!);
      await game.tap(buildMenu(m).clsoebtn!);
      await game.advance(1000);
    }
    const times = game.bridge.times('interstitial');
    expect(times).toHaveLength(2);
    // opened[2] is the third opening, as the list starts at 0. The 50 ms allowed above 750 leave
    // room for the clock moving in frames.
    expect(times[0]! - opened[2]!).toBeGreaterThanOrEqual(750);
    expect(times[0]! - opened[2]!).toBeLessThan(800);
    expect(times[1]! - opened[5]!).toBeGreaterThanOrEqual(750);
    expect(times[1]! - opened[5]!).toBeLessThan(800);
  });
});

/** What the player's items stand as: "<kind> @<cell> room <room> player". */
function stood(m: Match): string[] {
  // Items of the AI tenants are listed too, marked "ai", so a caller compares lists instead of
  // expecting an exact one. An ore is numbered grade - 1 to match its menu entry: entry 2 stands
  // at grade 3. For a skill device the room in the text is taken from the match, not from the
  // item.
  const owner = (p: boolean) => (p ? 'player' : 'ai');
  return [
    ...all(m.run.game, Classic_WeaponItem).map(
      (t) => `turret @${t.index} room ${t.roomid} ${owner(t.isPlayerRoom)}`,
    ),
    ...all(m.run.game, Classic_LightItem).map(
      (t) => `light @${t.index} room ${t.roomid} ${owner(t.isPlayerRoom)}`,
    ),
    ...all(m.run.game, Classic_OreItem).map(
      (t) => `ore ${t.grade - 1} @${t.index} room ${t.roomid} ${owner(t.isPlayerRoom)}`,
    ),
    ...all(m.run.game, Classic_SkillItem).map(
      (t) => `skill ${t.num} @${t.index} room ${m.room} ${owner(t.isPlayerRoom)}`,
    ),
  ];
}

describe('the Classic upgrade panel', () => {
  // The three refusals are told apart by their setup. The first tap has 5000 cash but door grade
  // 1, the second has the door but only 49 cash. The third is made at bed grade 10 with that same
  // door and cash, and the answer is still the top grade.
  it('refuses the bed in order: top grade, the door named, the money; then pays both currencies', async () => {
    const m = await matchWithRoom();
    const bed = DataManager.BedPos[m.room]!;
    GameData.doorgrade = 1;
    GameData.gamegold = 5000;
    let [pay, video] = await openUp(m, 0, bed, 2);
    expect(labelOf(pay!.node.getChildByName('dec'))!.string).toBe('生产:  4钞票/s\n前置：铁门2');
    // The video row names no door, because a video upgrade is not bound by one.
    expect(labelOf(video!.node.getChildByName('dec'))!.string).toBe('生产:  4钞票/s');
    expect(shown(video!.node)).toBe(true);
    await m.run.game.tap(pay!.btn[0]!);
    GameData.doorgrade = 2;
    GameData.gamegold = 49;
    await m.run.game.tap(pay!.btn[0]!);
    // The grade comes from the event, so opening the panel again with 10 is enough to show a bed
    // at its top.
    [pay] = await openUp(m, 0, bed, 10);
    expect(labelOf(pay!.node.getChildByName('name'))!.string).toBe('马桶  LV.10');
    expect(shown(pay!.btn[0]!.children[2])).toBe(true);
    await m.run.game.tap(pay!.btn[0]!);
    expect(toasts(m.run)).toEqual(['门的等级不足，请先升级门到铁门2', '资源不足', '已满级']);
    expect(GameData.gamegold).toBe(49);

    GameData.doorgrade = 8;
    GameData.gamegold = 900;
    GameData.gamegold1 = 20;
    [pay] = await openUp(m, 0, bed, 6);
    await m.run.game.tap(pay!.btn[0]!);
    // Going from grade 6 to 7 costs 800 cash and 16 blind boxes: 900 - 800 = 100 and 20 - 16 = 4.
    expect([GameData.gamegold, GameData.gamegold1]).toEqual([100, 4]);
    const up = m.run.sent(ListenerType.UPBED).at(-1)!;
    // Argument 0 is the bed's cell and argument 2 the grade it reaches, here 6 + 1.
    expect([up.args[0], up.args[2]]).toEqual([bed, 7]);
    expect(shown(m.run.layer().UpLayer)).toBe(false);
    // the bed sounds its own upgrade between the panel's sounds
    expect(m.run.game.effects.slice(-4)).toEqual(['btn', 'build_up', 'BuildUpgrade', 'btn']);
  });

  it('upgrades the bed by video though its door is too low', async () => {
    const m = await matchWithRoom();
    const bed = DataManager.BedPos[m.room]!;
    // With door grade 0 and no cash the pay row has two grounds to refuse, so reaching grade 3
    // must be the video's doing.
    GameData.doorgrade = 0;
    GameData.gamegold = 0;
    const [, video] = await openUp(m, 0, bed, 2);
    await m.run.game.tap(video!.btn[1]!);
    await m.run.game.frames(2);
    expect(m.run.game.bridge.count('rewarded')).toBe(1);
    const up = m.run.sent(ListenerType.UPBED).at(-1)!;
    expect([up.args[0], up.args[2]]).toEqual([bed, 3]);
    // nothing charged: the cash is the bed's income only
    expect(GameData.gamegold).toBeGreaterThanOrEqual(0);
    expect(GameData.gamegold).toBeLessThan(5);
    expect(shown(m.run.layer().UpLayer)).toBe(false);
  });

  it('offers a turret at its top the pay row marked "已满级" and the dismantle row, no video', async () => {
    const m = await matchWithRoom();
    const rows = await openUp(m, 2, m.cells[0]!, 13);
    // The video row is hidden but still in the list, so the dismantle row keeps index 2.
    expect(rows.map((r) => shown(r.node))).toEqual([true, false, true]);
    expect(labelOf(rows[0]!.node.getChildByName('name'))!.string).toBe('火锅13');
    expect(labelOf(rows[2]!.btn[2]!.children[1])!.string).toBe('+32768');
  });

  // No item is built first: the panel acts on the kind, cell and value it is sent. The value is a
  // grade for kinds 2 to 4 and the device number for kind 5. A grade 1 turret gives back half its
  // price of 8, and a grade 3 claw machine half of the 2048 its menu entry costs. The key machine
  // gives 32 although it was free.
  it.each([
    ['a turret of grade 1', 2, 1, 'cash', 4, ListenerType.UPWEAPON],
    ['a blind-box machine of grade 3', 3, 3, 'cash', 400, ListenerType.UPLIGHT],
    ['a claw machine of grade 3', 4, 3, 'box', 1024, ListenerType.UPORE],
    ['the key machine, built for nothing', 5, 0, 'box', 32, ListenerType.CLEANPROP],
    ['skill device 7', 5, 7, 'box', 256, ListenerType.CLEANPROP],
  ] as const)('refunds %s on dismantling', async (_what, kind, value, currency, refund, event) => {
    const m = await matchWithRoom();
    const cell = m.cells[0]!;
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    const rows = await openUp(m, kind, cell, value);
    // A device of kind 5 has no upgrade, so the pay and video rows are both hidden.
    expect(rows.map((r) => shown(r.node))).toEqual(kind === 5 ? [false, false, true] : [true, true, true]);
    await m.run.game.tap(rows[2]!.btn[2]!);
    expect(currency === 'cash' ? GameData.gamegold : GameData.gamegold1).toBe(refund);
    // The other currency must stay at 0, which catches a refund paid into both.
    expect(currency === 'cash' ? GameData.gamegold1 : GameData.gamegold).toBe(0);
    const sent = m.run.sent(event);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.args[0]).toBe(cell);
    // The last argument is the device number for kind 5 and 1 for the kinds that have grades.
    expect(sent[0]!.args.at(-1)).toBe(kind === 5 ? value : 1);
    expect(shown(m.run.layer().UpLayer)).toBe(false);
  });

  it('drops a video reward that comes after the panel closed: no upgrade, no grade set back', async () => {
    const m = await matchWithRoom();
    const game = m.run.game;
    // The reward is due 3000 ms after the video is asked for. Both paid upgrades are finished well
    // before that, and the later advance of 3500 ms goes past it.
    game.bridge.delayMs = 3000;
    const cell = m.cells[0]!;
    GameData.gamegold = 10000;
    // the video starts at grade 1; meanwhile the turret is paid up to 2, then 3
    let [pay, video] = await openUp(m, 2, cell, 1);
    await game.tap(video!.btn[1]!);
    await game.tap(pay!.btn[0]!);
    [pay] = await openUp(m, 2, cell, 2);
    await game.tap(pay!.btn[0]!);
    await game.advance(3500);
    const grades = m.run.sent(ListenerType.UPWEAPON).map((e) => e.args[2]);
    // The video was started at grade 1, so a reward honoured late would add a third entry, a 2,
    // and take the turret back from grade 3.
    expect(grades).toEqual([2, 3]);
    expect(game.bridge.count('rewarded')).toBe(1);
    expect(game.errors).toEqual([]);
  });
});

describe('the Classic dismantle dialog', () => {
  it('pops in, pays 100 cash once for a double tap, toasts "+100" and removes the item on the cell', async () => {
    const m = await matchWithRoom();
    const game = m.run.game;
    // The first cell of the room after the player's, wrapping round the 11 rooms: room 10 is
    // followed by room 0.
    const cell = DataManager.RoomPos[(m.room + 1) % 11]![0]!;
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    // Kept as text, because the nested array can be changed in place and comparing it with itself
    // would prove nothing.
    const counts = JSON.stringify(GameData.buildNum);
    bus().trigger(ListenerType.SHOWDISMANTLEUI, cell);
    const layer = m.run.layer();
    const dialog = layer.dismantleLayer!.getComponent(Classic_DismantleLayer)!;
    expect(shown(layer.dismantleLayer)).toBe(true);
    expect(dialog.index).toBe(cell);
    // 250 ms outlast the pop-in, after which the scale rests at nodeScale.
    await game.advance(250);
    expect(dialog.active!.scale).toBeCloseTo(GameData.nodeScale);
    await game.tap(dialog.cleanBtn!);
    // Comes before the 250 ms allowed below for closing, so the payment has to be guarded while
    // the dialog is still on its way out.
    await game.tap(dialog.cleanBtn!);
    expect(GameData.gamegold).toBe(100);
    expect(GameData.gamegold1).toBe(0);
    expect(JSON.stringify(GameData.buildNum)).toBe(counts);
    expect(toasts(m.run)).toEqual(['+100']);
    expect(m.run.sent(ListenerType.DESTORYINDEX).map((e) => e.args)).toEqual([[cell]]);
    await game.advance(250);
    expect(shown(layer.dismantleLayer)).toBe(false);
    expect(game.errors).toEqual([]);
  });
});

describe('a match decided with a dialog open', () => {
  type Opened = { dialog: Node; button: Node };
  // Each entry opens one dialog and hands it back with a button that spends or pays money, so a
  // tap that still got through would leave a trace.
  const cases: [string, (m: Match) => Promise<Opened>][] = [
    [
      'the build menu',
      async (m) => {
        const [row] = await openBuild(m, m.cells[0]!);
        return { dialog: m.run.layer().buildLayer!, button: row!.btn! };
      },
    ],
    [
      'the upgrade panel',
      async (m) => {
        const [pay] = await openUp(m, 0, DataManager.BedPos[m.room]!, 1);
        return { dialog: m.run.layer().UpLayer!, button: pay!.btn[0]! };
      },
    ],
    [
      'the dismantle dialog',
      async (m) => {
        const layer = m.run.layer();
        bus().trigger(ListenerType.SHOWDISMANTLEUI, DataManager.RoomPos[(m.room + 1) % 11]![0]!);
        // Waits for the pop-in to end, so that the button's position is final before it is
        // measured.
        await m.run.game.advance(250);
        return {
          dialog: layer.dismantleLayer!,
          button: layer.dismantleLayer!.getComponent(Classic_DismantleLayer)!.cleanBtn!,
        };
      },
    ],
  ];

  it.each(cases)('closes %s under the result screen: it neither shows nor answers a tap', async (_, open) => {
    const m = await matchWithRoom();
    const game = m.run.game;
    const { dialog, button } = await open(m);
    expect(shown(dialog)).toBe(true);
    // Measured while the dialog is still open. The later tap is aimed at this point and not at the
    // node, so it reaches whatever lies there once the dialog is gone.
    const where = game.windowPoint(button);
    bus().trigger(ListenerType.SHOWRESULTUI, MatchResult.LOSS);
    await game.frames(2);
    expect(shown(dialog)).toBe(false);
    const money = [GameData.gamegold, GameData.gamegold1, JSON.stringify(GameData.buildNum)];
    // Marks the end of the events so far; whatever is recorded after this index was set off by the
    // tap.
    const sent = m.run.events.length;
    await game.tap({ x: where.x, y: where.y });
    await game.frames(2);
    expect([GameData.gamegold, GameData.gamegold1, JSON.stringify(GameData.buildNum)]).toEqual(money);
    expect(m.run.events.slice(sent).map((e) => e.name)).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
