/*
 * Puts several kinds of landlady through the same behaviour cases, each kind described by one
 * entry of a configuration table. An entry holds the expected numbers and event shapes as well as
 * the switches by which groups of cases are filtered, so a group runs just on the kinds it applies
 * to. Each case builds a stage, drives her into a phase through the event bus or by setting her
 * fields, steps the engine's game clock, and then compares her phase, her nodes and the events
 * sent. The cases also write to `GameData` and `DataManager`, which the game code reads as shared
 * state, so the order of those writes and the events matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  endSwing,
  type LandladyStage,
  landladyStage,
  RIVAL_STATS,
  STAGE_HOME,
  STAGE_TENANT,
  StageHunter,
  StageLandlady,
  StageLoneLandlady,
  StageRivalLandlady,
} from '../../../../tests/support/landladyStage';
import { play } from '../../../../tests/support/testItemStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/Skeleton';
import { MatchResult, MatchVerdict } from '../match/MatchVerdict';
import { CARRY_ANIMATIONS, type LandladyBase, LandladyPhase } from './LandladyBase';
import { CLASSIC_LANDLADY_STATS, HUNTER_STATS } from './landladyRules';

const P = LandladyPhase;
const bus = () => ListenerManager.getInstance();
/** A bullet's hit as the street's bullets send it (damage, landlady 0, no grade). */
const aimedHit = (damage: number) => bus().trigger(ListenerType.ENEMY_HURT, damage, 0, -1);
/** A bullet's hit as a lone landlady's bullets send it (damage, no grade). */
const loneHit = (damage: number) => bus().trigger(ListenerType.ENEMY_HURT, damage, -1);
const body = (she: LandladyBase) => she.enemy!.getComponent(Skeleton)!;
/**
 * A missing node counts as hidden, so an expected `false` holds both for a node that is switched
 * off and for one that was never made.
 */
const shown = (node: { active: boolean } | null) => !!node?.active;

/** Runs frames until `done` holds, for at most `ms` of game time. */
function until(done: () => boolean, ms: number, what: string): void {
  // The limit is in game time, so a slow machine cannot make it expire. The condition is tested
  // before the first step and again before the limit: it may hold at once, and it still passes if
  // it comes true on the last frame.
  const end = Engine.now() + ms;
  while (!done()) {
    if (Engine.now() >= end) throw new Error(`no ${what} within ${ms} ms`);
    Engine.director.step();
  }
}

/** The phases she passes through in `ms` of game time, the current one first. */
function phasesIn(she: LandladyBase, ms: number): LandladyPhase[] {
  // Phases are sampled once after each frame. One that begins and ends inside a single frame is
  // not seen, while one she comes back to is listed again.
  const seen = [she.phase];
  const end = Engine.now() + ms;
  while (Engine.now() < end) {
    Engine.director.step();
    if (seen.at(-1) !== she.phase) seen.push(she.phase);
  }
  return seen;
}

/** Her rage clock has run out: the next frame at a door starts a rage, with `roll` for the game console. */
function rage(she: LandladyBase, roll = 0.9): void {
  // Moves the start of the clock back by one second more than the cooldown. With a `skillcd` of 30
  // it lies 31 000 ms in the past, clearly over whatever the length of a frame.
  she.skillstarttime = Engine.now() - (she.skillcd + 1) * 1000;
  // Every draw from `Engine.random.next` in the one frame below gets this roll. It is restored at
  // once, since a fixed roll would otherwise steer the later choices too.
  const spy = vi.spyOn(Engine.random, 'next').mockReturnValue(roll);
  Engine.director.step();
  spy.mockRestore();
}

/** The street's defaults of the switches the hunter sets otherwise. */
const STREET = {
  playerRoom: true,
  startEvent: ListenerType.STARTGAME,
  placeMs: 1000,
  bedBehindBrokenDoor: false,
  homeWins: false,
  /** The count of tenants left that a capture lowers. */
  count: 'AISurviveNum',
} as const;

