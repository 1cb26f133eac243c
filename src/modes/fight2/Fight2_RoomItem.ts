import { RoomCellBase } from '../kit/items/RoomCellBase';
import { fight2Context } from './fight2Context';

/**
 * A Fight2 room-floor tile: one floor look, no arrows. The rooms are set before the map is built,
 * so a cell of the player's room shows its "+" as soon as it is made; it does not hear `CHECKROOM`.
 */
export class Fight2_RoomItem extends RoomCellBase {
  protected readonly ctx = fight2Context;
  protected override readonly checksRoom = false;
  /** The cell belongs to the player's room. */
  isPlayerRoom = false;

  override init(cell: number, code?: number): void {
    super.init(cell, code);
    this.isPlayerRoom = this.ctx.playerBuildCells().includes(cell);
    if (this.addBtn) this.addBtn.active = this.isPlayerRoom;
  }
}
