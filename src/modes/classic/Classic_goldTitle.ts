import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { classicContext } from './classicContext';

/** The Classic floating "+N" of beds, machines, turrets and captives. */
export class Classic_goldTitle extends GoldTitleBase {
  protected readonly ctx = classicContext;
}
