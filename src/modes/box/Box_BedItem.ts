import { DataManager } from '../../core/data/DataManager';
import { BedBase } from '../kit/items/BedBase';
import { ONE_ROOM_BED } from '../kit/items/BedRules';
import { boxContext } from './boxContext';

/**
 * The Box bed on 304, behind the door: the player's from the start; its `init` lays the player on
 * it and lights the room's "+" buttons. It pays the Box output; its arrow asks the Box prices and
 * no door grade.
 */
export class Box_BedItem extends BedBase {
  protected readonly ctx = boxContext;
  protected override readonly output = DataManager.Box_BedOutputConfig;
  protected override readonly cost = {
    cash: DataManager.Box_BedPriceConfig,
    box: DataManager.Box_BedLightConfig,
  };
  protected override readonly rules = ONE_ROOM_BED;
}
