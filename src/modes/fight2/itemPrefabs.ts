/*
 * Pairs each Fight2 tile and room object with its component class and wraps it as a prefab. The
 * tiles, bed and door go to the game layer, the turret and machines to the rows of the build menu,
 * and the bullet and label to the pool.
 */
import { wallItem } from '../../core/widgets/wallItem';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { roomItemPrefabs } from '../kit/trees/roomItemPrefabs';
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
  // Walls use the shared `wallItem`, the class `createTile` names for codes other than 0 and 3.
  return new Prefab('Fight2_wallItem', () => buildWallItem(wallItem, true));
}

export function fight2RoomItemPrefab(): Prefab {
  // Code 3 is the one map code for which `createTile` makes a room cell, so a single floor look is
  // enough.
  return new Prefab('Fight2_RoomItem', () =>
    buildRoomCellTree(Fight2_RoomItem, { floorCodes: [3], arrow: false }),
  );
}

/** The room objects, their bullets and the floating "+N". */
export function fight2ItemPrefabs() {
  // Each pair is a prefab name and its component. `initBuild` looks beds and doors up by these
  // same classes; with another class they would be placed but their `init` skipped.
  return roomItemPrefabs({
    bed: ['Fight2_BedItem', Fight2_BedItem],
    door: ['Fight2_DoorItem', Fight2_DoorItem],
    turret: ['Fight2_WeaponItem', Fight2_WeaponItem],
    light: ['Fight2_LightItem', Fight2_LightItem],
    ore: ['Fight2_OreItem', Fight2_OreItem],
    skill: ['Fight2_SkillItem', Fight2_SkillItem],
    bullet: ['Fight2_bullet', Fight2_Bullet],
    label: ['Fight2_goldTitle', Fight2_GoldTitle],
  });
}
