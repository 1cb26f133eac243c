import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { PLAYER_SKIN_PATHS } from '../../../core/widgets/characterTimings';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { Resources } from '../../../engine/Resources';
import { Skeleton } from '../../../engine/Skeleton';
import { SkeletonData } from '../../../engine/SkeletonData';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Vec2 } from '../../../engine/Vec2';
import type { BuiltItems } from '../dialogs/BuildRowBase';
import { placeItem } from '../items/placeItem';
import type { GameLayerBase } from '../match/GameLayerBase';
import type { ModeContext } from '../match/ModeContext';
import { AITimetable, type TenantBuilder, type TenantItem } from './AITimetable';
import { RouteWalker } from './RouteWalker';

/** A computer-run tenant: standing (animation "idle") or walking ("walk"). */
export const AIState = { Await: 0, Move: 1 } as const;
export type AIState = (typeof AIState)[keyof typeof AIState];

/** Column of the spare room in a row of `AIRoomIndex`. */
export const SPARE_ROOM_COLUMN = 5;

/**
 * A computer-run tenant of the eleven-room street (number k, occupant slot k + 1). It appears at
 * the mouth of the landladies' enclosure, walks to the bed of its planned room (0.3 s a cell) or,
 * when the player took that room first, on to the spare room; there it takes the room (its door
 * closes, its bed shows its face, its walking figure goes) and from then on replays its build
 * timetables once a second until a landlady carries it off.
 *
 * A mode's tenant says which items it builds and when its clock runs; the switches say where its
 * name and slot come from and whether it walks at all (a tenant that does not lies in its room
 * from the start).
 */
export abstract class StreetTenantBase extends Component implements TenantBuilder {
  /** Its walking figure; hidden once it lies in its bed. */
  AI_spine: Node | null = null;
  waponItem: Prefab | null = null;
  /** Turret pictures by grade − 1. */
  wapon_sprite: SpriteFrame[] = [];
  gameItem: Prefab | null = null;
  game_sprite: SpriteFrame[] = [];
  oreItem: Prefab | null = null;
  ore_sprite: SpriteFrame[] = [];
  skillItem: Prefab | null = null;

  index = -1;
  playername = '';
  playericonid = 0;
  aiState: AIState = AIState.Await;
  aiScaleX = 0.5;
  aiScaley = 0.5;
  startIndex = -1;
  endIndex = -1;
  endPos = new Vec2(0, 0);
  /** The room it walks to. */
  raondomindex = -1;
  /** Not walking. */
  ismove = false;
  /** Wall-clock ms of the last timetable tick. */
  localtime = 0;
  timetable: AITimetable | null = null;
  gameui: GameLayerBase | null = null;
  prefabparent: Node | null = null;
  /** Seconds per map cell. */
  movetime = 0.3;

  protected abstract readonly ctx: ModeContext;
  /** The component classes of what it builds; none of them is the player's. */
  protected abstract readonly items: BuiltItems;
  /** The kind of its claw machines (kind 1 stands at grade 2). */
  protected readonly clawKind: number = 1;
  /** It walks from one of these cells to its bed; false: it holds its room from the start and never walks. */
  protected readonly walks: boolean = true;
  /** The cells it may set out from. */
  protected readonly startCells: readonly number[] = DataManager.AIStartPos;
  /** Its clock stands still while the match is paused. */
  protected readonly clockPauses: boolean = false;
  /** Whether it plays "walk" on its way on to the spare room (off: it keeps "idle" there). */
  protected readonly walksLookToSpare: boolean = true;

  private walker: RouteWalker | null = null;

  /** Its clock ticks this frame (the tick still needs a room of its own). */
  protected clockRuns(): boolean {
    return this.ownRoom() >= 0;
  }

  /** Its timetables. */
  protected drawTimetables(): AITimetable {
    return AITimetable.street();
  }

  get surviveTime(): number {
    return this.timetable?.surviveTime ?? 0;
  }

  /** [name, face] of tenant k. */
  protected nameOf(k: number): readonly [string, number] {
    return DataManager.PlayerAIName[k] ?? ['', 0];
  }

  /** Its occupant slot in `allRoomIndexList` (the street's slot 0 is the player's). */
  protected ownSlot(): number {
    return this.index + 1;
  }

  init(k: number): void {
    this.index = k;
    const [name, face] = this.nameOf(k);
    this.playername = name;
    this.playericonid = face;
    if (this.walks) {
      this.logCreation(k, name, face);
      return;
    }
    // Lying in its room from the start: its face on its bed, no walking figure.
    if (this.AI_spine) this.AI_spine.active = false;
    const bed = this.ctx.bedOfSlot(this.ownSlot());
    if (bed >= 0) ListenerManager.getInstance().trigger(ListenerType.SHOW_PLAYER, bed, face);
    this.logCreation(k, name, face);
  }

  /** The console line of its creation: its number, name and face. */
  protected logCreation(k: number, name: string, face: number): void {
    Engine.director.log(k, name, face);
  }

  start(): void {
    this.gameui = this.ctx.gameLayer();
    this.prefabparent = this.gameui?.roomParent ?? null;
    if (!this.walks) {
      this.InitPlayerData();
      return;
    }
    const cells = this.startCells;
    this.startIndex = cells[GameData.RandomNum(cells.length - 1, 0)] ?? cells[0] ?? 0;
    const j = GameData.RandomNum(102, 0) - 51;
    const at = this.getPos(this.startIndex);
    this.node.setPosition(at.x + j, at.y + j);
    this.ismove = true;
    Engine.director.scheduler.delay(500, () => {
      if (this.node.isValid) this.MoveNode(this.index);
    });
    this.InitPlayerData();
    this.ChangeSpine();
  }

