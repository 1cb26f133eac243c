import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';

/** One row of the Double upgrade panel: the street's prices, door requirement and refunds. */
export class Double_UpItem extends UpgradeRowBase {}
