import { UpgradePanelBase } from '../kit/dialogs/UpgradePanelBase';

/**
 * The Classic upgrade panel of the player's bed, door, turrets, machines and devices, opened by
 * the game layer on `SHOWUPUI`.
 */
export class Classic_UpLayer extends UpgradePanelBase {}
