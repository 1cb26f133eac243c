/*
 * Brings a landlady to a door and checks what she does from there: swing on, flee, choose again,
 * heal, rage, gain experience or take hits. raid() plays a match up to the moment she attacks, and
 * the tests then write her points, timestamps and counters directly to reach a situation without
 * waiting for it. Chance is pinned by mocking the random source around the calls under test and
 * restoring it straight after. Two clocks matter: her stay and her rage are measured against
 * Engine.now() in milliseconds, the waits of the player's devices against GameData.gameTime in
 * seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { Skeleton } from '../../src/engine/Skeleton';
import { Classic_EnemyAI, EnemyState } from '../../src/modes/classic/Classic_EnemyAI';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import { endSwing } from '../support/landladyStage';
import { all, bootClassic, type ClassicRun, enterMatch, shown } from './classicMatch';

/**
 * What raid() hands to a test. `she` is the first landlady found, the one that events address with
 * index 0.
 */
interface Raid {
  run: ClassicRun;
  she: Classic_EnemyAI;
  /** The slot of a computer-run tenant that holds a room. */
  tenantSlot: number;
}

/** A match after the countdown, the tenants building nothing, the landlady at the door of `target`. */
async function raid(target: 'player' | 'tenant', seed = 31): Promise<Raid> {
  const run = bootClassic({ seed });
  await enterMatch(run);
  for (const ai of all(run.game, Classic_PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
  await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 31000, 'STARTGAME');
  const she = all(run.game, Classic_EnemyAI)[0]!;
  // Slot 0 is the player, and a negative room means the slot holds none, so both are passed over.
  const tenantSlot = GameData.allRoomIndexList.findIndex((r, s) => s > 0 && r >= 0);
  // The target is written before Move() so that she walks to this slot and not to one of her own
  // choosing.
  she.raondomindex = target === 'player' ? 0 : tenantSlot;
  she.Move();
  await run.game.until(() => she.enemyState === EnemyState.Attack, 60000, 'the door');
  return { run, she, tenantSlot };
}

const body = (she: Classic_EnemyAI) => she.enemy!.getComponent(Skeleton)!;

const hit = (damage: number, k = 0, grade = 0) =>
  ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, damage, k, grade);

describe('a Classic landlady at the end of a swing', () => {
  // Rolls 0 to 7 are the 8 chances in 11, so the rows with 7 and 8 stand on both sides of that
  // border. Likewise 20 and 19 points taken stand on both sides of a tenth of her maximum.
  it.each([
    ['at 20 % she flees with 8 chances in 11', 0.2, 0, 7, 'flee'],
    ['at 20 % she chooses again with the other 3', 0.2, 0, 8, 'choose'],
    ['above 20 % with a tenth taken she chooses again', 0.21, 20, 0, 'choose'],
    ['with less than a tenth taken she swings on', 0.9, 19, 0, 'swing'],
  ])(
    '%s',
    async (_what, share, hurt, roll, next) => {
      const { run, she } = await raid('tenant');
      she.hp = she.maxHP * share;
      she.hurtnum = hurt;
      const choices = she.findnum;
      endSwing(she, roll);
      if (next === 'flee') {
        expect([she.enemyState, she.isback, she.endIndex]).toEqual([EnemyState.Move, true, 480]);
        // At a door this event carries the slot she is after; -1 says she has no target any more.
        expect(run.sent(ListenerType.UPPLAYER_ICON).at(-1)!.args).toEqual([-1, 0, 0]);
      } else if (next === 'choose') {
        // findnum counts her choices. The damage taken is set back to 0, so the tenth is counted
        // afresh at the next door.
        expect([she.findnum, she.hurtnum, she.enemyState]).toEqual([choices + 1, 0, EnemyState.Move]);
      } else {
        expect([she.findnum, she.enemyState, body(she).animation, body(she).time]).toEqual([
          choices,
          EnemyState.Attack,
          'attack',
          0,
        ]);
      }
    },
    60000,
  );

  it('leaves when her stay is over, and a rage ends with it', async () => {
    const { run, she } = await raid('tenant');
    // Moving the start back by one second more than the wait makes the rage due on the very next
    // frame. The fields hold seconds and the engine clock milliseconds, hence the factor.
    she.skillstarttime = Engine.now() - (she.skillcd + 1) * 1000;
    await run.game.frames(1);
    expect([she.putskill, she.skillid]).toEqual([true, 1]);
    // Done only after the rage has begun, because a rage starts a new stay and would replace an
    // earlier value.
    she.reachTime = Engine.now() - (she.attackTime + 1) * 1000;
    endSwing(she);
    expect([she.putskill, she.enemyState, shown(she.huo)]).toEqual([false, EnemyState.Move, false]);
    expect(run.game.console).toContain('技能放完了');
  }, 60000);
});

