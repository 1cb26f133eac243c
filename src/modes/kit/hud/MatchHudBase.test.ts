/*
 * Steps small HUD variants frame by frame from a match that is already paused, then reads what the
 * player and the rest of the game would see. Four subclasses flip the protected switches of the
 * base, `hudUnderPause` puts one of them in a live tree, and `play` moves the engine's clock on.
 * The cases then compare the countdown label, `gameTime`, the camera flag and the STARTGAME
 * messages. Pause, gold and clock are static fields shared by all cases, so a case sets those it
 * depends on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { buildMatchHudTree } from '../trees/hudTree';
import { MatchHudBase } from './MatchHudBase';

/**
 * Overrides nothing, so it shows the base defaults: a 30 second countdown, a pause lifted by
 * `init`, and labels that go on while paused.
 */
class StageHud extends MatchHudBase {}

/** A wave mode's HUD: no countdown of its own, labels frozen while paused, a draggable camera. */
class StageWaveHud extends MatchHudBase {
  /**
   * With 0 seconds `makeParts` builds no countdown, so nothing writes the number and STARTGAME is
   * not sent from here.
   */
  protected override readonly countdownSeconds = 0;
  protected override readonly labelsWhilePaused = false;
  protected override readonly movesCamera = true;
}

/** A HUD under a rules popup that holds the pause and lifts it itself. */
class StageRulesHud extends MatchHudBase {
  protected override readonly liftsPause = false;
}

/** A HUD with no countdown of its own, no match clock, its frame step running while paused. */
class StageClocklessHud extends MatchHudBase {
  protected override readonly countdownSeconds = 0;
  protected override readonly framesWhilePaused = true;
  protected override readonly clockRuns = false;
}

/** A HUD whose whole frame step (countdown and match clock included) runs on paused frames. */
class StagePausedFramesHud extends MatchHudBase {
  protected override readonly framesWhilePaused = true;
}

/**
 * Whole frames only: it stops at the first frame at or past the end, so a span can run slightly
 * over. The cases leave a margin for this, such as 3100 ms for three ticks.
 */
function play(ms: number): void {
  const end = Engine.now() + ms;
  while (Engine.now() < end) Engine.director.step();
}

/** The HUD goes live while the match is already paused. */
function hudUnderPause(kind: new () => MatchHudBase) {
  // The pause is set before the HUD joins the live tree, so `init` meets it and `liftsPause`
  // decides whether it stays. `count` looks the label up anew at each call, and `starts` serves
  // both as the listener's target and as the record of the times STARTGAME came.
  const root = new Node('root');
  root._setRootLive(true);
  GameData.gamePause = true;
  const { node, hud } = buildMatchHudTree(kind);
  root.addChild(node);
  const starts: number[] = [];
  ListenerManager.getInstance().register(ListenerType.STARTGAME, starts, () => starts.push(Engine.now()));
  const count = () => labelOf(hud.timetitle?.children[0])?.string;
  return { hud, count, starts };
}

beforeEach(() => {
  Engine.boot();
  GameData.gameTime = 0;
});

describe('MatchHudBase', () => {
  it.each([
    {
      kind: 'lifts the pause',
      make: StageHud,
      paused: false,
      after3s: '27',
      clock: 3,
      camera: false,
      sets: 1,
    },
    {
      kind: 'keeps a pause it did not set',
      make: StageRulesHud,
      paused: true,
      after3s: '30',
      clock: 0,
      camera: false,
      sets: 0,
    },
    {
      kind: 'counts nothing itself',
      make: StageWaveHud,
      paused: false,
      after3s: '30',
      clock: 3,
      camera: true,
      sets: 0,
    },
  ])('$kind at its start', ({ make, paused, after3s, clock, camera, sets }) => {
    // Preset to the opposite of the expected value, so the check passes only if `init` really
    // writes the flag.
    DataManager.isMoveCamera = !camera;
    const { count, starts } = hudUnderPause(make);
    play(3100);
    expect(GameData.gamePause).toBe(paused);
    expect(count()).toBe(after3s);
    expect(GameData.gameTime).toBe(clock);
    expect(DataManager.isMoveCamera).toBe(camera);
    // 3.1 s and 30 s make 33.1 s, past the end of a 30 second countdown. The held pause still
    // gives 0 starts, as its frames return before the countdown's step.
    play(30_000);
    // the landladies are let loose by the countdown's end, in modes that count one
    expect(starts.length).toBe(sets);
  });

  it('freezes its labels once the match is paused, where the mode says so', () => {
    const { hud } = hudUnderPause(StageWaveHud);
    play(100);
    GameData.gamegold = 25;
    play(100);
    expect(labelOf(hud.gold)?.string).toBe('25');
    // Gold 25 was written during play; 99 comes after the pause, when `update` skips
    // `showCurrencies`, so the label keeps 25.
    GameData.gamePause = true;
    GameData.gamegold = 99;
    play(100);
    expect(labelOf(hud.gold)?.string).toBe('25');
  });

  it('after a held pause, the countdown and the clock tick once at once, then once a second', () => {
    const { hud, count, starts } = hudUnderPause(StageRulesHud);
    GameData.gamegold = 20;
    play(2500);
    // the currencies show while paused
    expect(labelOf(hud.gold)?.string).toBe('20');
    GameData.gamePause = false;
    // The wall clock ran on for 2.5 s under the pause, yet the first free frame takes one tick,
    // not two: 30 becomes 29.
    Engine.director.step();
    expect([count(), GameData.gameTime]).toEqual(['29', 1]);
    play(900);
    expect(count()).toBe('29');
    // 900 and 28,200 ms make 29.1 s since that first tick, enough for the 29 ticks left.
    play(28_200);
    expect(starts).toHaveLength(1);
  });

  it.each([
    {
      kind: 'a street HUD freezes its repair cooldown, double income, countdown and clock while paused',
      make: StageHud,
      runs: false,
      count: '30',
      clock: 0,
      later: 3,
    },
    {
      kind: 'a wave HUD runs them on while paused, and never counts the clock',
      make: StageClocklessHud,
      runs: true,
      count: '30',
      clock: 0,
      later: 0,
    },
    {
      kind: 'a HUD with its whole frame step on paused frames counts down and keeps the clock while paused',
      make: StagePausedFramesHud,
      runs: true,
      count: '27',
      clock: 3,
      later: 6,
    },
  ])('$kind', ({ make, runs, count: shown, clock, later }) => {
    const { hud, count } = hudUnderPause(make);
    GameData.gamePause = false;
    play(100);
    // Set after the first frames because `resetPlay` turns double income off at the start. The
    // cast reaches the protected button, as `hud.doubletime` has only a getter.
    GameData.isdouble = true;
    (hud as unknown as { double: { doubletime: number } }).double.doubletime = 30;
    GameData.gamePause = true;
    play(3100);
    expect(hud.doubletime < 30).toBe(runs);
    expect(count()).toBe(shown);
    expect(GameData.gameTime).toBe(clock);
    GameData.gamePause = false;
    // The frozen HUD ticks at once on release and then about 1 and 2 s later, giving 3; the one
    // that never stopped goes from 3 to 6.
    play(3000);
    expect(GameData.gameTime).toBe(later);
  });
});
