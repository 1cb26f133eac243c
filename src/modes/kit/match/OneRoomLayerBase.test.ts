/*
 * Starts one-room layers through oneRoomStage and checks what `start` leaves behind: the tiles,
 * the match fields, the bed, the door and the lit build cells. The shared cases run once for a
 * mode with a door and a landlady and once for a mode with neither. A last test follows the
 * match's tree layout from the layer to its ground tiles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  OneDoor,
  OneGround,
  OneLayer,
  OneOpenLayer,
  OneRoomCell,
  oneRoomStage,
  TREE_LAYOUTS,
} from '../../../../tests/support/oneRoomStage';
import { GameData } from '../../../core/GameData';
import { Engine } from '../../../engine/Engine';
import { HomecomingLandladyBase } from '../landlady/HomecomingLandladyBase';

// These values all differ from the ones a started match should hold, so a field that the reset
// misses shows up in the test.
beforeEach(() => {
  Engine.boot();
  GameData.gamegold = 999;
  GameData.gamegold1 = 999;
  GameData.roomIndex = -1;
  GameData.doorgrade = 4;
  GameData.allRoomIndexList = [-1, -1];
});

describe.each([
  { name: 'with a door', kind: OneLayer, cash: 25, doors: 1, landladies: 1 },
  { name: 'without a door', kind: OneOpenLayer, cash: 0, doors: 0, landladies: 0 },
])('OneRoomLayerBase $name', ({ kind, cash, doors, landladies }) => {
  it('builds the whole map in its start, resets the match and places the room', async () => {
    const { layer } = await oneRoomStage(kind);
    expect(layer.buildParent!.children).toHaveLength(35);
    expect([GameData.gamegold, GameData.gamegold1, GameData.roomIndex, GameData.doorgrade]).toEqual([
      cash,
      0,
      0,
      0,
    ]);
    // The two slots seeded above must be replaced by a single one holding room 0.
    expect(GameData.allRoomIndexList).toEqual([0]);
    // walls are out of the walk map; ground, floor and the doorway are in it
    expect([...layer.map_point.keys()].filter((c) => [11, 13, 12, 22].includes(c))).toEqual([12, 22]);
    expect(layer.bedParent!.children.map((n) => n.position)).toEqual([layer.getPos(22)]);
    const door = layer.doorParent!.children.map((n) => n.getComponent(OneDoor)!);
    expect(door.map((d) => [d.index, d.node.active])).toEqual(doors ? [[12, true]] : []);
    expect(
      layer.node
        .getChildByPath('bg/enemyParent')!
        .children.filter((n) => n.getComponent(HomecomingLandladyBase)),
    ).toHaveLength(landladies);
  });

  it('lights the "+" of the build cells from the bed in the same step, and not the doorway', async () => {
    const { layer } = await oneRoomStage(kind);
    const cells = layer
      .buildParent!.children.map((n) => n.getComponent(OneRoomCell))
      .filter((c) => c !== null);
    // Cell 12 is the doorway and stays dark in both modes, even where no door stands on it. No
    // time is advanced here, so the "+" must already be lit when the stage is ready.
    expect(cells.map((c) => [c!.index, c!.addBtn!.active])).toEqual([
      [12, false],
      [17, true],
      [22, true],
    ]);
  });
});

it('draws one tree layout per match and hands it to every ground tile', async () => {
  const { layer } = await oneRoomStage();
  const layout = TREE_LAYOUTS[layer.treeLayout];
  const grounds = layer.buildParent!.children.map((n) => n.getComponent(OneGround)).filter((g) => g !== null);
  // Guards the next check, since `every` would also pass on an empty list.
  expect(grounds.length).toBeGreaterThan(20);
  // Compared by identity: a tile has to hold the very array picked by `treeLayout`, not an equal
  // one.
  expect(grounds.every((g) => g!.treeCells === layout)).toBe(true);
});
