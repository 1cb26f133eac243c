import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { mowingContext } from './mowingContext';

/** A Mowing bullet: "Shoot" as it leaves; it hurts the landlady it was fired at, if she is still out. */
export class Mowing_Bullet extends BulletBase {
  protected override readonly shotSound = 'Shoot';
  protected override readonly hitsBy = 'target';

  protected bulletPool(): BulletPool | null {
    return mowingContext.waves.current;
  }
}
