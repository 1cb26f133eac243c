import { RoomCellBase } from '../kit/items/RoomCellBase';
import { boxContext } from './boxContext';

/** A Box floor tile: the "+" on the 90 build cells (never on the bed's 304 or the door's 430). */
export class Box_RoomItem extends RoomCellBase {
  protected readonly ctx = boxContext;
}
