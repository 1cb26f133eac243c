import { UiArt } from '../../core/ui/UiArt';
import { uiSprite } from '../../core/ui/UiKit';
import { dialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { buildBedTree, buildDoorTree, buildGoldTitleTree, tenantFaces } from '../kit/itemTrees';
import { buildLandladyTree, landladyRig } from '../kit/landladyTree';
import { buildTenantTree } from '../kit/tenantTree';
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

/** A bed: the shared bed with a contact box, the claim button and the tenants' speech bubble. */
export function buildClassicBed(): Node {
  const { node, bed } = buildBedTree(Classic_BedItem, { contactBox: true });
  const claim = uiSprite('btn', UiArt.CLAIM_BUTTON, { width: 132, height: 60, y: 96 });
  claim.active = false;
  // The claim button sits above the face, below the arrow and the clip.
  node.insertChild(claim, 1);
  bed.upbtn = claim;
  bed.dialogurePre = dialogueItemPrefab();
  return node;
}

/** A landlady: her walking and carrying bodies, the rage fire, the stun stars, her bar and grade. */
export function buildClassicEnemy(): Node {
  return buildLandladyTree(Classic_EnemyAI, (node, landlady) => {
    const carry = landladyRig(node, 'enemy_bei');
    carry.active = false;
    landlady.enemy_bei = carry;
  }).node;
}

/** A captive's figure in the landladies' home: the face of the tenant carried there. */
export function buildClassicCaptive(x: number, y: number): Node {
  const node = uiSprite('captive', `${UiArt.PORTRAIT_TENANT}/0`, { width: 72, height: 72, x, y });
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
  node.addComponent(Classic_PlayerItem).icon_sprite = tenantFaces(72);
  return node;
}

export function classicBedPrefab(): Prefab {
  return new Prefab('Classic_BedItem', buildClassicBed);
}

export function classicDoorPrefab(): Prefab {
  return new Prefab('Classic_DoorItem', () => buildDoorTree(Classic_DoorItem));
}

export function classicGoldTitlePrefab(): Prefab {
  return new Prefab('Classic_goldTitle', () => buildGoldTitleTree(Classic_goldTitle));
}

export function classicEnemyPrefab(): Prefab {
  return new Prefab('Classic_EnemyAI', buildClassicEnemy);
}

export function classicPlayerAIPrefab(): Prefab {
  return new Prefab('Classic_PlayerAI', () =>
    buildTenantTree(Classic_PlayerAI, {
      turret: classicWeaponPrefab(),
      light: classicGamePrefab(),
      ore: classicOrePrefab(),
      skill: classicSkillPrefab(),
    }),
  );
}
