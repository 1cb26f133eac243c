import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Mowing upgrade panel of the bed, the turrets, the machines and the devices. */
export class Mowing_UpLayer extends UpgradePanelBase {}
