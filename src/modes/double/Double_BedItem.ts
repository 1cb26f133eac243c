import { BedBase } from '../kit/items/BedBase';
import { STREET_BED } from '../kit/items/BedRules';
import { doubleContext } from './doubleContext';

/**
 * The bed of a Double room: no claim, both beds tick from the start whatever the slots hold (the
 * other's only shows its "+N"), and `init` lights the "+" of the player's room.
 */
export class Double_BedItem extends BedBase {
  protected readonly ctx = doubleContext;
  protected override readonly rules = { ...STREET_BED, checksRoomOnInit: true, tapFromLoad: true };

  protected override earning(): boolean {
    return true;
  }
}
