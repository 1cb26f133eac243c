import { GameData } from '../../core/GameData';
import { minutesReward, ResultLayerBase, ROOMS_REWARD } from '../kit/dialogs/ResultLayerBase';

/** The Sutra result: the street's reward by minutes of the match clock, 30 more for a win. */
export class ResultLayer extends ResultLayerBase {
  protected reward(result: number): number {
    GameData.goldNum = minutesReward(result, ROOMS_REWARD);
    return GameData.goldNum;
  }
}
