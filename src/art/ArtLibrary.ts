/**
 * Every picture and character of the game, by resource path. Nothing here touches the DOM at import time;
 * recipes draw into whatever 2D context they are given.
 *
 * Pictures (resolveArt), all anchored at their centre unless said otherwise:
 * - the items' numbered pictures (doors, beds, turrets, machines, skill devices): see `GradedArt`
 * - "tile/0".."tile/19"               map tiles by tile code, 102 x 102, seamless
 * - "mapAdorn/way_tree", "mapAdorn/way_recover", "mapAdorn/way_recover_glow" (the heal spot's first
 *   child), "mapAdorn/way_moss", "mapAdorn/wall_adorn1".."mapAdorn/wall_adorn5"
 * - "plist/ClickPlist"                the touch sparkle (one particle; also "fx/sparkle")
 * - "fx/bullet/0".."12"               bullets by turret grade − 1, flying towards −x (rotate to the flight)
 * - "fx/hit/bullet1Ani", "fx/hit/bullet2_1Ani", "fx/hit/bullet2_2Ani", "fx/hit/bullet3Ani",
 *   "fx/hit/bullet4Ani"               hit bursts, by the name of the hit clip
 * - "fx/upgrade", "fx/build", "fx/repair", "fx/shield", "fx/door_hurt", "fx/stun", "fx/heal",
 *   "fx/levelup", "fx/skill_use", "fx/rage_fire" (the fire `huo`, anchored at its bottom centre)
 * - "ui/upgrade_arrow", "ui/build_plus" (the "+" of a build cell), "ui/room_arrow" (points down),
 *   "ui/claim_button", "ui/mark/attack", "ui/mark/captured"
 * - "ui/hpbar/back", "ui/hpbar/fill_green", "ui/hpbar/fill_red", "ui/hpbar/fill_yellow" (fills are
 *   full length: crop them from the right, do not squash), "ui/progress/back", "ui/progress/fill"
 * - "ui/coin" (flying copper coin), "ui/ingot" (flying ingot), "ui/icon/<name>" for cash, blindbox,
 *   ingot, exp, video, lock, settings, music, sound, close, check, back, clock, repair, task, double
 * - "ui/toast", "ui/bubble" (tenants), "ui/bubble_enemy" (landlady, hunters): tail at the lower left
 * - "ui/button/<colour>" 240 x 88, "ui/button_small/<colour>" 160 x 64, "ui/button_round/<colour>"
 *   88 x 88, colours green, blue, orange, red, yellow, purple, pink, grey
 * - "ui/panel/large" 640 x 900, "ui/panel/medium" 620 x 600, "ui/panel/small" 560 x 380 (a header
 *   strip at the top), "ui/panel/plain" 560 x 380 (none), "ui/panel/header" (title ribbon),
 *   "ui/panel/row" (a list row), "ui/tab/on", "ui/tab/off"
 * - "ui/joystick/base", "ui/joystick/knob", "ui/rays" (the light behind a reward)
 * - "ui/portrait/0".."5" (tenant skins), "ui/portrait/landlady", "ui/portrait/hunter/0".."2",
 *   "ui/portrait_frame/player", "ui/portrait_frame/ai"
 * - "ui/flat" (8 x 8) and "ui/round" (96 x 96, feathered rim): white plates tinted by their node
 * - "ui/notice" (megaphone), "ui/switch/on", "ui/switch/off" (150 x 70), "ui/hand" (points to the
 *   upper left), "ui/icon/science", "ui/icon/skin" (80 x 80, the shop buttons)
 * - "ui/logo" 560 x 300 (title signboard; the title goes round (280, 140), a subtitle on the ribbon
 *   round (280, 242)), "ui/mode_card" 316 x 196 (picture slot round (70, 94)), "ui/mode/classic",
 *   "ui/mode/hunt", "ui/mode/double", "ui/mode/solo", "ui/mode/mowing", "ui/mode/box" (160 x 160)
 * - "ui/menu_bg" (evening street) and "ui/launch_bg" (the same street at night), 720 x 1280
 * - "map/enemy_home" 306 x 306 (inside the walls of the landladies' home), "map/enemy_home_gate"
 *   102 x 102 (one gate leaf)
 *
 * Characters (resolveRig), anchored at the feet centre, facing left:
 * - "Spine/player/0/ruhua", "Spine/player/1/change", "Spine/player/2/baigujing", "Spine/player/3/yutu",
 *   "Spine/player/4/zhizhu", "Spine/player/5/guowang" (tenant skins)
 * - "Spine/enemy/landlady", "Spine/hunter/0".."2"
 */
