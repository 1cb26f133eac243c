import { MatchResult } from '../kit/MatchVerdict';
import { ResultLayerBase } from '../kit/ResultLayerBase';
import { Mowing_GameManager } from './Mowing_GameManager';

/** What a win pays; a loss pays 5 and 5 more for every five waves cleared. */
const WIN_REWARD = 70;
const LOSS_REWARD = 5;

/** The Mowing result: 70 ingots for a win, 5 + 5 × ⌊waves cleared / 5⌋ for a loss; the spawns stop. */
export class Mowing_ResultLayer extends ResultLayerBase {
  protected reward(result: number): number {
    if (result === MatchResult.WIN) return WIN_REWARD;
    const wave = Mowing_GameManager.ins?.m_wave ?? 0;
    return LOSS_REWARD + LOSS_REWARD * Math.floor(wave / 5);
  }

  override init(result: number): void {
    super.init(result);
    Mowing_GameManager.ins?.stopGenerateEnemy();
  }
}
