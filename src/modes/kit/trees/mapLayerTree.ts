import type { TileRow } from '../../../core/data/MapJson';
import { uiNode } from '../../../core/ui/UiKit';
import { CELL_SIZE, titlePrefab } from '../../../core/widgets/widgetPrefabs';
import { Zoom } from '../../../core/widgets/Zoom';
import { Camera } from '../../../engine/Camera';
import { Engine } from '../../../engine/Engine';
import { Layout, LayoutType } from '../../../engine/Layout';
import { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import type { GameLayerBase } from '../match/GameLayerBase';
import type { ItemClass } from './itemTrees';

/** The nodes of a game layer that every mode has. */
export interface MapLayerTree {
  root: Node;
  /** The map, 102 px a cell, centred on its own origin. */
  bg: Node;
  /** The tiles' grid, one tile a cell in creation order. */
  buildParent: Node;
  roomParent: Node;
  doorParent: Node;
  bedParent: Node;
  playerAIParent: Node;
  enemyParent: Node;
  bulletParent: Node;
  titleParent: Node;
  /** The beds' speech bubbles, above the floating labels. */
  bubbleParent: Node;
  /** The match camera's node: the HUD, the toasts and the dialogs go under it. */
  cameraNode: Node;
  camera: Camera;
}

/**
 * A game layer's frame for a tile map: the map "bg" with the tile grid and its item, actor,
 * bullet, label and bubble parents (in that drawing order), and the match camera "uiCamera". A mode adds
 * its own map nodes between them and fills the camera.
 */
export function buildMapLayerTree(name: string, map: readonly TileRow[]): MapLayerTree {
  const win = Engine.director.windowSize;
  const columns = map[0]?.length ?? 0;
  const root = new Node(name);
  root.setContentSize(win.width, win.height);
  const mapW = columns * CELL_SIZE;
  const mapH = map.length * CELL_SIZE;
  const bg = uiNode('bg', { parent: root, width: mapW, height: mapH });
  const buildParent = uiNode('buildParent', { parent: bg, width: mapW, height: mapH });
  const grid = buildParent.addComponent(Layout);
  grid.type = LayoutType.GRID;
  grid.columns = columns;
  grid.cellWidth = CELL_SIZE;
  grid.cellHeight = CELL_SIZE;
  const at = (n: string) => uiNode(n, { parent: bg });
  const roomParent = at('roomParent');
  const doorParent = at('doorParent');
  const bedParent = at('bedParent');
  const playerAIParent = at('playerAIParent');
  const enemyParent = at('enemyParent');
  const bulletParent = at('bulletParent');
  const titleParent = at('titleParent');
  const bubbleParent = at('bubbleParent');
  const cameraNode = new Node('uiCamera');
  cameraNode.setContentSize(win.width, win.height);
  const camera = cameraNode.addComponent(Camera);
  root.addChild(cameraNode);
  return {
    root,
    bg,
    buildParent,
    roomParent,
    doorParent,
    bedParent,
    playerAIParent,
    enemyParent,
    bulletParent,
    titleParent,
    bubbleParent,
    cameraNode,
    camera,
  };
}

/** The prefabs of a mode's tiles, beds and doors. */
export interface MapPrefabs {
  way: Prefab;
  room: Prefab;
  wall: Prefab;
  bed: Prefab;
  door: Prefab;
}

/**
 * Puts the mode's layer component on the frame with what every layer is handed (the grid, the
 * camera, the map, the toasts under "titleLayer" of the camera, the tiles, beds and doors), and
 * the drag camera over the map (the street's, or a mode's own camera class).
 */
export function attachGameLayer<T extends GameLayerBase>(
  tree: MapLayerTree,
  kind: ItemClass<T>,
  titleLayer: Node,
  prefabs: MapPrefabs,
  camera: ItemClass<Zoom> = Zoom,
): T {
  const layer = tree.root.addComponent(kind);
  layer.buildParent = tree.buildParent;
  layer.uiCamera = tree.camera;
  layer.bg = tree.bg;
  layer.roomParent = tree.roomParent;
  layer.titleParent = tree.titleParent;
  layer.bubbleParent = tree.bubbleParent;
  layer.bulletParent = tree.bulletParent;
  layer.titlePrefab = titlePrefab();
  layer.titleLayer = titleLayer;
  layer.buildPrefab = prefabs.way;
  layer.roomPrefab = prefabs.room;
  layer.wallPrefab = prefabs.wall;
  layer.bedPrefab = prefabs.bed;
  layer.bedParent = tree.bedParent;
  layer.doorPrefab = prefabs.door;
  layer.doorParent = tree.doorParent;
  const zoom = tree.root.addComponent(camera);
  zoom.camera = tree.cameraNode;
  zoom.bg = tree.bg;
  return layer;
}
