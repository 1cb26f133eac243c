/*
 * Builds the Solo build menu, upgrade panel and result screen from the shared dialog builders and
 * the Solo classes. Menu and panel come back as nodes, the result as a prefab, which is the form
 * the game layer builder passes on.
 */
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../kit/trees/dialogTrees';
import { buildResultScreen } from '../kit/trees/resultScreenTree';
import { soloItemPrefabs } from './itemPrefabs';
import { Solo_BuildLayer } from './Solo_BuildLayer';
import { Solo_buildbatteryItem } from './Solo_buildbatteryItem';
import { Solo_ResultLayer } from './Solo_ResultLayer';
import { Solo_UpItem } from './Solo_UpItem';
import { Solo_UpLayer } from './Solo_UpLayer';

/** The Solo dialogs, hidden until the game layer opens them. */

export function buildSoloBuildLayer(): Node {
  // One set of item prefabs is made up front and captured by the row factory, so all rows of this
  // menu use the same four prefab objects. The game layer makes a separate set for its bed, door,
  // bullets and labels.
  const items = soloItemPrefabs();
  const row = new Prefab('Solo_buildbatteryItem', () =>
    buildBuildRowTree({
      row: Solo_buildbatteryItem,
      turret: items.turret,
      light: items.light,
      ore: items.ore,
      skill: items.skill,
    }),
  );
  return buildBuildMenuTree({
    menu: Solo_BuildLayer,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab: row,
  });
}

export function buildSoloUpLayer(): Node {
  return buildUpgradePanelTree(
    Solo_UpLayer,
    new Prefab('Solo_UpItem', () => buildUpgradeRowTree(Solo_UpItem)),
  );
}

export function soloResultLayerPrefab(): Prefab {
  return new Prefab('Solo_ResultLayer', () => buildResultScreen('Solo_ResultLayer', Solo_ResultLayer));
}
