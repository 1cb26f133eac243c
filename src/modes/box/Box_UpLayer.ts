import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Box upgrade panel of the bed, the door, the turrets, the machines and the devices. */
export class Box_UpLayer extends UpgradePanelBase {}
