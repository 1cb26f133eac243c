import { GameData } from '../../../core/GameData';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { GameLayerBase } from './GameLayerBase';

/** The running match's pool of floating "+N" labels. */
export interface LabelPool {
  getGoldTitle(): Node | null;
  onDesGoldTitle(node: Node): void;
}

export interface ModeContextOptions {
  /** Path of the game layer's node below the scene root ("Canvas/Classic_GameLayer"). */
  gameLayerPath: string;
  /** Bed cell of each room. */
  bedPos: readonly number[];
  /** Door cell of each room. */
  doorPos: readonly number[];
  /** Build cells of each room (bed and door excluded). */
  roomPos: readonly (readonly number[])[];
  /** The running match's label pool. */
  labelPool: () => LabelPool | null;
}

/**
 * What the shared room objects of a mode need to know about their mode: where its game layer is,
 * its room tables, its pool, and whose room is whose. Each mode makes one and its thin classes
 * hand it to their bases.
 */
export class ModeContext {
  readonly gameLayerPath: string;
  readonly bedPos: readonly number[];
  readonly doorPos: readonly number[];
  readonly roomPos: readonly (readonly number[])[];
  private readonly pool: () => LabelPool | null;

  constructor(o: ModeContextOptions) {
    this.gameLayerPath = o.gameLayerPath;
    this.bedPos = o.bedPos;
    this.doorPos = o.doorPos;
    this.roomPos = o.roomPos;
    this.pool = o.labelPool;
  }

  /** The running match's game layer, or null when the scene has none. */
  gameLayer(): GameLayerBase | null {
    return Engine.director.find(this.gameLayerPath)?.getComponent(GameLayerBase) ?? null;
  }

  labelPool(): LabelPool | null {
    return this.pool();
  }

  /** The room whose bed stands on this cell, or -1. */
  roomOfBed(cell: number): number {
    return this.bedPos.indexOf(cell);
  }

  /** The room whose door stands on this cell, or -1. */
  roomOfDoor(cell: number): number {
    return this.doorPos.indexOf(cell);
  }

  /** The player's room, as `roomIndex` says. */
  isPlayerRoom(room: number): boolean {
    return room >= 0 && room === GameData.roomIndex;
  }

  /** The bed of the player's room stands on this cell. */
  isPlayerBed(cell: number): boolean {
    return GameData.roomIndex >= 0 && this.bedPos[GameData.roomIndex] === cell;
  }

  /** The door of the player's room stands on this cell. */
  isPlayerDoor(cell: number): boolean {
    return GameData.roomIndex >= 0 && this.doorPos[GameData.roomIndex] === cell;
  }

  /** Some occupant slot holds the room. */
  isRoomHeld(room: number): boolean {
    return room >= 0 && GameData.allRoomIndexList.includes(room);
  }

  /** The bed cell of the room an occupant slot holds, or -1 when the slot holds none. */
  bedOfSlot(slot: number): number {
    const room = GameData.allRoomIndexList[slot] ?? -1;
    return room >= 0 ? (this.bedPos[room] ?? -1) : -1;
  }

  /** The build cells of the player's room (none while the player has no room). */
  playerBuildCells(): readonly number[] {
    return GameData.roomIndex >= 0 ? (this.roomPos[GameData.roomIndex] ?? []) : [];
  }
}
