import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Fight2 upgrade panel of the player's bed, door, turrets, machines and devices. */
export class Fight2_UpLayer extends UpgradePanelBase {}
