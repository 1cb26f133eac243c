import type { WorldBox } from './BoxCollider';
import type { Director, EngineSystem } from './Director';
import { Engine } from './Engine';
import type { Mat, Node } from './Node';
import type { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { ReuseList } from './ReuseList';
import type { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';
import { UpdateList } from './UpdateList';
import { Vec2 } from './Vec2';

/** Below this (world px) a gap or an overlap counts as touching, so bodies slide along tile seams. */
const EPS = 1e-6;
/** Obstacles spanning more grid cells than this are checked by every sweep instead. */
const MAX_CELLS_PER_BOX = 64;
/** A sweep over more cells than this checks every obstacle instead of walking the grid. */
const MAX_CELLS_PER_QUERY = 1024;
/** Grid cell keys: column and row offset into 14 bits each, so keys stay small integers. */
const CELL_BIAS = 8192;

/**
 * A zero-gravity box world, stepped once per frame after the timers and before the contacts.
 *
 * - Kinematic bodies move by their velocity through everything.
 * - Each dynamic body with a physics box moves by velocity × dt, first along x and then along
 *   y; each axis is swept against the boxes of static and kinematic bodies, so a body stops
 *   flush against the first box in its way however fast it goes, and keeps moving on the other
 *   axis (it slides along walls). Boxes it already overlaps do not hold it, so a body placed
 *   inside a wall can walk out. Dynamic bodies pass through each other; sensors block nothing
 *   and are blocked by nothing.
 * - A body takes part only while it and its physics box are enabled on a shown node that is
 *   not being destroyed. Moves are written to the node's position in its parent's space.
 */
export class PhysicsManager implements EngineSystem {
  readonly order = 20;
  enabled = false;
  /** The world is gravity-free; stored for game code that sets it. */
  gravity = new Vec2(0, 0);
  /** Side of a grid cell for obstacle boxes, in world px. */
  cellSize = 128;

  private readonly bodies = new UpdateList<RigidBody>();
  /** The dynamic bodies that move in this step, and their shapes: reused from step to step. */
  private readonly movers = new ReuseList<RigidBody>();
  private readonly moverShapes = new ReuseList<PhysicsBoxCollider>();
  private readonly shapes = new UpdateList<PhysicsBoxCollider>();

  // Obstacles of the current frame.
  private count = 0;
  private oMinX = new Float64Array(256);
  private oMinY = new Float64Array(256);
  private oMaxX = new Float64Array(256);
  private oMaxY = new Float64Array(256);
  private stamp = new Int32Array(256);
  private query = 0;
  private readonly buckets = new Map<number, number[]>();
  private usedBuckets: number[][] = [];
  private oversized: number[] = [];
  private readonly box: WorldBox = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  private readonly mat: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

  /** The director's physics world, created the first time it is asked for. */
  static of(director: Director = Engine.director): PhysicsManager {
    let m = director.getSystem(PhysicsManager);
    if (!m) {
      m = new PhysicsManager();
      director.addSystem(m);
    }
    return m;
  }

  /** Internal: registration of live bodies and shapes. */
  _addBody(b: RigidBody): void {
    this.bodies.add(b);
  }

  _removeBody(b: RigidBody): void {
    this.bodies.delete(b);
  }

  _addShape(s: PhysicsBoxCollider): void {
    this.shapes.add(s);
  }

  _removeShape(s: PhysicsBoxCollider): void {
    this.shapes.delete(s);
  }

  sceneChanged(): void {
    this.buckets.clear();
    this.usedBuckets = [];
  }

  update(dt: number): void {
    if (!this.enabled || !(dt > 0)) return;

    const movers = this.movers;
    const shapes = this.moverShapes;
    const bodies = this.bodies;
    bodies.beginPass();
    for (let k = 0; k < bodies.length; k++) {
      const body = bodies.at(k);
      if (!body?.enabledInHierarchy || !body.isValid) continue;
      const vx = body._vx;
      const vy = body._vy;
      if (vx === 0 && vy === 0) continue;
      if (body.type === RigidBodyType.Kinematic) {
        this.moveNode(body.node, vx * dt, vy * dt);
      } else if (body.type === RigidBodyType.Dynamic) {
        const shape = this.shapeOf(body.node);
        if (!shape) continue;
        movers.push(body);
        shapes.push(shape);
      }
    }
    bodies.endPass();
    if (movers.length === 0) return;

    this.buildObstacles();
    const box = this.box;
    for (let m = 0; m < movers.length; m++) {
      const body = movers.at(m);
      const shape = shapes.at(m);
      if (!body.enabledInHierarchy || !shape.enabledInHierarchy || !body.isValid || !shape.isValid) continue;
      let dx = body._vx * dt;
      let dy = body._vy * dt;
      if (!shape.sensor && shape.getWorldBox(box)) {
        if (dx !== 0) {
          dx = this.sweepX(box, dx);
          box.minX += dx;
          box.maxX += dx;
        }
        if (dy !== 0) dy = this.sweepY(box, dy);
      }
      this.moveNode(body.node, dx, dy);
    }
    movers.clear();
    shapes.clear();
  }

  /** The first live physics box of a node that is not being destroyed. */
  private shapeOf(node: Node): PhysicsBoxCollider | null {
    for (const c of node.components) {
      if (this.shapes.has(c as PhysicsBoxCollider) && c.isValid) return c as PhysicsBoxCollider;
    }
    return null;
  }

  /** The first live body of a node that is not being destroyed. */
  private bodyOf(node: Node): RigidBody | null {
    for (const c of node.components) {
      if (this.bodies.has(c as RigidBody) && c.isValid) return c as RigidBody;
    }
    return null;
  }

  /** Boxes of live static and kinematic bodies, in a uniform grid. */
  private buildObstacles(): void {
    for (const b of this.usedBuckets) b.length = 0;
    this.usedBuckets.length = 0;
    if (this.buckets.size > 50000) this.buckets.clear();
    this.oversized.length = 0;
    this.count = 0;
    const box = this.box;
    const inv = 1 / this.cellSize;
    const shapes = this.shapes;
    shapes.beginPass();
    for (let k = 0; k < shapes.length; k++) {
      const shape = shapes.at(k);
      if (!shape || shape.sensor || !shape.isValid) continue;
      const body = this.bodyOf(shape.node);
      if (!body || body.type === RigidBodyType.Dynamic) continue;
      if (!shape.getWorldBox(box)) continue;
      const i = this.count++;
      if (i >= this.oMinX.length) this.grow(i * 2);
      this.oMinX[i] = box.minX;
      this.oMinY[i] = box.minY;
      this.oMaxX[i] = box.maxX;
      this.oMaxY[i] = box.maxY;
      const x0 = cellOf(box.minX * inv);
      const y0 = cellOf(box.minY * inv);
      const x1 = cellOf(box.maxX * inv);
      const y1 = cellOf(box.maxY * inv);
      if ((x1 - x0 + 1) * (y1 - y0 + 1) > MAX_CELLS_PER_BOX) {
        this.oversized.push(i);
        continue;
      }
      for (let x = x0; x <= x1; x++) {
        for (let y = y0; y <= y1; y++) {
          const key = (x + CELL_BIAS) * 16384 + (y + CELL_BIAS);
          let bucket = this.buckets.get(key);
          if (!bucket) {
            bucket = [];
            this.buckets.set(key, bucket);
          }
          if (bucket.length === 0) this.usedBuckets.push(bucket);
          bucket.push(i);
        }
      }
    }
    shapes.endPass();
  }

  private grow(size: number): void {
    const f = (a: Float64Array) => {
      const b = new Float64Array(size);
      b.set(a);
      return b;
    };
    this.oMinX = f(this.oMinX);
    this.oMinY = f(this.oMinY);
    this.oMaxX = f(this.oMaxX);
    this.oMaxY = f(this.oMaxY);
    const s = new Int32Array(size);
    s.set(this.stamp);
    this.stamp = s;
  }

  /** Calls `visit` once for every obstacle whose grid cells meet the given region. */
  private eachObstacleNear(
    minX: number,
    minY: number,
    maxX: number,
    maxY: number,
    visit: (i: number) => void,
  ): void {
    const q = ++this.query;
    const stamp = this.stamp;
    const inv = 1 / this.cellSize;
    const x0 = cellOf(minX * inv);
    const y0 = cellOf(minY * inv);
    const x1 = cellOf(maxX * inv);
    const y1 = cellOf(maxY * inv);
    if (!((x1 - x0 + 1) * (y1 - y0 + 1) <= MAX_CELLS_PER_QUERY)) {
      for (let i = 0; i < this.count; i++) visit(i);
      return;
    }
    for (let x = x0; x <= x1; x++) {
      for (let y = y0; y <= y1; y++) {
        const bucket = this.buckets.get((x + CELL_BIAS) * 16384 + (y + CELL_BIAS));
        if (!bucket) continue;
        for (const i of bucket) {
          if (stamp[i] === q) continue;
          stamp[i] = q;
          visit(i);
        }
      }
    }
    for (const i of this.oversized) visit(i);
  }

  /** How far the box may move along x, up to dx. */
  private sweepX(box: WorldBox, dx: number): number {
    const { oMinX, oMinY, oMaxX, oMaxY } = this;
    let allowed = dx;
    this.eachObstacleNear(
      Math.min(box.minX, box.minX + dx),
      box.minY,
      Math.max(box.maxX, box.maxX + dx),
      box.maxY,
      (i) => {
        if (!(oMinY[i]! < box.maxY - EPS && oMaxY[i]! > box.minY + EPS)) return;
        if (dx > 0) {
          if (oMinX[i]! >= box.maxX - EPS) allowed = Math.min(allowed, Math.max(0, oMinX[i]! - box.maxX));
        } else if (oMaxX[i]! <= box.minX + EPS) {
          allowed = Math.max(allowed, Math.min(0, oMaxX[i]! - box.minX));
        }
      },
    );
    return allowed;
  }

  /** How far the box may move along y, up to dy. */
  private sweepY(box: WorldBox, dy: number): number {
    const { oMinX, oMinY, oMaxX, oMaxY } = this;
    let allowed = dy;
    this.eachObstacleNear(
      box.minX,
      Math.min(box.minY, box.minY + dy),
      box.maxX,
      Math.max(box.maxY, box.maxY + dy),
      (i) => {
        if (!(oMinX[i]! < box.maxX - EPS && oMaxX[i]! > box.minX + EPS)) return;
        if (dy > 0) {
          if (oMinY[i]! >= box.maxY - EPS) allowed = Math.min(allowed, Math.max(0, oMinY[i]! - box.maxY));
        } else if (oMaxY[i]! <= box.minY + EPS) {
          allowed = Math.max(allowed, Math.min(0, oMaxY[i]! - box.minY));
        }
      },
    );
    return allowed;
  }

  /** Moves a node by a world displacement, written in its parent's space. */
  private moveNode(node: Node, dx: number, dy: number): void {
    if (dx === 0 && dy === 0) return;
    const parent = node.parent;
    if (!parent) {
      node.x += dx;
      node.y += dy;
      return;
    }
    const m = parent.worldMatrix(this.mat);
    const det = m.a * m.d - m.b * m.c;
    if (det === 0 || !Number.isFinite(det)) return;
    node.x += (m.d * dx - m.c * dy) / det;
    node.y += (-m.b * dx + m.a * dy) / det;
  }
}

function cellOf(v: number): number {
  const c = Math.floor(v);
  return c < -CELL_BIAS ? -CELL_BIAS : c >= CELL_BIAS ? CELL_BIAS - 1 : c;
}
