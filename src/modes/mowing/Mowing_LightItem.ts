import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { mowingContext } from './mowingContext';

/**
 * A Mowing blind-box machine "盲盒机": it goes on paying while the match is paused, and looks at its
 * arrow only right after a payment.
 */
export class Mowing_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = mowingContext;
  protected override readonly arrowOnTick = true;
  protected override readonly listensDismantle = false;
}
