import { Component } from '../../engine/Component';
import type { SpriteFrame } from '../../engine/SpriteFrame';

/**
 * A captive's figure in the landladies' home, hidden until a tenant is carried there.
 * Showing captives and their experience labels comes with the landlady step.
 */
export class Classic_PlayerItem extends Component {
  icon_sprite: SpriteFrame[] = [];
  index = -1;
  localtime = 0;

  init(k: number): void {
    this.index = k;
    this.node.active = false;
  }
}