describe('at a door', () => {
  it('a new target hears her: the bed bubble when its bed is in view, else the portrait; the same target again does not', async () => {
    const { run, she, tenantSlot } = await raid('tenant');
    // Reads the common event log and not one list per type, so the order of the two kinds of plea
    // is kept.
    const pleas = () =>
      run.events.filter(
        (e) => e.name === ListenerType.AIHURTDIALOG || e.name === ListenerType.AIHURTDIALOG_BED,
      );
    expect(pleas().map((e) => [e.name, e.args[0]])).toEqual([[ListenerType.AIHURTDIALOG, tenantSlot]]);
    const bubble = she.node.children.find((c) => c.name === 'EnemydialogueItem');
    expect(DataManager.EnemyAttackDia).toContain(labelOf(bubble?.children[1])?.string);

    // the same target again: her mark anew, no plea
    she.Move();
    await run.game.until(() => she.enemyState === EnemyState.Attack, 5000, 'the same door');
    expect(pleas()).toHaveLength(1);
    expect(run.sent(ListenerType.UPPLAYER_ICON).at(-1)!.args).toEqual([tenantSlot, 0, 0]);

    // after a flight she knocks again; with the camera on the bed, the bed pleads
    const bed = run.layer().getPos(DataManager.BedPos[GameData.allRoomIndexList[tenantSlot]!]!);
    run.layer().uiCamera!.node.setPosition(bed);
    // Clears the target she remembers; without this the same slot would not count as new and
    // nobody would plead.
    she.lastAttackid = -1;
    she.Move();
    await run.game.until(() => pleas().length === 2, 5000, 'the plea');
    expect(pleas().map((e) => e.name)[1]).toBe(ListenerType.AIHURTDIALOG_BED);
    // the bed's bubble stands over the bed, on the map's layer above the floating "+N" labels
    const layer = run.layer();
    const bubbles = layer.bubbleParent!;
    await run.game.until(() => bubbles.children.length > 0, 4000, 'the bed bubble');
    const order = layer.bg!.children;
    // Later siblings are drawn over earlier ones, so the bubbles' parent has to come after that of
    // the labels.
    expect(order.indexOf(bubbles)).toBeGreaterThan(order.indexOf(layer.titleParent!));
    const at = bubbles.children[0]!;
    expect(Math.abs(at.x - bed.x - 50)).toBeLessThanOrEqual(2);
    expect(Math.abs(at.y - bed.y - 100)).toBeLessThanOrEqual(2);
  }, 60000);
});

describe('her swings', () => {
  it('land a blow 0.5 s into each 1 s swing: a grade-1 door of 35 holds for 18 blows, 17 s', async () => {
    const { run, she } = await raid('player');
    // A stay of 60 s, so that she does not leave before the 17 s of blows are through.
    she.attackTime = 60;
    const door = DataManager.DoorClosePos[GameData.roomIndex]!;
    const start = run.sent(ListenerType.ENEMY_ATK).length;
    await run.game.until(
      () => run.sent(ListenerType.DOOR_BED).some((e) => e.args[0] === door),
      40000,
      'the broken door',
    );
    const blows = run.sent(ListenerType.ENEMY_ATK).slice(start);
    expect(blows.every((b) => b.args[0] === door && b.args[1] === 2 && b.args[2] === 0)).toBe(true);
    expect(blows).toHaveLength(18);
    // Eighteen blows have 17 gaps of one second between them. The allowance of 34 ms covers about
    // two frames.
    expect(Math.abs(blows[17]!.time - blows[0]!.time - 17000)).toBeLessThanOrEqual(34);
    expect(she.ismovebed).toBe(true);
  }, 60000);
});

