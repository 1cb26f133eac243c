import { UiArt } from '../../core/ui/UiArt';
import { uiNode, uiProgressBar } from '../../core/ui/UiKit';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Skeleton } from '../../engine/Skeleton';
import {
  buildBedTree,
  buildBlindBoxTree,
  buildBulletTree,
  buildClawTree,
  buildDoorTree,
  buildGoldTitleTree,
  buildSkillTree,
  buildTurretTree,
} from '../kit/itemTrees';
import { LANDLADY_SKELETON_DATA } from '../kit/landladyTimings';
import { buildRoomCellTree } from '../kit/roomCellTree';
import { Box_BedItem } from './Box_BedItem';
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

export function boxBedPrefab(): Prefab {
  return new Prefab('Box_BedItem', () => buildBedTree(Box_BedItem).node);
}

export function boxDoorPrefab(): Prefab {
  return new Prefab('Box_DoorItem', () => buildDoorTree(Box_DoorItem));
}

export function boxGoldTitlePrefab(): Prefab {
  return new Prefab('Box_goldTitle', () => buildGoldTitleTree(Box_GoldTitle));
}

export function boxWeaponPrefab(): Prefab {
  return new Prefab('Box_weaponItem', () => buildTurretTree(Box_WeaponItem, 'Box_weaponItem'));
}

export function boxLightPrefab(): Prefab {
  return new Prefab('Box_LightItem', () => buildBlindBoxTree(Box_LightItem, 'Box_LightItem'));
}

export function boxOrePrefab(): Prefab {
  return new Prefab('Box_OreItem', () => buildClawTree(Box_OreItem, 'Box_OreItem'));
}

export function boxSkillPrefab(): Prefab {
  return new Prefab('Box_SkillItem', () => buildSkillTree(Box_SkillItem, 'Box_SkillItem'));
}

export function boxBulletPrefab(): Prefab {
  return new Prefab('Box_bullet', () => buildBulletTree(Box_Bullet, 'Box_bullet'));
}

/**
 * The landlady "Box_enemy": under `showNode` her three skins `enemy_0` to `enemy_2` (the landlady
 * rig; every Box landlady wears the first), and her hit-point bar over her head.
 */
export function buildBoxEnemy(): Node {
  const node = new Node('Box_enemy');
  node.setContentSize(70, 90);
  const landlady = node.addComponent(Box_EnemyAi);
  const showNode = uiNode('showNode', { parent: node });
  landlady.showNode = showNode;
  landlady.skins = [0, 1, 2].map((k) => {
    const skin = new Node(`enemy_${k}`);
    skin.setScale(-landlady.enemyScaleX, landlady.enemyScaley);
    skin.y = -30;
    skin.addComponent(Skeleton).skeletonData = LANDLADY_SKELETON_DATA;
    skin.active = false;
    showNode.addChild(skin);
    return skin;
  });
  landlady.HPBar = uiProgressBar('HPBar', {
    parent: node,
    width: 80,
    height: 12,
    y: 70,
    fill: UiArt.HPBAR_FILL_RED,
  });
  return node;
}

export function boxEnemyPrefab(): Prefab {
  return new Prefab('Box_enemy', buildBoxEnemy);
}
