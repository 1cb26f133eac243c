import type { BuiltItems } from '../kit/dialogs/BuildRowBase';
import { Double_LightItem } from './Double_LightItem';
import { Double_OreItem } from './Double_OreItem';
import { Double_SkillItem } from './Double_SkillItem';
import { Double_WeaponItem } from './Double_WeaponItem';

/** What is built in the two rooms, by the player's build menu and by the tenant's timetables. */
export const doubleItems: BuiltItems = {
  turret: Double_WeaponItem,
  light: Double_LightItem,
  ore: Double_OreItem,
  skill: Double_SkillItem,
};
