import { MatchResult } from '../kit/MatchVerdict';
import { ResultLayerBase } from '../kit/ResultLayerBase';
import { Box_GameManager } from './Box_GameManager';

/** What a win pays; a loss pays 5 and 5 more for every five waves reached. */
const WIN_REWARD = 70;
const LOSS_REWARD = 5;

/** The Box result: 70 ingots for a win, 5 + 5 × ⌊wave / 5⌋ for a loss; the spawns stop; paid once. */
export class Box_ResultLayer extends ResultLayerBase {
  /** The claim sounds "btn"; the doubled reward after the video pays silently. */
  protected override readonly paySounds = { claim: 'btn', video: null };

  protected reward(result: number): number {
    if (result === MatchResult.WIN) return WIN_REWARD;
    const wave = Box_GameManager.ins?.m_wave ?? 0;
    return LOSS_REWARD + LOSS_REWARD * Math.floor(wave / 5);
  }

  override init(result: number): void {
    super.init(result);
    Box_GameManager.ins?.stopGenerateEnemy();
  }
}
