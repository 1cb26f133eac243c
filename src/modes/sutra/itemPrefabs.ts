import { Prefab } from '../../engine/Prefab';
import {
  buildBlindBoxTree,
  buildBulletTree,
  buildClawTree,
  buildDoorTree,
  buildGoldTitleTree,
  buildSkillTree,
  buildTurretTree,
} from '../kit/itemTrees';
import { buildStreetBed, buildStreetLandlady } from '../kit/streetTrees';
import { buildTenantTree } from '../kit/tenantTree';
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

export const sutraWeaponPrefab = (): Prefab =>
  new Prefab('WeaponItem', () => buildTurretTree(WeaponItem, 'WeaponItem'));
export const sutraGamePrefab = (): Prefab =>
  new Prefab('LightItem', () => buildBlindBoxTree(LightItem, 'LightItem'));
export const sutraOrePrefab = (): Prefab => new Prefab('OreItem', () => buildClawTree(OreItem, 'OreItem'));
export const sutraSkillPrefab = (): Prefab =>
  new Prefab('SkillItem', () => buildSkillTree(SkillItem, 'SkillItem'));
export const sutraBulletPrefab = (): Prefab =>
  new Prefab('Stura_bullet', () => buildBulletTree(Stura_bullet, 'Stura_bullet'));
export const sutraBedPrefab = (): Prefab => new Prefab('BedItem', () => buildStreetBed(BedItem));
export const sutraDoorPrefab = (): Prefab => new Prefab('DoorItem', () => buildDoorTree(DoorItem));
export const sutraGoldTitlePrefab = (): Prefab =>
  new Prefab('Stura_goldTitle', () => buildGoldTitleTree(Stura_goldTitle));

export const sutraEnemyPrefab = (): Prefab => new Prefab('EnemyAI', () => buildStreetLandlady(EnemyAI));

export const sutraPlayerAIPrefab = (): Prefab =>
  new Prefab('PlayerAI', () =>
    buildTenantTree(PlayerAI, {
      turret: sutraWeaponPrefab(),
      light: sutraGamePrefab(),
      ore: sutraOrePrefab(),
      skill: sutraSkillPrefab(),
    }),
  );
