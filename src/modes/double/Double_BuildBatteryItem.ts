import { BuildRowBase } from '../kit/BuildRowBase';
import { Double_LightItem } from './Double_LightItem';
import { Double_OreItem } from './Double_OreItem';
import { Double_SkillItem } from './Double_SkillItem';
import { Double_WeaponItem } from './Double_WeaponItem';
import { doubleContext } from './doubleContext';

/** One row of the Double build menu: it builds the Double items, the player's, in room 1; no tasks. */
export class Double_BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = doubleContext;
  protected override readonly items = {
    turret: Double_WeaponItem,
    light: Double_LightItem,
    ore: Double_OreItem,
    skill: Double_SkillItem,
  };
}
