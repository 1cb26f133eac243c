import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import type { Node } from '../../engine/Node';
import type { TenantItem } from '../kit/AITimetable';
import { StreetTenantBase } from '../kit/StreetTenantBase';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';
import { classicContext } from './classicContext';

export { AIState } from '../kit/StreetTenantBase';

/** The claw machines a Classic tenant builds start at kind 1, grade 2. */
const TENANT_CLAW_KIND = 1;

/**
 * A computer-run tenant of the Classic street. Its clock counts wall-clock seconds, also while the
 * match is paused, from the moment its planned room is held by anyone (itself, or the player who
 * took it first); it builds only while its own slot holds a room.
 */
export class Classic_PlayerAI extends StreetTenantBase {
  protected readonly ctx = classicContext;

  protected override clockRuns(): boolean {
    const planned = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[this.index] ?? -1;
    return planned >= 0 && GameData.allRoomIndexList.includes(planned);
  }

  /** Its items are not the player's: no income, no arrow, no device effect. */
  protected initBuilt(item: TenantItem, node: Node, cell: number, room: number, device: number): void {
    switch (item) {
      case 'turret':
        node.getComponent(Classic_WeaponItem)?.init(cell, room);
        break;
      case 'light':
        node.getComponent(Classic_LightItem)?.init(cell, room);
        break;
      case 'ore':
        node.getComponent(Classic_OreItem)?.init(cell, TENANT_CLAW_KIND, room);
        break;
      case 'skill':
        node.getComponent(Classic_SkillItem)?.init(cell, device, room);
        break;
    }
  }
}
