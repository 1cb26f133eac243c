/*
 * Drives rare situations on the Sutra street through a booted game: which slot the landlady aims
 * at, what her delayed steps do after the match is decided or she is dead, and how captured or
 * overfull rooms behave. Tests get a fresh run from sutraMatch, then overwrite fields of GameData,
 * which is shared state, and call her protected methods through steps. That overwriting comes
 * after the street has been entered, so the test's rooms are the ones in force when she or a
 * tenant acts. Time moves only where a test advances the game, which is how the delayed steps are
 * caught before and after they fall due.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { emptyBuildNum } from '../../src/modes/kit/hud/MatchHudBase';
import { LandladyPhase } from '../../src/modes/kit/landlady/LandladyBase';
import { MatchResult, MatchVerdict } from '../../src/modes/kit/match/MatchVerdict';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import { DismantleLayer } from '../../src/modes/sutra/DismantleLayer';
import { EnemyAI } from '../../src/modes/sutra/EnemyAI';
import { PlayerAI } from '../../src/modes/sutra/PlayerAI';
import { WeaponItem } from '../../src/modes/sutra/WeaponItem';
import { all, bootStreet, enterStreet } from '../support/streetMatch';
import { SUTRA, type SutraRun } from './sutraMatch';

/** Her protected steps, as a test drives them. */
interface Steps {
  firstTarget(): number;
  laterTarget(): number;
  enter(phase: LandladyPhase): void;
  onAnimationEvent(name: string): void;
}
/**
 * Protected exists only for the type checker, so the cast reaches the same methods on the same
 * object at run time. The compiler will not notice here if EnemyAI renames one of them.
 */
const steps = (her: EnemyAI): Steps => her as unknown as Steps;

async function sutraMatch(seed = 3): Promise<{ run: SutraRun; her: EnemyAI }> {
  const run = bootStreet(SUTRA, { seed });
  await enterStreet(run);
  return { run, her: all(run.game, EnemyAI)[0]! };
}

/** The street's rooms with only these slots holding one. */
const holding = (slots: Partial<Record<number, number>>): number[] =>
  [0, 1, 2, 3, 4, 5].map((s) => slots[s] ?? -1);

/** Her target is the player's room 2 (slot 0), with the player's devices counted in. */
function atPlayersDoor(her: EnemyAI, devices: [number, number][]): void {
  GameData.roomIndex = 2;
  // A slot without a room holds -1, so this gives [2, -1, -1, 5, -1, -1]: the player in slot 0 and
  // one neighbour in slot 3.
  GameData.allRoomIndexList = holding({ 0: 2, 3: 5 });
  GameData.buildNum = emptyBuildNum();
  // Each pair is an index into the fresh counts: [2, 0] sets buildNum[2][0] to 1 and leaves the
  // rest as emptyBuildNum made them.
  for (const [tab, row] of devices) GameData.buildNum[tab]![row] = 1;
  // Her target is a slot, not a room number, so 0 here means room 2. It is set before the phase
  // starts.
  her.raondomindex = 0;
  steps(her).enter(LandladyPhase.AtDoor);
}

describe('the Sutra landlady chooses only rooms that are held', () => {
  it.each([
    { held: { 3: 5 }, want: [3] },
    { held: { 0: 2, 4: 6 }, want: [0, 4] },
  ])('her first and later targets with $held held', async ({ held, want }) => {
    const { her } = await sutraMatch();
    GameData.allRoomIndexList = holding(held);
    // A single draw could hit a held slot by luck. Sixty draws collected in a Set show both that
    // no empty slot comes up and that each held one does.
    const firsts = new Set(Array.from({ length: 60 }, () => steps(her).firstTarget()));
    const laters = new Set(Array.from({ length: 60 }, () => steps(her).laterTarget()));
    expect([[...firsts].sort(), [...laters].sort()]).toEqual([want, want]);
  });

  it('with no room held anywhere a later choice keeps her last target instead of drawing for ever', async () => {
    const { her } = await sutraMatch();
    GameData.allRoomIndexList = holding({});
    // Slot 4 is as empty as the others, so getting 4 back can only mean the old target was kept.
    her.raondomindex = 4;
    expect(steps(her).laterTarget()).toBe(4);
  });
});