/**
 * `deathWins`, `mortal`, `captureWins` and `homeWins` say how a match can end for this kind, and
 * the groups below filter on them. `as const` at the end keeps `count` a literal key, so that
 * `DataManager[config.count]` type-checks.
 */
const CONFIGS = [
  {
    ...STREET,
    name: 'the street tables and bookkeeping',
    kind: StageLandlady,
    stats: CLASSIC_LANDLADY_STATS,
    deathWins: true,
    mortal: true,
    captureWins: false,
    hit: aimedHit,
    // The arguments expected with `ENEMY_ATK`: the door's cell, her attack and a 0.
    blow: (door: number, attack: number) => [door, attack, 0],
    /** Two tenants taken before: the street's count goes on. */
    capture: { place: 2, survivors: 2 },
    /** `EnemyDieNum` and `EnemyNum` after her death. */
    deathCounts: [1, 1],
  },
  {
    ...STREET,
    name: 'a three-grade rival counting her own captures',
    kind: StageRivalLandlady,
    stats: RIVAL_STATS,
    deathWins: false,
    mortal: true,
    captureWins: false,
    hit: aimedHit,
    blow: (door: number, attack: number) => [door, attack, 0],
    capture: { place: 0, survivors: 3 },
    deathCounts: [0, 1],
  },
  {
    ...STREET,
    name: 'a lone landlady who cannot die and wins by a capture',
    kind: StageLoneLandlady,
    stats: CLASSIC_LANDLADY_STATS,
    deathWins: false,
    mortal: false,
    captureWins: true,
    hit: loneHit,
    // One argument shorter than for the other kinds. `toEqual` compares the length as well, so a
    // stray third argument would fail the case.
    blow: (door: number, attack: number) => [door, attack],
    /** The street's count is not hers to change. */
    capture: { place: 0, survivors: 3 },
    deathCounts: [0, 1],
  },
  {
    name: "a rival hunter on the hunted street's rules",
    kind: StageHunter,
    stats: HUNTER_STATS,
    playerRoom: false,
    startEvent: ListenerType.HUNT_STARTGANE,
    placeMs: 500,
    bedBehindBrokenDoor: true,
    homeWins: true,
    count: 'Hunt_AISurviveNum',
    deathWins: false,
    mortal: true,
    captureWins: false,
    hit: aimedHit,
    blow: (door: number, attack: number) => [door, attack, 0],
    /** Three left before: the fourth place of the home (0 for the first tenant taken). */
    capture: { place: 3, survivors: 2 },
    /** She runs away: one rival fewer, and the match goes on. */
    deathCounts: [1, 0],
  },
] as const;

// Registered at the top level, so it runs before each case of every group, ahead of the stage that
// the case builds.
beforeEach(() => {
  Engine.boot();
});

type Config = (typeof CONFIGS)[number];
type Run = LandladyStage<LandladyBase>;

