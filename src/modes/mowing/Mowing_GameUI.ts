import type { Point } from '../../core/AStar';
import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { Prefab } from '../../engine/Prefab';
import { Vec2 } from '../../engine/Vec2';
import type { RouteMap } from '../kit/landlady/RouteLandladyBase';
import { OneRoomLayerBase } from '../kit/match/OneRoomLayerBase';
import { routePoints } from '../kit/walkers/routePoints';
import { Mowing_BedItem } from './Mowing_BedItem';
import { Mowing_BuildItem } from './Mowing_BuildItem';
import { Mowing_BuildLayer } from './Mowing_BuildLayer';
import { Mowing_ResultLayer } from './Mowing_ResultLayer';
import { Mowing_RoomItem } from './Mowing_RoomItem';
import { Mowing_UpLayer } from './Mowing_UpLayer';
import { Mowing_WallItem } from './Mowing_WallItem';
import { Mowing_WeaponItem } from './Mowing_WeaponItem';
import { mowingContext } from './mowingContext';

/** Where the camera jumps at the start, and where it pans at the loss (both clamped into the map). */
export const MOWING_START_CAMERA = new Vec2(40, 360);
export const MOWING_BED_CAMERA = new Vec2(500, -800);

/**
 * The controller of a Mowing match, the node "Canvas/Mowing_GameLayer": on start the whole
 * 11 × 24 map with one of four tree layouts, the match fields (no cash, room 0), path points for
 * columns 0 to 9, the bed on 228, the three grade-1 hot pots of 71, 73 and 92, the dialogs, the
 * wave banner, wave 1 through the wave manager and the camera's jump to the top of the room. It
 * hands the landladies their fixed route and pans to the bed when one of them gets there.
 */
export class Mowing_GameUI extends OneRoomLayerBase implements RouteMap {
  protected readonly ctx = mowingContext;
  protected override readonly runningSlot = mowingContext.layer;
  protected readonly mapData = MapJson.Mowing_mapJsonData;
  protected readonly treeLayouts = DataManager.Mowing_CreatTree;
  protected readonly tiles = { ground: Mowing_BuildItem, room: Mowing_RoomItem, wall: Mowing_WallItem };
  protected readonly bedClass = Mowing_BedItem;
  protected override readonly pointlessColumns = 1;
  protected readonly dialogs = { build: Mowing_BuildLayer, up: Mowing_UpLayer, result: Mowing_ResultLayer };

  /** The hot pot built on the starting cells. */
  weaponPrefab: Prefab | null = null;
  /** The landladies' route, made on the first request and shared by all of them. */
  m_fixedRoute: Point[] | null = null;

  override onLoad(): void {
    super.onLoad();
    this.readMapSize();
  }

  protected override afterBuild(): void {
    for (const cell of DataManager.Mowing_InitWeaponItem) {
      const turret = this.place(this.weaponPrefab, this.roomParent, this.getPos(cell));
      turret?.getComponent(Mowing_WeaponItem)?.init(cell, GameData.roomIndex, true);
    }
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.ANI_WAVENODE, 1, 5, 0.25);
    mowingContext.waves.current?.initToStart(5, 1.5, 0);
    bus.trigger(ListenerType.MOVECAMERA_TWEEN, MOWING_START_CAMERA, 0, null);
  }

  /** The route of `Mowing_Route`, one point per cell, the same list for every landlady. */
  getFixedRoute(): Point[] {
    this.m_fixedRoute ??= routePoints(this.allmap_point, DataManager.Mowing_Route);
    return this.m_fixedRoute;
  }

  /** The panels close and the camera pans toward the bed in 1 s, then `done`. */
  moveCameraToBed(done: () => void): void {
    this.panWithPanelsClosed('MOVECAMERA_TWEEN', MOWING_BED_CAMERA, done);
  }
}
