import { FrameAnimation } from '../../../engine/FrameAnimation';
import type { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';

/**
 * The picture of a graded item (bed, door, turret, machine) and its upgrade clip. An upgrade
 * shows the clip and plays it; when the clip ends it hides and the item takes the picture of the
 * new grade. Upgrades that come while the clip plays restart it, and the picture shown at its
 * end is the one of the latest upgrade. Without a clip the picture changes at once.
 */
export class GradedPicture {
  private pending: SpriteFrame | null = null;

  constructor(
    private readonly target: Node,
    private readonly clip: Node | null,
  ) {
    clip?.on('finished', () => this.finish());
  }

  upgrade(frame: SpriteFrame | null): void {
    this.pending = frame;
    const anim = this.clip?.getComponent(FrameAnimation);
    if (!this.clip || !anim || anim.clips.length === 0) {
      this.finish();
      return;
    }
    this.clip.active = true;
    anim.play();
  }

  /** Shows a picture now, keeping the node's size. */
  show(frame: SpriteFrame | null): void {
    if (!frame || !this.target.isValid) return;
    const sprite = this.target.getComponent(Sprite) ?? this.target.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = frame;
  }

  private finish(): void {
    if (this.clip?.isValid) this.clip.active = false;
    this.show(this.pending);
    this.pending = null;
  }
}

/** An item made at a grade above 1 shows that grade's picture at once, at the size it is drawn. */
export function showGradePicture(node: Node | null, path: string): void {
  const sprite = node?.getComponent(Sprite);
  if (!node || !sprite) return;
  sprite.spriteFrame = new SpriteFrame(path, node.width, node.height);
}