/** The ways onto her stage for one configuration: fresh, started, at a door, and into each phase. */
function stageOf(config: Config) {
  const { kind, playerRoom } = config;
  // Without `settleMs` the stage helper uses its own default; just the placement case passes a
  // time, to look at her before she is placed.
  const stage = (settleMs?: number): Promise<Run> =>
    landladyStage<LandladyBase>(kind, { playerRoom, settleMs });

  async function started(): Promise<Run> {
    const run = await stage();
    bus().trigger(config.startEvent);
    return run;
  }

  /** Started, then sent to the door of `slot` (0 the player's room, 1 the tenant's) and swinging there. */
  async function atDoor(slot: number): Promise<Run> {
    const run = await started();
    // The start event has already sent her towards a slot of her own choice. Setting the index
    // first and then calling `Move` again turns her to the wanted door; in the other order she
    // would still walk to the old one.
    run.she.raondomindex = slot;
    run.she.Move();
    until(() => run.she.phase === P.AtDoor, 5000, 'the door');
    return run;
  }

  /** Ways into each phase, from a fresh stage (the stun and the held-back flight need the player's door). */
  const REACH: Record<string, () => Promise<Run>> = {
    // The phase values serve as keys here. `Object.keys(REACH)` gives them back as strings, which
    // the cases compare directly with `she.phase` and print in their titles, so the enum has to
    // keep string values.
    [P.Waiting]: () => stage(),
    [P.ToDoor]: async () => {
      const run = await started();
      run.she.raondomindex = 1;
      run.she.Move();
      // Long enough to be on the way and short enough not to arrive; the cases that use this check
      // the phase before they go on.
      play(300);
      return run;
    },
    [P.AtDoor]: () => atDoor(1),
    ...(playerRoom && {
      // For a kind without the player's room, `false` is spread and adds no keys. The two phases
      // are then absent from `REACH`, and the cases built from its keys leave them out by
      // themselves.
      [P.Stunned]: async () => {
        const run = await atDoor(0);
        // The game console has to be in place before the rage begins, because its roll is drawn in
        // that frame. The low roll of 0.1 makes it act; the default of 0.9 in `rage` does not.
        GameData.buildNum[2]![0] = 1;
        rage(run.she, 0.1);
        return run;
      },
      [P.AboutToFlee]: async () => {
        const run = await atDoor(0);
        // With this entry set, `BackHome` at the player's door leaves her in `AboutToFlee`;
        // without it, as in the way into `Fleeing` below, she runs at once.
        GameData.buildNum[3]![1] = 1;
        run.she.BackHome();
        return run;
      },
    }),
    [P.Fleeing]: async () => {
      const run = await atDoor(1);
      run.she.BackHome();
      play(300);
      return run;
    },
    [P.Healing]: async () => {
      const run = await atDoor(1);
      run.she.BackHome();
      until(() => run.she.phase === P.Healing, 5000, 'home');
      return run;
    },
    [P.ToBed]: async () => {
      const run = await atDoor(1);
      // The event carries the door's cell. The bed is the cell before it, so door 72 sends her to
      // 71 and the player's door 12 to 11.
      bus().trigger(ListenerType.DOOR_BED, 72);
      play(200);
      return run;
    },
  };
  return { stage, started, atDoor, REACH };
}

/** Runs `tests` on each of `configs`: every case of a group holds for every configuration it runs on. */
function on(
  title: string,
  configs: readonly Config[],
  tests: (config: Config, kit: ReturnType<typeof stageOf>) => void,
) {
  // `stageOf` is called once for each configuration, so the ways onto the stage already carry its
  // kind and start event.
  describe.each(configs)(title, (config) => tests(config, stageOf(config)));
}

