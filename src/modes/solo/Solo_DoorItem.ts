import { DoorBase } from '../kit/items/DoorBase';
import { TWO_ROOM_DOOR } from '../kit/items/DoorRules';
import { soloContext } from './soloContext';

/** The Solo door: standing from `init`, shakes that add up, no regeneration; always the player's. */
export class Solo_DoorItem extends DoorBase {
  protected readonly ctx = soloContext;
  protected override readonly rules = { ...TWO_ROOM_DOOR, regenShare: 0 };
}
