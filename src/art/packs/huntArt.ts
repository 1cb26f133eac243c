import { HuntArt } from '../../core/ui/HuntArt';
import { ArtPack } from '../ArtPack';
import {
  expBackRecipe,
  expFillRecipe,
  fullHpIconRecipe,
  levelBadgeRecipe,
  levelUpIconRecipe,
  lowHpRecipe,
  rageIconRecipe,
  roarIconRecipe,
  startBannerRecipe,
} from '../hunt';

/** The Hunt mode's own pictures; its scene shows the street's and the menu's as well. */
export const huntArt = new ArtPack('hunt')
  .picture(HuntArt.ICON_RAGE, rageIconRecipe)
  .picture(HuntArt.ICON_ROAR, roarIconRecipe)
  .picture(HuntArt.ICON_FULL_HP, fullHpIconRecipe)
  .picture(HuntArt.ICON_LEVEL_UP, levelUpIconRecipe)
  .picture(HuntArt.LEVEL_BADGE, levelBadgeRecipe)
  .picture(HuntArt.EXP_BACK, expBackRecipe)
  .picture(HuntArt.EXP_FILL, expFillRecipe)
  .picture(HuntArt.START_BANNER, startBannerRecipe)
  .picture(HuntArt.LOW_HP, lowHpRecipe);
