import { StreetPortraitBase } from '../kit/hud/StreetPortraitBase';

/**
 * A tenant's portrait in the Sutra HUD's top bar: the player (slot 0, "自己") or a computer-run
 * tenant (slots 1 to 5). There is one landlady: news from any other slot clears the attack mark.
 */
export class IconItem extends StreetPortraitBase {
  protected override readonly marksPerAttacker = false;
}
