/*
 * Binds the Classic component classes to the shared room-item trees: each function passes
 * `roomItemPrefab` a kind with a name-and-class pair and returns the prefab it gets back. Nothing
 * is kept here between calls.
 */
import type { Prefab } from '../../engine/Prefab';
import { roomItemPrefab } from '../kit/trees/roomItemPrefabs';
import { Classic_bullet } from './Classic_bullet';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';

/** The items built on a room's cells: turrets and their bullets, machines and skill devices. */

export function classicWeaponPrefab(): Prefab {
  return roomItemPrefab('turret', ['Classic_WeaponItem', Classic_WeaponItem]);
}

/**
 * The prefab of the 'light' kind, whose component is `Classic_LightItem`.
 */
export function classicGamePrefab(): Prefab {
  return roomItemPrefab('light', ['Classic_LightItem', Classic_LightItem]);
}

export function classicOrePrefab(): Prefab {
  return roomItemPrefab('ore', ['Classic_OreItem', Classic_OreItem]);
}

export function classicSkillPrefab(): Prefab {
  return roomItemPrefab('skill', ['Classic_SkillItem', Classic_SkillItem]);
}

export function classicBulletPrefab(): Prefab {
  return roomItemPrefab('bullet', ['Classic_bullet', Classic_bullet]);
}
