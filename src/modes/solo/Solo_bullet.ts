import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Solo_NodePoolManager } from './Solo_NodePoolManager';

/** A Solo bullet: on arrival the one landlady takes its damage, with the turret's grade index. */
export class Solo_bullet extends BulletBase {
  protected override readonly turnsToFlight = false;

  protected bulletPool(): BulletPool | null {
    return Solo_NodePoolManager.ins;
  }

  protected override deliver(): void {
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, this.hurt, this.grade);
  }
}
