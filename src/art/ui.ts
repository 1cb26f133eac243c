/*
 * Turns sizes and colours into ArtRecipe values by handing recipe a width, a height and a painter
 * that receives the drawing surface g. Pictures of one fixed size are constants built when the
 * module loads, while those that vary by colour, size or state come from functions that build a
 * new recipe per call. Painters work in the picture's own pixels with y growing downwards and lay
 * shapes from back to front, so the order of calls decides what covers what. Helpers such as coin
 * and crossIcon draw around a given centre, which lets the icon table and the standalone pictures
 * share them.
 */
import type { ArtRecipe, CharacterRig } from './ArtRecipe';
import { drawRig, rigDuration } from './characters';
import { mysteryBox } from './machines';

export { barBack, barFill } from './bars';

import {
  C,
  circlePath,
  clipped,
  crossPath,
  curve,
  curves,
  darken,
  dashedStroke,
  ellipsePath,
  fillPath,
  fillPlus,
  type G,
  gloss,
  glow,
  hlin,
  INK,
  lighten,
  lines,
  outlinedStroke,
  plusPath,
  polyPath,
  rad,
  recipe,
  ribbonTailPath,
  rr4Path,
  rrPath,
  shape,
  shine,
  softStarPath,
  starPath,
  strokePath,
  turned,
  vlin,
  zPath,
} from './palette';

/** Interface pieces: buttons, panels, bars, icons, portraits, the joystick and the touch sparkle. */

export const BUTTON_COLOURS: Record<string, string> = {
  green: '#4fc85a',
  blue: '#3d9bff',
  orange: '#ff9a2e',
  red: '#f0453c',
  yellow: '#ffc72e',
  purple: '#9a5cf0',
  pink: '#ff6fa8',
  grey: '#a9b0bc',
};

/** A glossy pill button with a darker lip under it (no text: labels are the renderer's). */
export function buttonRecipe(colour: string, w: number, h: number): ArtRecipe {
  return recipe(w, h, (g) => {
    // The corner radius stops growing at 30 and the lip never gets thinner than 5. For h = 56 they
    // are 23.52 and 5.04; for h = 100 they are 30 (not 42) and 9.
    const r = Math.min(h * 0.42, 30);
    const lip = Math.max(5, h * 0.09);
    // The dark back ends at h - 3 and the face painted over it ends at h - 3 - lip, so a band
    // exactly lip high stays visible below.
    shape(g, () => rrPath(g, 3, 5, w - 6, h - 8, r), darken(colour, 0.32), INK, 4);
    shape(
      g,
      () => rrPath(g, 3, 3, w - 6, h - 6 - lip, r),
      vlin(g, 3, h - lip, lighten(colour, 0.35), colour, darken(colour, 0.06)),
      INK,
      4,
    );
    gloss(g, 12, 8, w - 24, (h - lip) * 0.36, r * 0.7, 0.55);
    shine(g, 16 + r * 0.4, 12 + (h - lip) * 0.14, 5, 3, 0.8, -0.4);
  });
}

export function roundButtonRecipe(colour: string, d: number): ArtRecipe {
  return recipe(d, d, (g) => {
    const c = d / 2;
    // The back disc reaches down to d - 1 and the face to d - 6, so the lip is 5 pixels at any
    // diameter. The face radius is c - 5, which needs d above 10 to stay positive.
    shape(g, () => circlePath(g, c, c + 2, c - 3), darken(colour, 0.32), INK, 4);
    shape(
      g,
      () => circlePath(g, c, c - 1, c - 5),
      rad(g, c - c * 0.3, c - c * 0.4, 2, c, c, c, [
        [0, lighten(colour, 0.4)],
        [0.7, colour],
        [1, darken(colour, 0.08)],
      ]),
      INK,
      4,
    );
    fillPath(g, () => ellipsePath(g, c, c - c * 0.42, c * 0.55, c * 0.24), 'rgba(255,255,255,0.4)');
  });
}

// ---------------------------------------------------------------- icons

