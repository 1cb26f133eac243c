import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { sutraContext } from './sutraContext';

/** A Sutra blind-box machine "盲盒机": only the player's pays and shows its "+N". */
export class LightItem extends BlindBoxMachineBase {
  protected readonly ctx = sutraContext;
}
