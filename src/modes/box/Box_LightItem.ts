import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { boxContext } from './boxContext';

/**
 * A Box blind-box machine "盲盒机", built at a grade (1 from the menu); it goes on paying while the
 * match is paused, and looks at its arrow only right after a payment.
 */
export class Box_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = boxContext;
  protected override readonly arrowOnTick = true;
  protected override readonly listensDismantle = false;
}
