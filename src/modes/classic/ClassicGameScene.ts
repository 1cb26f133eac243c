import type { Node } from '../../engine/Node';
import { createMatchScene } from '../kit/match/matchScene';
import { ClassicGame } from './ClassicGame';
import { classicMatchLayerPrefab } from './matchLayerPrefab';

/** The scene "ClassicGame": the Classic matchmaking screen first, the street behind it. */
export function createClassicGameScene(): Node {
  return createMatchScene('ClassicGame', ClassicGame, classicMatchLayerPrefab());
}
