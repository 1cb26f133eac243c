import type { Node } from '../../engine/Node';
import { createMatchScene } from '../kit/match/matchScene';
import { sutraMatchLayerPrefab } from './matchLayerPrefab';
import { SutraGame } from './SutraGame';

/** The scene "SutraGame": the matchmaking screen first, the street of one landlady behind it. */
export function createSutraGameScene(): Node {
  return createMatchScene('SutraGame', SutraGame, sutraMatchLayerPrefab());
}
