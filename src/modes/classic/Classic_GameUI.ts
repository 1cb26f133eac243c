import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { GameLayerBase } from '../kit/GameLayerBase';
import { MatchVerdict } from '../kit/MatchVerdict';
import { Classic_BedItem } from './Classic_BedItem';
import { Classic_BuildLayer } from './Classic_BuildLayer';
import { Classic_buildItem } from './Classic_buildItem';
import { Classic_DismantleLayer } from './Classic_DismantleLayer';
import { Classic_DoorItem } from './Classic_DoorItem';
import { Classic_EnemyAI } from './Classic_EnemyAI';
import { Classic_PlayerAI } from './Classic_PlayerAI';
import { Classic_PlayerItem } from './Classic_PlayerItem';
import { Classic_ResultLayer } from './Classic_ResultLayer';
import { Classic_RoomItem } from './Classic_RoomItem';
import { Classic_UpLayer } from './Classic_UpLayer';
import { Classic_wallItem } from './Classic_wallItem';
import { classicContext } from './classicContext';

/**
 * The controller of a Classic match, the node "Canvas/Classic_GameLayer". Behind the matchmaking
 * screen it builds the street one row per frame, resets the match, fills the path tables, places
 * the eleven beds, the hidden doors and the landladies' home, and reports `MAP_LOADED`. On entry
 * it shows the match camera (HUD and stick start) and creates the landladies and the AI tenants.
 * It is the one listener that opens the match's dialogs, toasts and coins.
 */
export class Classic_GameUI extends GameLayerBase {
  protected readonly ctx = classicContext;
  protected readonly mapData = MapJson.mapJsondata;

  dismantleLayer: Node | null = null;
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;
  playerAIPrefab: Prefab | null = null;
  playerAIParent: Node | null = null;
  /** The landladies' home. */
  home: Node | null = null;
  /** Its two gates "tiemen1" and "tiemen2", shown when the landladies set out. */
  homeGates: Node[] = [];
  /** Holder of the captive figures. */
  home_node: Node | null = null;
  /** The captive figures, place k at k. */
  captives: Node[] = [];
  protected readonly dialogs = {
    build: Classic_BuildLayer,
    up: Classic_UpLayer,
    result: Classic_ResultLayer,
  };

  onLoad(): void {
    if (this.uiCamera) this.uiCamera.node.active = false;
    this.registerDialogs();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWDISMANTLEUI, this, this.ShowDismantleUI);
    bus.register(ListenerType.GOLDFLY, this, this.GoldFly);
    bus.register(ListenerType.STARTGAME, this, this.StartGame);
    bus.register(ListenerType.MAP_LOADED_ENTERGAME, this, this.onEnterGame);
  }

  start(): void {
    this.scheduleOnce(() => this.init(), 0.001);
  }

  /** Builds the street one row per frame; after the last: the match state, the tables, the rooms. */
  init(): void {
    this.buildMapByRows(() => {
      this.initData();
      this.readMap();
      this.initBuild();
      ListenerManager.getInstance().trigger(ListenerType.MAP_LOADED);
    });
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, Classic_buildItem, (c) => c.init(0, cell));
    if (code === 3 || code === 16)
      return this.makeTile(this.roomPrefab, Classic_RoomItem, (c) => c.init(cell, code));
    return this.makeTile(this.wallPrefab, Classic_wallItem, (c) => c.init(code, cell));
  }

  /** The starting values of a match. */
  initData(): void {
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    GameData.roomIndex = -1;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = [-1, -1, -1, -1, -1, -1];
    GameData.AIrandomIndex = GameData.RandomNum(DataManager.AIRoomIndex.length - 1, 0);
    DataManager.EnemyDieNum = 0;
    GameData.enemyList = [];
    MatchVerdict.of().reset();
    this.resultShown = false;
  }

  /** Beds and hidden doors on their cells, the home on its cell, its captives hidden. */
  initBuild(): void {
    const cells = this.mapwidth * this.mapheight;
    for (let cell = 0; cell < cells; cell++) {
      if (DataManager.BedPos.includes(cell)) {
        const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(cell));
        bed?.getComponent(Classic_BedItem)?.init(cell);
      }
      const door = DataManager.DoorClosePos.indexOf(cell);
      if (door >= 0) {
        const node = this.place(this.doorPrefab, this.doorParent, this.getPos(cell));
        if (!node) continue;
        node.active = false;
        node.angle = DataManager.DoorAngle[door] ?? 0;
        node.getComponent(Classic_DoorItem)?.init(cell);
      }
    }
    this.home?.setPosition(this.getPos(DataManager.EnemyHomePos));
    this.captives.forEach((child, k) => {
      child.active = false;
      child.getComponent(Classic_PlayerItem)?.init(k);
    });
  }

  /** The match begins: the camera (HUD, stick, portraits) shows, the landladies and tenants come. */
  onEnterGame(): void {
    if (this.uiCamera) this.uiCamera.node.active = true;
    this.CreatEnemy();
    this.CreatPlayerAI();
  }

  CreatEnemy(): void {
    for (let k = 0; k < DataManager.EnemyNum; k++) {
      const node = this.place(this.enemyPrefab, this.enemyParent);
      node?.getComponent(Classic_EnemyAI)?.init(k);
    }
  }

  CreatPlayerAI(): void {
    DataManager.playerList[0] = this.player;
    for (let k = 0; k < 5; k++) {
      const node = this.place(this.playerAIPrefab, this.playerAIParent);
      node?.getComponent(Classic_PlayerAI)?.init(k);
      DataManager.playerList[k + 1] = node;
    }
    Engine.director.log(DataManager.playerList.length);
    DataManager.AISurviveNum = 5;
  }

  protected override matchDialogNodes(): (Node | null)[] {
    return [...super.matchDialogNodes(), this.dismantleLayer];
  }

  ShowDismantleUI(cell: number): void {
    this.openDialog(this.dismantleLayer, Classic_DismantleLayer, (d) => d.init(cell));
  }

  /** The landladies set out: the gates of their home open. */
  StartGame(): void {
    for (const gate of this.homeGates) gate.active = true;
  }
}
