/*
 * Draws eleven furniture pictures in canvas coordinates and looks them up by number. The lookup at
 * the end picks a drawing function from a table and hands it, uncalled, to the recipe helper with
 * the cell size. Each drawing function starts with a ground shadow and then paints from back to
 * front, so the order of its calls decides what covers what. They share no changing state:
 * positions are plain numbers on a 96 by 96 cell, and two small gradient helpers and a key-drawing
 * helper are the common parts.
 */
import type { ArtRecipe } from './ArtRecipe';
import {
  asteriskPath,
  C,
  circlePath,
  clipped,
  curve,
  darken,
  dropPath,
  ellipsePath,
  faded,
  fillPath,
  type G,
  glow,
  groundShadow,
  heartPath,
  hshade,
  INK,
  lighten,
  lin,
  lines,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  softStarPath,
  sparkle,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The eleven skill devices, by number: 0 key machine, 1 old game console, 2 gramophone, 3 cash register,
 * 4 big fan, 5 sewing machine, 6 barbecue grill, 7 herbal-tea barrel, 8 freezer, 9 small steamer,
 * 10 offering altar. Each is a piece of furniture on one build cell (96 x 96, anchor at the centre).
 */
const S = 96;

/**
 * Lightens the base colour at y0 and darkens it at y1. Both are canvas positions, not offsets into
 * the shape, so they have to move with it: the bench top at y 46 with height 12 passes 46 and 58.
 */
function vgrad(g: G, y0: number, y1: number, base: string, l = 0.35, d = 0.2) {
  return vlin(g, y0, y1, lighten(base, l), darken(base, d));
}

/**
 * The sideways partner of vgrad, with fixed strengths. Callers pass the left and right edges of
 * the piece, so a box at x 10 that is 76 wide gives 10 and 86.
 */
function hgrad(g: G, x0: number, x1: number, base: string) {
  return hshade(g, x0, x1, base, 0.3, 0.22);
}

/**
 * The point (x, y) is the centre of the round head, not of the whole key. The shaft runs right to
 * x + 28 * s, so a key needs far more room on its right than on its left. Corner radius and
 * outline width do not scale with s.
 */
function keyShape(g: G, x: number, y: number, s: number, col: string): void {
  shape(
    g,
    () => {
      // The four parts overlap on purpose so the silhouette has no gaps: the shaft begins at 6 * s
      // inside a head of radius 8 * s, and the teeth begin half a unit times s above the shaft's
      // lower edge.
      circlePath(g, x, y, 8 * s);
      rrPath(g, x + 6 * s, y - 2.5 * s, 22 * s, 5 * s, 2);
      g.rect(x + 18 * s, y + 2 * s, 3.5 * s, 5 * s);
      g.rect(x + 24 * s, y + 2 * s, 3.5 * s, 6.5 * s);
    },
    vgrad(g, y - 8 * s, y + 8 * s, col),
    INK,
    2.4,
  );
  // The hole is a darker disc painted over the head, not a real opening, so it has to follow the
  // shape and will not show what lies behind the key.
  fillPath(g, () => circlePath(g, x, y, 3 * s), darken(col, 0.5));
}

function keyMachine(g: G): void {
  groundShadow(g, 48, 86, 40, 8);
  // bench
  shape(g, () => rrPath(g, 10, 52, 76, 32, 8), hgrad(g, 10, 86, '#4f8fe0'), INK, 4);
  shape(g, () => rrPath(g, 6, 46, 84, 12, 6), vgrad(g, 46, 58, '#9bc8ff'), INK, 3.5);
  // grinding wheel
  shape(
    g,
    () => circlePath(g, 62, 34, 17),
    rad(g, 58, 30, 2, 62, 34, 18, [
      [0, '#e8edf5'],
      [0.7, '#a6b1c2'],
      [1, '#6d7a8e'],
    ]),
    INK,
    3.5,
  );
  // The translucent groove needs the wheel already painted beneath it; the hub comes afterwards.
  strokePath(g, () => circlePath(g, 62, 34, 10), 'rgba(60,70,90,0.35)', 2);
  shape(g, () => circlePath(g, 62, 34, 4), '#ffc933', INK, 2);
  // sparks
  for (const [x, y] of [
    [40, 30],
    [36, 38],
    [44, 22],
  ] as const)
    sparkle(g, x, y, 5, '#fff27a');
  // vice holding a key
  shape(g, () => rrPath(g, 16, 34, 20, 14, 4), hgrad(g, 16, 36, '#8e9aae'), INK, 3);
  // At scale 0.8 the shaft ends at 22 + 28 * 0.8 = 44.4, just short of the wheel's rim at 62 - 17
  // = 45. A larger scale or a move to the right would run the key over the wheel.
  keyShape(g, 22, 30, 0.8, C.gold);
  // drawer with a big key sign
  shape(g, () => rrPath(g, 20, 62, 56, 14, 4), vgrad(g, 62, 76, '#7fb5f5'), INK, 2.5);
  // At scale 0.55 the key spans about y 64.6 to 73.7, which keeps it inside the drawer front from
  // 62 to 76.
  keyShape(g, 34, 69, 0.55, '#fff0a0');
}

function gameConsole(g: G): void {
  groundShadow(g, 48, 88, 36, 7);
  // arcade cabinet
  shape(
    g,
    () =>
      polyPath(g, [
        [22, 8],
        [74, 8],
        [78, 20],
        [72, 40],
        [80, 56],
        [80, 88],
        [16, 88],
        [16, 56],
        [24, 40],
        [18, 20],
      ]),
    hgrad(g, 16, 80, '#ff5d8f'),
    INK,
    4,
  );
  shape(g, () => rrPath(g, 22, 8, 52, 12, 5), vgrad(g, 8, 20, '#ffd34d'), INK, 3);
  for (const x of [32, 48, 64]) fillPath(g, () => circlePath(g, x, 14, 2.2), '#fff6c8');
  // screen with a pixel landlady being stunned
  shape(g, () => rrPath(g, 26, 23, 44, 26, 4), '#2a2440', INK, 3);
  const px = (x: number, y: number, c: string) => fillPath(g, () => g.rect(x, y, 4, 4), c);
  // One character is one 4 x 4 cell, six rows of six. The figure therefore covers x 36 to 60 and y
  // 24.5 to 48.5, which only just fits the screen's bottom edge at 49; another row would spill
  // out.
  const art = ['..pp..', '.pffp.', '.ffff.', '..rr..', '.rrrr.', '.r..r.'];
  art.forEach((row, j) => {
    [...row].forEach((ch, i) => {
      // A dot maps to the empty string, which is falsy, so that cell is skipped and the dark
      // screen shows through. The first p of the second row lands at x 36 + 1 * 4 = 40, y 24.5 + 1
      // * 4 = 28.5.
      const col = ch === 'p' ? '#ff8fb1' : ch === 'f' ? '#ffd9b8' : ch === 'r' ? '#9a5cf0' : '';
      if (col) px(36 + i * 4, 24.5 + j * 4, col);
    });
  });
  sparkle(g, 62, 30, 4, '#fff27a');
  sparkle(g, 30, 42, 3, '#7ff3ff');
  // A faint reflection in the upper left corner. Its slanted edge is the line x + y = 63, which
  // stays clear of the coloured cells of the figure.
  fillPath(
    g,
    () =>
      polyPath(g, [
        [26, 23],
        [40, 23],
        [26, 37],
      ]),
    'rgba(255,255,255,0.12)',
  );
  // control deck
  shape(g, () => rrPath(g, 18, 54, 60, 14, 4), vgrad(g, 54, 68, '#ff9ec4'), INK, 3);
  shape(g, () => rrPath(g, 28, 50, 4, 10, 2), '#3a3f4d', INK, 1.6);
  // The ball follows the stick so that it covers the stick's upper end at y 50.
  shape(g, () => circlePath(g, 30, 49, 4.5), '#e8233a', INK, 2);
  for (const [x, c] of [
    [52, '#3a86ea'],
    [62, '#5ccf5a'],
    [72, '#ffd34d'],
  ] as const)
    shape(g, () => circlePath(g, x, 61, 3.6), c, INK, 1.8);
  shape(g, () => rrPath(g, 40, 74, 16, 8, 2), '#3a2030', INK, 2);
}

function gramophone(g: G): void {
  groundShadow(g, 48, 86, 38, 8);
  // box
  shape(g, () => rrPath(g, 16, 58, 64, 26, 5), hgrad(g, 16, 80, C.wood), INK, 4);
  strokePath(g, () => rrPath(g, 21, 63, 54, 16, 3), C.gold, 2);
  // The record is a set of flattened ellipses around one centre on the box's top edge, painted
  // from the largest to the label, so it looks tilted towards the viewer.
  shape(g, () => ellipsePath(g, 44, 58, 26, 7), '#3a2a3a', INK, 3);
  strokePath(g, () => ellipsePath(g, 44, 58, 18, 4.5), 'rgba(255,255,255,0.25)', 1.5);
  shape(g, () => ellipsePath(g, 44, 58, 5, 1.8), '#e8453c', null, 0);
  // arm and horn
  outlinedStroke(
    g,
    () => {
      g.moveTo(66, 58);
      g.quadraticCurveTo(70, 40, 58, 36);
    },
    C.gold,
    3,
    6,
  );
  // The outline starts and ends at the narrow tip (58, 40) and flares to the left. It follows the
  // arm so that it lies over it where they meet, and the dark mouth goes on top last.
  shape(
    g,
    () => {
      g.moveTo(58, 40);
      g.bezierCurveTo(50, 30, 34, 26, 18, 8);
      g.bezierCurveTo(10, 18, 12, 34, 20, 42);
      g.bezierCurveTo(34, 38, 48, 42, 58, 40);
      g.closePath();
    },
    lin(g, 10, 8, 58, 42, [
      [0, C.goldLight],
      [0.5, C.gold],
      [1, C.goldDeep],
    ]),
    INK,
    3.5,
  );
  shape(
    g,
    () => ellipsePath(g, 16, 25, 6, 17, 0.7),
    rad(g, 16, 25, 1, 16, 25, 14, [
      [0, '#7a4a12'],
      [1, '#c9841a'],
    ]),
    INK,
    3,
  );
  // notes and the shield glow it calls up
  glow(g, 80, 24, 16, '#7ff3ff', 0.5);
  for (const [x, y] of [
    [76, 18],
    [86, 32],
  ] as const) {
    // Each note hangs from its (x, y): the head sits 8 below and the flag reaches 8 to the right.
    // For the note at x 86 the flag ends at 94, close to the cell's right edge at 96.
    shape(g, () => ellipsePath(g, x, y + 8, 4, 3, -0.4), INK, null, 0);
    strokePath(
      g,
      () => {
        g.moveTo(x + 3.5, y + 7);
        g.lineTo(x + 3.5, y - 4);
        g.lineTo(x + 8, y - 1);
      },
      INK,
      2.2,
    );
  }
}

function cashRegister(g: G): void {
  groundShadow(g, 48, 86, 40, 8);
  // drawer base
  shape(g, () => rrPath(g, 10, 56, 76, 28, 6), hgrad(g, 10, 86, '#e8453c'), INK, 4);
  shape(g, () => rrPath(g, 18, 64, 60, 12, 3), vgrad(g, 64, 76, '#ff8a7a'), INK, 2.5);
  shape(g, () => rrPath(g, 42, 68, 12, 4, 2), '#ffe08a', INK, 1.6);
  // keys body
  shape(
    g,
    () =>
      polyPath(g, [
        [16, 56],
        [24, 30],
        [72, 30],
        [80, 56],
      ]),
    hgrad(g, 16, 80, '#ff6b5a'),
    INK,
    3.5,
  );
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      // Each row moves 1.5 to the left to follow the slanting left side of the body, so the rows
      // start at 28, 26.5 and 25. Steps of 9 across and 7 down leave gaps of 2 between keys of 7
      // by 5.
      const x = 28 + c * 9 + r * -1.5;
      const y = 35 + r * 7;
      shape(g, () => rrPath(g, x, y, 7, 5, 1.5), r === 2 && c === 4 ? '#5ccf5a' : '#fff6e8', INK, 1.4);
    }
  }
  // display
  shape(g, () => rrPath(g, 30, 8, 36, 20, 5), hgrad(g, 30, 66, '#ff6b5a'), INK, 3);
  shape(g, () => rrPath(g, 34, 12, 28, 11, 3), '#2a3a2a', INK, 2);
  // a coin in the display
  shape(g, () => circlePath(g, 48, 17.5, 4.2), C.gold, INK, 1.4);
  fillPath(g, () => rrPath(g, 46.8, 15.5, 2.4, 4, 0.6), darken(C.goldDeep, 0.3));
  // coins flying out
  for (const [x, y, r] of [
    [84, 40, 6],
    [12, 36, 5],
  ] as const) {
    shape(g, () => circlePath(g, x, y, r), vlin(g, y - r, y + r, C.goldLight, C.goldDeep), INK, 2);
    // The square hole scales with the coin, and its offset is half its side, which keeps it
    // centred: radius 6 gives a side of 3.36 starting 1.68 left of and above the centre.
    fillPath(g, () => rrPath(g, x - r * 0.28, y - r * 0.28, r * 0.56, r * 0.56, 1), darken(C.goldDeep, 0.35));
  }
}

