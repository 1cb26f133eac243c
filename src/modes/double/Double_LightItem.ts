import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { doubleContext } from './doubleContext';

/**
 * A Double blind-box machine "盲盒机": it ticks also while paused; the player's pays, every one
 * shows its "+N"; no dismantle dialog.
 */
export class Double_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = doubleContext;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
}
