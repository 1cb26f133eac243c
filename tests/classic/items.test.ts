/*
 * Runs the doors, turrets, machines and devices of a booted Classic match and checks the state,
 * events, sounds and log lines they leave. A test gets its match from street(), puts items down
 * with place() or one of the wrappers around it, then lets time pass with advance or frames before
 * it reads results. Events address an item by its cell index, while ownership goes by room index,
 * and the player's room is compared with a tenant's throughout. GameData and DataManager are
 * shared state, so tests write cash, clock and room claims straight into them. run.sent keeps a
 * growing log, hence the lengths taken first where only later events count.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import type { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { instantiate, type Prefab } from '../../src/engine/Prefab';
import { Sprite } from '../../src/engine/Sprite';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import { Vec2 } from '../../src/engine/Vec2';
import { Classic_BedItem } from '../../src/modes/classic/Classic_BedItem';
import { Classic_bullet } from '../../src/modes/classic/Classic_bullet';
import { Classic_DoorItem } from '../../src/modes/classic/Classic_DoorItem';
import { Classic_goldTitle } from '../../src/modes/classic/Classic_goldTitle';
import { Classic_LightItem } from '../../src/modes/classic/Classic_LightItem';
import { Classic_NodePoolManager } from '../../src/modes/classic/Classic_NodePoolManager';
import { Classic_OreItem } from '../../src/modes/classic/Classic_OreItem';
import { Classic_SkillItem } from '../../src/modes/classic/Classic_SkillItem';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import {
  classicGamePrefab,
  classicOrePrefab,
  classicSkillPrefab,
  classicWeaponPrefab,
} from '../../src/modes/classic/roomItemPrefabs';
import { cellOfSkill } from '../../src/modes/kit/dialogs/buildCells';
import { all, bootClassic, type ClassicRun, effectTimes, enterMatch, shown } from './classicMatch';

/**
 * Looks the manager up at each call, so no test keeps hold of an instance across boots.
 */
const bus = () => ListenerManager.getInstance();

/**
 * What street() hands to a test. The two rooms are indices into DataManager.RoomPos, BedPos and
 * DoorClosePos, not cells, so events need them translated first.
 */
interface Street {
  run: ClassicRun;
  /** The player's room (the spare one) and the room of a tenant (slot 1). */
  room: number;
  aiRoom: number;
  door: Classic_DoorItem;
  aiDoor: Classic_DoorItem;
}

/**
 * A match with the player given the spare room and a tenant in its room (slot 1), without
 * landladies and with the computer-run tenants taken off the street, so that only what a test
 * builds acts.
 */
async function street(seed = 7): Promise<Street> {
  const run = bootClassic({ seed, enemies: 0 });
  await enterMatch(run);
  // Slot 0 is skipped because it is the player. The optional call copes with slots that hold no
  // node.
  for (const ai of DataManager.playerList.slice(1)) (ai as Node | undefined)?.destroy();
  // The row in force for this match assigns rooms to slots with an offset of one: entry 0 belongs
  // to slot 1, and entry 5 is the room left over for the player.
  const plan = DataManager.AIRoomIndex[GameData.AIrandomIndex]!;
  const room = plan[5]!;
  const aiRoom = plan[0]!;
  bus().trigger(ListenerType.ALLOTROOM, DataManager.BedPos[room]!);
  // With the tenants destroyed nobody walks to this bed, so the claim is written and the door
  // closed by hand. Tests below put -1 into the same entry to stand for a tenant who was carried
  // off.
  GameData.allRoomIndexList[1] = aiRoom;
  bus().trigger(ListenerType.CLOSEDOOR, aiRoom);
  await run.game.frames(1);
  // A door knows itself by the cell in DoorClosePos, so the room index is translated before the
  // search.
  const doorOf = (r: number) =>
    all(run.game, Classic_DoorItem).find((d) => d.index === DataManager.DoorClosePos[r])!;
  return { run, room, aiRoom, door: doorOf(room), aiDoor: doorOf(aiRoom) };
}

/** Places an item as the build menu does: under "roomParent" at the cell's centre, then `init`. */
function place<T extends Component>(
  run: ClassicRun,
  prefab: Prefab,
  kind: new () => T,
  cell: number,
  init: (item: T) => void,
): T {
  const node = instantiate(prefab);
  node.setPosition(run.layer().getPos(cell));
  run.game.get('Canvas/Classic_GameLayer/bg/roomParent').addChild(node);
  const item = node.getComponent(kind)!;
  // Runs last, once the node has its position and parent. It is a callback because the kinds take
  // different arguments: a device needs its number and a claw machine its kind.
  init(item);
  return item;
}