function bigFan(g: G): void {
  groundShadow(g, 48, 88, 30, 7);
  // base and pole
  shape(g, () => ellipsePath(g, 48, 82, 26, 8), vgrad(g, 74, 90, '#56b8ff'), INK, 3.5);
  shape(g, () => rrPath(g, 44, 46, 8, 36, 3), hgrad(g, 44, 52, '#dfe6ef'), INK, 3);
  // blades
  const cx = 48;
  // Ring, blades, cage and hub all take their position from cx and cy, so the fan head moves as
  // one piece; the pole, base and wind marks have their own numbers.
  const cy = 38;
  shape(g, () => circlePath(g, cx, cy, 31), 'rgba(255,255,255,0.35)', INK, 3.5);
  for (let k = 0; k < 3; k++) {
    const a = (k / 3) * Math.PI * 2 - 0.4;
    // Inside the callback the hub is the origin. The ellipse centred at -15 with a half-height of
    // 15 runs from the hub to radius 30, just inside the ring of 31, and the gradient uses the
    // same local coordinates.
    turned(g, cx, cy, a, () => {
      shape(
        g,
        () => ellipsePath(g, 0, -15, 9, 15),
        lin(g, -9, -30, 9, 0, [
          [0, '#bff0ff'],
          [1, '#38c7b8'],
        ]),
        INK,
        2.5,
      );
    });
  }
  // cage
  strokePath(
    g,
    () => {
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2;
        g.moveTo(cx + Math.cos(a) * 8, cy + Math.sin(a) * 8);
        g.lineTo(cx + Math.cos(a) * 30, cy + Math.sin(a) * 30);
      }
      // Without this move the arc would be joined to the end of the last spoke by a stray straight
      // line. The target is the point where the arc starts, at angle 0.
      g.moveTo(cx + 20, cy);
      g.arc(cx, cy, 20, 0, Math.PI * 2);
    },
    'rgba(80,90,110,0.55)',
    1.6,
  );
  shape(
    g,
    () => circlePath(g, cx, cy, 7),
    rad(g, cx - 2, cy - 2, 1, cx, cy, 7, [
      [0, '#ffffff'],
      [1, '#3a86ea'],
    ]),
    INK,
    2.5,
  );
  // wind
  for (const y of [22, 40, 56]) {
    curve(g, 12, y, 4, y - 4, 8, y - 9, 'rgba(255,255,255,0.9)', 3);
  }
  shape(g, () => rrPath(g, 40, 76, 16, 5, 2), '#e8453c', INK, 1.6);
}

