/*
 * Checks the things that stand in Fight2 rooms: who may tap them, how turrets shoot, how beds pay
 * and doors heal, and how the player builds, upgrades and removes. Here room 0 is the player's and
 * room 1 the opponent's. Tests bring a match up with running, which also sets the money, then act
 * through taps or bus events and read the outcome from recorded events, components and GameData.
 * Items other than beds and doors are placed by hand with the ITEMS table, except in the last
 * test, which goes through the real menus.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import type { Node } from '../../src/engine/Node';
import { Node as EngineNode } from '../../src/engine/Node';
import { Fight2_BedItem } from '../../src/modes/fight2/Fight2_BedItem';
import { Fight2_BuildBatteryItem } from '../../src/modes/fight2/Fight2_BuildBatteryItem';
import { Fight2_BuildLayer } from '../../src/modes/fight2/Fight2_BuildLayer';
import { Fight2_Bullet } from '../../src/modes/fight2/Fight2_Bullet';
import { Fight2_DoorItem } from '../../src/modes/fight2/Fight2_DoorItem';
import { Fight2_LightItem } from '../../src/modes/fight2/Fight2_LightItem';
import { Fight2_NodePoolManager } from '../../src/modes/fight2/Fight2_NodePoolManager';
import { Fight2_OreItem } from '../../src/modes/fight2/Fight2_OreItem';
import { Fight2_RoomItem } from '../../src/modes/fight2/Fight2_RoomItem';
import { Fight2_SkillItem } from '../../src/modes/fight2/Fight2_SkillItem';
import { Fight2_UpItem } from '../../src/modes/fight2/Fight2_UpItem';
import { Fight2_UpLayer } from '../../src/modes/fight2/Fight2_UpLayer';
import { Fight2_WeaponItem } from '../../src/modes/fight2/Fight2_WeaponItem';
import { fight2ItemPrefabs } from '../../src/modes/fight2/itemPrefabs';
import { bootFight2, type Fight2Run, LAYER, placeOn, running, target } from './fight2Match';

/**
 * The same list position is used in both rooms, so the tap cases differ in ownership and not in
 * the choice of cell.
 */
const mineCell = DataManager.Fight2_RoomPos[0]![4]!;
const theirCell = DataManager.Fight2_RoomPos[1]![4]!;
const [myBed, theirBed] = DataManager.Fight2_BedPos as [number, number];
const [myDoor, theirDoor] = DataManager.Fight2_DoorPos as [number, number];

const ups = (run: Fight2Run) => run.sent(ListenerType.SHOWUPUI).map((e) => e.args);

/**
 * Finds the door by its cell index rather than by child order. The non-null assertion is not
 * checked at run time, so an unknown cell shows up as a failure at the first use of the result.
 */
function doorAt(run: Fight2Run, cell: number): Fight2_DoorItem {
  return run
    .layer()
    .doorParent!.children.map((n) => n.getComponent(Fight2_DoorItem)!)
    .find((d) => d.index === cell)!;
}

function bedAt(run: Fight2Run, cell: number): Fight2_BedItem {
  return run
    .layer()
    .bedParent!.children.map((n) => n.getComponent(Fight2_BedItem)!)
    .find((b) => b.index === cell)!;
}

