import type { Texture } from 'pixi.js';
import { artPaths, resolveArt, resolveRig } from '../../../src/art/ArtLibrary';
import { ART_PACKS, type ArtPackName, loadArtPacks } from '../../../src/art/ArtPacks';
import type { ArtRecipe } from '../../../src/art/ArtRecipe';
import { TextureCache } from '../../../src/render/TextureCache';

/** A picture that came out wrong at one render scale. */
export interface RasterFault {
  name: string;
  scale: number;
  fault: string;
}

/** Whether any px of the canvas is not fully transparent. */
function inks(canvas: HTMLCanvasElement): boolean {
  const g = canvas.getContext('2d');
  if (!g) return false;
  const data = g.getImageData(0, 0, canvas.width, canvas.height).data;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
  return false;
}

/** Every picture of the catalogue with its name: the pictures by path, then every rig part. */
function catalogue(): [string, ArtRecipe][] {
  const out: [string, ArtRecipe][] = [];
  for (const path of artPaths()) {
    const recipe = resolveArt(path);
    if (recipe) out.push([path, recipe]);
    else for (const part of resolveRig(path)?.parts ?? []) out.push([`${path}:${part.name}`, part.recipe]);
  }
  return out;
}

/**
 * Draws every picture of the catalogue through the texture cache at each render scale and
 * lists those whose cached canvas is fully transparent, or whose canvas or shown size differs
 * from the recipe's by more than a px (every art pack is fetched first). Runs in the page (the debug build loads it on demand).
 */
export async function rasterCatalogue(
  scales: readonly number[],
): Promise<{ pictures: number; faults: RasterFault[] }> {
  await loadArtPacks(Object.keys(ART_PACKS) as ArtPackName[]);
  const pictures = catalogue();
  const faults: RasterFault[] = [];
  for (const scale of scales) {
    const cache = new TextureCache(scale);
    const drawn = new Set<Texture>();
    for (const [name, recipe] of pictures) {
      const tex = cache.forRecipe(recipe, name);
      const canvas = tex.source.resource as HTMLCanvasElement;
      const off = (got: number, want: number) => Math.abs(got - want) > 1;
      if (off(canvas.width, recipe.width * scale) || off(canvas.height, recipe.height * scale)) {
        faults.push({ name, scale, fault: `canvas ${canvas.width} x ${canvas.height}` });
      } else if (off(tex.width, recipe.width) || off(tex.height, recipe.height)) {
        faults.push({ name, scale, fault: `shown ${tex.width} x ${tex.height}` });
      } else if (!inks(canvas)) {
        faults.push({ name, scale, fault: 'fully transparent' });
      }
      drawn.add(tex);
    }
    for (const tex of drawn) tex.destroy(true);
  }
  return { pictures: pictures.length, faults };
}
