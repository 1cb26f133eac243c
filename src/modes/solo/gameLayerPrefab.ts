/*
 * Puts together the complete node tree of a Solo match. The HUD, dialogs, tile prefabs, room
 * objects and bullet pool go into the shared one-room builder, which returns the root, the layer
 * component and the landlady's parent node. The landlady's prefab and parent are then set on the
 * layer, which places her itself once its map is built.
 */
import { MapJson } from '../../core/data/MapJson';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildWaveHud } from '../kit/trees/hudTree';
import { buildOneRoomLayerTree } from '../kit/trees/oneRoomLayerTree';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { buildSoloBuildLayer, buildSoloUpLayer, soloResultLayerPrefab } from './dialogPrefabs';
import { soloEnemyPrefab, soloItemPrefabs } from './itemPrefabs';
import { Solo_BuildItem } from './Solo_BuildItem';
import { Solo_GameUI } from './Solo_GameUI';
import { Solo_MainLayer } from './Solo_MainLayer';
import { Solo_NodePoolManager } from './Solo_NodePoolManager';
import { Solo_RoomItem } from './Solo_RoomItem';
import { Solo_WallItem } from './Solo_WallItem';

export function buildSoloGameLayer(): Node {
  const map = MapJson.Solo_mapJsonData;
  const hud = buildWaveHud(Solo_MainLayer, '最大上限99波');
  // Bed, door, bullet and label are taken from this set; turrets, machines and devices reach the
  // match through the build menu's rows instead.
  const items = soloItemPrefabs();
  const { root, layer, enemyParent } = buildOneRoomLayerTree({
    name: 'Solo_GameLayer',
    map,
    layer: Solo_GameUI,
    hud: hud.node,
    coins: hud.goldLayer,
    buildLayer: buildSoloBuildLayer(),
    upLayer: buildSoloUpLayer(),
    result: soloResultLayerPrefab(),
    tiles: {
      ground: new Prefab('Solo_buildItem', () => buildWayItem(Solo_BuildItem)),
      room: new Prefab('Solo_RoomItem', () =>
        buildRoomCellTree(Solo_RoomItem, { floorCodes: [3], arrow: false }),
      ),
      wall: new Prefab('Solo_wallItem', () => buildWallItem(Solo_WallItem)),
    },
    bed: items.bed,
    door: items.door,
    pool: { kind: Solo_NodePoolManager, bullet: items.bullet, label: items.label },
  });
  // These two assignments must come before the layer's `afterBuild`, which reads both fields to
  // place the landlady.
  layer.enemyPrefab = soloEnemyPrefab();
  layer.enemyParent = enemyParent;
  return root;
}

export function soloGameLayerPrefab(): Prefab {
  return new Prefab('Solo_GameLayer', buildSoloGameLayer);
}