import { GradedArt, type GradedKind } from '../core/ui/GradedArt';
import type { ArtRecipe, CharacterRig } from './ArtRecipe';
import { ADORN_NAMES, adornRecipe } from './adorn';
import { bedRecipe } from './beds';
import { doorRecipe } from './doors';
import { HUNTER_COUNT, hunterRig, landladyRig } from './enemies';
import { FX_NAMES, fxRecipe } from './fx';
import { ENEMY_HOME, ENEMY_HOME_GATE } from './home';
import { lightRecipe, oreRecipe } from './machines';
import { FLAT, HAND, LOGO, MODE_CARD, NOTICE, ROUND, SCIENCE_ICON, SKIN_ICON, switchRecipe } from './menu';
import { MODE_NAMES, modeRecipe } from './modes';
import { skillRecipe } from './skills';
import { streetRecipe } from './street';
import { TENANT_SKINS, tenantRigOf, tenantRigPath } from './tenants';
import { TILE_CODES, tileRecipe } from './tiles';
import { bulletRecipe, HIT_CLIPS, hitRecipe, TURRET_GRADES, turretRecipe } from './turrets';
import {
  ATTACK_MARK,
  BUBBLE,
  BUBBLE_ENEMY,
  BUILD_PLUS,
  BUTTON_COLOURS,
  barBack,
  barFill,
  buttonRecipe,
  CAPTURED_MARK,
  CLAIM_BUTTON,
  COIN,
  ICON_NAMES,
  INGOT_COIN,
  iconRecipe,
  JOYSTICK_BASE,
  JOYSTICK_KNOB,
  PANEL_HEADER,
  PANEL_ROW,
  panelRecipe,
  portraitFrame,
  portraitRecipe,
  progressBack,
  RAYS,
  ROOM_ARROW,
  roundButtonRecipe,
  SPARKLE,
  TOAST,
  tabRecipe,
  UPGRADE_ARROW,
} from './ui';

const recipes = new Map<string, () => ArtRecipe | undefined>();
const rigs = new Map<string, () => CharacterRig | undefined>();
const recipeCache = new Map<string, ArtRecipe>();
const rigCache = new Map<string, CharacterRig>();

const fixed = (r: ArtRecipe) => () => r;
function family(prefix: string, count: number, make: (k: number) => ArtRecipe | undefined): void {
  for (let k = 0; k < count; k++) recipes.set(`${prefix}${k}`, () => make(k));
}

/** Draws every picture of a kind of `GradedArt`; `make` gets the picture's number (grade − 1, or device). */
function graded(kind: GradedKind, make: (k: number) => ArtRecipe | undefined): void {
  GradedArt.all(kind).forEach((path, k) => {
    recipes.set(path, () => make(k));
  });
}

graded('door', (k) => doorRecipe(k + 1));
graded('bed', (k) => bedRecipe(k + 1));
graded('turret', (k) => turretRecipe(k + 1));
graded('light', (k) => lightRecipe(k + 1));
graded('ore', (k) => oreRecipe(k + 1));
graded('skill', skillRecipe);
for (const code of TILE_CODES) recipes.set(`tile/${code}`, () => tileRecipe(code));
for (const name of ADORN_NAMES) recipes.set(`mapAdorn/${name}`, () => adornRecipe(name));
recipes.set('plist/ClickPlist', fixed(SPARKLE));
recipes.set('map/enemy_home', fixed(ENEMY_HOME));
recipes.set('map/enemy_home_gate', fixed(ENEMY_HOME_GATE));

family('fx/bullet/', TURRET_GRADES, bulletRecipe);
for (const clip of HIT_CLIPS) recipes.set(`fx/hit/${clip}`, () => hitRecipe(clip));
for (const name of FX_NAMES) recipes.set(`fx/${name}`, () => fxRecipe(name));
recipes.set('fx/sparkle', fixed(SPARKLE));

