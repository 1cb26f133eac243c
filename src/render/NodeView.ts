import { Container, Graphics } from 'pixi.js';
import { FrameAnimation } from '../engine/FrameAnimation';
import { Label } from '../engine/Label';
import { Mask } from '../engine/Mask';
import type { Node } from '../engine/Node';
import { ParticleSystem } from '../engine/ParticleSystem';
import { Skeleton } from '../engine/Skeleton';
import { Sprite } from '../engine/Sprite';
import type { ContentHost } from './ContentHost';
import { LabelView } from './LabelView';
import { ParticleView } from './ParticleView';
import { SkeletonView } from './SkeletonView';
import { SpriteView } from './SpriteView';
import type { TextureCache } from './TextureCache';

/**
 * The display side of one engine node: a Pixi container holding the node's own pictures
 * (sprite, label, rig, particles) below the containers of its children, and the node's
 * transform on screen for culling. Made and dropped by NodeMirror.
 */
export class NodeView implements ContentHost {
  readonly container = new Container();
  /** Child views in drawing order. */
  kids: NodeView[] = [];
  byNode = new Map<Node, NodeView>();
  /** The node's `_orderVersion` the child list was built from. */
  orderVersion = -1;
  private contentCount = 0;

  // the components drawn, found again whenever the node's component list changes
  private compCount = -1;
  sprite: Sprite | null = null;
  label: Label | null = null;
  skeleton: Skeleton | null = null;
  particles: ParticleSystem | null = null;
  frameAnim: FrameAnimation | null = null;
  mask: Mask | null = null;
  spriteView: SpriteView | null = null;
  labelView: LabelView | null = null;
  skeletonView: SkeletonView | null = null;
  particleView: ParticleView | null = null;
  private maskShape: Graphics | null = null;
  private maskKey = '';

  /** The node's transform to design screen px (y down): [a c tx; b d ty]. */
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(
    readonly node: Node,
    private readonly textures: TextureCache,
  ) {
    this.container.label = node.name;
  }

  addContent(obj: Container): void {
    this.container.addChildAt(obj, this.contentCount++);
  }

  removeContent(obj: Container): void {
    if (obj.parent !== this.container) return;
    this.container.removeChild(obj);
    this.contentCount--;
  }

  /** Index in the container where the children's containers start. */
  get childStart(): number {
    return this.contentCount;
  }

  /** Finds the drawn components again when the node's list changed or one of them was destroyed. */
  bindComponents(): void {
    const comps = this.node.components;
    if (
      comps.length === this.compCount &&
      !this.sprite?.destroyed &&
      !this.label?.destroyed &&
      !this.skeleton?.destroyed &&
      !this.particles?.destroyed &&
      !this.frameAnim?.destroyed &&
      !this.mask?.destroyed
    )
      return;
    this.compCount = comps.length;
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let skeleton: Skeleton | null = null;
    let particles: ParticleSystem | null = null;
    let frameAnim: FrameAnimation | null = null;
    let mask: Mask | null = null;
    for (const c of comps) {
      if (c.destroyed) continue;
      if (!sprite && c instanceof Sprite) sprite = c;
      else if (!label && c instanceof Label) label = c;
      else if (!skeleton && c instanceof Skeleton) skeleton = c;
      else if (!particles && c instanceof ParticleSystem) particles = c;
      else if (!frameAnim && c instanceof FrameAnimation) frameAnim = c;
      else if (!mask && c instanceof Mask) mask = c;
    }
    this.sprite = sprite;
    this.label = label;
    this.skeleton = skeleton;
    this.particles = particles;
    this.frameAnim = frameAnim;
    this.mask = mask;
    // views in drawing order: rig, picture, text, particles
    if (skeleton && !this.skeletonView) this.skeletonView = new SkeletonView(this, this.textures);
    if (!skeleton && this.skeletonView) {
      this.skeletonView.destroy();
      this.skeletonView = null;
    }
    if (sprite && !this.spriteView) this.spriteView = new SpriteView(this, this.textures);
    if (!sprite && this.spriteView) {
      this.spriteView.destroy();
      this.spriteView = null;
    }
    if (label && !this.labelView) this.labelView = new LabelView(this);
    if (!label && this.labelView) {
      this.labelView.destroy();
      this.labelView = null;
    }
    if (particles && !this.particleView)
      this.particleView = new ParticleView(this, this.textures, this.node.id);
    if (!particles && this.particleView) {
      this.particleView.destroy();
      this.particleView = null;
    }
  }

  /** Clips the container to the node's box while the node has a live Mask. */
  syncMask(on: boolean, left: number, top: number, w: number, h: number): void {
    if (!on) {
      if (this.maskShape) {
        this.container.mask = null;
        this.removeContent(this.maskShape);
        this.maskShape.destroy();
        this.maskShape = null;
        this.maskKey = '';
      }
      return;
    }
    if (!this.maskShape) {
      this.maskShape = new Graphics();
      this.addContent(this.maskShape);
    }
    const key = `${left},${top},${w},${h}`;
    if (key !== this.maskKey) {
      this.maskKey = key;
      this.maskShape.clear().rect(left, top, Math.max(0.001, w), Math.max(0.001, h)).fill(0xffffff);
    }
    if (this.container.mask !== this.maskShape) this.container.mask = this.maskShape;
  }

  /** Drops the view, its children's views and their display objects; shared textures stay. */
  destroy(): void {
    for (const kid of this.kids) kid.destroy();
    this.kids = [];
    this.byNode.clear();
    this.spriteView?.destroy();
    this.labelView?.destroy();
    this.skeletonView?.destroy();
    this.particleView?.destroy();
    if (this.maskShape) {
      this.container.mask = null;
      this.maskShape.destroy();
    }
    this.container.destroy({ children: true });
  }
}