describe('the Sutra landlady once the match is decided or she is dead', () => {
  /** Puts her into a phase whose end is delayed, then decides or ends things. */
  const DELAYED = [
    {
      what: 'the stun’s end',
      phase: LandladyPhase.Stunned,
      start: (her: EnemyAI) => {
        atPlayersDoor(her, [[2, 0]]);
        // the console's roll stuns her 4 times in 10; try until it does
        for (let i = 0; i < 200 && her.phase !== LandladyPhase.Stunned; i++) {
          // Setting the start time back lets each try begin alike. At 4 in 10, the chance that 200
          // tries all miss is 0.6 to the power 200, which is practically nil.
          her.skill1starttime = 0;
          her.BuildSkill1Func();
        }
      },
      wait: 3500,
    },
    {
      what: 'the herbal-tea barrel’s held-back retreat',
      phase: LandladyPhase.AboutToFlee,
      start: (her: EnemyAI) => {
        atPlayersDoor(her, [[3, 1]]);
        her.BackHome();
      },
      wait: 2500,
    },
  ];

  it.each(DELAYED)('$what does nothing after a loss', async ({ phase, start, wait }) => {
    const { run, her } = await sutraMatch();
    start(her);
    // Without this check the last assertion could pass although no delayed step was ever pending.
    expect(her.phase).toBe(phase);
    MatchVerdict.of().decide(MatchResult.LOSS);
    await run.game.advance(wait);
    expect(her.phase).toBe(phase);
  });

  it.each(DELAYED)('$what does nothing after her death', async ({ phase, start, wait }) => {
    const { run, her } = await sutraMatch();
    start(her);
    expect(her.phase).toBe(phase);
    // The damage is far beyond her health, so she dies while the delayed step is still waiting.
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, 1e9, 1);
    // past the delayed step, and past the win's camera glide and its result 2 s later
    await run.game.advance(Math.max(wait, 3500));
    expect(her.phase).toBe(LandladyPhase.Dead);
    // The whole list is compared, so a second result, or a loss after the win, fails the test too.
    expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args[0])).toEqual([MatchResult.WIN]);
  });

  it('a swing’s end earns and decides while the match runs, and does nothing once it is decided', async () => {
    const { her } = await sutraMatch();
    atPlayersDoor(her, []);
    steps(her).onAnimationEvent('2');
    const earned = her.Exp;
    // Guards the comparison at the end: if nothing had been earned, an unchanged Exp would prove
    // nothing.
    expect(earned).toBeGreaterThan(0);
    MatchVerdict.of().decide(MatchResult.LOSS);
    // The first swing may have moved her on, so she is put back at the door, where a swing's end
    // would otherwise count.
    steps(her).enter(LandladyPhase.AtDoor);
    steps(her).onAnimationEvent('2');
    steps(her).onAnimationEvent('1');
    expect([her.Exp, her.phase]).toEqual([earned, LandladyPhase.AtDoor]);
  });
});

describe('Sutra room objects', () => {
  it('a turret left in a captured room opens the dismantle dialog, which pays 100 once for a double tap', async () => {
    const { run } = await sutraMatch();
    const tenant = all(run.game, PlayerAI)[0]!;
    const cell = DataManager.RoomPos[10]![0]!;
    GameData.allRoomIndexList = holding({ 1: 10 });
    tenant.timetable = new AITimetable([], [{ time: 1, Tnum: 1, Tgrade: [1] }], [], []);
    tenant.localtime = 0;
    await run.game.frames(3);
    const turret = all(run.game, WeaponItem).find((t) => t.index === cell)!;
    GameData.allRoomIndexList[1] = -1; // the tenant is carried off
    await run.game.tap(turret.node);
    const dialog = run.layer().dismantleLayer!.getComponent(DismantleLayer)!;
    await run.game.advance(300);
    // Read just before the taps, so that gold earned while the dialog opened is not counted.
    const before = GameData.gamegold;
    await run.game.tap(dialog.cleanBtn!);
    await run.game.tap(dialog.cleanBtn!);
    await run.game.advance(400);
    // A second payment would make the difference 200.
    expect(GameData.gamegold - before).toBe(100);
    expect(run.sent(ListenerType.DESTORYINDEX).map((e) => e.args)).toEqual([[cell]]);
    expect([turret.node.isValid, run.layer().dismantleLayer!.active]).toEqual([false, false]);
  });

  it('a tenant whose timetable runs past its room’s cells builds on every cell and no further', async () => {
    const { run } = await sutraMatch();
    const tenant = all(run.game, PlayerAI)[0]!;
    const room = 10;
    const cells = DataManager.RoomPos[room]!;
    GameData.allRoomIndexList = holding({ 1: room });
    // Two more turrets than the room has cells, with one grade for each, so the last two orders
    // find no cell left.
    const slots = cells.length + 2;
    tenant.timetable = new AITimetable([], [{ time: 1, Tnum: slots, Tgrade: Array(slots).fill(1) }], [], []);
    tenant.localtime = 0;
    await run.game.frames(3);
    const built = all(run.game, WeaponItem).filter((t) => t.roomid === room);
    // The default sort compares numbers as text, which does no harm here because both sides are
    // sorted the same way.
    expect(built.map((t) => t.index).sort()).toEqual([...cells].sort());
    expect(run.game.errors).toEqual([]);
  });
});
