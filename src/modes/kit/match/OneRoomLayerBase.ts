import type { TileRow } from '../../../core/data/MapJson';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import type { wallItem } from '../../../core/widgets/wallItem';
import type { Component } from '../../../engine/Component';
import type { ComponentClass, Node } from '../../../engine/Node';
import type { Vec2 } from '../../../engine/Vec2';
import type { LayoutGroundTile } from '../items/LayoutGroundTile';
import type { RoomCellBase } from '../items/RoomCellBase';
import { GameLayerBase } from './GameLayerBase';
import { MatchVerdict } from './MatchVerdict';
import type { ModeContext } from './ModeContext';
import type { RunningInstance } from './RunningInstance';

/** The component classes of a one-room map's tiles. */
export interface OneRoomTiles {
  ground: ComponentClass<LayoutGroundTile>;
  room: ComponentClass<RoomCellBase>;
  wall: ComponentClass<wallItem>;
}

/** A room item the layer places on its cell: `init` with the cell. */
type CellItem = ComponentClass<Component & { init(cell: number): void }>;

/**
 * The game layer of a mode with one room, the player's (room 0): on start it builds the whole map
 * at once with a tree layout drawn for the match, resets the match (its starting cash, no boxes,
 * room 0, door grade 0, one occupant slot), fills the path tables, places the bed and (where the
 * mode has one) the door, listens for the dialogs and calls `afterBuild` (the landlady, the first
 * turrets). Everything happens in one step, so the floor tiles hear the `CHECKROOM` the bed sends.
 */
export abstract class OneRoomLayerBase extends GameLayerBase {
  protected abstract override readonly ctx: ModeContext;
  /** The tile layouts of trees, one drawn per match. */
  protected abstract readonly treeLayouts: readonly (readonly number[])[];
  protected abstract readonly tiles: OneRoomTiles;
  protected abstract readonly bedClass: CellItem;
  /** The door's class; null for a mode whose room has no door. */
  protected readonly doorClass: CellItem | null = null;
  /** Cash the player starts with. */
  protected readonly startCash: number = 0;
  /** Rotation of the door. */
  protected readonly doorAngle: number = 0;
  protected override readonly walkableCodes: readonly number[] = [0, 3];
  protected abstract override readonly mapData: readonly TileRow[];

  /** The tree layout of this match. */
  treeLayout = 0;

  /** Where the running layer hands itself over (a wave mode's context), or null. */
  protected readonly runningSlot: RunningInstance<OneRoomLayerBase> | null = null;

  onLoad(): void {
    this.runningSlot?.hold(this);
  }

  onDestroy(): void {
    this.runningSlot?.release(this);
  }

  start(): void {
    this.init();
    this.readMap();
    this.initBuild();
    this.registerDialogs();
    this.afterBuild();
  }

  /** The map, then the match fields. */
  init(): void {
    this.treeLayout = GameData.RandomNum(this.treeLayouts.length - 1, 0);
    this.buildMapAtOnce();
    this.initData();
  }

  protected createTile(code: number, cell: number): Node | null {
    if (code === 0)
      return this.makeTile(this.buildPrefab, this.tiles.ground, (t) => t.init(code, cell, this.treeLayout));
    if (code === 3) return this.makeTile(this.roomPrefab, this.tiles.room, (t) => t.init(cell));
    return this.makeTile(this.wallPrefab, this.tiles.wall, (t) => t.init(code, cell));
  }

  /** The match fields of a one-room match. */
  initData(): void {
    GameData.gamegold = this.startCash;
    GameData.gamegold1 = 0;
    GameData.roomIndex = 0;
    GameData.doorgrade = 0;
    GameData.allRoomIndexList = [0];
    GameData.enemyList = [];
    MatchVerdict.of().reset();
    this.resultShown = false;
  }

  /** The bed on its cell, then the door (standing, turned by the door angle). */
  initBuild(): void {
    const bedCell = this.ctx.bedPos[0];
    if (bedCell !== undefined) {
      const bed = this.place(this.bedPrefab, this.bedParent, this.getPos(bedCell));
      bed?.getComponent(this.bedClass)?.init(bedCell);
    }
    const doorCell = this.ctx.doorPos[0];
    if (doorCell === undefined || !this.doorClass) return;
    const door = this.place(this.doorPrefab, this.doorParent, this.getPos(doorCell));
    if (!door) return;
    door.active = true;
    door.angle = this.doorAngle;
    door.getComponent(this.doorClass)?.init(doorCell);
  }

  /** What the mode adds once the room stands (its landlady, its first turrets). */
  protected afterBuild(): void {}

  /** The loss's pan: the upgrade and build panels close and the camera moves to `to` in 1 s by the mode's camera event, then `done`. */
  protected panWithPanelsClosed(event: 'MOVECAMERA' | 'MOVECAMERA_TWEEN', to: Vec2, done: () => void): void {
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.CLOSEUPUI);
    bus.trigger(ListenerType.CLOSEBUILDUI);
    bus.trigger(ListenerType[event], to, 1, done);
  }
}
