import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { doubleContext } from './doubleContext';

/** The Double floating "+N" of beds, machines and turrets; it goes back to the Double pool. */
export class Double_GoldTitle extends GoldTitleBase {
  protected readonly ctx = doubleContext;
}