describe('a Classic landlady at home', () => {
  // The maximum is checked after a tick is added, and the result is not cut back. From 0.15 nine
  // ticks lead to 1.05, and even at full points one tick is added, giving 1.1.
  it.each([
    [0.2, 8, 1],
    [0.15, 9, 1.05],
    [1, 1, 1.1],
  ])(
    'healing from %d of her maximum takes %i ticks of a tenth and leaves her at %d of it',
    async (share, ticks, end) => {
      const { run, she } = await raid('tenant');
      // An upgrade on the way would raise her maximum and refill her points, which would spoil the
      // shares measured here.
      she.Exp = 0;
      she.hp = she.maxHP * share;
      she.BackHome();
      await run.game.until(() => she.isrecover, 60000, 'home');
      const from = run.game.now;
      await run.game.until(() => !she.isrecover, 20000, 'healed');
      expect(Math.round((run.game.now - from) / 1000)).toBe(ticks);
      expect(she.hp / she.maxHP).toBeCloseTo(end, 6);
      expect(she.enemyState).toBe(EnemyState.Move);
    },
    60000,
  );
});

describe('experience and grades', () => {
  it.each([
    [5, 10],
    [4, 25],
    [3, 50],
    [2, 85],
    [1, 130],
    [0, 185],
  ])(
    'with %i tenants left a second brings %i experience at grade 1',
    async (left, exp) => {
      const { she } = await raid('tenant');
      // The number of survivors is set by hand; the fewer are left, the faster she grows.
      DataManager.AISurviveNum = left;
      she.Exp = 0;
      she.GetExp();
      expect(she.Exp).toBe(exp);
    },
    60000,
  );

  it('450 experience leave grade 1 with full hit points of grade 2; at grade 13 she gains no more', async () => {
    const { run, she } = await raid('tenant');
    she.hp = 10;
    she.Exp = 440;
    // Five tenants are left, so this second brings 10 and makes 450. That is used up to 0, and her
    // points jump from 10 to the full 400.
    she.GetExp();
    expect([she.grade, she.Exp, she.hp, she.maxHP, she.attack]).toEqual([2, 0, 400, 400, 4]);
    expect(run.sent(ListenerType.TITLE).at(-1)!.args).toEqual(['包租婆升级：LV.2', 0, { x: 0, y: 350 }]);
    she.grade = 13;
    she.Exp = 7;
    // At grade 13 neither the second's gain nor the end of a swing may move the 7.
    she.GetExp();
    endSwing(she);
    expect(she.Exp).toBe(7);
  }, 60000);
});

