/*
 * Checks how the camera converts between window and world points, which camera counts as the main
 * one, and which node a touch finds once the view has moved or zoomed. Each test boots the engine
 * and adds a canvas at (360, 640), the window's centre, under which the cameras are placed. A
 * camera's local position is therefore its offset from the unmoved view, and a camera at (0, 0)
 * changes nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { stageScene } from '../../tests/support/testStage';
import { Camera } from './Camera';
import { Engine } from './Engine';
import { Node } from './Node';
import { TouchManager } from './TouchManager';
import { Vec2 } from './Vec2';

let canvas: Node;

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  // The listener does nothing: the tests only ask which node a point picks, not what a handler
  // did.
  n.on(Node.EventType.TOUCH_START, () => undefined);
  return n;
}

function camera(name: string, x: number, y: number): Camera {
  const n = new Node(name);
  n.setPosition(x, y);
  canvas.addChild(n);
  return n.addComponent(Camera);
}

beforeEach(async () => {
  Engine.boot();
  const scene = await stageScene();
  canvas = new Node('Canvas');
  canvas.setPosition(360, 640);
  scene.addChild(canvas);
});

describe('camera conversions', () => {
  it.each([
    { zoom: 1, screen: new Vec2(360, 640), world: new Vec2(860, 540) },
    { zoom: 1, screen: new Vec2(0, 0), world: new Vec2(500, -100) },
    { zoom: 2, screen: new Vec2(460, 540), world: new Vec2(910, 490) },
    { zoom: 0.5, screen: new Vec2(0, 1280), world: new Vec2(140, 1820) },
  ])('zoom $zoom: window $screen.x,$screen.y is world $world.x,$world.y', ({ zoom, screen, world }) => {
    // The camera's world position is (860, 540). At zoom 2 the window point (460, 540) lies (100,
    // -100) from the window's centre, which is (50, -50) in the world, giving (910, 490).
    const cam = camera('cam', 500, -100);
    cam.zoomRatio = zoom;
    expect(cam.getScreenToWorldPoint(screen)).toEqual(world);
    expect(cam.getWorldToScreenPoint(world)).toEqual(screen);
  });

  it('is the identity for a camera at the window centre', () => {
    const cam = camera('cam', 0, 0);
    expect(cam.getScreenToWorldPoint(new Vec2(17, 1003))).toEqual(new Vec2(17, 1003));
  });
});

describe('the main camera', () => {
  it('is the latest enabled live one, falling back when it goes', () => {
    expect(Camera.main).toBeNull();
    const first = camera('first', 0, 0);
    const second = camera('second', 100, 0);
    expect(Camera.main).toBe(second);
    second.enabled = false;
    expect(Camera.main).toBe(first);
    second.enabled = true;
    expect(Camera.main).toBe(second);
    second.node.active = false;
    expect(Camera.main).toBe(first);
    // The destroyed camera must stop being main at once, before the director's next step finishes
    // the removal.
    first.node.destroy();
    expect(Camera.main).toBeNull();
    Engine.director.step();
    second.node.active = true;
    expect(Camera.main).toBe(second);
  });

  it('belongs to its director: a fresh boot has none', async () => {
    camera('cam', 0, 0);
    // Cameras are listed per director, so the one enabled before this boot is not found under the
    // new director.
    Engine.boot();
    expect(Camera.main).toBeNull();
  });
});

describe('touches through the camera', () => {
  it('hit the map where the moved camera shows it, and the camera’s children where they stay on screen', () => {
    const map = box('map', canvas, 0, 0, 4000, 4000);
    const tile = box('tile', map, 1000, 0, 100, 100);
    // Created after the map, so the camera's node and the hud below it come later among the
    // canvas's children and the hud wins where it overlaps the map.
    const cam = camera('cam', 0, 0);
    const hud = box('hud', cam.node, 0, 500, 200, 100);
    const touches = TouchManager.of();
    expect(touches.pick(360 + 1000, 640)).toBe(tile);
    expect(touches.pick(360, 640 + 500)).toBe(hud);
    cam.node.setPosition(1000, 0);
    // The view now centres on world (1360, 640), where the tile is, so the window's centre picks
    // it.
    expect(touches.pick(360, 640)).toBe(tile);
    // This is world x 2360, exactly the map's right edge (360 + 2000), so the check also relies on
    // the edge counting as a hit.
    expect(touches.pick(360 + 1000, 640)).toBe(map);
    expect(touches.pick(360, 640 + 500)).toBe(hud);
    cam.zoomRatio = 2;
    // At zoom 2 a window offset of 90 is 45 world px, within the tile's half width of 50, while
    // 110 is 55 and falls on the map.
    expect(touches.pick(360 + 90, 640)).toBe(tile);
    expect(touches.pick(360 + 110, 640)).toBe(map);
  });

  it('leave the kept nodes in window space', () => {
    // Far enough away that a conversion through this camera would turn (360, 640) into (2360,
    // 2640) and miss the kept node.
    camera('cam', 2000, 2000);
    const kept = box('kept', Engine.director.persistRoot, 360, 640, 100, 100);
    const touches = TouchManager.of();
    expect(touches.pick(360, 640)).toBe(kept);
    expect(Camera.windowToWorld(kept, new Vec2(1, 2))).toEqual(new Vec2(1, 2));
  });
});
