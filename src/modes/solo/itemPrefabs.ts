import { Prefab } from '../../engine/Prefab';
import {
  buildBedTree,
  buildBlindBoxTree,
  buildBulletTree,
  buildClawTree,
  buildDoorTree,
  buildGoldTitleTree,
  buildSkillTree,
  buildTurretTree,
} from '../kit/itemTrees';
import { buildLandladyTree, healGlow } from '../kit/landladyTree';
import { Solo_BedItem } from './Solo_BedItem';
import { Solo_bullet } from './Solo_bullet';
import { Solo_DoorItem } from './Solo_DoorItem';
import { Solo_EnemyAi } from './Solo_EnemyAi';
import { Solo_goldTitle } from './Solo_goldTitle';
import { Solo_LightItem } from './Solo_LightItem';
import { Solo_OreItem } from './Solo_OreItem';
import { Solo_SkillItem } from './Solo_SkillItem';
import { Solo_WeaponItem } from './Solo_WeaponItem';

/** The Solo room objects, the landlady and the floating "+N". */

export function soloBedPrefab(): Prefab {
  return new Prefab('Solo_BedItem', () => buildBedTree(Solo_BedItem).node);
}

export function soloDoorPrefab(): Prefab {
  return new Prefab('Solo_DoorItem', () => buildDoorTree(Solo_DoorItem));
}

export function soloWeaponPrefab(): Prefab {
  return new Prefab('Solo_weaponItem', () => buildTurretTree(Solo_WeaponItem, 'Solo_weaponItem'));
}

export function soloLightPrefab(): Prefab {
  return new Prefab('Solo_LightItem', () => buildBlindBoxTree(Solo_LightItem, 'Solo_LightItem'));
}

export function soloOrePrefab(): Prefab {
  return new Prefab('Solo_OreItem', () => buildClawTree(Solo_OreItem, 'Solo_OreItem'));
}

export function soloSkillPrefab(): Prefab {
  return new Prefab('Solo_SkillItem', () => buildSkillTree(Solo_SkillItem, 'Solo_SkillItem'));
}

export function soloBulletPrefab(): Prefab {
  return new Prefab('Solo_bullet', () => buildBulletTree(Solo_bullet, 'Solo_bullet'));
}

export function soloGoldTitlePrefab(): Prefab {
  return new Prefab('Solo_goldTitle', () => buildGoldTitleTree(Solo_goldTitle));
}

/** The landlady "solo_enemy": the shared landlady with the glow of her heal ticks. */
export function soloEnemyPrefab(): Prefab {
  return new Prefab('solo_enemy', () => buildLandladyTree(Solo_EnemyAi, healGlow).node);
}
