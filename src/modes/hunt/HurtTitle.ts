import { labelOf } from '../../core/ui/UiKit';
import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { tween } from '../../engine/Tween';
import type { Vec2 } from '../../engine/Vec2';

/** Seconds the damage number rises, and how far. */
export const HURT_TITLE_SECONDS = 2;
export const HURT_TITLE_RISE = 100;

/** A floating damage number over a door: it rises 100 px in 2 s at a steady speed, then goes. */
export class HurtTitle extends Component {
  titleLable: Node | null = null;

  init(text: string, position: Vec2): void {
    this.node.setPosition(position);
    const label = labelOf(this.titleLable);
    if (label) label.string = text;
    tween(this.node)
      .by(HURT_TITLE_SECONDS, { y: HURT_TITLE_RISE })
      .call(() => {
        if (this.node.isValid) this.node.destroy();
      })
      .start();
  }
}
