import { wallItem } from '../../core/widgets/wallItem';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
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
import { buildRoomCellTree } from '../kit/roomCellTree';
import { Fight2_BedItem } from './Fight2_BedItem';
import { Fight2_BuildItem } from './Fight2_BuildItem';
import { Fight2_Bullet } from './Fight2_Bullet';
import { Fight2_DoorItem } from './Fight2_DoorItem';
import { Fight2_GoldTitle } from './Fight2_GoldTitle';
import { Fight2_LightItem } from './Fight2_LightItem';
import { Fight2_OreItem } from './Fight2_OreItem';
import { Fight2_RoomItem } from './Fight2_RoomItem';
import { Fight2_SkillItem } from './Fight2_SkillItem';
import { Fight2_WeaponItem } from './Fight2_WeaponItem';

/** The two rooms' tiles and objects, and what is built in them. */

export function fight2WayItemPrefab(): Prefab {
  return new Prefab('Fight2_buildItem', () => buildWayItem(Fight2_BuildItem, true));
}

export function fight2WallItemPrefab(): Prefab {
  return new Prefab('Fight2_wallItem', () => buildWallItem(wallItem, true));
}

export function fight2RoomItemPrefab(): Prefab {
  return new Prefab('Fight2_RoomItem', () =>
    buildRoomCellTree(Fight2_RoomItem, { floorCodes: [3], arrow: false }),
  );
}

export function fight2BedPrefab(): Prefab {
  return new Prefab('Fight2_BedItem', () => buildBedTree(Fight2_BedItem).node);
}

export function fight2DoorPrefab(): Prefab {
  return new Prefab('Fight2_DoorItem', () => buildDoorTree(Fight2_DoorItem));
}

export function fight2GoldTitlePrefab(): Prefab {
  return new Prefab('Fight2_goldTitle', () => buildGoldTitleTree(Fight2_GoldTitle));
}

export function fight2WeaponPrefab(): Prefab {
  return new Prefab('Fight2_WeaponItem', () => buildTurretTree(Fight2_WeaponItem, 'Fight2_WeaponItem'));
}

export function fight2GamePrefab(): Prefab {
  return new Prefab('Fight2_LightItem', () => buildBlindBoxTree(Fight2_LightItem, 'Fight2_LightItem'));
}

export function fight2OrePrefab(): Prefab {
  return new Prefab('Fight2_OreItem', () => buildClawTree(Fight2_OreItem, 'Fight2_OreItem'));
}

export function fight2SkillPrefab(): Prefab {
  return new Prefab('Fight2_SkillItem', () => buildSkillTree(Fight2_SkillItem, 'Fight2_SkillItem'));
}

export function fight2BulletPrefab(): Prefab {
  return new Prefab('Fight2_bullet', () => buildBulletTree(Fight2_Bullet, 'Fight2_bullet'));
}
