import type { Point } from '../../core/AStar';
import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { Node } from '../../engine/Node';
import { Vec2 } from '../../engine/Vec2';
import type { RouteMap } from '../kit/landlady/RouteLandladyBase';
import { OneRoomLayerBase } from '../kit/match/OneRoomLayerBase';
import { routePoints } from '../kit/walkers/routePoints';
import { Box_BedItem } from './Box_BedItem';
import { Box_BoxLayer } from './Box_BoxLayer';
import { Box_BuildItem } from './Box_BuildItem';
import { Box_BuildLayer } from './Box_BuildLayer';
import { Box_DoorItem } from './Box_DoorItem';
import { Box_ResultLayer } from './Box_ResultLayer';
import { Box_RoomItem } from './Box_RoomItem';
import { Box_UpLayer } from './Box_UpLayer';
import { Box_WallItem } from './Box_WallItem';
import { boxContext } from './boxContext';

/** The map centre, where the camera jumps at the start and pans at the loss. */
export const BOX_MAP_CENTRE = new Vec2(0, 0);

/**
 * The controller of a Box match, the node "Canvas/Box_GameLayer": on start the whole 21 × 25 map
 * (no trees), the match fields (no cash, room 0), path points for columns 0 to 19, the bed on 304
 * and the standing door on 430, no turret, the dialogs, and the camera's jump to the map centre.
 * The rules dialog starts the first wave. Every build-menu opening shows an interstitial 750 ms
 * later, silently; the loss pans to the map centre.
 */
export class Box_GameUI extends OneRoomLayerBase implements RouteMap {
  protected readonly ctx = boxContext;
  protected override readonly runningSlot = boxContext.layer;
  protected readonly mapData = MapJson.Box_mapJsonData;
  /** One layout without trees. */
  protected readonly treeLayouts: readonly (readonly number[])[] = [[]];
  protected readonly tiles = { ground: Box_BuildItem, room: Box_RoomItem, wall: Box_WallItem };
  protected readonly bedClass = Box_BedItem;
  protected override readonly doorClass = Box_DoorItem;
  protected override readonly pointlessColumns = 1;
  protected readonly dialogs = { build: Box_BuildLayer, up: Box_UpLayer, result: Box_ResultLayer };

  /** The award dialog "BoxLayer". */
  boxLayer: Node | null = null;

  private firstRoute: Point[] | null = null;

  override onLoad(): void {
    super.onLoad();
    this.readMapSize();
  }

  protected override afterBuild(): void {
    ListenerManager.getInstance().trigger(ListenerType.MOVECAMERA, BOX_MAP_CENTRE, 0, null);
  }

  protected override registerDialogs(): void {
    super.registerDialogs();
    ListenerManager.getInstance().register(ListenerType.SHOWBOXUI, this, this.ShowBoxUI);
  }

  /** A box opened: the award dialog with its award, and an interstitial 750 ms later. */
  ShowBoxUI(boxType: number, slot: number): void {
    this.openDialog(this.boxLayer, Box_BoxLayer, (d) => d.init(boxType, slot));
    this.interstitialLater();
  }

  protected override matchDialogNodes(): (Node | null)[] {
    return [...super.matchDialogNodes(), this.boxLayer];
  }

  /** The build menu for the cell; an interstitial 750 ms later on every opening, no sound. */
  override ShowBuildUI(cell: number): void {
    this.openDialog(this.buildLayer, this.dialogs.build, (d) => d.init(cell));
    this.interstitialLater();
  }

  /** The first outer route (each landlady walks her own; nothing here asks for a shared one). */
  getFixedRoute(): Point[] {
    this.firstRoute ??= routePoints(this.allmap_point, DataManager.Box_Route[0] ?? []);
    return this.firstRoute;
  }

  /** The panels close and the camera pans to the map centre in 1 s, then `done`. */
  moveCameraToBed(done: () => void): void {
    this.panWithPanelsClosed('MOVECAMERA', BOX_MAP_CENTRE, done);
  }
}
