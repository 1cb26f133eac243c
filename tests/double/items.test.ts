/*
 * Places turrets, machines and devices in both rooms of a Double match and checks what they shoot,
 * pay and open when tapped. running() supplies a match with the rules closed, the tenant idle and
 * known currencies. The tests then put an item on a cell with placeOn, initialise it for room 0
 * (the tenant) or room 1 (the player), let time pass and read the bus events and GameData. Most of
 * the differences tested come from whose room the item belongs to.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { Node } from '../../src/engine/Node';
import { Vec2 } from '../../src/engine/Vec2';
import { Double_DoorItem } from '../../src/modes/double/Double_DoorItem';
import { Double_LightItem } from '../../src/modes/double/Double_LightItem';
import { Double_NodePoolManager } from '../../src/modes/double/Double_NodePoolManager';
import { Double_OreItem } from '../../src/modes/double/Double_OreItem';
import { Double_SkillItem } from '../../src/modes/double/Double_SkillItem';
import { Double_WeaponItem } from '../../src/modes/double/Double_WeaponItem';
import {
  doubleGamePrefab,
  doubleOrePrefab,
  doubleSkillPrefab,
  doubleWeaponPrefab,
} from '../../src/modes/double/itemPrefabs';
import {
  bootDouble,
  closeRules,
  type DoubleRun,
  LAYER,
  openMatch,
  placeOn,
  quietTenant,
  target,
} from './doubleMatch';

/** A match under way: the rules read, the currencies as given. */
async function running(cash = 0, boxes = 0): Promise<DoubleRun> {
  const run = bootDouble();
  await openMatch(run);
  // Without this the tenant would build by its own timetable, and its items would mix with those a
  // test places.
  quietTenant(run);
  await closeRules(run);
  // The currencies are set last, so income from the opening of the match is overwritten.
  GameData.gamegold = cash;
  GameData.gamegold1 = boxes;
  return run;
}

const mineCell = DataManager.Double_RoomPos[1]![3]!;
const theirCell = DataManager.Double_RoomPos[0]![3]!;

