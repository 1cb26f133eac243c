import { DoubleArt } from '../../core/ui/DoubleArt';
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
  return buildRulesDialogTree({
    kind: Double_GameExplainLayer,
    lines: DOUBLE_RULES.split(' '),
    picture: DoubleArt.RULES,
  }).node;
}

export function doubleResultLayerPrefab(): Prefab {
  return new Prefab('Double_ResultLayer', () => buildResultScreen('Double_ResultLayer', Double_ResultLayer));
}
