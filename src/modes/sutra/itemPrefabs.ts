/*
 * Pairs each Sutra component class with the shared tree it sits on. Most objects go through
 * roomItemPrefab, which takes a kind and a name with its class; the bed, the landlady and the
 * tenant have tree builders of their own. Each export is a function that makes a new Prefab per
 * call, so the game layer and the tenant do not share prefab objects.
 */
import { Prefab } from '../../engine/Prefab';
import { roomItemPrefab } from '../kit/trees/roomItemPrefabs';
import { buildStreetBed, buildStreetLandlady } from '../kit/trees/streetTrees';
import { buildTenantTree } from '../kit/trees/tenantTree';
import { BedItem } from './BedItem';
import { DoorItem } from './DoorItem';
import { EnemyAI } from './EnemyAI';
import { LightItem } from './LightItem';
import { OreItem } from './OreItem';
import { PlayerAI } from './PlayerAI';
import { SkillItem } from './SkillItem';
import { Stura_bullet } from './Stura_bullet';
import { Stura_goldTitle } from './Stura_goldTitle';
import { WeaponItem } from './WeaponItem';

/** The Sutra street's room objects, actors, bullets and floating "+N". */

export const sutraWeaponPrefab = (): Prefab => roomItemPrefab('turret', ['WeaponItem', WeaponItem]);
/**
 * The kind 'light' and LightItem decide what this makes: the blind-box machine, despite the
 * general name.
 */
export const sutraGamePrefab = (): Prefab => roomItemPrefab('light', ['LightItem', LightItem]);
export const sutraOrePrefab = (): Prefab => roomItemPrefab('ore', ['OreItem', OreItem]);
export const sutraSkillPrefab = (): Prefab => roomItemPrefab('skill', ['SkillItem', SkillItem]);
export const sutraBulletPrefab = (): Prefab => roomItemPrefab('bullet', ['Stura_bullet', Stura_bullet]);
/** The street's bed, with the claim button on its contact box. */
export const sutraBedPrefab = (): Prefab => new Prefab('BedItem', () => buildStreetBed(BedItem));
export const sutraDoorPrefab = (): Prefab => roomItemPrefab('door', ['DoorItem', DoorItem]);
export const sutraGoldTitlePrefab = (): Prefab =>
  roomItemPrefab('label', ['Stura_goldTitle', Stura_goldTitle]);

export const sutraEnemyPrefab = (): Prefab => new Prefab('EnemyAI', () => buildStreetLandlady(EnemyAI));

/**
 * The four item prefabs are made inside the builder, so each tenant tree gets its own set. Their
 * keys match PlayerAI's `items`, which names the component class for each kind.
 */
export const sutraPlayerAIPrefab = (): Prefab =>
  new Prefab('PlayerAI', () =>
    buildTenantTree(PlayerAI, {
      turret: sutraWeaponPrefab(),
      light: sutraGamePrefab(),
      ore: sutraOrePrefab(),
      skill: sutraSkillPrefab(),
    }),
  );
