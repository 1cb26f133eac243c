import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { fight2Context } from './fight2Context';

/**
 * A Fight2 blind-box machine "盲盒机": it ticks also while paused; the player's pays and shows its
 * arrow every frame, every one shows its "+N"; no dismantle dialog.
 */
export class Fight2_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = fight2Context;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
}
