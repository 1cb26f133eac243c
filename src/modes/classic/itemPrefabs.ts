import { GradedArt, type GradedKind } from '../../core/ui/GradedArt';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiProgressBar, uiSprite } from '../../core/ui/UiKit';
import { dialogueItemPrefab, enemyDialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Skeleton } from '../../engine/Skeleton';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { buildBedTree, buildDoorTree, buildGoldTitleTree, tenantFaces } from '../kit/itemTrees';
import { LANDLADY_SKELETON_DATA } from '../kit/landladyTimings';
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
  const node = new Node('enemy');
  node.setContentSize(90, 120);
  const fire = uiSprite('huo', UiArt.FX_RAGE_FIRE, { parent: node, width: 130, height: 120, y: -50 });
  fire.anchorY = 0;
  fire.active = false;
  const body = skeletonChild(node, 'enemy');
  body.y = -50;
  const carry = skeletonChild(node, 'enemy_bei');
  carry.y = -50;
  carry.active = false;
  for (const rig of [body, carry]) rig.getComponent(Skeleton)!.skeletonData = LANDLADY_SKELETON_DATA;
  const dizzy = uiSprite('effect_dizzy', UiArt.FX_STUN, { parent: node, width: 90, height: 60, y: 100 });
  dizzy.active = false;
  const bar = uiProgressBar('HPBar', {
    parent: node,
    width: 100,
    height: 16,
    y: 112,
    fill: UiArt.HPBAR_FILL_RED,
  });
  const grade = uiLabel('grade_lable', 1, { parent: node, size: 24, x: -66, y: 112, color: UiColor.GOLD });
  const ai = node.addComponent(Classic_EnemyAI);
  ai.enemy = body;
  ai.enemy_bei = carry;
  ai.huo = fire;
  ai.effect_dizzy = dizzy;
  ai.HPBar = bar;
  ai.grade_lable = grade;
  ai.enemydialogurePre = enemyDialogueItemPrefab();
  return node;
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
