import { GameData } from '../../core/GameData';
import type { MapSpot } from '../../core/ListenerEvents';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Fight2_NodePoolManager } from './Fight2_NodePoolManager';

/**
 * 90 + the direction of `to − from` in degrees, counter-clockwise from +x: for a vector from the
 * target back to the bullet, the turn that points a picture drawn upwards along the flight. A zero
 * vector gives 90.
 */
export function getAngle(from: MapSpot, to: MapSpot): number {
  return 90 + (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
}

/**
 * A Fight2 turret's bullet: its whole node turns to point along its flight (its art points up),
 * reckoned from entry 0 of the target list, or from the aimed point when that entry holds no live
 * node. The hit names no target.
 */
export class Fight2_Bullet extends BulletBase {
  protected bulletPool(): BulletPool | null {
    return Fight2_NodePoolManager.ins;
  }

  protected override turnTo(target: MapSpot): void {
    const enemy = GameData.enemyList[0];
    const from = enemy?.isValid ? enemy.getPosition() : target;
    this.node.angle = getAngle(from, this.node.getPosition());
  }

  /** The hit: `ENEMY_HURT`(damage, grade index). */
  protected override deliver(): void {
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, this.hurt, this.grade);
  }
}
