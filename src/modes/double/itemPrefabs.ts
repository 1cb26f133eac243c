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
import { buildLandladyTree } from '../kit/landladyTree';
import { buildRoomCellTree } from '../kit/roomCellTree';
import { buildTenantTree, type TenantItemPrefabs } from '../kit/tenantTree';
import { Double_BedItem } from './Double_BedItem';
import { Double_BuildItem } from './Double_BuildItem';
import { Double_bullet } from './Double_bullet';
import { Double_DoorItem } from './Double_DoorItem';
import { Double_EnemyAI } from './Double_EnemyAI';
import { Double_GoldTitle } from './Double_GoldTitle';
import { Double_LightItem } from './Double_LightItem';
import { Double_OreItem } from './Double_OreItem';
import { Double_PlayerAI } from './Double_PlayerAI';
import { Double_RoomItem } from './Double_RoomItem';
import { Double_SkillItem } from './Double_SkillItem';
import { Double_WeaponItem } from './Double_WeaponItem';

/** The two rooms' tiles and objects, and what is built in them. */

export function doubleWayItemPrefab(): Prefab {
  return new Prefab('Double_WayItem', () => buildWayItem(Double_BuildItem, true));
}

export function doubleWallItemPrefab(): Prefab {
  return new Prefab('Double_wallItem', () => buildWallItem(wallItem, true));
}

export function doubleRoomItemPrefab(): Prefab {
  return new Prefab('Double_RoomItem', () =>
    buildRoomCellTree(Double_RoomItem, { floorCodes: [3], arrow: false }),
  );
}

export function doubleBedPrefab(): Prefab {
  return new Prefab('Double_BedItem', () => buildBedTree(Double_BedItem).node);
}

export function doubleDoorPrefab(): Prefab {
  return new Prefab('Double_DoorItem', () => buildDoorTree(Double_DoorItem));
}

export function doubleGoldTitlePrefab(): Prefab {
  return new Prefab('Double_GoldTitle', () => buildGoldTitleTree(Double_GoldTitle));
}

export function doubleWeaponPrefab(): Prefab {
  return new Prefab('Double_WeaponItem', () => buildTurretTree(Double_WeaponItem, 'Double_WeaponItem'));
}

export function doubleGamePrefab(): Prefab {
  return new Prefab('Double_LightItem', () => buildBlindBoxTree(Double_LightItem, 'Double_LightItem'));
}

export function doubleOrePrefab(): Prefab {
  return new Prefab('Double_OreItem', () => buildClawTree(Double_OreItem, 'Double_OreItem'));
}

export function doubleSkillPrefab(): Prefab {
  return new Prefab('Double_SkillItem', () => buildSkillTree(Double_SkillItem, 'Double_SkillItem'));
}

export function doubleBulletPrefab(): Prefab {
  return new Prefab('Double_bullet', () => buildBulletTree(Double_bullet, 'Double_bullet'));
}

export function doubleEnemyPrefab(): Prefab {
  return new Prefab('Double_EnemyAI', () => buildLandladyTree(Double_EnemyAI).node);
}

/** The prefabs of what is built in the rooms, by the player and by the tenant. */
export function doubleItemPrefabs(): TenantItemPrefabs {
  return {
    turret: doubleWeaponPrefab(),
    light: doubleGamePrefab(),
    ore: doubleOrePrefab(),
    skill: doubleSkillPrefab(),
  };
}

export function doublePlayerAIPrefab(): Prefab {
  return new Prefab('Double_PlayerAI', () => buildTenantTree(Double_PlayerAI, doubleItemPrefabs()));
}
