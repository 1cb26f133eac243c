/*
 * Assembles the game layer of a Sutra match by handing the mode's own component classes and
 * prefabs to the shared street builders. The room-object prefabs are made first and go into the
 * dialogs; dialogs, HUD, floor tiles, actors and the pool class then go into one call, whose root
 * node is the result. The prefab around this builder is what the matchmaking screen receives.
 */
import { buildItem } from '../../core/widgets/buildItem';
import { JoyStick } from '../../core/widgets/JoyStick';
import { PlayerMove } from '../../core/widgets/PlayerMove';
import { wallItem } from '../../core/widgets/wallItem';
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { buildStreetDialogs, buildStreetLayer } from '../kit/trees/streetLayerTree';
import { buildStreetHud, buildStreetPortrait } from '../kit/trees/streetTrees';
import { SUTRA_DIALOGS, sutraResultLayerPrefab } from './dialogPrefabs';
import { GameUI } from './GameUI';
import { IconItem } from './IconItem';
import {
  sutraBedPrefab,
  sutraBulletPrefab,
  sutraDoorPrefab,
  sutraEnemyPrefab,
  sutraGamePrefab,
  sutraGoldTitlePrefab,
  sutraOrePrefab,
  sutraPlayerAIPrefab,
  sutraSkillPrefab,
  sutraWeaponPrefab,
} from './itemPrefabs';
import { MainLayer } from './MainLayer';
import { RoomItem } from './RoomItem';
import { Stura_NodePoolManager } from './Stura_NodePoolManager';

/** Where the walker stands on the layout; the stick moves it to x 500 as it loads. */
const WALKER_START = { x: 500, y: 350 } as const;

/** The Sutra game layer "GameLayer": the street, its actors, the match camera with the HUD. */
export function buildSutraGameLayer(): Node {
  // The keys are the same four that PlayerAI uses for its item classes; `light` takes
  // sutraGamePrefab, the one that carries LightItem.
  const items = {
    turret: sutraWeaponPrefab(),
    light: sutraGamePrefab(),
    ore: sutraOrePrefab(),
    skill: sutraSkillPrefab(),
  };
  // The name has to agree with the path 'Canvas/GameLayer' in sutraContext. The portrait must
  // carry IconItem, since MainLayer looks that class up and silently skips the set-up when it is
  // absent. `pool` takes the class itself; turrets and bullets reach the running instance through
  // its static `ins`.
  return buildStreetLayer({
    name: 'GameLayer',
    layer: GameUI,
    walker: PlayerMove,
    walkerStart: WALKER_START,
    stick: JoyStick,
    hud: buildStreetHud(MainLayer, new Prefab('IconItem', () => buildStreetPortrait(IconItem))),
    dialogs: buildStreetDialogs(SUTRA_DIALOGS, items),
    tiles: {
      way: new Prefab('wayItem', () => buildWayItem(buildItem, true)),
      room: new Prefab('roomItem', () => buildRoomCellTree(RoomItem, { floorCodes: [3], arrow: true })),
      wall: new Prefab('wallItem', () => buildWallItem(wallItem, true)),
      bed: sutraBedPrefab(),
      door: sutraDoorPrefab(),
    },
    result: sutraResultLayerPrefab(),
    enemy: sutraEnemyPrefab(),
    tenant: sutraPlayerAIPrefab(),
    pool: Stura_NodePoolManager,
    goldTitle: sutraGoldTitlePrefab(),
    bullet: sutraBulletPrefab(),
  }).tree.root;
}

export function sutraGameLayerPrefab(): Prefab {
  // Hands over the builder function, not a finished node, so each call of it makes a new tree with
  // its own item prefabs.
  return new Prefab('GameLayer', buildSutraGameLayer);
}
