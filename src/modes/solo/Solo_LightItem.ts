import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { soloContext } from './soloContext';

/**
 * A Solo blind-box machine "盲盒机": it pays the player, also once the match is decided, and looks
 * at its arrow only right after a payment.
 */
export class Solo_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = soloContext;
  protected override readonly arrowOnTick = true;
}
