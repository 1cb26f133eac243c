import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { soloContext } from './soloContext';

/** The Solo floating "+N" of the bed, the machines and the cash register. */
export class Solo_goldTitle extends GoldTitleBase {
  protected readonly ctx = soloContext;
}
