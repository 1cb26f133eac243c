import { addArtPack } from '../../src/art/ArtLibrary';
import { doubleArt } from '../../src/art/packs/doubleArt';
import { huntArt } from '../../src/art/packs/huntArt';
import { launchArt } from '../../src/art/packs/launchArt';
import { menuArt } from '../../src/art/packs/menuArt';
import { streetArt } from '../../src/art/packs/streetArt';

/**
 * Adds every art pack at once, for stages that build a screen's tree without loading its scene
 * (a scene fetches its own packs). A mode with a pack of its own adds it here too.
 */
export function addEveryArtPack(): void {
  for (const pack of [launchArt, menuArt, streetArt, doubleArt, huntArt]) addArtPack(pack);
}
