import { BedBase } from '../kit/items/BedBase';
import { STREET_BED } from '../kit/items/BedRules';
import { fight2Context } from './fight2Context';

/**
 * The bed of a Fight2 room: both beds tick from the start (the opponent's only shows its "+N"),
 * the player's shows its arrow and opens its upgrade panel on a tap.
 */
export class Fight2_BedItem extends BedBase {
  protected readonly ctx = fight2Context;
  protected override readonly rules = { ...STREET_BED, tapFromLoad: true };

  protected override earning(): boolean {
    return true;
  }
}
