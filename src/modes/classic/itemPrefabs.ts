import { GradedArt, type GradedKind } from '../../core/ui/GradedArt';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiProgressBar, uiSprite } from '../../core/ui/UiKit';
import { Common_MoveYForver } from '../../core/widgets/Common_MoveYForver';
import { dialogueItemPrefab, enemyDialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../engine/BoxCollider';
import { FrameAnimation } from '../../engine/FrameAnimation';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Skeleton } from '../../engine/Skeleton';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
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
  hurtClip,
  itemHpBar,
  loopClip,
} from './roomItemPrefabs';

/** The room objects and actors of the street, and the floating "+N". */

/** The six tenant portraits by skin. */
export function tenantFaces(size: number): SpriteFrame[] {
  return Array.from({ length: 6 }, (_, k) => new SpriteFrame(`${UiArt.PORTRAIT_TENANT}/${k}`, size, size));
}

/** A hidden effect node that plays one clip (its end swaps an upgraded item's picture). */
function effectClip(name: string, path: string, parent: Node, size: number, seconds: number): Node {
  const node = uiSprite(name, path, { parent, width: size, height: size });
  const anim = node.addComponent(FrameAnimation);
  anim.addClip({ name, duration: seconds, events: [{ time: seconds, func: 'AnimationEnd' }] });
  anim.defaultClip = name;
  node.active = false;
  return node;
}

/** The bobbing upgrade arrow of an item. */
function upgradeArrow(parent: Node, x: number, y: number): Node {
  const up = uiSprite('up', UiArt.UPGRADE_ARROW, { parent, width: 40, height: 48, x, y });
  const bob = up.addComponent(Common_MoveYForver);
  bob.moveDic = 12;
  bob.time = 0.5;
  bob.backtime = 0.5;
  up.active = false;
  return up;
}

/** A bed: its grade picture, contact box, claim button, arrow, occupant's face and upgrade clip. */
export function buildClassicBed(): Node {
  const node = uiSprite('bed', GradedArt.ofGrade('bed', 1), { width: 96, height: 96 });
  node.addComponent(BoxCollider);
  const face = uiSprite('icon', `${UiArt.PORTRAIT_TENANT}/0`, { parent: node, width: 48, height: 48, y: 40 });
  face.active = false;
  const claim = uiSprite('btn', UiArt.CLAIM_BUTTON, { parent: node, width: 132, height: 60, y: 96 });
  claim.active = false;
  const up = upgradeArrow(node, 38, 44);
  const clip = effectClip('up_Ani', UiArt.FX_UPGRADE, node, 150, 0.6);
  const bed = node.addComponent(Classic_BedItem);
  bed.upbtn = claim;
  bed.up = up;
  bed.icon = face;
  bed.icon_sprite = tenantFaces(48);
  bed.up_Ani = clip;
  bed.dialogurePre = dialogueItemPrefab();
  return node;
}

/** A door: its grade picture, hit-point bar, arrow and effects. */
export function buildClassicDoor(): Node {
  const node = uiSprite('door', GradedArt.ofGrade('door', 1), { width: 102, height: 102 });
  const hp = itemHpBar(node, 84, 62);
  const door = node.addComponent(Classic_DoorItem);
  door.hp = hp;
  door.up = upgradeArrow(node, 34, 40);
  door.upAni = effectClip('upAni', UiArt.FX_UPGRADE, node, 150, 0.6);
  door.xiufuAni = loopClip('xiufuAni', UiArt.FX_REPAIR, node, 130, 0.8);
  door.hurtAni = hurtClip('hurtAni', UiArt.FX_DOOR_HURT, node, 130);
  const shield = uiSprite('effect_def', UiArt.FX_SHIELD, { parent: node, width: 150, height: 150 });
  door.effect_def = shield;
  return node;
}

/** The floating "+N": an icon and the amount. */
export function buildClassicGoldTitle(): Node {
  const node = new Node('goldTitle');
  node.setContentSize(120, 44);
  const icon = uiSprite('icon', UiArt.ICON_CASH, { parent: node, width: 38, height: 38, x: -30 });
  const num = uiLabel('num', '', { parent: node, size: 30, x: 18, color: UiColor.GOLD });
  const title = node.addComponent(Classic_goldTitle);
  title.gold_sprite = icon;
  title.goldnum = num;
  title.gold_spriteFrame = [UiArt.ICON_CASH, UiArt.ICON_BLINDBOX, UiArt.EXP].map(
    (p) => new SpriteFrame(p, 38, 38),
  );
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
  return new Prefab('Classic_DoorItem', buildClassicDoor);
}

export function classicGoldTitlePrefab(): Prefab {
  return new Prefab('Classic_goldTitle', buildClassicGoldTitle);
}

export function classicEnemyPrefab(): Prefab {
  return new Prefab('Classic_EnemyAI', buildClassicEnemy);
}

export function classicPlayerAIPrefab(): Prefab {
  return new Prefab('Classic_PlayerAI', buildClassicPlayerAI);
}
