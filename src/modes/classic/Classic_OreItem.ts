import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { classicContext } from './classicContext';

/** A Classic claw machine "抓娃娃机": only the player's pays; the others only pulse. */
export class Classic_OreItem extends ClawMachineBase {
  protected readonly ctx = classicContext;
}
