import { UpgradeRowBase } from '../kit/dialogs/UpgradeRowBase';

/**
 * One row of the Fight2 upgrade panel: the street's prices, door requirement and refunds; the cash
 * part of a bed or door price that also costs blind boxes sits at y 17.
 */
export class Fight2_UpItem extends UpgradeRowBase {
  protected override readonly cashPartRaisedY = 17;
}
