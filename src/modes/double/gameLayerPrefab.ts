/*
 * Assembles the node tree of the Double match and wires it to its controller. The shared map tree
 * comes first, since the HUD and dialogs hang on its camera node; `attachGameLayer` then yields
 * the `Double_GameLayer` component, whose fields receive the nodes and prefabs it works with once
 * it starts. The bullet and label pool goes on the same root.
 */
import { MapJson } from '../../core/data/MapJson';
import { uiNode } from '../../core/ui/UiKit';
import { buildBackTitleLayer } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchHudTree } from '../kit/trees/hudTree';
import { attachGameLayer, buildMapLayerTree } from '../kit/trees/mapLayerTree';
import { Double_GameLayer } from './Double_GameLayer';
import { Double_MainLayer } from './Double_MainLayer';
import { Double_NodePoolManager } from './Double_NodePoolManager';
import {
  buildDoubleBuildLayer,
  buildDoubleGameExplainLayer,
  buildDoubleUpLayer,
  doubleResultLayerPrefab,
} from './dialogPrefabs';
import {
  doubleBedPrefab,
  doubleBulletPrefab,
  doubleDoorPrefab,
  doubleEnemyPrefab,
  doubleGoldTitlePrefab,
  doublePlayerAIPrefab,
  doubleRoomItemPrefab,
  doubleWallItemPrefab,
  doubleWayItemPrefab,
} from './itemPrefabs';

/** The Double game layer "Double_GameLayer": the two rooms, the match camera with the HUD and dialogs. */

export function buildDoubleGameLayer(): Node {
  const tree = buildMapLayerTree('Double_GameLayer', MapJson.Double_mapJsonData);
  const { root, cameraNode } = tree;
  const hud = buildMatchHudTree(Double_MainLayer);
  cameraNode.addChild(hud.node);
  const titleLayer = uiNode('titleLayer', { parent: cameraNode });
  const buildLayer = buildDoubleBuildLayer();
  const upLayer = buildDoubleUpLayer();
  const backLayer = buildBackTitleLayer();
  const rules = buildDoubleGameExplainLayer();
  // As children of the camera node the dialogs move with it, so they keep their place in view when
  // the camera is moved over the map.
  for (const dialog of [buildLayer, upLayer, backLayer, rules]) cameraNode.addChild(dialog);

  // The layer's `createTile` picks among the first three by map code: 0 takes the way tile, 3 the
  // room tile, any other code the wall.
  const layer = attachGameLayer(tree, Double_GameLayer, titleLayer, {
    way: doubleWayItemPrefab(),
    room: doubleRoomItemPrefab(),
    wall: doubleWallItemPrefab(),
    bed: doubleBedPrefab(),
    door: doubleDoorPrefab(),
  });
  layer.goldLayer = hud.goldLayer;
  layer.buildLayer = buildLayer;
  layer.UpLayer = upLayer;
  layer.backLayer = backLayer;
  layer.gameExplainLayer = rules;
  // A prefab, unlike the dialogs above, which are nodes already in the tree.
  layer.resultLayer = doubleResultLayerPrefab();
  layer.enemyPrefab = doubleEnemyPrefab();
  layer.enemyParent = tree.enemyParent;
  layer.playerAIPrefab = doublePlayerAIPrefab();
  layer.playerAIParent = tree.playerAIParent;

  // Turrets, bullets and labels reach their pool through `Double_NodePoolManager.ins`, so the
  // match needs this component in its tree.
  const pool = root.addComponent(Double_NodePoolManager);
  pool.prefab_goldTitle = doubleGoldTitlePrefab();
  pool.prefab_bullet = doubleBulletPrefab();
  return root;
}

export function doubleGameLayerPrefab(): Prefab {
  return new Prefab('Double_GameLayer', buildDoubleGameLayer);
}
