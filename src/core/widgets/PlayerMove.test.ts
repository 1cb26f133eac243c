/*
 * Checks the walker's skin loading and animation states without a stick, calling `UpPlayerState`
 * directly. The skin number is set in `GameData` before the player joins the live root, because
 * joining runs `onLoad`, which reads the number and starts the load. Two stepped frames then let
 * the load finish before the skeleton is inspected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { liveRoot, stepFrames } from '../../../tests/support/widgetTestStage';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Resources } from '../../engine/Resources';
import { Skeleton } from '../../engine/Skeleton';
import { SkeletonData } from '../../engine/SkeletonData';
import { GameData } from '../GameData';
import { registerCharacterTimings } from './characterTimings';
import { PlayerMove, PlayerState } from './PlayerMove';
import { buildWalkingPlayer } from './widgetPrefabs';

let root: Node;

beforeEach(() => {
  root = liveRoot({ quiet: true });
});

function walker(): { player: Node; move: PlayerMove; skeleton: Skeleton } {
  const player = buildWalkingPlayer({ camera: null });
  root.addChild(player);
  const move = player.getComponent(PlayerMove)!;
  return { player, move, skeleton: move.playerSpine!.getComponent(Skeleton)! };
}

describe('walking tenant: skins and states', () => {
  it.each([
    [0, 'Spine/player/0/ruhua'],
    [3, 'Spine/player/3/yutu'],
    [5, 'Spine/player/5/guowang'],
  ])('skin %i loads %s and idles', async (skin, path) => {
    GameData.localData.playeruseSkin = skin;
    const { skeleton } = walker();
    expect(Engine.director.consoleLines).toContain(`皮肤id ${skin}`);
    await stepFrames(2);
    expect(skeleton.skeletonData?.path).toBe(path);
    expect([skeleton.animation, skeleton.loop]).toEqual(['idle', true]);
  });

  it('a skin outside 0 to 5 loads nothing and the walker still works', async () => {
    GameData.localData.playeruseSkin = 9;
    const { move, skeleton } = walker();
    await stepFrames(2);
    // The number is logged before the path lookup; 9 has no path, so no load starts and the
    // skeleton data stays null.
    expect(Engine.director.consoleLines).toContain('皮肤id 9');
    expect(skeleton.skeletonData).toBeNull();
    move.UpPlayerState(1);
    expect(move.enemyState).toBe(PlayerState.Move);
    expect(Engine.director.errors).toEqual([]);
  });

  it('a failed skeleton load leaves the walker without a skeleton', async () => {
    GameData.localData.playeruseSkin = 2;
    // Without this entry the load fails. The `finally` block registers the timings again even when
    // an expectation throws, so later tests can load this skin.
    Resources.unregister('Spine/player/2/baigujing', SkeletonData);
    try {
      const player = buildWalkingPlayer({ camera: null });
      const skeleton = player.getComponent(PlayerMove)!.playerSpine!.getComponent(Skeleton)!;
      // Set before the player is added, so the null expected below shows that the load callback
      // cleared existing data.
      skeleton.skeletonData = new SkeletonData('stand-in', { idle: { duration: 1 } });
      root.addChild(player);
      await stepFrames(2);
      expect(skeleton.skeletonData).toBeNull();
      expect(Engine.director.errors).toEqual([]);
    } finally {
      registerCharacterTimings();
    }
  });

  it('starts an animation only when the state changes', async () => {
    GameData.localData.playeruseSkin = 1;
    const { move, skeleton } = walker();
    await stepFrames(2);
    move.UpPlayerState(1);
    expect([skeleton.animation, skeleton.loop]).toEqual(['walk', true]);
    // Moves the walk on to 0.3 s so that a restart would show; the repeated call finds the state
    // unchanged and returns before touching the skeleton.
    skeleton.advance(0.3);
    move.UpPlayerState(1);
    expect(skeleton.time).toBeCloseTo(0.3, 9);
    move.UpPlayerState(0);
    expect([move.enemyState, skeleton.animation]).toEqual([PlayerState.Await, 'idle']);
  });
});
