import { GoldTitleBase } from '../kit/items/GoldTitleBase';
import { sutraContext } from './sutraContext';

/** The Sutra floating "+N" of beds, machines and turrets. */
export class Stura_goldTitle extends GoldTitleBase {
  protected readonly ctx = sutraContext;
}
