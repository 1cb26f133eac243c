import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { Vec2 } from '../../engine/Vec2';
import { BulletBase, type BulletPool } from '../kit/items/BulletBase';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';

/** How many pictures the enemy bullet draws from. */
export const ENEMY_BULLET_PICTURES = 5;

/**
 * A shot at a cell, 1,000 px/s, one of five pictures at random; on arrival `ENEMY_ATK`(cell,
 * damage) and straight back to its pool. Nothing in the mode fires one yet.
 */
export class Hunt_Enemybullet extends BulletBase {
  override Bulletspeet = 1000;
  protected override readonly turnsToFlight = false;

  protected bulletPool(): BulletPool | null {
    return Hunt_NodePoolManager.ins?.enemyBullets ?? null;
  }

  /** Flies to `target` and hits `cell` there for `damage`. */
  override init(target: Vec2, cell: number, damage: number): void {
    super.init(target, damage, GameData.RandomNum(ENEMY_BULLET_PICTURES - 1, 0), cell);
  }

  protected override deliver(): void {
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_ATK, this.attackindex, this.hurt);
  }
}
