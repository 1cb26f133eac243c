import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';
import { classicContext } from './classicContext';

/**
 * A Classic hot pot: fires at every landlady in range, falls silent for good when its owner is
 * carried off; the player's first turret at grade 3 completes the turret task.
 */
export class Classic_WeaponItem extends TurretBase {
  protected readonly ctx = classicContext;

  protected bulletPool(): BulletPool | null {
    return Classic_NodePoolManager.ins;
  }

  protected override countTasks(g: number): void {
    if (g !== 3 || GameData.taskComplete[5]) return;
    GameData.taskComplete[5] = true;
    ListenerManager.getInstance().trigger(ListenerType.UP_TASK);
  }
}
