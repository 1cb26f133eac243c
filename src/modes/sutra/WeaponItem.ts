import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import type { BulletPool } from '../kit/items/BulletBase';
import { TurretBase } from '../kit/items/TurretBase';
import { STREET_TURRET } from '../kit/items/TurretRules';
import { Stura_NodePoolManager } from './Stura_NodePoolManager';
import { sutraContext } from './sutraContext';

/**
 * A Sutra hot pot: it fires at the one landlady (entry 0 of the target list) and keeps firing
 * after its owner is carried off; the player's first turret at grade 3 completes the turret task.
 */
export class WeaponItem extends TurretBase {
  protected readonly ctx = sutraContext;
  protected override readonly rules = {
    ...STREET_TURRET,
    stopsWithOwner: false,
    firstTargetOnly: true,
  };

  protected bulletPool(): BulletPool | null {
    return Stura_NodePoolManager.ins;
  }

  protected override countTasks(g: number): void {
    if (g !== 3 || GameData.taskComplete[5]) return;
    GameData.taskComplete[5] = true;
    ListenerManager.getInstance().trigger(ListenerType.UP_TASK);
  }
}
