import { GradedArt } from '../../core/ui/GradedArt';
import { UiArt } from '../../core/ui/UiArt';
import { uiSprite } from '../../core/ui/UiKit';
import { Common_MoveYForver } from '../../core/widgets/Common_MoveYForver';
import { FrameAnimation } from '../../engine/FrameAnimation';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { ProgressBar, ProgressBarMode } from '../../engine/ProgressBar';
import { Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { BULLET_PICTURES, HIT_CLIPS, HIT_PICTURES } from '../kit/BulletBase';
import { Classic_bullet } from './Classic_bullet';
import { Classic_LightItem } from './Classic_LightItem';
import { Classic_OreItem } from './Classic_OreItem';
import { Classic_SkillItem } from './Classic_SkillItem';
import { Classic_WeaponItem } from './Classic_WeaponItem';

/** The items built on a room's cells: turrets and their bullets, machines and skill devices. */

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

function frames(folder: string, count: number, w: number, h: number): SpriteFrame[] {
  return Array.from({ length: count }, (_, k) => new SpriteFrame(folder + k, w, h));
}

/** A turret: its picture `icon`, the build puff, the arrow and the upgrade clip. */
export function buildClassicWeapon(): Node {
  const node = new Node('Classic_WeaponItem');
  node.setContentSize(102, 102);
  const icon = uiSprite('icon', GradedArt.ofGrade('turret', 1), {
    parent: node,
    width: 96,
    height: 100,
  });
  const weapon = node.addComponent(Classic_WeaponItem);
  weapon.icon = icon;
  weapon.up = itemArrow(node, 36, 44);
  weapon.up_Ani = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  weapon.build_Ani = buildClip(node);
  return node;
}

/** A blind-box machine. */
export function buildClassicGame(): Node {
  const node = uiSprite('Classic_LightItem', GradedArt.ofGrade('light', 1), {
    width: 88,
    height: 112,
  });
  const machine = node.addComponent(Classic_LightItem);
  machine.up = itemArrow(node, 36, 48);
  machine.up_Ani = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  machine.build_Ani = buildClip(node);
  return node;
}

/** A claw machine (its picture is loaded for its kind at `init`). */
export function buildClassicOre(): Node {
  const node = uiSprite('Classic_OreItem', GradedArt.ofGrade('ore', 1), { width: 90, height: 114 });
  const machine = node.addComponent(Classic_OreItem);
  machine.up = itemArrow(node, 36, 48);
  machine.up_Ani = oneShotClip('up_Ani', UiArt.FX_UPGRADE, node, 150, CLIP_SECONDS.upgrade);
  machine.build_Ani = buildClip(node);
  return node;
}

/** A skill device: eleven pictures by number, the build puff and the use flash. */
export function buildClassicSkill(): Node {
  const node = uiSprite('Classic_SkillItem', GradedArt.numbered('skill', 0), { width: 96, height: 96 });
  const device = node.addComponent(Classic_SkillItem);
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

/** A bullet: the projectile (first child) and the hit clips, one per hit look. */
export function buildClassicBullet(): Node {
  const node = new Node('Classic_bullet');
  node.setContentSize(56, 28);
  uiSprite('bullet', `${BULLET_PICTURES}0`, { parent: node, width: 56, height: 28 });
  const hit = uiSprite('bulletAni', `${HIT_PICTURES}${HIT_CLIPS[0]}`, {
    parent: node,
    width: 110,
    height: 110,
  });
  for (const clip of HIT_CLIPS) endingClip(hit, clip, CLIP_SECONDS.hit);
  const bullet = node.addComponent(Classic_bullet);
  bullet.bullet_sprite = frames(BULLET_PICTURES, 13, 56, 28);
  bullet.bulletAni = hit;
  return node;
}

export function classicWeaponPrefab(): Prefab {
  return new Prefab('Classic_WeaponItem', buildClassicWeapon);
}

export function classicGamePrefab(): Prefab {
  return new Prefab('Classic_LightItem', buildClassicGame);
}

export function classicOrePrefab(): Prefab {
  return new Prefab('Classic_OreItem', buildClassicOre);
}

export function classicSkillPrefab(): Prefab {
  return new Prefab('Classic_SkillItem', buildClassicSkill);
}

export function classicBulletPrefab(): Prefab {
  return new Prefab('Classic_bullet', buildClassicBullet);
}
