import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { boxContext } from './boxContext';

/** The Box floating "+N"; it goes back to the wave manager's pool. */
export class Box_GoldTitle extends GoldTitleBase {
  protected readonly ctx = boxContext;
}