function coin(g: G, cx: number, cy: number, r: number, copper = false): void {
  // Measures below are fractions of r, but the line widths have a floor so that small coins keep a
  // visible outline: at r = 17 the rim line is 2.04 wide, at r = 14 it would be 1.68 and is held
  // at 2.
  const base = copper ? '#e8944a' : C.gold;
  // The rim disc sits lower and is larger than the face. It shows 0.18r below the face (1.08r
  // against 0.9r) and is covered at the top, where the face reaches 0.06r higher.
  shape(g, () => circlePath(g, cx, cy + r * 0.08, r), darken(base, 0.3), INK, Math.max(2, r * 0.12));
  shape(
    g,
    () => circlePath(g, cx, cy - r * 0.04, r * 0.94),
    rad(g, cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r, [
      [0, lighten(base, 0.6)],
      [0.6, base],
      [1, darken(base, 0.15)],
    ]),
    INK,
    Math.max(2, r * 0.12),
  );
  strokePath(g, () => circlePath(g, cx, cy - r * 0.04, r * 0.66), darken(base, 0.2), Math.max(1.5, r * 0.08));
  // the square hole of an old coin
  shape(
    g,
    () => rrPath(g, cx - r * 0.24, cy - r * 0.28, r * 0.48, r * 0.48, r * 0.06),
    darken(base, 0.45),
    INK,
    Math.max(1.2, r * 0.07),
  );
  shine(g, cx - r * 0.42, cy - r * 0.42, r * 0.2, r * 0.12, 0.9);
}

/**
 * Draws at a unit scale: with s = 1 the side tips lie 22 pixels either side of cx. The line widths
 * stop shrinking below s = 0.6, so tiny ingots stay outlined.
 */
function ingot(g: G, cx: number, cy: number, s: number): void {
  shape(
    g,
    () => {
      // One closed outline: from the left tip over the left horn, down through the dip in the
      // middle, up to the right horn, then round the belly and back to the start.
      g.moveTo(cx - 22 * s, cy - 6 * s);
      g.quadraticCurveTo(cx - 26 * s, cy - 14 * s, cx - 16 * s, cy - 12 * s);
      g.quadraticCurveTo(cx, cy - 4 * s, cx + 16 * s, cy - 12 * s);
      g.quadraticCurveTo(cx + 26 * s, cy - 14 * s, cx + 22 * s, cy - 6 * s);
      g.quadraticCurveTo(cx + 20 * s, cy + 12 * s, cx, cy + 13 * s);
      g.quadraticCurveTo(cx - 20 * s, cy + 12 * s, cx - 22 * s, cy - 6 * s);
      g.closePath();
    },
    vlin(g, cy - 14 * s, cy + 13 * s, C.goldLight, C.gold, C.goldDeep),
    INK,
    3 * Math.max(0.6, s),
  );
  // The dome spans cy - 14s to cy, the same range as its gradient. It must follow the body, since
  // it covers the dip between the horns.
  shape(
    g,
    () => ellipsePath(g, cx, cy - 7 * s, 9 * s, 7 * s),
    vlin(g, cy - 14 * s, cy, '#fff8c8', '#ffc933'),
    INK,
    2.4 * Math.max(0.6, s),
  );
  shine(g, cx - 3 * s, cy - 10 * s, 3 * s, 1.6 * s, 0.9);
  shine(g, cx - 13 * s, cy + 1 * s, 2.5 * s, 4 * s, 0.5, 0.3);
}

function expStar(g: G, cx: number, cy: number, r: number): void {
  shape(
    g,
    () => softStarPath(g, cx, cy, 5, r, r * 0.52),
    vlin(g, cy - r, cy + r, '#b8ff9a', '#2fbf5a'),
    INK,
    Math.max(2, r * 0.14),
  );
  shine(g, cx - r * 0.25, cy - r * 0.3, r * 0.2, r * 0.12, 0.85);
}

function playIcon(g: G, cx: number, cy: number, r: number): void {
  shape(
    g,
    () => rrPath(g, cx - r, cy - r * 0.72, r * 2, r * 1.44, r * 0.3),
    vlin(g, cy - r, cy + r, '#ff8a7a', '#e8233a'),
    INK,
    Math.max(2, r * 0.12),
  );
  shape(
    g,
    () =>
      polyPath(g, [
        [cx - r * 0.3, cy - r * 0.38],
        [cx + r * 0.45, cy],
        [cx - r * 0.3, cy + r * 0.38],
      ]),
    '#ffffff',
    null,
    0,
  );
}

