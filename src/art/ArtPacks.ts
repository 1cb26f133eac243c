import { addArtPack } from './ArtLibrary';
import type { ArtPack } from './ArtPack';

/**
 * Every art pack by name and the module it lives in. A scene names the packs it shows (see
 * src/scenes.ts); a mode with pictures of its own adds its pack here, in its own module, so that
 * its art is fetched with its scene and no earlier.
 */
export const ART_PACKS = {
  /** The launch screen: its backdrop, the signboard, the progress bar, the touch sparkle. */
  launch: () => import('./packs/launchArt').then((m) => m.launchArt),
  /** The menu and every screen's interface: buttons, panels, icons, portraits, skill devices, the characters. */
  menu: () => import('./packs/menuArt').then((m) => m.menuArt),
  /** The street of a match: tiles, doors, beds, turrets, machines, map marks, effects. */
  street: () => import('./packs/streetArt').then((m) => m.streetArt),
  /** The Double mode's own: the rules popup's picture. */
  double: () => import('./packs/doubleArt').then((m) => m.doubleArt),
  /** The Box mode's own: the rules dialog's picture. */
  box: () => import('./packs/boxArt').then((m) => m.boxArt),
  /** The Hunt mode's own: the skill and video buttons' icons, the level badge and bar, the start banner, the low-health glow. */
  hunt: () => import('./packs/huntArt').then((m) => m.huntArt),
} satisfies Record<string, () => Promise<ArtPack>>;

export type ArtPackName = keyof typeof ART_PACKS;

/** Fetches the packs (each once) and adds them to the art library. */
export async function loadArtPacks(names: readonly ArtPackName[]): Promise<void> {
  const packs = await Promise.all(names.map((n) => ART_PACKS[n]()));
  for (const pack of packs) addArtPack(pack);
}
