import { GameData } from '../../core/GameData';
import { MatchResult } from '../kit/MatchVerdict';
import { minutesReward, ResultLayerBase } from '../kit/ResultLayerBase';

/** Ingots per whole minute of the match clock, and the bounds of that part of the reward. */
const PER_MINUTE = 5;
const MIN_REWARD = 5;
const MAX_REWARD = 50;
/** What a win adds on top. */
const WIN_BONUS = 30;

/**
 * The Classic result: 5 ingots a whole minute of the match clock (at least 5, at most 50), 30 more
 * for a win; the bullets go home when it opens.
 */
export class Classic_ResultLayer extends ResultLayerBase {
  protected reward(result: number): number {
    GameData.goldNum = minutesReward(GameData.gameTime, PER_MINUTE, MIN_REWARD, MAX_REWARD);
    if (result === MatchResult.WIN) GameData.goldNum += WIN_BONUS;
    return GameData.goldNum;
  }
}
