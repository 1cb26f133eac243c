/*
 * Runs small box worlds through the real director and compares where bodies end up. `solid` builds
 * a node with a body and a physics box, and `wall` and `walker` are its static and dynamic
 * shorthands. Each test places them, advances frames with `step`, and reads node positions, which
 * are local to the parent. A step lasts 1/60 s, so `step(60)` is one second and a body covers its
 * velocity in px. Expected stops follow from half sizes: 51 for a wall and 30 for a walker.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from './Engine';
import { Node } from './Node';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsManager } from './PhysicsManager';
import { RigidBody, RigidBodyType } from './RigidBody';
import { Vec2 } from './Vec2';

let canvas: Node;
let physics: PhysicsManager;

beforeEach(() => {
  Engine.boot();
  const root = new Node('root');
  // Components enable only below a live root, and a physics box joins the world in its `onEnable`.
  root._setRootLive(true);
  // Like a scene's Canvas: bodies live in a translated parent.
  canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  root.addChild(canvas);
  physics = PhysicsManager.of();
  // The world starts switched off, and its `update` returns at once until this is set.
  physics.enabled = true;
});

/**
 * Type and size are set before the node is attached, so the body and box are complete when they go
 * live. Position is in the parent's space, but the size is multiplied by the world scale.
 */
function solid(
  name: string,
  x: number,
  y: number,
  w: number,
  h: number,
  type: RigidBodyType,
  parent = canvas,
) {
  const n = new Node(name);
  n.setPosition(x, y);
  const body = n.addComponent(RigidBody);
  body.type = type;
  const shape = n.addComponent(PhysicsBoxCollider);
  shape.size = { width: w, height: h };
  parent.addChild(n);
  return { node: n, body, shape };
}

/** A 102-px wall tile centred at (x, y). */
const wall = (x: number, y: number) => solid('wall', x, y, 102, 102, RigidBodyType.Static);
/** A 60-px walker centred at (x, y), moving at (vx, vy). */
function walker(x: number, y: number, vx: number, vy: number, parent = canvas) {
  const w = solid('player', x, y, 60, 60, RigidBodyType.Dynamic, parent);
  w.body.linearVelocity = new Vec2(vx, vy);
  return w;
}

function step(frames = 1): void {
  for (let i = 0; i < frames; i++) Engine.director.step();
}

