import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';
import { classicContext } from './classicContext';

/**
 * One row of the Classic build menu. What it builds is the player's: the owner room is the
 * player's room and the item is marked as the player's. The first turret of a match completes
 * the turret task.
 */
export class Classic_BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = classicContext;
  protected readonly completesTurretTask = true;
  protected override readonly items = {
    turret: Classic_WeaponItem,
    light: Classic_LightItem,
    ore: Classic_OreItem,
    skill: Classic_SkillItem,
  };
}