function lockIcon(g: G, cx: number, cy: number, r: number): void {
  // The shackle goes first because its open feet end at cy, and the body, whose top edge is at cy
  // - 0.1r, then hides them.
  outlinedStroke(
    g,
    () => {
      g.moveTo(cx - r * 0.45, cy);
      g.lineTo(cx - r * 0.45, cy - r * 0.4);
      // With y pointing down, an arc from PI to 0 in the default direction passes over the top,
      // joining the two legs.
      g.arc(cx, cy - r * 0.4, r * 0.45, Math.PI, 0);
      g.lineTo(cx + r * 0.45, cy);
    },
    '#c0c8d4',
    r * 0.18,
    r * 0.34,
  );
  shape(
    g,
    () => rrPath(g, cx - r * 0.75, cy - r * 0.1, r * 1.5, r * 1.1, r * 0.22),
    vlin(g, cy, cy + r, C.goldLight, C.goldDeep),
    INK,
    Math.max(2, r * 0.12),
  );
  fillPath(g, () => circlePath(g, cx, cy + r * 0.38, r * 0.15), INK);
}

function gear(g: G, cx: number, cy: number, r: number): void {
  shape(
    g,
    () => starPath(g, cx, cy, 8, r, r * 0.78, 0),
    vlin(g, cy - r, cy + r, '#e8eef8', '#8e9aae'),
    INK,
    Math.max(2, r * 0.12),
  );
  shape(g, () => circlePath(g, cx, cy, r * 0.35), '#5a6272', INK, Math.max(1.5, r * 0.1));
}

function musicNote(g: G, cx: number, cy: number, r: number, col: string): void {
  shape(g, () => ellipsePath(g, cx - r * 0.25, cy + r * 0.45, r * 0.34, r * 0.26, -0.4), col, INK, 2.4);
  shape(g, () => ellipsePath(g, cx + r * 0.5, cy + r * 0.3, r * 0.34, r * 0.26, -0.4), col, INK, 2.4);
  // Stems and beam are one open line: up from the left head, across, and down to the right head.
  // The stems at 0.04r and 0.8r fall just inside the right edges of the heads, so no gap shows.
  strokePath(
    g,
    () => {
      g.moveTo(cx + r * 0.04, cy + r * 0.42);
      g.lineTo(cx + r * 0.04, cy - r * 0.55);
      g.lineTo(cx + r * 0.8, cy - r * 0.7);
      g.lineTo(cx + r * 0.8, cy + r * 0.28);
    },
    INK,
    r * 0.2,
  );
}

function speaker(g: G, cx: number, cy: number, r: number, col: string): void {
  shape(
    g,
    () =>
      polyPath(g, [
        [cx - r * 0.8, cy - r * 0.3],
        [cx - r * 0.4, cy - r * 0.3],
        [cx + r * 0.15, cy - r * 0.75],
        [cx + r * 0.15, cy + r * 0.75],
        [cx - r * 0.4, cy + r * 0.3],
        [cx - r * 0.8, cy + r * 0.3],
      ]),
    col,
    INK,
    2.4,
  );
  curves(
    g,
    [
      [cx + r * 0.4, cy - r * 0.35, cx + r * 0.62, cy, cx + r * 0.4, cy + r * 0.35],
      [cx + r * 0.6, cy - r * 0.6, cx + r * 0.95, cy, cx + r * 0.6, cy + r * 0.6],
    ],
    INK,
    r * 0.14,
  );
}

function crossIcon(g: G, cx: number, cy: number, r: number, col: string): void {
  outlinedStroke(g, () => crossPath(g, cx, cy, r), col, r * 0.42, r * 0.75);
}

function checkIcon(g: G, cx: number, cy: number, r: number, col: string): void {
  const v = () => {
    g.moveTo(cx - r, cy);
    g.lineTo(cx - r * 0.25, cy + r * 0.7);
    g.lineTo(cx + r, cy - r * 0.7);
  };
  outlinedStroke(g, v, col, r * 0.38, r * 0.7);
}

/**
 * Points left, with its tip at cx - r. The head is 1.7r tall and the shaft 0.7r, both centred on
 * cy.
 */
function arrowIcon(g: G, cx: number, cy: number, r: number, col: string): void {
  shape(
    g,
    () =>
      polyPath(g, [
        [cx - r, cy],
        [cx - r * 0.1, cy - r * 0.85],
        [cx - r * 0.1, cy - r * 0.35],
        [cx + r, cy - r * 0.35],
        [cx + r, cy + r * 0.35],
        [cx - r * 0.1, cy + r * 0.35],
        [cx - r * 0.1, cy + r * 0.85],
      ]),
    col,
    INK,
    Math.max(2, r * 0.16),
  );
}

