import { BoxArt } from '../../core/ui/BoxArt';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiBackdrop, uiLabel, uiNode, uiPanel, uiSprite } from '../../core/ui/UiKit';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../kit/trees/dialogTrees';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { buildRulesDialogTree } from '../kit/trees/rulesDialogTree';
import { Box_BoxLayer } from './Box_BoxLayer';
import { Box_BuildLayer } from './Box_BuildLayer';
import { Box_buildbatteryItem } from './Box_buildbatteryItem';
import { Box_GameExplainLayer } from './Box_GameExplainLayer';
import { Box_ResultLayer } from './Box_ResultLayer';
import { Box_UpItem } from './Box_UpItem';
import { Box_UpLayer } from './Box_UpLayer';
import { boxItemPrefabs } from './itemPrefabs';

/** The Box match's dialogs, hidden until the game layer (or the HUD) opens them. */

/** The rules of the mode, as the rules dialog shows them. */
export const BOX_RULES = [
  '1.通过钞票可购买盲盒',
  '2.开启盲盒可获得丰厚奖励',
  '3.每隔一段时间盲盒会从天而降',
] as const;

export function boxBuildItemPrefab(): Prefab {
  return new Prefab('Box_buildbatteryItem', () => {
    const items = boxItemPrefabs();
    return buildBuildRowTree({
      row: Box_buildbatteryItem,
      turret: items.turret,
      light: items.light,
      ore: items.ore,
      skill: items.skill,
    });
  });
}

/** The build menu "buildLayer" with its tabs "基础", "致富", "怀旧", "经典". */
export function buildBoxBuildLayer(): Node {
  return buildBuildMenuTree({
    menu: Box_BuildLayer,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab: boxBuildItemPrefab(),
  });
}

/** The upgrade panel "UpLayer". */
export function buildBoxUpLayer(): Node {
  return buildUpgradePanelTree(Box_UpLayer, new Prefab('Box_UpItem', () => buildUpgradeRowTree(Box_UpItem)));
}

export function boxResultLayerPrefab(): Prefab {
  return new Prefab('Box_ResultLayer', () => buildResultScreen('Box_ResultLayer', Box_ResultLayer));
}

/** The rules dialog "gameExplainLayer" with the mode's picture and its three rules. */
export function buildBoxGameExplainLayer(): Node {
  return buildRulesDialogTree({ kind: Box_GameExplainLayer, lines: BOX_RULES, picture: BoxArt.RULES }).node;
}

/** One award row of the dialog: an icon over its text. */
function awardRow(name: string, parent: Node): { row: Node; icon: Node; text: Node } {
  const row = uiNode(name, { parent, y: 20 });
  const icon = uiSprite('icon', UiArt.ICON_CASH, { parent: row, width: 150, height: 150, y: 40 });
  const text = uiLabel('text', '', { parent: row, size: 44, y: -80, color: UiColor.GOLD, outlineWidth: 3 });
  row.active = false;
  return { row, icon, text };
}

/**
 * The award dialog "BoxLayer": a backdrop that takes every tap (a tap anywhere closes it), the
 * panel with the award and the countdown under it. The buildings it places come from `items`.
 */
export function buildBoxLayer(items: { turret: Prefab; light: Prefab; ore: Prefab; skill: Prefab }): Node {
  const node = uiNode('BoxLayer');
  const backdrop = uiBackdrop('close_btn', node);
  const panel = uiPanel('active', { parent: node, width: 560, height: 520, title: '恭喜获得' });
  uiSprite('rays', UiArt.RAYS, { parent: panel, width: 360, height: 360, y: 40, opacity: 160 });
  const amount = awardRow('awardtype', panel);
  const thing = awardRow('awardtype1', panel);
  const title = uiLabel('title_lable', '', { parent: node, size: 30, y: -320, color: UiColor.WHITE });
  const dialog = node.addComponent(Box_BoxLayer);
  dialog.close_btn = backdrop;
  dialog.active = panel;
  dialog.title_lable = title;
  dialog.awardtype = amount.row;
  dialog.awardIcon = amount.icon;
  dialog.awardText = amount.text;
  dialog.awardtype1 = thing.row;
  dialog.awardIcon1 = thing.icon;
  dialog.awardText1 = thing.text;
  dialog.waponItem = items.turret;
  dialog.gameItem = items.light;
  dialog.oreItem = items.ore;
  dialog.skillItem = items.skill;
  node.active = false;
  return node;
}
