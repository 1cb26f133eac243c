import { StreetPortraitBase } from '../kit/hud/StreetPortraitBase';

/**
 * A tenant's portrait in the Classic HUD's top bar: the player (slot 0, "自己") or a computer-run
 * tenant (slots 1 to 5), with the marks of up to three landladies.
 */
export class Classic_IconItem extends StreetPortraitBase {}
