import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/** The Sutra upgrade panel of the player's bed, door, turrets, machines and devices. */
export class UpLayer extends UpgradePanelBase {}
