/*
 * Assembles the node tree of a Fight2 match and wires its parts to the controller `Fight2_GameUI`.
 * The HUD, title layer and dialogs hang under the camera node, so they show and hide with it,
 * while the pool manager sits on the root. The controller and the pool take their prefabs from one
 * `fight2ItemPrefabs` set.
 */
import { MapJson } from '../../core/data/MapJson';
import { uiNode } from '../../core/ui/UiKit';
import { buildBackTitleLayer } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchHudTree } from '../kit/trees/hudTree';
import { attachGameLayer, buildMapLayerTree } from '../kit/trees/mapLayerTree';
import { buildFight2BuildLayer, buildFight2UpLayer, fight2ResultLayerPrefab } from './dialogPrefabs';
import { Fight2_GameUI } from './Fight2_GameUI';
import { Fight2_MainLayer } from './Fight2_MainLayer';
import { Fight2_NodePoolManager } from './Fight2_NodePoolManager';
import {
  fight2ItemPrefabs,
  fight2RoomItemPrefab,
  fight2WallItemPrefab,
  fight2WayItemPrefab,
} from './itemPrefabs';

/** The Fight2 game layer "Fight2_GameLayer": the two rooms, the match camera with the HUD and dialogs. */
export function buildFight2GameLayer(): Node {
  const items = fight2ItemPrefabs();
  // The name has to agree with `gameLayerPath` in `fight2Context`, and the map with `mapData` in
  // `Fight2_GameUI`, which fills it with tiles.
  const tree = buildMapLayerTree('Fight2_GameLayer', MapJson.Finght_2_mapJsonData);
  const { root, cameraNode } = tree;
  const hud = buildMatchHudTree(Fight2_MainLayer);
  cameraNode.addChild(hud.node);
  const titleLayer = uiNode('titleLayer', { parent: cameraNode });
  const buildLayer = buildFight2BuildLayer();
  const upLayer = buildFight2UpLayer();
  const backLayer = buildBackTitleLayer();
  for (const dialog of [buildLayer, upLayer, backLayer]) cameraNode.addChild(dialog);

  const layer = attachGameLayer(tree, Fight2_GameUI, titleLayer, {
    way: fight2WayItemPrefab(),
    room: fight2RoomItemPrefab(),
    wall: fight2WallItemPrefab(),
    bed: items.bed,
    door: items.door,
  });
  layer.goldLayer = hud.goldLayer;
  layer.buildLayer = buildLayer;
  layer.UpLayer = upLayer;
  layer.backLayer = backLayer;
  // Unlike the other dialogs this is handed over as a prefab, not as a node already in the tree.
  layer.resultLayer = fight2ResultLayerPrefab();

  const pool = root.addComponent(Fight2_NodePoolManager);
  // Labels and bullets are the two prefabs the controller does not place itself; turrets and
  // bullets reach this pool through `Fight2_NodePoolManager.ins`.
  pool.prefab_goldTitle = items.label;
  pool.prefab_bullet = items.bullet;
  return root;
}

export function fight2GameLayerPrefab(): Prefab {
  return new Prefab('Fight2_GameLayer', buildFight2GameLayer);
}
