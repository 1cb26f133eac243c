import { DataManager } from '../../core/data/DataManager';
import { LandladyBase } from '../kit/landlady/LandladyBase';
import { classicContext } from './classicContext';

export { EnemyState } from '../kit/landlady/LandladyBase';

/**
 * A landlady of the Classic street, numbered 0 to 2 (her home cell 480, 481 or 482). One to
 * three set out together; each captive at their home earns every one of them experience, and
 * the death of the last one wins the match.
 */
export class Classic_EnemyAI extends LandladyBase {
  protected readonly ctx = classicContext;
  protected readonly attackPos = DataManager.EnemyAttackPos;

  protected homeCell(): number {
    return DataManager.Classic_EnemyRecoverPos[this.index] ?? DataManager.Classic_EnemyRecoverPos[0] ?? 481;
  }

  protected captureTitle(name: string): string {
    return `${name}被八戒带走了`;
  }

  /** With c tenants carried off (by any landlady), c times the captive bonus of that count. */
  protected override extraExpPerSecond(): number {
    const taken = 5 - DataManager.AISurviveNum;
    if (taken <= 0) return 0;
    return (DataManager.PlayerDieNum[4 - DataManager.AISurviveNum] ?? 0) * taken;
  }
}
