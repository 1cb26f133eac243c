import { SoundManager } from '../../src/core/SoundManager';
import { bootGame } from '../support/bootGame';
import type { HeadlessGame, HeadlessOptions } from '../support/HeadlessGame';

/** Where the menu's parts stand below the scene root. */
export const MENU = 'Canvas/MainLayer/active';
export const NOTICE = 'Canvas/TitleLayer';
export const CHOOSE = 'Canvas/ChooseLayer';
export const SETTINGS = 'Canvas/SetLayer';
export const SCIENCE = 'Canvas/ScienceShopLayer';
export const SKIN = 'Canvas/SkinShopLayer';

/** Boots the game, runs the launch scene until the menu is up and the sound clips are in. */
export async function launch(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = bootGame(options);
  await game.loadScene('Launch');
  await game.until(() => game.sceneName === 'Main', 5000, 'the menu');
  await game.until(() => SoundManager.getInstance().sounds.has('btn'), 5000, 'the sound clips');
  await game.frames(1);
  return game;
}

/** Lets the first visit's countdown run out and closes the notice. */
export async function closeNotice(game: HeadlessGame): Promise<void> {
  await game.advance(3100);
  await game.tap(`${NOTICE}/active/close_btn`);
  await game.advance(300);
}

/** The menu after launch, with the first visit's notice closed. */
export async function menu(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  const game = await launch(options);
  await closeNotice(game);
  return game;
}

/** Presses and lifts a finger on the target; returns the clock at the lift. */
export async function tapAt(game: HeadlessGame, path: string): Promise<number> {
  const id = game.touchStart(path);
  await game.frames(1);
  const p = game.windowPoint(path);
  const at = game.now;
  game.touchEnd(id, p.x, p.y);
  await game.frames(1);
  return at;
}

/** Leaves for the Sutra match and comes back to the menu by its matchmaking screen's back button. */
export async function revisit(game: HeadlessGame): Promise<void> {
  await game.loadScene('SutraGame');
  await game.until(
    () => game.find('Canvas/MatchLayer/backBtn')?.activeInHierarchy === true,
    2000,
    'the back button',
  );
  await game.tap('Canvas/MatchLayer/backBtn');
  await game.until(() => game.sceneName === 'Main', 5000, 'the menu again');
  await game.frames(2);
}

export function shown(game: HeadlessGame, path: string): boolean {
  return game.find(path)?.activeInHierarchy ?? false;
}
