import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { buildItem } from '../../core/widgets/buildItem';
import { wallItem } from '../../core/widgets/wallItem';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import type { Vec2 } from '../../engine/Vec2';
import { GameLayerBase } from '../kit/match/GameLayerBase';
import { MatchVerdict } from '../kit/match/MatchVerdict';
import { Hunt_BedItem } from './Hunt_BedItem';
import { Hunt_DoorItem } from './Hunt_DoorItem';
import { Hunt_EnemyAI } from './Hunt_EnemyAI';
import { Hunt_PlayerAI } from './Hunt_PlayerAI';
import { Hunt_PlayerItem } from './Hunt_PlayerItem';
import { Hunt_ResultLayer } from './Hunt_ResultLayer';
import { Hunt_RoomItem } from './Hunt_RoomItem';
import { HurtTitle } from './HurtTitle';
import { huntContext } from './huntContext';

/** The six hunted tenants. */
export const HUNT_TENANTS = 6;

/**
 * The controller of a Hunt match, the node "Canvas/Hunt_GameLayer". Behind the matchmaking
 * screen it builds the street one row per frame, resets the match, fills the path tables, places
 * the eleven beds, the hidden doors and the hunters' home, and reports `MAP_LOADED`. On entry it
 * shows the match camera and the player's hunter, creates the six tenants and puts the hunter
 * first among the turrets' targets (`enemyList`). It shows toasts, damage numbers and the result.
 */
/** The cell where the player's hunter enters the street, by the hunters' home. */
export const HUNTER_START = 480;

export class Hunt_GameLayer extends GameLayerBase {
  protected readonly ctx = huntContext;
  protected readonly mapData = MapJson.mapJsondata;
  /** No build menu or upgrade panel; the result screen is handed over with its prefab. */
  protected readonly dialogs = { result: Hunt_ResultLayer };

  /** The rival hunters' prefab and parent. */
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;
  playerAIPrefab: Prefab | null = null;
  playerAIParent: Node | null = null;
  HurttitlePrefab: Prefab | null = null;
  HurttitleParent: Node | null = null;
  /** The hunters' home. */
  home: Node | null = null;
  /** Holder of the captive figures. */
  home_node: Node | null = null;
  /** The captive figures, place k at k. */
  captives: Node[] = [];
  /** The hunter's stick, switched on when play starts. */
  joystick: Node | null = null;

  onLoad(): void {
    if (this.uiCamera) this.uiCamera.node.active = false;
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWRESULTUI, this, this.ShowResultUI);
    bus.register(ListenerType.TITLE, this, this.ShowTitleUI);
    bus.register(ListenerType.HURTTITLE, this, this.ShowHurtTitle);
    bus.register(ListenerType.MAP_LOADED_ENTERGAME, this, this.onEnterGame);
    bus.register(ListenerType.HUNT_STARTGANE, this, this.startPlay);
  }

  start(): void {
    if (this.player) this.player.active = false;
    this.scheduleOnce(() => this.init(), 0.001);
  }

  /** Builds the street one row per frame; after the last: the match state, the tables, the rooms. */
  init(): void {
    this.buildStreetByRows(this.initData, this.initBuild);
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, buildItem, (t) => t.init(0, cell));
    if (code === 3 || code === 16)
      return this.makeTile(this.roomPrefab, Hunt_RoomItem, (t) => t.init(cell, code));
    return this.makeTile(this.wallPrefab, wallItem, (t) => t.init(code, cell));
  }

  /** The starting values of a hunt: nobody holds a room or a door, no target yet. */
  initData(): void {
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    GameData.roomIndex = -1;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = new Array<number>(HUNT_TENANTS).fill(-1);
    GameData.allDoorIndexList = new Array<number>(HUNT_TENANTS).fill(-1);
    GameData.AIrandomIndex = GameData.RandomNum(DataManager.AIRoomIndex.length - 1, 0);
    DataManager.Hunt_Attack = false;
    DataManager.Hunt_AttackIndex = -1;
    DataManager.EnemySkill1 = false;
    // A match left while carrying would otherwise start the next one carrying.
    DataManager.Hunt_WithPeople = false;
    GameData.enemyList = [];
    this.resultShown = false;
    MatchVerdict.of().reset();
  }

  /** Beds and hidden doors of the eleven rooms, the home on its cell, its captives hidden. */
  initBuild(): void {
    const cells = this.mapwidth * this.mapheight;
    for (let cell = 0; cell < cells; cell++) {
      const bedRoom = DataManager.BedPos.indexOf(cell);
      if (bedRoom >= 0) {
        const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(cell));
        bed?.getComponent(Hunt_BedItem)?.init(cell, bedRoom);
        continue;
      }
      const doorRoom = DataManager.DoorClosePos.indexOf(cell);
      if (doorRoom < 0) continue;
      const node = this.place(this.doorPrefab, this.doorParent, this.getPos(cell));
      if (!node) continue;
      node.active = false;
      node.angle = DataManager.DoorAngle[doorRoom] ?? 0;
      node.getComponent(Hunt_DoorItem)?.init(cell, doorRoom);
    }
    this.home?.setPosition(this.getPos(DataManager.EnemyHomePos));
    this.captives.forEach((child, k) => {
      child.active = false;
      child.getComponent(Hunt_PlayerItem)?.init(k);
    });
  }

  /**
   * The hunt begins: the rival hunters come, the hunter and the camera show, the tenants come,
   * the turrets aim at the hunter.
   */
  onEnterGame(): void {
    this.CreatEnemy();
    if (this.player) {
      this.player.setPosition(this.getPos(HUNTER_START));
      this.player.active = true;
    }
    if (this.uiCamera) this.uiCamera.node.active = true;
    this.CreatPlayerAI();
    if (this.player) GameData.enemyList[0] = this.player;
  }

  /** The countdown is over: the stick takes the finger. */
  startPlay(): void {
    if (this.joystick) this.joystick.active = true;
  }

  /** Rival hunters 1 to `EnemyNum` − 1; each stands at its home and joins the turrets' targets itself. */
  CreatEnemy(): void {
    for (let k = 1; k < DataManager.EnemyNum; k++) {
      this.place(this.enemyPrefab, this.enemyParent)?.getComponent(Hunt_EnemyAI)?.init(k);
    }
  }

  CreatPlayerAI(): void {
    DataManager.Hunt_playerList = [];
    for (let k = 0; k < HUNT_TENANTS; k++) {
      const node = this.place(this.playerAIPrefab, this.playerAIParent);
      node?.getComponent(Hunt_PlayerAI)?.init(k);
      DataManager.Hunt_playerList[k] = node;
    }
    Engine.director.log(DataManager.Hunt_playerList.length);
    DataManager.Hunt_AISurviveNum = HUNT_TENANTS;
  }

  /** A door's damage number over it. */
  ShowHurtTitle(text: string, position: Vec2): void {
    const label = this.place(this.HurttitlePrefab, this.HurttitleParent);
    label?.getComponent(HurtTitle)?.init(text, position);
  }
}