function sewingMachine(g: G): void {
  groundShadow(g, 48, 86, 40, 8);
  // table
  shape(g, () => rrPath(g, 8, 62, 80, 12, 4), hgrad(g, 8, 88, C.wood), INK, 3.5);
  for (const x of [16, 74]) shape(g, () => rrPath(g, x, 72, 6, 14, 2), '#5a3a2a', INK, 2.5);
  // machine body: an arch
  shape(
    g,
    () => {
      // A single closed outline goes round the outside, then back along the inside edge. That
      // leaves the opening between x 30 and 70, below the arm, through which the background shows.
      g.moveTo(16, 62);
      g.lineTo(16, 30);
      g.quadraticCurveTo(16, 18, 28, 18);
      g.lineTo(74, 18);
      g.quadraticCurveTo(82, 18, 82, 28);
      g.lineTo(82, 44);
      g.lineTo(70, 44);
      g.lineTo(70, 32);
      g.lineTo(30, 32);
      g.lineTo(30, 62);
      g.closePath();
    },
    vgrad(g, 18, 62, '#3a3f4d', 0.3, 0.1),
    INK,
    3.5,
  );
  strokePath(
    g,
    () => {
      // The trim repeats the outer edge of the body 6 units further in: x 22 against 16, and y 24
      // against 18.
      g.moveTo(22, 58);
      g.lineTo(22, 30);
      g.quadraticCurveTo(22, 24, 30, 24);
      g.lineTo(72, 24);
    },
    C.gold,
    2.2,
  );
  shine(g, 40, 21, 10, 1.8, 0.4, 0);
  // wheel
  shape(
    g,
    () => circlePath(g, 84, 30, 9),
    rad(g, 82, 28, 1, 84, 30, 9, [
      [0, '#dfe6ef'],
      [1, '#6d7a8e'],
    ]),
    INK,
    2.5,
  );
  // needle and fabric
  shape(g, () => rrPath(g, 72, 44, 8, 8, 2), '#8e9aae', INK, 2);
  lines(g, [[76, 52, 76, 60]], INK, 2);
  // Painted after the needle, which ends at y 60, while the cloth's upper edge at x 76 is near y
  // 57. The cloth hides the needle's point, so it seems to go through.
  shape(
    g,
    () =>
      polyPath(g, [
        [40, 60],
        [90, 56],
        [92, 64],
        [44, 66],
      ]),
    '#ff8fb1',
    INK,
    2.4,
  );
  strokePath(
    g,
    () => {
      for (let k = 0; k < 5; k++) {
        // Stitches are 4 long and start every 8 units; each rises by 0.4 so the seam follows the
        // tilt of the cloth.
        g.moveTo(50 + k * 8, 61.5 - k * 0.4);
        g.lineTo(54 + k * 8, 61.2 - k * 0.4);
      }
    },
    '#ffffff',
    1.6,
  );
  // spool
  shape(g, () => rrPath(g, 46, 8, 10, 11, 2), '#ffd34d', INK, 2);
  lines(g, [[46, 13, 56, 13]], '#e8453c', 3);
}

