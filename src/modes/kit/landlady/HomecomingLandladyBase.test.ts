/*
 * Plays whole waves of the homecoming landlady on a one-room stage, by stepping the engine until a
 * time has passed or a state is reached. `landlady` builds the stage and `atDoor` brings her to
 * the door; from there the tests act on her through bus messages, as bullets and the breaking door
 * do, and read her phase along with the messages recorded. The first block runs on two sets of
 * tables, the rest on the short ones. The recorder, the engine and `GameData` are shared, so they
 * are renewed before each test or by `landlady`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import {
  ONE_ROOM_CELLS,
  OneLandlady,
  oneRoomStage,
  SHORT_TABLES,
} from '../../../../tests/support/oneRoomStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/Skeleton';
import { EnemyState, type HomecomingLandladyBase, HomecomingPhase } from './HomecomingLandladyBase';

/** A second configuration: a mode's full tables (99 grades and waves, 5 s to the first wave). */
class FullTablesLandlady extends OneLandlady {
  protected override readonly tables = {
    life: DataManager.Solo_enemyLifeArr,
    attack: DataManager.Solo_enemyAtkArr,
    levelUpHits: DataManager.Solo_levelUpAtkCountArr,
    lastWave: DataManager.Solo_maxGarde,
    firstWaveSeconds: DataManager.Solo_firstWaveTime,
  };
}

/**
 * `first` is the seconds to the first wave, `life` the maximum hit points of grades 1 and 2, and
 * `hits` the door hits that leave grade 1, already doubled from the table.
 */
const CONFIGS = [
  { name: 'short tables', kind: OneLandlady, first: 3, life: [10, 20], hits: 6 },
  { name: 'a mode’s full tables', kind: FullTablesLandlady, first: 5, life: [80, 160], hits: 40 },
];

const bus = () => ListenerManager.getInstance();

/**
 * Advances in whole frames until the engine's clock has moved on by `ms`, so it may overshoot by
 * part of a frame.
 */
function play(ms: number): void {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}

/**
 * The test is tried before the first step, so a state already reached costs no time; past the
 * limit it throws instead of looping for ever.
 */
function until(test: () => boolean, ms: number): void {
  const end = Engine.now() + ms;
  while (!test()) {
    if (Engine.now() > end) throw new Error('not within the time');
    Engine.director.step();
  }
}

let rec: BusRecorder;

async function landlady(
  kind: new () => HomecomingLandladyBase = OneLandlady,
): Promise<HomecomingLandladyBase> {
  // The recorder comes before the stage, since messages sent in her `start`, such as the first
  // `SOLO_WAVECHANGE`, are read later.
  rec = new BusRecorder();
  const { landlady } = await oneRoomStage(undefined, kind);
  // a door she cannot break, unless a test breaks it
  bus().trigger(ListenerType.UPDOOR, ONE_ROOM_CELLS.door, null, 15);
  return landlady!;
}

/** She stands at the door front swinging (the first wave's first stay). */
function atDoor(l: HomecomingLandladyBase): void {
  until(() => l.phase === HomecomingPhase.AtDoor, 10_000);
}

function beat(l: HomecomingLandladyBase): void {
  // One more than she has left, so a single hit beats her at any grade.
  bus().trigger(ListenerType.ENEMY_HURT, l.hp + 1, 0);
}

/** Door hits sent so far. */
const doorHits = () => rec.sent(ListenerType.ENEMY_ATK).length;

beforeEach(() => {
  Engine.boot();
  GameData.gameTime = 0;
  // With nothing built no device acts on her, until a test sets the cell of the one it wants.
  GameData.buildNum = [3, 4, 5, 5].map((n) => new Array<number>(n).fill(0));
});

