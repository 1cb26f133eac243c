/*
 * Supplies the builders for the street's beds, doors, landladies, computer-run tenants, captives
 * and floating labels. Each pairs a shared tree from the kit with the Classic component that runs
 * it. Captives are the exception: they come as plain nodes, because the game layer places five
 * fixed ones in the home.
 */
import { UiArt } from '../../core/ui/UiArt';
import { uiSprite } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { tenantFaces } from '../kit/trees/itemTrees';
import { roomItemPrefab } from '../kit/trees/roomItemPrefabs';
import { buildStreetBed, buildStreetLandlady } from '../kit/trees/streetTrees';
import { buildTenantTree } from '../kit/trees/tenantTree';
import { Classic_BedItem } from './Classic_BedItem';
import { Classic_DoorItem } from './Classic_DoorItem';
import { Classic_EnemyAI } from './Classic_EnemyAI';
import { Classic_goldTitle } from './Classic_goldTitle';
import { Classic_PlayerAI } from './Classic_PlayerAI';
import { Classic_PlayerItem } from './Classic_PlayerItem';
import {
  classicGamePrefab,
  classicOrePrefab,
  classicSkillPrefab,
  classicWeaponPrefab,
} from './roomItemPrefabs';

/** The room objects and actors of the street, and the floating "+N". */

/** A captive's figure in the landladies' home: the face of the tenant carried there. */
export function buildClassicCaptive(x: number, y: number): Node {
  // Portrait 0 is only the starting picture; SHOWDIEPLAYER brings the face of the tenant actually
  // taken.
  const node = uiSprite('captive', `${UiArt.PORTRAIT_TENANT}/0`, { width: 72, height: 72, x, y });
  const sprite = node.getComponent(Sprite);
  // With a custom size the figure keeps its 72 by 72 when another face is put in, instead of
  // taking the picture's own size.
  if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
  node.addComponent(Classic_PlayerItem).icon_sprite = tenantFaces(72);
  return node;
}

export function classicBedPrefab(): Prefab {
  return new Prefab('Classic_BedItem', () => buildStreetBed(Classic_BedItem));
}

export function classicDoorPrefab(): Prefab {
  return roomItemPrefab('door', ['Classic_DoorItem', Classic_DoorItem]);
}

export function classicGoldTitlePrefab(): Prefab {
  return roomItemPrefab('label', ['Classic_goldTitle', Classic_goldTitle]);
}

export function classicEnemyPrefab(): Prefab {
  return new Prefab('Classic_EnemyAI', () => buildStreetLandlady(Classic_EnemyAI));
}

export function classicPlayerAIPrefab(): Prefab {
  // These are the same four item prefabs the game layer gives to the build dialogs, so a change to
  // one of them reaches the player's items and the tenants' alike.
  return new Prefab('Classic_PlayerAI', () =>
    buildTenantTree(Classic_PlayerAI, {
      turret: classicWeaponPrefab(),
      light: classicGamePrefab(),
      ore: classicOrePrefab(),
      skill: classicSkillPrefab(),
    }),
  );
}
