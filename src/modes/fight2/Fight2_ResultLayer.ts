import { GameData } from '../../core/GameData';
import { ResultLayerBase } from '../kit/dialogs/ResultLayerBase';
import { MatchResult } from '../kit/match/MatchVerdict';

/** Ingots per whole minute of the match clock, the most that part pays, and the least a match pays. */
const PER_MINUTE = 5;
const LONG_MATCH_REWARD = 50;
const MIN_REWARD = 5;
/** What a win adds on top. */
const WIN_BONUS = 30;

/**
 * The Fight2 result: 5 ingots a whole minute of the match clock (50 beyond ten minutes) added to
 * what the record already holds to pay out, at least 5, 30 more for a win; it freezes the match and
 * sends the bullets home. Only its two buttons answer a tap: the background makes no particles.
 * Nothing in the mode opens it yet.
 */
export class Fight2_ResultLayer extends ResultLayerBase {
  protected override readonly pausesMatch = true;
  protected override readonly bgParticles = false;

  protected reward(result: number): number {
    const minutes = GameData.gameTime / 60;
    GameData.goldNum += minutes > 10 ? LONG_MATCH_REWARD : PER_MINUTE * Math.floor(minutes);
    if (GameData.goldNum < MIN_REWARD) GameData.goldNum = MIN_REWARD;
    if (result === MatchResult.WIN) GameData.goldNum += WIN_BONUS;
    return GameData.goldNum;
  }
}
