import { GameData } from '../../core/GameData';
import { DoorBase } from '../kit/items/DoorBase';
import { TWO_ROOM_DOOR } from '../kit/items/DoorRules';
import { doubleContext } from './doubleContext';

/**
 * The door of a Double room: standing, taking hits and answering the player's taps from its
 * placement; shakes add up. The door of a room a tenant other than the player holds regenerates
 * 5 % a second from half its hit points.
 */
export class Double_DoorItem extends DoorBase {
  protected readonly ctx = doubleContext;
  protected override readonly rules = TWO_ROOM_DOOR;

  protected override regenerates(): boolean {
    return GameData.allRoomIndexList.some(
      (room) => room >= 0 && room !== GameData.roomIndex && this.ctx.doorPos[room] === this.index,
    );
  }
}