function grill(g: G): void {
  groundShadow(g, 48, 88, 38, 7);
  // legs
  for (const x of [20, 72]) shape(g, () => rrPath(g, x, 56, 5, 30, 2), '#3a3f4d', INK, 2.5);
  // trough
  shape(
    g,
    () =>
      polyPath(g, [
        [8, 40],
        [88, 40],
        [80, 62],
        [16, 62],
      ]),
    hgrad(g, 8, 88, '#5a6272'),
    INK,
    4,
  );
  // coals
  fillPath(
    g,
    () => rrPath(g, 14, 38, 68, 8, 3),
    rad(g, 48, 42, 2, 48, 42, 40, [
      [0, '#fff2a0'],
      [0.4, '#ff7a2a'],
      [1, '#8a2a10'],
    ]),
  );
  glow(g, 48, 38, 34, '#ff7a2a', 0.35);
  // skewers
  for (let k = 0; k < 4; k++) {
    const x = 22 + k * 17;
    // The callback draws around a pivot at (x, 36). The stick runs from 6 below it to 30 above,
    // and the pieces, 7 high and 8 apart, end 1 above the pivot, so the food stays over the coals.
    turned(g, x, 36, -0.25, () => {
      lines(g, [[0, 6, 0, -30]], '#e2c49a', 2.5);
      const cols = ['#c2653a', '#ffe08a', '#c2653a'];
      cols.forEach((col, i) => {
        shape(g, () => rrPath(g, -5, -24 + i * 8, 10, 7, 2.5), col, INK, 1.8);
      });
    });
  }
  // smoke
  faded(g, 0.75, () => {
    for (const [x, y, r] of [
      [30, 10, 6],
      [40, 6, 8],
      [58, 9, 6],
      [68, 4, 5],
    ] as const)
      shape(g, () => circlePath(g, x, y + 4, r), '#f2eef0', null, 0);
  });
}

