/*
 * Plays the opening of Classic matches without a display and checks the built map, the actors that
 * enter, the view test for beds and the dialogs. Each test boots its own run, because GameData and
 * DataManager hold static state that outlives a match. The first test steps frame by frame to
 * watch the map grow, while the others let enterMatch play up to the entry and then work on the
 * layer. Expected values come from MapJson and the DataManager tables, with cells numbered row by
 * row.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { MapJson } from '../../src/core/data/MapJson';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { BoxCollider } from '../../src/engine/BoxCollider';
import { Node } from '../../src/engine/Node';
import { Sprite } from '../../src/engine/Sprite';
import { Vec2 } from '../../src/engine/Vec2';
import { Classic_BedItem } from '../../src/modes/classic/Classic_BedItem';
import { Classic_buildItem } from '../../src/modes/classic/Classic_buildItem';
import { Classic_DoorItem } from '../../src/modes/classic/Classic_DoorItem';
import { Classic_EnemyAI } from '../../src/modes/classic/Classic_EnemyAI';
import { Classic_PlayerAI } from '../../src/modes/classic/Classic_PlayerAI';
import { Classic_PlayerItem } from '../../src/modes/classic/Classic_PlayerItem';
import { Classic_RoomItem } from '../../src/modes/classic/Classic_RoomItem';
import { Classic_wallItem } from '../../src/modes/classic/Classic_wallItem';
import { all, bootClassic, enterMatch, shown } from './classicMatch';

const map = MapJson.mapJsondata;
/**
 * Cell numbers run along the rows, 31 to a row: 511 / 31 gives row 16 and 511 % 31 gives column
 * 15. The `!` marks hold only for cells 0 to 1239.
 */
const codeOf = (cell: number) => map[Math.floor(cell / 31)]![cell % 31]!;

