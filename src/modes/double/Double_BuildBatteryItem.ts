import { BuildRowBase } from '../kit/dialogs/BuildRowBase';
import { doubleContext } from './doubleContext';
import { doubleItems } from './doubleItems';

/** One row of the Double build menu: it builds the Double items, the player's, in room 1; no tasks. */
export class Double_BuildBatteryItem extends BuildRowBase {
  protected readonly ctx = doubleContext;
  protected override readonly items = doubleItems;
}
