import { Graphics, Sprite as PixiSprite, Rectangle, Texture } from 'pixi.js';
import { FillType, type Sprite, SpriteType } from '../engine/Sprite';
import type { ContentHost, NodeBox } from './ContentHost';
import { FillGeometry } from './FillGeometry';
import type { TextureCache } from './TextureCache';

/**
 * Draws a Sprite component: its picture stretched over the node's box, tinted by the node's
 * colour; a bar fill crops the picture, a radial fill masks it with a pie slice.
 */
export class SpriteView {
  private readonly pic = new PixiSprite();
  private flash: PixiSprite | null = null;
  private crop: Texture | null = null;
  private pie: Graphics | null = null;
  private path: string | null = null;
  private base: Texture | null = null;
  private fillKey = '';
  private pieKey = '';
  /** Whether the picture this frame is its whole texture over the node's box, unflipped and unmasked. */
  private whole = false;
  private bands: PixiSprite[] | null = null;
  private bandTextures: Texture[] | null = null;

  constructor(
    private readonly host: ContentHost,
    private readonly textures: TextureCache,
  ) {
    this.pic.anchor.set(0.5, 0.5);
    this.pic.visible = false;
    host.addContent(this.pic);
  }

  /** Draws the sprite this frame; `flash` (0 to 1) adds white over it. */
  sync(sprite: Sprite, box: NodeBox, tint: number, flash: number): void {
    this.whole = false;
    this.hideBands();
    const path = sprite.spriteFrame?.path ?? '';
    if (path !== this.path) {
      this.path = path;
      this.base = path ? this.textures.forPath(path) : null;
      this.fillKey = '';
      this.pieKey = '';
    }
    const base = this.base;
    const pic = this.pic;
    if (!base || !sprite.enabled || box.width === 0 || box.height === 0) {
      this.hide();
      return;
    }
    let u0 = 0;
    let u1 = 1;
    let v0 = 0;
    let v1 = 1;
    let radial = false;
    if (sprite.type === SpriteType.FILLED) {
      if (sprite.fillType === FillType.RADIAL) radial = true;
      else {
        const r = FillGeometry.bar(sprite.fillType === FillType.VERTICAL, sprite.fillStart, sprite.fillRange);
        if (FillGeometry.isEmpty(r)) {
          this.hide();
          return;
        }
        u0 = r.u0;
        u1 = r.u1;
        v0 = r.v0;
        v1 = r.v1;
      }
    }
    const cropped = u0 > 0 || u1 < 1 || v0 > 0 || v1 < 1;
    const tex = cropped ? this.cropTexture(base, u0, u1, v0, v1) : base;
    if (pic.texture !== tex) pic.texture = tex;
    const flip = sprite.flipX ? -1 : 1;
    // the shown part of the box; a flipped picture mirrors about the box centre
    const x0 = flip > 0 ? u0 : 1 - u1;
    const shownW = (u1 - u0) * box.width;
    const shownH = (v1 - v0) * box.height;
    pic.position.set(
      box.left + (x0 + (u1 - u0) / 2) * box.width,
      box.top + (v0 + (v1 - v0) / 2) * box.height,
    );
    pic.scale.set((shownW / tex.width) * flip, shownH / tex.height);
    pic.tint = tint;
    pic.visible = true;

    if (radial) this.applyPie(sprite, box, flip);
    else if (pic.mask) this.clearPie();
    this.applyFlash(flash);
    this.whole = !cropped && !radial && flip > 0 && !(this.flash?.visible ?? false);
  }

  private hideBands(): void {
    const bands = this.bands;
    if (bands) for (let i = 0; i < bands.length; i++) bands[i]!.visible = false;
  }

  /** Whether the picture shows this frame. */
  get shown(): boolean {
    return this.pic.visible;
  }

  /** The picture shown this frame. */
  get texture(): Texture {
    return this.pic.texture;
  }

  /** Whether this frame shows the whole texture over the box as one plain quad (it may be trimmed). */
  get plain(): boolean {
    return this.whole && this.pic.visible;
  }

  /**
   * Draws this frame's plain picture around a hole (in the box's space, y down): as up to four
   * bands, a full-width one above and below the hole and one at each side of it, which meet
   * but do not overlap, so a see-through picture shows no seam. The hole is covered by
   * something drawn later.
   */
  trim(box: NodeBox, hx0: number, hy0: number, hx1: number, hy1: number): void {
    if (!this.plain) return;
    const l = box.left;
    const t = box.top;
    const r = l + box.width;
    const b = t + box.height;
    const x0 = Math.max(l, Math.min(r, hx0));
    const x1 = Math.max(x0, Math.min(r, hx1));
    const y0 = Math.max(t, Math.min(b, hy0));
    const y1 = Math.max(y0, Math.min(b, hy1));
    this.pic.visible = false;
    this.band(0, box, l, t, r, y0);
    this.band(1, box, l, y1, r, b);
    this.band(2, box, l, y0, x0, y1);
    this.band(3, box, x1, y0, r, y1);
  }

