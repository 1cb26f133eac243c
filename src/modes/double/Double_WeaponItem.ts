import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { TWO_ROOM_TURRET } from '../kit/items/TurretRules';
import { Double_NodePoolManager } from './Double_NodePoolManager';
import { doubleContext } from './doubleContext';

/**
 * A Double hot pot: it fires at the one landlady (entry 0 of the target list), measured to her
 * position itself, whatever became of its owner. Only the player's turrets answer taps; there is
 * no dismantle dialog.
 */
export class Double_WeaponItem extends TurretBase {
  protected readonly ctx = doubleContext;
  protected override readonly rules = TWO_ROOM_TURRET;

  protected bulletPool(): BulletPool | null {
    return Double_NodePoolManager.ins;
  }
}