function teaBarrel(g: G): void {
  groundShadow(g, 48, 88, 34, 7);
  // stand
  shape(g, () => rrPath(g, 22, 76, 52, 10, 3), '#7a4a2a', INK, 3);
  // jar
  shape(
    g,
    () => {
      // The side curves do not reach their control points at x 86 and 10. The belly is about 82 at
      // its widest on the right and 14 on the left, so the shading from 12 to 84 covers it.
      g.moveTo(28, 14);
      g.lineTo(68, 14);
      g.bezierCurveTo(86, 24, 86, 66, 70, 78);
      g.lineTo(26, 78);
      g.bezierCurveTo(10, 66, 10, 24, 28, 14);
      g.closePath();
    },
    hgrad(g, 12, 84, '#3fae6a'),
    INK,
    4,
  );
  shape(g, () => ellipsePath(g, 48, 14, 22, 6), vgrad(g, 8, 20, '#8a5a2a'), INK, 3);
  shape(g, () => rrPath(g, 42, 2, 12, 10, 3), '#8a5a2a', INK, 2.5);
  // bands
  for (const y of [30, 66]) {
    // The control point is 6 lower than the ends, but the curve passes only halfway to it, so each
    // band dips by 3 in the middle.
    curve(g, 17, y, 48, y + 6, 79, y, C.gold, 3.5);
  }
  // red label with a tea leaf
  shape(g, () => circlePath(g, 48, 48, 13), vgrad(g, 35, 61, '#e8323f'), INK, 2.8);
  shape(
    g,
    () => {
      g.moveTo(42, 54);
      g.quadraticCurveTo(40, 42, 54, 40);
      g.quadraticCurveTo(56, 52, 42, 54);
      g.closePath();
    },
    '#8ee06b',
    INK,
    1.8,
  );
  lines(g, [[43, 53, 52, 43]], '#2f9a44', 1.4);
  // tap with a drop
  shape(g, () => rrPath(g, 70, 58, 14, 6, 2), '#c0c8d4', INK, 2);
  shape(g, () => rrPath(g, 80, 58, 5, 11, 2), '#c0c8d4', INK, 2);
  shape(g, () => dropPath(g, 82.5, 72, 80, 78, 3.5), '#c98a3a', INK, 1.4);
  shine(g, 24, 40, 3, 10, 0.5, 0.1);
}

