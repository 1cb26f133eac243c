import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { mowingContext } from './mowingContext';

/** The Mowing floating "+N"; it goes back to the wave manager's pool. */
export class Mowing_GoldTitle extends GoldTitleBase {
  protected readonly ctx = mowingContext;
}