describe.each(CONFIGS)('HomecomingLandladyBase on $name', ({ kind, first, life, hits }) => {
  it('waits at home through the countdown, then sets out and swings at the door', async () => {
    const l = await landlady(kind);
    const start = rec.sent(ListenerType.SOLO_WAVECHANGE)[0]!.time;
    expect(rec.sent(ListenerType.ANI_WAVENODE).map((e) => e.args)).toEqual([[1, first, 0.25]]);
    expect([l.grade, l.hp, l.phase]).toEqual([1, life[0], HomecomingPhase.Waiting]);
    // The last countdown message comes one second after she sets out, at second `first` + 1, hence
    // the extra 1200 ms.
    play(first * 1000 + 1200);
    const waits = rec.sent(ListenerType.SOLO_WAITTIMECHANGE);
    // For a first wave after 3 s this is 2, 1, 0, -1, sent at seconds 1 to 4.
    expect(waits.map((e) => e.args[0])).toEqual([
      ...Array.from({ length: first }, (_, k) => first - 1 - k),
      -1,
    ]);
    expect(waits.map((e) => Math.round((e.time - start) / 1000))).toEqual(
      Array.from({ length: first + 1 }, (_, k) => k + 1),
    );
    expect(rec.sent(ListenerType.TITLE)[0]!.args[0]).toBe('包租婆已进入街区');
    atDoor(l);
    expect(l.node.position).toEqual(l.getPos(ONE_ROOM_CELLS.doorFront));
    play(3000);
    expect(rec.sent(ListenerType.ENEMY_ATK).map((e) => e.args)).toContainEqual([
      ONE_ROOM_CELLS.door,
      l.attack,
    ]);
    // a stay lasts 15 to 25 s; then she sets out for the door front again, where she stands
    expect(l.attackTime).toBeGreaterThanOrEqual(15);
    expect(l.attackTime).toBeLessThanOrEqual(25);
  });

  it.each([
    // door hits before each defeat, her grade as each next wave sets out
    {
      what: 'twice the table’s hits raise her at once, and a defeat right after is quick',
      before: ['table'],
      grades: [3],
    },
    { what: 'a second defeat after at most 3 more hits is quick', before: [1, 3], grades: [1, 2] },
    { what: 'a second defeat after 4 more is not', before: [1, 4], grades: [1, 1] },
  ])('levels: $what', async ({ before, grades }) => {
    // A defeat is quick when her hits are at most 3 above those at the last defeat in the same
    // grade. After 1 hit and then 3 more, 4 <= 1 + 3 earns a grade; after 4 more, 5 does not. The
    // very first defeat has none before it to compare with, so it earns nothing.
    const l = await landlady(kind);
    const seen: number[] = [];
    for (const n of before) {
      atDoor(l);
      const at = doorHits();
      until(() => doorHits() >= at + (n === 'table' ? hits : (n as number)), 120_000);
      if (n === 'table') {
        // The blow is counted before the door is told of it, so by the time the last hit is seen
        // she has already risen.
        expect([l.grade, l.hp]).toEqual([2, life[1]]);
        expect(rec.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain('包租婆升级：LV.2');
      }
      const wave = l.m_wave;
      beat(l);
      // The grade earned by a quick defeat is given when she is healed, just before the wave
      // number goes up, so the new wave is the moment to read it.
      until(() => l.m_wave === wave + 1, 60_000);
      seen.push(l.grade);
    }
    expect(seen).toEqual(grades);
  });
});

describe('HomecomingLandladyBase', () => {
  it('walks home beaten, heals a tenth a second from nothing, never past full, then the next wave', async () => {
    const l = await landlady();
    atDoor(l);
    beat(l);
    expect(l.phase).toBe(HomecomingPhase.Fleeing);
    until(() => l.phase === HomecomingPhase.Healing, 5000);
    // Hit points are set to 0 on reaching home, however far below the last blow took her, so
    // healing starts from nothing.
    expect([l.hp, l.node.position]).toEqual([0, l.getPos(ONE_ROOM_CELLS.home)]);
    const seen: number[] = [];
    while (l.phase === HomecomingPhase.Healing) {
      Engine.director.step();
      // Read after the step, so the full value from the tick that ends the healing is kept as
      // well.
      if (!seen.includes(l.hp)) seen.push(l.hp);
    }
    // ten ticks of a tenth (an eleventh where the tenths fall short), the last one capped at full
    expect(seen.length).toBeGreaterThanOrEqual(10);
    expect(Math.max(...seen)).toBe(l.maxHP);
    expect(rec.sent(ListenerType.ANI_WAVELABEL).map((e) => e.args)).toEqual([[2, 0, 0.25]]);
    expect(l.phase).toBe(HomecomingPhase.ToDoor);
  });

  it('rages at the door a minute after setting out, swinging twice as fast, and the fire outlasts a defeat', async () => {
    const l = await landlady();
    atDoor(l);
    // The first title is shown in the same callback that starts the rage cooldown, so its time
    // marks the start of the minute.
    const out = rec.sent(ListenerType.TITLE)[0]!.time;
    // Past the minute the rage is rolled nearly every frame, so ten seconds more leave ample room
    // for it.
    until(() => l.putskill, 70_000);
    expect(Engine.now() - out).toBeGreaterThanOrEqual(60_000);
    expect(rec.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain('包租婆狂暴了');
    Engine.director.step();
    const body = l.enemy!.getComponent(Skeleton)!;
    expect([body.animation, body.timeScale, l.huo!.active]).toEqual(['attack2', 2, true]);
    // A defeat leaves the rage running; it ends in `Move`, when the next wave sets out.
    beat(l);
    expect([l.putskill, l.huo!.active]).toEqual([true, true]);
    until(() => l.phase === HomecomingPhase.ToDoor, 30_000);
    expect([l.putskill, l.huo!.active]).toEqual([false, false]);
  });

  it('is stunned by the game console at a rage; beaten while stunned she does not swing on her way home', async () => {
    // a seed whose first roll falls below 0.99 (one in a hundred fails)
    Engine.boot({ seed: 2 });
    const l = await landlady();
    GameData.buildNum[2]![0] = 1;
    atDoor(l);
    // Waits for the phase, not for `putskill`: the console stuns her within the frame the rage
    // begins and clears that flag again.
    until(() => l.phase === HomecomingPhase.Stunned, 70_000);
    expect([l.putskill, l.effect_dizzy!.active, l.enemyState]).toEqual([false, true, EnemyState.Await]);
    expect(rec.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args[0])).toEqual([1]);
    // Leaving the stun must cancel its scheduled end and hide the stars, or she would be woken to
    // swing at a door she has left.
    beat(l);
    expect(l.effect_dizzy!.active).toBe(false);
    const at = doorHits();
    // Runs past the moment the 3 s stun would have ended.
    play(STUN_AND_A_BIT);
    expect([l.phase, l.enemyState, doorHits()]).toEqual([HomecomingPhase.Healing, EnemyState.Await, at]);
  });

  it.each([
    // device, hit points left before a door hit, what she has after it, whether the door was hit
    { device: 9, row: 3, col: 3, hpBefore: 5, hpAfter: 4.9, doorHit: true },
    { device: 9, row: 3, col: 3, hpBefore: 0.05, hpAfter: 'home', doorHit: false },
  ])('device $device: a door hit with $hpBefore left', async ({ row, col, hpBefore, hpAfter, doorHit }) => {
    // Her maximum is 10, so the steamer takes 0.1 at each blow: 5 becomes 4.9, while 0.05 is used
    // up and she turns home before the door is told of the blow.
    const l = await landlady();
    GameData.buildNum[row]![col] = 1;
    atDoor(l);
    l.hp = hpBefore;
    const at = doorHits();
    // The device reports its use before the door hit is sent, but both happen within one step, so
    // the count below is already settled.
    until(() => rec.sent(ListenerType.USE_SCIENCE_SKILL).length > 0, 5000);
    if (hpAfter === 'home') expect(l.phase).toBe(HomecomingPhase.Fleeing);
    else expect(l.hp).toBeCloseTo(hpAfter as number);
    expect(doorHits() > at).toBe(doorHit);
  });

  it('device 10 strikes a tenth once she is at 30 % or less, then rests 120 s of match clock', async () => {
    const l = await landlady();
    GameData.buildNum[3]![4] = 1;
    atDoor(l);
    // A clock above 0, since 0 stands for an altar that has not struck yet.
    GameData.gameTime = 10;
    // 10 - 7 leaves 3, exactly 30 %, so the altar takes 1 more and 2 remain.
    bus().trigger(ListenerType.ENEMY_HURT, 7, 0);
    expect(l.hp).toBeCloseTo(2);
    bus().trigger(ListenerType.ENEMY_HURT, 0.5, 0);
    expect(l.hp).toBeCloseTo(1.5);
    // 120 s after the strike at 10 the altar is ready again: 1.5 - 0.5 leaves 1, and its tenth
    // takes the rest. That beats her too, because the fall is tested after the altar has acted.
    GameData.gameTime = 130;
    bus().trigger(ListenerType.ENEMY_HURT, 0.5, 0);
    expect(l.hp).toBeCloseTo(0);
    expect(l.phase).toBe(HomecomingPhase.Fleeing);
    expect(rec.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args[0])).toEqual([10, 10]);
  });

  it('beaten in the last wave she wins the match for the player: camera pan, death, one result 2 s later', async () => {
    const l = await landlady();
    // Each defeat before the last wave just sends her home, so the loop heals her through to the
    // deciding one.
    for (let wave = 1; wave < SHORT_TABLES.lastWave; wave++) {
      atDoor(l);
      beat(l);
      until(() => l.m_wave === wave + 1, 60_000);
    }
    atDoor(l);
    beat(l);
    expect([l.phase, GameData.gamePause]).toEqual([HomecomingPhase.Won, true]);
    expect(rec.sent(ListenerType.TITLE).at(-1)!.args[0]).toBe('包租婆跑路了');
    const pan = rec.sent(ListenerType.MOVECAMERA_TWEEN)[0]!;
    // The pause stops her `update`, not the scheduled calls, so the pan, the death and the result
    // still run while the match stands still.
    play(1100);
    expect(l.enemyState).toBe(EnemyState.Die);
    play(2100);
    const results = rec.sent(ListenerType.SHOWRESULTUI);
    // 0 is the result of a win; the loss below sends 1.
    expect(results.map((e) => e.args[0])).toEqual([0]);
    expect(results[0]!.time - pan.time).toBeGreaterThanOrEqual(3000);
  });

  it('walks through the broken door to the bed and loses the match; a late bullet changes nothing', async () => {
    const l = await landlady();
    atDoor(l);
    bus().trigger(ListenerType.DOOR_BED, ONE_ROOM_CELLS.door);
    expect(l.phase).toBe(HomecomingPhase.ToBed);
    until(() => l.phase === HomecomingPhase.Lost, 5000);
    expect([GameData.gamePause, l.node.position]).toEqual([true, l.getPos(ONE_ROOM_CELLS.bedSide)]);
    // a bullet still in flight, enough to beat her: no defeat, no win
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, 0);
    // The result of a loss is shown 1.5 s after she reaches the bed.
    play(1600);
    expect(rec.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([1]);
    // Long enough for a second result to turn up, had the late hit started a defeat or a win.
    play(10_000);
    expect([l.phase, rec.sent(ListenerType.SHOWRESULTUI).length]).toEqual([HomecomingPhase.Lost, 1]);
  });
});

/**
 * Longer than the 3 s stun, in ms. It can stand below its use because the test bodies run after
 * the whole module has been evaluated.
 */
const STUN_AND_A_BIT = 3500;
