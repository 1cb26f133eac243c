import { DataManager } from '../../core/data/DataManager';
import { StreetTenantBase } from '../kit/walkers/StreetTenantBase';
import { Hunt_LightItem } from './Hunt_LightItem';
import { Hunt_OreItem } from './Hunt_OreItem';
import { Hunt_SkillItem } from './Hunt_SkillItem';
import { Hunt_WeaponItem } from './Hunt_WeaponItem';
import { huntContext } from './huntContext';

/**
 * One of the six hunted tenants (number k, occupant slot k): from the mouth of the hunters' home
 * it walks to the bed of its room in this match's layout, lies down (its door closes, its face
 * shows on the bed) and builds on its timetables once a wall-clock second, paused or not, until a
 * hunter takes it. What it builds earns nobody anything.
 */
export class Hunt_PlayerAI extends StreetTenantBase {
  protected readonly ctx = huntContext;
  protected readonly items = {
    turret: Hunt_WeaponItem,
    light: Hunt_LightItem,
    ore: Hunt_OreItem,
    skill: Hunt_SkillItem,
  };

  protected override nameOf(k: number): readonly [string, number] {
    return DataManager.Hunt_AIName[k] ?? ['', 0];
  }

  /** Every slot is a tenant's: slot k is tenant k. */
  protected override ownSlot(): number {
    return this.index;
  }
}
