import { Prefab } from '../../engine/Prefab';
import {
  buildBlindBoxTree,
  buildBulletTree,
  buildClawTree,
  buildSkillTree,
  buildTurretTree,
} from '../kit/itemTrees';
import { Classic_bullet } from './Classic_bullet';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';

/** The items built on a room's cells: turrets and their bullets, machines and skill devices. */

export function classicWeaponPrefab(): Prefab {
  return new Prefab('Classic_WeaponItem', () => buildTurretTree(Classic_WeaponItem, 'Classic_WeaponItem'));
}

export function classicGamePrefab(): Prefab {
  return new Prefab('Classic_LightItem', () => buildBlindBoxTree(Classic_LightItem, 'Classic_LightItem'));
}

export function classicOrePrefab(): Prefab {
  return new Prefab('Classic_OreItem', () => buildClawTree(Classic_OreItem, 'Classic_OreItem'));
}

export function classicSkillPrefab(): Prefab {
  return new Prefab('Classic_SkillItem', () => buildSkillTree(Classic_SkillItem, 'Classic_SkillItem'));
}

export function classicBulletPrefab(): Prefab {
  return new Prefab('Classic_bullet', () => buildBulletTree(Classic_bullet, 'Classic_bullet'));
}
