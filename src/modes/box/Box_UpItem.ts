import { DataManager } from '../../core/data/DataManager';
import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';
import { upgradeKinds } from '../kit/dialogs/upgradeKinds';
import { freeBoxSlot } from './boxSlots';

/** The kinds as the Box panel prices them: the wave modes' turret prices, a bed without a door condition. */
const BOX_UPGRADE_KINDS = upgradeKinds({
  turretPrices: DataManager.Mowing_BatteryPriceConfig,
  bedNeedsDoor: false,
});

/**
 * One row of the Box upgrade panel: the wave modes' turret prices and refunds, the bed without a
 * door condition, the door on the shared tables, a device refunding half of the boxes its menu
 * row charged; a dismantle gives the item's floor cell back to the free slots first.
 */
export class Box_UpItem extends UpgradeRowBase {
  protected override readonly kinds = BOX_UPGRADE_KINDS;
  protected override readonly buildTable = DataManager.Mowing_BuildData;
  protected override readonly skillRefundFromTable = true;

  protected override onDismantle(): void {
    freeBoxSlot(this.index);
  }
}
