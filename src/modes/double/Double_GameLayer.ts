import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { clampCameraNode } from '../../core/widgets/cameraClamp';
import { wallItem } from '../../core/widgets/wallItem';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { Vec2 } from '../../engine/Vec2';
import { GameLayerBase } from '../kit/match/GameLayerBase';
import { MatchVerdict } from '../kit/match/MatchVerdict';
import { Double_BedItem } from './Double_BedItem';
import { Double_BuildItem } from './Double_BuildItem';
import { Double_BuildLayer } from './Double_BuildLayer';
import { Double_DoorItem } from './Double_DoorItem';
import { Double_PlayerAI } from './Double_PlayerAI';
import { Double_ResultLayer } from './Double_ResultLayer';
import { Double_RoomItem } from './Double_RoomItem';
import { Double_UpLayer } from './Double_UpLayer';
import { doubleContext } from './doubleContext';

/** Where the match opens: the left edge of the map, where both rooms stand. */
export const DOUBLE_CAMERA_X = -500;

/**
 * The controller of a Double match, the node "Canvas/Double_GameLayer". It builds the 13 x 20
 * map a row a frame, then resets the match (cash 20, the player in room 1, the tenant in
 * room 0), fills the path tables, places both beds and both doors (their beds light the "+" of
 * the player's room), points the camera at the rooms and opens the rules popup, which holds the
 * match until the player has read it, and brings in the landlady and the tenant of room 0. Then
 * it only routes the dialog events.
 */
export class Double_GameLayer extends GameLayerBase {
  protected readonly ctx = doubleContext;
  protected readonly mapData = MapJson.Double_mapJsonData;
  protected override readonly walkableCodes: readonly number[] = [0, 3];
  protected readonly dialogs = { build: Double_BuildLayer, up: Double_UpLayer, result: Double_ResultLayer };

  /** The rules popup, hidden in the prefab. */
  gameExplainLayer: Node | null = null;
  /** The landlady, made under `enemyParent`; she sets herself up. */
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;
  /** The computer-run tenant of room 0. */
  playerAIPrefab: Prefab | null = null;
  playerAIParent: Node | null = null;

  /**
   * The set-up, once the layer's own nodes are live (so the tiles, beds and doors made here load at
   * once and hear the beds' `CHECKROOM`): the map one row a frame from the next frame on, so that no
   * frame does it all, then in the frame of its last row the rest in its order.
   */
  start(): void {
    this.interstitialLater();
    this.buildMapByRows(() => {
      this.initData();
      this.readMap();
      this.initBuild();
      this.placeCamera();
      this.registerDialogs();
      if (this.gameExplainLayer) this.gameExplainLayer.active = true;
      this.CreatEnemy();
      this.CreatPlayerAI();
    });
  }

  /** The landlady, entry 0 of the turrets' targets. */
  CreatEnemy(): void {
    const node = this.place(this.enemyPrefab, this.enemyParent);
    if (node) GameData.enemyList[0] = node;
  }

  /** The player's face on bed 170, then the tenant of room 0 (slot 0). */
  CreatPlayerAI(): void {
    const bed = DataManager.Double_BedPos[GameData.roomIndex] ?? -1;
    ListenerManager.getInstance().trigger(ListenerType.SHOW_PLAYER, bed, GameData.localData.playeruseSkin);
    const node = this.place(this.playerAIPrefab, this.playerAIParent);
    if (!node) return;
    node.getComponent(Double_PlayerAI)?.init(0);
    DataManager.playerList[0] = node;
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, Double_BuildItem, (c) => c.init(code, cell));
    if (code === 3) return this.makeTile(this.roomPrefab, Double_RoomItem, (c) => c.init(cell));
    return this.makeTile(this.wallPrefab, wallItem, (c) => c.init(code, cell));
  }

  /** The starting values of a match: the tenant in room 0, the player in room 1. */
  initData(): void {
    GameData.gamegold = 20;
    GameData.gamegold1 = 0;
    GameData.roomIndex = 1;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = [0, 1];
    MatchVerdict.of().reset();
    this.resultShown = false;
  }

  /** Beds and doors in the order of their cells: bed 79, door 94, door 159, bed 170. */
  initBuild(): void {
    const cells = this.mapwidth * this.mapheight;
    for (let cell = 0; cell < cells; cell++) {
      if (DataManager.Double_BedPos.includes(cell)) {
        const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(cell));
        bed?.getComponent(Double_BedItem)?.init(cell);
      }
      if (DataManager.Double_DoorPos.includes(cell)) {
        const door = this.place(this.doorPrefab, this.doorParent, this.getPos(cell));
        door?.getComponent(Double_DoorItem)?.init(cell);
      }
    }
  }

  /** The camera at x −500 kept inside the map, and a new `bgPos` for the taps. */
  private placeCamera(): void {
    const cam = this.uiCamera?.node;
    if (!cam || !this.bg) return;
    cam.x = DOUBLE_CAMERA_X;
    const p = clampCameraNode(cam, this.bg);
    GameData.bgPos = new Vec2(p.x, p.y);
  }
}
