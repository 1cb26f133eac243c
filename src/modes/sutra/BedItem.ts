import { StreetBedBase } from '../kit/items/StreetBedBase';
import { sutraContext } from './sutraContext';

/** A Sutra bed: claimed by walking onto it or given as the spare room; only the player's pays. */
export class BedItem extends StreetBedBase {
  protected readonly ctx = sutraContext;
}
