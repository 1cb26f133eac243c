/*
 * Supplies the shared one-room layer with everything that is particular to a Solo match: map, tree
 * layouts, tile and dialog classes, starting cash and door angle. The base class does the building
 * and calls back through `afterBuild`, at which point the landlady is put on the map.
 */
import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { OneRoomLayerBase } from '../kit/match/OneRoomLayerBase';
import { Solo_BedItem } from './Solo_BedItem';
import { Solo_BuildItem } from './Solo_BuildItem';
import { Solo_BuildLayer } from './Solo_BuildLayer';
import { Solo_DoorItem } from './Solo_DoorItem';
import { Solo_ResultLayer } from './Solo_ResultLayer';
import { Solo_RoomItem } from './Solo_RoomItem';
import { Solo_UpLayer } from './Solo_UpLayer';
import { Solo_WallItem } from './Solo_WallItem';
import { soloContext } from './soloContext';

/**
 * The controller of a Solo match, "Canvas/Solo_GameLayer": the 9 × 16 map with one of four tree
 * layouts, 25 cash to start, the bed on 103, the door on 76, and the landlady, who places herself.
 */
export class Solo_GameUI extends OneRoomLayerBase {
  protected readonly ctx = soloContext;
  protected readonly mapData = MapJson.Solo_mapJsonData;
  protected readonly treeLayouts = DataManager.Solo_CreatTree;
  /**
   * The ground, room and wall prefabs in gameLayerPrefab.ts carry these same three classes, so a
   * replacement has to be made in both places.
   */
  protected readonly tiles = { ground: Solo_BuildItem, room: Solo_RoomItem, wall: Solo_WallItem };
  protected readonly bedClass = Solo_BedItem;
  protected override readonly doorClass = Solo_DoorItem;
  protected override readonly startCash = 25;
  protected override readonly doorAngle = DataManager.DoorAngle[0] ?? 0;
  protected readonly dialogs = { build: Solo_BuildLayer, up: Solo_UpLayer, result: Solo_ResultLayer };

  /**
   * Both fields stay null until `buildSoloGameLayer` fills them, which must happen before
   * `afterBuild` runs.
   */
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;

  protected override afterBuild(): void {
    this.CreatEnemy();
  }

  CreatEnemy(): void {
    // The placed node is not used further: no `init` call follows, unlike in the Sutra layer.
    this.place(this.enemyPrefab, this.enemyParent);
  }
}
