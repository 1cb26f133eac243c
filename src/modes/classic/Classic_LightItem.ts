import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { classicContext } from './classicContext';

/** A Classic blind-box machine "盲盒机": only the player's pays; the others only pulse. */
export class Classic_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = classicContext;
}
