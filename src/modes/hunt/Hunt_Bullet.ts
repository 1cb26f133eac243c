import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';

/** A hunted tenant's turret shot: on arrival `ENEMY_HURT`(damage, hunter index, grade index). */
export class Hunt_Bullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return Hunt_NodePoolManager.ins;
  }
}