function clockIcon(g: G, cx: number, cy: number, r: number): void {
  shape(g, () => circlePath(g, cx, cy, r), '#ffffff', INK, Math.max(2, r * 0.14));
  strokePath(g, () => circlePath(g, cx, cy, r * 0.78), '#56b8ff', r * 0.12);
  lines(
    g,
    [
      [cx, cy, cx, cy - r * 0.55],
      [cx, cy, cx + r * 0.4, cy + r * 0.1],
    ],
    INK,
    r * 0.14,
  );
}

/**
 * Painters by icon name. As icons are square, the single number c serves as both the x and the y
 * of the centre, and r is the nominal half size that a painter scales its parts by.
 */
const ICONS: Record<string, (g: G, c: number, r: number) => void> = {
  cash: (g, c, r) => coin(g, c, c, r),
  blindbox: (g, c, r) => {
    glow(g, c, c, r * 1.05, '#ffb0d8', 0.5);
    mysteryBox(g, c, c + r * 0.12, r / 10.5, '#ff6fa8', '#ffd34d');
  },
  // Dividing by 24 converts r to the ingot's unit scale: r = 23.52 gives s = 0.98, putting the
  // side tips 21.56 pixels from the centre.
  ingot: (g, c, r) => ingot(g, c, c + r * 0.1, r / 24),
  exp: (g, c, r) => expStar(g, c, c, r),
  video: (g, c, r) => playIcon(g, c, c, r),
  lock: (g, c, r) => lockIcon(g, c, c, r),
  settings: (g, c, r) => gear(g, c, c, r),
  music: (g, c, r) => musicNote(g, c - r * 0.2, c, r, '#ffd34d'),
  sound: (g, c, r) => speaker(g, c, c, r, '#ffd34d'),
  close: (g, c, r) => crossIcon(g, c, c, r * 0.62, '#ffffff'),
  check: (g, c, r) => checkIcon(g, c, c, r * 0.75, '#5ccf5a'),
  back: (g, c, r) => arrowIcon(g, c, c, r * 0.8, '#ffffff'),
  clock: (g, c, r) => clockIcon(g, c, c, r),
  repair: (g, c, r) => {
    // Inside turned the coordinates are relative to the pivot, hence the bare multiples of r. A
    // turn of -0.78 radians, about 45 degrees anticlockwise, carries the head from straight up to
    // the upper left and leaves the right side for the plus.
    turned(g, c, c, -0.78, () => {
      shape(
        g,
        () => {
          rrPath(g, -r * 0.16, -r * 0.5, r * 0.32, r * 1.4, r * 0.14);
          circlePath(g, 0, -r * 0.6, r * 0.42);
        },
        hlin(g, -r, r, '#e8eef8', '#8e9aae'),
        INK,
        Math.max(2, r * 0.12),
      );
      // Painted after the head and without an outline. It runs from -1.05r to -0.6r, so it covers
      // the ink at the top of the circle, which ends at -1.02r.
      fillPath(g, () => rrPath(g, -r * 0.14, -r * 1.05, r * 0.28, r * 0.45, r * 0.06), '#8e9aae');
    });
    shape(
      g,
      () => {
        rrPath(g, c + r * 0.2, c + r * 0.1, r * 0.7, r * 0.22, 2);
        rrPath(g, c + r * 0.44, c - r * 0.14, r * 0.22, r * 0.7, 2);
      },
      '#5ccf5a',
      INK,
      2,
    );
  },
  task: (g, c, r) => {
    shape(
      g,
      () => rrPath(g, c - r * 0.7, c - r * 0.85, r * 1.4, r * 1.75, r * 0.18),
      '#fff6e0',
      INK,
      Math.max(2, r * 0.12),
    );
    shape(g, () => rrPath(g, c - r * 0.35, c - r * 1.0, r * 0.7, r * 0.34, r * 0.1), '#ff9a2e', INK, 2);
    // Rows are 0.48r apart: the ticks sit at -0.3r, 0.18r and 0.66r from the centre, and the sheet
    // ends at 0.9r. A fourth row would fall off it.
    for (const k of [0, 1, 2]) {
      checkIcon(g, c - r * 0.38, c - r * 0.3 + k * r * 0.48, r * 0.16, '#5ccf5a');
      fillPath(g, () => rrPath(g, c - r * 0.1, c - r * 0.36 + k * r * 0.48, r * 0.6, r * 0.12, 2), '#c0a080');
    }
  },
  double: (g, c, r) => {
    coin(g, c - r * 0.3, c + r * 0.15, r * 0.62);
    coin(g, c + r * 0.3, c - r * 0.1, r * 0.62);
    shape(g, () => rrPath(g, c - r * 0.1, c + r * 0.35, r * 1.1, r * 0.62, r * 0.2), '#e8233a', INK, 2.5);
    // One stroke draws both the multiplication sign and the digit 2; a moveTo lifts the pen
    // between strokes. The line width is a fixed 2.2 and does not follow r.
    strokePath(
      g,
      () => {
        g.moveTo(c + r * 0.12, c + r * 0.5);
        g.lineTo(c + r * 0.42, c + r * 0.82);
        g.moveTo(c + r * 0.42, c + r * 0.5);
        g.lineTo(c + r * 0.12, c + r * 0.82);
        g.moveTo(c + r * 0.58, c + r * 0.5);
        g.quadraticCurveTo(c + r * 0.85, c + r * 0.45, c + r * 0.72, c + r * 0.64);
        g.lineTo(c + r * 0.58, c + r * 0.82);
        g.lineTo(c + r * 0.88, c + r * 0.82);
      },
      '#ffffff',
      2.2,
    );
  },
};

