import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { soloContext } from './soloContext';

/** A Solo claw machine "抓娃娃机", built at any of its four grades. */
export class Solo_OreItem extends ClawMachineBase {
  protected readonly ctx = soloContext;
}