  InitPlayerData(): void {
    this.timetable = this.drawTimetables();
  }

  /** Its figure by its face, walking once it has loaded. */
  ChangeSpine(): void {
    const path = PLAYER_SKIN_PATHS[this.playericonid] ?? PLAYER_SKIN_PATHS[0] ?? '';
    Resources.of().load(path, SkeletonData, (err, data) => {
      if (!data) {
        Engine.director.log('error:', err?.message ?? path);
        return;
      }
      const skeleton = this.AI_spine?.getComponent(Skeleton);
      if (!this.node.isValid || !skeleton) return;
      skeleton.skeletonData = data;
      this.aiState = AIState.Move;
      this.UpEnemyState();
    });
  }

  UpEnemyState(): void {
    this.AI_spine?.getComponent(Skeleton)?.setAnimation(
      0,
      this.aiState === AIState.Move ? 'walk' : 'idle',
      true,
    );
  }

  /** Walks to the bed of the room in column c of this match's row of `AIRoomIndex`. */
  MoveNode(column: number): void {
    if (!this.ismove) return;
    this.raondomindex = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[column] ?? -1;
    this.Move();
  }

  Move(): void {
    this.endIndex = this.ctx.bedPos[this.raondomindex] ?? -1;
    this.endPos = this.getPos(this.endIndex);
    this.getRoute(this.startIndex, this.endIndex);
    this.ismove = false;
  }

  getRoute(from: number, to: number): boolean {
    const map = this.gameLayer();
    if (!map) return false;
    this.walker ??= new RouteWalker(this.node, {
      secondsPerCell: this.movetime,
      onHop: (next) => {
        const sx = next.x >= this.node.x ? -this.aiScaleX : this.aiScaleX;
        this.AI_spine?.setScale(sx, this.aiScaley);
      },
    });
    return this.walker.walkCells(map, from, to);
  }

  getPos(cell: number): Vec2 {
    return this.gameLayer()?.getPos(cell) ?? new Vec2(0, 0);
  }

  /** Every frame: the arrival and the timetable clock (also while paused unless `clockPauses`). */
  update(): void {
    if (this.walks && !this.ismove && this.node.x === this.endPos.x && this.node.y === this.endPos.y)
      this.arrive();
    if (this.clockPauses && GameData.gamePause) return;
    if (this.clockRuns() && Engine.now() - this.localtime >= 1000) {
      this.localtime = Engine.now();
      if (this.ownRoom() >= 0) this.CreatBuild();
    }
  }

  /** At a bed: its room, unless someone holds it already (then on to the spare room). */
  protected arrive(): void {
    this.startIndex = this.endIndex;
    this.ismove = true;
    this.aiState = AIState.Await;
    this.UpEnemyState();
    const room = this.ctx.roomOfBed(this.endIndex);
    if (room < 0) return;
    const bus = ListenerManager.getInstance();
    if (this.ctx.isRoomHeld(room)) {
      const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[SPARE_ROOM_COLUMN] ?? -1;
      // Already at the spare room and it is held: there is nowhere left to go.
      if (room === spare) return;
      this.MoveNode(SPARE_ROOM_COLUMN);
      if (this.walksLookToSpare) {
        this.aiState = AIState.Move;
        this.UpEnemyState();
      }
      return;
    }
    GameData.allRoomIndexList[this.ownSlot()] = room;
    bus.trigger(ListenerType.CLOSEDOOR, room);
    if (this.AI_spine) this.AI_spine.active = false;
    const bed = this.ctx.bedPos[room];
    if (bed !== undefined) bus.trigger(ListenerType.SHOW_PLAYER, bed, this.playericonid);
  }

  /** One timetable tick in its room. */
  CreatBuild(): void {
    const room = this.ownRoom();
    if (room < 0 || !this.timetable) return;
    this.timetable.tick(
      {
        room,
        doorCell: this.ctx.doorPos[room] ?? -1,
        bedCell: this.ctx.bedPos[room] ?? -1,
        cells: this.ctx.roomPos[room] ?? [],
      },
      this,
    );
  }

  build(item: TenantItem, cell: number, room: number, device: number): void {
    const prefab = { turret: this.waponItem, light: this.gameItem, ore: this.oreItem, skill: this.skillItem }[
      item
    ];
    const node = placeItem(prefab, this.prefabparent, this.getPos(cell));
    if (node) this.initBuilt(item, node, cell, room, device);
  }

  /** Sets up an item it has just built on one of its cells: in its room, not the player's. */
  protected initBuilt(item: TenantItem, node: Node, cell: number, room: number, device: number): void {
    const items = this.items;
    switch (item) {
      case 'turret':
        node.getComponent(items.turret)?.init(cell, room);
        break;
      case 'light':
        node.getComponent(items.light)?.init(cell, room);
        break;
      case 'ore':
        node.getComponent(items.ore)?.init(cell, this.clawKind, room);
        break;
      case 'skill':
        node.getComponent(items.skill)?.init(cell, device, room);
        break;
    }
  }

  picture(item: Exclude<TenantItem, 'skill'>, grade: number): SpriteFrame | null {
    const list = { turret: this.wapon_sprite, light: this.game_sprite, ore: this.ore_sprite }[item];
    return list[grade - 1] ?? null;
  }

  /** The room of its own slot, or −1 (none yet, or taken by a landlady). */
  protected ownRoom(): number {
    return GameData.allRoomIndexList[this.ownSlot()] ?? -1;
  }

  protected gameLayer(): GameLayerBase | null {
    if (!this.gameui?.isValid) this.gameui = this.ctx.gameLayer();
    return this.gameui;
  }
}
