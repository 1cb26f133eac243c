import { type ArtPackName, loadArtPacks } from './art/ArtPacks';
import type { Director, SceneFactory } from './engine/Director';

/**
 * A scene's code and the art packs it shows, fetched side by side when the scene is first
 * loaded (or preloaded): the first load of the game carries only the engine, the core services
 * and the launch screen, and each mode's code and art arrive with its scene.
 */
function scene(art: readonly ArtPackName[], code: () => Promise<SceneFactory>): () => Promise<SceneFactory> {
  return async () => (await Promise.all([code(), loadArtPacks(art)]))[0];
}

/** The art of a match on the street; a mode with pictures of its own adds its pack. */
const MATCH_ART: readonly ArtPackName[] = ['menu', 'street'];

/** Every scene of the game by name. */
export const SCENES: Record<string, () => Promise<SceneFactory>> = {
  Launch: scene(['launch'], async () => (await import('./menu/LaunchScene')).createLaunchScene),
  Main: scene(['menu'], async () => (await import('./menu/MainScene')).createMainScene),
  ClassicGame: scene(
    MATCH_ART,
    async () => (await import('./modes/classic/ClassicGameScene')).createClassicGameScene,
  ),
  DoubleGame: scene(
    [...MATCH_ART, 'double'],
    async () => (await import('./modes/double/DoubleGameScene')).createDoubleGameScene,
  ),
  HuntGame: scene(
    [...MATCH_ART, 'hunt'],
    async () => (await import('./modes/hunt/HuntGameScene')).createHuntGameScene,
  ),
  SoloGame: scene(MATCH_ART, async () => (await import('./modes/solo/SoloGameScene')).createSoloGameScene),
  MowingGame: scene(
    MATCH_ART,
    async () => (await import('./modes/mowing/MowingGameScene')).createMowingGameScene,
  ),
  BoxGame: scene(
    [...MATCH_ART, 'box'],
    async () => (await import('./modes/box/BoxGameScene')).createBoxGameScene,
  ),
  SutraGame: scene(
    MATCH_ART,
    async () => (await import('./modes/sutra/SutraGameScene')).createSutraGameScene,
  ),
  scene: scene(MATCH_ART, async () => (await import('./modes/fight2/Fight2GameScene')).createFight2GameScene),
};

/** Registers every scene; `onFetch` hears each scene's name as its code and art start to come in. */
export function registerScenes(director: Director, onFetch?: (name: string) => void): void {
  for (const [name, loader] of Object.entries(SCENES)) {
    director.registerScene(name, () => {
      onFetch?.(name);
      return loader();
    });
  }
}
