import { DataManager } from '../../core/data/DataManager';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';

/** Experience shares of the player's hunter: `HUNT_ADDEXP` divisors. */
export const HuntExpShare = { SMASH: 50, CAPTURE: 5 } as const;

/**
 * The experience the street gives the player's hunter: a share of its next grade for a broken
 * door, a smashed item or a captured tenant, and nothing once it stands at the top grade.
 */
export class HunterReward {
  /** The player's hunter has a grade above it to gain experience for. */
  static belowTopGrade(): boolean {
    return DataManager.Hunt_PlayerCollect.grade - 1 < DataManager.EnemyUpgradeConfig.length;
  }

  /** `HUNT_ADDEXP`(divisor), unless the hunter stands at the top grade. */
  static give(divisor: number): void {
    if (HunterReward.belowTopGrade())
      ListenerManager.getInstance().trigger(ListenerType.HUNT_ADDEXP, divisor);
  }
}