/**
 * Taken once at load, in the order the entries are written, so a new icon only needs an entry in
 * ICONS to be listed here.
 */
export const ICON_NAMES = Object.keys(ICONS);

/**
 * Looks up the painter and centres it with a margin: at the default 56 the centre is 28 and r is
 * 23.52, leaving about 4.5 pixels per side. A failed lookup gives undefined instead of an empty
 * picture, so callers have to handle it.
 */
export function iconRecipe(name: string, size = 56): ArtRecipe | undefined {
  const draw = ICONS[name];
  if (!draw) return undefined;
  return recipe(size, size, (g) => draw(g, size / 2, size * 0.42));
}

// ---------------------------------------------------------------- in-match markers

export const UPGRADE_ARROW = recipe(44, 52, (g) => {
  // The glow comes first in the marker pictures so that it shows only around the shape laid over
  // it.
  glow(g, 22, 26, 22, '#a6ff7a', 0.45);
  shape(
    g,
    () =>
      polyPath(g, [
        [22, 3],
        [41, 24],
        [30, 24],
        [30, 47],
        [14, 47],
        [14, 24],
        [3, 24],
      ]),
    vlin(g, 3, 47, '#d8ff9a', '#5ccf3a', '#2f9a2a'),
    INK,
    4,
  );
  fillPath(
    g,
    () =>
      polyPath(g, [
        [22, 9],
        [33, 21],
        [22, 19],
        [11, 21],
      ]),
    'rgba(255,255,255,0.55)',
  );
});

export const BUILD_PLUS = recipe(68, 68, (g) => {
  glow(g, 34, 34, 34, '#fff2a0', 0.4);
  shape(g, () => circlePath(g, 34, 36, 26), '#c77a0c', INK, 4);
  shape(
    g,
    () => circlePath(g, 34, 33, 25),
    rad(g, 27, 24, 2, 34, 33, 26, [
      [0, '#fff6b0'],
      [0.6, '#ffc933'],
      [1, '#f0a818'],
    ]),
    INK,
    4,
  );
  shape(g, () => plusPath(g, 34, 33, 28, 10, 4), '#ffffff', INK, 3);
  fillPlus(g, 34, 33, 24, 6, 3, '#ffffff');
  fillPath(g, () => ellipsePath(g, 28, 18, 8, 3.5, -0.4), 'rgba(255,255,255,0.6)');
});

