import { BedBase } from '../kit/BedBase';
import { soloContext } from './soloContext';

/** The Solo bed: the player's from the start; its `init` lays the player on it and lights the room's "+" buttons. */
export class Solo_BedItem extends BedBase {
  protected readonly ctx = soloContext;
  protected override readonly checksRoomOnInit = true;
  protected override readonly facesPlayerOnInit = true;
  protected override readonly tapFromLoad = true;
}
