import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';

/** One row of the Solo upgrade panel: the street's prices, the bed's door requirement, half refunds. */
export class Solo_UpItem extends UpgradeRowBase {}
