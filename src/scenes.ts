import type { Director, SceneFactory } from './engine/Director';

/**
 * Every scene of the game by name. Each scene's code is fetched when the scene is first
 * loaded (or preloaded), so the first load of the game carries only the engine, the core
 * services and the menu.
 */
const pending = (name: string, title: string): (() => Promise<SceneFactory>) => {
  return async () => {
    const { createPendingModeScene } = await import('./modes/PendingModeScene');
    return () => createPendingModeScene(name, title);
  };
};

export const SCENES: Record<string, () => Promise<SceneFactory>> = {
  Launch: async () => (await import('./menu/LaunchScene')).createLaunchScene,
  Main: async () => (await import('./menu/MainScene')).createMainScene,
  ClassicGame: async () => (await import('./modes/classic/ClassicGameScene')).createClassicGameScene,
  DoubleGame: pending('DoubleGame', '双人模式'),
  HuntGame: pending('HuntGame', '狩猎模式'),
  SoloGame: pending('SoloGame', '单挑模式'),
  MowingGame: pending('MowingGame', '割草模式'),
  BoxGame: pending('BoxGame', '盲盒模式'),
  SutraGame: pending('SutraGame', '经典模式'),
  scene: pending('scene', '双人模式'),
};

export function registerScenes(director: Director): void {
  for (const [name, loader] of Object.entries(SCENES)) director.registerScene(name, loader);
}
