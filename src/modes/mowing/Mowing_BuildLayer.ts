import { DataManager } from '../../core/data/DataManager';
import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The entries the Mowing menu offers, by tab: turret and blind-box machine; the claw machines; devices 3, 5; devices 6, 7. */
const LISTED: readonly (readonly number[])[] = [
  [0, 1],
  [0, 1, 2, 3],
  [2, 4],
  [0, 1],
];

/** The Mowing build menu: the tabs "基础", "致富", "怀旧", "经典" over the Mowing build table, ten entries. */
export class Mowing_BuildLayer extends BuildMenuBase {
  protected override readonly table = DataManager.Mowing_BuildData;

  protected override listed(tab: number, entry: number): boolean {
    return LISTED[tab]?.includes(entry) ?? false;
  }
}