recipes.set('ui/upgrade_arrow', fixed(UPGRADE_ARROW));
recipes.set('ui/build_plus', fixed(BUILD_PLUS));
recipes.set('ui/room_arrow', fixed(ROOM_ARROW));
recipes.set('ui/claim_button', fixed(CLAIM_BUTTON));
recipes.set('ui/mark/attack', fixed(ATTACK_MARK));
recipes.set('ui/mark/captured', fixed(CAPTURED_MARK));
recipes.set('ui/hpbar/back', () => barBack(84, 18));
recipes.set('ui/hpbar/fill_green', () => barFill('#5ccf3a', 76, 10));
recipes.set('ui/hpbar/fill_red', () => barFill('#f0453c', 76, 10));
recipes.set('ui/hpbar/fill_yellow', () => barFill('#ffc72e', 76, 10));
recipes.set('ui/progress/back', () => progressBack(540, 40));
recipes.set('ui/progress/fill', () => barFill('#ffb02e', 526, 26));
recipes.set('ui/coin', fixed(COIN));
recipes.set('ui/ingot', fixed(INGOT_COIN));
for (const name of ICON_NAMES) recipes.set(`ui/icon/${name}`, () => iconRecipe(name));
recipes.set('ui/toast', fixed(TOAST));
recipes.set('ui/bubble', fixed(BUBBLE));
recipes.set('ui/bubble_enemy', fixed(BUBBLE_ENEMY));
for (const [name, colour] of Object.entries(BUTTON_COLOURS)) {
  recipes.set(`ui/button/${name}`, () => buttonRecipe(colour, 240, 88));
  recipes.set(`ui/button_small/${name}`, () => buttonRecipe(colour, 160, 64));
  recipes.set(`ui/button_round/${name}`, () => roundButtonRecipe(colour, 88));
}
recipes.set('ui/panel/large', () => panelRecipe(640, 900));
recipes.set('ui/panel/medium', () => panelRecipe(620, 600));
recipes.set('ui/panel/small', () => panelRecipe(560, 380));
recipes.set('ui/panel/plain', () => panelRecipe(560, 380, false));
recipes.set('ui/panel/header', fixed(PANEL_HEADER));
recipes.set('ui/panel/row', fixed(PANEL_ROW));
recipes.set('ui/tab/on', () => tabRecipe(true));
recipes.set('ui/tab/off', () => tabRecipe(false));
recipes.set('ui/joystick/base', fixed(JOYSTICK_BASE));
recipes.set('ui/joystick/knob', fixed(JOYSTICK_KNOB));
recipes.set('ui/rays', fixed(RAYS));
recipes.set('ui/flat', fixed(FLAT));
recipes.set('ui/round', fixed(ROUND));
recipes.set('ui/notice', fixed(NOTICE));
recipes.set('ui/switch/on', () => switchRecipe(true));
recipes.set('ui/switch/off', () => switchRecipe(false));
recipes.set('ui/hand', fixed(HAND));
recipes.set('ui/icon/science', fixed(SCIENCE_ICON));
recipes.set('ui/icon/skin', fixed(SKIN_ICON));
recipes.set('ui/mode_card', fixed(MODE_CARD));
for (const name of MODE_NAMES) recipes.set(`ui/mode/${name}`, () => modeRecipe(name, resolveRig));
recipes.set('ui/logo', fixed(LOGO));
recipes.set('ui/menu_bg', () => streetRecipe(false));
recipes.set('ui/launch_bg', () => streetRecipe(true));

/** The portrait of the rig at `rigPath` on a disc of `bg`. */
function portrait(rigPath: string, bg: string): () => ArtRecipe | undefined {
  return () => {
    const rig = resolveRig(rigPath);
    return rig ? portraitRecipe(rig, bg) : undefined;
  };
}
const PORTRAIT_BG = ['#ffc2d8', '#c8e8ff', '#e0c8ff', '#ffe0ea', '#ffc8c8', '#ffe8a0'];
TENANT_SKINS.forEach((_, k) => {
  recipes.set(`ui/portrait/${k}`, portrait(tenantRigPath(k), PORTRAIT_BG[k] ?? '#ffe0c0'));
});
recipes.set('ui/portrait/landlady', portrait('Spine/enemy/landlady', '#ffb0a0'));
for (let k = 0; k < HUNTER_COUNT; k++) {
  recipes.set(
    `ui/portrait/hunter/${k}`,
    portrait(`Spine/hunter/${k}`, ['#b8dcff', '#c8f0c0', '#ffd0b0'][k] ?? '#ffd0b0'),
  );
}
recipes.set('ui/portrait_frame/player', () => portraitFrame(true));
recipes.set('ui/portrait_frame/ai', () => portraitFrame(false));

TENANT_SKINS.forEach((_, k) => {
  rigs.set(tenantRigPath(k), () => tenantRigOf(k));
});
rigs.set('Spine/enemy/landlady', landladyRig);
for (let k = 0; k < HUNTER_COUNT; k++) rigs.set(`Spine/hunter/${k}`, () => hunterRig(k));

/** The picture at a resource path, or undefined for a path this library does not know. */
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

/** Every path the library knows: pictures first, then rigs. */
export function artPaths(): string[] {
  return [...recipes.keys(), ...rigs.keys()];
}
