import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Stura_NodePoolManager } from './Stura_NodePoolManager';

/** A Sutra turret's bullet: there is one landlady, so its hit names no target. */
export class Stura_bullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return Stura_NodePoolManager.ins;
  }

  /** The hit: `ENEMY_HURT`(damage, grade index). */
  protected override deliver(): void {
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, this.hurt, this.grade);
  }
}
