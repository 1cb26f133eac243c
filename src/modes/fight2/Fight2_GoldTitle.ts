import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { fight2Context } from './fight2Context';

/** The Fight2 floating "+N" of beds, machines and turrets; it goes back to the Fight2 pool. */
export class Fight2_GoldTitle extends GoldTitleBase {
  protected readonly ctx = fight2Context;
}
