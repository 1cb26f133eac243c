import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';

/**
 * One row of the Classic upgrade panel: the street's prices, the bed's door requirement and the
 * half-price refunds, as every street panel has them.
 */
export class Classic_UpItem extends UpgradeRowBase {}