describe('the street', () => {
  it('is built one row per frame and reports MAP_LOADED with every tile, bed, door and the home in place', async () => {
    const run = bootClassic();
    // Left over from an earlier match.
    DataManager.EnemyDieNum = 2;
    // The end of this test expects an empty list, no gold and no dead enemies, so a reset that was
    // skipped while loading would show there.
    GameData.enemyList = [new Node('stale'), new Node('stale')];
    GameData.gamegold = 500;
    await run.game.loadScene('ClassicGame');
    const layer = run.layer();
    const rows: number[] = [];
    while (run.sent(ListenerType.MAP_LOADED).length === 0) {
      await run.game.frames(1);
      rows.push(layer.builtRows);
    }
    // One row a frame, 40 frames in a row, and nothing of the rooms before the last.
    const building = rows.filter((r, i) => r > 0 && r !== rows[i - 1]);
    // Zeros and repeated counts are filtered out, so frames that build nothing do not matter. Two
    // rows built in one frame would skip a number, and 1, 2, 4 fails against 1 to 40.
    expect(building).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));

    const ground = all(run.game, Classic_buildItem);
    const floor = all(run.game, Classic_RoomItem);
    const walls = all(run.game, Classic_wallItem);
    // The three kinds share out the whole grid: 554 + 246 + 440 = 1240 = 31 × 40.
    expect([ground.length, floor.length, walls.length]).toEqual([554, 246, 440]);
    const looks = floor.map((f) => f.node.getComponent(Sprite)?.spriteFrame?.path);
    expect(looks.filter((p) => p === 'tile/3')).toHaveLength(129);
    expect(looks.filter((p) => p === 'tile/16')).toHaveLength(117);
    expect(floor.every((f) => [3, 16].includes(codeOf(f.index)))).toBe(true);
    expect(walls.every((w) => ![0, 3, 16].includes(codeOf(w.posindex)))).toBe(true);
    // Tile n stands on cell n; its caption is empty.
    const tiles = layer.buildParent!.children;
    expect(tiles).toHaveLength(1240);
    for (const n of [0, 30, 31, 511, 1239]) {
      expect(tiles[n]!.position).toEqual(layer.getPos(n));
      expect(tiles[n]!.children[0]!.getComponent(Sprite)).toBeNull();
    }
    // Cells lie 102 apart and y points up. Cell 511 is row 16, column 15, so x = -1530 + 15 × 102
    // = 0 and y = 1989 - 16 × 102 = 357.
    expect(layer.getPos(0)).toEqual(new Vec2(-1530, 1989));
    expect(layer.getPos(511)).toEqual(new Vec2(0, 357));

    expect(layer.allmap_point.size).toBe(1240);
    // The wall cells are left out here: 1240 - 440 = 800, which is the ground and the floor
    // together.
    expect(layer.map_point.size).toBe(800);
    for (const [cell, point] of layer.map_point) {
      expect([0, 3, 16]).toContain(codeOf(cell));
      // toBe compares identity, so both maps must hold the same object for a cell and not two
      // equal points.
      expect(layer.allmap_point.get(cell)).toBe(point);
    }
    expect(layer.size).toEqual({ width: 31, height: 40 });

    const beds = all(run.game, Classic_BedItem);
    // The comparator is needed because the default sort goes by text and puts 1000 before 98.
    // BedPos is copied first, since sort works in place and the table is looked up by room number.
    expect(beds.map((b) => b.index).sort((a, b) => a - b)).toEqual(
      [...DataManager.BedPos].sort((a, b) => a - b),
    );
    expect(beds.every((b) => b.node.position.equals(layer.getPos(b.index)))).toBe(true);
    const doors = layer.doorParent!.children;
    expect(doors).toHaveLength(11);
    for (const door of doors) {
      const item = door.getComponent(Classic_DoorItem)!;
      expect(DataManager.DoorClosePos).toContain(item.index);
      expect(door.active).toBe(false);
      expect(door.position).toEqual(layer.getPos(item.index));
      expect(item.door_hp).toBe(35);
    }

    expect(layer.home!.position).toEqual(layer.getPos(450));
    expect(['tiemen1', 'tiemen2'].map((g) => layer.home!.getChildByName(g)!.active)).toEqual([false, false]);
    const captives = layer.home_node!.children;
    expect(captives.map((c) => [c.active, c.getComponent(Classic_PlayerItem)!.index])).toEqual(
      [0, 1, 2, 3, 4].map((k) => [false, k]),
    );

    expect(GameData.gamegold).toBe(0);
    expect(GameData.gamegold1).toBe(0);
    expect(GameData.roomIndex).toBe(-1);
    expect(GameData.doorgrade).toBe(0);
    // -1 marks a slot that holds no room yet.
    expect(GameData.allRoomIndexList).toEqual([-1, -1, -1, -1, -1, -1]);
    expect(GameData.AIrandomIndex).toBeGreaterThanOrEqual(0);
    expect(GameData.AIrandomIndex).toBeLessThanOrEqual(9);
    expect(DataManager.EnemyDieNum).toBe(0);
    expect(GameData.enemyList).toEqual([]);
    // Behind the matchmaking screen nobody plays yet.
    expect(layer.uiCamera!.node.active).toBe(false);
    expect(all(run.game, Classic_EnemyAI)).toHaveLength(0);
    expect(run.game.errors).toEqual([]);
  });

  it('dresses the ground: one heal spot, thirteen trees, and no tree on the wall cell 1141', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const ground = all(run.game, Classic_buildItem);
    // Decorations are child nodes of a tile, so the picture is looked for among the direct
    // children and not on the tile's own sprite.
    const dressed = (node: Node, path: string) =>
      node.children.some((c) => c.getComponent(Sprite)?.spriteFrame?.path === path);
    const heal = ground.filter((g) => dressed(g.node, 'mapAdorn/way_recover'));
    // The sibling index serves as the cell number, because the tiles hang in cell order. 481 is
    // row 15, column 16, straight below the home on cell 450.
    expect(heal.map((g) => g.node.getSiblingIndex())).toEqual([481]);
    expect(heal[0]!.node.getComponent(BoxCollider)?.enabled).toBe(true);
    expect(ground.filter((g) => g.node.getComponent(BoxCollider)?.enabled)).toHaveLength(1);
    const trees = ground.filter((g) => dressed(g.node, 'mapAdorn/way_tree'));
    expect(trees.map((g) => g.node.getSiblingIndex()).sort((a, b) => a - b)).toEqual(
      DataManager.CreatTree.filter((c) => c !== 1141).sort((a, b) => a - b),
    );
    const corners = all(run.game, Classic_wallItem).filter((w) => codeOf(w.posindex) === 9);
    // `every` is true for an empty list, so the corners must first be shown to exist.
    expect(corners.length).toBeGreaterThan(0);
    expect(corners.every((w) => dressed(w.node, 'mapAdorn/wall_adorn1'))).toBe(true);
  });

  it('starts the match on entry: camera, landladies 0 to 2, then the five AI tenants', async () => {
    const run = bootClassic({ enemies: 3 });
    await enterMatch(run);
    const layer = run.layer();
    expect(layer.uiCamera!.node.active).toBe(true);
    const landladies = layer.enemyParent!.children.map((n) => n.getComponent(Classic_EnemyAI)!.index);
    expect(landladies).toEqual([0, 1, 2]);
    expect(GameData.enemyList).toEqual(layer.enemyParent!.children);
    const tenants = layer.playerAIParent!.children;
    expect(tenants.map((n) => n.getComponent(Classic_PlayerAI)!.index)).toEqual([0, 1, 2, 3, 4]);
    // The player comes first, so tenant k sits at position k + 1.
    expect(DataManager.playerList).toEqual([layer.player, ...tenants]);
    expect(DataManager.AISurviveNum).toBe(5);
    // The gates of the landladies' home open when they set out.
    ListenerManager.getInstance().trigger(ListenerType.STARTGAME);
    // No frame runs between the trigger and this check, so the gate nodes must be switched on by
    // the event's own handlers.
    expect(['tiemen1', 'tiemen2'].map((g) => shown(layer.home!.getChildByName(g)))).toEqual([true, true]);
  });

  it('tells whether a slot’s bed is in view, left and bottom edges in, right and top edges out', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const layer = run.layer();
    const camera = layer.uiCamera!.node;
    // Slot 0 is given room 3, which is why the bed is looked up as BedPos[3]. Slots and rooms are
    // numbered separately.
    GameData.allRoomIndexList = [3, -1, -1, -1, -1, -1];
    const bed = layer.getPos(DataManager.BedPos[3]!);
    const at = (dx: number, dy: number) => {
      // The camera centre placed so that the bed lies (dx, dy) from it.
      camera.setPosition(bed.x - dx, bed.y - dy);
      return layer.IsBedInScreen(0);
    };
    // The view is half open: -300 up to but not including 300 across, and -600 up to but not
    // including 600 in height. A bed at 299 is in view, one at 300 is not.
    expect(at(300, 0)).toBe(false);
    expect(at(-300, 0)).toBe(true);
    expect(at(299, 0)).toBe(true);
    expect(at(0, 600)).toBe(false);
    expect(at(0, -600)).toBe(true);
    expect(at(0, 0)).toBe(true);
    // A slot that holds no room is never in view.
    expect(layer.IsBedInScreen(1)).toBe(false);
  });

  it('opens the dialogs it is asked for, with an interstitial at every third build menu of the run', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const layer = run.layer();
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.SHOWBUILDUI, 222);
    bus.trigger(ListenerType.SHOWBUILDUI, 223);
    await run.game.advance(1000);
    // Two openings are one short of three, so even a full second later there must be no
    // interstitial.
    expect(run.game.bridge.count('interstitial')).toBe(0);
    expect(shown(layer.buildLayer)).toBe(true);
    expect(run.game.effects.filter((e) => e === 'buildupLayer')).toHaveLength(2);

    // A second match of the same run goes on counting.
    await enterMatch(run);
    bus.trigger(ListenerType.SHOWBUILDUI, 98);
    // The third opening brings its interstitial after a delay: none at 720 ms, one by 770 ms.
    await run.game.advance(720);
    expect(run.game.bridge.count('interstitial')).toBe(0);
    await run.game.advance(50);
    expect(run.game.bridge.count('interstitial')).toBe(1);

    bus.trigger(ListenerType.SHOWUPUI, 0, 130, 2);
    // The layer is asked for again, since `layer` was taken during the first match.
    const up = run.layer().UpLayer!;
    expect(shown(up)).toBe(true);
    bus.trigger(ListenerType.SHOWBACKUI);
    expect(shown(run.layer().backLayer)).toBe(true);
    await run.game.advance(800);
    // Opening the upgrade and back panels adds exactly one more within 800 ms.
    expect(run.game.bridge.count('interstitial')).toBe(2);
    expect(run.game.errors).toEqual([]);
  });
});
