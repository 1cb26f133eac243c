/*
 * Drives the joystick with touches on a headless stage: a drag moves the knob, the knob's
 * direction goes to the walker, and the next frame turns it into a velocity, a facing and a camera
 * position. Tests send touches and then step frames, because the touch handlers change the knob
 * and the walker's state at once, while the body and the camera wait for `update`.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../tests/support/HeadlessGame';
import { sizedNode, stageGame } from '../../../tests/support/widgetTestStage';
import { Camera } from '../../engine/Camera';
import type { Node } from '../../engine/Node';
import { PhysicsManager } from '../../engine/PhysicsManager';
import { RigidBody } from '../../engine/RigidBody';
import { Skeleton } from '../../engine/Skeleton';
import { Vec2 } from '../../engine/Vec2';
import { GameData } from '../GameData';
import { ListenerManager } from '../ListenerManager';
import { ListenerType } from '../ListenerType';
import { PlayerMove, PlayerState } from './PlayerMove';
import { buildJoyStick, buildWalkingPlayer } from './widgetPrefabs';

interface Rig {
  game: HeadlessGame;
  player: Node;
  stick: Node;
  knob: Node;
  camera: Node;
  walker: PlayerMove;
}

/**
 * Builds the map, camera, walker and stick, then runs two frames so that the walker's start
 * position and the first camera follow are in place before a test acts.
 */
async function rig(): Promise<Rig> {
  const nodes: Partial<Rig> = {};
  const { game } = await stageGame((canvas) => {
    const layer = sizedNode('GameLayer', canvas, 0, 0);
    const bg = sizedNode('bg', layer, 3162, 4080);
    const camera = sizedNode('camera', layer, 0, 0);
    camera.addComponent(Camera);
    const player = buildWalkingPlayer({ camera, y: 200 });
    bg.addChild(player);
    const stick = buildJoyStick({ player, camera, bg });
    camera.addChild(stick);
    Object.assign(nodes, { player, stick, camera, knob: stick.children[0] });
  });
  PhysicsManager.of().enabled = true;
  await game.frames(2);
  const player = nodes.player!;
  return { ...(nodes as Rig), game, walker: player.getComponent(PlayerMove)! };
}

const velocity = (n: Node) => {
  const v = n.getComponent(RigidBody)!.linearVelocity;
  return [v.x, v.y];
};

