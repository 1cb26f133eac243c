import { BlindBoxMachineBase } from '../kit/items/BlindBoxMachineBase';
import { huntContext } from './huntContext';
import { Smashable } from './Smashable';

/**
 * A hunted tenant's blind-box machine "盲盒机": while its tenant holds the room it shows its
 * output each second (paused or not) and pays nobody; one hit smashes it.
 */
export class Hunt_LightItem extends BlindBoxMachineBase {
  protected readonly ctx = huntContext;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
  protected override readonly outputWhileHeld = true;
  private readonly smash = new Smashable(this);

  override start(): void {
    super.start();
    this.smash.listen();
  }
}
