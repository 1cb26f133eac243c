/*
 * Puts a one-room scene together from the kit's base classes and runs it on the engine's director,
 * so the bases can be tested without a full mode. The small subclasses tie those bases to one
 * shared context, map and rule set, and `oneRoomStage` wraps them in prefabs, hangs the built tree
 * under the canvas, loads the scene and steps it. The landlady goes in through the layer: her
 * prefab and parent are set on it before the load, `afterBuild` places her, and she is then looked
 * up under that parent. A director must already be in place.
 */
import type { TileRow } from '../../src/core/data/MapJson';
import { GameData } from '../../src/core/GameData';
import { createSceneRoot, uiNode } from '../../src/core/ui/UiKit';
import { wallItem } from '../../src/core/widgets/wallItem';
import { buildWallItem, buildWayItem } from '../../src/core/widgets/widgetPrefabs';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { Node } from '../../src/engine/Node';
import { Prefab } from '../../src/engine/Prefab';
import { BedBase } from '../../src/modes/kit/items/BedBase';
import { ONE_ROOM_BED } from '../../src/modes/kit/items/BedRules';
import { BulletBase, type BulletPool } from '../../src/modes/kit/items/BulletBase';
import { DoorBase } from '../../src/modes/kit/items/DoorBase';
import { STREET_DOOR } from '../../src/modes/kit/items/DoorRules';
import { GoldTitleBase } from '../../src/modes/kit/items/GoldTitleBase';
import { LayoutGroundTile } from '../../src/modes/kit/items/LayoutGroundTile';
import { RoomCellBase } from '../../src/modes/kit/items/RoomCellBase';
import {
  type HomecomingCells,
  HomecomingLandladyBase,
  type HomecomingTables,
} from '../../src/modes/kit/landlady/HomecomingLandladyBase';
import { ModeContext } from '../../src/modes/kit/match/ModeContext';
import { OneRoomLayerBase } from '../../src/modes/kit/match/OneRoomLayerBase';
import {
  buildBedTree,
  buildBulletTree,
  buildDoorTree,
  buildGoldTitleTree,
} from '../../src/modes/kit/trees/itemTrees';
import { buildLandladyTree, healGlow } from '../../src/modes/kit/trees/landladyTree';
import { buildOneRoomLayerTree } from '../../src/modes/kit/trees/oneRoomLayerTree';
import { buildRoomCellTree } from '../../src/modes/kit/trees/roomCellTree';
import { TestPool } from './TestPool';

/**
 * A small one-room mode: a map of 5 columns and 7 rows, the room in columns 1 to 3 of rows 2 to
 * 5, its doorway 12 under the door front 7, the bed on 22 with the cell 17 above it, the landlady's
 * home 2 at the top. Layers in two configurations (with a door and starting cash, and without
 * either) and a landlady on short tables.
 */

export const ONE_ROOM_MAP: readonly TileRow[] = [
  [0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0],
  [0, 8, 3, 14, 0],
  [0, 7, 3, 13, 0],
  [0, 7, 3, 13, 0],
  [0, 9, 1, 15, 0],
  [0, 0, 0, 0, 0],
];
/**
 * Cells count row by row, 5 to a row, so 17 is row 3, column 2 (3 * 5 + 2). All four lie in column
 * 2, which gives her a straight line from home to the bedside.
 */
export const ONE_ROOM_CELLS: HomecomingCells = { home: 2, doorFront: 7, door: 12, bedSide: 17 };
/**
 * Two alternative layouts, each a pair of corner cells outside the room: 0 and 4 in the top row,
 * 30 and 34 in the bottom one.
 */
export const TREE_LAYOUTS: readonly (readonly number[])[] = [
  [0, 4],
  [30, 34],
];

/**
 * `gameLayerPath` has to match the name given to the layer tree in `oneRoomStage` and its place
 * under the canvas. The door cell 12 is not listed among the room's cells.
 */
export const oneRoomCtx = new ModeContext({
  gameLayerPath: 'Canvas/One_GameLayer',
  bedPos: [22],
  doorPos: [12],
  roomPos: [[17, 22]],
  // A function, so the pool is read at each call and not while this module loads.
  labelPool: () => TestPool.ins,
});

export class OneGround extends LayoutGroundTile {
  /**
   * Taken from the landlady's own cells, so the healing ground and her home stay the same cell.
   */
  override healCells = [ONE_ROOM_CELLS.home];
  override treeLayouts = TREE_LAYOUTS;
}
export class OneRoomCell extends RoomCellBase {
  protected readonly ctx = oneRoomCtx;
}
export class OneBed extends BedBase {
  protected readonly ctx = oneRoomCtx;
  protected override readonly rules = ONE_ROOM_BED;
}
export class OneDoor extends DoorBase {
  protected readonly ctx = oneRoomCtx;
  /**
   * The two keys after the spread replace the street door's values; its other rules carry over,
   * and `STREET_DOOR` itself stays unchanged.
   */
  protected override readonly rules = { ...STREET_DOOR, waitsForRoom: false, regenShare: 0 };
}
class OneBullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return TestPool.ins;
  }
}
class OneLabel extends GoldTitleBase {
  protected readonly ctx = oneRoomCtx;
}
/**
 * Fills all three dialog slots of the layer; its `init` does nothing.
 */
