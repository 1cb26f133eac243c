import { CollisionManager } from './CollisionManager';
import { Component } from './Component';
import type { Mat, Node } from './Node';
import { hypot, Vec2 } from './Vec2';

/** An axis-aligned box in world coordinates. */
export interface WorldBox {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

/**
 * What a component may define to hear about contacts of its node's box colliders. `self` is
 * the collider of this node, `other` the collider it touches (`other.node.name` tells who).
 */
export interface CollisionListener {
  onCollisionEnter?(other: BoxCollider, self: BoxCollider): void;
  onCollisionStay?(other: BoxCollider, self: BoxCollider): void;
  onCollisionExit?(other: BoxCollider, self: BoxCollider): void;
}

const scratch: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * The world box of a collider shape: centred on the node's world position plus `offset`,
 * both offset and size scaled by the node's world scale (absolute values, so a mirrored
 * character keeps its box); rotation is ignored. A size of 0 on an axis takes the node's own
 * size on that axis. Returns false (and leaves `out` alone) for an empty box.
 */
export function nodeBoxToWorld(
  node: Node,
  offset: Readonly<Vec2>,
  size: Readonly<{ width: number; height: number }>,
  out: WorldBox,
): boolean {
  const w = size.width || node.width;
  const h = size.height || node.height;
  if (!(w > 0) || !(h > 0)) return false;
  const m = node.worldMatrix(scratch);
  const sx = hypot(m.a, m.b);
  const sy = hypot(m.c, m.d);
  const cx = m.tx + offset.x * sx;
  const cy = m.ty + offset.y * sy;
  const hw = (w * sx) / 2;
  const hh = (h * sy) / 2;
  out.minX = cx - hw;
  out.maxX = cx + hw;
  out.minY = cy - hh;
  out.maxY = cy + hh;
  return true;
}

let nextColliderId = 1;

/**
 * A contact box: reports enter, stay and exit with other box colliders to every component of
 * its node (see `CollisionListener`). Only colliders that are enabled, on a shown node and not
 * being destroyed take part; the contact manager must be switched on.
 */
export class BoxCollider extends Component {
  /** Unique per collider, used to key contacts. */
  readonly colliderId = nextColliderId++;
  offset = new Vec2(0, 0);
  /** 0 on an axis means the node's own size on that axis. */
  size = { width: 0, height: 0 };
  tag = 0;
  private _manager: CollisionManager | null = null;

  /** The node name followed by the collider kind, e.g. "player<BoxCollider>". */
  override get name(): string {
    return `${this.node?.name ?? ''}<BoxCollider>`;
  }

  /** The box in world coordinates; false when it is empty (no size). */
  getWorldBox(out: WorldBox): boolean {
    return nodeBoxToWorld(this.node, this.offset, this.size, out);
  }

  /** The box in world coordinates as x, y (lower left), width and height; zero-sized when empty. */
  get worldBounds(): { x: number; y: number; width: number; height: number } {
    const b: WorldBox = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
    if (!this.getWorldBox(b)) {
      const p = this.node.getWorldPosition();
      return { x: p.x, y: p.y, width: 0, height: 0 };
    }
    return { x: b.minX, y: b.minY, width: b.maxX - b.minX, height: b.maxY - b.minY };
  }

  onEnable(): void {
    this._manager = CollisionManager.of();
    this._manager._add(this);
  }

  onDisable(): void {
    this._manager?._remove(this);
    this._manager = null;
  }
}