export const ROOM_ARROW = recipe(56, 60, (g) => {
  // points down, into the room; rotate it as needed
  glow(g, 28, 30, 28, '#fff2a0', 0.45);
  // The tip at y = 56 and the tail at y = 4 are equally far from the middle of the 60 pixel box,
  // so turning the picture about its centre keeps the arrow in place.
  shape(
    g,
    () =>
      polyPath(g, [
        [28, 56],
        [52, 30],
        [38, 30],
        [38, 4],
        [18, 4],
        [18, 30],
        [4, 30],
      ]),
    vlin(g, 4, 56, '#fff6b0', '#ff9a2e'),
    INK,
    4,
  );
});

export const CLAIM_BUTTON = recipe(110, 60, (g) => {
  // Runs the button's own painter on this surface, at height 56 inside a box of 60. The button's
  // back ends at y = 53 and the pointer below starts at 52, so the two overlap and read as one
  // piece.
  buttonRecipe('#4fc85a', 110, 56).draw(g);
  // a pillow with a little "z": lie down here
  shape(g, () => rrPath(g, 34, 15, 30, 20, 8), '#ffffff', INK, 2.5);
  curve(g, 40, 22, 49, 26, 58, 22, 'rgba(120,130,170,0.55)', 1.8);
  outlinedStroke(g, () => zPath(g, 68, 14, 8), '#ffffff', 2.2, 4.5);
  // pointing triangle under the button
  shape(
    g,
    () =>
      polyPath(g, [
        [48, 52],
        [62, 52],
        [55, 59],
      ]),
    '#2f9a44',
    INK,
    2,
  );
});

export const ATTACK_MARK = recipe(44, 44, (g) => {
  glow(g, 22, 22, 22, '#ff5a4a', 0.5);
  shape(g, () => starPath(g, 22, 22, 8, 20, 13), vlin(g, 2, 42, '#ff8a7a', '#d81e1e'), INK, 3);
  // The bar runs from y = 10 to 25 and the dot from 27.1 to 33.9, which centres the pair on the
  // star's middle at 22.
  shape(
    g,
    () => {
      rrPath(g, 19, 10, 6, 15, 3);
      circlePath(g, 22, 30.5, 3.4);
    },
    '#ffffff',
    null,
    0,
  );
});

export const CAPTURED_MARK = recipe(64, 64, (g) => {
  shape(g, () => circlePath(g, 32, 32, 28), 'rgba(40,24,40,0.55)', null, 0);
  crossIcon(g, 32, 32, 17, '#f0453c');
});

export const TOAST = recipe(440, 76, (g) => {
  // A radius of half the height (34 of 68) makes the ends full half circles. The inner line is
  // inset by 6 and its radius drops by 6 too, so the two run parallel.
  shape(g, () => rrPath(g, 4, 4, 432, 68, 34), 'rgba(46,28,44,0.82)', 'rgba(255,255,255,0.85)', 3);
  strokePath(g, () => rrPath(g, 10, 10, 420, 56, 28), 'rgba(255,214,120,0.5)', 2);
  fillPath(g, () => rrPath(g, 30, 13, 380, 16, 8), 'rgba(255,255,255,0.08)');
});

/** A speech bubble's body; its tail is a picture of its own, laid on the edge facing the speaker. */
function bubble(edge: string, fill: string): ArtRecipe {
  return recipe(220, 84, (g) => {
    shape(g, () => rrPath(g, 4, 4, 212, 76, 26), fill, edge, 4);
    fillPath(g, () => rrPath(g, 16, 10, 150, 14, 7), 'rgba(255,255,255,0.6)');
  });
}

/**
 * A speech bubble's tail, 40 x 30: its root along the top edge (laid over the body's rim, so only
 * its two sides are outlined), its tip at the lower left.
 */
export const BUBBLE_TAIL = recipe(40, 30, (g) => {
  // White fill and INK edge repeat the colours given to BUBBLE; changing one without the other
  // would make the join between body and tail visible.
  fillPath(
    g,
    () =>
      polyPath(g, [
        [7, 0],
        [34, 0],
        [4, 28],
      ]),
    '#ffffff',
  );
  strokePath(
    g,
    () => {
      g.moveTo(9, 2);
      g.lineTo(4, 27);
      g.lineTo(32, 2);
    },
    INK,
    4,
  );
});

