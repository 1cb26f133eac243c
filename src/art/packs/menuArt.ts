/*
 * Registers pictures and character rigs in one pack under string paths, on top of everything the
 * launch pack holds. All of it runs once, when the module is first imported. Many paths are built
 * in loops over name lists and counts kept in other modules, so adding an entry there adds a path
 * here. Ready-made recipes go in through `fixed`, while those needing arguments are wrapped in
 * functions.
 */
import { GradedArt } from '../../core/ui/GradedArt';
import { resolveRig } from '../ArtLibrary';
import { ArtPack } from '../ArtPack';
import type { ArtRecipe } from '../ArtRecipe';
import { HUNTER_COUNT, hunterRig, landladyRig } from '../enemies';
import { FLAT, HAND, MODE_CARD, NOTICE, ROUND, SCIENCE_ICON, SKIN_ICON, switchRecipe } from '../menu';
import { MODE_NAMES, modeRecipe } from '../modes';
import { LOSS_BACK, LOSS_FRONT, WIN_BACK, WIN_FRONT } from '../result';
import { skillRecipe } from '../skills';
import { streetRecipe } from '../street';
import { TENANT_SKINS, tenantRigOf, tenantRigPath } from '../tenants';
import {
  BUBBLE,
  BUBBLE_ENEMY,
  BUBBLE_TAIL,
  BUTTON_COLOURS,
  buttonRecipe,
  COIN,
  ICON_NAMES,
  INGOT_COIN,
  iconRecipe,
  PANEL_HEADER,
  PANEL_ROW,
  panelRecipe,
  portraitFrame,
  portraitRecipe,
  RAYS,
  roundButtonRecipe,
  TOAST,
  tabRecipe,
} from '../ui';
import { launchArt } from './launchArt';

/** The portrait of the rig at `rigPath` on a disc of `bg`. */
function portrait(rigPath: string, bg: string): () => ArtRecipe | undefined {
  return () => {
    // Looked up when the returned function runs, not when `portrait` is called, so a portrait can
    // be registered before its rig. An unresolved path gives undefined instead of throwing.
    const rig = resolveRig(rigPath);
    return rig ? portraitRecipe(rig, bg) : undefined;
  };
}
/**
 * Indexed by tenant skin number; a skin past the end, such as k = 6, falls back to '#ffe0c0' where
 * the portrait is registered.
 */
const PORTRAIT_BG = ['#ffc2d8', '#c8e8ff', '#e0c8ff', '#ffe0ea', '#ffc8c8', '#ffe8a0'];

/** The menu's pictures and every screen's interface, with the characters (the menu shows them too). */
export const menuArt = new ArtPack('menu').include(launchArt);

menuArt.fixed('ui/coin', COIN).fixed('ui/ingot', INGOT_COIN);
for (const name of ICON_NAMES) menuArt.picture(`ui/icon/${name}`, () => iconRecipe(name));
menuArt
  .fixed('ui/toast', TOAST)
  .fixed('ui/bubble', BUBBLE)
  .fixed('ui/bubble_enemy', BUBBLE_ENEMY)
  .fixed('ui/bubble_tail', BUBBLE_TAIL);
// The key ends the path and the value is the colour, so one entry yields three buttons.
for (const [name, colour] of Object.entries(BUTTON_COLOURS)) {
  menuArt
    .picture(`ui/button/${name}`, () => buttonRecipe(colour, 240, 88))
    .picture(`ui/button_small/${name}`, () => buttonRecipe(colour, 160, 64))
    .picture(`ui/button_round/${name}`, () => roundButtonRecipe(colour, 88));
}
menuArt
  .picture('ui/panel/large', () => panelRecipe(640, 900))
  .picture('ui/panel/medium', () => panelRecipe(620, 600))
  .picture('ui/panel/small', () => panelRecipe(560, 380))
  .picture('ui/panel/plain', () => panelRecipe(560, 380, false))
  .fixed('ui/panel/header', PANEL_HEADER)
  .fixed('ui/panel/row', PANEL_ROW)
  .picture('ui/tab/on', () => tabRecipe(true))
  .picture('ui/tab/off', () => tabRecipe(false))
  .fixed('ui/rays', RAYS)
  .fixed('ui/flat', FLAT)
  .fixed('ui/round', ROUND)
  .fixed('ui/notice', NOTICE)
  .picture('ui/switch/on', () => switchRecipe(true))
  .picture('ui/switch/off', () => switchRecipe(false))
  .fixed('ui/hand', HAND)
  .fixed('ui/icon/science', SCIENCE_ICON)
  .fixed('ui/icon/skin', SKIN_ICON)
  .fixed('ui/mode_card', MODE_CARD)
  .picture('ui/menu_bg', () => streetRecipe(false));
// `resolveRig` is handed over uncalled, so each scene asks for just the rigs it draws. A name
// without a case in `modeRecipe` would give undefined.
for (const name of MODE_NAMES) menuArt.picture(`ui/mode/${name}`, () => modeRecipe(name, resolveRig));
// the skill devices: the science shop shows them in the menu, the build menus in a match
GradedArt.all('skill').forEach((path, n) => {
  // The recipe is chosen by position: the first path gets `skillRecipe(0)`, so reordering the list
  // changes which picture a path shows.
  menuArt.picture(path, () => skillRecipe(n));
});

TENANT_SKINS.forEach((_, k) => {
  menuArt.picture(`ui/portrait/${k}`, portrait(tenantRigPath(k), PORTRAIT_BG[k] ?? '#ffe0c0'));
  menuArt.rig(tenantRigPath(k), () => tenantRigOf(k));
});
menuArt.picture('ui/portrait/landlady', portrait('Spine/enemy/landlady', '#ffb0a0'));
menuArt.rig('Spine/enemy/landlady', landladyRig);
// `let` gives each pass its own k, so every callback keeps its own number. The hunt card draws
// `Spine/hunter/0`.
for (let k = 0; k < HUNTER_COUNT; k++) {
  menuArt.rig(`Spine/hunter/${k}`, () => hunterRig(k));
}
menuArt
  .picture('ui/portrait_frame/player', () => portraitFrame(true))
  .picture('ui/portrait_frame/ai', () => portraitFrame(false))
  .fixed('ui/result/win_back', WIN_BACK)
  .fixed('ui/result/win_front', WIN_FRONT)
  .fixed('ui/result/loss_back', LOSS_BACK)
  .fixed('ui/result/loss_front', LOSS_FRONT);