function freezer(g: G): void {
  groundShadow(g, 48, 88, 40, 7);
  // chest
  shape(g, () => rrPath(g, 8, 34, 80, 50, 8), hgrad(g, 8, 88, '#f2f8ff'), INK, 4);
  shape(g, () => rrPath(g, 14, 58, 68, 20, 4), vgrad(g, 58, 78, '#56b8ff'), INK, 2.5);
  // glass lid with ice lollies
  shape(g, () => rrPath(g, 6, 22, 84, 16, 6), vlin(g, 22, 38, '#e8fbff', '#9fdcf5'), INK, 3.5);
  // The reflection's lower left corner is at x 2, outside the lid, so the clip is what keeps it on
  // the glass. The lollies span x 14 to 83 and would fit without it.
  clipped(
    g,
    () => rrPath(g, 8, 24, 80, 12, 5),
    () => {
      const pops = ['#ff8fb1', '#ffd34d', '#8ee06b', '#c08cff', '#ff9a4a', '#7fd0f5'];
      pops.forEach((col, i) => {
        shape(g, () => rrPath(g, 14 + i * 12, 27, 9, 8, 3), col, INK, 1.5);
      });
      fillPath(
        g,
        () =>
          polyPath(g, [
            [14, 24],
            [30, 24],
            [18, 36],
            [2, 36],
          ]),
        'rgba(255,255,255,0.5)',
      );
    },
  );
  // frost and snowflakes
  const flake = (x: number, y: number, r: number) =>
    strokePath(g, () => asteriskPath(g, x, y, r), '#ffffff', 2.2);
  flake(24, 68, 6);
  flake(48, 68, 7);
  flake(72, 68, 6);
  // the net it promises, rolled on top
  shape(g, () => rrPath(g, 30, 10, 36, 12, 6), '#ffffff', INK, 2.5);
  strokePath(
    g,
    () => {
      for (let k = 0; k < 5; k++) {
        g.moveTo(34 + k * 7, 11);
        g.lineTo(38 + k * 7, 21);
      }
    },
    '#9aa8c0',
    1.4,
  );
  sparkle(g, 84, 16, 6, '#dff8ff');
}

