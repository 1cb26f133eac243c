import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';

/** What a mode's chatter asks: who may speak this second, and how many tenants are left. */
export interface ChatterHooks {
  /** The slot that speaks, or null: nobody this second. */
  slot(rooms: readonly number[]): number | null;
  /** Tenants still in the match; with none left nobody speaks. */
  survivors(): number;
}

/** Which slots open the chatter (one of them holds a room) and which may speak. */
export interface ChatterSlots {
  guard: readonly number[];
  speakers: readonly number[];
}

/** The eleven-room street's: once any of slots 0 to 4 holds a room, one of the tenants' slots 1 to 5. */
export const STREET_CHATTER: ChatterSlots = { guard: [0, 1, 2, 3, 4], speakers: [1, 2, 3, 4, 5] };

/**
 * One speaker drawn uniformly among the `speakers` that hold a room, once one of the `guard` slots
 * holds one; null otherwise.
 */
export function settledSpeaker(rooms: readonly number[], slots: ChatterSlots): number | null {
  const held = (slot: number) => (rooms[slot] ?? -1) >= 0;
  if (!slots.guard.some(held)) return null;
  const settled = slots.speakers.filter(held);
  if (settled.length === 0) return null;
  return settled[GameData.RandomNum(settled.length - 1, 0)] ?? null;
}

/**
 * The computer-run tenants' chatter on the HUD: asked once a match-clock second, it lets a settled
 * tenant say a line (`AIDIALOG` with its slot) every 10 to 20 seconds, the first between seconds
 * 10 and 20 of the clock.
 */
export class TenantChatter {
  /** The match-clock second from which the next chatter may come. */
  dialogcd = 0;

  constructor(private readonly hooks: ChatterHooks) {}

  /** The first chatter 10 to 20 seconds from the clock's reading now. */
  reset(): void {
    this.dialogcd = GameData.RandomNum(20, 10) + GameData.gameTime;
  }

  /** One match-clock second. */
  step(): void {
    if (this.hooks.survivors() <= 0 || GameData.gameTime < this.dialogcd) return;
    const slot = this.hooks.slot(GameData.allRoomIndexList);
    if (slot === null) return;
    this.dialogcd = GameData.gameTime + GameData.RandomNum(20, 10);
    ListenerManager.getInstance().trigger(ListenerType.AIDIALOG, slot);
  }
}
