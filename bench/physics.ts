/*
 * Times two engine systems over a fixed number of frames: contact detection between box colliders,
 * and the physics world with bodies walking among walls. Both benches start with buildMap, which
 * boots the engine with a fixed seed and lays out the tiles, so the random draws that follow
 * depend on that call coming first. Each then adds its moving nodes, enables its manager, replaces
 * the manager's update with a timed wrapper and steps the director by hand. The samples end up in
 * stats, which turns them into one line of text.
 */
import { BoxCollider } from '../src/engine/BoxCollider';
import { CollisionManager } from '../src/engine/CollisionManager';
import { Component } from '../src/engine/Component';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { PhysicsBoxCollider } from '../src/engine/PhysicsBoxCollider';
import { PhysicsManager } from '../src/engine/PhysicsManager';
import { RigidBody, RigidBodyType } from '../src/engine/RigidBody';
import { Vec2 } from '../src/engine/Vec2';

/**
 * 40 × 31 cells of 102 make a map of 4080 × 3162 units centred on its parent, so x runs from -2040
 * to 2040 and y from -1581 to 1581.
 */
const COLS = 40;
const ROWS = 31;
const CELL = 102;
const FRAMES = 600;

/** Wanders inside the map, bouncing off its edges. */
class Wanderer extends Component {
  vx = 0;
  vy = 0;
  update(dt: number): void {
    const n = this.node;
    n.x += this.vx * dt;
    n.y += this.vy * dt;
    const hw = (COLS * CELL) / 2;
    const hh = (ROWS * CELL) / 2;
    // Only the velocity flips; the position is not clamped. At 400 units a second and 1/60 s a
    // frame, a node at 2035 moves to about 2041.7, turns, and is back at 2035 a frame later.
    if (n.x < -hw || n.x > hw) this.vx = -this.vx;
    if (n.y < -hh || n.y > hh) this.vy = -this.vy;
  }
}

let contactCalls = 0;
class Counter extends Component {
  onCollisionEnter() {
    contactCalls++;
  }
  onCollisionStay() {
    contactCalls++;
  }
  onCollisionExit() {
    contactCalls++;
  }
}

/** A live map like a match's: Canvas, the map node and one tile per cell. */
function buildMap(withBodies: boolean): Node {
  Engine.boot({ seed: 5 });
  const root = new Node('root');
  root._setRootLive(true);
  const canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  root.addChild(canvas);
  const bg = new Node('bg');
  canvas.addChild(bg);
  const tiles = new Node('buildParent');
  bg.addChild(tiles);
  for (let row = 0; row < ROWS; row++) {
    for (let col = 0; col < COLS; col++) {
      const n = new Node('wallItem');
      n.setContentSize(CELL, CELL);
      // The 51 is half a cell, which puts the node at its tile's centre: columns run from -1989 to
      // 1989, and rows go downwards from 1530 to -1530.
      n.setPosition(CELL * col - (COLS * CELL) / 2 + 51, (ROWS * CELL) / 2 - CELL * row - 51);
      n.addComponent(BoxCollider);
      n.addComponent(Counter);
      // Besides the outer ring, rows 6, 12, 18 and 24 are walls with a gap at every third column,
      // leaving corridors five tiles high joined by openings.
      const border =
        row === 0 || col === 0 || row === ROWS - 1 || col === COLS - 1 || (row % 6 === 0 && col % 3 !== 0);
      if (withBodies && border) {
        n.addComponent(RigidBody).type = RigidBodyType.Static;
        n.addComponent(PhysicsBoxCollider);
      }
      tiles.addChild(n);
    }
  }
  return bg;
}

function stats(samples: number[]): string {
  // Sorts a copy, so the caller's samples stay in frame order. With 600 samples the 95th
  // percentile is read at index 570. The average needs at least one sample, as nothing guards its
  // division.
  const sorted = [...samples].sort((a, b) => a - b);
  const avg = samples.reduce((s, v) => s + v, 0) / samples.length;
  const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? 0;
  const max = sorted[sorted.length - 1] ?? 0;
  return `avg ${avg.toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, max ${max.toFixed(3)} ms`;
}

