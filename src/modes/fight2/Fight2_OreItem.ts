import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { fight2Context } from './fight2Context';

/**
 * A Fight2 claw machine "抓娃娃机": held by the pause; the player's pays and shows its arrow,
 * every one shows its "+N"; no dismantle dialog.
 */
export class Fight2_OreItem extends ClawMachineBase {
  protected readonly ctx = fight2Context;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
}
