/*
 * Lays wall tiles by code and checks the two things the code decides: which ornament the tile may
 * carry and whether it is solid. Ornament cases feed a fixed queue of rolls in place of the random
 * ones and check that init draws just as many as listed. Physics cases read the body and its box,
 * then walk a tenant into a tile to see the effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { liveRoot, stepFrames } from '../../../tests/support/widgetTestStage';
import type { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { PhysicsManager } from '../../engine/PhysicsManager';
import { RigidBody, RigidBodyType } from '../../engine/RigidBody';
import { Sprite } from '../../engine/Sprite';
import { Vec2 } from '../../engine/Vec2';
import { GameData } from '../GameData';
import { PlayerMove } from './PlayerMove';
import { wallItem } from './wallItem';
import { buildWalkingPlayer, buildWallItem } from './widgetPrefabs';

let root: Node;

beforeEach(() => {
  root = liveRoot({ seed: 9, quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function wall(code: number, cell = 40, x = 0): Node {
  const tile = buildWallItem();
  tile.x = x;
  root.addChild(tile);
  tile.getComponent(wallItem)!.init(code, cell);
  return tile;
}

describe('wall tile: ornaments', () => {
  // `rolls` lists what successive draws return. Code 7 may draw twice: a first 1 gives wall_adorn4
  // at once, while 0 leads to a second draw, where 4 gives wall_adorn5.
  it.each([
    { code: 9, rolls: [], adorn: ['wall_adorn1'] },
    { code: 1, rolls: [0], adorn: ['wall_adorn3'] },
    { code: 1, rolls: [1], adorn: ['wall_adorn3'] },
    { code: 1, rolls: [2], adorn: ['wall_adorn2'] },
    { code: 1, rolls: [3], adorn: [] },
    { code: 7, rolls: [1], adorn: ['wall_adorn4'] },
    { code: 7, rolls: [0, 4], adorn: ['wall_adorn5'] },
    { code: 7, rolls: [5, 3], adorn: [] },
    { code: 13, rolls: [4], adorn: ['wall_adorn5'] },
    { code: 13, rolls: [3], adorn: [] },
    { code: 4, rolls: [], adorn: [] },
    { code: 17, rolls: [], adorn: [] },
  ])('code $code with rolls $rolls: $adorn', async ({ code, rolls, adorn }) => {
    // A copy, because the queue is emptied as the tile draws and the table's own list is compared
    // again below.
    const queue = [...rolls];
    const spy = vi
      .spyOn(GameData, 'RandomNum')
      .mockImplementation((max, min) => (max === 10 && min === 0 ? (queue.shift() ?? 10) : min));
    const tile = wall(code);
    // Counted before any frame runs, so only draws made inside init are held against the list.
    const drawnAtInit = spy.mock.calls.length;
    await stepFrames(3);
    expect(drawnAtInit).toBe(rolls.length);
    expect(queue).toEqual([]);
    const paths = tile.children.map((c) => c.getComponent(Sprite)!.spriteFrame!.path);
    expect(paths).toEqual(adorn.map((a) => `mapAdorn/${a}`));
  });

  it('keeps its cell and shows the picture of its code', () => {
    const tile = wall(3, 1141);
    expect(tile.getComponent(wallItem)!.index).toBe(1141);
    expect(tile.getComponent(Sprite)!.spriteFrame!.path).toBe('tile/3');
  });
});

describe('wall tile: physics', () => {
  it.each([
    [0, false],
    [3, false],
    [1, true],
    [2, true],
    [9, true],
    [16, true],
    [19, true],
  ])('code %i: static body and its box on: %s', (code, solid) => {
    const tile = wall(code);
    const body = tile.getComponent(RigidBody)!;
    expect(body.type).toBe(RigidBodyType.Static);
    // Body and box are compared as a pair, since they must go on and off together; the body is
    // static either way.
    expect([body.enabled, tile.getComponent(PhysicsBoxCollider)!.enabled]).toEqual([solid, solid]);
  });

  // The tile stands at x 102 and is 102 px wide, so its near side is at 51 and the tenant stops 28
  // px short of that, at 23. Code 3 has its box off, and 60 frames carry the tenant through it to
  // 400.
  it.each([
    [1, 51 - 28],
    [3, 400],
  ])('a tenant walking right into a tile of code %i ends at x %d', async (code, endX) => {
    PhysicsManager.of().enabled = true;
    wall(code, 40, 102);
    const player = buildWalkingPlayer({ camera: null });
    root.addChild(player);
    player.setPosition(0, 0);
    player.getComponent(PlayerMove)!.movepos = new Vec2(1, 0);
    await stepFrames(60);
    expect(player.x).toBeCloseTo(endX, 6);
  });
});