/** An item of each kind on a cell of a room, as the build menu would make it for that room. */
const ITEMS: Record<string, (run: Fight2Run, cell: number, room: number) => { node: Node; up: Node | null }> =
  {
    // The map already set out one door and one bed per room, so these two entries ignore the cell
    // and look theirs up by room.
    door: (run, _cell, room) => {
      const d = doorAt(run, DataManager.Fight2_DoorPos[room]!);
      return { node: d.node, up: d.up };
    },
    bed: (run, _cell, room) => {
      const b = bedAt(run, DataManager.Fight2_BedPos[room]!);
      return { node: b.node, up: b.up };
    },
    // init has to follow placeOn: placing sets just the node's position, while init tells the item
    // its cell, its room and whether it belongs to the player.
    turret: (run, cell, room) => {
      const t = placeOn(run, fight2ItemPrefabs().turret, cell).getComponent(Fight2_WeaponItem)!;
      t.init(cell, room, room === 0);
      return { node: t.node, up: t.up };
    },
    'blind-box machine': (run, cell, room) => {
      const m = placeOn(run, fight2ItemPrefabs().light, cell).getComponent(Fight2_LightItem)!;
      m.init(cell, room, room === 0);
      return { node: m.node, up: m.up };
    },
    'claw machine': (run, cell, room) => {
      const m = placeOn(run, fight2ItemPrefabs().ore, cell).getComponent(Fight2_OreItem)!;
      m.init(cell, 0, room, room === 0);
      return { node: m.node, up: m.up };
    },
    'skill device': (run, cell, room) => {
      const s = placeOn(run, fight2ItemPrefabs().skill, cell).getComponent(Fight2_SkillItem)!;
      // The 7 passed here comes back as the third value of the SHOWUPUI message expected for this
      // item.
      s.init(cell, 7, room, room === 0);
      // With null for the arrow, the test leaves out the arrow check for this kind.
      return { node: s.node, up: null };
    },
  };

describe('whose items answer the player', () => {
  // Each triple is the SHOWUPUI message of a tap: panel type, cell, then 1 for a new item, or the
  // value given to init for the skill device.
  const cases = [
    { kind: 'door', mine: [1, myDoor, 1] },
    { kind: 'bed', mine: [0, myBed, 1] },
    { kind: 'turret', mine: [2, mineCell, 1] },
    { kind: 'blind-box machine', mine: [3, mineCell, 1] },
    { kind: 'claw machine', mine: [4, mineCell, 1] },
    { kind: 'skill device', mine: [5, mineCell, 7] },
  ];
  // Crosses the six kinds with both rooms, which makes twelve tests.
  it.each(cases.flatMap((c) => [0, 1].map((room) => ({ ...c, room }))))(
    'the $kind of room $room: a tap opens its panel and the arrow shows only in room 0',
    async ({ kind, mine, room }) => {
      // Plenty of both currencies, together with the high door grade below, so that the arrow
      // depends on the room alone.
      const run = await running(bootFight2(), 1_000_000, 10_000);
      GameData.doorgrade = 15;
      const item = ITEMS[kind]!(run, room === 0 ? mineCell : theirCell, room);
      await run.game.frames(2);
      await run.game.tap(item.node);
      // For the opponent's item no message at all may be sent, not merely one with other values.
      expect(ups(run)).toEqual(room === 0 ? [mine] : []);
      if (item.up) expect(item.up.active).toBe(room === 0);
    },
  );
});

describe('Fight2 turrets and bullets', () => {
  it('a node left in entry 0 by an earlier scene is no target: nothing fires, no bullet is taken', async () => {
    const run = await running(bootFight2());
    const t = ITEMS.turret!(run, mineCell, 0).node;
    const stale = new EngineNode('old landlady');
    // Closer than the 200 at which the next tests see a live target shot, so distance cannot
    // explain the silence.
    stale.setPosition(t.x + 100, t.y);
    // A destroyed node is still an object in the list, so a turret that tests for mere presence
    // would fire at it.
    stale.destroy();
    GameData.enemyList = [stale];
    const pool = Fight2_NodePoolManager.ins!;
    const spare = pool.m_bulletPool.size();
    // Longer than the 1500 ms within which a turret must fire at a live target.
    await run.game.advance(2100);
    expect(run.sent(ListenerType.ENEMY_HURT)).toEqual([]);
    // An unchanged pool size shows that no bullet was taken out, even one that hurt nobody.
    expect(pool.m_bulletPool.size()).toBe(spare);
    expect(run.game.get(`${LAYER}/bg/bulletParent`).children).toEqual([]);
  });

  // A node angle of 0 points up and positive angles turn counter-clockwise, hence -90 for right
  // and 90 for left.
  it.each([
    { dir: 'up', dx: 0, dy: 200, angle: 0 },
    { dir: 'right', dx: 200, dy: 0, angle: -90 },
    { dir: 'left', dx: -200, dy: 0, angle: 90 },
    { dir: 'down', dx: 0, dy: -200, angle: 180 },
  ])(
    'a bullet fired $dir turns its node to $angle° and hurts with (damage, grade)',
    async ({ dx, dy, angle }) => {
      const run = await running(bootFight2());
      const t = ITEMS.turret!(run, mineCell, 0).node;
      // The turret's position is relative to its parent; adding the parent's own gives the point
      // from which the target is offset.
      const from = t.getPosition().add(t.parent!.getPosition());
      target(run, from.x + dx, from.y + dy);
      await run.game.until(() => run.game.get(`${LAYER}/bg/bulletParent`).childrenCount > 0, 1500, 'a shot');
      const bullet = run.game.get(`${LAYER}/bg/bulletParent`).children[0]!.getComponent(Fight2_Bullet)!;
      // Treats angles a full turn apart as equal. % keeps the sign in JavaScript, hence the added
      // 360: a node at 270 with -90 expected gives 360 % 360 = 0, and -180 with 180 expected also
      // ends at 0.
      expect((((bullet.node.angle - angle) % 360) + 360) % 360).toBeCloseTo(0, 6);
      await run.game.until(() => run.sent(ListenerType.ENEMY_HURT).length > 0, 1500, 'the hit');
      expect(run.sent(ListenerType.ENEMY_HURT)[0]!.args).toEqual([DataManager.BatteryATKConfig[0], 0]);
    },
  );
});