/** Times the contact manager over 600 frames with 2,000 box colliders, 760 of them moving. */
export function benchContacts(): string[] {
  const bg = buildMap(false);
  // The tiles have colliders too, so 2000 - 1240 leaves 760 movers. A larger map lowers this
  // number and keeps the total.
  const movers = 2000 - COLS * ROWS;
  for (let i = 0; i < movers; i++) {
    const n = new Node(i % 2 ? 'player' : 'Hunt_BedItem');
    n.setContentSize(60, 80);
    n.setPosition((Engine.random.next() - 0.5) * COLS * CELL, (Engine.random.next() - 0.5) * ROWS * CELL);
    const w = n.addComponent(Wanderer);
    w.vx = (Engine.random.next() - 0.5) * 800;
    w.vy = (Engine.random.next() - 0.5) * 800;
    n.addComponent(BoxCollider);
    n.addComponent(Counter);
    bg.addChild(n);
  }
  const contacts = CollisionManager.of();
  contacts.enabled = true;
  const systemMs: number[] = [];
  const frameMs: number[] = [];
  // The wrapper sits on the instance and must be in place before the first step, or the early
  // frames would be missing from the samples.
  const update = contacts.update.bind(contacts);
  contacts.update = () => {
    const t = performance.now();
    update();
    systemMs.push(performance.now() - t);
  };
  let pairs = 0;
  // The counter is shared by the whole module, so it restarts here to count callbacks of the
  // measured frames only.
  contactCalls = 0;
  for (let f = 0; f < FRAMES; f++) {
    const t = performance.now();
    Engine.director.step();
    frameMs.push(performance.now() - t);
    pairs += contacts.contactCount;
  }
  return [
    `contacts: ${contacts.colliderCount} colliders (${movers} moving), ${FRAMES} frames`,
    `  contact step: ${stats(systemMs)}`,
    `  whole frame:  ${stats(frameMs)}`,
    `  ${(pairs / FRAMES).toFixed(0)} pairs in contact per frame, ${(contactCalls / FRAMES).toFixed(0)} callbacks per frame`,
  ];
}

/** Times the physics world over 600 frames: a 40 × 31 tile map with walls and 50 walking bodies. */
export function benchPhysics(): string[] {
  const bg = buildMap(true);
  const walkers: RigidBody[] = [];
  for (let i = 0; i < 50; i++) {
    const n = new Node('player');
    // The heights come out as -1224, -612, 0, 612 and 1224, the middle rows of the five corridors
    // between the wall rows, so no walker starts inside a wall.
    n.setPosition((Engine.random.next() - 0.5) * 3000, 0.5 * CELL * ((i % 5) * 2 - 4) * 6);
    const body = n.addComponent(RigidBody);
    body.type = RigidBodyType.Dynamic;
    n.addComponent(PhysicsBoxCollider).size = { width: 60, height: 60 };
    bg.addChild(n);
    walkers.push(body);
  }
  const physics = PhysicsManager.of();
  physics.enabled = true;
  const systemMs: number[] = [];
  const update = physics.update.bind(physics);
  physics.update = (dt: number) => {
    const t = performance.now();
    update(dt);
    systemMs.push(performance.now() - t);
  };
  for (let f = 0; f < FRAMES; f++) {
    // Frame 0 is included, so the walkers have a velocity from the first step and get a new one
    // every 30 frames.
    if (f % 30 === 0) {
      for (const b of walkers) {
        // Picks one of eight headings. Rounding turns 0.707 into 1, so a diagonal walker gets 400
        // on both axes and moves at about 566, faster than a straight one.
        const a = Math.floor(Engine.random.next() * 8) * (Math.PI / 4);
        b.linearVelocity = new Vec2(Math.round(Math.cos(a)) * 400, Math.round(Math.sin(a)) * 400);
      }
    }
    Engine.director.step();
  }
  return [
    `physics: ${walkers.length} walkers among the walls of a ${COLS} x ${ROWS} map, ${FRAMES} frames`,
    `  physics step: ${stats(systemMs)}`,
  ];
}
