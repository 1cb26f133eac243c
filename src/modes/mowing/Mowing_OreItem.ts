import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { mowingContext } from './mowingContext';

/** A Mowing claw machine "抓娃娃机": held by the pause. */
export class Mowing_OreItem extends ClawMachineBase {
  protected readonly ctx = mowingContext;
  protected override readonly listensDismantle = false;
}
