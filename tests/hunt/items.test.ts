/*
 * Drives doors, turrets, smashable devices, beds and captives through bus events and checks their
 * state, the events they send and the experience they bring. The tests start from a match whose
 * tenants lie in bed and build nothing more, so a change in a room comes from the test. Things are
 * addressed by their map cell, and a tenant slot leads to its cells through its room. Output is
 * read from the recorded events, where needed only from a count taken just before the act. Several
 * tests strike the same thing twice to prove that it pays and breaks once.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import type { Node } from '../../src/engine/Node';
import { Hunt_BedItem } from '../../src/modes/hunt/Hunt_BedItem';
import { Hunt_DoorItem } from '../../src/modes/hunt/Hunt_DoorItem';
import { Hunt_LightItem } from '../../src/modes/hunt/Hunt_LightItem';
import { Hunt_OreItem } from '../../src/modes/hunt/Hunt_OreItem';
import { Hunt_PlayerAI } from '../../src/modes/hunt/Hunt_PlayerAI';
import { Hunt_SkillItem } from '../../src/modes/hunt/Hunt_SkillItem';
import { Hunt_WeaponItem } from '../../src/modes/hunt/Hunt_WeaponItem';
import { huntGamePrefab, huntOrePrefab, huntSkillPrefab } from '../../src/modes/hunt/itemPrefabs';
import { all, type HuntRun, hunter, placeOn, roomOf, settledHunt } from './huntMatch';

const bus = () => ListenerManager.getInstance();
/**
 * The cell chooses what is struck: each listener compares it with its own, so a hit one cell
 * beside a turret leaves the turret standing.
 */
const hit = (cell: number, damage = 10) => bus().trigger(ListenerType.ENEMY_ATK, cell, damage, 0);

/**
 * A match whose six tenants lie in their beds, with the player's hunter at grade `grade`; from
 * now on their timetables build nothing more, so that only the test changes their rooms.
 */
async function settled(grade = 1): Promise<HuntRun> {
  const run = await settledHunt();
  // Set once the tenants are in bed, so it governs what the test's own hits earn: grade 1 gains 50
  // for a smashed device, grade 13 nothing.
  DataManager.Hunt_PlayerCollect.grade = grade;
  return run;
}

/** Tenant 0's turret, with every other tenant taken so that only it fires. */
function onlyTurretOfTenant0(run: HuntRun): Hunt_WeaponItem {
  const turret = all(run.game, Hunt_WeaponItem).find((t) => t.roomindex === 0)!;
  for (let k = 1; k < 6; k++) GameData.allRoomIndexList[k] = -1;
  GameData.enemyList = [];
  return turret;
}

/**
 * Lists the target index of each hurt event after the first `from` events. It is sorted because
 * the bullets of one volley fly different distances and need not land in index order.
 */
const hurtBy = (run: HuntRun, from: number) =>
  run
    .args(ListenerType.ENEMY_HURT)
    .slice(from)
    .map((a) => a[1] as number)
    .sort();

describe('a hunted door', () => {
  it('shows each hit, regenerates from half, refuses a lower grade, breaks for good', async () => {
    const run = await settled();
    const cell = DataManager.DoorClosePos[roomOf(0)]!;
    const door = all(run.game, Hunt_DoorItem).find((d) => d.index === cell)!;
    const up = (grade: number) => bus().trigger(ListenerType.UPDOOR, cell, null, grade);
    // Counts the damage labels sent so far, so that the check below can cut them off.
    const titles = run.sent(ListenerType.HURTTITLE).length;
    // Grade 3: 140 hit points, regenerating 7 a second from 70 down.
    const steps: { what: string; act: () => Promise<void> | void; grade: number; hp: number; up: boolean }[] =
      [
        { what: 'grade 3', act: () => up(3), grade: 3, hp: 140, up: true },
        { what: 'a hit of 75', act: () => hit(cell, 75), grade: 3, hp: 65, up: true },
        { what: 'the next frames', act: () => run.game.frames(3), grade: 3, hp: 72, up: true },
        { what: 'a second on, past half', act: () => run.game.advance(1000), grade: 3, hp: 79, up: true },
        { what: 'grade 2 refused', act: () => up(2), grade: 3, hp: 79, up: true },
        { what: 'grade 3 again refills', act: () => up(3), grade: 3, hp: 140, up: true },
        { what: 'a hit of 139.5', act: () => hit(cell, 139.5), grade: 3, hp: 0.5, up: true },
        { what: 'a hit to exactly 0', act: () => hit(cell, 0.5), grade: 3, hp: 0, up: false },
        { what: 'a hit on the broken door', act: () => hit(cell, 5), grade: 3, hp: 0, up: false },
      ];
    // The steps share one door, and each starts from the hit points the last one left. 140 - 75 =
    // 65 lies below half, so the first 7 come within three frames (72) and the next 7 a second
    // later (79), although 72 is already past half. The refill to 140 then makes 139.5 and 0.5 add
    // up to exactly 0, the edge at which the door breaks.
    for (const s of steps) {
      await s.act();
      // The step's name is passed as the message, so a failure tells which step of the sequence
      // went wrong.
      expect([door.grade, door.door_hp, door.node.active], s.what).toEqual([s.grade, s.hp, s.up]);
    }
    // Four hits give three labels: the one on the broken door shows none.
    expect(
      run
        .args(ListenerType.HURTTITLE)
        .slice(titles)
        .map((a) => a[0]),
    ).toEqual(['-75', '-139.5', '-0.5']);
    expect(
      run.game.console.some((l) => l.includes('当前门等级 => 3 但是将要变成的等级 => 2 , 忽略升级')),
    ).toBe(true);
    // One report and one gain of experience, although the door was struck again after it had
    // broken.
    expect(run.args(ListenerType.DOOR_BED)).toEqual([[cell]]);
    expect(run.args(ListenerType.HUNT_ADDEXP)).toEqual([[50]]);
    expect(GameData.allDoorIndexList[0]).toBe(-1);
    expect(run.game.effects.filter((e) => e === 'door_broken')).toHaveLength(1);
  });
});

