/*
 * Checks NodeMirror by building small engine trees, calling `sync` and reading back the Pixi
 * containers, without a renderer or a real texture. A test makes its own mirror and tree, while
 * the texture stub and the loaded class are shared and set once before the tests. Changes to a
 * node reach the containers only on the next `sync`, so the tests change the tree, sync again and
 * then measure. Positions are compared in design screen px of a 720 x 1280 window, and counts come
 * from `mirror.stats`, which `sync` resets.
 */
import type { Container } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { FrameAnimation } from '../engine/FrameAnimation';
import { Mask } from '../engine/Mask';
import { Node } from '../engine/Node';
import { Sprite } from '../engine/Sprite';
import { SpriteFrame } from '../engine/SpriteFrame';
import type { NodeMirror as NodeMirrorClass } from './NodeMirror';
import type { TextureCache } from './TextureCache';

// Pixi reads `navigator` as it loads; Node 20 has none
let NodeMirror: typeof NodeMirrorClass;
let textures: TextureCache;
beforeAll(async () => {
  // This must run before the two dynamic imports below. A static import of a value from pixi.js or
  // NodeMirror would load Pixi before this hook runs, which is why those at the top of the file
  // are type-only. `??=` keeps a `navigator` that already exists.
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
  const pixi = await import('pixi.js');
  ({ NodeMirror } = await import('./NodeMirror'));
  textures = {
    forPath: () => pixi.Texture.WHITE,
    forRecipe: () => pixi.Texture.WHITE,
    particleDot: () => pixi.Texture.WHITE,
    // every picture here is a white plate, opaque all over
    opaqueRect: () => ({ u0: 0, v0: 0, u1: 1, v1: 1 }),
    isPlate: () => true,
    missing: new Set<string>(),
  } as unknown as TextureCache;
});

beforeEach(() => Engine.boot());

const W = 720;
const H = 1280;

/**
 * `syncRoot` hides a root that is not active in the hierarchy and skips its children, so a tree
 * that no director runs has to be made live by hand.
 */
function liveRoot(): Node {
  const root = new Node('scene');
  root._setRootLive(true);
  return root;
}

/**
 * The position is in the parent's space, and the box lies centred on it: 100 wide at x = -40 spans
 * -90..10. The frame's size gives the box that culling and covering work with.
 */
function picture(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.spriteFrame = new SpriteFrame('tile/0', w, h);
  parent.addChild(n);
  return n;
}

/** The display container of a node, found by name below a layer. */
function find(layer: Container, name: string): Container {
  // The search goes down the whole subtree and finds hidden containers too, so names should be
  // unique within a layer. Throwing makes a view that was never built fail here and not in a later
  // expectation.
  const hit = layer.getChildByLabel(name, true);
  if (!hit) throw new Error(`no container ${name}`);
  return hit;
}

/**
 * The mirror's layers have no parent in these tests, so global coordinates are design screen px
 * with y down.
 */
function screenOf(c: Container, x = 0, y = 0): { x: number; y: number } {
  const p = c.toGlobal({ x, y });
  return { x: p.x, y: p.y };
}

