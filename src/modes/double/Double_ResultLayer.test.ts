/*
 * Checks the reward and the pause of the Double result screen at four match times, once for a win
 * and once for a loss. `open` boots a game whose scene holds only that screen, sets the shared
 * `GameData` and then calls `init`, whose effects the test reads back.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../tests/support/bootGame';
import { EFFECT_NAMES, MUSIC_NAMES } from '../../audio/SynthClips';
import { GameData } from '../../core/GameData';
import { SoundManager } from '../../core/SoundManager';
import { createSceneRoot } from '../../core/ui/UiKit';
import { AudioClip } from '../../engine/AudioClip';
import { Double_ResultLayer } from './Double_ResultLayer';
import { doubleResultLayerPrefab } from './dialogPrefabs';

const SCREEN = 'Canvas/Double_ResultLayer';

/** The result screen alone in a scene, opened after `gameTime` seconds of match clock. */
async function open(result: number, gameTime: number) {
  const game = bootGame({
    seed: 4,
    setup: (director) =>
      director.registerScene('Result', () => () => {
        const { root, canvas } = createSceneRoot('Result');
        canvas.addChild(doubleResultLayerPrefab().create());
        return root;
      }),
  });
  GameData.onInit();
  const sound = SoundManager.getInstance();
  for (const name of [...EFFECT_NAMES, ...MUSIC_NAMES]) sound.addSound(name, new AudioClip(name));
  await game.loadScene('Result');
  // Set before `init`, because the reward counts `goldNum` in and writes the total back: without
  // the zero, gold left by an earlier run could count again.
  GameData.goldNum = 0;
  GameData.gamePause = false;
  GameData.gameTime = gameTime;
  const screen = game.component(SCREEN, Double_ResultLayer);
  screen.init(result);
  return { game, screen };
}

describe('the Double result', () => {
  // 150 s holds 2 whole minutes, so a loss pays 2 x 5 = 10 and a win 10 + 30 = 40. 59 s holds none
  // and gets the minimum of 5; 600 s reaches the cap of 50, and 601 s stays there.
  it.each([
    { clock: 59, win: 35, loss: 5 },
    { clock: 150, win: 40, loss: 10 },
    { clock: 600, win: 80, loss: 50 },
    { clock: 601, win: 80, loss: 50 },
  ])(
    'after $clock s of match clock a win pays $win, a loss $loss, and the match stands still',
    async (row) => {
      for (const [result, reward] of [
        [0, row.win],
        [1, row.loss],
      ] as const) {
        const { screen } = await open(result, row.clock);
        expect([screen.gold, GameData.goldNum, GameData.gamePause]).toEqual([reward, reward, true]);
      }
    },
  );
});
