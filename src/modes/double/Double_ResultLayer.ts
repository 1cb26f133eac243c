import { GameData } from '../../core/GameData';
import { minutesReward, ResultLayerBase, ROOMS_REWARD } from '../kit/dialogs/ResultLayerBase';

/**
 * The Double result: it freezes the match, and its reward is what the match earned plus 5 ingots a
 * whole minute of the match clock (at most 50, at least 5 in all), 30 more for a win.
 */
export class Double_ResultLayer extends ResultLayerBase {
  protected override readonly pausesMatch = true;

  protected reward(result: number): number {
    GameData.goldNum = minutesReward(result, ROOMS_REWARD, GameData.goldNum);
    return GameData.goldNum;
  }
}