export const JOYSTICK_BASE = recipe(220, 220, (g) => {
  shape(
    g,
    () => circlePath(g, 110, 110, 104),
    rad(g, 110, 110, 40, 110, 110, 106, [
      [0, 'rgba(255,255,255,0.12)'],
      [1, 'rgba(255,255,255,0.32)'],
    ]),
    'rgba(255,255,255,0.75)',
    5,
  );
  strokePath(g, () => circlePath(g, 110, 110, 72), 'rgba(255,255,255,0.25)', 3);
  // Places one arrowhead per direction at radius 88, midway between the inner ring (72) and the
  // rim (104). For k = 0 the angle is -PI/2, giving the point (110, 22) with no turn, pointing up;
  // k = 1 gives (198, 110) turned a quarter, pointing right.
  for (let k = 0; k < 4; k++) {
    const a = (k / 4) * Math.PI * 2 - Math.PI / 2;
    turned(g, 110 + Math.cos(a) * 88, 110 + Math.sin(a) * 88, a + Math.PI / 2, () =>
      fillPath(
        g,
        () =>
          polyPath(g, [
            [0, -9],
            [10, 5],
            [-10, 5],
          ]),
        'rgba(255,255,255,0.8)',
      ),
    );
  }
});

export const JOYSTICK_KNOB = recipe(96, 96, (g) => {
  shape(g, () => circlePath(g, 48, 50, 42), 'rgba(40,24,40,0.25)', null, 0);
  shape(
    g,
    () => circlePath(g, 48, 47, 42),
    rad(g, 36, 32, 4, 48, 47, 44, [
      [0, '#fff6d0'],
      [0.6, '#ffc933'],
      [1, '#f08a18'],
    ]),
    INK,
    4,
  );
  strokePath(g, () => circlePath(g, 48, 47, 30), 'rgba(255,255,255,0.55)', 3);
  shine(g, 36, 32, 10, 5, 0.8, -0.5);
});