describe('physics world', () => {
  it('moves a dynamic body by velocity × dt', () => {
    const p = walker(0, 0, 400, -120);
    step();
    // One frame at 400 px/s is 400 / 60, about 6.67 px; downwards, -120 / 60 gives -2.
    expect(p.node.x).toBeCloseTo(400 / 60, 9);
    expect(p.node.y).toBeCloseTo(-2, 9);
  });

  // The walker stops with its edge on the wall's near face: 200 - 51 - 30 = 119. Unblocked it
  // would reach 400 within the 60 frames, so the remaining frames check that it stays put.
  it.each([
    ['right', 400, 0, 119, 0],
    ['left', -400, 0, -119, 0],
    ['up', 0, 400, 0, 119],
    ['down', 0, -400, 0, -119],
  ])('stops a body walking %s flush against a wall and keeps it there', (_dir, vx, vy, x, y) => {
    // Walls 200 px away on every side: their near faces are 149 px from the centre.
    for (const [wx, wy] of [
      [200, 0],
      [-200, 0],
      [0, 200],
      [0, -200],
    ] as const) {
      wall(wx, wy);
    }
    const p = walker(0, 0, vx, vy);
    step(60);
    expect(p.node.x).toBeCloseTo(x, 9);
    expect(p.node.y).toBeCloseTo(y, 9);
  });

  it('slides along a row of tiles on the free axis without catching on the seams', () => {
    // Odd offsets: the walker's flush position is not exact in floating point.
    for (let col = -3; col <= 6; col++) wall(col * 102 + 0.37, 200.13);
    const p = walker(-250, 82.2331, 400, 400); // reaches the ceiling in a few frames, then slides right
    step(60);
    // The ceiling's underside is at 200.13 - 51 = 149.13, and the walker's centre rests 30 below
    // it. On later frames rounding may leave a tiny overlap with the tiles; the sweep's tolerance
    // treats that as touching, so x still covers its full 400 px.
    expect(p.node.y).toBeCloseTo(200.13 - 51 - 30, 9);
    expect(p.node.x).toBeCloseTo(-250 + 400, 6);
  });

  it('stops a diagonal walker that is nearer the wall than one frame of travel flush, not past it', () => {
    wall(200, 0);
    // The right edge is at 145 and the wall's face at 149, so 4 px remain while a frame would
    // travel about 9.4.
    const p = walker(115, 0, 565.7, 0.1);
    step();
    expect(p.node.x).toBeCloseTo(119, 9);
  });

  it('does not tunnel through a 102-px wall, however fast the body', () => {
    wall(200, 0);
    // The target of the first frame lies far beyond the wall, so checking the end position alone
    // would miss it; the sweep covers the whole path.
    const p = walker(0, 0, 60000, 0); // 1000 px a frame
    step(5);
    expect(p.node.x).toBeCloseTo(119, 9);
  });

  it('stops a body that walks diagonally into an inner corner flush on both sides', () => {
    solid('column', 200, 0, 102, 600, RigidBodyType.Static);
    solid('row', 0, 200, 600, 102, RigidBodyType.Static);
    // Both inner faces are at 149. The x move is swept first and y is then swept from the shifted
    // box, so each axis is cut to its own gap and ends at 119.
    const p = walker(60, 60, 565, 565);
    step(30);
    expect(p.node.x).toBeCloseTo(119, 9);
    expect(p.node.y).toBeCloseTo(119, 9);
  });

  it('writes the move in the parent space: velocity is in world px', () => {
    const parent = new Node('scaled');
    parent.setScale(2);
    canvas.addChild(parent);
    const p = walker(0, 0, 120, -60, parent);
    step(60);
    // 120 world px in a second are 60 units under a parent scaled by 2.
    expect(p.node.x).toBeCloseTo(60, 9);
    expect(p.node.y).toBeCloseTo(-30, 9);
  });

  it('lets a body placed inside a wall walk out of it', () => {
    wall(0, 0);
    // The walker's box spans -20 to 40 inside a wall spanning -51 to 51. The wall's faces lie
    // behind the box's leading edge, so they do not limit the move, and ten frames of 10 px lead
    // from 10 to 110.
    const p = walker(10, 0, 600, 0);
    step(10);
    expect(p.node.x).toBeCloseTo(110, 9);
  });

  // Each switch is applied after the walker is live and moving, so the world has to notice the
  // change by itself on the next step.
  const offCases: [string, (p: ReturnType<typeof walker>) => void][] = [
    [
      'its body is disabled',
      (p) => {
        p.body.enabled = false;
      },
    ],
    [
      'its physics box is disabled',
      (p) => {
        p.shape.enabled = false;
      },
    ],
    [
      'its node is hidden',
      (p) => {
        p.node.active = false;
      },
    ],
    [
      'the world is switched off',
      () => {
        physics.enabled = false;
      },
    ],
  ];
  it.each(offCases)('leaves a body alone when %s', (_name, off) => {
    const p = walker(0, 0, 400, 400);
    off(p);
    step(10);
    expect(p.node.getPosition()).toEqual(new Vec2(0, 0));
  });

  // Each change is made to a live wall before the first step. Obstacles are gathered anew in a
  // step that has moving dynamic bodies, so the change counts at once.
  const openWalls: [string, (w: ReturnType<typeof wall>) => void][] = [
    [
      'a walkable tile (body and box switched off)',
      (w) => {
        w.body.enabled = false;
        w.shape.enabled = false;
      },
    ],
    [
      'a wall whose box alone is off',
      (w) => {
        w.shape.enabled = false;
      },
    ],
    [
      'a sensor',
      (w) => {
        w.shape.sensor = true;
      },
    ],
    [
      'a hidden wall',
      (w) => {
        w.node.active = false;
      },
    ],
    ['a wall being destroyed', (w) => w.node.destroy()],
    [
      'another dynamic body',
      (w) => {
        w.body.type = RigidBodyType.Dynamic;
      },
    ],
  ];
  it.each(openWalls)('lets a body pass through %s', (_name, open) => {
    open(wall(200, 0));
    const p = walker(0, 0, 600, 0);
    step(60);
    // A wall that still blocked would hold the walker at 119.
    expect(p.node.x).toBeCloseTo(600, 6);
  });

  it('moves kinematic bodies by their velocity through walls, and lets them block dynamic bodies', () => {
    wall(200, 0);
    const door = solid('door', 0, 0, 40, 40, RigidBodyType.Kinematic);
    door.body.linearVelocity = new Vec2(600, 0);
    step(60);
    expect(door.node.x).toBeCloseTo(600, 6);

    // A kinematic body at rest still counts as an obstacle; zero velocity only skips its own move.
    door.body.linearVelocity = new Vec2(0, 0);
    const p = walker(800, 0, -400, 0);
    step(60);
    // The door's right face is at 600 + 20 = 620, and the walker's centre stops 30 further right.
    // Unblocked it would reach 400.
    expect(p.node.x).toBeCloseTo(620 + 30, 6);
  });

  it('hands out copies of the velocity', () => {
    const p = walker(0, 0, 100, 0);
    const v = p.body.linearVelocity;
    v.x = 999;
    expect(p.body.linearVelocity).toEqual(new Vec2(100, 0));
    // Six frames at 100 px/s give 10 px; a leaked 999 would have given about 100.
    step(6);
    expect(p.node.x).toBeCloseTo(10, 9);
  });
});
