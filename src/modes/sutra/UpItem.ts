import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';

/** One row of the Sutra upgrade panel: the street's prices, the bed's door requirement, half refunds. */
export class UpItem extends UpgradeRowBase {}