export const RAYS = recipe(420, 420, (g) => {
  const c = 210;
  // Sixteen wedges start 22.5 degrees apart and are 9 degrees wide, so the first covers 0 to 9 and
  // the second 22.5 to 31.5. The wedges therefore look the same after a turn of 22.5 degrees.
  for (let k = 0; k < 16; k++) {
    const a0 = (k / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 20;
    fillPath(
      g,
      () => {
        g.moveTo(c, c);
        g.arc(c, c, 208, a0, a1);
        g.closePath();
      },
      rad(g, c, c, 10, c, c, 208, [
        [0, 'rgba(255,246,180,0.9)'],
        [1, 'rgba(255,200,80,0)'],
      ]),
    );
  }
  glow(g, c, c, 120, '#fff6c0', 0.7);
});

// ---------------------------------------------------------------- panels and tabs

export function panelRecipe(w: number, h: number, header = true): ArtRecipe {
  return recipe(w, h, (g) => {
    shape(g, () => rrPath(g, 6, 10, w - 12, h - 14, 34), '#b86a3a', INK, 5);
    shape(g, () => rrPath(g, 6, 4, w - 12, h - 16, 34), vlin(g, 4, h, '#ffe9b8', '#f7c98a'), INK, 5);
    // A header moves only the top of the inner sheet. With h = 400 it runs from 70 to 370, without
    // a header from 22 to 370. The sheet's height is h - 100 or h - 52, so h has to be larger than
    // that.
    shape(
      g,
      () => rrPath(g, 22, header ? 70 : 22, w - 44, h - (header ? 100 : 52), 22),
      vlin(g, 70, h, '#fffaf0', '#fdf0d8'),
      '#e0b27a',
      3,
    );
    // stitched edge
    dashedStroke(g, [10, 8], () => rrPath(g, 14, 12, w - 28, h - 32, 28), 'rgba(184,106,58,0.5)', 2.5);
    fillPath(g, () => rrPath(g, 40, 12, w - 80, 16, 8), 'rgba(255,255,255,0.5)');
  });
}

export const PANEL_HEADER = recipe(460, 100, (g) => {
  // a ribbon banner for titles
  for (const dir of [-1, 1]) {
    // The value dir both picks the side and tells the tail which way to face: the tails sit at x =
    // 34 and 426. They are painted before the banner, which covers 40 to 420 and hides what
    // reaches under it.
    const x = 230 + dir * 196;
    shape(g, () => ribbonTailPath(g, x, dir, 30, 30, 28, 12, 30), '#c8283a', INK, 4);
  }
  shape(
    g,
    () => rr4Path(g, 40, 18, 380, 62, 14, 14, 14, 14),
    vlin(g, 18, 80, '#ff7a6a', '#ef4b3f', '#c8283a'),
    INK,
    4.5,
  );
  gloss(g, 56, 23, 348, 20, 10, 0.45);
  dashedStroke(g, [8, 7], () => rrPath(g, 50, 26, 360, 46, 10), 'rgba(255,220,200,0.7)', 2);
});

export const PANEL_ROW = recipe(540, 124, (g) => {
  shape(g, () => rrPath(g, 4, 6, 532, 114, 22), '#e8c08a', INK, 3.5);
  shape(g, () => rrPath(g, 4, 3, 532, 110, 22), vlin(g, 3, 113, '#fffdf6', '#fbe8c8'), INK, 3.5);
  shape(g, () => rrPath(g, 16, 14, 92, 88, 16), vlin(g, 14, 102, '#fff0c8', '#f5d49a'), '#e0b27a', 2.5);
});

export function tabRecipe(active: boolean): ArtRecipe {
  const w = 176;
  const h = 76;
  return recipe(w, h, (g) => {
    const col = active ? '#ff9a2e' : '#c9a27a';
    // Both states end at the bottom of the same 176 by 76 box, but the active tab starts at y = 4
    // and the other at 14. Swapping the pictures raises a tab by 10 without moving its base.
    shape(
      g,
      () => rr4Path(g, 4, active ? 4 : 14, w - 8, h - (active ? 4 : 14), 22, 22, 0, 0),
      vlin(g, 4, h, lighten(col, 0.35), darken(col, 0.08)),
      INK,
      4,
    );
    if (active) gloss(g, 16, 9, w - 32, 20, 10, 0.5);
    else fillPath(g, () => rr4Path(g, 12, 18, w - 24, 14, 10, 10, 4, 4), 'rgba(255,255,255,0.18)');
  });
}

// ---------------------------------------------------------------- portraits

/** A round portrait of a character's head and shoulders. */
export function portraitRecipe(rig: CharacterRig, bg: string, size = 104): ArtRecipe {
  return recipe(size, size, (g) => {
    const c = size / 2;
    const r = c - 4;
    // One path serves three times: filled as background, used as the clip for the figure, and
    // stroked last so that the ink ring covers the cut edge.
    const disc = () => circlePath(g, c, c, r);
    fillPath(
      g,
      disc,
      rad(g, c, c * 0.6, 2, c, c, r, [
        [0, lighten(bg, 0.45)],
        [1, bg],
      ]),
    );
    clipped(g, disc, () => {
      // fit the head into the circle
      const k = (size * 1.05) / rig.height;
      // Here rig.height * k is always size * 1.05, so the rig's origin lands at the same spot for
      // any rig: about y = 141.5 for size 104, below the picture. Moving before scaling keeps this
      // offset in picture pixels.
      g.translate(c + 2, c + rig.height * k * 0.82);
      g.scale(k * 1.55, k * 1.55);
      drawRig(g, rig, 'idle', 0, rigDuration('idle'));
    });
    strokePath(g, disc, INK, 4);
  });
}

export function portraitFrame(player: boolean): ArtRecipe {
  const size = 120;
  return recipe(size, size, (g) => {
    const c = size / 2;
    const col = player ? C.gold : '#8ec8ff';
    // The ring's radius is 53, and a stroke 12 wide covers 47 to 59. That stays inside the 120 box
    // and overlaps the rim of a default portrait, radius 48, laid on the same centre.
    outlinedStroke(
      g,
      () => circlePath(g, c, c, c - 7),
      vlin(g, 0, size, lighten(col, 0.5), darken(col, 0.15)),
      7,
      12,
    );
    strokePath(g, () => circlePath(g, c, c, c - 9), 'rgba(255,255,255,0.45)', 2);
    if (player) {
      shape(g, () => softStarPath(g, c, 12, 5, 11, 5.5), C.gold, INK, 2.5);
    }
  });
}

export const BUBBLE = bubble(INK, '#ffffff');
export const BUBBLE_ENEMY = bubble('#8a1a2a', '#fff0ec');
/**
 * Passes true for the copper colouring, whereas the cash icon uses the gold default.
 */
export const COIN = recipe(40, 40, (g) => coin(g, 20, 20, 17, true));
export const INGOT_COIN = recipe(56, 44, (g) => ingot(g, 28, 24, 1));
