import { bootBox, closeRules as closeBoxRules, openMatch as openBox } from '../box/boxMatch';
import { CLASSIC } from '../classic/classicMatch';
import { bootDouble, closeRules as closeDoubleRules, openMatch as openDouble } from '../double/doubleMatch';
import { bootFight2, running } from '../fight2/fight2Match';
import { bootHunt, enterHunt } from '../hunt/huntMatch';
import { bootMowing, openMatch as openMowing } from '../mowing/mowingMatch';
import { SUTRA } from '../sutra/sutraMatch';
import type { HeadlessGame } from './HeadlessGame';
import { bootMatchRun } from './matchRun';
import { bootStreet, enterStreet } from './streetMatch';

/**
 * A scene played headless as a player left alone with it would: booted as the menu leaves it for the
 * scene, then `enter` loads it and plays through what stands before the match (rules dialogs, the
 * matchmaking screen).
 */
export interface ScenePlay {
  name: string;
  /** Boots a run on a seed; nothing of the scene is loaded yet. */
  boot(seed: number, enemies?: number): { game: HeadlessGame; enter(): Promise<void> };
}

/** Every scene of the game with a match in it, by the name it is loaded by. */
export const SCENE_PLAYS: readonly ScenePlay[] = [
  {
    name: 'ClassicGame',
    boot(seed, enemies) {
      const run = bootStreet(CLASSIC, { seed, enemies });
      return { game: run.game, enter: () => enterStreet(run) };
    },
  },
  {
    name: 'SutraGame',
    boot(seed) {
      const run = bootStreet(SUTRA, { seed });
      return { game: run.game, enter: () => enterStreet(run) };
    },
  },
  {
    name: 'HuntGame',
    boot(seed, enemies) {
      const run = bootHunt({ seed, hunters: enemies });
      return { game: run.game, enter: () => enterHunt(run) };
    },
  },
  {
    name: 'DoubleGame',
    boot(seed) {
      const run = bootDouble({ seed });
      return {
        game: run.game,
        enter: async () => {
          await openDouble(run);
          await closeDoubleRules(run);
        },
      };
    },
  },
  {
    name: 'SoloGame',
    boot(seed) {
      const { game } = bootMatchRun({ seed });
      return { game, enter: () => game.loadScene('SoloGame') };
    },
  },
  {
    name: 'MowingGame',
    boot(seed) {
      const run = bootMowing({ seed });
      return { game: run.game, enter: () => openMowing(run) };
    },
  },
  {
    name: 'BoxGame',
    boot(seed) {
      const run = bootBox({ seed });
      return {
        game: run.game,
        enter: async () => {
          await openBox(run);
          await closeBoxRules(run);
        },
      };
    },
  },
  {
    name: 'scene',
    boot(seed) {
      const run = bootFight2(seed);
      return {
        game: run.game,
        enter: async () => {
          await running(run);
        },
      };
    },
  },
];
