import { DataManager } from '../../core/data/DataManager';

/**
 * The Box room's slot bookkeeping. `Box_Roomid` holds the free slots (s is the floor cell
 * `Box_RoomPos[0][s]`): a build or a blind box takes its slot out, a dismantle puts it back.
 * `Box_Skillid` is the pool of skill devices a blind box can still award: a device built from the
 * menu leaves it, one dismantled comes back.
 */

/** The floor cells of the slots, in slot order. */
const slotCells = (): readonly number[] => DataManager.Box_RoomPos[0] ?? [];

/** The device pool at the start of a match: four key machines and one of every other device. */
export const BOX_SKILL_POOL: readonly number[] = [0, 0, 0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

/** A new match: every slot free, the device pool full. */
export function refillBoxSlots(): void {
  DataManager.Box_Roomid = slotCells().map((_, s) => s);
  DataManager.Box_Skillid = [...BOX_SKILL_POOL];
}

/** Takes the slot of `cell` out of the free list; false when it was not free (a box or a building stands there). */
export function takeBoxSlot(cell: number): boolean {
  const before = DataManager.Box_Roomid.length;
  DataManager.Box_Roomid = DataManager.Box_Roomid.filter((s) => slotCells()[s] !== cell);
  return DataManager.Box_Roomid.length < before;
}

/** Puts the slot of `cell` back into the free list (a cell that is no slot frees nothing). */
export function freeBoxSlot(cell: number): void {
  slotCells().forEach((c, s) => {
    if (c === cell) DataManager.Box_Roomid.push(s);
  });
}

/** Device n leaves the award pool (once; a pool without it stays as it is). */
export function takeBoxSkill(n: number): void {
  const k = DataManager.Box_Skillid.indexOf(n);
  if (k >= 0) DataManager.Box_Skillid.splice(k, 1);
}

/** Device n comes back into the award pool. */
export function returnBoxSkill(n: number): void {
  DataManager.Box_Skillid.push(n);
}
