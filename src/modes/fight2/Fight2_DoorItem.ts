import { DoorBase } from '../kit/items/DoorBase';
import { TWO_ROOM_DOOR } from '../kit/items/DoorRules';
import { fight2Context } from './fight2Context';

/**
 * The door of a Fight2 room: standing with its bar from its placement, shakes that add up; only the player's answers
 * taps, shows its arrow and raises the record player's shield; the other regenerates 5 % a second
 * once it is down to half.
 */
export class Fight2_DoorItem extends DoorBase {
  protected readonly ctx = fight2Context;
  protected override readonly rules = TWO_ROOM_DOOR;
}
