import { DataManager } from '../../core/data/DataManager';
import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';
import { upgradeKinds } from '../kit/dialogs/upgradeKinds';

/** The kinds as the Mowing panel prices them: its turret prices, a bed without a door condition. */
const MOWING_UPGRADE_KINDS = upgradeKinds({
  turretPrices: DataManager.Mowing_BatteryPriceConfig,
  bedNeedsDoor: false,
});

/**
 * One row of the Mowing upgrade panel: the Mowing turret prices and refunds, the bed without a
 * door condition, a device refunding half of the boxes its menu row charged.
 */
export class Mowing_UpItem extends UpgradeRowBase {
  protected override readonly kinds = MOWING_UPGRADE_KINDS;
  protected override readonly buildTable = DataManager.Mowing_BuildData;
  protected override readonly skillRefundFromTable = true;
}
