/*
 * Checks the Fight2 result screen's payout, its freezing of the match and its answer to a
 * background tap, on the real component in a booted game. The cases go through `open`, which loads
 * a scene around the screen's prefab, sets the shared `GameData` values and then calls `init` by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../tests/support/bootGame';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { createSceneRoot } from '../../core/ui/UiKit';
import { instantiate } from '../../engine/Prefab';
import { MatchResult } from '../kit/match/MatchVerdict';
import { fight2ResultLayerPrefab } from './dialogPrefabs';
import { Fight2_ResultLayer } from './Fight2_ResultLayer';

/** The screen made from its prefab, opened after `gameTime` seconds with `goldNum` already holding `held`. */
async function open(result: number, gameTime: number, held = 0) {
  const game = bootGame({
    setup: (director) =>
      director.registerScene('Result', () => () => {
        const { root, canvas } = createSceneRoot('Result');
        canvas.addChild(instantiate(fight2ResultLayerPrefab()));
        return root;
      }),
  });
  GameData.onInit();
  await game.loadScene('Result');
  const sent: string[] = [];
  // Registered before `init`, so that the event sent during it lands in `sent`.
  ListenerManager.getInstance().register(ListenerType.DESTORYALL, sent, () => sent.push('DESTORYALL'));
  // These must be set before `init`, since the reward reads the clock and adds to `goldNum`; the
  // pause starts false so that a later true can only come from the screen.
  GameData.gameTime = gameTime;
  GameData.goldNum = held;
  GameData.gamePause = false;
  const screen = game.component('Canvas/Fight2_ResultLayer', Fight2_ResultLayer);
  screen.init(result);
  return { game, screen, sent };
}

describe('the Fight2 result', () => {
  // 59 s holds no whole minute, so the floor of 5 applies; 190 s holds three, giving 15; exactly
  // 600 s still counts by the minute, 5 × 10 = 50, the same as the flat sum for 720 s.
  it.each([
    { s: 59, loss: 5, win: 35 },
    { s: 190, loss: 15, win: 45 },
    { s: 600, loss: 50, win: 80 },
    { s: 720, loss: 50, win: 80 },
  ])('after $s s pays $loss on a loss and $win on a win', async ({ s, loss, win }) => {
    for (const [result, pays] of [
      [MatchResult.LOSS, loss],
      [MatchResult.WIN, win],
    ] as const) {
      const { screen, sent } = await open(result, s);
      expect([screen.gold, GameData.goldNum, GameData.gamePause, sent]).toEqual([
        pays,
        pays,
        true,
        ['DESTORYALL'],
      ]);
    }
  });

  it('adds to what the record still holds to pay out, the least of 5 counted over both', async () => {
    expect((await open(MatchResult.LOSS, 190, 7)).screen.gold).toBe(22);
    // Half a minute adds nothing, so the 3 held are raised to 5 rather than paid on top of it.
    expect((await open(MatchResult.LOSS, 30, 3)).screen.gold).toBe(5);
  });

  it('makes no touch particles on a tap of its background', async () => {
    const { game, screen } = await open(MatchResult.WIN, 190);
    await game.advance(1600);
    const id = game.touchStart({ x: 60, y: 60 });
    game.touchEnd(id, 60, 60);
    await game.frames(2);
    expect(game.findAll((n) => n.name === 'ClickPlist')).toEqual([]);
    // The background still stands, so the missing particles are not down to a closed screen.
    expect(screen.bg!.active).toBe(true);
  });
});