function steamer(g: G): void {
  groundShadow(g, 48, 88, 38, 7);
  // Draws one basket from its top edge and height, so both tiers match. The slats stop 3 short of
  // either edge, and the band is centred: for y 62 and height 22 it runs from 71.5 to 74.5.
  const tier = (y: number, h: number) => {
    shape(g, () => rrPath(g, 12, y, 72, h, 8), hgrad(g, 12, 84, '#e2b46a'), INK, 3.5);
    strokePath(
      g,
      () => {
        for (let k = 1; k < 9; k++) {
          g.moveTo(12 + k * 8, y + 3);
          g.lineTo(12 + k * 8, y + h - 3);
        }
      },
      'rgba(140,90,30,0.35)',
      1.4,
    );
    strokePath(g, () => rrPath(g, 12, y + h / 2 - 1.5, 72, 3, 1), '#b98a3a', 2);
  };
  // The lower tier goes first because the upper one, ending at 64, has to overlap its top edge at
  // 62.
  tier(62, 22);
  tier(42, 22);
  // lid
  shape(
    g,
    () => {
      g.moveTo(10, 44);
      // The control point at y 14 lifts the dome only halfway, to y 29. The bun painted later
      // reaches down to about 32, so it rests on the lid with no gap.
      g.quadraticCurveTo(48, 14, 86, 44);
      g.closePath();
    },
    vgrad(g, 20, 44, '#f0c880'),
    INK,
    3.5,
  );
  shape(g, () => rrPath(g, 42, 22, 12, 8, 3), '#b98a3a', INK, 2.5);
  // a fat bun on the lid
  shape(
    g,
    () => {
      g.moveTo(30, 30);
      g.quadraticCurveTo(30, 12, 48, 11);
      g.quadraticCurveTo(66, 12, 66, 30);
      g.quadraticCurveTo(48, 34, 30, 30);
      g.closePath();
    },
    vlin(g, 11, 32, '#ffffff', '#f2e2c8'),
    INK,
    2.6,
  );
  strokePath(
    g,
    () => {
      for (const dx of [-9, -4.5, 0, 4.5, 9]) {
        // The folds start close together and fan out: for dx 9 the line runs from x 50.7 to 61.5,
        // while dx 0 stays upright.
        g.moveTo(48 + dx * 0.3, 14);
        g.quadraticCurveTo(48 + dx, 18, 48 + dx * 1.5, 24);
      }
    },
    'rgba(180,140,100,0.55)',
    1.5,
  );
  shine(g, 40, 18, 4, 2, 0.8, -0.4);
  // steam
  faded(g, 0.8, () => {
    for (const x of [22, 74]) {
      strokePath(
        g,
        () => {
          g.moveTo(x, 24);
          g.bezierCurveTo(x - 6, 18, x + 6, 12, x, 4);
        },
        '#ffffff',
        4,
      );
    }
  });
}

