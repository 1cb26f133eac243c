import { GameData } from '../../core/GameData';
import { ResultLayerBase } from '../kit/dialogs/ResultLayerBase';
import { MatchResult } from '../kit/match/MatchVerdict';

/** The least a Solo match pays, and what a win adds. */
const MIN_REWARD = 5;
const WIN_BONUS = 30;

/**
 * The Solo result: the match's ingots plus 3 for every 5 waves of `enemy_wave` (at least 5), and
 * 30 more for a win.
 */
export class Solo_ResultLayer extends ResultLayerBase {
  protected reward(result: number): number {
    let gold = GameData.goldNum + 3 * Math.floor(GameData.enemy_wave / 5);
    if (gold < MIN_REWARD) gold = MIN_REWARD;
    if (result === MatchResult.WIN) gold += WIN_BONUS;
    GameData.goldNum = gold;
    return gold;
  }
}
