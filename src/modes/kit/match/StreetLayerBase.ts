import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import type { DismantleBase } from '../dialogs/DismantleBase';
import type { BedBase } from '../items/BedBase';
import type { DoorBase } from '../items/DoorBase';
import type { ItemClass } from '../trees/itemTrees';
import type { StreetTenantBase } from '../walkers/StreetTenantBase';
import { GameLayerBase } from './GameLayerBase';
import { MatchVerdict } from './MatchVerdict';

/** The classes of a street mode that its game layer places and opens. */
export interface StreetLayerItems {
  bed: ItemClass<BedBase>;
  door: ItemClass<DoorBase>;
  tenant: ItemClass<StreetTenantBase>;
  dismantle: ItemClass<DismantleBase>;
}

/**
 * The game layer of the eleven-room street. Behind the matchmaking screen it builds the street
 * one row per frame, resets the match, fills the path tables, places the eleven beds and their
 * hidden doors, and reports `MAP_LOADED`. On entry it shows the match camera (HUD and stick start)
 * and creates the landladies and the five computer-run tenants. It is the one listener that opens
 * the match's dialogs (the dismantle dialog among them), toasts and coins.
 */
export abstract class StreetLayerBase extends GameLayerBase {
  dismantleLayer: Node | null = null;
  enemyPrefab: Prefab | null = null;
  enemyParent: Node | null = null;
  playerAIPrefab: Prefab | null = null;
  playerAIParent: Node | null = null;

  protected abstract readonly items: StreetLayerItems;
  /** Creates the match's landladies under `enemyParent`. */
  protected abstract CreatEnemy(): void;

  onLoad(): void {
    if (this.uiCamera) this.uiCamera.node.active = false;
    this.registerDialogs();
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.SHOWDISMANTLEUI, this, this.ShowDismantleUI);
    bus.register(ListenerType.GOLDFLY, this, this.GoldFly);
    bus.register(ListenerType.MAP_LOADED_ENTERGAME, this, this.onEnterGame);
  }

  start(): void {
    this.scheduleOnce(() => this.init(), 0.001);
  }

  /** Builds the street one row per frame; after the last: the match state, the tables, the rooms. */
  init(): void {
    this.buildStreetByRows(this.initData, this.initBuild);
  }

  /** The starting values of a match. */
  initData(): void {
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    GameData.roomIndex = -1;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = [-1, -1, -1, -1, -1, -1];
    GameData.AIrandomIndex = GameData.RandomNum(DataManager.AIRoomIndex.length - 1, 0);
    MatchVerdict.of().reset();
    this.resultShown = false;
  }

  /** Beds and hidden doors on their cells. */
  initBuild(): void {
    const cells = this.mapwidth * this.mapheight;
    for (let cell = 0; cell < cells; cell++) {
      if (DataManager.BedPos.includes(cell)) {
        const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(cell));
        bed?.getComponent(this.items.bed)?.init(cell);
      }
      const door = DataManager.DoorClosePos.indexOf(cell);
      if (door >= 0) {
        const node = this.place(this.doorPrefab, this.doorParent, this.getPos(cell));
        if (!node) continue;
        node.active = false;
        node.angle = DataManager.DoorAngle[door] ?? 0;
        node.getComponent(this.items.door)?.init(cell);
      }
    }
  }

  /** The match begins: the camera (HUD, stick, portraits) shows, the landladies and tenants come. */
  onEnterGame(): void {
    if (this.uiCamera) this.uiCamera.node.active = true;
    this.CreatEnemy();
    this.CreatPlayerAI();
  }

  CreatPlayerAI(): void {
    DataManager.playerList[0] = this.player;
    for (let k = 0; k < 5; k++) {
      const node = this.place(this.playerAIPrefab, this.playerAIParent);
      node?.getComponent(this.items.tenant)?.init(k);
      DataManager.playerList[k + 1] = node;
    }
    Engine.director.log(DataManager.playerList.length);
    DataManager.AISurviveNum = 5;
  }

  protected override matchDialogNodes(): (Node | null)[] {
    return [...super.matchDialogNodes(), this.dismantleLayer];
  }

  ShowDismantleUI(cell: number): void {
    this.openDialog(this.dismantleLayer, this.items.dismantle, (d) => d.init(cell));
  }
}
