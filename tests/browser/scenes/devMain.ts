import { ART_PACKS, type ArtPackName, loadArtPacks } from '../../../src/art/ArtPacks';
import { launchGame } from '../../../src/startGame';

/**
 * The page entry of the development server and of the builds the browser tests and the bench serve:
 * the game, plus the scenes that only show what the renderer does ("Fixture", "Bench") and the
 * picture check on `window.__game`. Their code loads only when asked for; the production build never
 * holds it.
 */
launchGame({
  scenes: (director) => {
    // they show pictures of every kind: every art pack comes with them
    const everyPack = Object.keys(ART_PACKS) as ArtPackName[];
    director.registerScene('Fixture', async () => {
      await loadArtPacks(everyPack);
      return (await import('./FixtureScene')).fixtureScene;
    });
    director.registerScene('Bench', async () => {
      await loadArtPacks(everyPack);
      return (await import('./BenchScene')).benchScene;
    });
  },
  debugTools: {
    /** Draws every picture of the catalogue at each render scale and lists what came out wrong. */
    rasterArt: (scales: number[]) => import('./ArtRaster').then((m) => m.rasterCatalogue(scales)),
  },
});
