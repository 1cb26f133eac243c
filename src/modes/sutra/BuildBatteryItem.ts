import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { LightItem } from './LightItem';
import { OreItem } from './OreItem';
import { SkillItem } from './SkillItem';
import { sutraContext } from './sutraContext';
import { WeaponItem } from './WeaponItem';

/**
 * One row of the Sutra build menu: what it builds is the player's, in the player's room; the
 * first turret of a match completes the turret task.
 */
export class BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = sutraContext;
  protected readonly completesTurretTask = true;
  protected override readonly items = {
    turret: WeaponItem,
    light: LightItem,
    ore: OreItem,
    skill: SkillItem,
  };
}
