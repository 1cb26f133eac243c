/*
 * Wraps the shared tile builders in prefabs, tying each one to a Classic component class. The
 * prefab receives a builder function instead of a finished node.
 */
import { buildWallItem, buildWayItem } from '../../core/widgets/widgetPrefabs';
import { Prefab } from '../../engine/Prefab';
import { buildRoomCellTree } from '../kit/trees/roomCellTree';
import { Classic_buildItem } from './Classic_buildItem';
import { Classic_RoomItem } from './Classic_RoomItem';
import { Classic_wallItem } from './Classic_wallItem';

/** The street's tiles: ground, wall and room floor (two looks, door arrows), one per map cell. */

export function classicWayItemPrefab(): Prefab {
  return new Prefab('Classic_wayItem', () => buildWayItem(Classic_buildItem, true));
}

export function classicWallItemPrefab(): Prefab {
  return new Prefab('Classic_wallItem', () => buildWallItem(Classic_wallItem, true));
}

export function classicRoomItemPrefab(): Prefab {
  // `floorCodes` holds two map codes, 3 and 16; the Double rooms pass only 3 and no arrow.
  return new Prefab('Classic_roomItem', () =>
    buildRoomCellTree(Classic_RoomItem, { floorCodes: [3, 16], arrow: true }),
  );
}
