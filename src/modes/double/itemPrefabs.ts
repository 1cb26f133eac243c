/*
 * Pairs the shared node trees with the component classes of the Double match, from floor tiles to
 * the landlady and the tenant. The game layer's builder takes the tiles, beds, doors and
 * characters from here, and the pool its bullets and labels. `doubleItemPrefabs` bundles the four
 * buildable kinds for the build menu's rows and for the tenant's own tree.
 */
import { wallItem } from '../../core/widgets/wallItem';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import { Prefab } from '../../engine/Prefab';
import { buildLandladyTree } from '../kit/trees/landladyTree';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { roomItemPrefab } from '../kit/trees/roomItemPrefabs';
import { buildTenantTree, type TenantItemPrefabs } from '../kit/trees/tenantTree';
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
  // The wall uses the core `wallItem` directly. `createTile` in the game layer names the same
  // class, so the two must change together.
  return new Prefab('Double_wallItem', () => buildWallItem(wallItem, true));
}

export function doubleRoomItemPrefab(): Prefab {
  // `createTile` makes room tiles for map code 3 alone, the one floor code given here.
  return new Prefab('Double_RoomItem', () =>
    buildRoomCellTree(Double_RoomItem, { floorCodes: [3], arrow: false }),
  );
}

/**
 * `initBuild` looks this class up on the placed node with `?.`, so a prefab carrying an unrelated
 * class would skip `init` without an error. The same holds for the door.
 */
export const doubleBedPrefab = (): Prefab => roomItemPrefab('bed', ['Double_BedItem', Double_BedItem]);
export const doubleDoorPrefab = (): Prefab => roomItemPrefab('door', ['Double_DoorItem', Double_DoorItem]);
export const doubleGoldTitlePrefab = (): Prefab =>
  roomItemPrefab('label', ['Double_GoldTitle', Double_GoldTitle]);
export const doubleWeaponPrefab = (): Prefab =>
  roomItemPrefab('turret', ['Double_WeaponItem', Double_WeaponItem]);
export const doubleGamePrefab = (): Prefab => roomItemPrefab('light', ['Double_LightItem', Double_LightItem]);
export const doubleOrePrefab = (): Prefab => roomItemPrefab('ore', ['Double_OreItem', Double_OreItem]);
export const doubleSkillPrefab = (): Prefab =>
  roomItemPrefab('skill', ['Double_SkillItem', Double_SkillItem]);
export const doubleBulletPrefab = (): Prefab => roomItemPrefab('bullet', ['Double_bullet', Double_bullet]);

export function doubleEnemyPrefab(): Prefab {
  return new Prefab('Double_EnemyAI', () => buildLandladyTree(Double_EnemyAI).node);
}

/** The prefabs of what is built in the rooms, by the player and by the tenant. */
export function doubleItemPrefabs(): TenantItemPrefabs {
  // The keys match those of `doubleItems`, which names the component class of each kind. When a
  // kind gets another class, both places have to change, or the prefab and the class no longer
  // fit.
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
