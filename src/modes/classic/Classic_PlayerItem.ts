import { DataManager } from '../../core/data/DataManager';
import type { LabelPool } from '../kit/match/ModeContext';
import { CaptiveBase } from '../kit/walkers/CaptiveBase';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';

/**
 * A captive's figure in the landladies' home: with c of the five computer-run tenants taken, each
 * shown figure reads "+" and the bonus for c (15, 20, 25, 30, 35) every second.
 */
export class Classic_PlayerItem extends CaptiveBase {
  protected labelPool(): LabelPool | null {
    return Classic_NodePoolManager.ins;
  }

  protected takenCount(): number {
    return 5 - DataManager.AISurviveNum;
  }
}