describe('Fight2 beds and doors', () => {
  it('both beds tick; only the player’s pays, the other shows "+1"; a pause stops both', async () => {
    const run = await running(bootFight2());
    // running has just set the gold to 0, so whatever is there after this single second was paid
    // within it.
    await run.game.advance(1050);
    const titles = run.game.get(`${LAYER}/bg/titleParent`).children;
    // Compares x alone, so a label counts as the bed's whatever its height.
    const over = (cell: number) =>
      titles.filter((n) => Math.abs(n.x - run.layer().getPos(cell).x) < 1 && n.active);
    expect(over(theirBed).length).toBeGreaterThan(0);
    expect(GameData.gamegold).toBeGreaterThan(0);
    const paid = GameData.gamegold;
    // No time passes between reading the gold and pausing, so both figures must stay exactly equal
    // for the next three seconds.
    GameData.gamePause = true;
    const before = run.sent(ListenerType.TITLE).length;
    await run.game.advance(3000);
    expect([GameData.gamegold, run.sent(ListenerType.TITLE).length]).toEqual([paid, before]);
    expect(DataManager.BedOutputConfig[0]).toBe(1);
  });

  it('the opponent’s door regains 5 % a second from half until full; the player’s never by itself', async () => {
    const run = await running(bootFight2());
    const [mine, theirs] = [doorAt(run, myDoor), doorAt(run, theirDoor)];
    const bus = ListenerManager.getInstance();
    // Both doors hear each attack, and the cell index picks the one that is hit.
    for (const d of [mine, theirs]) bus.trigger(ListenerType.ENEMY_ATK, d.index, d.door_maxhp / 2);
    // Taken from the player's door but used for both, as the two start with the same health.
    const half = mine.door_hp;
    await run.game.advance(100);
    expect(theirs.door_hp).toBeCloseTo(half + 0.05 * theirs.door_maxhp, 6);
    // After the first tick the door stands at 55 %, so nine more ticks fill it. The spare seconds
    // show that healing stops at the maximum and that the flag is cleared.
    await run.game.advance(12_000);
    expect([theirs.door_hp, theirs.isAIrecover, mine.door_hp]).toEqual([theirs.door_maxhp, false, half]);
  });

  // GameData.doorgrade, the upgrade log and the sound belong to the player's door; the opponent's
  // upgrade must leave all three untouched.
  it.each([
    { door: 'the player’s', cell: myDoor, doorgrade: 3, log: ['秒把门升级到3级'], sound: true },
    { door: 'the opponent’s', cell: theirDoor, doorgrade: 0, log: [], sound: false },
  ])(
    'an upgrade of $door door to grade 3 sets doorgrade $doorgrade',
    async ({ cell, doorgrade, log, sound }) => {
      const run = await running(bootFight2());
      // The match second becomes the front of the log entry, here "12" before the text.
      GameData.gameTime = 12;
      ListenerManager.getInstance().trigger(ListenerType.UPDOOR, cell, null, 3);
      expect(GameData.doorgrade).toBe(doorgrade);
      expect(DataManager.PlayerUpGradeRecord).toEqual(log.map((l) => `12${l}`));
      expect(run.game.effects.includes('build_up')).toBe(sound);
      // Either door gets the full health of its new grade. The table starts at grade 1, so grade 3
      // is entry 2.
      expect(doorAt(run, cell).door_hp).toBe(DataManager.DoorHP[2]);
    },
  );
});

