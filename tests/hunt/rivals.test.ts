import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { Hunt_EnemyAI } from '../../src/modes/hunt/Hunt_EnemyAI';
import { Hunt_ResultLayer } from '../../src/modes/hunt/Hunt_ResultLayer';
import { LandladyPhase } from '../../src/modes/kit/LandladyBase';
import { all, bootHunt, enterHunt, type HuntRun, untilAllInBed } from './huntMatch';

const RESULT = 'Canvas/Hunt_GameLayer/uiCamera/Hunt_ResultLayer';
const bus = () => ListenerManager.getInstance();

/** The rival hunters of the match, by their number. */
function rivals(run: HuntRun): Hunt_EnemyAI[] {
  return all(run.game, Hunt_EnemyAI).sort((a, b) => a.index - b.index);
}

/** Entered, every tenant in bed, and the countdown over. */
async function hunting(o: { seed: number; hunters: number }): Promise<HuntRun> {
  const run = bootHunt(o);
  await enterHunt(run);
  await untilAllInBed(run);
  bus().trigger(ListenerType.HUNT_STARTGANE);
  return run;
}

describe('the rival hunters', () => {
  it.each([
    { hunters: 1, homes: [] },
    { hunters: 2, homes: [481] },
    { hunters: 3, homes: [481, 482] },
  ])(
    'with $hunters hunters, $homes.length rivals stand at home half a second after the hand-over',
    async ({ hunters, homes }) => {
      const run = bootHunt({ hunters });
      await enterHunt(run);
      await run.game.advance(500);
      const made = rivals(run);
      expect(made.map((r) => r.index)).toEqual(homes.map((_, k) => k + 1));
      expect(made.map((r) => r.node.getPosition())).toEqual(homes.map((cell) => run.layer().getPos(cell)));
      expect(GameData.enemyList).toEqual([run.layer().player, ...made.map((r) => r.node)]);
      expect(made.map((r) => [r.phase, r.hp, r.enemy!.scaleY])).toEqual(
        homes.map(() => [LandladyPhase.Waiting, 150, 0.5]),
      );
    },
  );

  it('two rivals, the turrets kept stunned by roars, carry off all six and win once the last is home', async () => {
    const run = await hunting({ seed: 4, hunters: 3 });
    const [one, two] = rivals(run);
    const carried = new Set<number>();
    const gold = GameData.localData.gold;
    for (let s = 0; s < 600 && run.sent(ListenerType.SHOWRESULTUI).length === 0; s++) {
      if (s % 10 === 0) bus().trigger(ListenerType.ENEMYSKILL2);
      await run.game.advance(1000);
      for (const r of [one!, two!]) if (r.phase === LandladyPhase.Carrying) carried.add(r.index);
    }
    expect([...carried].sort()).toEqual([1, 2]);
    expect(DataManager.Hunt_AISurviveNum).toBe(0);
    expect(GameData.allRoomIndexList).toEqual([-1, -1, -1, -1, -1, -1]);

    // every captive has its own place, fixed when it was taken
    const shown = run.args(ListenerType.SHOWDIEPLAYER);
    expect(shown.map(([place]) => place).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    const faces = DataManager.Hunt_AIName.map(([, face]) => face).sort();
    expect(shown.map(([, face]) => face).sort()).toEqual(faces);

    // the last one home paused the match; the other stands idle without a target
    const home = run.sent(ListenerType.SHOWDIEPLAYER).at(-1)!.time;
    const [result] = run.sent(ListenerType.SHOWRESULTUI);
    expect([result!.args, result!.time - home]).toEqual([[0], expect.closeTo(1000, -2)]);
    expect(GameData.gamePause).toBe(true);
    const winner = [one!, two!].find((r) => r.phase === LandladyPhase.Healing)!;
    const idle = [one!, two!].find((r) => r !== winner)!;
    expect([idle.phase, idle.enemyState]).toEqual([LandladyPhase.Idle, 0]);

    // a bullet still flying changes nothing, and no second result opens
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, winner.index, 0);
    bus().trigger(ListenerType.ENEMY_HURT, 1e9, idle.index, 0);
    await run.game.advance(3000);
    expect([winner.isDead, idle.isDead, DataManager.EnemyNum]).toEqual([false, false, 3]);
    expect(run.sent(ListenerType.SHOWRESULTUI)).toHaveLength(1);
    const screens = run.game.findAll((n) => n.getComponent(Hunt_ResultLayer) !== null);
    expect(screens).toHaveLength(1);
    const reward = screens[0]!.getComponent(Hunt_ResultLayer)!.gold;
    await run.game.tap(`${RESULT}/action/getBtn`);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
    expect(GameData.localData.gold).toBe(gold + reward);
  });
});
