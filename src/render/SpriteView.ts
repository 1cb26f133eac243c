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
  }

  /** Not drawn this frame (out of sight, or nothing to show). */
  hide(): void {
    this.pic.visible = false;
    if (this.flash) this.flash.visible = false;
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
  }
}
