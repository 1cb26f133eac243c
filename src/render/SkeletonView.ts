import { Container, Sprite as PixiSprite } from 'pixi.js';
import { resolveRig } from '../art/ArtLibrary';
import type { CharacterRig, PartPose } from '../art/ArtRecipe';
import { RIG_REFERENCE_SCALE } from '../art/rigTiming';
import type { Skeleton } from '../engine/Skeleton';
import type { ContentHost, NodeBox } from './ContentHost';
import type { TextureCache } from './TextureCache';

interface PartSprite {
  name: string;
  sprite: PixiSprite;
}

/**
 * Draws a Skeleton component as its character rig: one picture per rig part, posed every
 * frame from the skeleton's animation and time. Rig space has its origin at the feet and px
 * that are screen px at the reference scale, so the rig is drawn 1 / RIG_REFERENCE_SCALE larger
 * inside the node.
 */
export class SkeletonView {
  private readonly rigLayer = new Container();
  private rig: CharacterRig | null = null;
  private path: string | null = null;
  private parts: PartSprite[] = [];
  private readonly pose: PartPose = { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, alpha: 1 };

  constructor(
    private readonly host: ContentHost,
    private readonly textures: TextureCache,
  ) {
    this.rigLayer.scale.set(1 / RIG_REFERENCE_SCALE);
    host.addContent(this.rigLayer);
  }

  sync(skeleton: Skeleton, tint: number): void {
    const path = skeleton.skeletonData?.path ?? '';
    if (path !== this.path) this.setRig(path);
    const rig = this.rig;
    if (!rig || !skeleton.enabled) {
      this.rigLayer.visible = false;
      return;
    }
    this.rigLayer.visible = true;
    this.rigLayer.tint = tint;
    const anim = skeleton.animation || 'idle';
    const p = this.pose;
    for (const part of this.parts) {
      rig.pose(anim, skeleton.time, skeleton.duration, part.name, p);
      const s = part.sprite;
      if (p.alpha <= 0.001) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      s.position.set(p.x, p.y);
      s.rotation = p.angle;
      s.scale.set(p.scaleX, p.scaleY);
      s.alpha = p.alpha;
    }
  }

  /** Whether the rig shows this frame. */
  get shown(): boolean {
    return this.rigLayer.visible;
  }

  /** Not drawn this frame (out of sight, or covered by something drawn later). */
  hide(): void {
    this.rigLayer.visible = false;
  }

  /** The rig's box in the node's space (y down, feet at the origin); null without a rig. */
  box(skeleton: Skeleton): NodeBox | null {
    const path = skeleton.skeletonData?.path ?? '';
    if (path !== this.path) this.setRig(path);
    const rig = this.rig;
    if (!rig) return null;
    const w = rig.width / RIG_REFERENCE_SCALE;
    const h = rig.height / RIG_REFERENCE_SCALE;
    return { left: -w / 2, top: -h, width: w, height: h };
  }

  private setRig(path: string): void {
    this.path = path;
    for (const part of this.parts) part.sprite.destroy();
    this.parts = [];
    this.rig = path ? (resolveRig(path) ?? null) : null;
    if (!this.rig) {
      if (path) this.textures.missing.add(path);
      return;
    }
    for (const part of this.rig.parts) {
      const tex = this.textures.forRecipe(part.recipe, `${path}:${part.name}`);
      const sprite = new PixiSprite(tex);
      const w = part.recipe.width || 1;
      const h = part.recipe.height || 1;
      sprite.anchor.set(part.pivotX / w, part.pivotY / h);
      this.rigLayer.addChild(sprite);
      this.parts.push({ name: part.name, sprite });
    }
  }

  destroy(): void {
    this.host.removeContent(this.rigLayer);
    this.rigLayer.destroy({ children: true });
  }
}
