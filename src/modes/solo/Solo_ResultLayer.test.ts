/*
 * Checks the Solo reward through the real result screen, mounted alone in a small scene, with the
 * ingots and the wave count set by hand.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../tests/support/bootGame';
import { GameData } from '../../core/GameData';
import { createSceneRoot, labelOf } from '../../core/ui/UiKit';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { Solo_ResultLayer } from './Solo_ResultLayer';

const SCREEN = 'Canvas/Solo_ResultLayer';

describe('the Solo result', () => {
  // Result 0 is the win. The last row gives 10 + 3 × 5 = 25, plus 30 is 55; the first gives 0,
  // raised to the minimum of 5.
  it.each([
    // result, the match's ingots so far, enemy_wave, reward
    [1, 0, 0, 5],
    [0, 0, 0, 35],
    [1, 0, 10, 6],
    [1, 4, 5, 7],
    [0, 10, 25, 55],
  ])('result %i with %i ingots and wave %i pays %i', async (result, goldNum, wave, reward) => {
    const game = bootGame({
      seed: 2,
      setup: (director) =>
        director.registerScene('Result', () => () => {
          const { root, canvas } = createSceneRoot('Result');
          canvas.addChild(buildResultScreen('Solo_ResultLayer', Solo_ResultLayer));
          return root;
        }),
    });
    GameData.onInit();
    await game.loadScene('Result');
    // Set after `onInit` and the scene load, so that nothing those steps do to the two values can
    // alter the case.
    GameData.goldNum = goldNum;
    GameData.enemy_wave = wave;
    const screen = game.component(SCREEN, Solo_ResultLayer);
    screen.init(result);
    // The reward also replaces the match's ingots, hence the second value.
    expect([screen.gold, GameData.goldNum]).toEqual([reward, reward]);
    expect(labelOf(screen.goldLable)!.string).toBe(String(reward));
  });
});
