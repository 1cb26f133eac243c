import { UpgradePanelBase } from '../kit/UpgradePanelBase';

/** The Fight2 upgrade panel of the player's bed, door, turrets, machines and devices. */
export class Fight2_UpLayer extends UpgradePanelBase {}
