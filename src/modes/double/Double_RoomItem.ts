import { RoomCellBase } from '../kit/items/RoomCellBase';
import { doubleContext } from './doubleContext';

/** A Double room-floor tile: one floor look, no arrows, the "+" on the player's build cells. */
export class Double_RoomItem extends RoomCellBase {
  protected readonly ctx = doubleContext;
}
