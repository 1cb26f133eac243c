import type { TileRow } from '../../../core/data/MapJson';
import { uiNode } from '../../../core/ui/UiKit';
import type { GoldLayer } from '../../../core/widgets/GoldLayer';
import { buildBackTitleLayer } from '../../../core/widgets/widgetPrefabs';
import type { Zoom } from '../../../core/widgets/Zoom';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import type { NodePoolBase } from '../match/NodePoolBase';
import type { OneRoomLayerBase } from '../match/OneRoomLayerBase';
import type { ItemClass } from './itemTrees';
import { attachGameLayer, buildMapLayerTree } from './mapLayerTree';

export interface OneRoomLayerTreeOptions<L extends OneRoomLayerBase> {
  /** The layer node's name ("Solo_GameLayer"): the mode's components find it by that path. */
  name: string;
  /** The mode's tile map. */
  map: readonly TileRow[];
  layer: ItemClass<L>;
  /** The HUD "main", the build menu and the upgrade panel, made by the mode. */
  hud: Node;
  /** The HUD's coin layer, where the layer flies coins. */
  coins: GoldLayer | null;
  buildLayer: Node;
  upLayer: Node;
  result: Prefab;
  tiles: { ground: Prefab; room: Prefab; wall: Prefab };
  bed: Prefab;
  door: Prefab;
  /** The drag camera's class (the street's `Zoom` unless the mode has its own). */
  camera?: ItemClass<Zoom>;
  /** The mode's pool of bullets and labels. */
  pool: { kind: ItemClass<NodePoolBase>; bullet: Prefab; label: Prefab };
}

/**
 * The game layer of a one-room mode: the map node `bg` (tiles in a grid, then the parents of
 * items, door, bed, the landladies, bullets and "+N" labels, all sharing the map's origin), the
 * match camera with the HUD, the toasts and the dialogs, the drag camera and the pool. The mode
 * sets what its own layer class holds beyond that (its landlady, its first turrets).
 */
export function buildOneRoomLayerTree<L extends OneRoomLayerBase>(
  o: OneRoomLayerTreeOptions<L>,
): { root: Node; layer: L; enemyParent: Node } {
  const tree = buildMapLayerTree(o.name, o.map);
  tree.cameraNode.addChild(o.hud);
  const titleLayer = uiNode('titleLayer', { parent: tree.cameraNode });
  const backLayer = buildBackTitleLayer();
  for (const dialog of [o.buildLayer, o.upLayer, backLayer]) tree.cameraNode.addChild(dialog);
  const layer = attachGameLayer(
    tree,
    o.layer,
    titleLayer,
    {
      way: o.tiles.ground,
      room: o.tiles.room,
      wall: o.tiles.wall,
      bed: o.bed,
      door: o.door,
    },
    o.camera,
  );
  layer.buildLayer = o.buildLayer;
  layer.UpLayer = o.upLayer;
  layer.backLayer = backLayer;
  layer.resultLayer = o.result;
  layer.goldLayer = o.coins;
  const pool = tree.root.addComponent(o.pool.kind);
  pool.prefab_bullet = o.pool.bullet;
  pool.prefab_goldTitle = o.pool.label;
  return { root: tree.root, layer, enemyParent: tree.enemyParent };
}
