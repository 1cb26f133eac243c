import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { wallItem } from '../../core/widgets/wallItem';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { GameLayerBase } from '../kit/match/GameLayerBase';
import { Fight2_BedItem } from './Fight2_BedItem';
import { Fight2_BuildItem } from './Fight2_BuildItem';
import { Fight2_BuildLayer } from './Fight2_BuildLayer';
import { Fight2_DoorItem } from './Fight2_DoorItem';
import { Fight2_ResultLayer } from './Fight2_ResultLayer';
import { Fight2_RoomItem } from './Fight2_RoomItem';
import { Fight2_UpLayer } from './Fight2_UpLayer';
import { fight2Context } from './fight2Context';

/** The intro pan: first over the opponent's room, then down to rest over the player's. */
export const INTRO_PAN = {
  first: { at: { x: 0, y: 500 }, seconds: 1 },
  pauseMs: 1000,
  second: { at: { x: 0, y: -500 }, seconds: 2 },
} as const;

/**
 * The controller of a Fight2 match, the node "Canvas/Fight2_GameLayer". Behind the matchmaking
 * screen it sets the match up (room 0 the player's, room 1 the opponent's), builds the 28 × 15 map
 * one row per frame, places both beds and both doors and reports `MAP_LOADED`. When the match
 * begins it shows its camera (the HUD starts) and pans from the opponent's room to the player's.
 * Then it only routes the dialog events.
 */
export class Fight2_GameUI extends GameLayerBase {
  protected readonly ctx = fight2Context;
  protected readonly mapData = MapJson.Finght_2_mapJsonData;
  protected override readonly walkableCodes: readonly number[] = [0, 3];
  protected readonly dialogs = { build: Fight2_BuildLayer, up: Fight2_UpLayer, result: Fight2_ResultLayer };

  onLoad(): void {
    this.registerDialogs();
    if (this.uiCamera) this.uiCamera.node.active = false;
    ListenerManager.getInstance().register(ListenerType.MAP_LOADED_ENTERGAME, this, this.onEnterGame);
  }

  start(): void {
    this.scheduleOnce(() => {
      this.initData();
      this.init();
    }, 0.001);
  }

  /** The map one row per frame; after the last row the beds and doors, then `MAP_LOADED`. */
  init(): void {
    this.buildMapByRows(() => {
      this.initBuild();
      ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED);
    });
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, Fight2_BuildItem, (c) => c.init(code, cell));
    if (code === 3) return this.makeTile(this.roomPrefab, Fight2_RoomItem, (c) => c.init(cell));
    return this.makeTile(this.wallPrefab, wallItem, (c) => c.init(code, cell));
  }

  /** The starting values of a match: the player in room 0, the opponent in room 1. */
  initData(): void {
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    GameData.roomIndex = 0;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = [0, 1];
    this.resultShown = false;
  }

  /** Both beds, then both doors, on their cells; the doors stand from the start. */
  initBuild(): void {
    for (const cell of DataManager.Fight2_BedPos) {
      const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(cell));
      bed?.getComponent(Fight2_BedItem)?.init(cell);
    }
    for (const cell of DataManager.Fight2_DoorPos) {
      const door = this.place(this.doorPrefab, this.doorParent, this.getPos(cell));
      if (!door) continue;
      door.angle = 0;
      door.getComponent(Fight2_DoorItem)?.init(cell);
    }
  }

  /** The match begins: the camera (and its HUD) shows and the intro pan plays. */
  onEnterGame(): void {
    if (this.uiCamera) this.uiCamera.node.active = true;
    const bus = ListenerManager.getInstance();
    const { first, pauseMs, second } = INTRO_PAN;
    bus.trigger(ListenerType.MOVECAMERA_TWEEN, first.at, first.seconds, () => {
      Engine.director.scheduler.delay(pauseMs, () => {
        if (this.node.isValid) bus.trigger(ListenerType.MOVECAMERA_TWEEN, second.at, second.seconds, null);
      });
    });
  }
}
