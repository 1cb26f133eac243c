import type { Node } from '../../engine/Node';
import { createGameLayerScene } from '../kit/match/matchScene';
import { soloGameLayerPrefab } from './gameLayerPrefab';
import { SoloGame } from './SoloGame';

/** The scene "SoloGame": its "Canvas" carries `SoloGame`, which puts up the game layer. */
export function createSoloGameScene(): Node {
  return createGameLayerScene('SoloGame', SoloGame, soloGameLayerPrefab());
}
