import { GradedArt, type GradedKind } from '../../core/ui/GradedArt';
import { UiArt } from '../../core/ui/UiArt';
import { uiSprite } from '../../core/ui/UiKit';
import { dialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Skeleton } from '../../engine/Skeleton';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { buildBedTree, buildDoorTree, buildGoldTitleTree, tenantFaces } from '../kit/itemTrees';
import { buildLandladyTree, landladyRig } from '../kit/landladyTree';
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

/** A character's skeleton child, drawn from its path once one is loaded. */
function skeletonChild(parent: Node, name: string): Node {
  const spine = new Node(name);
  spine.setScale(-0.5, 0.5);
  spine.addComponent(Skeleton);
  parent.addChild(spine);
  return spine;
}

/** A landlady: her walking and carrying bodies, the rage fire, the stun stars, her bar and grade. */
export function buildClassicEnemy(): Node {
  return buildLandladyTree(Classic_EnemyAI, (node, landlady) => {
    const carry = landladyRig(node, 'enemy_bei');
    carry.active = false;
    landlady.enemy_bei = carry;
  }).node;
}

/** A computer-run tenant: its walking figure and the prefabs of what it builds. */
export function buildClassicPlayerAI(): Node {
  const node = new Node('playerAI');
  node.setContentSize(60, 60);
  const spine = skeletonChild(node, 'playerSpine');
  spine.y = -30;
  const ai = node.addComponent(Classic_PlayerAI);
  ai.AI_spine = spine;
  ai.waponItem = classicWeaponPrefab();
  ai.wapon_sprite = gradedFrames('turret');
  ai.gameItem = classicGamePrefab();
  ai.game_sprite = gradedFrames('light');
  ai.oreItem = classicOrePrefab();
  ai.ore_sprite = gradedFrames('ore');
  ai.skillItem = classicSkillPrefab();
  return node;
}

/** Pictures of an item kind by grade − 1. */
function gradedFrames(kind: GradedKind): SpriteFrame[] {
  return GradedArt.all(kind).map((path) => new SpriteFrame(path, 102, 102));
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
  return new Prefab('Classic_PlayerAI', buildClassicPlayerAI);
}
