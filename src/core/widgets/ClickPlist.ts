import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';

/** The root of one burst of touch particles; its first child "plist" carries the particle system. */
export class ClickPlist extends Component {
  /** The particle node. */
  plist: Node | null = null;

  onLoad(): void {
    this.node.scale = 0.5;
  }

  init(position: Readonly<{ x: number; y: number }>): void {
    this.node.setPosition(position.x, position.y);
  }
}