on('LandladyBase with $name', CONFIGS, (config, { stage, started, atDoor, REACH }) => {
  const { stats, blow, captureWins, playerRoom } = config;

  // The rows sit on both sides of each limit. Draws run from 0 to 10: 7 is the last that makes her
  // flee and 8 the first that does not. Exactly 20 % of her hit points counts as low and 21 % does
  // not; a tenth of her maximum taken is enough and 9 % is not.
  it.each([
    {
      what: 'at 20 % she flees home on 8 draws in 11',
      hp: 0.2,
      hurt: 0,
      over: false,
      roll: 7,
      next: P.Fleeing,
    },
    {
      what: 'at 20 % she chooses again on the other 3',
      hp: 0.2,
      hurt: 0,
      over: false,
      roll: 8,
      next: P.ToDoor,
    },
    {
      what: 'above 20 %, a tenth of her maximum taken, she chooses again',
      hp: 0.21,
      hurt: 0.1,
      over: false,
      roll: 0,
      next: P.ToDoor,
    },
    { what: 'her stay over, she chooses again', hp: 1, hurt: 0, over: true, roll: 0, next: P.ToDoor },
    { what: 'otherwise she swings on', hp: 0.9, hurt: 0.09, over: false, roll: 0, next: P.AtDoor },
  ])('at the end of a swing: $what', async ({ hp, hurt, over, roll, next }) => {
    const { she } = await atDoor(1);
    she.hp = she.maxHP * hp;
    she.hurtnum = she.maxHP * hurt;
    // Puts her arrival one second further back than her stay lasts, so that the stay is over
    // without playing it out.
    if (over) she.reachTime = Engine.now() - (she.attackTime + 1) * 1000;
    // `findnum` goes up by one with each choice of a target, which tells a new choice from a swing
    // that simply goes on.
    const choices = she.findnum;
    endSwing(she, roll);
    expect(she.phase).toBe(next);
    if (next === P.Fleeing) expect([she.endIndex, she.isback, she.enemyState]).toEqual([STAGE_HOME, true, 1]);
    if (next === P.ToDoor) expect([she.findnum, she.hurtnum]).toEqual([choices + 1, 0]);
    // Time 0 shows that the attack animation was started again, not left standing at its end.
    if (next === P.AtDoor)
      expect([she.findnum, body(she).animation, body(she).time]).toEqual([choices, 'attack', 0]);
  });

  it('climbs her own tables: a grade brings its hit points and blow; at the top she gains no more', async () => {
    const { she, sent } = await atDoor(1);
    // Nearly dead on purpose: a full bar afterwards can only come from the new grade.
    she.hp = 1;
    // Leaves her one idle gain short of the grade. With a threshold of 100 and a gain of 10 she
    // starts at 90, and the single `GetExp` brings exactly 100: grade 2, with the experience back
    // at 0.
    she.Exp = stats.levelUp[0]! - stats.idleExp[0]!;
    she.GetExp();
    expect([she.grade, she.Exp, she.hp, she.maxHP, she.attack]).toEqual([
      2,
      0,
      stats.hp[1],
      stats.hp[1],
      stats.attack[1],
    ]);
    const blows = () => sent(ListenerType.ENEMY_ATK);
    const before = blows().length;
    // Waits for a blow sent after the change, as earlier ones carry the attack of the first grade.
    until(() => blows().length > before, 2000, 'a blow');
    expect(blows().at(-1)).toEqual(blow(72, stats.attack[1]!));
    // Grades count from 1 and each `levelUp` entry leads to the next grade, so two entries make 3
    // the top. Neither an idle gain nor the end of a swing may then move the 7.
    she.grade = stats.levelUp.length + 1;
    she.Exp = 7;
    she.GetExp();
    endSwing(she);
    expect(she.Exp).toBe(7);
  });

  it('a rage is a new stay at twice the speed, ended with that stay', async () => {
    const { she } = await atDoor(1);
    rage(she);
    expect([she.phase, she.putskill, shown(she.huo), body(she).timeScale]).toEqual([P.AtDoor, true, true, 2]);
    expect(she.attackTime).toBeGreaterThanOrEqual(15);
    // The rage has set a new arrival time and a new length of stay, so both are read afresh here
    // to let that stay run out.
    she.reachTime = Engine.now() - (she.attackTime + 1) * 1000;
    endSwing(she);
    expect([she.phase, she.putskill, shown(she.huo)]).toEqual([P.ToDoor, false, false]);
  });

  // The filter drops the stun and the held-back flight where `REACH` has no way into them. Those
  // two happen at the player's door, hence cell 12 in their rows.
  it.each(
    (
      [
        [P.ToDoor, 72],
        [P.AtDoor, 72],
        [P.Stunned, 12],
        [P.AboutToFlee, 12],
        [P.Fleeing, 72],
        [P.Healing, 72],
      ] as const
    ).filter(([phase]) => REACH[phase]),
  )('her target door broken while %s, she leaves it all for the bed', async (phase, door) => {
    const { she } = await REACH[phase]!();
    bus().trigger(ListenerType.DOOR_BED, door);
    expect([she.phase, she.endIndex, shown(she.effect_dizzy), she.putskill]).toEqual([
      P.ToBed,
      door - 1,
      false,
      false,
    ]);
    // Longer than the 3 s stun, so a timer left over from the old phase would show itself by
    // putting her back at the door or in flight.
    const seen = phasesIn(she, 3500);
    // `seen[0]` is `ToBed`, so the second entry is what happens at the bed. She stays there if it
    // is the player's or if a capture wins the match; otherwise she picks the tenant up.
    expect(seen[1]).toBe(door === 12 || captureWins ? P.AtBed : P.Carrying);
    expect(seen).not.toContain(P.AtDoor);
    expect(seen).not.toContain(P.Fleeing);
  });

  it('at a bed whose tenant another landlady took, she chooses again', async () => {
    const { she, sent } = await atDoor(1);
    bus().trigger(ListenerType.DOOR_BED, 72);
    // Emptied after the door broke, while she is already walking to the bed. She has to look at
    // the room again on arrival, then picks slot 0 and sends no `DESTORYBED`.
    GameData.allRoomIndexList[1] = -1;
    until(() => she.phase !== P.ToBed, 2000, 'the bed');
    expect([she.phase, she.raondomindex, sent(ListenerType.DESTORYBED)]).toEqual([P.ToDoor, 0, []]);
  });

  it('stands on her home cell after her placement wait, and sets out only on her own start event', async () => {
    // Stops 100 ms before the placement; the 150 ms played below then pass it by 50 ms. A start
    // event sent earlier would blur what moved her.
    const { she, stage: st, sent } = await stage(config.placeMs - 100);
    const home = st.layer.getPos(STAGE_HOME);
    expect(she.node.getPosition()).not.toEqual(home);
    play(150);
    expect(she.node.getPosition()).toEqual(home);
    const other =
      config.startEvent === ListenerType.STARTGAME ? ListenerType.HUNT_STARTGANE : ListenerType.STARTGAME;
    // Each street has its own start event, and she must ignore the other one: no title, and still
    // waiting half a second later.
    bus().trigger(other);
    play(500);
    expect([she.phase, sent(ListenerType.TITLE)]).toEqual([P.Waiting, []]);
    bus().trigger(config.startEvent);
    expect([she.phase, sent(ListenerType.TITLE).at(-1)?.[0]]).toEqual([P.ToDoor, '包租婆已进入街区']);
    if (!playerRoom) expect(sent(ListenerType.ALLOTROOM)).toEqual([]);
  });

  it(`arriving at a door already broken, she ${config.bedBehindBrokenDoor ? 'walks on to its bed' : 'swings at it'}`, async () => {
    const run = await started();
    const { she } = run;
    // Marks the tenant's door as broken without a `DOOR_BED` event, so she can find out only by
    // reaching it.
    GameData.allDoorIndexList[1] = -1;
    she.raondomindex = 1;
    she.Move();
    until(() => she.phase !== P.ToDoor, 5000, 'the door');
    if (config.bedBehindBrokenDoor) {
      expect([she.phase, she.endIndex]).toEqual([P.ToBed, 71]);
      expect(phasesIn(she, 1500)).toContain(P.Carrying);
    } else {
      expect(she.phase).toBe(P.AtDoor);
    }
  });

  it('when no slot holds a room she stands idle where she is, and stays so', async () => {
    const { she } = await atDoor(1);
    const choices = she.findnum;
    // With -1 in all slots there is nothing to choose. The search has to end without a target, and
    // `findnum` stays as it was because no choice was made.
    GameData.allRoomIndexList = GameData.allRoomIndexList.map(() => -1);
    she.reachTime = Engine.now() - (she.attackTime + 1) * 1000;
    endSwing(she);
    const at = she.node.getPosition();
    expect([she.phase, she.enemyState, body(she).animation, she.findnum]).toEqual([
      P.Idle,
      0,
      'idle',
      choices,
    ]);
    expect(phasesIn(she, 3000)).toEqual([P.Idle]);
    expect(she.node.getPosition()).toEqual(at);
  });
});