  /** Band `i` shows the part [x0, x1] x [y0, y1] of the box (nothing when that is empty). */
  private band(i: number, box: NodeBox, x0: number, y0: number, x1: number, y1: number): void {
    if (x1 - x0 <= 1e-3 || y1 - y0 <= 1e-3) return;
    if (!this.bands || !this.bandTextures) {
      this.bands = [];
      this.bandTextures = [];
      for (let k = 0; k < 4; k++) {
        const s = new PixiSprite();
        s.visible = false;
        this.host.addContent(s);
        this.bands.push(s);
      }
    }
    const base = this.pic.texture;
    const s = this.bands[i]!;
    if (this.textures.isPlate(base)) {
      // a plate of one colour (a shade): the whole of it stretched over the band looks the same,
      // and the Canvas 2D renderer cannot tint a part of a picture less than a pixel wide
      if (s.texture !== base) s.texture = base;
      s.position.set(x0, y0);
      s.scale.set((x1 - x0) / base.width, (y1 - y0) / base.height);
      s.tint = this.pic.tint;
      s.visible = true;
      return;
    }
    let tex = this.bandTextures[i];
    if (!tex || tex.source !== base.source) {
      tex?.destroy(false);
      tex = new Texture({ source: base.source, frame: new Rectangle(0, 0, 1, 1), dynamic: true });
      this.bandTextures[i] = tex;
    }
    const f = base.frame;
    const fx = f.x + ((x0 - box.left) / box.width) * f.width;
    const fy = f.y + ((y0 - box.top) / box.height) * f.height;
    const fw = Math.max(1e-3, ((x1 - x0) / box.width) * f.width);
    const fh = Math.max(1e-3, ((y1 - y0) / box.height) * f.height);
    const fr = tex.frame;
    if (fr.x !== fx || fr.y !== fy || fr.width !== fw || fr.height !== fh) {
      fr.x = fx;
      fr.y = fy;
      fr.width = fw;
      fr.height = fh;
      tex.update();
    }
    if (s.texture !== tex) s.texture = tex;
    s.position.set(x0, y0);
    s.scale.set((x1 - x0) / tex.width, (y1 - y0) / tex.height);
    s.tint = this.pic.tint;
    s.visible = true;
  }

  /** Not drawn this frame (out of sight, or nothing to show). */
  hide(): void {
    this.pic.visible = false;
    if (this.flash) this.flash.visible = false;
    this.hideBands();
  }

  private cropTexture(base: Texture, u0: number, u1: number, v0: number, v1: number): Texture {
    const key = `${u0},${u1},${v0},${v1}`;
    const w = base.frame.width;
    const h = base.frame.height;
    const fx = base.frame.x + u0 * w;
    const fy = base.frame.y + v0 * h;
    const fw = Math.max(1e-3, (u1 - u0) * w);
    const fh = Math.max(1e-3, (v1 - v0) * h);
    if (!this.crop || this.crop.source !== base.source) {
      this.crop?.destroy(false);
      this.crop = new Texture({ source: base.source, frame: new Rectangle(fx, fy, fw, fh), dynamic: true });
      this.fillKey = key;
    } else if (key !== this.fillKey) {
      this.fillKey = key;
      this.crop.frame.x = fx;
      this.crop.frame.y = fy;
      this.crop.frame.width = fw;
      this.crop.frame.height = fh;
      this.crop.update();
    }
    return this.crop;
  }

  private applyPie(sprite: Sprite, box: NodeBox, flip: number): void {
    const key = `${sprite.fillStart},${sprite.fillRange},${box.left},${box.top},${box.width},${box.height},${flip}`;
    if (key === this.pieKey) return;
    this.pieKey = key;
    const pts = FillGeometry.radial(sprite.fillStart, sprite.fillRange, box.width, box.height);
    if (pts === null) {
      this.clearPie();
      return;
    }
    if (!this.pie) {
      this.pie = new Graphics();
      this.host.addContent(this.pie);
    }
    const g = this.pie.clear();
    if (pts.length >= 6) {
      for (let i = 0; i < pts.length; i += 2) {
        const px = pts[i]!;
        pts[i] = box.left + (flip > 0 ? px : box.width - px);
        pts[i + 1] = box.top + pts[i + 1]!;
      }
      g.poly(pts).fill(0xffffff);
    } else {
      // nothing shows: a mask with no area
      g.rect(box.left, box.top, 0.001, 0.001).fill(0xffffff);
    }
    this.pic.mask = this.pie;
    if (this.flash) this.flash.mask = null;
  }

  private clearPie(): void {
    this.pieKey = '';
    this.pic.mask = null;
    if (this.pie) {
      this.host.removeContent(this.pie);
      this.pie.destroy();
      this.pie = null;
    }
  }

  private applyFlash(flash: number): void {
    if (flash <= 0.01 || this.pic.mask) {
      if (this.flash) this.flash.visible = false;
      return;
    }
    if (!this.flash) {
      this.flash = new PixiSprite();
      this.flash.anchor.set(0.5, 0.5);
      this.flash.blendMode = 'add';
      this.host.addContent(this.flash);
    }
    const f = this.flash;
    f.texture = this.pic.texture;
    f.position.copyFrom(this.pic.position);
    f.scale.copyFrom(this.pic.scale);
    f.alpha = flash;
    f.visible = true;
  }

  destroy(): void {
    this.host.removeContent(this.pic);
    this.pic.destroy();
    if (this.flash) {
      this.host.removeContent(this.flash);
      this.flash.destroy();
    }
    if (this.pie) {
      this.host.removeContent(this.pie);
      this.pie.destroy();
    }
    this.crop?.destroy(false);
    if (this.bands) {
      for (const b of this.bands) {
        this.host.removeContent(b);
        b.destroy();
      }
    }
    if (this.bandTextures) for (const t of this.bandTextures) t.destroy(false);
  }
}
