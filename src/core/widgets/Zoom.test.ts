/*
 * Feeds touches and camera events to a staged game and reads back where the camera node stands and
 * which object `GameData.bgPos` holds. The object matters as much as its numbers: `toBe` proves
 * that nothing was published, `not.toBe` that a new centre was. The cases go from drags and their
 * dead zone, through the clamp at the map's edges, to glides, which lock dragging until they
 * arrive and leave `bgPos` as it was.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../tests/support/HeadlessGame';
import { sizedNode, stageGame } from '../../../tests/support/widgetTestStage';
import { Camera } from '../../engine/Camera';
import type { Node } from '../../engine/Node';
import { GameData } from '../GameData';
import { ListenerManager } from '../ListenerManager';
import { ListenerType } from '../ListenerType';
import { Zoom } from './Zoom';

// The street map: 31 × 40 cells of 102 px. With a 720 × 1280 view the camera reaches ±1221 by ±1400.
const U = 3162 / 2 - 360;
const V = 4080 / 2 - 640;

/**
 * What a case holds on to: the game that sends touches and passes time, the component under test
 * and the camera node it moves.
 */
interface Rig {
  game: HeadlessGame;
  zoom: Zoom;
  camera: Node;
}

/**
 * Stages a layer at (0, 0) with a map of the given size, the street's unless a case asks for a
 * smaller one. The layer's place matters, since drags are judged by the finger's distance from it.
 */
async function rig(mapW = 3162, mapH = 4080): Promise<Rig> {
  let zoom: Zoom | null = null;
  let camera: Node | null = null;
  const { game } = await stageGame((canvas) => {
    const layer = sizedNode('GameLayer', null, 0, 0);
    const bg = sizedNode('bg', layer, mapW, mapH);
    camera = sizedNode('camera', layer, 0, 0);
    camera.addComponent(Camera);
    zoom = layer.addComponent(Zoom);
    zoom.camera = camera;
    zoom.bg = bg;
    // The layer joins the canvas last: onLoad hooks the touches on `bg` and sizes the camera, and
    // it skips either one silently if its field is still null.
    canvas.addChild(layer);
  });
  return { game, zoom: zoom!, camera: camera! };
}

const at = (n: Node) => [n.x, n.y];

describe('drag camera: dragging', () => {
  it('sizes the camera to the window on load', async () => {
    const { camera } = await rig();
    expect([camera.width, camera.height]).toEqual([720, 1280]);
  });

  it('never drags while the finger keeps its distance from the layer, however far it travels', async () => {
    const { game, camera } = await rig();
    const before = GameData.bgPos;
    // A circle of radius 500 around the layer's position (0, 0).
    const id = game.touchStart({ x: 300, y: 400 });
    // The start (300, 400) lies at about 53 degrees on the circle, so the finger slides some 376
    // px while its distance stays 500 and the change stays near 0.
    for (let deg = 50; deg >= 10; deg -= 5) {
      const r = (deg * Math.PI) / 180;
      game.touchMove(id, 500 * Math.cos(r), 500 * Math.sin(r));
    }
    game.touchEnd(id, 500 * Math.cos(0.17), 500 * Math.sin(0.17));
    expect(at(camera)).toEqual([0, 0]);
    expect(GameData.bgPos).toBe(before);
  });

  it.each([
    { away: 10, moved: false },
    { away: 11, moved: true },
  ])('a finger $away px straight away from the layer drags: $moved', async ({ away, moved }) => {
    const { game, camera } = await rig();
    const before = GameData.bgPos;
    const id = game.touchStart({ x: 300, y: 400 });
    // (0.6, 0.8) is the direction from the layer to the start point, so the distance grows by
    // exactly `away`: 500 to 510 is still inside the dead zone, 511 is past it.
    const dx = away * 0.6;
    const dy = away * 0.8;
    game.touchMove(id, 300 + dx, 400 + dy);
    if (moved) {
      // The first step past the dead zone moves the camera by the whole delta; the 10 px are not
      // taken off.
      expect(camera.x).toBeCloseTo(-dx, 9);
      expect(camera.y).toBeCloseTo(-dy, 9);
      expect(GameData.bgPos).not.toBe(before);
      expect([GameData.bgPos.x, GameData.bgPos.y]).toEqual(at(camera));
    } else {
      expect(at(camera)).toEqual([0, 0]);
      expect(GameData.bgPos).toBe(before);
    }
  });

  it('follows each move event by minus its own movement once past the dead zone', async () => {
    const { game, camera } = await rig();
    const id = game.touchStart({ x: 300, y: 400 });
    game.touchMove(id, 330, 440); // 50 px away: drags by (-30, -40)
    // This point is about 560 px from the layer against 500 at the start, so it is past the dead
    // zone too, and the sum is -30 + 10 and -40 - 20.
    game.touchMove(id, 320, 460); // then by (10, -20)
    expect(at(camera)).toEqual([-20, -60]);
  });

  it('never drags with two fingers down, and drags again once one lifts', async () => {
    const { game, camera } = await rig();
    const a = game.touchStart({ x: 300, y: 400 });
    const b = game.touchStart({ x: 500, y: 700 });
    game.touchMove(a, 360, 480);
    game.touchMove(b, 560, 780);
    expect(at(camera)).toEqual([0, 0]);
    game.touchEnd(b, 560, 780);
    // The delta runs from the finger's last place, (360, 480), so the way it went while two
    // fingers were down is never made up.
    game.touchMove(a, 400, 480);
    expect(at(camera)).toEqual([-40, 0]);
  });
});

