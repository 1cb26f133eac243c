import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { Fight2_LightItem } from './Fight2_LightItem';
import { Fight2_OreItem } from './Fight2_OreItem';
import { Fight2_SkillItem } from './Fight2_SkillItem';
import { Fight2_WeaponItem } from './Fight2_WeaponItem';
import { fight2Context } from './fight2Context';

/** One row of the Fight2 build menu: it builds the Fight2 items, the player's, in room 0; no tasks. */
export class Fight2_BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = fight2Context;
  protected override readonly items = {
    turret: Fight2_WeaponItem,
    light: Fight2_LightItem,
    ore: Fight2_OreItem,
    skill: Fight2_SkillItem,
  };
}