function altar(g: G): void {
  groundShadow(g, 48, 88, 40, 7);
  // table with a red cloth
  shape(g, () => rrPath(g, 8, 50, 80, 12, 4), hgrad(g, 8, 88, '#a8452a'), INK, 3.5);
  shape(
    g,
    () =>
      polyPath(g, [
        [14, 60],
        [82, 60],
        [76, 86],
        [20, 86],
      ]),
    vgrad(g, 60, 86, '#e8323f'),
    INK,
    3.5,
  );
  shape(g, () => softStarPath(g, 48, 73, 5, 7, 3.5), C.gold, INK, 1.8);
  // incense burner
  shape(
    g,
    () => {
      g.moveTo(34, 38);
      g.lineTo(62, 38);
      g.quadraticCurveTo(62, 50, 48, 52);
      g.quadraticCurveTo(34, 50, 34, 38);
      g.closePath();
    },
    hgrad(g, 34, 62, C.gold),
    INK,
    3,
  );
  // The rim is as wide as the bowl's flat top, x 34 to 62, and turns that straight edge into a
  // round opening. The incense sticks come after it so that they rise from inside.
  shape(g, () => ellipsePath(g, 48, 38, 14, 3.5), lighten(C.gold, 0.3), INK, 2.2);
  for (const dx of [-5, 0, 5]) {
    // Tips spread by a factor of 1.3, so the outer sticks lean from x 43 to 41.5 and from 53 to
    // 54.5. The ember below repeats the same expression and has to change with it.
    lines(g, [[48 + dx, 38, 48 + dx * 1.3, 18]], '#c8283a', 2.4);
    fillPath(g, () => circlePath(g, 48 + dx * 1.3, 18, 1.8), '#ff9a3c');
  }
  faded(g, 0.6, () => {
    strokePath(
      g,
      () => {
        g.moveTo(48, 16);
        g.bezierCurveTo(42, 10, 54, 6, 48, 0);
      },
      '#ffffff',
      3,
    );
  });
  // fruit plates
  for (const [x, col] of [
    [20, '#ff8a3c'],
    [76, '#ff5d6a'],
  ] as const) {
    shape(g, () => ellipsePath(g, x, 50, 11, 3), '#fff6e8', INK, 2);
    shape(g, () => circlePath(g, x - 4, 45, 5), col, INK, 1.8);
    shape(g, () => circlePath(g, x + 4, 45, 5), col, INK, 1.8);
    // The top fruit is painted last so it rests in front of the two below, whose centres are 8
    // apart with radius 5 and so overlap by 2.
    shape(g, () => circlePath(g, x, 40, 5), col, INK, 1.8);
  }
  // candles
  for (const x of [32, 64]) {
    shape(g, () => rrPath(g, x - 3, 38, 6, 12, 2), '#e8323f', INK, 1.8);
    // The halo goes under the flame, and both come after the plates because the candles stand
    // partly in front of them.
    glow(g, x, 34, 7, '#ffd34d', 0.7);
    shape(g, () => heartPath(g, x, 33, 3), '#ffc933', null, 0);
  }
}

/**
 * The position in this list is the skill number, so reordering or inserting an entry changes which
 * picture a number gives. New devices belong at the end.
 */
const MAKERS = [
  keyMachine,
  gameConsole,
  gramophone,
  cashRegister,
  bigFan,
  sewingMachine,
  grill,
  teaBarrel,
  freezer,
  steamer,
  altar,
];

/**
 * A number with no entry, such as -1, 11 or 2.5, finds nothing in the table and gives undefined
 * instead of throwing, so callers must handle that case.
 */
export function skillRecipe(n: number): ArtRecipe | undefined {
  const draw = MAKERS[n];
  return draw ? recipe(S, S, draw) : undefined;
}
