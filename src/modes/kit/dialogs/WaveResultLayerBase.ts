import { MatchResult } from '../match/MatchVerdict';
import type { WaveManagerBase } from '../match/WaveManagerBase';
import { ResultLayerBase } from './ResultLayerBase';

/** What a wave match's win pays; a loss pays 5 and 5 more for every five waves. */
export const WAVE_WIN_REWARD = 70;
export const WAVE_LOSS_REWARD = 5;

/**
 * The result of a wave mode: 70 ingots for a win, 5 + 5 × ⌊wave / 5⌋ for a loss (the wave its
 * manager had reached), and the manager's spawns stop when the screen shows.
 */
export abstract class WaveResultLayerBase extends ResultLayerBase {
  /** The mode's running wave manager (none: wave 0 and nothing to stop). */
  protected abstract readonly waves: () => WaveManagerBase | null;

  protected reward(result: number): number {
    if (result === MatchResult.WIN) return WAVE_WIN_REWARD;
    const wave = this.waves()?.m_wave ?? 0;
    return WAVE_LOSS_REWARD + WAVE_LOSS_REWARD * Math.floor(wave / 5);
  }

  override init(result: number): void {
    super.init(result);
    this.waves()?.stopGenerateEnemy();
  }
}
