import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { huntContext } from './huntContext';

/** The "+N" of the player's hunter's experience: the same rise and fade, then the label is gone. */
export class GoldTitle extends GoldTitleBase {
  protected readonly ctx = huntContext;

  protected override release(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
