import { MapJson } from '../../core/data/MapJson';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildWaveHud } from '../kit/hudTree';
import { buildOneRoomLayerTree } from '../kit/oneRoomLayerTree';
import { Box_Camera } from './Box_Camera';
import { Box_GameManager } from './Box_GameManager';
import { Box_GameUI } from './Box_GameUI';
import { Box_MainLayer } from './Box_MainLayer';
import {
  boxResultLayerPrefab,
  buildBoxBuildLayer,
  buildBoxGameExplainLayer,
  buildBoxUpLayer,
} from './dialogPrefabs';
import {
  boxEnemyPrefab,
  boxItemPrefabs,
  boxRoomItemPrefab,
  boxWallItemPrefab,
  boxWayItemPrefab,
} from './itemPrefabs';

/**
 * The game layer "Box_GameLayer": the cross-shaped room behind its door, the wave manager with its
 * pools, the Box camera, and the rules dialog over the HUD.
 */
export function buildBoxGameLayer(): Node {
  const hud = buildWaveHud(Box_MainLayer, '最大上限50波');
  const items = boxItemPrefabs();
  const { root, enemyParent } = buildOneRoomLayerTree({
    name: 'Box_GameLayer',
    map: MapJson.Box_mapJsonData,
    layer: Box_GameUI,
    hud: hud.node,
    coins: hud.goldLayer,
    buildLayer: buildBoxBuildLayer(),
    upLayer: buildBoxUpLayer(),
    result: boxResultLayerPrefab(),
    tiles: { ground: boxWayItemPrefab(), room: boxRoomItemPrefab(), wall: boxWallItemPrefab() },
    bed: items.bed,
    door: items.door,
    pool: { kind: Box_GameManager, bullet: items.bullet, label: items.label },
    camera: Box_Camera,
  });
  const rules = buildBoxGameExplainLayer();
  hud.node.parent?.addChild(rules);
  const main = hud.node.getComponent(Box_MainLayer);
  if (main) main.explainLayer = rules;
  const manager = root.getComponent(Box_GameManager);
  if (manager) {
    manager.prefab_enemy = boxEnemyPrefab();
    manager.node_enemyParent = enemyParent;
  }
  return root;
}

export function boxGameLayerPrefab(): Prefab {
  return new Prefab('Box_GameLayer', buildBoxGameLayer);
}
