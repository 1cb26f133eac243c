import { RoomCellBase } from '../kit/items/RoomCellBase';
import { mowingContext } from './mowingContext';

/** A Mowing floor tile: the "+" on the 70 build cells of the long room (not on the bed's cell). */
export class Mowing_RoomItem extends RoomCellBase {
  protected readonly ctx = mowingContext;
}
