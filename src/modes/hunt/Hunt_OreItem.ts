import { ClawMachineBase } from '../kit/items/ClawMachineBase';
import { huntContext } from './huntContext';
import { Smashable } from './Smashable';

/**
 * A hunted tenant's claw machine "抓娃娃机": while its tenant holds the room it shows its
 * output each second (not while paused) and pays nobody; one hit smashes it.
 */
export class Hunt_OreItem extends ClawMachineBase {
  protected readonly ctx = huntContext;
  protected override readonly listensDismantle = false;
  protected override readonly labelsEveryRoom = true;
  protected override readonly outputWhileHeld = true;
  private readonly smash = new Smashable(this);

  override onLoad(): void {
    super.onLoad();
    this.smash.listen();
  }
}