describe('a hunted turret', () => {
  // The offsets are relative to the turret. Range is not the same in all directions: 350 px below
  // is hit, 350 px above is not. A null leaves its list entry without a hunter.
  it.each([
    { what: 'a hunter 350 px below', at: [[0, -350]], hit: [0] },
    { what: 'a hunter 350 px above', at: [[0, 350]], hit: [] },
    {
      what: 'three hunters in range',
      at: [
        [0, -350],
        [150, -200],
        [-150, -100],
      ],
      hit: [0, 1, 2],
    },
    { what: 'an empty entry, one in range, one out', at: [null, [0, -300], [0, 350]], hit: [1] },
  ])('$what: a bullet for each in range, again a second later', async ({ at, hit: hits }) => {
    const run = await settled();
    const turret = onlyTurretOfTenant0(run);
    const p = turret.node.getPosition();
    at.forEach((d, k) => {
      // A skipped entry keeps its index, so the hunter after it is still number 1 and the bullets
      // must name 1, not 0.
      if (d) hunter(run, k, p.x + d[0]!, p.y + d[1]!);
    });
    const from = run.sent(ListenerType.ENEMY_HURT).length;
    // The first volley has landed after 600 ms and exactly one more after another 1000 ms, so
    // targets [0, 1, 2] then read [0, 0, 1, 1, 2, 2].
    await run.game.advance(600);
    expect(hurtBy(run, from)).toEqual(hits);
    await run.game.advance(1000);
    expect(hurtBy(run, from)).toEqual([...hits, ...hits].sort());
    // Grades count from 1 and the table from 0.
    const damage = DataManager.BatteryATKConfig[turret.grade - 1];
    expect(
      run
        .args(ListenerType.ENEMY_HURT)
        .slice(from)
        .every((a) => a[0] === damage),
    ).toBe(true);
  });

  it('a roar stuns it 10 s; a hit smashes it; the end of the match takes it', async () => {
    const run = await settled();
    const turret = onlyTurretOfTenant0(run);
    const p = turret.node.getPosition();
    hunter(run, 0, p.x, p.y - 200);
    bus().trigger(ListenerType.ENEMYSKILL2);
    const from = run.sent(ListenerType.ENEMY_HURT).length;
    // 9.8 s is still inside the stun. The 600 ms that follow pass its end at 10 s and leave time
    // for just one bullet to land.
    await run.game.advance(9800);
    expect([turret.yun_Ani!.active, hurtBy(run, from)]).toEqual([true, []]);
    await run.game.advance(600);
    expect([turret.yun_Ani!.active, hurtBy(run, from)]).toEqual([false, [0]]);
    hit(turret.index - 1);
    expect(turret.node.active).toBe(true);
    // The second hit finds the turret already out, so the experience below is gained only once.
    hit(turret.index);
    hit(turret.index);
    expect(turret.node.active).toBe(false);
    expect(run.args(ListenerType.HUNT_ADDEXP)).toEqual([[50]]);
    // A smashed turret is merely inactive up to here; the end of the match must destroy its node,
    // which is checked a frame later.
    bus().trigger(ListenerType.DESTORYALL);
    await run.game.frames(1);
    expect(turret.node.isValid).toBe(false);
  });
});

describe('smashing', () => {
  // Each `make` hides a different init signature behind one call. The skill device is not told its
  // room, so its function leaves out the third argument.
  const kinds = [
    {
      kind: 'blind-box machine',
      prefab: huntGamePrefab,
      make: (n: Node, c: number, r: number) => n.getComponent(Hunt_LightItem)!.init(c, r),
    },
    {
      kind: 'claw machine',
      prefab: huntOrePrefab,
      make: (n: Node, c: number, r: number) => n.getComponent(Hunt_OreItem)!.init(c, 1, r),
    },
    {
      kind: 'skill device',
      prefab: huntSkillPrefab,
      make: (n: Node, c: number) => n.getComponent(Hunt_SkillItem)!.init(c, 0, -1),
    },
  ];
  // Each kind runs at both hunter grades, which gives six cases.
  it.each(
    kinds.flatMap((k) => [
      { ...k, grade: 1, exp: [[50]] },
      { ...k, grade: 13, exp: [] },
    ]),
  )(
    'a $kind: one hit puts it out, a second changes nothing; hunter grade $grade gains $exp',
    async ({ prefab, make, grade, exp }) => {
      const run = await settled(grade);
      const room = roomOf(0);
      const cell = DataManager.RoomPos[room]!.at(-1)!;
      const node = placeOn(run, prefab(), cell);
      make(node, cell, room);
      await run.game.frames(1);
      // Damage 1 is enough to put these devices out, whereas a door counts its hit points down.
      hit(cell, 1);
      hit(cell, 1);
      expect(node.active).toBe(false);
      expect(run.args(ListenerType.HUNT_ADDEXP)).toEqual(exp);
    },
  );
});

