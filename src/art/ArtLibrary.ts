/**
 * Every picture and character the game has fetched so far, by resource path. The pictures come
 * in packs (see ArtPacks): a path resolves once the pack that draws it has been added. Nothing
 * here touches the DOM; recipes draw into whatever 2D context they are given.
 *
 * Pictures (resolveArt), all anchored at their centre unless said otherwise, and the pack that
 * draws them:
 * - launch: "ui/launch_bg" 720 x 1280 (the evening street at night), "ui/logo" 560 x 300 (title
 *   signboard; the title goes round (280, 140), a subtitle on the ribbon round (280, 242)),
 *   "ui/progress/back", "ui/progress/fill", "plist/ClickPlist" and "fx/sparkle" (the touch sparkle)
 * - menu (and every launch picture):
 *   - "ui/coin" (flying copper coin), "ui/ingot" (flying ingot), "ui/icon/<name>" for cash,
 *     blindbox, ingot, exp, video, lock, settings, music, sound, close, check, back, clock, repair,
 *     task, double
 *   - "ui/toast", "ui/bubble" (tenants), "ui/bubble_enemy" (landlady, hunters): the bodies, and
 *     "ui/bubble_tail" (40 x 30: its root along the top, its tip at the lower left)
 *   - "ui/button/<colour>" 240 x 88, "ui/button_small/<colour>" 160 x 64, "ui/button_round/<colour>"
 *     88 x 88, colours green, blue, orange, red, yellow, purple, pink, grey
 *   - "ui/panel/large" 640 x 900, "ui/panel/medium" 620 x 600, "ui/panel/small" 560 x 380 (a header
 *     strip at the top), "ui/panel/plain" 560 x 380 (none), "ui/panel/header" (title ribbon),
 *     "ui/panel/row" (a list row), "ui/tab/on", "ui/tab/off", "ui/rays" (the light behind a reward)
 *   - "ui/portrait/0".."5" (tenant skins), "ui/portrait/landlady", "ui/portrait_frame/player",
 *     "ui/portrait_frame/ai", the result emblems "ui/result/win_back", "ui/result/win_front",
 *     "ui/result/loss_back", "ui/result/loss_front" (460 x 400, round a face at (230, 190))
 *   - "ui/flat" (8 x 8) and "ui/round" (96 x 96, feathered rim): white plates tinted by their node
 *   - "ui/notice" (megaphone), "ui/switch/on", "ui/switch/off" (150 x 70), "ui/hand" (points to the
 *     upper left), "ui/icon/science", "ui/icon/skin" (80 x 80, the shop buttons)
 *   - "ui/mode_card" 316 x 196 (picture slot round (70, 94)), "ui/mode/classic", "ui/mode/hunt",
 *     "ui/mode/double", "ui/mode/solo", "ui/mode/mowing", "ui/mode/box" (160 x 160)
 *   - "ui/menu_bg" (evening street) 720 x 1280
 *   - the skill devices of `GradedArt` (the science shop shows them, and the build menus)
 * - street:
 *   - the items' numbered pictures of `GradedArt` (doors 102 x 102, beds, turrets, blind-box and
 *     claw machines)
 *   - "tile/0".."tile/19" map tiles by tile code, 102 x 102, seamless
 *   - "mapAdorn/way_tree", "mapAdorn/way_recover", "mapAdorn/way_recover_glow" (the heal spot's first
 *     child), "mapAdorn/way_moss", "mapAdorn/wall_adorn1".."mapAdorn/wall_adorn5"
 *   - "map/enemy_home" 306 x 306 (inside the walls of the landladies' home), "map/enemy_home_gate"
 *     102 x 102 (one gate leaf)
 *   - "fx/bullet/0".."12" bullets by turret grade − 1, flying towards −x (rotate to the flight)
 *   - "fx/hit/bullet1Ani", "fx/hit/bullet2_1Ani", "fx/hit/bullet2_2Ani", "fx/hit/bullet3Ani",
 *     "fx/hit/bullet4Ani" hit bursts, by the name of the hit clip
 *   - "fx/upgrade", "fx/build", "fx/repair", "fx/shield", "fx/door_hurt", "fx/stun", "fx/heal",
 *     "fx/levelup", "fx/skill_use", "fx/rage_fire" (the fire `huo`, anchored at its bottom centre)
 *   - "ui/upgrade_arrow", "ui/build_plus" (the "+" of a build cell), "ui/room_arrow" (points down),
 *     "ui/claim_button", "ui/mark/attack", "ui/mark/captured"
 *   - "ui/hpbar/back", "ui/hpbar/fill_green", "ui/hpbar/fill_red", "ui/hpbar/fill_yellow" (fills are
 *     full length: crop them from the right, do not squash)
 *   - "ui/joystick/base", "ui/joystick/knob"
 *
 * Characters (resolveRig, menu pack), anchored at the feet centre, facing left:
 * - "Spine/player/0/ruhua", "Spine/player/1/change", "Spine/player/2/baigujing", "Spine/player/3/yutu",
 *   "Spine/player/4/zhizhu", "Spine/player/5/guowang" (tenant skins)
 * - "Spine/enemy/landlady", "Spine/hunter/0".."2"
 */
import type { ArtPack } from './ArtPack';
import type { ArtRecipe, CharacterRig } from './ArtRecipe';

const recipes = new Map<string, () => ArtRecipe | undefined>();
const rigs = new Map<string, () => CharacterRig | undefined>();
const recipeCache = new Map<string, ArtRecipe>();
const rigCache = new Map<string, CharacterRig>();
const added = new Set<string>();
let version = 0;

/** Makes a pack's pictures and characters resolvable; a pack added again changes nothing. */
export function addArtPack(pack: ArtPack): void {
  if (added.has(pack.name)) return;
  added.add(pack.name);
  for (const [path, make] of pack.pictures) if (!recipes.has(path)) recipes.set(path, make);
  for (const [path, make] of pack.rigs) if (!rigs.has(path)) rigs.set(path, make);
  version++;
}

/** Bumped whenever a pack adds paths (lists of paths made earlier are then out of date). */
export function artVersion(): number {
  return version;
}

/** The picture at a resource path, or undefined for a path no added pack knows. */
export function resolveArt(path: string): ArtRecipe | undefined {
  const hit = recipeCache.get(path);
  if (hit) return hit;
  const made = recipes.get(path)?.();
  if (made) recipeCache.set(path, made);
  return made;
}

/** The character rig at a skeleton path, or undefined. */
export function resolveRig(path: string): CharacterRig | undefined {
  const hit = rigCache.get(path);
  if (hit) return hit;
  const made = rigs.get(path)?.();
  if (made) rigCache.set(path, made);
  return made;
}

/** Every path the added packs know: pictures first, then rigs. */
export function artPaths(): string[] {
  return [...recipes.keys(), ...rigs.keys()];
}
