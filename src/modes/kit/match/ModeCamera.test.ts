/*
 * Checks the wave modes' camera on a staged game, once for each event that can carry its scripted
 * moves. A scripted move goes over the listener bus and a drag goes through simulated touches;
 * both end in the camera node's position. `GameData.bgPos` is compared by identity as well, since
 * a drag publishes a new object and a scripted move must leave the old one in place.
 */
import { describe, expect, it } from 'vitest';
import { sizedNode, stageGame } from '../../../../tests/support/widgetTestStage';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Camera } from '../../../engine/Camera';
import type { Node } from '../../../engine/Node';
import { ModeCamera, type ScriptedCameraEvent } from './ModeCamera';

class TweenEventCamera extends ModeCamera {
  protected readonly scriptEvent = 'MOVECAMERA_TWEEN';
}
class JumpEventCamera extends ModeCamera {
  protected readonly scriptEvent = 'MOVECAMERA';
}

// Two maps: 11 × 24 cells (a 720 × 1280 view reaches ±201, ±584) and 21 × 25 (±711, ±635).
const CONFIGS = [
  {
    event: 'MOVECAMERA_TWEEN',
    other: 'MOVECAMERA',
    kind: TweenEventCamera,
    w: 11 * 102,
    h: 24 * 102,
    reach: [201, 584],
  },
  {
    event: 'MOVECAMERA',
    other: 'MOVECAMERA_TWEEN',
    kind: JumpEventCamera,
    w: 21 * 102,
    h: 25 * 102,
    reach: [711, 635],
  },
] as const;

/**
 * Wires `camera` and `bg` before the layer joins the canvas, so the component has both when it
 * comes alive.
 */
async function rig(kind: new () => ModeCamera, w: number, h: number) {
  let camera: Node | null = null;
  const { game } = await stageGame((canvas) => {
    const layer = sizedNode('GameLayer', null, 0, 0);
    const bg = sizedNode('bg', layer, w, h);
    camera = sizedNode('camera', layer, 0, 0);
    camera.addComponent(Camera);
    const c = layer.addComponent(kind);
    c.camera = camera;
    c.bg = bg;
    canvas.addChild(layer);
  });
  return { game, camera: camera! };
}

/**
 * The cast only settles the argument types; at run time the event sent is the one named by
 * `event`.
 */
const move = (event: ScriptedCameraEvent, ...args: [{ x: number; y: number }, number, (() => void)?]) =>
  ListenerManager.getInstance().trigger(ListenerType[event] as 'MOVECAMERA_TWEEN', ...args);

describe.each(CONFIGS)('mode camera on $event', ({ event, other, kind, w, h, reach }) => {
  it('jumps at once into the reach, calls back, and leaves bgPos as it was', async () => {
    const { camera } = await rig(kind, w, h);
    const before = GameData.bgPos;
    let done = 0;
    move(event, { x: 5000, y: -5000 }, 0, () => done++);
    // The reach is half of what the map exceeds the view by: (1122 − 720) / 2 = 201 and (2448 −
    // 1280) / 2 = 584 on the first map.
    expect([camera.x, camera.y]).toEqual([reach[0], -reach[1]]);
    expect(done).toBe(1);
    expect(GameData.bgPos).toBe(before);
  });

  it('pans in the given time, ignores drags meanwhile, then calls back', async () => {
    const { game, camera } = await rig(kind, w, h);
    let done = 0;
    // The target lies inside both maps' reach, so no clamping alters where the pan ends.
    move(event, { x: 40, y: 360 }, 1, () => done++);
    await game.advance(500);
    expect(done).toBe(0);
    const mid = [camera.x, camera.y];
    const id = game.touchStart({ x: 360, y: 640 });
    // 540 px is far beyond the 10 px dead zone, so only the running pan can hold this drag back.
    // No time passes before the check.
    game.touchMove(id, 360, 100);
    game.touchEnd(id, 360, 100);
    expect([camera.x, camera.y]).toEqual(mid);
    await game.advance(600);
    expect([camera.x, camera.y]).toEqual([40, 360]);
    expect(done).toBe(1);
  });

  it('hears no other camera event', async () => {
    const { camera } = await rig(kind, w, h);
    // A jump would show at once, so an unchanged position means the event wasn't heard.
    move(other as ScriptedCameraEvent, { x: 100, y: 100 }, 0);
    expect([camera.x, camera.y]).toEqual([0, 0]);
  });

  it('a drag past the edge stops at the reach and still publishes a new bgPos', async () => {
    const { game, camera } = await rig(kind, w, h);
    const before = GameData.bgPos;
    const id = game.touchStart({ x: 360, y: 640 });
    // The camera moves against the finger: a drag to the right ends at the negative edge.
    game.touchMove(id, 360 + 3000, 640);
    game.touchEnd(id, 360 + 3000, 640);
    expect(camera.x).toBe(-reach[0]);
    expect(GameData.bgPos).not.toBe(before);
    expect([GameData.bgPos.x, GameData.bgPos.y]).toEqual([camera.x, camera.y]);
  });
});
