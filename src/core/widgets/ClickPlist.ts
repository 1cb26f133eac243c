import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { ParticleSystem } from '../../engine/ParticleSystem';

/** The root of one burst of touch particles; its node `plist` carries the particle system. */
export class ClickPlist extends Component {
  /** The particle node. */
  plist: Node | null = null;

  /** Starts the burst's particles afresh. */
  restart(): void {
    this.plist?.getComponent(ParticleSystem)?.resetSystem();
  }

  onLoad(): void {
    this.node.scale = 0.5;
  }

  init(position: Readonly<{ x: number; y: number }>): void {
    this.node.setPosition(position.x, position.y);
  }
}
