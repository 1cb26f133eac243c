import { RoomCellBase } from '../kit/items/RoomCellBase';
import { sutraContext } from './sutraContext';

/** A Sutra room-floor tile: one floor look, door arrows, the "+" of the player's room. */
export class RoomItem extends RoomCellBase {
  protected readonly ctx = sutraContext;
  override jiantouAngle: readonly number[] = [0, 90, 0, 180, 180, 0, 180, 0, 180, 90, 0];
}
