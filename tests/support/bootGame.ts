import { ArtResourceProvider } from '../../src/art/ArtResourceProvider';
import { audioCatalogue } from '../../src/audio/AudioCatalogue';
import { Resources } from '../../src/engine/Resources';
import { registerScenes } from '../../src/scenes';
import { addEveryArtPack } from './everyArtPack';
import { HeadlessGame, type HeadlessOptions } from './HeadlessGame';

/** One picture catalogue for every run of the test process: it only knows sizes and timings. */
const artCatalogue = new ArtResourceProvider();
// every pack at once: the scenes fetch theirs too, but a test's clock should not wait on the import
addEveryArtPack();

/**
 * A headless run of the whole game: every scene registered, the picture and sound catalogues plugged in,
 * on a seed and a memory storage.
 */
export function bootGame(options: HeadlessOptions = {}): HeadlessGame {
  return HeadlessGame.boot({
    ...options,
    setup: (director) => {
      Resources.addProvider(artCatalogue);
      Resources.addProvider(audioCatalogue);
      registerScenes(director);
      options.setup?.(director);
    },
  });
}