/**
 * Gives the n-th cell of a room. Two items in one room need different n, or events addressed by
 * cell would reach both; hence the defaults of 0 for turrets and blind-box machines and 1 for
 * devices and claw machines.
 */
const cellOf = (room: number, n = 0) => DataManager.RoomPos[room]![n]!;

function turret(s: Street, room: number, n = 0): Classic_WeaponItem {
  const cell = cellOf(room, n);
  return place(s.run, classicWeaponPrefab(), Classic_WeaponItem, cell, (t) =>
    t.init(cell, room, room === s.room),
  );
}

/**
 * Builds device `num` in a room. Numbers map to cells of GameData.buildNum through cellOfSkill:
 * the tests below find number 0 at [0][2] and number 8 at [3][2].
 */
function device(s: Street, room: number, num: number, n = 1): Classic_SkillItem {
  const cell = cellOf(room, n);
  const mine = room === s.room;
  return place(s.run, classicSkillPrefab(), Classic_SkillItem, cell, (d) => {
    if (mine) {
      // The menu counts the device before placing it.
      const [row, col] = cellOfSkill(num)!;
      // Two devices of one number raise the same entry to 2. A tenant's device is left out, so the
      // tally speaks for the player alone.
      GameData.buildNum[row]![col]! += 1;
    }
    d.init(cell, num, room, mine);
  });
}

/** A stand-in landlady: entry k of the turrets' target list, a node under "enemyParent". */
function standIn(run: ClassicRun, k: number, at: Vec2): Node {
  // The node carries no component, so nothing on it walks, dies or reacts to a hit, and a test
  // alone decides where it stands. Its index k comes back as the second argument of ENEMY_HURT,
  // which is how hitsOn tells targets apart.
  const node = new Node(`standIn${k}`);
  node.setContentSize(90, 120);
  node.setPosition(at);
  run.game.get('Canvas/Classic_GameLayer/bg/enemyParent').addChild(node);
  GameData.enemyList[k] = node;
  return node;
}

/** Hits on landlady k since the event count `from`. */
const hitsOn = (run: ClassicRun, k: number, from = 0) =>
  run
    .sent(ListenerType.ENEMY_HURT)
    .slice(from)
    .filter((e) => e.args[1] === k).length;

/**
 * Sends the same event as a landlady's swing, with the door's cell first. It is handled within the
 * call, so door_hp can be read on the next line without running a frame.
 */
const hit = (cell: number, damage: number) => bus().trigger(ListenerType.ENEMY_ATK, cell, damage, 0);

