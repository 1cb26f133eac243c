import { DataManager } from '../../core/data/DataManager';
import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { MOWING_PROPS } from '../kit/dialogs/PropRule';
import { Mowing_LightItem } from './Mowing_LightItem';
import { Mowing_OreItem } from './Mowing_OreItem';
import { Mowing_SkillItem } from './Mowing_SkillItem';
import { Mowing_WeaponItem } from './Mowing_WeaponItem';
import { mowingContext } from './mowingContext';

/**
 * One row of the Mowing build menu: the Mowing table and turret price; a skill device costs the
 * blind boxes its row shows and a prop; every limited row shows its prop counter.
 */
export class Mowing_buildbatteryItem extends BuildRowBase {
  protected readonly ctx = mowingContext;
  protected override readonly table = DataManager.Mowing_BuildData;
  protected override readonly turretPrice = DataManager.Mowing_BatteryPriceConfig;
  protected override readonly items = {
    turret: Mowing_WeaponItem,
    light: Mowing_LightItem,
    ore: Mowing_OreItem,
    skill: Mowing_SkillItem,
  };
  protected override readonly propRule = MOWING_PROPS;
}
