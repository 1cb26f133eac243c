/*
 * Opens the result screen alone in a small scene and checks what it pays, when its parts appear
 * and how its two buttons exclude each other. Each case goes through open(), which prepares the
 * record and the match clock before init() works out the reward, then moves game time on and taps.
 * Payments are checked both in memory and in the saved record, starting from 100 ingots.
 */
import { describe, expect, it } from 'vitest';
import { bootGame } from '../../../tests/support/bootGame';
import type { HeadlessGame } from '../../../tests/support/HeadlessGame';
import { EFFECT_NAMES, MUSIC_NAMES } from '../../audio/SynthClips';
import { GameData, LOCAL_DATA_KEY } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { createSceneRoot, labelOf } from '../../core/ui/UiKit';
import { AudioClip } from '../../engine/AudioClip';
import { Classic_ResultLayer } from './Classic_ResultLayer';
import { buildClassicResultLayer } from './dialogPrefabs';

const SCREEN = 'Canvas/Classic_ResultLayer';

/** A scene holding only the result screen, opened with a result after `gameTime` seconds of match. */
async function open(result: number, gameTime: number, o: { videoDelayMs?: number } = {}) {
  const game: HeadlessGame = bootGame({
    seed: 4,
    setup: (director) => {
      // An empty "Main" is enough: the screen loads it after paying, and the cases look only at
      // the scene's name.
      director.registerScene('Main', () => () => createSceneRoot('Main').root);
      director.registerScene('Result', () => () => {
        const { root, canvas } = createSceneRoot('Result');
        canvas.addChild(buildClassicResultLayer());
        return root;
      });
    },
  });
  GameData.onInit();
  // Set after onInit(), and a round figure, so that 100 plus the reward shows exactly what was
  // paid.
  GameData.localData.gold = 100;
  const sound = SoundManager.getInstance();
  for (const name of [...EFFECT_NAMES, ...MUSIC_NAMES]) sound.addSound(name, new AudioClip(name));
  game.bridge.delayMs = o.videoDelayMs ?? 0;
  await game.loadScene('Result');
  const sent: string[] = [];
  // Registered before init(), which sends DESTORYALL while it runs; a later listener would miss
  // it. The array serves both as the listener's target and as the log.
  ListenerManager.getInstance().register(ListenerType.DESTORYALL, sent, () => sent.push('DESTORYALL'));
  // The clock has to stand before init(), since the reward is worked out there and not when a
  // button is tapped.
  GameData.gameTime = gameTime;
  const screen = game.component(SCREEN, Classic_ResultLayer);
  screen.init(result);
  return { game, screen, sent };
}

/**
 * Reads the stored record rather than GameData, so it shows what would survive a restart; with
 * nothing stored it gives undefined.
 */
const saved = (game: HeadlessGame) => JSON.parse(game.storage.getItem(LOCAL_DATA_KEY) ?? '{}').gold;

