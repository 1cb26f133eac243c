import { HeadlessGame, type HeadlessOptions } from '../../src/engine/HeadlessGame';
import { registerScenes } from '../../src/scenes';

/** A headless run of the whole game: every scene registered, on a seed and a memory storage. */
export function bootGame(options: HeadlessOptions = {}): HeadlessGame {
  return HeadlessGame.boot({
    ...options,
    setup: (director) => {
      registerScenes(director);
      options.setup?.(director);
    },
  });
}
