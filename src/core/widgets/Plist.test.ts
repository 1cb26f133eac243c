/*
 * Checks the touch-particle node: where it settles, where a burst appears and how bursts return to
 * the pool. The helper counts instantiated bursts in `made` and runs one frame, so that `start`
 * has placed and sized the node before a test acts. Time then moves in milliseconds against the
 * 1000 ms after which a burst is put back.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../../tests/support/HeadlessGame';
import { stageGame } from '../../../tests/support/widgetTestStage';
import type { Node } from '../../engine/Node';
import { ParticleSystem } from '../../engine/ParticleSystem';
import { Prefab } from '../../engine/Prefab';
import { TOP_Z_INDEX } from './drawOrder';
import { Plist } from './Plist';
import { buildClickPlist, buildPlistNode } from './widgetPrefabs';

interface Rig {
  game: HeadlessGame;
  plist: Plist;
  made: () => number;
}

/** The launch scene's particle node, left in its Canvas or put among the kept nodes at once. */
async function rig(where: 'canvas' | 'persist'): Promise<Rig> {
  let made = 0;
  const node = buildPlistNode();
  const plist = node.getComponent(Plist)!;
  plist.Clickplist = new Prefab('ClickPlist', () => {
    made++;
    return buildClickPlist();
  });
  const { game } = await stageGame((canvas) => {
    if (where === 'canvas') canvas.addChild(node);
  });
  // Here the node is already kept when `start` adds it again; both routes must end in the same
  // state.
  if (where === 'persist') game.director.addPersistRootNode(node);
  await game.frames(1);
  return { game, plist, made: () => made };
}

const live = (p: Plist) => p.node.children.filter((c) => c.isValid);

describe('touch particles', () => {
  it.each(['canvas', 'persist'] as const)(
    'from the %s, it settles among the kept nodes, window-sized, centred and on top',
    async (where) => {
      const { game, plist } = await rig(where);
      expect(Plist.ins).toBe(plist);
      const node = plist.node;
      expect(node.parent).toBe(game.director.persistRoot);
      expect([node.x, node.y, node.width, node.height, node.zIndex]).toEqual([
        360,
        640,
        720,
        1280,
        TOP_Z_INDEX,
      ]);
      // `start` moved the node out of the Canvas, so replacing the scene must leave both it and
      // `Plist.ins` in place.
      await game.loadScene('Main');
      expect([node.isValid, Plist.ins]).toEqual([true, plist]);
    },
  );

  it('a tap at the window centre bursts 50 px left of it, with the particles restarted', async () => {
    const { plist } = await rig('persist');
    plist.CreatPlist({ x: 0, y: 0 });
    const burst = live(plist)[0]!;
    // The point (0, 0) is the window's centre, and x becomes 0 - 50 = -50.
    expect([burst.x, burst.y, burst.scale]).toEqual([-50, 0, 0.5]);
    const particles = burst.children[0]!.getComponent(ParticleSystem)!;
    expect([particles.active, particles.elapsed]).toEqual([true, 0]);
  });

  it('three taps within a second show three bursts; a fourth 1.5 s later reuses a pooled one', async () => {
    const { game, plist, made } = await rig('persist');
    for (const x of [-100, 0, 100]) {
      plist.CreatPlist({ x, y: 200 });
      await game.advance(200);
    }
    // The taps fell at 0, 200 and 400 ms and the clock is at 600, before the first return at 1000,
    // so each tap found the pool empty and made a burst.
    expect([live(plist).length, made()]).toEqual([3, 3]);
    await game.advance(900); // 1.5 s after the first tap
    // The returns fall at 1000, 1200 and 1400 ms, so by 1500 all three are pooled.
    expect([live(plist).length, plist.plist1Pool.size()]).toEqual([0, 3]);
    plist.CreatPlist({ x: 40, y: -40 });
    expect([made(), plist.plist1Pool.size()]).toEqual([3, 2]);
    const again = live(plist)[0]!;
    expect([again.x, again.y]).toEqual([-10, -40]);
    expect(again.children[0]!.getComponent(ParticleSystem)!.elapsed).toBe(0);
  });

  it('a burst started just before a scene change finishes on the new scene and goes back to the pool', async () => {
    const { game, plist } = await rig('persist');
    plist.CreatPlist({ x: 0, y: 0 });
    const burst: Node = live(plist)[0]!;
    // The return is timed by the director's scheduler and the burst hangs under the kept node, so
    // both must outlast the old scene.
    await game.loadScene('Main');
    expect([burst.isValid, burst.parent]).toEqual([true, plist.node]);
    await game.advance(1000);
    expect([burst.parent, plist.plist1Pool.size()]).toEqual([null, 1]);
    expect(game.errors).toEqual([]);
  });
});
