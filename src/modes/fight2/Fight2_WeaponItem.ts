import type { BulletPool } from '../kit/BulletBase';
import { TurretBase } from '../kit/TurretBase';
import { Fight2_NodePoolManager } from './Fight2_NodePoolManager';
import { fight2Context } from './fight2Context';

/**
 * A Fight2 hot pot: it fires only at entry 0 of the target list (a node left there by an earlier
 * scene counts as none), measured to its position itself. Only the player's turrets answer taps;
 * there is no dismantle dialog.
 */
export class Fight2_WeaponItem extends TurretBase {
  protected readonly ctx = fight2Context;
  protected override readonly stopsWithOwner = false;
  protected override readonly aimOffset = 0;
  protected override readonly firstTargetOnly = true;
  protected override readonly listensDismantle = false;

  protected bulletPool(): BulletPool | null {
    return Fight2_NodePoolManager.ins;
  }
}
