import { DataManager } from '../../core/data/DataManager';
import { MapJson } from '../../core/data/MapJson';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { Node } from '../../engine/Node';
import { StreetLayerBase } from '../kit/match/StreetLayerBase';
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
 * The controller of a Classic match, the node "Canvas/Classic_GameLayer": the street's game layer
 * with the landladies' home, whose gates open when they set out and where their captives show.
 * It creates one to three landladies.
 */
export class Classic_GameUI extends StreetLayerBase {
  protected readonly ctx = classicContext;
  protected readonly mapData = MapJson.mapJsondata;
  protected readonly dialogs = {
    build: Classic_BuildLayer,
    up: Classic_UpLayer,
    result: Classic_ResultLayer,
  };
  protected readonly items = {
    bed: Classic_BedItem,
    door: Classic_DoorItem,
    tenant: Classic_PlayerAI,
    dismantle: Classic_DismantleLayer,
  };

  /** The landladies' home. */
  home: Node | null = null;
  /** Its two gates "tiemen1" and "tiemen2", shown when the landladies set out. */
  homeGates: Node[] = [];
  /** Holder of the captive figures. */
  home_node: Node | null = null;
  /** The captive figures, place k at k. */
  captives: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    ListenerManager.getInstance().register(ListenerType.STARTGAME, this, this.StartGame);
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0) return this.makeTile(this.buildPrefab, Classic_buildItem, (c) => c.init(0, cell));
    if (code === 3 || code === 16)
      return this.makeTile(this.roomPrefab, Classic_RoomItem, (c) => c.init(cell, code));
    return this.makeTile(this.wallPrefab, Classic_wallItem, (c) => c.init(code, cell));
  }

  /** The starting values of a match, with no landlady dead and none in the target list yet. */
  override initData(): void {
    super.initData();
    DataManager.EnemyDieNum = 0;
    GameData.enemyList = [];
  }

  /** Beds and hidden doors on their cells, the home on its cell, its captives hidden. */
  override initBuild(): void {
    super.initBuild();
    this.home?.setPosition(this.getPos(DataManager.EnemyHomePos));
    this.captives.forEach((child, k) => {
      child.active = false;
      child.getComponent(Classic_PlayerItem)?.init(k);
    });
  }

  protected CreatEnemy(): void {
    for (let k = 0; k < DataManager.EnemyNum; k++) {
      const node = this.place(this.enemyPrefab, this.enemyParent);
      node?.getComponent(Classic_EnemyAI)?.init(k);
    }
  }

  /** The landladies set out: the gates of their home open. */
  StartGame(): void {
    for (const gate of this.homeGates) gate.active = true;
  }
}