describe('NodeMirror', () => {
  it('flips engine space (y up, ccw degrees) into screen space (y down)', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    const n = picture(root, 'box', 100, 200);
    n.angle = 30;
    n.setScale(-0.5, 2);
    n.opacity = 51;
    mirror.sync(root, null, null, W, H, 1);
    const c = find(mirror.sceneLayer, 'box');
    expect([c.x, c.y]).toEqual([100, -200]);
    expect(c.rotation).toBeCloseTo((-30 * Math.PI) / 180, 9);
    expect([c.scale.x, c.scale.y]).toEqual([-0.5, 2]);
    // Opacity runs from 0 to 255: 51 / 255 = 0.2.
    expect(c.alpha).toBeCloseTo(0.2, 9);
    // the window's bottom-left is the origin of the world: (100, 200) is 200 px above the bottom
    const p = screenOf(c);
    expect(p.x).toBeCloseTo(100, 6);
    expect(p.y).toBeCloseTo(H - 200, 6);
    // a point right of the node and up in engine space turns with the node: 30 degrees ccw
    const q = screenOf(c, 10, 0);
    expect(q.x - p.x).toBeLessThan(0); // mirrored by the negative x scale
    expect(q.y - p.y).toBeGreaterThan(0); // ccw turn of a left-pointing vector goes down
  });

  it('draws the world around the camera and keeps the camera’s children still', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    picture(root, 'thing', 1000, 2000);
    const cam = new Node('cam');
    cam.setPosition(1000, 2000);
    root.addChild(cam);
    picture(cam, 'hud', 0, 300);
    // With zoom 2 the layer sits at (360 - 2 * 1000, 640 + 2 * 2000) = (-1640, 4640), so (1000,
    // 2000) lands on the window's centre (360, 640).
    mirror.sync(root, null, { x: 1000, y: 2000, zoom: 2 }, W, H, 1);
    const t = screenOf(find(mirror.sceneLayer, 'thing'));
    expect(t.x).toBeCloseTo(W / 2, 6);
    expect(t.y).toBeCloseTo(H / 2, 6);
    const h1 = screenOf(find(mirror.sceneLayer, 'hud'));
    // 300 units above the camera are 600 px at zoom 2, which gives y = 40.
    expect(h1.y).toBeCloseTo(H / 2 - 600, 6);
    // The camera node and the view point passed to `sync` are separate inputs, so both have to
    // move by 250. The child then stays at x = 360, while the fixed node shifts by 2 * 250 px to
    // the left.
    cam.x += 250;
    mirror.sync(root, null, { x: 1250, y: 2000, zoom: 2 }, W, H, 1);
    const h2 = screenOf(find(mirror.sceneLayer, 'hud'));
    expect(h2.x).toBeCloseTo(h1.x, 6);
    expect(screenOf(find(mirror.sceneLayer, 'thing')).x).toBeCloseTo(W / 2 - 500, 6);
  });

  it('orders children by zIndex then sibling order, with the node’s own picture below them', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    const parent = picture(root, 'parent', 0, 0);
    const a = picture(parent, 'a', 0, 0);
    const b = picture(parent, 'b', 0, 0);
    picture(parent, 'c', 0, 0);
    const names = () => find(mirror.sceneLayer, 'parent').children.map((c) => c.label);
    mirror.sync(root, null, null, W, H, 1);
    expect(names()).toEqual(['Sprite', 'a', 'b', 'c']);
    a.zIndex = 5;
    mirror.sync(root, null, null, W, H, 1);
    expect(names()).toEqual(['Sprite', 'b', 'c', 'a']);
    // The siblings become a, c, b. The zIndex of 5 still puts a last, so only b and c change
    // places.
    b.setSiblingIndex(2);
    mirror.sync(root, null, null, W, H, 1);
    expect(names()).toEqual(['Sprite', 'c', 'b', 'a']);
  });

  it('hides inactive nodes with their subtree and drops the views of nodes that are gone', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    const box = picture(root, 'box', 10, 10);
    const inner = picture(box, 'inner', 0, 0);
    mirror.sync(root, null, null, W, H, 1);
    const boxView = find(mirror.sceneLayer, 'box');
    const innerView = find(mirror.sceneLayer, 'inner');
    box.active = false;
    inner.x = 99;
    mirror.sync(root, null, null, W, H, 1);
    expect(boxView.visible).toBe(false);
    // `syncNode` returns at an inactive node before it reaches the children, so the inner view
    // keeps its old x until the box is active again.
    expect(innerView.x).toBe(0);
    box.active = true;
    mirror.sync(root, null, null, W, H, 1);
    expect(boxView.visible).toBe(true);
    expect(innerView.x).toBe(99);

    box.destroy();
    Engine.director.step();
    // Views are destroyed by the sync that finds their node no longer among its parent's children.
    mirror.sync(root, null, null, W, H, 1);
    expect(boxView.destroyed).toBe(true);
    expect(innerView.destroyed).toBe(true);
    expect(mirror.sceneLayer.getChildByLabel('box', true)).toBeNull();
  });

  it('drops the old scene when another one comes', () => {
    const mirror = new NodeMirror(textures);
    const first = liveRoot();
    picture(first, 'old', 0, 0);
    mirror.sync(first, null, null, W, H, 1);
    const old = find(mirror.sceneLayer, 'old');
    const second = liveRoot();
    picture(second, 'new', 0, 0);
    mirror.sync(second, null, null, W, H, 1);
    // `syncRoot` compares the root node itself, so a different root destroys the whole old view
    // tree, even when both roots have the same name.
    expect(old.destroyed).toBe(true);
    expect(find(mirror.sceneLayer, 'new').visible).toBe(true);
  });

  it('draws only the pictures that reach into the window, and whatever may still show below them', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    picture(root, 'inside', 360, 640);
    picture(root, 'edge', -40, 640, 100, 100);
    picture(root, 'far', -500, 640);
    const parent = picture(root, 'farParent', 2000, 640);
    picture(parent, 'kid', -1700, 0);
    const clip = picture(root, 'farClip', 2000, 200);
    clip.addComponent(Mask);
    picture(clip, 'clipped', -1700, 0);
    mirror.sync(root, null, null, W, H, 1);
    // the node's container shows, and with it (first in the container) the node's own picture
    const shown = (n: string) => {
      // A culled leaf has only its container hidden, and its sprite's own flag is not updated, so
      // that flag counts only while the container is visible.
      const c = find(mirror.sceneLayer, n);
      return [c.visible, c.visible && c.children[0]!.visible];
    };
    expect(
      Object.fromEntries(['inside', 'edge', 'far', 'farParent', 'kid', 'farClip'].map((n) => [n, shown(n)])),
    ).toEqual({
      inside: [true, true],
      edge: [true, true],
      far: [false, false],
      // the parent's own picture is left out, its child inside the window is drawn
      farParent: [true, false],
      kid: [true, true],
      // a clipping node outside the window clips away all it holds
      farClip: [false, false],
    });
    // Drawn are inside, edge and kid; culled are far, farParent and farClip. The child of farClip
    // is in neither count, because the pass turns back at the clipping node before building or
    // visiting its child views.
    expect(mirror.stats).toMatchObject({ drawn: 3, onScreen: 3, culled: 3 });
    // a camera that moves there brings it back
    mirror.sync(root, null, { x: -500, y: 640, zoom: 1 }, W, H, 1);
    expect(shown('far')).toEqual([true, true]);
  });

  it('tints the picture by the node colour and lets a frame clip change it for a while', () => {
    const mirror = new NodeMirror(textures);
    const root = liveRoot();
    const door = picture(root, 'door', 100, 100);
    door.color = 0x80ff80;
    const anim = door.addComponent(FrameAnimation);
    anim.addClip({ name: 'hurtAni', duration: 0.3 });
    mirror.sync(root, null, null, W, H, 1);
    const pic = find(mirror.sceneLayer, 'door').children[0] as Container & { tint: number };
    expect(pic.tint).toBe(0x80ff80);
    anim.play('hurtAni');
    mirror.sync(root, null, null, W, H, 1);
    // The effect's tint is multiplied into the node colour for the container only; `door.color`
    // itself stays as it was.
    expect(pic.tint).not.toBe(0x80ff80);
    // The steps have to outlast the 0.3 s clip. Each sync starts again from the node's own colour
    // and position, so nothing of the effect is left behind.
    for (let i = 0; i < 30; i++) Engine.director.step();
    mirror.sync(root, null, null, W, H, 1);
    expect(pic.tint).toBe(0x80ff80);
    expect(find(mirror.sceneLayer, 'door').x).toBe(100);
  });

  describe('leaves out what a later opaque picture covers', () => {
    /** The menu: a backdrop, a button, a dimmed full-screen shade and a panel over them. */
    function menu(panelOpacity = 255, shadeOpacity = 170) {
      const root = liveRoot();
      picture(root, 'bg', 360, 640, 720, 1280);
      picture(root, 'button', 360, 700, 200, 80);
      picture(root, 'corner', 40, 40, 60, 60);
      picture(root, 'shade', 360, 640, 720, 1280).opacity = shadeOpacity;
      picture(root, 'panel', 360, 640, 600, 900).opacity = panelOpacity;
      return root;
    }
    /** The visible Pixi sprites of a node's container, with their box on the screen. */
    const drawn = (mirror: InstanceType<typeof NodeMirror>, name: string, layer = mirror.sceneLayer) =>
      find(layer, name)
        .children.filter((c) => c.visible)
        .map((c) => {
          const b = c.getBounds();
          return [b.minX, b.minY, b.maxX, b.maxY];
        });

    it.each([
      // the button lies under the panel; the corner outside it; the shade and the backdrop reach out of it
      ['an opaque panel', 255, 170, { bg: 4, button: 0, corner: 1, shade: 4, panel: 1 }],
      ['a see-through panel', 200, 170, { bg: 1, button: 1, corner: 1, shade: 1, panel: 1 }],
    ])('%s', (_, panelOpacity, shadeOpacity, pieces) => {
      const mirror = new NodeMirror(textures);
      mirror.sync(menu(panelOpacity, shadeOpacity), null, null, W, H, 1);
      const counts = Object.fromEntries(Object.keys(pieces).map((n) => [n, drawn(mirror, n).length]));
      expect(counts).toEqual(pieces);
    });

    it('draws a trimmed shade as bands around the panel that meet on whole pixels and do not overlap', () => {
      const mirror = new NodeMirror(textures);
      // The grid has to be set before `sync`, which rounds the holes to it. At 1.5 the panel's
      // edges are already whole device px (90..990 x 285..1635), so the hole keeps its full 600 x
      // 900.
      mirror.setDeviceGrid(0, 0, 1.5);
      mirror.sync(menu(), null, null, W, H, 1);
      const bands = drawn(mirror, 'shade');
      // above, below, left and right of the panel (60..660 x 190..1090), the hole on whole device px
      const area = bands.reduce((a, [x0, y0, x1, y1]) => a + (x1! - x0!) * (y1! - y0!), 0);
      // Bands that overlapped would add up to more than the window less the hole, and would show
      // as darker stripes in a see-through shade.
      expect(area).toBeCloseTo(W * H - 600 * 900, 3);
      for (const b of bands)
        for (const v of b) expect(Math.abs(v * 1.5 - Math.round(v * 1.5))).toBeLessThan(1e-6);
      // The button is the covered one; the backdrop and the shade are the trimmed ones.
      expect(mirror.stats).toMatchObject({ covered: 1, trimmed: 2 });
    });

    it('covers the whole scene under an opaque full-window picture of the kept nodes', () => {
      const mirror = new NodeMirror(textures);
      const persist = liveRoot();
      picture(persist, 'Backdrop', 360, 640, 720, 1280);
      // Both trees go through one covering pass, the kept nodes after the scene, so a picture in
      // the upper layer can hide those in the lower.
      mirror.sync(menu(), persist, null, W, H, 1);
      expect(['bg', 'button', 'corner', 'shade', 'panel'].map((n) => drawn(mirror, n).length)).toEqual([
        0, 0, 0, 0, 0,
      ]);
      expect(drawn(mirror, 'Backdrop', mirror.persistLayer)).toHaveLength(1);
      // and all of it again once it goes, but the button under the panel
      persist.children[0]!.active = false;
      mirror.sync(menu(), persist, null, W, H, 1);
      expect(mirror.stats).toMatchObject({ covered: 1, trimmed: 2 });
    });
  });
});
