import type { Node } from '../../engine/Node';
import { createMatchScene } from '../kit/match/matchScene';
import { Fight2Game } from './Fight2Game';
import { fight2MatchLayerPrefab } from './matchLayerPrefab';

/** The scene "scene": the Fight2 matchmaking screen, then the two rooms on top of it. */
export function createFight2GameScene(): Node {
  return createMatchScene('scene', Fight2Game, fight2MatchLayerPrefab());
}
