import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { sutraContext } from './sutraContext';

/** A Sutra claw machine "抓娃娃机": only the player's pays and shows its "+N". */
export class OreItem extends ClawMachineBase {
  protected readonly ctx = sutraContext;
}