class Dialog extends Component {
  init(): void {}
}

/** The layer with a door and 25 cash to start. */
export class OneLayer extends OneRoomLayerBase {
  protected readonly ctx = oneRoomCtx;
  protected readonly mapData = ONE_ROOM_MAP;
  protected readonly treeLayouts = TREE_LAYOUTS;
  protected readonly tiles = { ground: OneGround, room: OneRoomCell, wall: wallItem };
  protected readonly bedClass = OneBed;
  /**
   * The wide type lets `OneOpenLayer` override this with null; `startCash` is likewise typed as
   * number, since a bare readonly 25 would refuse 0.
   */
  protected override readonly doorClass: typeof OneDoor | null = OneDoor;
  protected override readonly startCash: number = 25;
  protected readonly dialogs = { build: Dialog, up: Dialog, result: Dialog };
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;
  protected override afterBuild(): void {
    this.place(this.enemyPrefab, this.enemyParent);
  }
}

/** A second configuration: a room without a door, no cash to start, no landlady. */
export class OneOpenLayer extends OneLayer {
  protected override readonly doorClass = null;
  protected override readonly startCash = 0;
  /**
   * `oneRoomStage` still sets the prefab, but nothing places it here.
   */
  protected override afterBuild(): void {}
}

/** Her tables: three grades, waves to 3, three door hits to the next grade (twice that on the door). */
export const SHORT_TABLES: HomecomingTables = {
  life: [10, 20, 40],
  attack: [2, 3, 5],
  levelUpHits: [3, 3, 3],
  lastWave: 3,
  firstWaveSeconds: 3,
};

export class OneLandlady extends HomecomingLandladyBase {
  protected readonly ctx = oneRoomCtx;
  protected readonly tables = SHORT_TABLES;
  protected readonly cells = ONE_ROOM_CELLS;
}

export function oneLandladyPrefab(kind: new () => HomecomingLandladyBase = OneLandlady): Prefab {
  return new Prefab('one_enemy', () => buildLandladyTree(kind, healGlow).node);
}

export interface OneRoomStage {
  layer: OneLayer;
  /**
   * Null when the enemy parent has no first child, as with `OneOpenLayer`.
   */
  landlady: HomecomingLandladyBase | null;
}

/** The one-room scene running, one frame after its start (the layer has built the room). */
export async function oneRoomStage(
  kind: typeof OneLayer = OneLayer,
  landlady: new () => HomecomingLandladyBase = OneLandlady,
): Promise<OneRoomStage> {
  const { root, canvas } = createSceneRoot('OneRoom');
  const made = buildOneRoomLayerTree({
    name: 'One_GameLayer',
    map: ONE_ROOM_MAP,
    layer: kind,
    hud: uiNode('main'),
    coins: null,
    buildLayer: uiNode('buildLayer'),
    upLayer: uiNode('UpLayer'),
    result: new Prefab('result', () => new Node('result')),
    tiles: {
      ground: new Prefab('ground', () => buildWayItem(OneGround)),
      room: new Prefab('room', () => buildRoomCellTree(OneRoomCell, { floorCodes: [3], arrow: false })),
      wall: new Prefab('wall', () => buildWallItem(wallItem)),
    },
    bed: new Prefab('bed', () => buildBedTree(OneBed).node),
    door: new Prefab('door', () => buildDoorTree(OneDoor)),
    pool: {
      kind: TestPool,
      bullet: new Prefab('bullet', () => buildBulletTree(OneBullet, 'bullet')),
      label: new Prefab('label', () => buildGoldTitleTree(OneLabel)),
    },
  });
  // Must come before the scene runs, because `afterBuild` reads both fields.
  made.layer.enemyPrefab = oneLandladyPrefab(landlady);
  made.layer.enemyParent = made.enemyParent;
  canvas.addChild(made.root);
  GameData.onInit();
  // The factory hands back the one root built above, so loading this scene again would not make
  // fresh nodes.
  Engine.director.registerScene('OneRoom', () => () => root);
  Engine.director.loadScene('OneRoom');
  await Engine.director.loading;
  Engine.director.step();
  Engine.director.step();
  const found = made.enemyParent.children[0]?.getComponent(HomecomingLandladyBase) ?? null;
  return { layer: made.layer, landlady: found };
}
