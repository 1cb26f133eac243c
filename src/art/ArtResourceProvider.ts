import type { Asset, AssetKind, ResourceProvider } from '../engine/Resources';
import { type SkeletonAnimationDef, SkeletonData } from '../engine/SkeletonData';
import { SpriteFrame } from '../engine/SpriteFrame';
import { artPaths, artVersion, resolveArt, resolveRig } from './ArtLibrary';
import type { CharacterRig } from './ArtRecipe';
import { HIT_AT, rigDuration } from './rigTiming';

/** Swings that carry the hit ("1") and the end of the swing ("2"). */
const SWINGS = new Set(['attack', 'attack2']);

/**
 * Loads the procedural art by resource path: a picture becomes a SpriteFrame of the picture's
 * size, a character rig a SkeletonData with the lengths of its animations (and the hit and the
 * end of each swing), for every path of the art packs added so far. DOM-free: nothing is drawn here.
 */
export class ArtResourceProvider implements ResourceProvider {
  private readonly frames = new Map<string, SpriteFrame>();
  private readonly skeletons = new Map<string, SkeletonData>();
  private paths: { frames: string[]; rigs: string[]; version: number } | null = null;

  static skeletonOf(path: string, rig: CharacterRig): SkeletonData {
    const animations: Record<string, SkeletonAnimationDef> = {};
    for (const name of rig.animations) {
      const duration = rigDuration(name);
      animations[name] = SWINGS.has(name)
        ? {
            duration,
            events: [
              { name: '1', time: duration * HIT_AT },
              { name: '2', time: duration },
            ],
          }
        : { duration };
    }
    return new SkeletonData(path, animations);
  }

  resolve(path: string, kind: AssetKind): Asset | undefined {
    if (kind === SpriteFrame) {
      let frame = this.frames.get(path);
      if (!frame) {
        const recipe = resolveArt(path);
        if (!recipe) return undefined;
        frame = new SpriteFrame(path, recipe.width, recipe.height);
        this.frames.set(path, frame);
      }
      return frame;
    }
    if (kind === SkeletonData) {
      let data = this.skeletons.get(path);
      if (!data) {
        const rig = resolveRig(path);
        if (!rig) return undefined;
        data = ArtResourceProvider.skeletonOf(path, rig);
        this.skeletons.set(path, data);
      }
      return data;
    }
    return undefined;
  }

  list(folder: string, kind: AssetKind): readonly string[] {
    const all = this.sortPaths();
    const below = (p: string) => folder === '' || p.startsWith(`${folder}/`);
    if (kind === SpriteFrame) return all.frames.filter(below);
    if (kind === SkeletonData) return all.rigs.filter(below);
    return [];
  }

  private sortPaths(): { frames: string[]; rigs: string[] } {
    if (this.paths?.version !== artVersion()) {
      const frames: string[] = [];
      const rigs: string[] = [];
      for (const p of artPaths()) {
        if (resolveArt(p)) frames.push(p);
        else rigs.push(p);
      }
      this.paths = { frames, rigs, version: artVersion() };
    }
    return this.paths;
  }
}
