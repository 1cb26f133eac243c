import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { boxContext } from './boxContext';

/** A Box bullet: "Shoot" as it leaves; it hurts the landlady it was fired at, if she is still out. */
export class Box_Bullet extends BulletBase {
  protected override readonly shotSound = 'Shoot';
  protected override readonly hitsBy = 'target';

  protected bulletPool(): BulletPool | null {
    return boxContext.waves.current;
  }
}
