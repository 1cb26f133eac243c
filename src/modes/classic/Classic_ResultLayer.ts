import { GameData } from '../../core/GameData';
import { minutesReward, ResultLayerBase, ROOMS_REWARD } from '../kit/dialogs/ResultLayerBase';

/**
 * The Classic result: 5 ingots a whole minute of the match clock (at least 5, at most 50), 30 more
 * for a win; the bullets go home when it opens.
 */
export class Classic_ResultLayer extends ResultLayerBase {
  protected reward(result: number): number {
    GameData.goldNum = minutesReward(result, ROOMS_REWARD);
    return GameData.goldNum;
  }
}
