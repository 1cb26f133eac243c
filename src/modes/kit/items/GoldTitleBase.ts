import { labelOf } from '../../../core/ui/UiKit';
import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Tween, tween } from '../../../engine/Tween';
import type { ModeContext } from '../match/ModeContext';

/**
 * The floating "+N" of income and experience: an icon and the amount, rising 100 px in 1.5 s
 * while it pops in, holds, shrinks and fades; after 2 s it goes back to the mode's pool.
 */
export abstract class GoldTitleBase extends Component {
  /** The amount's label node. */
  goldnum: Node | null = null;
  /** The icon node. */
  gold_sprite: Node | null = null;
  /** Icons: 0 cash, 1 blind box, 2 experience. */
  gold_spriteFrame: SpriteFrame[] = [];

  protected abstract readonly ctx: ModeContext;

  init(icon: number, amount: number): void {
    const frame = this.gold_spriteFrame[icon];
    if (frame && this.gold_sprite) {
      const sprite = this.gold_sprite.getComponent(Sprite) ?? this.gold_sprite.addComponent(Sprite);
      sprite.sizeMode = SizeMode.CUSTOM;
      sprite.spriteFrame = frame;
    }
    const label = labelOf(this.goldnum);
    if (label) label.string = `+${amount}`;
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.scale = 0;
    node.opacity = 255;
    tween(node).by(1.5, { y: 100 }).start();
    tween(node)
      .to(0.3, { scale: 1 })
      .delay(0.7)
      .to(0.5, { scale: 0.4 })
      .to(0.5, { opacity: 0 })
      .call(() => this.release())
      .start();
  }

  /** Back to the pool (or gone, when the match's pool is). */
  protected release(): void {
    const pool = this.ctx.labelPool();
    if (pool) pool.onDesGoldTitle(this.node);
    else this.node.destroy();
  }
}