on(
  "LandladyBase at the player's room, with $name",
  CONFIGS.filter((c) => c.playerRoom),
  (_config, { atDoor, REACH }) => {
    it('the game console stuns her at the player door for 3 s, the rage over, then she swings on', async () => {
      const { she, sent } = await atDoor(0);
      GameData.buildNum[2]![0] = 1;
      rage(she, 0.1);
      expect([she.phase, she.putskill, shown(she.huo), shown(she.effect_dizzy), she.enemyState]).toEqual([
        P.Stunned,
        false,
        false,
        true,
        0,
      ]);
      expect(sent(ListenerType.USE_SCIENCE_SKILL)).toEqual([[1]]);
      // The extra 100 ms beyond the 3 s let the end of the stun show as a second phase.
      expect(phasesIn(she, 3100)).toEqual([P.Stunned, P.AtDoor]);
      expect([shown(she.effect_dizzy), body(she).animation, body(she).timeScale]).toEqual([
        false,
        'attack',
        1,
      ]);
    });

    it("at the player's bed the match is lost a second later, and she stays", async () => {
      const { she, sent } = await atDoor(0);
      bus().trigger(ListenerType.DOOR_BED, 12);
      until(() => she.phase === P.AtBed, 2000, 'the bed');
      // The pause comes in the same frame as her arrival, the result a second later.
      // `SHOWRESULTUI` carries 1 for this loss and 0 for the wins in the groups below.
      expect([GameData.gamePause, she.enemyState, sent(ListenerType.SHOWRESULTUI)]).toEqual([true, 0, []]);
      play(1100);
      expect([she.phase, sent(ListenerType.SHOWRESULTUI)]).toEqual([P.AtBed, [[1]]]);
    });

    it.each([
      { what: 'the stun', reach: P.Stunned },
      { what: 'the held-back flight', reach: P.AboutToFlee },
    ])('once the match is decided, $what ends no more', async ({ reach }) => {
      const { she } = await REACH[reach]!();
      MatchVerdict.of().decide(MatchResult.LOSS);
      // Outlasts the 3 s of the stun, so its end would have shown as a change of phase. A decided
      // match has to hold her where she is.
      expect(phasesIn(she, 3500)).toEqual([reach]);
    });
  },
);

