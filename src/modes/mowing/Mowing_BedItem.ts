import { DataManager } from '../../core/data/DataManager';
import { BedBase } from '../kit/items/BedBase';
import { ONE_ROOM_BED } from '../kit/items/BedRules';
import { mowingContext } from './mowingContext';

/**
 * The Mowing bed on 228: the player's from the start; its `init` lays the player on it and lights
 * the room's "+" buttons. It pays the Mowing output; its arrow asks no door grade (there is no door).
 */
export class Mowing_BedItem extends BedBase {
  protected readonly ctx = mowingContext;
  protected override readonly output = DataManager.Mowing_BedOutputConfig;
  protected override readonly cost = { cash: DataManager.BedPriceConfig, box: DataManager.BedLightConfig };
  protected override readonly rules = ONE_ROOM_BED;
}
