import { GameData } from '../../core/GameData';
import { type MinutesReward, minutesReward, ResultLayerBase } from '../kit/dialogs/ResultLayerBase';

/** The hunt's pay: 2 ingots a whole minute (at most 20), at least 5 in all, 30 more for a win. */
export const HUNT_REWARD: MinutesReward = { perMinute: 2, min: 5, max: 20, winBonus: 30 };

/**
 * The Hunt result: the reward is the 5 ingots of each tenant the player's hunter brought home
 * (`goldNum`) plus the minutes of the match clock, paid once.
 */
export class Hunt_ResultLayer extends ResultLayerBase {
  protected override readonly pausesMatch = true;

  protected reward(result: number): number {
    GameData.goldNum = minutesReward(result, HUNT_REWARD, GameData.goldNum);
    return GameData.goldNum;
  }
}
