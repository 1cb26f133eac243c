import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { STREET_TURRET } from '../kit/items/TurretRules';
import { Solo_NodePoolManager } from './Solo_NodePoolManager';
import { soloContext } from './soloContext';

/** A Solo hot pot: fires at the one landlady, measured to her own position. */
export class Solo_WeaponItem extends TurretBase {
  protected readonly ctx = soloContext;
  protected override readonly rules = { ...STREET_TURRET, aimOffset: 0, firstTargetOnly: true };

  protected bulletPool(): BulletPool | null {
    return Solo_NodePoolManager.ins;
  }
}
