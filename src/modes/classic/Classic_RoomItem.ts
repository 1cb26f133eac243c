import { RoomCellBase } from '../kit/items/RoomCellBase';
import { classicContext } from './classicContext';

/** A Classic room-floor tile: two floor looks (codes 3 and 16), door arrows, the "+" of the player's room. */
export class Classic_RoomItem extends RoomCellBase {
  protected readonly ctx = classicContext;
  override jiantouAngle: readonly number[] = [0, 90, 0, 180, 0, 180, 90, 180, 90, 90, 90];
}
