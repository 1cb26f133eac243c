/*
 * Puts together the complete node tree of a Mowing match. The dialogs, tiles, bed, door and pool
 * prefabs go into the shared one-room builder in a single options object, which gives back the
 * root, the layer component and the parent for landladies. What that object does not carry, the
 * turret and landlady prefabs, is set on the components afterwards, before the root is returned.
 */
import { MapJson } from '../../core/data/MapJson';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildWaveHud } from '../kit/trees/hudTree';
import { buildOneRoomLayerTree } from '../kit/trees/oneRoomLayerTree';
import { buildMowingBuildLayer, buildMowingUpLayer, mowingResultLayerPrefab } from './dialogPrefabs';
import {
  mowingBedPrefab,
  mowingBulletPrefab,
  mowingDoorPrefab,
  mowingEnemyPrefab,
  mowingGoldTitlePrefab,
  mowingRoomItemPrefab,
  mowingWallItemPrefab,
  mowingWayItemPrefab,
  mowingWeaponPrefab,
} from './itemPrefabs';
import { Mowing_Camera } from './Mowing_Camera';
import { Mowing_GameManager } from './Mowing_GameManager';
import { Mowing_GameUI } from './Mowing_GameUI';
import { Mowing_MainLayer } from './Mowing_MainLayer';

/** The game layer "Mowing_GameLayer": the long room, the wave manager with its pools, the Mowing camera. */
export function buildMowingGameLayer(): Node {
  const hud = buildWaveHud(Mowing_MainLayer, '最大上限50波');
  const { root, layer, enemyParent } = buildOneRoomLayerTree({
    name: 'Mowing_GameLayer',
    map: MapJson.Mowing_mapJsonData,
    layer: Mowing_GameUI,
    hud: hud.node,
    coins: hud.goldLayer,
    buildLayer: buildMowingBuildLayer(),
    upLayer: buildMowingUpLayer(),
    result: mowingResultLayerPrefab(),
    tiles: { ground: mowingWayItemPrefab(), room: mowingRoomItemPrefab(), wall: mowingWallItemPrefab() },
    bed: mowingBedPrefab(),
    door: mowingDoorPrefab(),
    pool: { kind: Mowing_GameManager, bullet: mowingBulletPrefab(), label: mowingGoldTitlePrefab() },
    camera: Mowing_Camera,
  });
  layer.weaponPrefab = mowingWeaponPrefab();
  // The manager is looked up by the class given as `pool.kind` above; with another kind there, the
  // lookup would miss and no landlady prefab or parent would be set.
  const manager = root.getComponent(Mowing_GameManager);
  if (manager) {
    manager.prefab_enemy = mowingEnemyPrefab();
    manager.node_enemyParent = enemyParent;
  }
  return root;
}

export function mowingGameLayerPrefab(): Prefab {
  // The builder is passed uncalled, so the factory makes the tree.
  return new Prefab('Mowing_GameLayer', buildMowingGameLayer);
}