describe('a Classic door', () => {
  it('of grade 1 breaks on the 18th hit of 2: "door_broken", one DOOR_BED, then it is gone', async () => {
    const { run, door } = await street();
    expect([shown(door.node), shown(door.hp), door.door_hp]).toEqual([true, true, 35]);
    for (let k = 1; k <= 17; k++) {
      hit(door.index, 2);
      await run.game.advance(300);
    }
    // 35 - 17 × 2 leaves 1, so the door still stands and no DOOR_BED has gone out.
    expect(door.door_hp).toBe(1);
    expect(run.sent(ListenerType.DOOR_BED)).toEqual([]);
    // The first of these three takes the door from 1 to -1 and breaks it. The other two strike a
    // broken door and must change nothing: the points stay at -1 and the event is not sent again.
    for (let k = 0; k < 3; k++) {
      hit(door.index, 2);
      await run.game.advance(300);
    }
    expect(run.sent(ListenerType.DOOR_BED).map((e) => e.args)).toEqual([[door.index]]);
    expect(effectTimes(run.game, 'door_broken')).toHaveLength(1);
    expect(door.node.active).toBe(false);
    expect(door.door_hp).toBe(-1);
    // Nothing brings it back: not its room's CLOSEDOOR, not the free repair.
    bus().trigger(ListenerType.CLOSEDOOR, GameData.roomIndex);
    bus().trigger(ListenerType.FREE_REPAIR_DOOR);
    await run.game.advance(2000);
    expect([door.node.active, door.door_hp]).toEqual([false, -1]);
    expect(run.game.errors).toEqual([]);
  });

  it('raises the record player’s shield at 30 % or less: 3 s without damage, then 120 s of match clock to the next', async () => {
    const s = await street();
    const { run, door } = s;
    const mine = device(s, s.room, 2);
    // A device of the same number in the tenant's room. Its effect must stay hidden when the
    // player's door gets its shield.
    const theirs = device(s, s.aiRoom, 2);
    await run.game.frames(2);
    // 31 % before a hit of 40 %: no shield, the door breaks.
    const other = s.aiDoor;
    other.door_hp = 0.31 * 35;
    hit(other.index, 14);
    expect(other.node.active).toBe(false);
    expect(effectTimes(run.game, 'turret_skill')).toEqual([]);

    // The share is taken before the blow. At 12 of 35, about 34 %, the hit still lands and leaves
    // 8, about 23 %; the next hit finds the door under the limit, raises the shield and costs
    // nothing.
    door.door_hp = 12;
    hit(door.index, 4);
    expect([door.door_hp, door.isskill2]).toEqual([8, false]);
    // The match clock is pinned here so that the next shield falls due at 50 + 120 = 170. The hits
    // at 169 and 170 further down stand on both sides of that moment.
    GameData.gameTime = 50;
    hit(door.index, 4);
    expect([door.door_hp, door.isskill2, shown(door.effect_def)]).toEqual([8, true, true]);
    expect(effectTimes(run.game, 'turret_skill')).toHaveLength(1);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args)).toEqual([[2]]);
    expect([shown(mine.effect_useSkill), shown(theirs.effect_useSkill)]).toEqual([true, false]);
    // A hit 2.9 s into the shield is swallowed. After another 0.2 s the 3 s are over and the next
    // hit counts again, from 8 to 7.
    await run.game.advance(2900);
    hit(door.index, 1);
    expect(door.door_hp).toBe(8);
    await run.game.advance(200);
    expect([door.isskill2, shown(door.effect_def)]).toEqual([false, false]);
    hit(door.index, 1);
    expect(door.door_hp).toBe(7);
    GameData.gameTime = 169;
    hit(door.index, 1);
    expect([door.door_hp, door.isskill2]).toEqual([6, false]);
    GameData.gameTime = 170;
    hit(door.index, 1);
    expect([door.door_hp, door.isskill2]).toEqual([6, true]);
    expect(effectTimes(run.game, 'turret_skill')).toHaveLength(2);
  });

  it('is healed 2 % a second per key machine, and the free repair heals 5 % nine times in all', async () => {
    const s = await street();
    const { run, door } = s;
    // Returns the gain over the given seconds as a share of full points, so two machines over 5 s
    // should read 5 × 2 × 0.02 = 0.2, and one machine 0.1.
    const heals = async (seconds: number) => {
      const from = door.door_hp;
      await run.game.advance(seconds * 1000);
      return (door.door_hp - from) / door.door_maxhp;
    };
    // Starts at 10 %, low enough that neither of the first two measurements runs into the upper
    // limit, which would cut the gain short.
    door.door_hp = 3.5;
    const first = device(s, s.room, 0, 1);
    device(s, s.room, 0, 2);
    await run.game.frames(2);
    expect(await heals(5)).toBeCloseTo(0.2, 6);
    // Takes the cell and the device number. Handling it also lowers the tally within the call,
    // from 2 to 1, and the machine that remains heals at half the former rate.
    bus().trigger(ListenerType.CLEANPROP, first.index, 0);
    expect(GameData.buildNum[0]![2]).toBe(1);
    await run.game.frames(2);
    expect(await heals(5)).toBeCloseTo(0.1, 6);
    // The door is near 40 % by now, and 30 s at 2 % supply the missing 60 %. It has to end on
    // exactly 35, not beyond.
    await run.game.advance(30_000);
    expect(door.door_hp).toBe(35);
    // The last key machine goes, since its healing would otherwise mix with the free repair
    // measured next.
    bus().trigger(ListenerType.CLEANPROP, cellOf(s.room, 2), 0);
    expect(GameData.buildNum[0]![2]).toBe(0);

    // The free repair: the player's door at 10 % ends at 55 %; a tenant's door is not repaired.
    s.aiDoor.door_hp = 30;
    door.door_hp = 3.5;
    bus().trigger(ListenerType.FREE_REPAIR_DOOR);
    expect(shown(door.xiufuAni)).toBe(true);
    const during: number[] = [];
    // Watches for three seconds longer than the repair lasts. Nine steps of 5 % lead from 10 % to
    // 55 %, and the last readings show that no tenth step follows.
    for (let k = 0; k < 12; k++) {
      await run.game.advance(1000);
      during.push(Math.round((door.door_hp / 35) * 100));
    }
    expect(during.slice(0, 9)).toEqual([15, 20, 25, 30, 35, 40, 45, 50, 55]);
    expect(during.at(-1)).toBe(55);
    expect([door.isrepair, shown(door.xiufuAni), s.aiDoor.door_hp]).toEqual([false, false, 30]);
  });

  it('of another tenant regenerates 3 % a second from half to full, also under hits; the player’s never', async () => {
    const { run, door, aiDoor } = await street();
    // 18 off the player's door leaves 17, under half of 35, yet it must still read 17 at the end.
    // 17 off the tenant's leaves 18, just over half, so nothing regenerates during the first
    // second.
    hit(door.index, 18);
    hit(aiDoor.index, 17);
    await run.game.advance(1000);
    expect(aiDoor.door_hp).toBe(18);
    hit(aiDoor.index, 1);
    // The hit that brings the door to 17 does not start the recovery itself; the flag turns on
    // with the next frame.
    expect(aiDoor.isAIrecover).toBe(false);
    await run.game.frames(1);
    expect(aiDoor.isAIrecover).toBe(true);
    const seen: number[] = [];
    for (let k = 0; k < 20; k++) {
      // This hit falls before the fourth reading, which is why that one is 17 + 4 × 1.05 - 2 =
      // 19.2. Recovery goes on under it: 1.05 is 3 % of 35, and regaining 18 + 2 points takes 20
      // ticks, the last one cut off at 35.
      if (k === 3) hit(aiDoor.index, 2);
      await run.game.advance(1000);
      seen.push(aiDoor.door_hp);
    }
    expect(seen[0]).toBeCloseTo(17 + 1.05, 6);
    expect(seen[3]).toBeCloseTo(17 + 4 * 1.05 - 2, 6);
    expect(seen.at(-1)).toBe(35);
    expect(aiDoor.isAIrecover).toBe(false);
    expect(door.door_hp).toBe(17);
  });

  it('upgrades to full hit points of the new grade; only the player’s sets the door grade and the tasks', async () => {
    const { run, door, aiDoor } = await street();
    // Leaves 5 of 35, so that the 70 points after the upgrade prove a refill and not just a higher
    // maximum.
    hit(door.index, 30);
    const pic = new SpriteFrame('Stura/picture/door/1', 102, 102);
    bus().trigger(ListenerType.UPDOOR, door.index, pic, 2);
    expect([door.grade, door.door_hp, door.door_maxhp, GameData.doorgrade]).toEqual([2, 70, 70, 2]);
    expect(GameData.taskComplete[0]).toBe(true);
    expect(run.sent(ListenerType.UP_TASK)).toHaveLength(1);
    expect(effectTimes(run.game, 'build_up')).toHaveLength(1);
    expect(DataManager.PlayerUpGradeRecord.at(-1)).toMatch(/^\d+秒把门升级到2级$/);
    // Grade and points change within the call, but the picture waits: right after the event the
    // old one is still on the door, and 0.7 s later the new one is there.
    expect(door.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/door/0');
    await run.game.advance(700);
    expect(door.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/door/1');

    // The new grade is taken even with null for the picture. The counts of task events and sounds
    // stay at one and doorgrade at 2, because this door is not the player's.
    bus().trigger(ListenerType.UPDOOR, aiDoor.index, null, 5);
    expect([aiDoor.grade, aiDoor.door_hp, GameData.doorgrade]).toEqual([5, 250, 2]);
    expect(run.sent(ListenerType.UP_TASK)).toHaveLength(1);
    expect(effectTimes(run.game, 'build_up')).toHaveLength(1);
  });

  it('shows the arrow over the player’s door exactly when the next grade is affordable, and opens its panel on a tap', async () => {
    const { run, door, aiDoor } = await street();
    // The pairs stand on both sides of a price: grade 2 asks for 32 cash, and grade 6 for 16 blind
    // boxes besides its 512 cash. At grade 15 no amount brings up the arrow.
    const cases: [grade: number, cash: number, boxes: number, arrow: boolean][] = [
      [2, 31, 0, false],
      [2, 32, 0, true],
      [6, 512, 15, false],
      [6, 512, 16, true],
      [15, 1e9, 1e9, false],
    ];
    for (const [grade, cash, boxes, arrow] of cases) {
      door.grade = grade;
      GameData.gamegold = cash;
      GameData.gamegold1 = boxes;
      await run.game.frames(1);
      // The grade stands on both sides only so that a failing case names itself in the report.
      expect([grade, shown(door.up)]).toEqual([grade, arrow]);
    }
    expect(shown(aiDoor.up)).toBe(false);
    // The grade in the event is 15 because the last case above left it on the door. The tenant's
    // door gets the same touch and adds no event.
    door.node.emit(Node.EventType.TOUCH_END);
    aiDoor.node.emit(Node.EventType.TOUCH_END);
    expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([[1, door.index, 15]]);
  });
});

