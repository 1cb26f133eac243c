import { BedBase } from '../kit/items/BedBase';
import { ONE_ROOM_BED } from '../kit/items/BedRules';
import { soloContext } from './soloContext';

/** The Solo bed: the player's from the start; its `init` lays the player on it and lights the room's "+" buttons. */
export class Solo_BedItem extends BedBase {
  protected readonly ctx = soloContext;
  protected override readonly rules = ONE_ROOM_BED;
}
