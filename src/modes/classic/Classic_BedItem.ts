import { StreetBedBase } from '../kit/items/StreetBedBase';
import { classicContext } from './classicContext';

/** A Classic bed: claimed by walking onto it or given as the spare room; only the player's pays. */
export class Classic_BedItem extends StreetBedBase {
  protected readonly ctx = classicContext;
}
