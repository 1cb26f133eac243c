import { GradedArt, type GradedKind } from '../../../core/ui/GradedArt';
import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { uiLabel, uiSprite } from '../../../core/ui/UiKit';
import { Common_MoveYForver } from '../../../core/widgets/Common_MoveYForver';
import { BoxCollider } from '../../../engine/BoxCollider';
import { FrameAnimation } from '../../../engine/FrameAnimation';
import { Node } from '../../../engine/Node';
import { ProgressBar, ProgressBarMode } from '../../../engine/ProgressBar';
import { Skeleton } from '../../../engine/Skeleton';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { BedBase } from '../items/BedBase';
import type { BlindBoxMachineBase } from '../items/BlindBoxMachineBase';
import { BULLET_PICTURES, type BulletBase, HIT_CLIPS, HIT_PICTURES } from '../items/BulletBase';
import type { ClawMachineBase } from '../items/ClawMachineBase';
import type { DoorBase } from '../items/DoorBase';
import type { GoldTitleBase } from '../items/GoldTitleBase';
import type { SkillDeviceBase } from '../items/SkillDeviceBase';
import type { TurretBase } from '../items/TurretBase';

/**
 * The node trees of the room objects every mode builds: beds, doors, turrets and their bullets,
 * machines, skill devices and the floating "+N". A mode passes its component class and the
 * node's name; the looks are the same in every mode.
 */

/** A component class that the tree adds to its node. */
export type ItemClass<T> = new () => T;

/** Seconds of the clips. */
export const CLIP_SECONDS = {
  build: 0.5,
  upgrade: 0.6,
  hurt: 0.4,
  /** When the hurt clip starts the door's shake. */
  hurtShake: 0.05,
  repair: 0.8,
  hit: 0.3,
  skillUse: 0.8,
} as const;

/** The clip's end fires "AnimationEnd". */
function endingClip(node: Node, name: string, seconds: number, more: { time: number; func: string }[] = []) {
  const anim = node.getComponent(FrameAnimation) ?? node.addComponent(FrameAnimation);
  anim.addClip({ name, duration: seconds, events: [...more, { time: seconds, func: 'AnimationEnd' }] });
  if (!anim.defaultClip) anim.defaultClip = name;
  return anim;
}

/** A hidden effect node with one clip that ends with "AnimationEnd". */
export function oneShotClip(name: string, path: string, parent: Node, size: number, seconds: number): Node {
  const node = uiSprite(name, path, { parent, width: size, height: size });
  endingClip(node, name, seconds);
  node.active = false;
  return node;
}

/** The build puff: plays as soon as the item is placed and hides at its end. */
export function buildClip(parent: Node, size = 130): Node {
  const node = uiSprite('buildAni', UiArt.FX_BUILD, { parent, width: size, height: size * (12 / 14) });
  endingClip(node, 'buildAni', CLIP_SECONDS.build).playOnLoad = true;
  return node;
}

/** A door's hurt clip: "AnimationHurt" starts the shake, "AnimationEnd" hides it. */
export function hurtClip(name: string, path: string, parent: Node, size: number): Node {
  const node = uiSprite(name, path, { parent, width: size, height: size });
  endingClip(node, 'hurt_ani', CLIP_SECONDS.hurt, [{ time: CLIP_SECONDS.hurtShake, func: 'AnimationHurt' }]);
  node.active = false;
  return node;
}

/** A hidden effect that loops while it is shown (the door's repair). */
export function loopClip(name: string, path: string, parent: Node, size: number, seconds: number): Node {
  const node = uiSprite(name, path, { parent, width: size, height: size });
  const anim = node.addComponent(FrameAnimation);
  anim.addClip({ name, duration: seconds, loop: true });
  anim.defaultClip = name;
  node.active = false;
  return node;
}

