import type { Node } from '../../engine/Node';
import { createGameLayerScene } from '../kit/match/matchScene';
import { BoxGame } from './BoxGame';
import { boxGameLayerPrefab } from './gameLayerPrefab';

/** The scene "BoxGame": its "Canvas" carries `BoxGame`, which puts up the game layer. */
export function createBoxGameScene(): Node {
  return createGameLayerScene('BoxGame', BoxGame, boxGameLayerPrefab());
}
