import { RoomCellBase } from '../kit/items/RoomCellBase';
import { huntContext } from './huntContext';

/** A hunted room's floor tile (two looks): it knows its cell; nobody builds by hand here. */
export class Hunt_RoomItem extends RoomCellBase {
  protected readonly ctx = huntContext;
}