/** The bobbing upgrade arrow of an item, hidden. */
export function itemArrow(parent: Node, x: number, y: number): Node {
  const up = uiSprite('up', UiArt.UPGRADE_ARROW, { parent, width: 40, height: 48, x, y });
  const bob = up.addComponent(Common_MoveYForver);
  bob.moveDic = 12;
  bob.time = 0.5;
  bob.backtime = 0.5;
  up.active = false;
  return up;
}

/** A hit-point bar: the back plate and its fill, cropped from the right as it empties. */
export function itemHpBar(parent: Node, width: number, y: number, fill: string = UiArt.HPBAR_FILL): Node {
  const height = 18;
  const node = uiSprite('hp', UiArt.HPBAR_BACK, { parent, width, height, y });
  const inner = width - 8;
  const bar = uiSprite('bar', fill, { parent: node, width: inner, height: height - 8, x: -inner / 2 });
  bar.anchorX = 0;
  const pb = node.addComponent(ProgressBar);
  pb.barSprite = bar.getComponent(Sprite);
  pb.mode = ProgressBarMode.HORIZONTAL;
  pb.totalLength = inner;
  pb.progress = 1;
  return node;
}

/** Pictures of a folder numbered 0 to count − 1. */
export function numberedFrames(folder: string, count: number, w: number, h: number): SpriteFrame[] {
  return Array.from({ length: count }, (_, k) => new SpriteFrame(folder + k, w, h));
}

/** The six tenant portraits by skin. */
export function tenantFaces(size: number): SpriteFrame[] {
  return Array.from({ length: 6 }, (_, k) => new SpriteFrame(`${UiArt.PORTRAIT_TENANT}/${k}`, size, size));
}

/** A turret: its picture `icon`, the build puff, the arrow and the upgrade clip. */
export function buildTurretTree<T extends TurretBase>(kind: ItemClass<T>, name: string): Node {
  const node = new Node(name);
  node.setContentSize(102, 102);
  const icon = uiSprite('icon', GradedArt.ofGrade('turret', 1), {
    parent: node,
    width: 96,
    height: 100,
  });
  const weapon = node.addComponent(kind);
  weapon.icon = icon;
  weapon.up = itemArrow(node, 36, 44);
  weapon.up_Ani = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  weapon.build_Ani = buildClip(node);
  return node;
}

/** A machine: its picture, the arrow, the upgrade clip and the build puff. */
function machineTree<T extends BlindBoxMachineBase | ClawMachineBase>(
  kind: ItemClass<T>,
  name: string,
  picture: string,
  width: number,
  height: number,
): Node {
  const node = uiSprite(name, picture, { width, height });
  const machine = node.addComponent(kind);
  machine.up = itemArrow(node, 36, 48);
  machine.up_Ani = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  machine.build_Ani = buildClip(node);
  return node;
}

/** A blind-box machine. */
export function buildBlindBoxTree<T extends BlindBoxMachineBase>(kind: ItemClass<T>, name: string): Node {
  return machineTree(kind, name, GradedArt.ofGrade('light', 1), 88, 112);
}

/** A claw machine (its picture is loaded for its kind at `init`). */
export function buildClawTree<T extends ClawMachineBase>(kind: ItemClass<T>, name: string): Node {
  return machineTree(kind, name, GradedArt.ofGrade('ore', 1), 90, 114);
}

/** A skill device: eleven pictures by number, the build puff and the use flash. */
export function buildSkillTree<T extends SkillDeviceBase>(kind: ItemClass<T>, name: string): Node {
  const node = uiSprite(name, GradedArt.numbered('skill', 0), { width: 96, height: 96 });
  const device = node.addComponent(kind);
  device.skill_sprite = GradedArt.all('skill').map((path) => new SpriteFrame(path, 96, 96));
  device.build_Ani = buildClip(node);
  device.effect_useSkill = oneShotClip(
    'effect_useSkill',
    UiArt.FX_SKILL_USE,
    node,
    140,
    CLIP_SECONDS.skillUse,
  );
  return node;
}

