import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import {
  buildBuildMenuTree,
  buildBuildRowTree,
  buildDismantleTree,
  buildUpgradePanelTree,
  buildUpgradeRowTree,
} from '../kit/dialogTrees';
import { buildResultScreen } from '../kit/resultScreenTree';
import { Classic_BuildBatteryItem } from './Classic_BuildBatteryItem';
import { Classic_BuildLayer } from './Classic_BuildLayer';
import { Classic_DismantleLayer } from './Classic_DismantleLayer';
import { Classic_ResultLayer } from './Classic_ResultLayer';
import { Classic_UpItem } from './Classic_UpItem';
import { Classic_UpLayer } from './Classic_UpLayer';
import {
  classicGamePrefab,
  classicOrePrefab,
  classicSkillPrefab,
  classicWeaponPrefab,
} from './roomItemPrefabs';

/** The match's dialogs, hidden until the game layer opens them. */

/** One row of the build menu, with the items it places. */
export function classicBuildItemPrefab(): Prefab {
  return new Prefab('Classic_buildbatteryItem', () =>
    buildBuildRowTree({
      row: Classic_BuildBatteryItem,
      turret: classicWeaponPrefab(),
      light: classicGamePrefab(),
      ore: classicOrePrefab(),
      skill: classicSkillPrefab(),
    }),
  );
}

/** The build menu "buildLayer" with its tabs "基础", "致富", "怀旧", "经典". */
export function buildClassicBuildLayer(): Node {
  return buildBuildMenuTree({
    menu: Classic_BuildLayer,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab: classicBuildItemPrefab(),
  });
}

export function classicUpItemPrefab(): Prefab {
  return new Prefab('Classic_UpItem', () => buildUpgradeRowTree(Classic_UpItem));
}

/** The upgrade panel "UpLayer". */
export function buildClassicUpLayer(): Node {
  return buildUpgradePanelTree(Classic_UpLayer, classicUpItemPrefab());
}

/** The dismantle dialog "dismantleLayer". */
export function buildClassicDismantleLayer(): Node {
  return buildDismantleTree(Classic_DismantleLayer);
}

/** The result screen, made by the game layer when the match ends. */
export function buildClassicResultLayer(): Node {
  return buildResultScreen('Classic_ResultLayer', Classic_ResultLayer);
}

export function classicResultLayerPrefab(): Prefab {
  return new Prefab('Classic_ResultLayer', buildClassicResultLayer);
}
