/*
 * Checks how the player's hunter and the camera answer touches on a hunt that has passed the
 * matchmaking screen. The tests raise the start event themselves, drag a finger on the stick, run
 * a frame and then read the body's velocity or the camera's position. Pause and carrying are set
 * straight on the shared game data, so whether a flag is set before or after the drag decides what
 * a test proves.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import type { Node } from '../../src/engine/Node';
import { RigidBody } from '../../src/engine/RigidBody';
import { Hunt_IconItem } from '../../src/modes/hunt/Hunt_IconItem';
import { Hunt_JoyStick } from '../../src/modes/hunt/Hunt_JoyStick';
import { Hunt_PlayerMove } from '../../src/modes/hunt/Hunt_PlayerMove';
import { all, bootHunt, enterHunt, type HuntRun } from './huntMatch';

/**
 * Copies the two components into a plain array, so that toEqual compares bare numbers. The node
 * must carry a RigidBody.
 */
const velocity = (n: Node) => {
  const v = n.getComponent(RigidBody)!.linearVelocity;
  return [v.x, v.y];
};

/** A hunt on its street, the hunter and its stick handed over. */
async function street(): Promise<{ run: HuntRun; hunter: Node; stick: Node }> {
  const run = bootHunt();
  await enterHunt(run);
  return { run, hunter: run.layer().player!, stick: run.layer().joystick! };
}

/** Drags from the middle of the window by (dx, dy), a frame, and returns the touch. */
async function drag(run: HuntRun, dx: number, dy: number): Promise<number> {
  // The finger stays down when this returns; a test that wants the stick released has to end the
  // returned touch itself.
  const id = run.game.touchStart({ x: 300, y: 500 });
  run.game.touchMove(id, 300 + dx, 500 + dy);
  await run.game.frames(1);
  return id;
}

describe("the player's hunter on the stick", () => {
  it('stands still until play starts, then walks 300 px/s an axis and faces its way', async () => {
    const { run, hunter, stick } = await street();
    expect(stick.active).toBe(false);
    // This finger goes down before the start event and is never lifted, so the walk below has to
    // come from the second, new touch.
    await drag(run, 10, 10);
    expect(velocity(hunter)).toEqual([0, 0]);
    ListenerManager.getInstance().trigger(ListenerType.HUNT_STARTGANE);
    expect(stick.active).toBe(true);
    const id = await drag(run, -10, 10);
    // Each axis gets the full 300, so this diagonal walk covers about 424 px/s.
    expect(velocity(hunter)).toEqual([-300, 300]);
    expect(hunter.getComponent(Hunt_PlayerMove)!.playerSpine!.scaleX).toBe(0.5);
    expect(stick.opacity).toBe(255);
    run.game.touchEnd(id, 290, 510);
    await run.game.frames(1);
    expect(velocity(hunter)).toEqual([0, 0]);
    expect(stick.opacity).toBe(0);
  });

  it.each([
    ['carrying a tenant', () => (DataManager.Hunt_WithPeople = true)],
    ['paused', () => (GameData.gamePause = true)],
  ])('drops the finger while %s', async (_, hold) => {
    const { run, hunter, stick } = await street();
    ListenerManager.getInstance().trigger(ListenerType.HUNT_STARTGANE);
    // The hold is set after the start event, so the zero velocity below comes from the flag and
    // not from a match that has not begun.
    hold();
    await drag(run, 10, 0);
    expect(velocity(hunter)).toEqual([0, 0]);
    expect(stick.children[0]!.x).toBe(0);
  });

  it('holds a walking hunter still once the match pauses', async () => {
    const { run, hunter } = await street();
    ListenerManager.getInstance().trigger(ListenerType.HUNT_STARTGANE);
    await drag(run, 0, 10);
    expect(velocity(hunter)).toEqual([0, 300]);
    // The finger is still down and pushed, so the pause alone has to stop the body within one
    // frame.
    GameData.gamePause = true;
    await run.game.frames(1);
    expect(velocity(hunter)).toEqual([0, 0]);
  });
});

describe('the camera over the hunted street', () => {
  it('stays where a portrait tap put it while the stick rests, and follows the hunter while the knob is off centre or it carries', async () => {
    const { run, hunter, stick } = await street();
    ListenerManager.getInstance().trigger(ListenerType.HUNT_STARTGANE);
    const camera = stick.getComponent(Hunt_JoyStick)!.camera!;
    const at = () => [Math.round(camera.x), Math.round(camera.y)];
    const near = (n: Node) => Math.hypot(camera.x - n.x, camera.y - n.y) < 20;
    await run.game.frames(2);
    const portrait = all(run.game, Hunt_IconItem).find((p) => p.index === 3)!;
    // Portrait 3 belongs to entry 3 of the player list, whose x the camera event must carry.
    await run.game.tap(portrait.node);
    const jumped = at();
    expect(run.sent(ListenerType.MOVECAMERA).at(-1)!.args[0]).toMatchObject({
      x: (DataManager.Hunt_playerList[3] as Node).x,
    });
    expect(near(hunter)).toBe(false);
    await run.game.frames(30);
    expect(at()).toEqual(jumped);

    const id = await drag(run, 10, 0);
    expect(near(hunter)).toBe(true);
    run.game.touchEnd(id, 310, 500);
    await run.game.frames(1);
    // 300 px off on both axes is about 424 px from the hunter, far outside the 20 px that count as
    // near, so a camera that crept back would show.
    ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, { x: hunter.x - 300, y: hunter.y - 300 });
    const looked = at();
    await run.game.frames(30);
    expect(at()).toEqual(looked);

    // No finger is down here, so only the carrying flag can make the camera follow the moved
    // hunter.
    DataManager.Hunt_WithPeople = true;
    hunter.setPosition(hunter.x + 102, hunter.y);
    await run.game.frames(1);
    expect(near(hunter)).toBe(true);
  });
});
