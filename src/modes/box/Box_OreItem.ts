import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { boxContext } from './boxContext';

/** A Box claw machine "抓娃娃机": held by the pause. */
export class Box_OreItem extends ClawMachineBase {
  protected readonly ctx = boxContext;
  protected override readonly listensDismantle = false;
}
