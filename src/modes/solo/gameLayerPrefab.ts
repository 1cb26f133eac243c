import { MapJson } from '../../core/data/MapJson';
import type { GoldLayer } from '../../core/widgets/GoldLayer';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildMatchHudTree, buildWavePanel } from '../kit/hudTree';
import { buildOneRoomLayerTree } from '../kit/oneRoomLayerTree';
import { buildRoomCellTree } from '../kit/roomCellTree';
import { buildSoloBuildLayer, buildSoloUpLayer, soloResultLayerPrefab } from './dialogPrefabs';
import {
  soloBedPrefab,
  soloBulletPrefab,
  soloDoorPrefab,
  soloEnemyPrefab,
  soloGoldTitlePrefab,
} from './itemPrefabs';
import { Solo_BuildItem } from './Solo_BuildItem';
import { Solo_GameUI } from './Solo_GameUI';
import { Solo_MainLayer } from './Solo_MainLayer';
import { Solo_NodePoolManager } from './Solo_NodePoolManager';
import { Solo_RoomItem } from './Solo_RoomItem';
import { Solo_WallItem } from './Solo_WallItem';

/** The Solo HUD "main": the match HUD with the wave panel; the repair and video buttons show at once. */
export function buildSoloHud(): { node: Node; goldLayer: GoldLayer | null } {
  let wave: ReturnType<typeof buildWavePanel> | null = null;
  const { node, hud, goldLayer } = buildMatchHudTree(Solo_MainLayer, (main, top) => {
    wave = buildWavePanel(main, top, '最大上限99波');
  });
  const panel = wave as ReturnType<typeof buildWavePanel> | null;
  hud.waveNode = panel?.waveNode ?? null;
  hud.waveLabel = panel?.waveLabel ?? null;
  // The countdown display of the HUD shows the wait before wave 1, from its first value on.
  hud.waitTimeNode = hud.timetitle;
  hud.waitTimeLabel = hud.timetitleNumber?.node ?? null;
  if (hud.timetitle) hud.timetitle.active = false;
  if (hud.btn_node) hud.btn_node.active = true;
  return { node, goldLayer };
}

export function buildSoloGameLayer(): Node {
  const map = MapJson.Solo_mapJsonData;
  const hud = buildSoloHud();
  const { root, layer, enemyParent } = buildOneRoomLayerTree({
    name: 'Solo_GameLayer',
    map,
    layer: Solo_GameUI,
    hud: hud.node,
    coins: hud.goldLayer,
    buildLayer: buildSoloBuildLayer(),
    upLayer: buildSoloUpLayer(),
    result: soloResultLayerPrefab(),
    tiles: {
      ground: new Prefab('Solo_buildItem', () => buildWayItem(Solo_BuildItem)),
      room: new Prefab('Solo_RoomItem', () =>
        buildRoomCellTree(Solo_RoomItem, { floorCodes: [3], arrow: false }),
      ),
      wall: new Prefab('Solo_wallItem', () => buildWallItem(Solo_WallItem)),
    },
    bed: soloBedPrefab(),
    door: soloDoorPrefab(),
    pool: { kind: Solo_NodePoolManager, bullet: soloBulletPrefab(), label: soloGoldTitlePrefab() },
  });
  layer.enemyPrefab = soloEnemyPrefab();
  layer.enemyParent = enemyParent;
  return root;
}

export function soloGameLayerPrefab(): Prefab {
  return new Prefab('Solo_GameLayer', buildSoloGameLayer);
}