describe('the Classic result', () => {
  // Result 0 is a win, 1 a loss. Only whole minutes count: 59 s is none and is raised to 5, 179 s
  // is two and gives 10, 1500 s would give 125 and is held at 50. The 30 for a win come on top of
  // that limit, so 600 s won pays 50 + 30 = 80.
  it.each([
    [1, 59, 5],
    [1, 179, 10],
    [1, 599, 45],
    [1, 1500, 50],
    [0, 0, 35],
    [0, 240, 50],
    [0, 600, 80],
  ])('result %i after %i s of match clock pays %i ingots', async (result, time, reward) => {
    const { game, screen, sent } = await open(result, time);
    expect(screen.gold).toBe(reward);
    expect(GameData.goldNum).toBe(reward);
    expect(labelOf(screen.goldLable)!.string).toBe(String(reward));
    expect([screen.success!.active, screen.fail!.active]).toEqual([result === 0, result === 1]);
    expect(game.effects).toContain(result === 0 ? 'gamewin' : 'gameover');
    // The bullets go home even when none flies.
    expect(sent).toEqual(['DESTORYALL']);
  });

  it('shows the reward at 0.5 s, "双倍领取" at 1 s and "领 取" at 1.5 s', async () => {
    const { game, screen } = await open(1, 0);
    const parts = () => [screen.goldnode!.active, screen.videoBtn!.active, screen.getBtn!.active];
    const seen: [number, boolean[]][] = [];
    for (const ms of [480, 520, 1020, 1520]) {
      // advance() takes a span, not a moment, so the previous mark is subtracted: the steps are
      // 480, 40, 500 and 500 ms. The first two marks lie 20 ms either side of the reward's
      // appearance.
      await game.advance(ms - (seen.length ? [480, 520, 1020, 1520][seen.length - 1]! : 0));
      seen.push([ms, parts()]);
    }
    expect(seen).toEqual([
      [480, [false, false, false]],
      [520, [true, false, false]],
      [1020, [true, true, false]],
      [1520, [true, true, true]],
    ]);
  });

  it('"领 取" pays once, saves the record and loads "Main" one second later', async () => {
    const { game, screen } = await open(0, 300);
    // Past 1.5 s, when the last of the buttons has appeared; the other payment cases wait as long
    // for the same reason.
    await game.advance(1600);
    await game.tap(`${SCREEN}/action/getBtn`);
    const paidAt = game.now;
    // Once paid, neither button may act again: a second tap must not add gold, and the video
    // button must not even ask for a video.
    await game.tap(`${SCREEN}/action/getBtn`);
    await game.tap(`${SCREEN}/action/videoBtn`);
    expect(GameData.localData.gold).toBe(100 + screen.gold);
    expect(saved(game)).toBe(100 + screen.gold);
    expect(game.effects.filter((e) => e === 'shop')).toHaveLength(1);
    expect(game.bridge.count('rewarded')).toBe(0);
    // The bus is empty: nothing of the match hears anything in the last second.
    expect(ListenerManager.getInstance().count(ListenerType.DESTORYALL)).toBe(0);
    await game.until(() => game.sceneName === 'Main', 2000, 'the menu');
    // Measured from just after the first tap, so the lower bound proves that the later taps did
    // not bring the scene change forward.
    expect(game.now - paidAt).toBeGreaterThanOrEqual(1000);
    expect(game.now - paidAt).toBeLessThan(1100);
  });

  it('"双倍领取" pays twice the reward after a watched video, and nothing after a failed one', async () => {
    const { game, screen } = await open(0, 240);
    // Answers are used in order: the first video fails, the second succeeds.
    game.bridge.queue('fail', 'success');
    await game.advance(1600);
    await game.tap(`${SCREEN}/action/videoBtn`);
    await game.advance(100);
    expect(GameData.localData.gold).toBe(100);
    // A failed video leaves both buttons in place, so the player can try again or take the single
    // reward.
    expect(screen.videoBtn!.active && screen.getBtn!.active).toBe(true);
    await game.tap(`${SCREEN}/action/videoBtn`);
    await game.advance(100);
    // A win after 240 s is worth 20 + 30 = 50, doubled to 100, on top of the 100 at the start.
    expect(GameData.localData.gold).toBe(200);
    expect(saved(game)).toBe(200);
    await game.tap(`${SCREEN}/action/getBtn`);
    await game.tap(`${SCREEN}/action/videoBtn`);
    expect(GameData.localData.gold).toBe(200);
    expect(game.bridge.count('rewarded')).toBe(2);
  });

  it('a video still playing when "领 取" pays brings nothing more when it ends', async () => {
    const { game, screen } = await open(1, 130, { videoDelayMs: 800 });
    await game.advance(1600);
    await game.tap(`${SCREEN}/action/videoBtn`);
    await game.tap(`${SCREEN}/action/getBtn`);
    expect(GameData.localData.gold).toBe(100 + screen.gold);
    // Longer than the 800 ms video, so its success arrives after the single reward has been paid
    // and must be ignored.
    await game.advance(1000);
    expect(GameData.localData.gold).toBe(100 + screen.gold);
    expect(saved(game)).toBe(100 + screen.gold);
    expect(game.errors).toEqual([]);
  });
});