on(
  'LandladyBase who dies at 0, with $name',
  CONFIGS.filter((c) => c.mortal),
  (config, { REACH }) => {
    const { hit, deathWins } = config;

    it.each(Object.keys(REACH))('killed while %s, she does nothing more', async (phase) => {
      const run = await REACH[phase]!();
      const { she, sent } = run;
      // Makes sure that the way in has really led to the phase; otherwise the case could pass
      // while testing the death in another one.
      expect(she.phase).toBe(phase);
      const at = she.node.getPosition();
      const blows = sent(ListenerType.ENEMY_ATK).length;
      // Exactly her remaining hit points, so reaching 0 must be enough to kill her.
      hit(she.hp);
      expect(she.isDead).toBe(true);
      // Four seconds cover a stun, a walk or a swing still under way at her death. None of them
      // may wake her, move her or land another blow.
      expect(phasesIn(she, 4000)).toEqual([P.Dead]);
      expect(she.node.getPosition()).toEqual(at);
      expect([shown(she.effect_dizzy), sent(ListenerType.ENEMY_ATK).length]).toEqual([false, blows]);
      expect(body(she).animation).toBe('death');
      expect([DataManager.EnemyDieNum, DataManager.EnemyNum]).toEqual(config.deathCounts);
      if (deathWins) {
        // Where her death wins the match, the result opens and the game pauses. For the other
        // kinds she leaves the street instead: her node is switched off and her place in
        // `enemyList` becomes null.
        expect([sent(ListenerType.SHOWRESULTUI), GameData.gamePause]).toEqual([[[0]], true]);
      } else {
        expect([sent(ListenerType.SHOWRESULTUI), she.node.active, GameData.enemyList[0]]).toEqual([
          [],
          false,
          null,
        ]);
      }
    });
  },
);

