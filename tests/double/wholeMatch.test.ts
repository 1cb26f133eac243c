/*
 * Plays whole Double matches from the rules popup to the saved reward, once lost and once won.
 * Each entry of CASES supplies the player's moves and the expected outcome; the shared test then
 * lets claim wait for the capture, collect the reward and return to "Main". claim hands back what
 * it saw on the way, since the match state must be sampled at the moment of capture and not after
 * the scene has changed.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Double_DoorItem } from '../../src/modes/double/Double_DoorItem';
import { Double_EnemyAI } from '../../src/modes/double/Double_EnemyAI';
import { Double_GameLayer } from '../../src/modes/double/Double_GameLayer';
import { Double_ResultLayer } from '../../src/modes/double/Double_ResultLayer';
import { Double_UpItem } from '../../src/modes/double/Double_UpItem';
import { Double_UpLayer } from '../../src/modes/double/Double_UpLayer';
import { LandladyPhase } from '../../src/modes/kit/landlady/LandladyBase';
import { all, bootDouble, closeRules, type DoubleRun, LAYER, openMatch, quietTenant } from './doubleMatch';

const RESULT = `${LAYER}/uiCamera/Double_ResultLayer`;

/** Waits for the capture, then for the result; claims it with "领 取" and waits for "Main". */
async function claim(run: DoubleRun) {
  // Looked up before the wait, so it needs a match in which the landlady's component already
  // exists.
  const she = all(run.game, Double_EnemyAI)[0]!;
  await run.game.until(() => she.phase === LandladyPhase.AtBed, 1_200_000, 'a capture');
  // The slot list is copied, because the live array could change before the caller compares it.
  const taken = { at: run.game.now, paused: GameData.gamePause, slots: [...GameData.allRoomIndexList] };
  await run.game.until(() => run.game.find(RESULT) !== null, 2000, 'the result');
  const shownAfter = run.game.now - taken.at;
  const screen = run.game.component(RESULT, Double_ResultLayer);
  // Read while the result is fresh: the reward depends on the match time, and a won match is not
  // paused at the capture.
  const clock = GameData.gameTime;
  // A late second result opens nothing more.
  run.game
    .get(LAYER)
    .getComponent(Double_GameLayer)!
    .ShowResultUI(1 - screen.result);
  // 1 - result swaps 0 and 1, so the extra call asked for the opposite outcome; still one result
  // screen may exist.
  expect(run.game.findAll((n) => n.getComponent(Double_ResultLayer) !== null)).toHaveLength(1);
  await run.game.advance(1600);
  await run.game.tap(`${RESULT}/action/getBtn`);
  await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
  return { taken, shownAfter, reward: screen.gold, clock };
}

/** The player raises the own door by the upgrade panel, grade by grade, to `grade`. */
async function upgradeMyDoor(run: DoubleRun, grade: number): Promise<Double_DoorItem> {
  const door = all(run.game, Double_DoorItem).find((d) => d.index === DataManager.Double_DoorPos[1])!;
  // The limit keeps a door that cannot be raised from looping forever: for grade 7 at most 21
  // tries. Running out raises no error, so the caller checks the grade.
  for (let tries = 0; door.grade < grade && tries < 3 * grade; tries++) {
    await run.game.tap(door.node);
    const panel = run.layer().UpLayer!.getComponent(Double_UpLayer)!;
    const pay = panel
      .content!.children.map((c) => c.getComponent(Double_UpItem))
      .find((r) => r?.currindex === 0);
    await run.game.tap(pay!.btn[0]!);
    await run.game.advance(500);
  }
  return door;
}

/**
 * Five coins per full minute, held between 5 and 50, plus 30 for a win. 130 s gives 10 when lost
 * and 40 when won; 59 s gives the minimum of 5; from 600 s on the time part stays at 50.
 */
const reward = (clock: number, win: boolean) =>
  Math.max(5, Math.min(50, 5 * Math.floor(clock / 60))) + (win ? 30 : 0);

/**
 * Result 1 is a loss and 0 a win. A captured tenant's slot reads -1, while a captured player
 * leaves both slots as they were.
 */
const CASES = [
  {
    what: 'a player who builds nothing is taken first: lost, the match paused at once',
    seed: 5,
    play: async (_run: DoubleRun) => {},
    result: 1,
    pausedAtCapture: true,
    slotsAtCapture: [0, 1],
  },
  {
    what: 'a player whose door outlasts the tenant’s wins a second after the tenant is taken, unpaused',
    seed: 7,
    play: async (run: DoubleRun) => {
      quietTenant(run);
      GameData.gamegold = 100000;
      GameData.gamegold1 = 1000;
      expect((await upgradeMyDoor(run, 7)).grade).toBe(7);
    },
    result: 0,
    pausedAtCapture: false,
    slotsAtCapture: [-1, 1],
  },
];

describe('scripted whole Double matches', () => {
  it.each(CASES)(
    '$what; the reward is there after a relaunch',
    async (c) => {
      // A storage of its own per case keeps one case's saved gold out of the other.
      const run = bootDouble({ seed: c.seed, storage: new MemoryStorage() });
      const before = GameData.localData.gold;
      await openMatch(run);
      await closeRules(run);
      await c.play(run);
      const { taken, shownAfter, reward: paid, clock } = await claim(run);
      // claim calls ShowResultUI directly and not through the bus, so its extra call does not show
      // up in this list.
      expect(run.sent(ListenerType.SHOWRESULTUI).map((e) => e.args)).toEqual([[c.result]]);
      expect([taken.paused, taken.slots]).toEqual([c.pausedAtCapture, c.slotsAtCapture]);
      expect(shownAfter).toBeGreaterThanOrEqual(1000);
      expect(paid).toBe(reward(clock, c.result === 0));
      if (c.result === 0) {
        expect(run.sent(ListenerType.DESTORYBED).map((e) => e.args)).toEqual([
          [DataManager.Double_BedPos[0]],
        ]);
        expect(run.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain(
          `${DataManager.Double_AIName[0]}被包租婆带走了`,
        );
        expect(run.game.effects).toContain('AI_die');
      }
      // Replaces the record in memory, so the next check proves that the reward was stored, and
      // stored once.
      GameData.onInit(); // a relaunch reads the saved record again
      expect(GameData.localData.gold).toBe(before + paid);
      expect(run.game.errors).toEqual([]);
    },
    240000,
  );
});
