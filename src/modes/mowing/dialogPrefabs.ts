/*
 * Assembles the dialogs of a Mowing match by handing this mode's classes to the shared tree
 * builders. The build menu takes the build row as a prefab, and that row in turn takes the prefabs
 * of the four kinds of item it can build; the upgrade panel nests its row prefab the same way.
 * Menu and panel are returned as nodes, the result screen as a prefab.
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
import { mowingLightPrefab, mowingOrePrefab, mowingSkillPrefab, mowingWeaponPrefab } from './itemPrefabs';
import { Mowing_BuildLayer } from './Mowing_BuildLayer';
import { Mowing_buildbatteryItem } from './Mowing_buildbatteryItem';
import { Mowing_ResultLayer } from './Mowing_ResultLayer';
import { Mowing_UpItem } from './Mowing_UpItem';
import { Mowing_UpLayer } from './Mowing_UpLayer';

/** The Mowing match's dialogs, hidden until the game layer opens them. */

export function mowingBuildItemPrefab(): Prefab {
  // The item prefabs are requested inside the factory, so every run of it asks for them again, and
  // nothing is shared through a variable here.
  return new Prefab('Mowing_buildbatteryItem', () =>
    buildBuildRowTree({
      row: Mowing_buildbatteryItem,
      turret: mowingWeaponPrefab(),
      light: mowingLightPrefab(),
      ore: mowingOrePrefab(),
      skill: mowingSkillPrefab(),
    }),
  );
}

/** The build menu "buildLayer" with its tabs "基础", "致富", "怀旧", "经典". */
export function buildMowingBuildLayer(): Node {
  return buildBuildMenuTree({
    menu: Mowing_BuildLayer,
    captions: ['基础', '致富', '怀旧', '经典'],
    rowPrefab: mowingBuildItemPrefab(),
  });
}

/** The upgrade panel "UpLayer". */
export function buildMowingUpLayer(): Node {
  return buildUpgradePanelTree(
    Mowing_UpLayer,
    new Prefab('Mowing_UpItem', () => buildUpgradeRowTree(Mowing_UpItem)),
  );
}

export function mowingResultLayerPrefab(): Prefab {
  return new Prefab('Mowing_ResultLayer', () => buildResultScreen('Mowing_ResultLayer', Mowing_ResultLayer));
}
