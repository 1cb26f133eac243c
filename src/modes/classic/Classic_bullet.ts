import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';

/** A Classic turret's bullet: on arrival it tells the landlady it was aimed at, by her index. */
export class Classic_bullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return Classic_NodePoolManager.ins;
  }
}
