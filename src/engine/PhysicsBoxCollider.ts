import { nodeBoxToWorld, type WorldBox } from './BoxCollider';
import { Component } from './Component';
import { PhysicsManager } from './PhysicsManager';
import { Vec2 } from './Vec2';

/**
 * The physics shape of a node's `RigidBody`: a box centred on the node's world position plus
 * `offset` (offset and size scaled by the node's absolute world scale, rotation ignored; a size
 * of 0 on an axis takes the node's size). A sensor stops nothing and is stopped by nothing.
 * Separate from the contact `BoxCollider`.
 */
export class PhysicsBoxCollider extends Component {
  offset = new Vec2(0, 0);
  size = { width: 0, height: 0 };
  sensor = false;
  tag = 0;
  private _manager: PhysicsManager | null = null;

  getWorldBox(out: WorldBox): boolean {
    return nodeBoxToWorld(this.node, this.offset, this.size, out);
  }

  onEnable(): void {
    this._manager = PhysicsManager.of();
    this._manager._addShape(this);
  }

  onDisable(): void {
    this._manager?._removeShape(this);
    this._manager = null;
  }
}
