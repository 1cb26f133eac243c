import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { TWO_ROOM_TURRET } from '../kit/items/TurretRules';
import { Fight2_NodePoolManager } from './Fight2_NodePoolManager';
import { fight2Context } from './fight2Context';

/**
 * A Fight2 hot pot: it fires only at entry 0 of the target list (a node left there by an earlier
 * scene counts as none), measured to its position itself. Only the player's turrets answer taps;
 * there is no dismantle dialog.
 */
export class Fight2_WeaponItem extends TurretBase {
  protected readonly ctx = fight2Context;
  protected override readonly rules = TWO_ROOM_TURRET;

  protected bulletPool(): BulletPool | null {
    return Fight2_NodePoolManager.ins;
  }
}
