import { MapJson } from '../../../core/data/MapJson';
import { uiNode } from '../../../core/ui/UiKit';
import type { GoldLayer } from '../../../core/widgets/GoldLayer';
import type { JoyStick } from '../../../core/widgets/JoyStick';
import type { PlayerMove } from '../../../core/widgets/PlayerMove';
import { buildBackTitleLayer } from '../../../core/widgets/widgetPrefabs';
import type { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/Prefab';
import type { BuildMenuBase } from '../dialogs/BuildMenuBase';
import type { BuildRowBase } from '../dialogs/BuildRowBase';
import type { DismantleBase } from '../dialogs/DismantleBase';
import type { UpgradePanelBase } from '../dialogs/UpgradePanelBase';
import type { UpgradeRowBase } from '../dialogs/UpgradeRowBase';
import type { NodePoolBase } from '../match/NodePoolBase';
import type { StreetLayerBase } from '../match/StreetLayerBase';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildDismantleTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from './dialogTrees';
import type { ItemClass } from './itemTrees';
import { attachGameLayer, buildMapLayerTree, type MapLayerTree, type MapPrefabs } from './mapLayerTree';
import { buildStreetJoyStick, buildStreetWalker } from './streetTrees';

/** The items a street build row places. */
export interface StreetItemPrefabs {
  turret: Prefab;
  light: Prefab;
  ore: Prefab;
  skill: Prefab;
}

/** A street mode's dialog classes: build menu and row, upgrade panel and row, dismantle dialog. */
export interface StreetDialogClasses {
  menu: ItemClass<BuildMenuBase>;
  row: ItemClass<BuildRowBase>;
  captions: readonly [string, string, string, string];
  up: ItemClass<UpgradePanelBase>;
  upRow: ItemClass<UpgradeRowBase>;
  dismantle: ItemClass<DismantleBase>;
  /** Prefab names of the build row and the upgrade row. */
  rowName: string;
  upRowName: string;
}

/** The build menu, the upgrade panel and the dismantle dialog of a street match, hidden. */
export function buildStreetDialogs(
  o: StreetDialogClasses,
  items: StreetItemPrefabs,
): { build: Node; up: Node; dismantle: Node } {
  const rowPrefab = new Prefab(o.rowName, () => buildBuildRowTree({ row: o.row, ...items }));
  return {
    build: buildBuildMenuTree({ menu: o.menu, captions: o.captions, rowPrefab }),
    up: buildUpgradePanelTree(o.up, new Prefab(o.upRowName, () => buildUpgradeRowTree(o.upRow))),
    dismantle: buildDismantleTree(o.dismantle),
  };
}

export interface StreetLayerOptions<L extends StreetLayerBase> {
  name: string;
  layer: ItemClass<L>;
  walker: ItemClass<PlayerMove>;
  walkerStart: { x: number; y: number };
  stick: ItemClass<JoyStick>;
  hud: { node: Node; goldLayer: GoldLayer | null };
  dialogs: { build: Node; up: Node; dismantle: Node };
  tiles: MapPrefabs;
  result: Prefab;
  enemy: Prefab;
  tenant: Prefab;
  pool: ItemClass<NodePoolBase>;
  goldTitle: Prefab;
  bullet: Prefab;
}

/**
 * A street game layer: the map with the walker, the match camera with the HUD, the stick, the
 * toasts and the dialogs (and the quit dialog), the layer's component with everything it places,
 * and the node pools. A mode adds its own map nodes to the tree it gets back.
 */
export function buildStreetLayer<L extends StreetLayerBase>(
  o: StreetLayerOptions<L>,
): { tree: MapLayerTree; ui: L } {
  const tree = buildMapLayerTree(o.name, MapJson.mapJsondata);
  const { root, bg, cameraNode } = tree;
  const player = buildStreetWalker(o.walker, cameraNode, o.walkerStart);
  bg.insertChild(player, bg.children.indexOf(tree.bulletParent));
  cameraNode.addChild(o.hud.node);
  cameraNode.addChild(buildStreetJoyStick(o.stick, player, cameraNode, bg));
  const titleLayer = uiNode('titleLayer', { parent: cameraNode });
  const backLayer = buildBackTitleLayer();
  const { build, up, dismantle } = o.dialogs;
  for (const dialog of [build, up, dismantle, backLayer]) cameraNode.addChild(dialog);

  const ui = attachGameLayer(tree, o.layer, titleLayer, o.tiles);
  ui.goldLayer = o.hud.goldLayer;
  ui.player = player;
  ui.buildLayer = build;
  ui.UpLayer = up;
  ui.dismantleLayer = dismantle;
  ui.backLayer = backLayer;
  ui.resultLayer = o.result;
  ui.enemyPrefab = o.enemy;
  ui.enemyParent = tree.enemyParent;
  ui.playerAIPrefab = o.tenant;
  ui.playerAIParent = tree.playerAIParent;

  const pool = root.addComponent(o.pool);
  pool.prefab_goldTitle = o.goldTitle;
  pool.prefab_bullet = o.bullet;
  return { tree, ui };
}
