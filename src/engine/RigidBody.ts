import { Component } from './Component';
import { PhysicsManager } from './PhysicsManager';
import { RigidBodyType } from './RigidBodyType';
import { Vec2 } from './Vec2';

export { RigidBodyType };

/**
 * A body of the physics world. Its shape is the node's `PhysicsBoxCollider`. The world has no
 * gravity: a dynamic body moves only by its velocity (world px per second) and is stopped by
 * static and kinematic bodies; dynamic bodies pass through each other.
 */
export class RigidBody extends Component {
  type: RigidBodyType = RigidBodyType.Dynamic;
  /** Bodies never turn here; kept for game code that sets it. */
  fixedRotation = false;
  /** The world has no gravity; kept for game code that sets it. */
  gravityScale = 1;
  private _velocity = new Vec2(0, 0);
  private _manager: PhysicsManager | null = null;

  /** A copy of the velocity; assign a new value to change it. */
  get linearVelocity(): Vec2 {
    return this._velocity.clone();
  }

  set linearVelocity(v: Readonly<Vec2>) {
    this._velocity = new Vec2(Number.isFinite(v.x) ? v.x : 0, Number.isFinite(v.y) ? v.y : 0);
  }

  /** Internal: the velocity without a copy. */
  get _vx(): number {
    return this._velocity.x;
  }

  get _vy(): number {
    return this._velocity.y;
  }

  onEnable(): void {
    this._manager = PhysicsManager.of();
    this._manager._addBody(this);
  }

  onDisable(): void {
    this._manager?._removeBody(this);
    this._manager = null;
  }
}