describe('building in room 0', () => {
  it('the player builds a turret from a "+", upgrades it and the bed through their panels, and dismantles it', async () => {
    const run = await running(bootFight2(), 5000, 100);
    // Set directly, so that the door's grade does not hold back the upgrades below.
    GameData.doorgrade = 15;
    const cell = DataManager.Fight2_RoomPos[0]![10]!;
    const plus = run.game
      .findAll((n) => n.getComponent(Fight2_RoomItem)?.index === cell)[0]!
      .getComponent(Fight2_RoomItem)!;
    await run.game.tap(plus.addBtn!);
    const menu = run.layer().buildLayer!;
    expect(menu.active).toBe(true);
    const tabs = menu.getComponent(Fight2_BuildLayer)!;
    // A tab's text sits either on a child named "label" or on the tab node itself, so the second
    // is tried when the first gives nothing.
    expect(tabs.btn.map((b) => labelOf(b.getChildByName('label'))?.string ?? labelOf(b)?.string)).toEqual([
      '基础',
      '致富',
      '法器',
      '神装',
    ]);
    await run.game.frames(1);
    const rows = tabs.content!.children.map((c) => c.getComponent(Fight2_BuildBatteryItem)!);
    await run.game.tap(rows[0]!.btn!);
    // roomParent may hold nodes without a weapon component, which is why the search uses t?.index.
    const turret = run.game
      .get(`${LAYER}/bg/roomParent`)
      .children.map((n) => n.getComponent(Fight2_WeaponItem))
      .find((t) => t?.index === cell)!;
    expect([turret.roomid, turret.isPlayerRoom, menu.active]).toEqual([0, true, false]);

    const panel = run.layer().UpLayer!;
    // A function and not a stored list, because the rows differ each time the panel opens; isValid
    // leaves out destroyed rows that are still among the children.
    const rowsOf = () =>
      panel
        .getComponent(Fight2_UpLayer)!
        .content!.children.filter((c) => c.isValid)
        .map((c) => c.getComponent(Fight2_UpItem)!);
    await run.game.frames(1);
    await run.game.tap(turret.node);
    await run.game.frames(2);
    await run.game.tap(rowsOf()[0]!.btn[0]!);
    // Of the last two values the first is the new grade, which the turret must then show itself.
    expect(run.sent(ListenerType.UPWEAPON).at(-1)!.args.slice(2)).toEqual([2, 0]);
    expect(turret.grade).toBe(2);

    // the player's bed opens its panel on a tap and goes up a grade
    await run.game.frames(1);
    await run.game.tap(bedAt(run, myBed).node);
    await run.game.frames(2);
    await run.game.tap(rowsOf()[0]!.btn[0]!);
    expect(bedAt(run, myBed).grade).toBe(2);

    await run.game.frames(1);
    await run.game.tap(turret.node);
    await run.game.frames(2);
    // The third button of the third row dismantles the turret; the frame after it lets the removal
    // take effect.
    await run.game.tap(rowsOf()[2]!.btn[2]!);
    await run.game.frames(1);
    expect(turret.node.isValid).toBe(false);
    // The log line begins with the second of the build, which is not fixed here, so part of the
    // text is matched.
    expect(DataManager.PlayerUpGradeRecord.some((l) => l.includes('秒建造了炮塔10'))).toBe(true);
  });
});
