import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Double_NodePoolManager } from './Double_NodePoolManager';

/** A Double turret's bullet: there is one landlady, so its hit names no target. */
export class Double_bullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return Double_NodePoolManager.ins;
  }

  /** The hit: `ENEMY_HURT`(damage, grade index). */
  protected override deliver(): void {
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, this.hurt, this.grade);
  }
}