describe('a hunted bed', () => {
  it('the first hit captures its tenant; a second hit before the hunter lets go takes nothing more', async () => {
    const run = await settled();
    const room = roomOf(0);
    const cell = DataManager.BedPos[room]!;
    const bed = all(run.game, Hunt_BedItem).find((b) => b.index === cell)!;
    const tenant = all(run.game, Hunt_PlayerAI).find((t) => t.index === 0)!;
    const [name, face] = DataManager.Hunt_AIName[0]!;
    const gold = GameData.goldNum;
    hit(cell);
    hit(cell);
    // Two hits bring 5 once: the first one already took the tenant out of the bed.
    expect(GameData.goldNum - gold).toBe(5);
    expect(GameData.allRoomIndexList[0]).toBe(-1);
    expect(DataManager.Hunt_WithPeople).toBe(true);
    expect(bed.node.active).toBe(false);
    expect(run.args(ListenerType.UPPLAYER_ICON)).toEqual([[0, 1]]);
    expect(run.args(ListenerType.TITLE).map((a) => a[0])).toEqual([`${name}被包租婆带走了`]);
    expect(run.args(ListenerType.HUNT_ADDEXP)).toEqual([[5]]);
    expect(run.game.effects.filter((e) => e === 'AI_die')).toHaveLength(1);
    // The hunter receives the tenant between 150 and 250 ms after the hit. The single event at the
    // end also shows that the second hit started no hand-over of its own.
    await run.game.advance(150);
    expect(run.args(ListenerType.HUNT_WITHPEOPLE)).toEqual([]);
    await run.game.advance(100);
    expect(run.args(ListenerType.HUNT_WITHPEOPLE)).toEqual([[face, cell]]);
    // Its clock stops for good.
    const clock = tenant.surviveTime;
    await run.game.advance(3000);
    expect(tenant.surviveTime).toBe(clock);
  });

  it('a tenant’s bed shows its income each second, paused or not, and pays nobody', async () => {
    const run = await settled();
    const cell = DataManager.BedPos[roomOf(1)]!;
    const titles = run.game.get('Canvas/Hunt_GameLayer/bg/titleParent');
    const y = run.layer().getPos(cell).y + 15;
    // Counts the active labels from 15 to 115 px above the bed's cell, because the parent node
    // also holds labels that belong elsewhere.
    const over = () => titles.children.filter((l) => l.active && l.y >= y && l.y <= y + 100).length;
    GameData.gamePause = true;
    // 2.5 s contain at least two whole seconds, hence two labels or more, even under pause.
    await run.game.advance(2500);
    expect(over()).toBeGreaterThanOrEqual(2);
    expect([GameData.gamegold, GameData.gamegold1]).toEqual([0, 0]);
  });
});

describe('the captives at the hunters’ home', () => {
  it('label each second what each captive adds, by the tenants taken, and stop when all six are', async () => {
    const run = await settled();
    const captives = run.layer().captives;
    // Gives the text of the newest active label on each captive, or an empty string where none is
    // shown.
    const labels = () =>
      captives.map(
        (c) =>
          c.children
            .filter((l) => l.active)
            .map((l) => labelOf(l.getChildByName('num'))?.string)
            .at(-1) ?? '',
      );
    // The number of survivors is set by hand, because the event alone only places a captive. One
    // taken shows +15; with five taken each captive shows +35, the first one included.
    DataManager.Hunt_AISurviveNum = 5;
    bus().trigger(ListenerType.SHOWDIEPLAYER, 0, 3);
    await run.game.advance(1100);
    expect(labels()).toEqual(['+15', '', '', '', '', '']);
    DataManager.Hunt_AISurviveNum = 1;
    for (let k = 1; k < 5; k++) bus().trigger(ListenerType.SHOWDIEPLAYER, k, k);
    await run.game.advance(1100);
    expect(labels()).toEqual(['+35', '+35', '+35', '+35', '+35', '']);
    DataManager.Hunt_AISurviveNum = 0;
    bus().trigger(ListenerType.SHOWDIEPLAYER, 5, 0);
    // Long enough for the old labels to vanish and for new ones to appear if the income still ran.
    await run.game.advance(2100);
    expect(labels()).toEqual(['', '', '', '', '', '']);
    expect(captives.map((c) => c.active)).toEqual([true, true, true, true, true, true]);
  });
});
