import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { doubleContext } from './doubleContext';

/**
 * A Double claw machine "抓娃娃机": held by the pause; the player's pays, every one shows its
 * "+N"; no dismantle dialog.
 */
export class Double_OreItem extends ClawMachineBase {
  protected readonly ctx = doubleContext;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
}
