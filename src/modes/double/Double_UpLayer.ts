import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Double upgrade panel of the player's bed, door, turrets, machines and devices. */
export class Double_UpLayer extends UpgradePanelBase {}
