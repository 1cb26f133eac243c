import { BoxArt } from '../../core/ui/BoxArt';
import { ArtPack } from '../ArtPack';
import { boxRulesRecipe } from '../box';

/** The Box mode's own pictures; its scene shows the street's and the menu's as well. */
export const boxArt = new ArtPack('box').picture(BoxArt.RULES, boxRulesRecipe);
