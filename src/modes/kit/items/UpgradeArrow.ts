import { GameData } from '../../../core/GameData';
import type { Node } from '../../../engine/Node';

/**
 * The price of leaving a grade, as the tables give it: each table is read at the current grade.
 * The top grade is the length of the first price table given (cash, else boxes).
 */
export interface UpgradeCost {
  /** Cash to leave grade g, at index g. */
  cash?: readonly number[];
  /** Blind boxes to leave grade g, at index g. */
  box?: readonly number[];
  /** Player's door grade needed to leave grade g, at index g. */
  door?: readonly number[];
  /** Overrides the top grade taken from the tables. */
  top?: number;
}

/** The rule of every upgrade arrow: shown exactly when the next grade exists and is affordable now. */
export class UpgradeArrow {
  static topGrade(cost: UpgradeCost): number {
    return cost.top ?? cost.cash?.length ?? cost.box?.length ?? 0;
  }

  static allowed(cost: UpgradeCost, grade: number): boolean {
    if (grade >= UpgradeArrow.topGrade(cost)) return false;
    if (cost.door && !(GameData.doorgrade >= (cost.door[grade] ?? Number.POSITIVE_INFINITY))) return false;
    if (cost.cash && !(GameData.gamegold >= (cost.cash[grade] ?? Number.POSITIVE_INFINITY))) return false;
    if (cost.box && !(GameData.gamegold1 >= (cost.box[grade] ?? Number.POSITIVE_INFINITY))) return false;
    return true;
  }

  /** Shows or hides the arrow node by the rule. */
  static apply(arrow: Node | null, cost: UpgradeCost, grade: number): void {
    if (arrow) arrow.active = UpgradeArrow.allowed(cost, grade);
  }
}