describe('rage and the player devices', () => {
  // Brings her to a door and makes her rage due at once. The fixed roll covers a single frame, so
  // later draws are random again.
  async function rage(target: 'player' | 'tenant', roll: number): Promise<Raid> {
    const r = await raid(target);
    const spy = vi.spyOn(Engine.random, 'next').mockReturnValue(roll);
    r.she.skillstarttime = Engine.now() - (r.she.skillcd + 1) * 1000;
    await r.run.game.frames(1);
    spy.mockRestore();
    return r;
  }

  it('a rage is a new stay at twice the speed, never stunned at a tenant door', async () => {
    GameData.buildNum = [
      [0, 0, 0],
      [0, 0, 0, 0],
      [1, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ];
    // 0.1 is the roll that stuns her at the player's door in the next test.
    const { run, she } = await rage('tenant', 0.1);
    expect(run.sent(ListenerType.TITLE).at(-1)!.args[0]).toBe('包租婆狂暴了');
    expect(run.game.effects).toContain('enemy_skill');
    expect([she.putskill, she.enemyState, shown(she.huo), body(she).timeScale]).toEqual([
      true,
      EnemyState.Attack,
      true,
      2,
    ]);
    expect(she.attackTime).toBeGreaterThanOrEqual(15);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL)).toEqual([]);
  }, 60000);

  it('the fan slows her swings at the player door to 0.8, raging 1.6; the game console stuns her 3 s', async () => {
    const { run, she } = await raid('player');
    GameData.buildNum[2]![3] = 1;
    // The fan takes hold when a swing ends and the next begins, so the swing is ended here by
    // hand.
    endSwing(she);
    expect(body(she).timeScale).toBeCloseTo(0.8);
    GameData.buildNum[2]![0] = 1;
    const spy = vi.spyOn(Engine.random, 'next').mockReturnValue(0.1);
    she.skillstarttime = Engine.now() - (she.skillcd + 1) * 1000;
    await run.game.frames(1);
    spy.mockRestore();
    // The stun comes in place of the rage: putskill stays false, and after the 3 s she attacks at
    // the fan's 0.8, not at 1.6.
    expect([she.enemyState, she.putskill, shown(she.effect_dizzy)]).toEqual([EnemyState.Await, false, true]);
    await run.game.advance(3000);
    expect([she.enemyState, shown(she.effect_dizzy), body(she).timeScale]).toEqual([
      EnemyState.Attack,
      false,
      0.8,
    ]);
    // a failed roll: no stun, and none for 120 s of match clock
    she.skillstarttime = Engine.now() - (she.skillcd + 1) * 1000;
    const fail = vi.spyOn(Engine.random, 'next').mockReturnValue(0.5);
    await run.game.frames(1);
    fail.mockRestore();
    expect([she.putskill, body(she).timeScale]).toEqual([true, 1.6]);
    // Even a failed roll notes the match clock, and the wait for the next try runs from there.
    expect(she.skill1starttime).toBe(GameData.gameTime);
  }, 60000);

  it('the steamer costs her 1 % a blow at the player door; the altar takes a tenth at 30 %, once per 120 s', async () => {
    const { run, she } = await raid('player');
    GameData.buildNum[3]![3] = 1;
    GameData.buildNum[3]![4] = 1;
    const before = she.hp;
    const skeleton = body(she);
    // The blow lands at 0.5 s of the swing, so 0.55 is just past it and before a second one.
    await run.game.until(() => skeleton.time >= 0.55, 2000, 'a blow');
    expect(before - she.hp).toBeCloseTo(she.maxHP * 0.01);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL).map((e) => e.args[0])).toContain(9);

    she.hp = she.maxHP * 0.35;
    // The hit takes her from 35 % to 25 %, under the altar's limit of 30 %, and the altar adds its
    // own tenth, down to 15 %. The following hit of 1 costs only that 1, since the altar is
    // waiting.
    hit(she.maxHP * 0.1);
    expect(she.hp / she.maxHP).toBeCloseTo(0.15);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL).at(-1)!.args).toEqual([10]);
    hit(1);
    expect(she.hp / she.maxHP).toBeCloseTo(0.15 - 1 / she.maxHP);
    GameData.gameTime += 120;
    // a hit that kills her with the altar ready: one death, and the altar still shows
    hit(she.maxHP);
    expect(she.isDead).toBe(true);
    expect(DataManager.EnemyDieNum).toBe(1);
    expect(run.sent(ListenerType.USE_SCIENCE_SKILL).at(-1)!.args).toEqual([10]);
    expect(run.sent(ListenerType.SHOWRESULTUI)).toEqual([]);
  }, 60000);

  it('hits for another landlady, while she carries a tenant or once she is down do nothing', async () => {
    const { run, she } = await raid('tenant');
    const hp = she.hp;
    hit(50, 1);
    expect(she.hp).toBe(hp);
    she.WithPlayerBackHome(2);
    hit(50, 0, 5);
    expect(she.hp).toBe(hp);
    // Her points are set to 0 without a killing blow. The hit must then return early, so isDead
    // stays false and no message appears.
    she.hp = 0;
    hit(50);
    expect([
      she.hp,
      she.isDead,
      run.sent(ListenerType.TITLE).some((e) => e.args[0] === '包租婆跑路了'),
    ]).toEqual([0, false, false]);
  }, 60000);
});

describe('her target choice', () => {
  // A first draw of 4 picks the player, slot 0. A 5 leads to a second draw among the tenants,
  // counted from slot 1, so a 2 means slot 3.
  it.each([
    [[4], 0],
    [[5, 2], 3],
  ])(
    'the first choice with draws %j falls on slot %i',
    async (draws, slot) => {
      const run = bootClassic({ seed: 41 });
      await enterMatch(run);
      await run.game.until(
        () => GameData.allRoomIndexList.slice(1).every((r) => r >= 0),
        31000,
        'the tenants',
      );
      const she = all(run.game, Classic_EnemyAI)[0]!;
      const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
      GameData.roomIndex = spare;
      GameData.allRoomIndexList[0] = spare;
      const spy = vi.spyOn(GameData, 'RandomNum');
      // Each value serves one call in turn, and calls beyond the list reach the real function.
      for (const d of draws) spy.mockReturnValueOnce(d);
      // Makes the next choice count as her first.
      she.findnum = 0;
      she.MoveNode();
      spy.mockRestore();
      expect(she.raondomindex).toBe(slot);
    },
    60000,
  );
});
