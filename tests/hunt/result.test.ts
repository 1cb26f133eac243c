/*
 * Checks the reward of a finished hunt and its single payment into the saved record. The result
 * event fixes the reward and pauses the match, and the button on the screen pays it and leads back
 * to the menu.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { Hunt_ResultLayer } from '../../src/modes/hunt/Hunt_ResultLayer';
import { reloadRecord } from '../support/shopTestBed';
import { bootHunt, enterHunt, LAYER } from './huntMatch';

const RESULT = 'Canvas/Hunt_GameLayer/uiCamera/Hunt_ResultLayer';

describe('the hunt result', () => {
  // [match clock s, ingots from the player's captures, result, reward]
  const REWARDS: [number, number, number, number][] = [
    [59, 0, 1, 5], // nothing earned: the least
    [59, 0, 0, 35],
    [150, 0, 1, 5], // two minutes bring 4: still the least
    [150, 10, 1, 14],
    [600, 5, 0, 55],
    [4000, 30, 0, 80], // the minutes bring 20 at most
  ];
  // Each full minute brings 2, at most 20, and the captures are added; the sum is raised to at
  // least 5, and result 0 adds 30 on top. So 600 s with 5 captured gives 20 + 5 + 30 = 55.
  it.each(REWARDS)(
    'after %i s with %i from captures, result %i pays %i',
    async (clock, earned, result, reward) => {
      const run = bootHunt();
      await enterHunt(run);
      GameData.gameTime = clock;
      GameData.goldNum = earned;
      ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, result);
      const screen = run.game.component(RESULT, Hunt_ResultLayer);
      expect([screen.gold, GameData.gamePause]).toEqual([reward, true]);
    },
  );

  it('opens once per match and pays its reward once into the saved record', async () => {
    const run = bootHunt();
    await enterHunt(run);
    GameData.gameTime = 200;
    const before = GameData.localData.gold;
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.SHOWRESULTUI, 0);
    // The second event asks for the other result and must change nothing: 200 s are three full
    // minutes, so the first one pays 6 + 30 = 36.
    bus.trigger(ListenerType.SHOWRESULTUI, 1);
    expect(run.game.findAll((n) => n.getComponent(Hunt_ResultLayer) !== null)).toHaveLength(1);
    await run.game.advance(1600);
    await run.game.tap(`${RESULT}/action/getBtn`);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
    expect(run.game.find(LAYER)).toBeNull();
    expect(GameData.localData.gold).toBe(before + 36);
    // Reads the record back from storage, since the line above only proves the copy in memory.
    expect(reloadRecord(run.game.storage).gold).toBe(before + 36);
  });
});
