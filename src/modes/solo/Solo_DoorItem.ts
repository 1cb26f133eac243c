import { DoorBase } from '../kit/DoorBase';
import { soloContext } from './soloContext';

/** The Solo door: standing from `init`, shakes that add up, no regeneration; always the player's. */
export class Solo_DoorItem extends DoorBase {
  protected readonly ctx = soloContext;
  protected override readonly waitsForRoom = false;
  protected override readonly shakeFromRest = false;
  protected override readonly regenShare = 0;
}
