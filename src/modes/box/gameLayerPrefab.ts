/*
 * Assembles the node tree of a Box match and connects its parts. The HUD, menus and item prefabs
 * go into the shared one-room builder first; the rules, the award dialog and the parent node for
 * blind boxes are then attached around the finished tree. Last, the components found on the root
 * and the HUD receive the nodes and prefabs they work with, so the wiring depends on the tree
 * being built before it.
 */
import { MapJson } from '../../core/data/MapJson';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildWaveHud } from '../kit/trees/hudTree';
import { buildOneRoomLayerTree } from '../kit/trees/oneRoomLayerTree';
import { Box_BoxLayer } from './Box_BoxLayer';
import { Box_Camera } from './Box_Camera';
import { Box_GameManager } from './Box_GameManager';
import { Box_GameUI } from './Box_GameUI';
import { Box_MainLayer } from './Box_MainLayer';
import {
  boxResultLayerPrefab,
  buildBoxBuildLayer,
  buildBoxGameExplainLayer,
  buildBoxLayer,
  buildBoxUpLayer,
} from './dialogPrefabs';
import {
  boxBoxPrefab,
  boxEnemyPrefab,
  boxItemPrefabs,
  boxRoomItemPrefab,
  boxWallItemPrefab,
  boxWayItemPrefab,
} from './itemPrefabs';

/** The gacha "扭 蛋" with its price, and the video box above it, at the lower left of the HUD. */
function addBoxButtons(hud: Node, main: Box_MainLayer): void {
  const win = Engine.director.windowSize;
  // The offsets count from the middle of the HUD: a 720 by 1280 window would put the group at
  // (-260, -390), 100 in from the left edge and 250 up from the bottom.
  const at = uiNode('boxbtns', { parent: hud, x: -win.width / 2 + 100, y: -win.height / 2 + 250 });
  const video = uiButton('boxVideobtn', null, {
    parent: at,
    art: UiArt.BUTTON_ROUND_PURPLE,
    width: 112,
    height: 112,
    y: 150,
    sound: false,
  });
  uiSprite('icon', UiArt.ICON_BLINDBOX, { parent: video, width: 64, height: 64 });
  uiSprite('video', UiArt.VIDEO, { parent: video, width: 40, height: 40, x: 36, y: 36 });
  const gacha = uiButton('goldBoxbtn', null, {
    parent: at,
    style: 'orange',
    width: 150,
    height: 112,
    sound: false,
  });
  uiLabel('title', '扭 蛋', { parent: gacha, size: 34, y: 16 });
  const price = uiNode('goldLable', { parent: gacha, y: -26 });
  uiSprite('icon', UiArt.ICON_CASH, { parent: price, width: 30, height: 30, x: -40 });
  const label = uiLabel('label', '0', { parent: price, size: 26, x: 10, color: UiColor.GOLD });
  main.boxVideobtn = video;
  main.goldBoxbtn = gacha;
  main.goldLable = label;
}

/**
 * The game layer "Box_GameLayer": the cross-shaped room behind its door, the wave manager with its
 * pools, the Box camera, and the rules dialog over the HUD.
 */
export function buildBoxGameLayer(): Node {
  const hud = buildWaveHud(Box_MainLayer, '最大上限50波');
  // One set of prefabs serves both the room (bed, door, bullets, labels) and the award dialog
  // (turret, light, ore, skill).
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
  // Without a parent on the HUD node the optional call does nothing, and the dialog would stay
  // outside the tree with no error.
  hud.node.parent?.addChild(rules);
  const boxLayer = buildBoxLayer({
    turret: items.turret,
    light: items.light,
    ore: items.ore,
    skill: items.skill,
  });
  hud.node.parent?.addChild(boxLayer);
  const dialog = boxLayer.getComponent(Box_BoxLayer);
  const layer = root.getComponent(Box_GameUI);
  const roomParent = layer?.roomParent ?? null;
  const boxParent = uiNode('boxParent');
  // Index plus one makes the box parent the next sibling after the room parent: with the room at
  // 2, the boxes go in at 3.
  roomParent?.parent?.insertChild(boxParent, (roomParent.parent.children.indexOf(roomParent) ?? 0) + 1);
  // Awarded buildings get the room's own parent node, not the one that holds the blind boxes.
  if (dialog) dialog.prefabparent = roomParent;
  if (layer) layer.boxLayer = boxLayer;
  const main = hud.node.getComponent(Box_MainLayer);
  if (main) {
    main.explainLayer = rules;
    addBoxButtons(hud.node, main);
    main.boxParent = boxParent;
    main.boxPrefab = boxBoxPrefab();
    // The HUD gets the same dialog instance that was added to the tree above, so an opened box
    // reaches the node already holding its prefabs and parent.
    main.boxOpener = dialog;
  }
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
