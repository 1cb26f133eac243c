import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { Engine } from '../../engine/Engine';
import { LandladyBase } from '../kit/landlady/LandladyBase';
import { SUTRA_LANDLADY } from '../kit/landlady/landladyRules';
import { sutraContext } from './sutraContext';

/** Her one home on the street, where every walk home ends. */
const HOME_CELL = 481;

/**
 * The one landlady of the Sutra street. Bullets tell her (damage, grade) and her blows name only
 * the door; a later target is kept or drawn slot by slot until one holds a room; carried tenants earn her
 * nothing, and her death always wins the match.
 */
export class EnemyAI extends LandladyBase {
  protected readonly ctx = sutraContext;
  protected readonly attackPos = DataManager.EnemyAttackPos;
  protected override readonly rules = SUTRA_LANDLADY;

  protected homeCell(): number {
    return DataManager.EnemyRecoverPos[0] ?? HOME_CELL;
  }

  protected captureTitle(name: string): string {
    return `${name}被包租婆带走了`;
  }

  /** She is the only one: her death wins. */
  protected override countDeath(): boolean {
    return true;
  }

  /**
   * One chance in two to keep a target that still holds a room, else a slot of 0 to 5 drawn; a
   * drawn slot without a room makes her choose again from the start, keeping chance included.
   * With no room held anywhere she keeps the last target.
   */
  protected override laterTarget(): number {
    const rooms = GameData.allRoomIndexList;
    const holds = (slot: number) => (rooms[slot] ?? -1) >= 0;
    if (!rooms.some((r) => r >= 0)) return this.raondomindex;
    for (;;) {
      if (Engine.random.next() >= 0.5 && holds(this.raondomindex)) return this.raondomindex;
      const slot = GameData.RandomNum(5, 0);
      if (holds(slot)) return slot;
    }
  }
}