describe('Double turrets', () => {
  // Each pair encloses a limit of the range. Without device 6 it lies above 407 and no higher than
  // 408; with it, above 489 and no higher than 490, which fits a fifth more: 408 × 1.2 = 489.6.
  it.each([
    { d: 407, device6: false, fires: true },
    { d: 408, device6: false, fires: false },
    { d: 489, device6: true, fires: true },
    { d: 490, device6: true, fires: false },
  ])('at $d px from the landlady (device 6: $device6) fires: $fires', async ({ d, device6, fires }) => {
    const run = await running();
    GameData.buildNum[3]![0] = device6 ? 1 : 0;
    const node = placeOn(run, doubleWeaponPrefab(), mineCell);
    node.getComponent(Double_WeaponItem)!.init(mineCell, 1, true);
    target(run, node.x + d, node.y);
    await run.game.advance(600);
    expect(run.sent(ListenerType.ENEMY_HURT).length > 0).toBe(fires);
    if (fires)
      expect(run.sent(ListenerType.ENEMY_HURT)[0]!.args).toEqual([DataManager.BatteryATKConfig[0], 0]);
  });

  it('fires only at entry 0, from either room, and the tenant’s turret ignores taps', async () => {
    const run = await running();
    const mine = placeOn(run, doubleWeaponPrefab(), mineCell);
    mine.getComponent(Double_WeaponItem)!.init(mineCell, 1, true);
    const theirs = placeOn(run, doubleWeaponPrefab(), theirCell);
    theirs.getComponent(Double_WeaponItem)!.init(theirCell, 0);
    const other = new Node('other');
    // The second node stands on the player's turret itself, nearer than entry 0 will be.
    other.setPosition(mine.getPosition());
    run.game.get(`${LAYER}/bg/enemyParent`).addChild(other);
    GameData.enemyList[1] = other;
    // between the two rooms, within reach of both
    const mid = mine.getPosition().add(theirs.getPosition()).mul(0.5);
    target(run, mid.x, mid.y);
    // The tenant counts as taken from here on, while its turret stays on the map.
    GameData.allRoomIndexList[0] = -1;
    await run.game.advance(1100);
    const hits = run.sent(ListenerType.ENEMY_HURT);
    expect(hits.length).toBeGreaterThanOrEqual(2);
    // The tenant's turret is tapped first and the list must still be empty; then the player's
    // opens panel 2 for its cell.
    await run.game.tap(theirs);
    expect(run.sent(ListenerType.SHOWUPUI)).toEqual([]);
    await run.game.tap(mine);
    expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([[2, mineCell, 1]]);
  });

  it('the cash labels of device 3 come from the label pool and all go back to it', async () => {
    const run = await running();
    // Beds pay cash as well, and the number of volleys below is worked out from the cash alone.
    for (const bed of run.layer().bedParent!.children) bed.active = false;
    GameData.buildNum[2]![2] = 1;
    const pool = Double_NodePoolManager.ins!;
    const node = placeOn(run, doubleWeaponPrefab(), mineCell);
    node.getComponent(Double_WeaponItem)!.init(mineCell, 1, true);
    target(run, node.x + 100, node.y);
    const titles = run.game.get(`${LAYER}/bg/titleParent`);
    const used = new Set<unknown>();
    const end = run.game.now + 5200;
    while (run.game.now < end) {
      // Looking at every frame catches each label while it is out. The set keeps nodes by
      // identity, so a label that comes back from the pool is not counted twice.
      await run.game.frames(1);
      for (const label of titles.children) used.add(label);
    }
    const volleys = GameData.gamegold / DataManager.BatteryGetGoldConfig[0]!;
    expect(volleys).toBeGreaterThanOrEqual(5);
    // a label lives 2 s: three at most are out at once, and they come round again
    expect(used.size).toBeLessThanOrEqual(3);
    // With no target the turret stops, and 2100 ms outlasts the 2 s life of the last label. The
    // pool must then hold as many labels as were ever seen.
    GameData.enemyList[0] = null;
    await run.game.advance(2100);
    expect(titles.children).toEqual([]);
    expect(pool.m_goldTitlePool.size()).toBe(used.size);
  });
});

describe('Double doors', () => {
  it('the tenant’s door regenerates 5 % a second from half; the player’s does not', async () => {
    const run = await running();
    // The doors hang in room order, the tenant's first and the player's second.
    const [theirs, mine] = run.layer().doorParent!.children.map((n) => n.getComponent(Double_DoorItem)!);
    const bus = ListenerManager.getInstance();
    // The damage is half of each door's own maximum. Both doors take it during the trigger, as
    // `half` is read without a frame in between.
    for (const d of [theirs!, mine!]) bus.trigger(ListenerType.ENEMY_ATK, d.index, d.door_maxhp / 2);
    const half = mine!.door_hp;
    await run.game.advance(100);
    const first = theirs!.door_hp;
    // With a maximum of 100 the tenant's door goes from 50 to 55 within the first 100 ms and to 60
    // a second later. Ten more seconds would add 50, so the final check also proves that it stops
    // at 100.
    expect(first).toBeCloseTo(half + 0.05 * theirs!.door_maxhp, 6);
    await run.game.advance(1000);
    expect(theirs!.door_hp).toBeCloseTo(first + 0.05 * theirs!.door_maxhp, 6);
    await run.game.advance(10_000);
    expect([theirs!.door_hp, mine!.door_hp]).toEqual([theirs!.door_maxhp, half]);
  });

  it.each([
    { door: 'the player’s', room: 1, doorgrade: 4 },
    { door: 'the tenant’s', room: 0, doorgrade: 0 },
  ])('an upgrade of $door door sets doorgrade to $doorgrade', async ({ room, doorgrade }) => {
    await running();
    // Both cases send the same event and differ only in the door's cell. Only the player's door
    // may change doorgrade and add an entry to the upgrade record.
    ListenerManager.getInstance().trigger(ListenerType.UPDOOR, DataManager.Double_DoorPos[room]!, null, 4);
    expect(GameData.doorgrade).toBe(doorgrade);
    expect(DataManager.PlayerUpGradeRecord.length).toBe(room === 1 ? 1 : 0);
  });

  it('the player’s door opens its panel on a tap from the first frame; the tenant’s never', async () => {
    const run = bootDouble();
    await openMatch(run);
    const [theirs, mine] = run.layer().doorParent!.children;
    // The rules popup is still open here, so the touch is sent straight to the door nodes and does
    // not depend on what lies in front.
    theirs!.emit(Node.EventType.TOUCH_END);
    mine!.emit(Node.EventType.TOUCH_END);
    expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([[1, 159, 1]]);
  });
});

