import type { Node } from '../../engine/Node';
import { createMatchScene } from '../kit/match/matchScene';
import { HuntGame } from './HuntGame';
import { huntMatchLayerPrefab } from './matchLayerPrefab';

/** The scene "HuntGame": the Hunt matchmaking screen first, the hunted street behind it. */
export function createHuntGameScene(): Node {
  return createMatchScene('HuntGame', HuntGame, huntMatchLayerPrefab());
}
