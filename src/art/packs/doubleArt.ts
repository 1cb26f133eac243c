import { DoubleArt } from '../../core/ui/DoubleArt';
import { ArtPack } from '../ArtPack';
import { doubleRulesRecipe } from '../double';

/** The Double mode's own pictures; its scene shows the street's and the menu's as well. */
export const doubleArt = new ArtPack('double').picture(DoubleArt.RULES, doubleRulesRecipe);