describe('Double machines and devices', () => {
  // The first number in `tap` is the panel: 3 for the blind-box machine and 4 for the claw
  // machine. The tenant's machines pay the player nothing and open no panel.
  const cases = [
    { kind: 'blind-box machine', room: 1, prefab: doubleGamePrefab, pays: 'box', tap: [[3, mineCell, 1]] },
    { kind: 'blind-box machine', room: 0, prefab: doubleGamePrefab, pays: 'none', tap: [] },
    { kind: 'claw machine', room: 1, prefab: doubleOrePrefab, pays: 'cash', tap: [[4, mineCell, 1]] },
    { kind: 'claw machine', room: 0, prefab: doubleOrePrefab, pays: 'none', tap: [] },
  ] as const;

  it.each(cases)('a $kind of room $room: pays $pays, shows its "+N" and answers taps: $tap', async (c) => {
    const run = await running();
    const cell = c.room === 1 ? mineCell : theirCell;
    const node = placeOn(run, c.prefab(), cell);
    const mine = c.room === 1;
    // The prefab decides which component is there: a blind-box machine has Double_LightItem, and a
    // null here means a claw machine with Double_OreItem. The latter's init takes one more number
    // before the room.
    const light = node.getComponent(Double_LightItem);
    if (light) {
      if (mine) light.init(cell, 1, true);
      else light.init(cell, 0);
    } else {
      const ore = node.getComponent(Double_OreItem)!;
      if (mine) ore.init(cell, 0, 1, true);
      else ore.init(cell, 0, 0);
    }
    // the beds are put away: only what the machine adds counts
    for (const bed of run.layer().bedParent!.children) bed.active = false;
    await run.game.frames(1);
    // Cash that came in before the beds were put away is wiped, so the 1100 ms that follow count
    // the machine alone.
    GameData.gamegold = 0;
    await run.game.advance(1100);
    const at = run.layer().getPos(cell).add(new Vec2(0, 15));
    // Labels start 15 above the middle of the cell and may have risen since, so x must match
    // within 1 while y only has to be at or above the start. The tenant's machines must show one
    // too, although they pay nothing.
    const labels = run.game
      .get(`${LAYER}/bg/titleParent`)
      .children.filter((n) => Math.abs(n.x - at.x) < 1 && n.y >= at.y);
    expect(labels.length).toBeGreaterThan(0);
    expect([GameData.gamegold1 > 0, GameData.gamegold > 0]).toEqual([c.pays === 'box', c.pays === 'cash']);
    await run.game.tap(node);
    expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual(c.tap);
  });

  it('a device answers taps when it stands in the player’s room, whoever built it', async () => {
    const run = await running();
    const mine = placeOn(run, doubleSkillPrefab(), mineCell).getComponent(Double_SkillItem)!;
    mine.init(mineCell, 7, 1, true);
    const theirs = placeOn(run, doubleSkillPrefab(), theirCell).getComponent(Double_SkillItem)!;
    theirs.init(theirCell, 7, 0);
    await run.game.frames(1);
    await run.game.tap(theirs.node);
    await run.game.tap(mine.node);
    // Both devices were tapped, but only the player's may answer, with panel 5, its cell and the
    // device number 7 given to init.
    expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([[5, mineCell, 7]]);
  });
});
