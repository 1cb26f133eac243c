import { DataManager } from '../../core/data/DataManager';
import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase, type WaveTargets } from '../kit/items/TurretBase';
import { WAVE_TURRET } from '../kit/items/TurretRules';
import { mowingContext } from './mowingContext';

/**
 * A Mowing hot pot: each shot goes at the earliest-spawned landlady in range, as the wave manager
 * names her; the cash register pays 1 a shot with its "+1"; the Mowing prices for the arrow.
 */
export class Mowing_WeaponItem extends TurretBase {
  protected readonly ctx = mowingContext;
  protected override readonly cost = { cash: DataManager.Mowing_BatteryPriceConfig };
  protected override readonly rules = WAVE_TURRET;

  protected bulletPool(): BulletPool | null {
    return mowingContext.waves.current;
  }

  protected override waveTargets(): WaveTargets | null {
    return mowingContext.waves.current;
  }
}
