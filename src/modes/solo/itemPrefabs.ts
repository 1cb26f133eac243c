/*
 * Binds the Solo component classes to the shared room object and landlady trees. The room objects
 * come as one keyed set, used by the build menu and the game layer, while the landlady has a
 * prefab of her own.
 */
import { Prefab } from '../../engine/Prefab';
import { buildLandladyTree, healGlow } from '../kit/trees/landladyTree';
import { roomItemPrefabs } from '../kit/trees/roomItemPrefabs';
import { Solo_BedItem } from './Solo_BedItem';
import { Solo_bullet } from './Solo_bullet';
import { Solo_DoorItem } from './Solo_DoorItem';
import { Solo_EnemyAi } from './Solo_EnemyAi';
import { Solo_goldTitle } from './Solo_goldTitle';
import { Solo_LightItem } from './Solo_LightItem';
import { Solo_OreItem } from './Solo_OreItem';
import { Solo_SkillItem } from './Solo_SkillItem';
import { Solo_WeaponItem } from './Solo_WeaponItem';

/** The Solo room objects, their bullets and the floating "+N". */
export function soloItemPrefabs() {
  // Each key names the kind of object, and its pair holds the prefab name and the component class.
  // Callers read the result by these same keys, such as `items.turret`.
  return roomItemPrefabs({
    bed: ['Solo_BedItem', Solo_BedItem],
    door: ['Solo_DoorItem', Solo_DoorItem],
    turret: ['Solo_weaponItem', Solo_WeaponItem],
    light: ['Solo_LightItem', Solo_LightItem],
    ore: ['Solo_OreItem', Solo_OreItem],
    skill: ['Solo_SkillItem', Solo_SkillItem],
    bullet: ['Solo_bullet', Solo_bullet],
    label: ['Solo_goldTitle', Solo_goldTitle],
  });
}

/** The landlady "solo_enemy": the shared landlady with the glow of her heal ticks. */
export function soloEnemyPrefab(): Prefab {
  // `buildLandladyTree` returns a wrapper object, so the factory hands on its `node`.
  return new Prefab('solo_enemy', () => buildLandladyTree(Solo_EnemyAi, healGlow).node);
}