describe('drag camera: clamping and bgPos', () => {
  it('stops at the edge and still replaces bgPos when the clamp changed nothing', async () => {
    const { game, camera } = await rig();
    ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, { x: 5000, y: -5000 });
    expect(at(camera)).toEqual([U, -V]);
    const atEdge = GameData.bgPos;
    expect([atEdge.x, atEdge.y]).toEqual([U, -V]);
    const id = game.touchStart({ x: 300, y: 400 });
    // The step asks for 100 px more each way and the clamp takes it all back, yet a new object
    // with equal numbers is published, so the touch still counts as a drag.
    game.touchMove(id, 200, 500); // pushes the camera further right and down
    expect(at(camera)).toEqual([U, -V]);
    expect(GameData.bgPos).not.toBe(atEdge);
    expect(GameData.bgPos).toEqual(atEdge);
  });

  // A 500 px map under a 720 px view gives the bound 250 - 360 = -110. Anything at or above -110
  // meets the upper test and becomes -110; anything lower, such as -200, falls to the second test
  // and becomes 110.
  it.each([
    { x: -500, clamped: 110 },
    { x: -200, clamped: 110 },
    { x: -110, clamped: -110 },
    { x: 0, clamped: -110 },
    { x: 400, clamped: -110 },
  ])(
    'on a map narrower than the view, x $x clamps to $clamped (upper bound first)',
    async ({ x, clamped }) => {
      const { camera } = await rig(500, 4080);
      ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, { x, y: 0 });
      expect(camera.x).toBe(clamped);
      expect(GameData.bgPos.x).toBe(clamped);
    },
  );
});

describe('drag camera: glides', () => {
  it('blocks drags, keeps the old bgPos, arrives clamped and then calls back', async () => {
    const { game, camera, zoom } = await rig();
    const before = GameData.bgPos;
    let calls = 0;
    ListenerManager.getInstance().trigger(
      ListenerType.MOVECAMERA_TWEEN,
      { x: 800, y: 5000 },
      1,
      () => calls++,
    );
    expect(zoom.m_canMove).toBe(false);
    await game.advance(500);
    const mid = at(camera);
    const id = game.touchStart({ x: 300, y: 400 });
    // The distance grows from 500 to about 566, enough for a drag, so only the running glide holds
    // the camera still.
    game.touchMove(id, 400, 400);
    expect(at(camera)).toEqual(mid);
    expect(mid[0]).toBeCloseTo(400, 0);
    // 1020 ms in all, just past the glide's 1 s. The target's y was clamped from 5000 to V before
    // the glide began.
    await game.advance(520);
    expect(at(camera)).toEqual([800, V]);
    expect(calls).toBe(1);
    expect(zoom.m_canMove).toBe(true);
    expect(GameData.bgPos).toBe(before);
    // The same finger drags again without a new touch, and only by its latest 50 px: 800 - 50 =
    // 750.
    game.touchMove(id, 450, 400);
    expect(at(camera)).toEqual([750, V]);
  });

  it('a jump during a glide replaces bgPos, but the glide still ends at its own target and frees dragging', async () => {
    const { game, camera, zoom } = await rig();
    let calls = 0;
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.MOVECAMERA_TWEEN, { x: 800, y: 300 }, 1, () => calls++);
    await game.advance(500);
    bus.trigger(ListenerType.MOVECAMERA, { x: -5000, y: 0 });
    expect(at(camera)).toEqual([-U, 0]);
    expect([GameData.bgPos.x, GameData.bgPos.y]).toEqual([-U, 0]);
    const jumped = GameData.bgPos;
    // A jump does not touch the lock; only the glide's own end sets it free.
    expect(zoom.m_canMove).toBe(false);
    await game.advance(520);
    expect(at(camera)).toEqual([800, 300]);
    expect(zoom.m_canMove).toBe(true);
    expect(calls).toBe(1);
    // The glide's arrival publishes nothing, so `bgPos` still holds the jump's centre while the
    // camera stands at the glide's target.
    expect(GameData.bgPos).toBe(jumped);
  });

  it('a glide of 0 s jumps at once, calls back at once and leaves bgPos alone', async () => {
    const { camera, zoom } = await rig();
    const before = GameData.bgPos;
    let calls = 0;
    ListenerManager.getInstance().trigger(
      ListenerType.MOVECAMERA_TWEEN,
      { x: -9000, y: 10 },
      0,
      () => calls++,
    );
    // No time is advanced here: with 0 s the move, the release of the lock and the callback all
    // happen inside the trigger call.
    expect(at(camera)).toEqual([-U, 10]);
    expect(calls).toBe(1);
    expect(zoom.m_canMove).toBe(true);
    expect(GameData.bgPos).toBe(before);
  });
});