on(
  'LandladyBase who carries a tenant home, with $name',
  CONFIGS.filter((c) => !c.captureWins),
  (config, { atDoor }) => {
    const { hit, capture } = config;

    it("at a tenant's bed she carries the tenant home, unhurt by hits, counts the capture, and sets out again healed", async () => {
      const { she, sent } = await atDoor(1);
      // Sets a known count before the capture. For the street's own landlady, 3 left of 5 means
      // two taken, hence place 2, and the capture lowers the count to 2. A kind that keeps its own
      // tally leaves the 3 alone.
      DataManager[config.count] = 3;
      bus().trigger(ListenerType.DOOR_BED, 72);
      until(() => she.phase === P.Carrying, 2000, 'the capture');
      expect(sent(ListenerType.DESTORYBED)).toEqual([[71]]);
      expect(sent(ListenerType.UPPLAYER_ICON)).toContainEqual([1, 1]);
      expect(GameData.allRoomIndexList[1]).toBe(-1);
      expect(DataManager[config.count]).toBe(capture.survivors);
      // others take tenants while she carries hers: its place was fixed at the capture
      DataManager[config.count] -= 1;
      expect([shown(she.enemy), shown(she.enemy_bei), shown(she.HPBar)]).toEqual([false, true, false]);
      expect(she.enemy_bei!.getComponent(Skeleton)!.animation).toBe(CARRY_ANIMATIONS[STAGE_TENANT[1]]);
      const hp = she.hp;
      // Would kill her at any other time; while she carries, the hit must change neither her hit
      // points nor her phase.
      hit(hp);
      expect([she.hp, she.phase]).toEqual([hp, P.Carrying]);

      until(() => she.phase === P.Healing, 5000, 'home');
      // The place is still the one from before the count was lowered above. Had it been worked out
      // on coming home, it would differ for the kinds that read the shared count.
      expect(sent(ListenerType.SHOWDIEPLAYER)).toEqual([[capture.place, STAGE_TENANT[1]]]);
      expect([shown(she.enemy), shown(she.enemy_bei), shown(she.HPBar)]).toEqual([true, false, true]);
      expect(phasesIn(she, 1100)).toEqual([P.Healing, P.ToDoor]);
      expect(she.raondomindex).toBe(0);
    });
  },
);

on(
  'LandladyBase whose capture wins, with $name',
  CONFIGS.filter((c) => c.captureWins),
  (_config, { atDoor }) => {
    it("at a tenant's bed the capture wins a second later, unpaused, and she stays there", async () => {
      const { she, sent } = await atDoor(1);
      bus().trigger(ListenerType.DOOR_BED, 72);
      until(() => she.phase === P.AtBed, 2000, 'the capture');
      expect(sent(ListenerType.DESTORYBED)).toEqual([[71]]);
      expect(sent(ListenerType.TITLE).at(-1)?.[0]).toBe(`${STAGE_TENANT[0]}被带走了`);
      // The capture empties the room but leaves the street's count of 5 untouched, since this kind
      // does not keep that count.
      expect([GameData.allRoomIndexList[1], DataManager.AISurviveNum, she.enemyState]).toEqual([-1, 5, 1]);
      // The verdict falls at the moment of the capture and the result opens only later, so for a
      // second the match is won while the game still runs.
      expect([GameData.gamePause, sent(ListenerType.SHOWRESULTUI), MatchVerdict.of().result]).toEqual([
        false,
        [],
        MatchResult.WIN,
      ]);
      const at = she.node.getPosition();
      expect(phasesIn(she, 1100)).toEqual([P.AtBed]);
      expect([sent(ListenerType.SHOWRESULTUI), she.node.getPosition()]).toEqual([[[0]], at]);
      expect(sent(ListenerType.SHOWDIEPLAYER)).toEqual([]);
    });
  },
);

