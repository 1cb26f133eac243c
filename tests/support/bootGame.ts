import { audioCatalogue } from '../../src/audio/AudioCatalogue';
import { HeadlessGame, type HeadlessOptions } from '../../src/engine/HeadlessGame';
import { Resources } from '../../src/engine/Resources';
import { registerScenes } from '../../src/scenes';

/**
 * A headless run of the whole game: every scene registered, the sound catalogue plugged in,
 * on a seed and a memory storage.
 */
export function bootGame(options: HeadlessOptions = {}): HeadlessGame {
  return HeadlessGame.boot({
    ...options,
    setup: (director) => {
      Resources.addProvider(audioCatalogue);
      registerScenes(director);
      options.setup?.(director);
    },
  });
}
