import { DoubleArt } from '../../core/ui/DoubleArt';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiLabel, uiNode, uiPanel, uiSprite } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import { HorizontalAlign } from '../../engine/Label';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../kit/dialogTrees';
import { buildResultScreen } from '../kit/resultScreenTree';
import { Double_BuildBatteryItem } from './Double_BuildBatteryItem';
import { Double_BuildLayer } from './Double_BuildLayer';
import { Double_GameExplainLayer } from './Double_GameExplainLayer';
import { Double_ResultLayer } from './Double_ResultLayer';
import { Double_UpItem } from './Double_UpItem';
import { Double_UpLayer } from './Double_UpLayer';
import { doubleItemPrefabs } from './itemPrefabs';

/** The Double match's dialogs, hidden until the game layer opens them. */

/** The two rules of the mode, as the popup shows them. */
export const DOUBLE_RULES = '1.包租婆只会带走一个租客。 2.先被带走的判输。';

export function doubleBuildItemPrefab(): Prefab {
  return new Prefab('Double_BuildBatteryItem', () =>
    buildBuildRowTree({ row: Double_BuildBatteryItem, ...doubleItemPrefabs() }),
  );
}

/** The build menu "buildLayer" with its tabs "基础", "致富", "怀旧", "经典". */
export function buildDoubleBuildLayer(): Node {
  return buildBuildMenuTree({
    menu: Double_BuildLayer,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab: doubleBuildItemPrefab(),
  });
}

/** The upgrade panel "UpLayer". */
export function buildDoubleUpLayer(): Node {
  return buildUpgradePanelTree(
    Double_UpLayer,
    new Prefab('Double_UpItem', () => buildUpgradeRowTree(Double_UpItem)),
  );
}

/**
 * The rules popup "gameExplainLayer": a dimmed full-screen "bg" that takes every touch, and the
 * panel "active" with the two rooms' picture, the two rules and the button "我知道了". Hidden.
 */
export function buildDoubleGameExplainLayer(): Node {
  const win = Engine.director.windowSize;
  const node = uiNode('gameExplainLayer', { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', node, 170);
  const panel = uiPanel('active', { parent: node, width: 620, height: 720, title: '游戏规则' });
  uiSprite('picture', DoubleArt.RULES, { parent: panel, width: 440, height: 300, y: 110 });
  const rules = uiSprite('rules', UiArt.ROUND, {
    parent: panel,
    width: 520,
    height: 150,
    y: -130,
    color: 0xfff3d6,
  });
  uiLabel('text', DOUBLE_RULES.replace(' ', '\n'), {
    parent: rules,
    size: 32,
    width: 480,
    align: HorizontalAlign.LEFT,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const close = uiButton('close_btn', null, {
    parent: panel,
    style: 'green',
    width: 260,
    height: 88,
    y: -280,
    text: '我知道了',
    sound: false,
  });
  const popup = node.addComponent(Double_GameExplainLayer);
  popup.close_btn = close;
  popup.active = panel;
  popup.bg = bg;
  node.active = false;
  return node;
}

export function doubleResultLayerPrefab(): Prefab {
  return new Prefab('Double_ResultLayer', () => buildResultScreen('Double_ResultLayer', Double_ResultLayer));
}
