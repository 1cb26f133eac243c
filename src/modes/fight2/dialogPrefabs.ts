import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../kit/trees/dialogTrees';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { Fight2_BuildBatteryItem } from './Fight2_BuildBatteryItem';
import { Fight2_BuildLayer } from './Fight2_BuildLayer';
import { Fight2_ResultLayer } from './Fight2_ResultLayer';
import { Fight2_UpItem } from './Fight2_UpItem';
import { Fight2_UpLayer } from './Fight2_UpLayer';
import { fight2ItemPrefabs } from './itemPrefabs';

/** The Fight2 match's dialogs, hidden until the game layer opens them. */

export function fight2BuildItemPrefab(): Prefab {
  const items = fight2ItemPrefabs();
  return new Prefab('Fight2_buildbatteryItem', () =>
    buildBuildRowTree({
      row: Fight2_BuildBatteryItem,
      turret: items.turret,
      light: items.light,
      ore: items.ore,
      skill: items.skill,
    }),
  );
}

/** The build menu "buildLayer" with its tabs "基础", "致富", "法器", "神装". */
export function buildFight2BuildLayer(): Node {
  return buildBuildMenuTree({
    menu: Fight2_BuildLayer,
    captions: ['基础', '致富', '法器', '神装'],
    rowPrefab: fight2BuildItemPrefab(),
  });
}

/** The upgrade panel "UpLayer". */
export function buildFight2UpLayer(): Node {
  return buildUpgradePanelTree(
    Fight2_UpLayer,
    new Prefab('Fight2_UpItem', () => buildUpgradeRowTree(Fight2_UpItem)),
  );
}

/** The result screen "Fight2_ResultLayer", with its own component. */
export function fight2ResultLayerPrefab(): Prefab {
  return new Prefab('Fight2_ResultLayer', () => buildResultScreen('Fight2_ResultLayer', Fight2_ResultLayer));
}
