import { UiArt } from '../../core/ui/UiArt';
import { uiLabel, uiSprite } from '../../core/ui/UiKit';
import { Common_opacityForever } from '../../core/widgets/Common_opacityForever';
import { CELL_SIZE, tilePicturePath } from '../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../engine/BoxCollider';
import { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { Prefab } from '../../engine/Prefab';
import { RigidBody, RigidBodyType } from '../../engine/RigidBody';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { Classic_buildItem } from './Classic_buildItem';
import { Classic_RoomItem } from './Classic_RoomItem';
import { Classic_wallItem } from './Classic_wallItem';

/** The street's tiles: ground, wall and room floor, one per map cell. */

const TILE_CODE_COUNT = 20;

function tileFrames(): SpriteFrame[] {
  return Array.from(
    { length: TILE_CODE_COUNT },
    (_, code) => new SpriteFrame(tilePicturePath(code), CELL_SIZE, CELL_SIZE),
  );
}

/** A cell-sized picture with the tile's caption (emptied by the builder) as first child. */
function tileNode(name: string): Node {
  const node = new Node(name);
  node.setContentSize(CELL_SIZE, CELL_SIZE);
  node.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  uiLabel('label', '', { parent: node, size: 20 });
  return node;
}

/** Ground "buildtem": a contact box (on only at the heal spot) and `Classic_buildItem`. */
export function buildClassicWayItem(): Node {
  const node = tileNode('buildtem');
  node.addComponent(BoxCollider);
  node.addComponent(Classic_buildItem).build_sprite = tileFrames();
  return node;
}

/** Wall: a static body that the walking tenant cannot pass, and `Classic_wallItem`. */
export function buildClassicWallItem(): Node {
  const node = tileNode('wallItem');
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.fixedRotation = true;
  node.addComponent(PhysicsBoxCollider);
  node.addComponent(Classic_wallItem).build_sprite = tileFrames();
  return node;
}

/** Room floor: the two floor looks, the pulsing door arrow and the "+" build button "tianjia". */
export function buildClassicRoomItem(): Node {
  const node = tileNode('roomItem');
  const arrow = uiSprite('jiantou', UiArt.ROOM_ARROW, { parent: node, width: 64, height: 64 });
  arrow.addComponent(Common_opacityForever).opcaityLittle = 90;
  arrow.active = false;
  const plus = uiSprite('tianjia', UiArt.BUILD_PLUS, { parent: node, width: 64, height: 64 });
  plus.addComponent(Common_opacityForever).opcaityLittle = 120;
  const cell = node.addComponent(Classic_RoomItem);
  cell.room_spirte = [
    new SpriteFrame(tilePicturePath(3), CELL_SIZE, CELL_SIZE),
    new SpriteFrame(tilePicturePath(16), CELL_SIZE, CELL_SIZE),
  ];
  cell.adorn_jiantou = arrow;
  return node;
}

export function classicWayItemPrefab(): Prefab {
  return new Prefab('Classic_wayItem', buildClassicWayItem);
}

export function classicWallItemPrefab(): Prefab {
  return new Prefab('Classic_wallItem', buildClassicWallItem);
}

export function classicRoomItemPrefab(): Prefab {
  return new Prefab('Classic_roomItem', buildClassicRoomItem);
}
