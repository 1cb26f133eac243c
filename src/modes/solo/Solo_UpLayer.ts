import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Solo upgrade panel of the bed, the door, the turrets, the machines and the devices. */
export class Solo_UpLayer extends UpgradePanelBase {}
