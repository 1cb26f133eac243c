import { CanvasSource, Texture } from 'pixi.js';
import { resolveArt } from '../art/ArtLibrary';
import type { ArtRecipe } from '../art/ArtRecipe';
import { OpaqueArea, type OpaqueRect } from './OpaqueArea';

/** Pictures of at most this many px are looked at for being a plate of one colour. */
const PLATE_MAX_PX = 32 * 32;

/** Path of a plain white square, tinted by its node (the advert stand-in's panels). */
const FLAT_PATH = 'ui/flat';

/**
 * The pictures of the procedural art as textures: each recipe is drawn to a canvas once, at
 * the resolution the screen needs, and shared by every node that shows it. Textures live for
 * the whole run (a street's worth of art is a few megabytes).
 */
export class TextureCache {
  private readonly byPath = new Map<string, Texture | null>();
  private readonly byRecipe = new WeakMap<ArtRecipe, Texture>();
  private drawn = 0;
  /** Milliseconds spent drawing pictures so far (the bench reads it). */
  drawMs = 0;
  private dot: Texture | null = null;
  private readonly opaqueBySource = new WeakMap<object, OpaqueRect | null>();
  private readonly plateBySource = new WeakMap<object, boolean>();
  private static readonly WHOLE: OpaqueRect = { u0: 0, v0: 0, u1: 1, v1: 1 };
  /** Paths asked for that have no picture (the fixture lists them). */
  readonly missing = new Set<string>();

  constructor(
    /** Canvas px per design px. */
    readonly resolution: number,
  ) {}

  /** The picture at a resource path; null when the art has none. */
  forPath(path: string): Texture | null {
    const hit = this.byPath.get(path);
    if (hit !== undefined) return hit;
    const recipe = resolveArt(path);
    const tex = recipe ? this.forRecipe(recipe, path) : path === FLAT_PATH ? Texture.WHITE : null;
    if (!tex) this.missing.add(path);
    this.byPath.set(path, tex);
    return tex;
  }

  /** The picture of a recipe (the parts of a character rig have no path of their own). */
  forRecipe(recipe: ArtRecipe, label = 'recipe'): Texture {
    const hit = this.byRecipe.get(recipe);
    if (hit) return hit;
    const tex = this.draw(recipe.width, recipe.height, (g) => recipe.draw(g), label);
    this.byRecipe.set(recipe, tex);
    return tex;
  }

  /** A soft round spot, for particles without a picture of their own. */
  particleDot(): Texture {
    if (!this.dot) {
      this.dot = this.draw(
        24,
        24,
        (g) => {
          const grad = g.createRadialGradient(12, 12, 0, 12, 12, 12);
          grad.addColorStop(0, 'rgba(255,255,255,1)');
          grad.addColorStop(0.35, 'rgba(255,255,255,0.9)');
          grad.addColorStop(1, 'rgba(255,255,255,0)');
          g.fillStyle = grad;
          g.fillRect(0, 0, 24, 24);
        },
        'particle',
      );
    }
    return this.dot;
  }

  /**
   * The opaque middle of a picture as fractions of it (see OpaqueArea), found from its pixels
   * the first time it is asked for; null when it has none or its pixels cannot be read.
   */
  opaqueRect(tex: Texture): OpaqueRect | null {
    if (tex === Texture.WHITE) return TextureCache.WHOLE;
    const source = tex.source;
    const hit = this.opaqueBySource.get(source);
    if (hit !== undefined) return hit;
    let rect: OpaqueRect | null = null;
    const canvas = source.resource as HTMLCanvasElement | undefined;
    const frame = tex.frame;
    const whole =
      frame.x === 0 && frame.y === 0 && frame.width === source.width && frame.height === source.height;
    if (whole && canvas && typeof canvas.getContext === 'function' && canvas.width > 0 && canvas.height > 0) {
      try {
        const px = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        if (px) rect = OpaqueArea.find(px, canvas.width, canvas.height);
      } catch {
        rect = null;
      }
    }
    this.opaqueBySource.set(source, rect);
    return rect;
  }

  /**
   * Whether a picture is a plate of one colour (every pixel alike, as the tintable "ui/flat"):
   * looked at once for small pictures, false for larger ones.
   */
  isPlate(tex: Texture): boolean {
    if (tex === Texture.WHITE) return true;
    const source = tex.source;
    const hit = this.plateBySource.get(source);
    if (hit !== undefined) return hit;
    let plate = false;
    const canvas = source.resource as HTMLCanvasElement | undefined;
    if (canvas && typeof canvas.getContext === 'function' && canvas.width * canvas.height <= PLATE_MAX_PX) {
      try {
        const px = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
        plate = !!px && px.length >= 4;
        for (let i = 4; plate && px && i < px.length; i++) plate = px[i] === px[i % 4];
      } catch {
        plate = false;
      }
    }
    this.plateBySource.set(source, plate);
    return plate;
  }

  /** Pictures drawn so far. */
  get textureCount(): number {
    return this.drawn;
  }

  /**
   * Whole canvas px for `size` design px at `resolution`: a canvas is always a whole number of
   * px wide, and a product like 95.2 × 1.25 = 119.00000000000001 must count as 119.
   */
  static canvasPixels(size: number, resolution: number): number {
    return Math.max(1, Math.ceil(size * resolution - 1e-6));
  }

  private draw(w: number, h: number, paint: (g: CanvasRenderingContext2D) => void, label: string): Texture {
    const t0 = performance.now();
    const res = this.resolution;
    const canvas = document.createElement('canvas');
    canvas.width = TextureCache.canvasPixels(w, res);
    canvas.height = TextureCache.canvasPixels(h, res);
    const g = canvas.getContext('2d');
    if (g && w > 0 && h > 0) {
      g.scale(canvas.width / w, canvas.height / h);
      try {
        paint(g);
      } catch (err) {
        console.warn(`art "${label}" failed to draw:`, err);
      }
    }
    // The source takes the canvas at its own px (resolution 1), so its px size is the canvas
    // size exactly: a source whose px size comes out fractional sets the canvas size again, and
    // that wipes the drawing. The resolution is set afterwards: that only changes the size the
    // texture shows at, never the canvas.
    const source = new CanvasSource({
      resource: canvas,
      resolution: 1,
      scaleMode: 'linear',
      autoGenerateMipmaps: true,
    });
    source.resolution = res;
    this.drawn++;
    this.drawMs += performance.now() - t0;
    return new Texture({ source, label });
  }
}
