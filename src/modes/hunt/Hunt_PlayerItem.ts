import { DataManager } from '../../core/data/DataManager';
import type { LabelPool } from '../kit/match/ModeContext';
import { CaptiveBase } from '../kit/walkers/CaptiveBase';
import { Hunt_NodePoolManager } from './Hunt_NodePoolManager';

/**
 * A captive's figure in the hunters' home, one place per tenant brought there: from the second
 * it shows, it reads each second what every captive adds to the player's hunter's experience
 * (15 with one tenant taken, up to 35 with five), and falls silent once all six are taken.
 */
export class Hunt_PlayerItem extends CaptiveBase {
  protected override readonly clockFromShow = true;

  protected labelPool(): LabelPool | null {
    return Hunt_NodePoolManager.ins;
  }

  protected takenCount(): number | null {
    const left = DataManager.Hunt_AISurviveNum;
    return left === 0 ? null : 6 - left;
  }
}
