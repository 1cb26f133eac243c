/*
 * Registers the pictures of one art pack by path when the module is first imported, pairing each
 * path with a recipe from the neighbouring art modules. Recipes that depend on a grade, code or
 * name are handed over as functions, while ready-made constants go through `fixed`. Importing it
 * has the side effect of filling `streetArt`, so the paths here must match those the game asks
 * for.
 */
import { GradedArt, type GradedKind } from '../../core/ui/GradedArt';
import { ArtPack } from '../ArtPack';
import type { ArtRecipe } from '../ArtRecipe';
import { ADORN_NAMES, adornRecipe } from '../adorn';
import { bedRecipe } from '../beds';
import { doorRecipe } from '../doors';
import { FX_NAMES, fxRecipe } from '../fx';
import { ENEMY_HOME, ENEMY_HOME_GATE } from '../home';
import { lightRecipe, oreRecipe } from '../machines';
import { TILE_CODES, tileRecipe } from '../tiles';
import { bulletRecipe, HIT_CLIPS, hitRecipe, TURRET_GRADES, turretRecipe } from '../turrets';
import {
  ATTACK_MARK,
  BUILD_PLUS,
  barBack,
  barFill,
  CAPTURED_MARK,
  CLAIM_BUTTON,
  JOYSTICK_BASE,
  JOYSTICK_KNOB,
  ROOM_ARROW,
  UPGRADE_ARROW,
} from '../ui';

/** The street of a match, shared by the modes played on it. */
export const streetArt = new ArtPack('street');

/** Every picture of a kind of `GradedArt`; `make` gets the picture's number (grade − 1, or device). */
function graded(kind: GradedKind, make: (k: number) => ArtRecipe | undefined): void {
  // The position in the list is the picture's number, so reordering the paths would pair them with
  // other recipes.
  GradedArt.all(kind).forEach((path, k) => {
    streetArt.picture(path, () => make(k));
  });
}

// Recipes count grades from 1 and the list from 0: the first door path has k = 0 and gets
// `doorRecipe(1)`.
graded('door', (k) => doorRecipe(k + 1));
graded('bed', (k) => bedRecipe(k + 1));
graded('turret', (k) => turretRecipe(k + 1));
graded('light', (k) => lightRecipe(k + 1));
graded('ore', (k) => oreRecipe(k + 1));
for (const code of TILE_CODES) streetArt.picture(`tile/${code}`, () => tileRecipe(code));
for (const name of ADORN_NAMES) streetArt.picture(`mapAdorn/${name}`, () => adornRecipe(name));
streetArt.fixed('map/enemy_home', ENEMY_HOME).fixed('map/enemy_home_gate', ENEMY_HOME_GATE);

streetArt.family('fx/bullet/', TURRET_GRADES, bulletRecipe);
for (const clip of HIT_CLIPS) streetArt.picture(`fx/hit/${clip}`, () => hitRecipe(clip));
for (const name of FX_NAMES) streetArt.picture(`fx/${name}`, () => fxRecipe(name));

// The three fills share one size, 8 less than the back both ways (84 − 76, 18 − 10), leaving 4 per
// side when centred; change them together.
streetArt
  .fixed('ui/upgrade_arrow', UPGRADE_ARROW)
  .fixed('ui/build_plus', BUILD_PLUS)
  .fixed('ui/room_arrow', ROOM_ARROW)
  .fixed('ui/claim_button', CLAIM_BUTTON)
  .fixed('ui/mark/attack', ATTACK_MARK)
  .fixed('ui/mark/captured', CAPTURED_MARK)
  .picture('ui/hpbar/back', () => barBack(84, 18))
  .picture('ui/hpbar/fill_green', () => barFill('#5ccf3a', 76, 10))
  .picture('ui/hpbar/fill_red', () => barFill('#f0453c', 76, 10))
  .picture('ui/hpbar/fill_yellow', () => barFill('#ffc72e', 76, 10))
  .fixed('ui/joystick/base', JOYSTICK_BASE)
  .fixed('ui/joystick/knob', JOYSTICK_KNOB);
