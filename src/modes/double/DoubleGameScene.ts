import type { Node } from '../../engine/Node';
import { createMatchScene } from '../kit/match/matchScene';
import { DoubleGame } from './DoubleGame';
import { doubleMatchLayerPrefab } from './matchLayerPrefab';

/** The scene "DoubleGame": the Double matchmaking screen, then the two rooms on top of it. */
export function createDoubleGameScene(): Node {
  return createMatchScene('DoubleGame', DoubleGame, doubleMatchLayerPrefab());
}