on(
  'LandladyBase who stands at 0, with $name',
  CONFIGS.filter((c) => !c.mortal),
  (config, { atDoor, REACH }) => {
    const { hit } = config;

    it.each(Object.keys(REACH))(
      'brought to 0 while %s, she lives on and further hits change nothing',
      async (phase) => {
        const { she } = await REACH[phase]!();
        // Goes 50 beyond what she has: with 300 left, a hit of 350 must leave 0 and not -50. No
        // frame runs between the hits and the checks, so healing cannot change the numbers.
        hit(she.hp + 50);
        expect([she.hp, she.isDead, she.phase]).toEqual([0, false, phase]);
        // Damage taken feeds her choice at the end of a swing, so hits at 0 must not add to it.
        const hurt = she.hurtnum;
        hit(10);
        expect([she.hp, she.hurtnum]).toEqual([0, hurt]);
      },
    );

    it('at 0 the altar does nothing, the steamer only says it acted, and at the next door she runs home', async () => {
      const { she, sent } = await atDoor(0);
      GameData.buildNum[3]![3] = 1;
      GameData.buildNum[3]![4] = 1;
      hit(she.hp);
      expect([she.hp, sent(ListenerType.USE_SCIENCE_SKILL)]).toEqual([0, []]);
      until(() => sent(ListenerType.USE_SCIENCE_SKILL).length > 0, 2000, 'a blow');
      expect([she.hp, sent(ListenerType.USE_SCIENCE_SKILL)]).toEqual([0, [[9]]]);
      // At 0 she is below the 20 % limit, where draws 0 to 7 would send her home from this door.
      // The 8 makes her choose again, so that the flight comes from arriving at the next door.
      endSwing(she, 8);
      expect(she.phase).toBe(P.ToDoor);
      until(() => she.phase !== P.ToDoor, 5000, 'the next door');
      expect(sent(ListenerType.TITLE).at(-1)?.[0]).toBe('包租婆跑路了');
      expect(she.phase).toBe(P.Fleeing);
    });
  },
);

on(
  'LandladyBase whose homecoming wins, with $name',
  CONFIGS.filter((c) => c.homeWins),
  (config, { atDoor }) => {
    const { hit } = config;

    it.each([
      { what: 'carrying the last tenant', last: 'capture' },
      { what: 'from a flight, the last tenant taken by another hunter', last: 'flight' },
    ])('coming home $what, she pauses the match and wins it a second later, once', async ({ last }) => {
      const { she, sent } = await atDoor(1);
      if (last === 'capture') {
        // One tenant left: the capture lowers the count to 0, and bringing that tenant home wins
        // the match.
        DataManager[config.count] = 1;
        bus().trigger(ListenerType.DOOR_BED, 72);
      } else {
        // Nobody is left before she even turns round, so a flight with empty hands has to win as
        // well.
        DataManager[config.count] = 0;
        she.BackHome();
      }
      until(() => she.phase === P.Healing, 5000, 'home');
      expect([GameData.gamePause, she.enemyState, sent(ListenerType.SHOWRESULTUI)]).toEqual([true, 0, []]);
      // One left gives place 5, where three left gave place 3 in the carrying case: the place
      // rises by one for each tenant gone.
      if (last === 'capture') expect(sent(ListenerType.SHOWDIEPLAYER)).toEqual([[5, STAGE_TENANT[1]]]);
      const hp = she.hp;
      // Falls between her homecoming and the result. It must neither hurt her nor kill her, or a
      // won match could still be upset.
      hit(she.hp);
      play(1100);
      expect([sent(ListenerType.SHOWRESULTUI), she.hp, she.isDead]).toEqual([[[0]], hp, false]);
      // a second homecoming once the match is won opens no second result
      GameData.gamePause = false;
      she.BackHome();
      until(() => she.phase === P.Healing, 5000, 'home again');
      play(1100);
      expect(sent(ListenerType.SHOWRESULTUI)).toEqual([[0]]);
    });
  },
);
