/*
 * Checks that three quick touches on one button have the effect of a single one. Each stage
 * function brings a fresh game to the screen that holds the button and returns the game with the
 * target to touch. The shared test then notes the ad counters, spies on scene loads, lets bounce
 * deliver the touches within one frame, and compares what was added. Setting up the stage must
 * come before the counting, or ads and loads on the way there would be counted too.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultLocalData, LOCAL_DATA_KEY } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import { TouchManager } from '../../src/engine/TouchManager';
import { bootClassic, enterMatch } from '../classic/classicMatch';
import type { HeadlessGame, TouchTarget } from '../support/HeadlessGame';
import { CHOOSE, MENU, menu } from './menuDriver';

const HUD = 'Canvas/Classic_GameLayer/uiCamera/main';
const RESULT = 'Canvas/Classic_GameLayer/uiCamera/Classic_ResultLayer';

/** A game waiting for one bounce on a node. */
interface Stage {
  game: HeadlessGame;
  /**
   * Either a node path or the node itself; the quit dialog hands over the node.
   */
  path: TouchTarget;
}

/** The menu, with the three video-locked modes unlocked when asked. */
async function atMenu(path: string, unlocked = false): Promise<Stage> {
  const storage = new MemoryStorage();
  // The flags are stored as the text 'true' and must be in storage before the menu boots from it.
  if (unlocked) storage.preload({ unlock_double: 'true', unlock_solo: 'true', unlock_box: 'true' });
  return { game: await menu({ storage }), path };
}

/** The enemy-count choice of the Classic mode, its first count unlocked. */
async function atChoice(count: number): Promise<Stage> {
  const storage = new MemoryStorage();
  storage.preload({ [LOCAL_DATA_KEY]: JSON.stringify(defaultLocalData()) });
  const game = await menu({ storage });
  await game.tap(`${MENU}/classicbtn`);
  await game.advance(1000);
  return { game, path: `${CHOOSE}/active/btn_node/btn${count}` };
}

async function atQuitDialog(): Promise<Stage> {
  const run = bootClassic();
  await enterMatch(run);
  await run.game.tap(`${HUD}/backbtn`);
  await run.game.advance(1000);
  return { game: run.game, path: run.layer().backLayer!.getChildByPath('panel/back_Btn')! };
}

/**
 * The result event is triggered by hand with 0, the argument of a win, so no match has to be
 * played out. The buttons are touched after a further 1600 ms on the result screen.
 */
async function atResult(button: 'getBtn' | 'videoBtn'): Promise<Stage> {
  const run = bootClassic();
  await enterMatch(run);
  ListenerManager.getInstance().trigger(ListenerType.SHOWRESULTUI, 0);
  await run.game.until(() => run.game.find(RESULT) !== null, 3000, 'the result');
  await run.game.advance(1600);
  return { game: run.game, path: `${RESULT}/action/${button}` };
}

/**
 * Stops half a second after the scene loads, while the matchmaking screen is still up; enterMatch
 * would go past it.
 */
async function atMatchmaking(): Promise<Stage> {
  const run = bootClassic();
  await run.game.loadScene('ClassicGame');
  await run.game.advance(500);
  return { game: run.game, path: 'Canvas/Classic_MatchLayer/backBtn' };
}

/** Three touches on one spot, all handled before the next frame, as a bouncing finger gives them. */
function bounce(game: HeadlessGame, path: TouchTarget): void {
  const touches = TouchManager.of(game.director);
  // The point is worked out once, before the first touch, so the later touches hit the same spot
  // even if the first one moves or removes the button.
  const p = game.windowPoint(path);
  // Each touch has its own id, 900 to 902, and ends before the next starts: three complete taps,
  // not one long touch.
  for (let id = 900; id < 903; id++) {
    touches.touchStart(id, p.x, p.y);
    touches.touchEnd(id, p.x, p.y);
  }
}

describe('a bouncing tap on a button that leads to another scene asks once', () => {
  // The numbers are what the bounce adds. Box while locked expects one interstitial, one rewarded
  // video and one load of BoxGame; without protection against repeats the three touches could ask
  // up to three times. A locked enemy count plays its video but loads nothing, as starting takes
  // another tap.
  it.each<[string, () => Promise<Stage>, { ads: number; videos: number; loads: string[] }]>([
    ['Classic (the choice opens)', () => atMenu(`${MENU}/classicbtn`), { ads: 1, videos: 0, loads: [] }],
    ['Hunt (the choice opens)', () => atMenu(`${MENU}/huntbtn`), { ads: 1, videos: 0, loads: [] }],
    ['Mowing', () => atMenu(`${MENU}/mowbtn`), { ads: 0, videos: 0, loads: ['MowingGame'] }],
    ['Double locked', () => atMenu(`${MENU}/doublebtn`), { ads: 0, videos: 1, loads: ['DoubleGame'] }],
    ['Solo locked', () => atMenu(`${MENU}/solobtn`), { ads: 0, videos: 1, loads: ['SoloGame'] }],
    ['Box locked', () => atMenu(`${MENU}/boxBtn`), { ads: 1, videos: 1, loads: ['BoxGame'] }],
    [
      'Double unlocked',
      () => atMenu(`${MENU}/doublebtn`, true),
      { ads: 0, videos: 0, loads: ['DoubleGame'] },
    ],
    ['Solo unlocked', () => atMenu(`${MENU}/solobtn`, true), { ads: 0, videos: 0, loads: ['SoloGame'] }],
    ['Box unlocked', () => atMenu(`${MENU}/boxBtn`, true), { ads: 1, videos: 0, loads: ['BoxGame'] }],
    ['an unlocked enemy count', () => atChoice(1), { ads: 0, videos: 0, loads: ['ClassicGame'] }],
    ['a locked enemy count (unlocked, not started)', () => atChoice(2), { ads: 0, videos: 1, loads: [] }],
    ['the quit dialog\'s "返回首页"', atQuitDialog, { ads: 0, videos: 0, loads: ['Main'] }],
    ['the result\'s "领 取"', () => atResult('getBtn'), { ads: 0, videos: 0, loads: ['Main'] }],
    ['the result\'s "双倍领取"', () => atResult('videoBtn'), { ads: 0, videos: 1, loads: ['Main'] }],
    ["the matchmaking screen's back button", atMatchmaking, { ads: 0, videos: 0, loads: ['Main'] }],
  ])('%s', async (_what, stage, expected) => {
    const { game, path } = await stage();
    const ads = game.bridge.count('interstitial');
    const videos = game.bridge.count('rewarded');
    // The spy still calls the real loadScene, so the scene change happens and its errors would
    // show up in the last check.
    const loads = vi.spyOn(game.director, 'loadScene');
    bounce(game, path);
    // Two seconds leave room for loads that follow a video or a delay, and for a late duplicate to
    // appear.
    await game.advance(2000);
    expect({
      ads: game.bridge.count('interstitial') - ads,
      videos: game.bridge.count('rewarded') - videos,
      loads: loads.mock.calls.map(([name]) => name),
    }).toEqual(expected);
    expect(game.errors).toEqual([]);
  });
});
