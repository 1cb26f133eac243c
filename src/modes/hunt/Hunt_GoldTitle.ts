import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { huntContext } from './huntContext';

/** The pooled floating "+N" of the hunted street's beds, machines and captives. */
export class Hunt_GoldTitle extends GoldTitleBase {
  protected readonly ctx = huntContext;
}
