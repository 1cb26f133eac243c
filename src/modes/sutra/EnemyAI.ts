import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { LandladyBase } from '../kit/LandladyBase';
import { SUTRA_LANDLADY } from '../kit/landlady/landladyRules';
import { sutraContext } from './sutraContext';

export { EnemyState } from '../kit/LandladyBase';

/** Her one home on the street, where every walk home ends. */
const HOME_CELL = 481;

/**
 * The one landlady of the Sutra street. Bullets tell her (damage, grade) and her blows name only
 * the door; a later target is drawn slot by slot until one holds a room; carried tenants earn her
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

  /** Slots 0 to 5 drawn until one holds a room (none holds one: she keeps the last target). */
  protected override laterTarget(): number {
    const rooms = GameData.allRoomIndexList;
    if (!rooms.some((r) => r >= 0)) return this.raondomindex;
    for (;;) {
      const slot = GameData.RandomNum(5, 0);
      if ((rooms[slot] ?? -1) >= 0) return slot;
    }
  }
}
