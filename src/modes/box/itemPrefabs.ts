import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/roomCellTree';
import { roomItemPrefabs } from '../kit/roomItemPrefabs';
import { buildRouteLandladyTree } from '../kit/routeLandladyTree';
import { Box_BedItem } from './Box_BedItem';
import { Box_BuildItem } from './Box_BuildItem';
import { Box_Bullet } from './Box_Bullet';
import { Box_DoorItem } from './Box_DoorItem';
import { Box_EnemyAi } from './Box_EnemyAi';
import { Box_GoldTitle } from './Box_GoldTitle';
import { Box_LightItem } from './Box_LightItem';
import { Box_OreItem } from './Box_OreItem';
import { Box_RoomItem } from './Box_RoomItem';
import { Box_SkillItem } from './Box_SkillItem';
import { Box_WallItem } from './Box_WallItem';
import { Box_WeaponItem } from './Box_WeaponItem';

/** The cross-shaped room's tiles and objects, what is built in it, and its landladies. */

export function boxWayItemPrefab(): Prefab {
  return new Prefab('Box_buildItem', () => buildWayItem(Box_BuildItem));
}

export function boxWallItemPrefab(): Prefab {
  return new Prefab('Box_wallItem', () => buildWallItem(Box_WallItem));
}

export function boxRoomItemPrefab(): Prefab {
  return new Prefab('Box_RoomItem', () => buildRoomCellTree(Box_RoomItem, { floorCodes: [3], arrow: false }));
}

/** The room's items: bed, door, hot pot, machines, devices, bullets and "+N" labels. */
export function boxItemPrefabs() {
  return roomItemPrefabs({
    bed: ['Box_BedItem', Box_BedItem],
    door: ['Box_DoorItem', Box_DoorItem],
    turret: ['Box_weaponItem', Box_WeaponItem],
    light: ['Box_LightItem', Box_LightItem],
    ore: ['Box_OreItem', Box_OreItem],
    skill: ['Box_SkillItem', Box_SkillItem],
    bullet: ['Box_bullet', Box_Bullet],
    label: ['Box_goldTitle', Box_GoldTitle],
  });
}

/** The landlady "Box_enemy": three skins under `showNode` (every Box landlady wears the first) and her bar. */
export function boxEnemyPrefab(): Prefab {
  return new Prefab('Box_enemy', () => buildRouteLandladyTree(Box_EnemyAi, 'Box_enemy'));
}
