import { RoomCellBase } from '../kit/items/RoomCellBase';
import { soloContext } from './soloContext';

/** A Solo floor tile: its "+" shows on the room's 20 build cells once the bed sends `CHECKROOM`. */
export class Solo_RoomItem extends RoomCellBase {
  protected readonly ctx = soloContext;
}
