import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiSprite } from '../../core/ui/UiKit';
import { buildItem } from '../../core/widgets/buildItem';
import { wallItem } from '../../core/widgets/wallItem';
import { buildWallItem, buildWayItem, dialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../engine/BoxCollider';
import { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { Prefab } from '../../engine/Prefab';
import { RigidBody, RigidBodyType } from '../../engine/RigidBody';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { BULLET_PICTURES } from '../kit/items/BulletBase';
import { numberedFrames, tenantFaces } from '../kit/trees/itemTrees';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { type RoomItemKinds, roomItemPrefab, roomItemTree } from '../kit/trees/roomItemPrefabs';
import { buildStreetLandlady } from '../kit/trees/streetTrees';
import { buildTenantTree } from '../kit/trees/tenantTree';
import { GoldTitle } from './GoldTitle';
import { Hunt_BedItem } from './Hunt_BedItem';
import { Hunt_Bullet } from './Hunt_Bullet';
import { Hunt_DoorItem } from './Hunt_DoorItem';
import { Hunt_EnemyAI } from './Hunt_EnemyAI';
import { ENEMY_BULLET_PICTURES, Hunt_Enemybullet } from './Hunt_Enemybullet';
import { Hunt_GoldTitle } from './Hunt_GoldTitle';
import { Hunt_LightItem } from './Hunt_LightItem';
import { Hunt_OreItem } from './Hunt_OreItem';
import { Hunt_PlayerAI } from './Hunt_PlayerAI';
import { Hunt_PlayerItem } from './Hunt_PlayerItem';
import { Hunt_RoomItem } from './Hunt_RoomItem';
import { Hunt_SkillItem } from './Hunt_SkillItem';
import { Hunt_WeaponItem } from './Hunt_WeaponItem';
import { HurtTitle } from './HurtTitle';

/** The hunted street's tiles, room objects, tenants and labels. */

/**
 * The parts a hunter meets on an item: the contact box it picks its target by (reported with the
 * node's name) and a static body the hunters walk around.
 */
function huntable(node: Node, name: string, contactOn = true): Node {
  node.name = name;
  node.addComponent(BoxCollider).enabled = contactOn;
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.fixedRotation = true;
  node.addComponent(PhysicsBoxCollider);
  return node;
}

/** A room item on its shared tree, named as its prefab, with the parts a hunter meets. */
function huntableItem<K extends keyof RoomItemKinds>(
  kind: K,
  entry: RoomItemKinds[K],
  contactOn = true,
): Node {
  return huntable(roomItemTree(kind, entry), entry[0], contactOn);
}

export function huntWayItemPrefab(): Prefab {
  return new Prefab('Hunt_wayItem', () => buildWayItem(buildItem, true));
}

export function huntWallItemPrefab(): Prefab {
  return new Prefab('Hunt_wallItem', () => buildWallItem(wallItem, true));
}

export function huntRoomItemPrefab(): Prefab {
  return new Prefab('Hunt_RoomItem', () =>
    buildRoomCellTree(Hunt_RoomItem, { floorCodes: [3, 16], arrow: false, plus: false }),
  );
}

/** A bed: its contact box off until a tenant lies down, and the tenants' speech bubble. */
export function huntBedPrefab(): Prefab {
  return new Prefab('Hunt_BedItem', () => {
    const node = huntableItem('bed', ['Hunt_BedItem', Hunt_BedItem], false);
    const bed = node.getComponent(Hunt_BedItem);
    if (bed) bed.dialogurePre = dialogueItemPrefab();
    return node;
  });
}

/** A door: the shared door; a hunter meets it by its box. */
export function huntDoorPrefab(): Prefab {
  return new Prefab('Hunt_DoorItem', () => huntableItem('door', ['Hunt_DoorItem', Hunt_DoorItem]));
}

/** A turret with the stars of a roar's stun. */
export function huntWeaponPrefab(): Prefab {
  return new Prefab('Hunt_WeaponItem', () => {
    const node = roomItemTree('turret', ['Hunt_WeaponItem', Hunt_WeaponItem]);
    const stun = uiSprite('yun_Ani', UiArt.FX_STUN, { parent: node, width: 90, height: 60, y: 60 });
    stun.active = false;
    const turret = node.getComponent(Hunt_WeaponItem);
    if (turret) turret.yun_Ani = stun;
    return huntable(node, 'Hunt_WeaponItem');
  });
}

export function huntGamePrefab(): Prefab {
  return new Prefab('Hunt_LightItem', () => huntableItem('light', ['Hunt_LightItem', Hunt_LightItem]));
}

export function huntOrePrefab(): Prefab {
  return new Prefab('Hunt_OreItem', () => huntableItem('ore', ['Hunt_OreItem', Hunt_OreItem]));
}

export function huntSkillPrefab(): Prefab {
  return new Prefab('Hunt_SkillItem', () => huntableItem('skill', ['Hunt_SkillItem', Hunt_SkillItem]));
}

export function huntBulletPrefab(): Prefab {
  return roomItemPrefab('bullet', ['Hunt_Bullet', Hunt_Bullet]);
}

/** The enemy bullet: one of five shot pictures, no hit clip. */
export function huntEnemyBulletPrefab(): Prefab {
  return new Prefab('Hunt_Enemybullet', () => {
    const node = new Node('Hunt_Enemybullet');
    node.setContentSize(56, 28);
    const shot = uiSprite('bullet', `${BULLET_PICTURES}0`, { parent: node, width: 56, height: 28 });
    const bullet = node.addComponent(Hunt_Enemybullet);
    bullet.bullet_sprite = numberedFrames(BULLET_PICTURES, ENEMY_BULLET_PICTURES, 56, 28);
    bullet.projectile = shot;
    return node;
  });
}

export function huntGoldTitlePrefab(): Prefab {
  return roomItemPrefab('label', ['Hunt_GoldTitle', Hunt_GoldTitle]);
}

/** The player's hunter's experience "+N" (not pooled). */
export function goldTitlePrefab(): Prefab {
  return roomItemPrefab('label', ['goldTitle', GoldTitle]);
}

/** A door's damage number. */
export function hurtTitlePrefab(): Prefab {
  return new Prefab('HurtTitle', () => {
    const node = new Node('HurtTitle');
    node.setContentSize(120, 44);
    const label = uiLabel('titleLable', '', {
      parent: node,
      size: 34,
      color: UiColor.RED,
      outline: UiColor.WHITE,
      outlineWidth: 3,
    });
    node.addComponent(HurtTitle).titleLable = label;
    return node;
  });
}

/** A rival hunter: the landlady's tree with the body that carries a tenant home. */
export function huntEnemyPrefab(): Prefab {
  return new Prefab('Hunt_EnemyAI', () => buildStreetLandlady(Hunt_EnemyAI));
}

export function huntPlayerAIPrefab(): Prefab {
  return new Prefab('Hunt_PlayerAI', () =>
    buildTenantTree(Hunt_PlayerAI, {
      turret: huntWeaponPrefab(),
      light: huntGamePrefab(),
      ore: huntOrePrefab(),
      skill: huntSkillPrefab(),
    }),
  );
}

/** A captive's figure in the hunters' home. */
export function buildHuntCaptive(x: number, y: number): Node {
  const node = uiSprite('captive', `${UiArt.PORTRAIT_TENANT}/0`, { width: 72, height: 72, x, y });
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
  node.addComponent(Hunt_PlayerItem).icon_sprite = tenantFaces(72);
  return node;
}
