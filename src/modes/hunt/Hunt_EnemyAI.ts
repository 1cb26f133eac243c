import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { Engine } from '../../engine/Engine';
import { LandladyBase } from '../kit/landlady/LandladyBase';
import { HUNT_RIVAL } from '../kit/landlady/landladyRules';
import { CAPTURE_TOAST } from './Hunt_BedItem';
import { huntContext } from './huntContext';

/**
 * A rival hunter of the hunted street, number 1 or 2 (home cell 481 or 482; the player's hunter is
 * number 0). Half a second after it is made it stands at home; when the countdown ends it hunts
 * the six tenants on the hunters' tables: any tenant in bed can be its target, a door already
 * broken sends it straight to the bed, and every tenant it carries home counts toward the
 * player's win. At 0 hit points it runs away for good, which never ends the match; coming home
 * when no tenant is left on the street wins it.
 */
export class Hunt_EnemyAI extends LandladyBase {
  protected readonly ctx = huntContext;
  protected readonly attackPos = DataManager.EnemyAttackPos;
  /** The player hunts and holds no room; every slot is a tenant's. */
  protected override readonly rules = HUNT_RIVAL;
  override enemyScaleX = 0.5;
  override enemyScaley = 0.5;

  protected homeCell(): number {
    return DataManager.Hunt_EnemyRecoverPos[this.index] ?? DataManager.Hunt_EnemyRecoverPos[1] ?? 481;
  }

  protected captureTitle(name: string): string {
    return name + CAPTURE_TOAST;
  }

  protected override tenantOf(slot: number): readonly [string, number] {
    return DataManager.Hunt_AIName[slot] ?? ['', 0];
  }

  protected override becomeTarget(): void {
    super.becomeTarget();
    Engine.director.log('GameData.enemyList', GameData.enemyList.length);
  }

  /** The first choice of the match: any tenant in bed, at even odds. */
  protected override firstTarget(): number {
    return this.anyHeldSlot(this.raondomindex);
  }

  /** One tenant fewer on the street; its captive place is 0 for the first taken by any hunter. */
  protected override countCapture(): number {
    DataManager.Hunt_AISurviveNum -= 1;
    return 5 - DataManager.Hunt_AISurviveNum;
  }

  /** Running away: one rival hunter fewer; the match goes on. */
  protected override countDeath(): boolean {
    DataManager.EnemyDieNum += 1;
    DataManager.EnemyNum -= 1;
    return false;
  }

  protected override homecomingWins(): boolean {
    return DataManager.Hunt_AISurviveNum === 0;
  }
}
