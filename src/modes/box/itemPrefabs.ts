import { UiArt } from '../../core/ui/UiArt';
import { uiNode, uiSprite } from '../../core/ui/UiKit';
import { Common_scaleForever } from '../../core/widgets/Common_scaleForever';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { roomItemPrefabs } from '../kit/trees/roomItemPrefabs';
import { buildRouteLandladyTree } from '../kit/trees/routeLandladyTree';
import { Box_BedItem } from './Box_BedItem';
import { Box_Box } from './Box_Box';
import { Box_BuildItem } from './Box_BuildItem';
import { Box_Bullet } from './Box_Bullet';
import { Box_DoorItem } from './Box_DoorItem';
import { Box_EnemyAi } from './Box_EnemyAi';
import { Box_GoldTitle } from './Box_GoldTitle';
import { Box_LightItem } from './Box_LightItem';
import { Box_OreItem } from './Box_OreItem';
import { Box_RoomItem } from './Box_RoomItem';
import { Box_SkillItem } from './Box_SkillItem';
import { Box_WallItem } from './Box_WallItem';
import { Box_WeaponItem } from './Box_WeaponItem';

/** The cross-shaped room's tiles and objects, what is built in it, and its landladies. */

export function boxWayItemPrefab(): Prefab {
  return new Prefab('Box_buildItem', () => buildWayItem(Box_BuildItem));
}

export function boxWallItemPrefab(): Prefab {
  return new Prefab('Box_wallItem', () => buildWallItem(Box_WallItem));
}

export function boxRoomItemPrefab(): Prefab {
  return new Prefab('Box_RoomItem', () => buildRoomCellTree(Box_RoomItem, { floorCodes: [3], arrow: false }));
}

/** The room's items: bed, door, hot pot, machines, devices, bullets and "+N" labels. */
export function boxItemPrefabs() {
  return roomItemPrefabs({
    bed: ['Box_BedItem', Box_BedItem],
    door: ['Box_DoorItem', Box_DoorItem],
    turret: ['Box_weaponItem', Box_WeaponItem],
    light: ['Box_LightItem', Box_LightItem],
    ore: ['Box_OreItem', Box_OreItem],
    skill: ['Box_SkillItem', Box_SkillItem],
    bullet: ['Box_bullet', Box_Bullet],
    label: ['Box_goldTitle', Box_GoldTitle],
  });
}

/** The landlady "Box_enemy": three skins under `showNode` (every Box landlady wears the first) and her bar. */
export function boxEnemyPrefab(): Prefab {
  return new Prefab('Box_enemy', () => buildRouteLandladyTree(Box_EnemyAi, 'Box_enemy'));
}

/** The pictures of the two box types: the plain blind box and the glowing rare one. */
export const BOX_PICTURES: readonly string[] = [UiArt.ICON_BLINDBOX, UiArt.MODE_BOX];

/** A blind box "Box_Box" on a floor cell: its shadow while it falls, the picture, the video mark. */
export function buildBoxBox(): Node {
  const node = uiNode('Box_Box', { width: 96, height: 96 });
  const bg = uiSprite('bg', UiArt.ROUND, {
    parent: node,
    width: 80,
    height: 28,
    y: -34,
    color: 0x000000,
    opacity: 90,
  });
  const tu = uiSprite('tu', BOX_PICTURES[0]!, { parent: node, width: 88, height: 88 });
  const mark = uiSprite('video', UiArt.VIDEO, { parent: tu, width: 40, height: 40, x: 30, y: 30 });
  tu.addComponent(Common_scaleForever).scaleBig = 1.06;
  const box = node.addComponent(Box_Box);
  box.tu = tu;
  box.bg = bg;
  box.video_sprite = mark;
  box.tu_sprite = BOX_PICTURES;
  return node;
}

export function boxBoxPrefab(): Prefab {
  return new Prefab('Box_Box', buildBoxBox);
}
