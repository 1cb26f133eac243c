import type { Node } from '../../engine/Node';
import { createGameLayerScene } from '../kit/match/matchScene';
import { mowingGameLayerPrefab } from './gameLayerPrefab';
import { MowingGame } from './MowingGame';

/** The scene "MowingGame": its "Canvas" carries `MowingGame`, which puts up the game layer. */
export function createMowingGameScene(): Node {
  return createGameLayerScene('MowingGame', MowingGame, mowingGameLayerPrefab());
}
