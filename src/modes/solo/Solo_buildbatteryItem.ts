import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { Solo_LightItem } from './Solo_LightItem';
import { Solo_OreItem } from './Solo_OreItem';
import { Solo_SkillItem } from './Solo_SkillItem';
import { Solo_WeaponItem } from './Solo_WeaponItem';
import { soloContext } from './soloContext';

/** One row of the Solo build menu: what it builds stands in the player's room. */
export class Solo_buildbatteryItem extends BuildRowBase {
  protected readonly ctx = soloContext;
  protected override readonly items = {
    turret: Solo_WeaponItem,
    light: Solo_LightItem,
    ore: Solo_OreItem,
    skill: Solo_SkillItem,
  };
}
