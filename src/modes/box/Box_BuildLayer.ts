import { DataManager } from '../../core/data/DataManager';
import { BuildMenuBase } from '../kit/dialogs/BuildMenuBase';

/** The Box build menu: the tabs "基础", "致富", "怀旧", "经典" with all 17 entries of the build table. */
export class Box_BuildLayer extends BuildMenuBase {
  protected override readonly table = DataManager.Mowing_BuildData;
}