/** A bullet: the projectile and the hit clips, one per hit look. */
export function buildBulletTree<T extends BulletBase>(kind: ItemClass<T>, name: string): Node {
  const node = new Node(name);
  node.setContentSize(56, 28);
  const shot = uiSprite('bullet', `${BULLET_PICTURES}0`, { parent: node, width: 56, height: 28 });
  const hit = uiSprite('bulletAni', `${HIT_PICTURES}${HIT_CLIPS[0]}`, {
    parent: node,
    width: 110,
    height: 110,
  });
  for (const clip of HIT_CLIPS) endingClip(hit, clip, CLIP_SECONDS.hit);
  const bullet = node.addComponent(kind);
  bullet.bullet_sprite = numberedFrames(BULLET_PICTURES, 13, 56, 28);
  bullet.projectile = shot;
  bullet.bulletAni = hit;
  return node;
}

/**
 * A bed: its grade picture, the arrow, the occupant's face and the upgrade clip. A bed that is
 * claimed by walking onto it also has a contact box; the claim button is the mode's own child.
 */
export function buildBedTree<T extends BedBase>(
  kind: ItemClass<T>,
  o: { contactBox?: boolean } = {},
): { node: Node; bed: T } {
  const node = uiSprite('bed', GradedArt.ofGrade('bed', 1), { width: 96, height: 96 });
  if (o.contactBox) node.addComponent(BoxCollider);
  const face = uiSprite('icon', `${UiArt.PORTRAIT_TENANT}/0`, { parent: node, width: 48, height: 48, y: 40 });
  face.active = false;
  const up = itemArrow(node, 38, 44);
  const clip = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  const bed = node.addComponent(kind);
  bed.up = up;
  bed.icon = face;
  bed.icon_sprite = tenantFaces(48);
  bed.up_Ani = clip;
  return { node, bed };
}

/** A door: its grade picture, hit-point bar, arrow and effects. */
export function buildDoorTree<T extends DoorBase>(kind: ItemClass<T>): Node {
  const node = uiSprite('door', GradedArt.ofGrade('door', 1), { width: 102, height: 102 });
  const hp = itemHpBar(node, 84, 62);
  const door = node.addComponent(kind);
  door.hp = hp;
  door.up = itemArrow(node, 34, 40);
  door.upAni = oneShotClip('upAni', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  door.xiufuAni = loopClip('xiufuAni', UiArt.FX_REPAIR, node, 130, CLIP_SECONDS.repair);
  door.hurtAni = hurtClip('hurtAni', UiArt.FX_DOOR_HURT, node, 130);
  const shield = uiSprite('effect_def', UiArt.FX_SHIELD, { parent: node, width: 150, height: 150 });
  door.effect_def = shield;
  return node;
}

/** The floating "+N": an icon and the amount. */
export function buildGoldTitleTree<T extends GoldTitleBase>(kind: ItemClass<T>): Node {
  const node = new Node('goldTitle');
  node.setContentSize(120, 44);
  const icon = uiSprite('icon', UiArt.ICON_CASH, { parent: node, width: 38, height: 38, x: -30 });
  const num = uiLabel('num', '', { parent: node, size: 30, x: 18, color: UiColor.GOLD });
  const title = node.addComponent(kind);
  title.gold_sprite = icon;
  title.goldnum = num;
  title.gold_spriteFrame = [UiArt.ICON_CASH, UiArt.ICON_BLINDBOX, UiArt.EXP].map(
    (p) => new SpriteFrame(p, 38, 38),
  );
  return node;
}

/** A character's skeleton child, drawn from its path once one is loaded. */
export function skeletonChild(parent: Node, name: string): Node {
  const spine = new Node(name);
  spine.setScale(-0.5, 0.5);
  spine.addComponent(Skeleton);
  parent.addChild(spine);
  return spine;
}

/** Pictures of an item kind by grade − 1. */
export function gradedFrames(kind: GradedKind): SpriteFrame[] {
  return GradedArt.all(kind).map((path) => new SpriteFrame(path, 102, 102));
}
