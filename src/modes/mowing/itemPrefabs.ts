/*
 * Defines the prefabs for what stands or moves in a Mowing match, pairing shared node builders
 * with this mode's component classes. Most objects go through `roomItemPrefab`, where a kind word
 * selects the shared object and a pair gives the prefab name and the component. Tiles, the door
 * and the landlady have factories of their own. The menu row and the game layer both draw on these
 * functions, the turret being used by both.
 */
import { GradedArt } from '../../core/ui/GradedArt';
import { uiSprite } from '../../core/ui/UiKit';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { roomItemPrefab } from '../kit/trees/roomItemPrefabs';
import { buildRouteLandladyTree } from '../kit/trees/routeLandladyTree';
import { Mowing_BedItem } from './Mowing_BedItem';
import { Mowing_BuildItem } from './Mowing_BuildItem';
import { Mowing_Bullet } from './Mowing_Bullet';
import { Mowing_DoorItem } from './Mowing_DoorItem';
import { Mowing_EnemyAi } from './Mowing_EnemyAi';
import { Mowing_GoldTitle } from './Mowing_GoldTitle';
import { Mowing_LightItem } from './Mowing_LightItem';
import { Mowing_OreItem } from './Mowing_OreItem';
import { Mowing_RoomItem } from './Mowing_RoomItem';
import { Mowing_SkillItem } from './Mowing_SkillItem';
import { Mowing_WallItem } from './Mowing_WallItem';
import { Mowing_WeaponItem } from './Mowing_WeaponItem';

/** The long room's tiles and objects, what is built in it, and its landladies. */

/** The tint of each look: the plain landlady, the sturdy one in blue, the boss in red. */
const LOOK_TINTS = [0xffffff, 0x9cc4ff, 0xff8f8f] as const;

export function mowingWayItemPrefab(): Prefab {
  // The prefab name is a plain string apart from the class: here it has a small "b" where
  // `Mowing_BuildItem` has a capital.
  return new Prefab('Mowing_buildItem', () => buildWayItem(Mowing_BuildItem));
}

export function mowingWallItemPrefab(): Prefab {
  return new Prefab('Mowing_wallItem', () => buildWallItem(Mowing_WallItem));
}

export function mowingRoomItemPrefab(): Prefab {
  // Code 3 is the one map code listed as floor for this cell, and the cell is built without an
  // arrow.
  return new Prefab('Mowing_RoomItem', () =>
    buildRoomCellTree(Mowing_RoomItem, { floorCodes: [3], arrow: false }),
  );
}

export function mowingBedPrefab(): Prefab {
  return roomItemPrefab('bed', ['Mowing_BedItem', Mowing_BedItem]);
}

/** The door picture (never placed in a match). */
export function mowingDoorPrefab(): Prefab {
  // The shared room layer still takes a `door` prefab, though the mode's context lists no door
  // cells. This one is therefore just the grade 1 door picture, 102 by 102, with the door
  // component added by hand instead of through `roomItemPrefab`.
  return new Prefab('Mowing_DoorItem', () => {
    const node = uiSprite('Mowing_DoorItem', GradedArt.ofGrade('door', 1), { width: 102, height: 102 });
    node.addComponent(Mowing_DoorItem);
    return node;
  });
}

export function mowingGoldTitlePrefab(): Prefab {
  return roomItemPrefab('label', ['Mowing_goldTitle', Mowing_GoldTitle]);
}

export function mowingWeaponPrefab(): Prefab {
  return roomItemPrefab('turret', ['Mowing_weaponItem', Mowing_WeaponItem]);
}

export function mowingLightPrefab(): Prefab {
  return roomItemPrefab('light', ['Mowing_LightItem', Mowing_LightItem]);
}

export function mowingOrePrefab(): Prefab {
  return roomItemPrefab('ore', ['Mowing_OreItem', Mowing_OreItem]);
}

export function mowingSkillPrefab(): Prefab {
  return roomItemPrefab('skill', ['Mowing_SkillItem', Mowing_SkillItem]);
}

export function mowingBulletPrefab(): Prefab {
  return roomItemPrefab('bullet', ['Mowing_bullet', Mowing_Bullet]);
}

/** The landlady "mowing_enemy": her three looks under `showNode`, tinted by look, and her bar. */
export function buildMowingEnemy(): Node {
  // The tints go by position, so the order of `LOOK_TINTS` has to follow the order of the looks:
  // index 0 plain, 1 sturdy, 2 boss.
  return buildRouteLandladyTree(Mowing_EnemyAi, 'mowing_enemy', LOOK_TINTS);
}

export function mowingEnemyPrefab(): Prefab {
  return new Prefab('mowing_enemy', buildMowingEnemy);
}
