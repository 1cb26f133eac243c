import { launchGame } from '../../../src/startGame';

/**
 * The page entry of the development server and of the builds the browser tests and the bench serve:
 * the game, plus the scenes that only show what the renderer does ("Fixture", "Bench") and the
 * picture check on `window.__game`. Their code loads only when asked for; the production build never
 * holds it.
 */
launchGame({
  scenes: (director) => {
    director.registerScene('Fixture', () => import('./FixtureScene').then((m) => m.fixtureScene));
    director.registerScene('Bench', () => import('./BenchScene').then((m) => m.benchScene));
  },
  debugTools: {
    /** Draws every picture of the catalogue at each render scale and lists what came out wrong. */
    rasterArt: (scales: number[]) => import('./ArtRaster').then((m) => m.rasterCatalogue(scales)),
  },
});