describe('a Classic turret', () => {
  it('fires one bullet a second at each landlady in range, 4 damage each at grade 1', async () => {
    const s = await street();
    const { run } = s;
    const t = turret(s, s.room);
    const at = t.node.getPosition();
    standIn(run, 0, at.add(new Vec2(200, -100)));
    await run.game.advance(5000);
    // Between 4 and 5 hits in 5 s, as a shot may not have landed yet when the time is up. The
    // longer count further down starts in mid-fire and can be exact.
    expect(hitsOn(run, 0)).toBeGreaterThanOrEqual(4);
    expect(hitsOn(run, 0)).toBeLessThanOrEqual(5);
    expect(run.sent(ListenerType.ENEMY_HURT)[0]!.args).toEqual([4, 0, 0]);
    const from = run.sent(ListenerType.ENEMY_HURT).length;
    standIn(run, 1, at.add(new Vec2(-150, 0)));
    // A null entry in the target list has to be passed over without disturbing the fire at the
    // other two.
    GameData.enemyList[2] = null;
    await run.game.advance(10_000);
    // Ten hits on each in 10 s: a second target does not halve the rate, because a volley sends a
    // bullet to each landlady in range.
    expect([hitsOn(run, 0, from), hitsOn(run, 1, from)]).toEqual([10, 10]);
  });

  it.each([
    { kind: 'without devices', mine: true, devices: false, reach: 407, cd: 1 },
    { kind: 'with the grill and the sewing machine', mine: true, devices: true, reach: 489, cd: 0.5 },
    { kind: 'of a tenant, with the player’s devices', mine: false, devices: true, reach: 407, cd: 1 },
  ])(
    '$kind: reaches $reach px (to 60 px above her) and fires every $cd s',
    async ({ mine, devices, reach, cd }) => {
      const s = await street();
      const { run } = s;
      if (devices) {
        device(s, s.room, 6, 1);
        device(s, s.room, 5, 2);
      }
      const t = turret(s, mine ? s.room : s.aiRoom);
      const at = t.node.getPosition();
      // Range is measured to a point 60 px above her node. With a reach of 407 she stands 60 + 408
      // below the turret, so that point is 408 px away, one too far; moved to 60 + 407 she is just
      // inside.
      const her = standIn(run, 0, at.add(new Vec2(0, -60 - (reach + 1))));
      await run.game.advance(3000);
      expect(hitsOn(run, 0)).toBe(0);
      her.setPosition(at.add(new Vec2(0, -60 - reach)));
      await run.game.advance(10_000);
      // At a cooldown of 0.5 s this allows 19 or 20 hits in 10 s, at 1 s it allows 9 or 10. The
      // lower bound leaves room for the last shot still under way.
      expect(hitsOn(run, 0)).toBeGreaterThanOrEqual(10 / cd - 1);
      expect(hitsOn(run, 0)).toBeLessThanOrEqual(10 / cd);
      expect(t.cd).toBe(cd);
    },
  );

  it('with the cash register pays its grade’s cash per shot, twice for a volley at two', async () => {
    const s = await street();
    const { run } = s;
    device(s, s.room, 3, 1);
    const t = turret(s, s.room);
    const bed = all(run.game, Classic_BedItem).find((b) => b.index === DataManager.BedPos[s.room])!;
    const at = t.node.getPosition();
    standIn(run, 0, at.add(new Vec2(100, 0)));
    standIn(run, 1, at.add(new Vec2(-100, 0)));
    await run.game.frames(2);
    let bedTicks = 0;
    let volleys = 0;
    const cash0 = GameData.gamegold;
    // The bed pays into the same cash, so both sources are counted frame by frame: a changed
    // localtime is one payment of the bed, a changed sendTime one volley. One frame can count for
    // both.
    for (let f = 0; f < 600; f++) {
      const [bedAt, shotAt] = [bed.localtime, t.sendTime];
      await run.game.frames(1);
      if (bed.localtime !== bedAt) bedTicks += 1;
      if (t.sendTime !== shotAt) volleys += 1;
    }
    expect(volleys).toBeGreaterThanOrEqual(9);
    // The bed gives 1 a tick and a grade-1 turret 2 a shot, with two shots in a volley. Ten ticks
    // and ten volleys would make 10 + 10 × 2 × 2 = 50.
    expect(GameData.gamegold - cash0).toBe(bedTicks * 1 + volleys * 2 * 2);
    const titles = all(run.game, Classic_goldTitle).filter((g) => shown(g.node));
    expect(titles.filter((g) => labelOf(g.goldnum)?.string === '+2').length).toBeGreaterThanOrEqual(2);
  });

  it('falls silent for good when its owner is carried off; then a tap opens the dismantle dialog', async () => {
    const s = await street();
    const { run } = s;
    const t = turret(s, s.aiRoom);
    standIn(run, 0, t.node.getPosition().add(new Vec2(100, 0)));
    await run.game.advance(3000);
    expect(hitsOn(run, 0)).toBeGreaterThan(0);
    // While the tenant still holds the room, a tap on its turret opens nothing.
    t.node.emit(Node.EventType.TOUCH_END);
    expect(run.sent(ListenerType.SHOWDISMANTLEUI)).toEqual([]);
    GameData.allRoomIndexList[1] = -1;
    // Bullets already in the air may still land. Half a second lets them do so before the count is
    // taken that must then stand still.
    await run.game.advance(500);
    const from = run.sent(ListenerType.ENEMY_HURT).length;
    await run.game.advance(5000);
    expect(run.sent(ListenerType.ENEMY_HURT).length).toBe(from);
    t.node.emit(Node.EventType.TOUCH_END);
    expect(run.sent(ListenerType.SHOWDISMANTLEUI).map((e) => e.args)).toEqual([[t.index]]);
    bus().trigger(ListenerType.DESTORYINDEX, t.index);
    await run.game.frames(1);
    expect(t.node.isValid).toBe(false);
  });

  it('reuses a handful of pooled bullets over many shots, and DESTORYALL puts the flying ones back', async () => {
    const s = await street();
    const { run } = s;
    const bullets = run.game.get('Canvas/Classic_GameLayer/bg/bulletParent');
    const pool = Classic_NodePoolManager.ins!;
    // Two turrets with a target each, 300 px above them, keep several bullets under way at a time.
    for (const n of [0, 1]) {
      const t = turret(s, s.room, n);
      standIn(run, n, t.node.getPosition().add(new Vec2(0, 300)));
    }
    // Collects distinct nodes, so a bullet that returns from the pool counts once however often it
    // flies.
    const seen = new Set<Node>();
    for (let k = 0; k < 600; k++) {
      await run.game.frames(2);
      for (const b of bullets.children) seen.add(b);
    }
    expect(run.sent(ListenerType.ENEMY_HURT).length).toBeGreaterThanOrEqual(36);
    expect(seen.size).toBeLessThanOrEqual(4);
    // Each bullet ever seen must be either under bulletParent or back in the pool. A smaller sum
    // would mean one got lost, a larger one that a bullet was pooled twice.
    expect(seen.size).toBe(bullets.childrenCount + pool.m_bulletPool.size());

    // Waits for a bullet whose first child is showing, so that the recall below has something to
    // catch in the air.
    await run.game.until(
      () => bullets.children.some((b) => shown(b.children[0])),
      2000,
      'a bullet in flight',
    );
    const flying = bullets.childrenCount;
    const hurts = run.sent(ListenerType.ENEMY_HURT).length;
    // Sent twice in a row. The second finds nothing left flying and must not put a bullet into the
    // pool again, which the size check would show.
    bus().trigger(ListenerType.DESTORYALL);
    bus().trigger(ListenerType.DESTORYALL);
    expect(bullets.childrenCount).toBe(0);
    expect(pool.m_bulletPool.size()).toBe(seen.size);
    expect(flying).toBeGreaterThan(0);
    // With no targets left the turrets stop firing, so a further hit could only come from a bullet
    // that had been recalled.
    GameData.enemyList = [];
    await run.game.advance(1000);
    expect(run.sent(ListenerType.ENEMY_HURT).length).toBe(hurts);
    expect(all(run.game, Classic_bullet).filter((b) => b.node.parent)).toEqual([]);
  });

  it('upgrades with its clip and log (the turret task once), and is removed by the removal mode', async () => {
    const s = await street();
    const { run } = s;
    const a = turret(s, s.room, 0);
    const b = turret(s, s.room, 1);
    const theirs = turret(s, s.aiRoom, 0);
    await run.game.frames(2);
    expect(shown(a.build_Ani)).toBe(true);
    // Grade g goes with picture g - 1. Mode 0 upgrades the turret on that cell and mode 1 removes
    // it.
    const up = (t: Classic_WeaponItem, g: number, mode = 0) =>
      bus().trigger(
        ListenerType.UPWEAPON,
        t.index,
        new SpriteFrame(`Stura/picture/battery/${g - 1}`, 96, 100),
        g,
        mode,
      );
    up(a, 3);
    // Both values hold right after the event, while the picture follows only after the clip.
    // Turret b stays at grade 1, as the event names the cell of a.
    expect([a.grade, a.attack, b.grade]).toEqual([3, 16, 1]);
    expect(a.icon!.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/battery/0');
    await run.game.advance(700);
    expect(a.icon!.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/battery/2');
    expect([shown(a.up_Ani), shown(a.build_Ani)]).toEqual([false, false]);
    up(b, 3);
    up(theirs, 3);
    // Two of the player's turrets have reached grade 3, yet the task is reported once. The
    // tenant's adds neither a sound nor a log line, hence 2 and not 3 in the counts below.
    expect(GameData.taskComplete[5]).toBe(true);
    expect(run.sent(ListenerType.UP_TASK)).toHaveLength(1);
    expect(effectTimes(run.game, 'build_up')).toHaveLength(2);
    expect(DataManager.PlayerUpGradeRecord.filter((l) => /秒把炮塔[01]升级到3级$/.test(l))).toHaveLength(2);
    expect(DataManager.PlayerUpGradeRecord.filter((l) => /秒建造了炮塔[01]$/.test(l))).toHaveLength(2);
    // In mode 1 the turret goes, whatever grade and picture come with the event.
    up(a, 4, 1);
    await run.game.frames(1);
    expect([a.node.isValid, b.node.isValid, theirs.node.isValid]).toEqual([false, true, true]);
  });
});

describe('Classic machines', () => {
  function light(s: Street, room: number, n = 0): Classic_LightItem {
    const cell = cellOf(room, n);
    return place(s.run, classicGamePrefab(), Classic_LightItem, cell, (m) =>
      m.init(cell, room, room === s.room),
    );
  }
  // The kind decides the starting grade, one above it: kind 2 stands at grade 3 in a test below.
  function ore(s: Street, room: number, kind: number, n = 1): Classic_OreItem {
    const cell = cellOf(room, n);
    return place(s.run, classicOrePrefab(), Classic_OreItem, cell, (m) =>
      m.init(cell, kind, room, room === s.room),
    );
  }

  it('while paused the player’s blind-box machine keeps paying with its labels; the claw machine and the bed stop', async () => {
    const s = await street();
    const { run } = s;
    light(s, s.room);
    ore(s, s.room, 0);
    // The tenant's room gets the same two machines. Their yield must not show up in the player's
    // totals, which the exact sums below would give away.
    light(s, s.aiRoom);
    ore(s, s.aiRoom, 0, 2);
    await run.game.advance(3000);
    const [cash, boxes] = [GameData.gamegold, GameData.gamegold1];
    expect(boxes).toBeGreaterThanOrEqual(3);
    expect(boxes).toBeLessThanOrEqual(4);
    // The totals were read just before, so cash that stays put shows that bed and claw machine
    // both rest, while the blind-box machine still brings one box a second.
    GameData.gamePause = true;
    await run.game.advance(5000);
    expect(GameData.gamegold).toBe(cash);
    expect(GameData.gamegold1 - boxes).toBe(5);
    const labels = all(run.game, Classic_goldTitle).filter((g) => shown(g.node));
    expect(labels.length).toBeGreaterThan(0);
    expect(labels.every((g) => labelOf(g.goldnum)?.string === '+1')).toBe(true);
    GameData.gamePause = false;
    GameData.isdouble = true;
    const [cash2, boxes2] = [GameData.gamegold, GameData.gamegold1];
    await run.game.advance(5000);
    // Doubled: 2 boxes and 16 cash a tick from the machines, 2 from the bed.
    expect(GameData.gamegold1 - boxes2).toBe(10);
    // Undoubled, the claw machine gives 8 a tick and the bed 1. Five doubled ticks make 5 × 18 =
    // 90.
    expect(GameData.gamegold - cash2).toBe(5 * (16 + 2));
  });

  it('a claw machine of kind 2 stands at grade 3 with picture 2; arrows stop at the top grades', async () => {
    const s = await street();
    const { run } = s;
    const claw = ore(s, s.room, 2);
    const box = light(s, s.room);
    await run.game.frames(2);
    expect(claw.grade).toBe(3);
    expect(claw.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/ore/2');
    // A blind-box machine at grade 1 asks for 400 cash, a claw machine at grade 3 for 4096 boxes.
    // Grades 10 and 4 are the tops, where even 1e9 brings no arrow.
    const cases: [machine: 'claw' | 'box', grade: number, cash: number, boxes: number, arrow: boolean][] = [
      ['box', 1, 399, 0, false],
      ['box', 1, 400, 0, true],
      ['box', 10, 1e9, 0, false],
      ['claw', 3, 0, 4095, false],
      ['claw', 3, 0, 4096, true],
      ['claw', 4, 0, 1e9, false],
    ];
    GameData.gamePause = true;
    for (const [machine, grade, cash, boxes, arrow] of cases) {
      const m = machine === 'claw' ? claw : box;
      m.grade = grade;
      GameData.gamegold = cash;
      GameData.gamegold1 = boxes;
      // The pause keeps the bed and the claw machine from adding cash, which could turn 399 into
      // 400, and the blind-box machine works on regardless. The claw machine rests during a pause,
      // so its own cases run unpaused.
      GameData.gamePause = machine === 'box';
      await run.game.frames(1);
      expect([machine, grade, shown(m.up)]).toEqual([machine, grade, arrow]);
    }
  });

  it('upgrade sound only in the player’s room; removal and scrapping take the machine away', async () => {
    const s = await street();
    const { run } = s;
    const mine = light(s, s.room);
    const theirs = ore(s, s.aiRoom, 1);
    await run.game.frames(2);
    bus().trigger(ListenerType.UPLIGHT, mine.index, new SpriteFrame('Stura/picture/light/1', 88, 112), 2, 0);
    bus().trigger(ListenerType.UPORE, theirs.index, new SpriteFrame('Stura/picture/ore/2', 90, 114), 3, 0);
    expect([mine.grade, theirs.grade]).toEqual([2, 3]);
    expect(effectTimes(run.game, 'build_up')).toHaveLength(1);
    await run.game.advance(700);
    expect(theirs.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/ore/2');
    // Two ways to take a machine away: its own upgrade event in mode 1, here with null for the
    // picture, and DESTORYINDEX with the cell. Both nodes are invalid one frame later.
    bus().trigger(ListenerType.UPLIGHT, mine.index, null, 3, 1);
    bus().trigger(ListenerType.DESTORYINDEX, theirs.index);
    await run.game.frames(1);
    expect([mine.node.isValid, theirs.node.isValid]).toEqual([false, false]);
  });
});

describe('taps on the built items', () => {
  // Each row brings its own factory because the init signatures differ. The panel number is the
  // first argument of SHOWUPUI; doors use 1 and devices 5.
  it.each([
    { kind: 'turret', make: (s: Street, r: number) => turret(s, r), panel: 2 },
    {
      kind: 'blind-box machine',
      make: (s: Street, r: number) =>
        place(s.run, classicGamePrefab(), Classic_LightItem, cellOf(r), (m) =>
          m.init(cellOf(r), r, r === s.room),
        ),
      panel: 3,
    },
    {
      kind: 'claw machine',
      make: (s: Street, r: number) =>
        place(s.run, classicOrePrefab(), Classic_OreItem, cellOf(r), (m) =>
          m.init(cellOf(r), 1, r, r === s.room),
        ),
      panel: 4,
    },
  ])(
    '$kind: the player’s opens the upgrade panel, a living tenant’s nothing, a captured one’s the dismantle dialog',
    async ({ make, panel }) => {
      const s = await street();
      const { run } = s;
      const mine = make(s, s.room);
      const theirs = make(s, s.aiRoom);
      await run.game.frames(2);
      // One tap goes through the game's input and one is emitted on the node directly. Both have
      // to open the panel, which is why two equal events are expected.
      await run.game.tap(mine.node);
      mine.node.emit(Node.EventType.TOUCH_END);
      theirs.node.emit(Node.EventType.TOUCH_END);
      const grade = (mine as unknown as { grade: number }).grade;
      expect(run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([
        [panel, cellOf(s.room), grade],
        [panel, cellOf(s.room), grade],
      ]);
      expect(run.sent(ListenerType.SHOWDISMANTLEUI)).toEqual([]);
      // From here on the room has no living owner, so the same touch that was ignored a moment ago
      // now asks for the dismantle dialog.
      GameData.allRoomIndexList[1] = -1;
      theirs.node.emit(Node.EventType.TOUCH_END);
      expect(run.sent(ListenerType.SHOWDISMANTLEUI).map((e) => e.args)).toEqual([[cellOf(s.aiRoom)]]);
    },
  );

  it('skill device: the player’s opens its dismantle-only panel; a tenant’s ignores taps', async () => {
    const s = await street();
    const mine = device(s, s.room, 8);
    const theirs = device(s, s.aiRoom, 8);
    mine.node.emit(Node.EventType.TOUCH_END);
    theirs.node.emit(Node.EventType.TOUCH_END);
    // For a device the third argument is its number, where the other panels get a grade.
    expect(s.run.sent(ListenerType.SHOWUPUI).map((e) => e.args)).toEqual([[5, mine.index, 8]]);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/skill/8');
    // Stays at 1 although two devices stand, since device() counts only the player's.
    expect(GameData.buildNum[3]![2]).toBe(1);
  });
});
