import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { StreetTenantBase } from '../kit/walkers/StreetTenantBase';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';
import { classicContext } from './classicContext';

/**
 * A computer-run tenant of the Classic street. Its clock counts wall-clock seconds, also while the
 * match is paused, from the moment its planned room is held by anyone (itself, or the player who
 * took it first); it builds only while its own slot holds a room. Its items are not the player's:
 * no income, no arrow, no device effect; its claw machines start at kind 1, grade 2.
 */
export class Classic_PlayerAI extends StreetTenantBase {
  protected readonly ctx = classicContext;
  protected readonly items = {
    turret: Classic_WeaponItem,
    light: Classic_LightItem,
    ore: Classic_OreItem,
    skill: Classic_SkillItem,
  };

  protected override clockRuns(): boolean {
    const planned = DataManager.AIRoomIndex[GameData.AIrandomIndex]?.[this.index] ?? -1;
    return planned >= 0 && GameData.allRoomIndexList.includes(planned);
  }
}