describe('joystick: steering', () => {
  it('puts the walker at x 500 and the camera on it', async () => {
    const { player, camera } = await rig();
    expect([player.x, player.y]).toEqual([500, 200]);
    expect([camera.x, camera.y]).toEqual([500, 200]);
  });

  // The drag length does not matter: 1 px right normalises to (1, 0), which passes the 0.3
  // threshold on x. The 30 frames then cover 200 px, half a second at 400 px/s.
  it('a 1 px move to the right walks right at full speed', async () => {
    const { game, player, walker } = await rig();
    game.touchMove(game.touchStart({ x: 300, y: 400 }), 301, 400);
    expect(walker.enemyState).toBe(PlayerState.Move);
    expect(walker.movepos).toEqual(new Vec2(1, 0));
    await game.frames(1);
    expect(velocity(player)).toEqual([400, 0]);
    const x0 = player.x;
    await game.frames(30);
    expect(player.x - x0).toBeCloseTo(200, 6);
  });

  // Each axis counts by itself once its normalised component passes 0.3. For (9.5, 3.1) the length
  // is about 9.99, so y is 0.310 and walks; for (9.6, 2.8) it is 10, so y is 0.28 and gives 0. A
  // diagonal gets the full 400 on both axes. Straight up is exactly 90°, which is not beyond 90,
  // so it still faces right (-0.5).
  it.each([
    { what: '45° up-right', dx: 10, dy: 10, v: [400, 400], facing: -0.5 },
    { what: '10° above +x', dx: 20 * Math.cos(0.1745), dy: 20 * Math.sin(0.1745), v: [400, 0], facing: -0.5 },
    { what: '(0.95, 0.31)', dx: 9.5, dy: 3.1, v: [400, 400], facing: -0.5 },
    { what: '(0.96, 0.28)', dx: 9.6, dy: 2.8, v: [400, 0], facing: -0.5 },
    { what: 'straight up', dx: 0, dy: 7, v: [0, 400], facing: -0.5 },
    { what: 'down-left', dx: -5, dy: -5, v: [-400, -400], facing: 0.5 },
  ])('$what walks at $v and faces $facing', async ({ dx, dy, v, facing }) => {
    const { game, player, walker } = await rig();
    game.touchMove(game.touchStart({ x: 300, y: 400 }), 300 + dx, 400 + dy);
    await game.frames(1);
    expect(velocity(player)).toEqual(v);
    expect(walker.playerSpine!.scaleX).toBe(facing);
    expect(walker.movepos.len()).toBeCloseTo(1, 12);
  });

  it('releasing stops at once, idles and keeps the facing', async () => {
    const { game, player, walker, knob } = await rig();
    await game.frames(2); // the skin has loaded
    const id = game.touchStart({ x: 300, y: 400 });
    game.touchMove(id, 280, 400);
    await game.frames(3);
    const skeleton = walker.playerSpine!.getComponent(Skeleton)!;
    expect(skeleton.animation).toBe('walk');
    expect(walker.playerSpine!.scaleX).toBe(0.5);
    game.touchEnd(id, 280, 400);
    // The touch end resets the knob and the state within the call; the velocity changes only in
    // the walker's next `update`, hence the frame below.
    expect([knob.x, knob.y, walker.dir, walker.enemyState]).toEqual([0, 0, null, PlayerState.Await]);
    const x = player.x;
    await game.frames(1);
    expect(velocity(player)).toEqual([0, 0]);
    expect(player.x).toBe(x);
    // With `dir` null the facing is not recomputed, so the scale from the leftward drag stays.
    expect(walker.playerSpine!.scaleX).toBe(0.5);
    expect(skeleton.animation).toBe('idle');
  });

  it('pulls a knob dragged past the rim back onto it each frame, keeping its direction', async () => {
    const { game, knob, walker } = await rig();
    const id = game.touchStart({ x: 300, y: 400 });
    game.touchMove(id, 390, 520); // 150 px at (0.6, 0.8)
    expect([knob.x, knob.y]).toEqual([90, 120]);
    await game.frames(1);
    // The rim is 100 px out, so 150 px gives a ratio of 1.5 and (90, 120) becomes (60, 80).
    expect(knob.x).toBeCloseTo(60, 9);
    expect(knob.y).toBeCloseTo(80, 9);
    game.touchMove(id, 408, 544); // adds (18, 24) before the next pull-back
    expect(knob.x).toBeCloseTo(78, 9);
    expect(knob.y).toBeCloseTo(104, 9);
    await game.frames(1);
    // (78, 104) is 130 px out, so dividing by 1.3 brings the knob back to (60, 80).
    expect(knob.position.len()).toBeCloseTo(100, 9);
    expect(walker.dir!.x).toBeCloseTo(0.6, 9);
  });

  it('keeps the camera on the walker, clamped into the map, without touching bgPos', async () => {
    const { game, player, camera } = await rig();
    const before = GameData.bgPos;
    player.setPosition(-5000, 100);
    await game.frames(1);
    // Half the map is 1581 px and half the window 360, so x stops at -1221; y 100 is within the
    // range and passes unchanged.
    expect([camera.x, camera.y]).toEqual([-(3162 / 2 - 360), 100]);
    expect(GameData.bgPos).toBe(before);
  });
});

describe('joystick: ROLEBED', () => {
  it('hides the walker and the stick; the camera no longer follows and drags steer nothing', async () => {
    const { game, player, stick, camera, walker } = await rig();
    ListenerManager.getInstance().trigger(ListenerType.ROLEBED);
    expect([player.active, stick.active]).toEqual([false, false]);
    player.setPosition(-300, -300);
    // The stick is inactive now, so its move handler returns early, and without an `update` the
    // camera stays where the start left it.
    game.touchMove(game.touchStart({ x: 300, y: 400 }), 340, 400);
    await game.frames(3);
    expect([camera.x, camera.y]).toEqual([500, 200]);
    expect(walker.enemyState).toBe(PlayerState.Await);
    expect(game.errors).toEqual([]);
  });
});
