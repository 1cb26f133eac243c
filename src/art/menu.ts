import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  darken,
  ellipsePath,
  fillPath,
  gloss,
  glow,
  INK,
  lighten,
  lin,
  polyPath,
  rad,
  recipe,
  rivet,
  rrPath,
  seeded,
  shape,
  shine,
  softStarPath,
  sparkle,
  strokePath,
} from './palette';

/**
 * Pieces of the launch screen, the main menu and its panels: tintable plates, the notice
 * megaphone, the sound switches, the pointing hand, the two shop icons, the mode-card plate
 * and the title signboard. None of them carries text: labels are the renderer's.
 */

/** A crisp white square, tinted by its node (backdrops, dimmers). */
export const FLAT = recipe(8, 8, (g) => {
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, 8, 8);
});

/** A white rounded square with a feathered rim, tinted by its node; it is stretched to any size. */
export const ROUND = recipe(96, 96, (g) => {
  fillPath(g, () => rrPath(g, 1, 1, 94, 94, 29), 'rgba(255,255,255,0.35)');
  fillPath(g, () => rrPath(g, 2, 2, 92, 92, 28), 'rgba(255,255,255,0.7)');
  fillPath(g, () => rrPath(g, 3, 3, 90, 90, 27), '#ffffff');
});

// ---------------------------------------------------------------- notice megaphone

/** The notice button: a red megaphone calling out, with a handle and sound arcs. */
export const NOTICE = recipe(96, 96, (g) => {
  glow(g, 48, 50, 46, '#fff0a0', 0.35);
  g.save();
  g.translate(46, 52);
  g.rotate(-0.32);
  // handle under the body
  shape(
    g,
    () => rrPath(g, -14, 6, 11, 24, 4),
    lin(g, -14, 0, -3, 0, [
      [0, '#5a6272'],
      [1, '#3a3f4d'],
    ]),
    INK,
    3.5,
  );
  // the back end
  shape(
    g,
    () => rrPath(g, -34, -11, 16, 22, 5),
    lin(g, 0, -11, 0, 11, [
      [0, '#fff4dc'],
      [1, '#d8c8b0'],
    ]),
    INK,
    3.5,
  );
  // the cone
  shape(
    g,
    () => {
      g.moveTo(-20, -11);
      g.lineTo(20, -28);
      g.quadraticCurveTo(28, 0, 20, 28);
      g.lineTo(-20, 11);
      g.closePath();
    },
    lin(g, 0, -28, 0, 28, [
      [0, '#ff8a6a'],
      [0.45, C.red],
      [1, C.crimson],
    ]),
    INK,
    4,
  );
  // white band round the cone
  fillPath(
    g,
    () =>
      polyPath(g, [
        [-6, -17],
        [2, -20.5],
        [2, 20.5],
        [-6, 17],
      ]),
    'rgba(255,255,255,0.85)',
  );
  // the bell mouth
  shape(
    g,
    () => ellipsePath(g, 21, 0, 8, 28),
    lin(g, 13, 0, 29, 0, [
      [0, '#ffe8a0'],
      [1, C.goldDeep],
    ]),
    INK,
    4,
  );
  fillPath(g, () => ellipsePath(g, 22.5, 0, 4, 19), darken(C.crimson, 0.35));
  shine(g, -6, -10, 7, 2.6, 0.7, -0.4);
  g.restore();
  // sound arcs
  for (const [r, a] of [
    [12, 1],
    [22, 0.85],
  ] as const) {
    const arc = () => g.arc(62, 38, r, -1.25, 0.35);
    strokePath(g, arc, alpha(INK, a), 7);
    strokePath(g, arc, alpha(C.gold, a), 3.6);
  }
  sparkle(g, 82, 16, 7, '#ffffff', 0.9);
});

// ---------------------------------------------------------------- sound switches

/** A toggle switch: green with the knob on the right when on, grey with the knob on the left when off. */
export function switchRecipe(on: boolean, w = 150, h = 70): ArtRecipe {
  return recipe(w, h, (g) => {
    const col = on ? '#4fc85a' : '#a9b0bc';
    const r = (h - 10) / 2;
    // track
    shape(g, () => rrPath(g, 4, 7, w - 8, h - 10, r), darken(col, 0.35), INK, 4);
    shape(
      g,
      () => rrPath(g, 4, 4, w - 8, h - 12, r),
      lin(g, 0, 4, 0, h - 8, [
        [0, darken(col, 0.22)],
        [0.35, col],
        [1, lighten(col, 0.18)],
      ]),
      INK,
      4,
    );
    // inner groove shadow
    fillPath(g, () => rrPath(g, 10, 8, w - 20, 7, 3.5), 'rgba(0,0,0,0.14)');
    // the little on/off marks: a bar when on, a ring when off (no letters)
    if (on) {
      shape(g, () => rrPath(g, 30, h / 2 - 13, 9, 24, 4.5), '#ffffff', alpha(INK, 0.5), 2);
    } else {
      strokePath(g, () => circlePath(g, w - 38, h / 2 - 1, 10), alpha(INK, 0.45), 7);
      strokePath(g, () => circlePath(g, w - 38, h / 2 - 1, 10), '#eef1f6', 3.6);
    }
    // knob
    const kr = r - 2;
    const kx = on ? w - 8 - kr : 8 + kr;
    const ky = h / 2 - 2;
    shape(g, () => circlePath(g, kx, ky + 3, kr), 'rgba(40,24,40,0.28)', null, 0);
    shape(
      g,
      () => circlePath(g, kx, ky, kr),
      rad(g, kx - kr * 0.35, ky - kr * 0.45, 2, kx, ky, kr, [
        [0, '#ffffff'],
        [0.7, '#f4f1ec'],
        [1, '#d6d0c8'],
      ]),
      INK,
      4,
    );
    strokePath(g, () => circlePath(g, kx, ky, kr * 0.62), 'rgba(180,170,160,0.45)', 2);
    shine(g, kx - kr * 0.35, ky - kr * 0.45, kr * 0.28, kr * 0.16, 0.9);
    gloss(g, 18, 7, w - 36, (h - 12) * 0.3, r * 0.5, on ? 0.35 : 0.3);
  });
}

// ---------------------------------------------------------------- pointing hand

/** The idle hint: a hand with its index finger pointing to the upper left, with two tap marks. */
export const HAND = recipe(96, 96, (g) => {
  // tap marks at the fingertip
  for (const [x0, y0, x1, y1] of [
    [10, 22, 3, 17],
    [20, 9, 16, 2],
    [6, 34, -1, 33],
  ] as const) {
    const mark = () => {
      g.moveTo(x0, y0);
      g.lineTo(x1, y1);
    };
    strokePath(g, mark, INK, 5.5);
    strokePath(g, mark, '#ffffff', 2.5);
  }
  g.save();
  g.translate(54, 54);
  g.rotate(-0.72);
  g.scale(0.86, 0.86);
  const skin = lin(g, -20, -40, 20, 30, [
    [0, '#fff0e2'],
    [0.6, C.skin],
    [1, C.skinShade],
  ]);
  // sleeve cuff
  shape(
    g,
    () => rrPath(g, -19, 26, 38, 18, 6),
    lin(g, 0, 26, 0, 44, [
      [0, '#7cc4ff'],
      [1, C.blue],
    ]),
    INK,
    4,
  );
  fillPath(g, () => rrPath(g, -14, 29, 28, 4, 2), 'rgba(255,255,255,0.45)');
  // the fist with the index finger up
  shape(
    g,
    () => {
      g.moveTo(-8, -6);
      g.lineTo(-8, -40);
      g.arc(-1.5, -40, 6.5, Math.PI, 0);
      g.lineTo(5, -12);
      g.quadraticCurveTo(8, -16, 12, -13);
      g.quadraticCurveTo(18, -15, 20, -9);
      g.quadraticCurveTo(23, -5, 21, 2);
      g.lineTo(19, 18);
      g.quadraticCurveTo(17, 28, 6, 28);
      g.lineTo(-8, 28);
      g.quadraticCurveTo(-18, 27, -19, 16);
      g.lineTo(-20, 2);
      g.quadraticCurveTo(-21, -6, -14, -6);
      g.closePath();
    },
    skin,
    INK,
    4,
  );
  // folded fingers and the thumb
  strokePath(
    g,
    () => {
      g.moveTo(5, -12);
      g.quadraticCurveTo(6, -4, 6, 2);
      g.moveTo(12, -13);
      g.quadraticCurveTo(14, -6, 14, 0);
      g.moveTo(-14, -6);
      g.quadraticCurveTo(-4, -2, -2, 8);
    },
    alpha(INK, 0.75),
    2.6,
  );
  // nail
  fillPath(g, () => rrPath(g, -5.5, -44, 8, 8, 3.5), 'rgba(255,255,255,0.7)');
  shine(g, -4, -26, 2, 7, 0.55, 0);
  g.restore();
});

// ---------------------------------------------------------------- shop icons

/** The science shop: a round flask of bubbling green brew in front of a gear. */
export const SCIENCE_ICON = recipe(80, 80, (g) => {
  // the gear behind
  g.save();
  g.translate(56, 26);
  shape(
    g,
    () => {
      for (let k = 0; k < 8; k++) {
        g.save();
        g.rotate((k * Math.PI) / 4);
        rrPath(g, -4.5, -21, 9, 10, 2.5);
        g.restore();
      }
      circlePath(g, 0, 0, 15);
    },
    lin(g, 0, -20, 0, 20, [
      [0, '#e8eef8'],
      [1, '#8e9aae'],
    ]),
    INK,
    3,
  );
  fillPath(
    g,
    () => circlePath(g, 0, 0, 15),
    lin(g, 0, -15, 0, 15, [
      [0, '#eef2f8'],
      [1, '#a7b1c2'],
    ]),
  );
  shape(g, () => circlePath(g, 0, 0, 6), '#5a6272', INK, 2.5);
  g.restore();
  // the flask
  const body = () => {
    g.moveTo(28, 14);
    g.lineTo(42, 14);
    g.lineTo(42, 32);
    g.quadraticCurveTo(62, 40, 62, 56);
    g.quadraticCurveTo(62, 75, 35, 75);
    g.quadraticCurveTo(8, 75, 8, 56);
    g.quadraticCurveTo(8, 40, 28, 32);
    g.closePath();
  };
  shape(g, body, 'rgba(220,244,255,0.9)', INK, 4);
  g.save();
  g.beginPath();
  body();
  g.clip();
  fillPath(
    g,
    () => {
      g.moveTo(0, 50);
      g.quadraticCurveTo(18, 44, 35, 50);
      g.quadraticCurveTo(52, 56, 70, 48);
      g.lineTo(70, 80);
      g.lineTo(0, 80);
      g.closePath();
    },
    lin(g, 0, 44, 0, 76, [
      [0, '#a6ff7a'],
      [1, '#2fbf5a'],
    ]),
  );
  strokePath(
    g,
    () => {
      g.moveTo(0, 50);
      g.quadraticCurveTo(18, 44, 35, 50);
      g.quadraticCurveTo(52, 56, 70, 48);
    },
    'rgba(255,255,255,0.7)',
    2.5,
  );
  for (const [x, y, r] of [
    [24, 62, 4],
    [40, 66, 3],
    [46, 57, 2.4],
    [30, 54, 2],
  ] as const)
    shape(g, () => circlePath(g, x, y, r), 'rgba(255,255,255,0.55)', 'rgba(30,110,60,0.5)', 1.2);
  g.restore();
  strokePath(g, body, INK, 4);
  // lip of the neck
  shape(g, () => rrPath(g, 24, 9, 22, 8, 3.5), '#d6ecff', INK, 3.5);
  shine(g, 17, 52, 3, 8, 0.8, 0.3);
  // bubbles rising out
  for (const [x, y, r] of [
    [40, 4, 3.2],
    [32, 3, 2.2],
  ] as const)
    shape(g, () => circlePath(g, x, y, r), '#c8ffb0', INK, 2);
  sparkle(g, 12, 18, 6, '#ffffff', 0.9);
});

/** The skin shop: a pink shirt with a star on a wooden hanger. */
export const SKIN_ICON = recipe(80, 80, (g) => {
  // hanger hook and bar
  strokePath(
    g,
    () => {
      g.moveTo(40, 20);
      g.lineTo(40, 13);
      g.quadraticCurveTo(40, 5, 46, 5);
      g.quadraticCurveTo(52, 5, 52, 11);
    },
    INK,
    6,
  );
  strokePath(
    g,
    () => {
      g.moveTo(40, 20);
      g.lineTo(40, 13);
      g.quadraticCurveTo(40, 5, 46, 5);
      g.quadraticCurveTo(52, 5, 52, 11);
    },
    '#c0c8d4',
    2.6,
  );
  // the shirt
  const col = '#ff6fa8';
  shape(
    g,
    () => {
      g.moveTo(30, 20);
      g.quadraticCurveTo(40, 28, 50, 20);
      g.lineTo(66, 26);
      g.lineTo(76, 42);
      g.lineTo(64, 49);
      g.lineTo(59, 42);
      g.lineTo(59, 73);
      g.quadraticCurveTo(40, 77, 21, 73);
      g.lineTo(21, 42);
      g.lineTo(16, 49);
      g.lineTo(4, 42);
      g.lineTo(14, 26);
      g.closePath();
    },
    lin(g, 0, 20, 0, 76, [
      [0, lighten(col, 0.35)],
      [0.6, col],
      [1, darken(col, 0.12)],
    ]),
    INK,
    4,
  );
  // collar and sleeve bands
  strokePath(
    g,
    () => {
      g.moveTo(31, 21);
      g.quadraticCurveTo(40, 31, 49, 21);
    },
    '#ffffff',
    3,
  );
  strokePath(
    g,
    () => {
      g.moveTo(8, 38);
      g.lineTo(18, 45);
      g.moveTo(72, 38);
      g.lineTo(62, 45);
    },
    'rgba(255,255,255,0.85)',
    3,
  );
  shape(g, () => softStarPath(g, 40, 50, 5, 11, 5.5), C.gold, INK, 2.6);
  shine(g, 37, 46, 2.4, 1.4, 0.9);
  // the wooden bar of the hanger over the shoulders
  shape(
    g,
    () => {
      g.moveTo(40, 18);
      g.lineTo(12, 27);
      g.quadraticCurveTo(9, 30, 13, 31);
      g.lineTo(40, 23);
      g.lineTo(67, 31);
      g.quadraticCurveTo(71, 30, 68, 27);
      g.closePath();
    },
    lin(g, 0, 18, 0, 31, [
      [0, C.woodLight],
      [1, C.woodDark],
    ]),
    INK,
    3,
  );
  gloss(g, 24, 50, 10, 18, 4, 0.35);
  sparkle(g, 70, 14, 6, '#ffffff', 0.9);
});

// ---------------------------------------------------------------- mode-card plate

/**
 * The plate of a menu mode card, 316 x 196: a rounded orange board with a darker lip, a framed
 * picture slot on the left (124 x 124 round (70, 94)), a dark band under the tagline on the right
 * and screws in the corners, like a door plate.
 */
export const MODE_CARD = recipe(316, 196, (g) => {
  const w = 316;
  const h = 196;
  const col = '#ff9a2e';
  shape(g, () => rrPath(g, 4, 10, w - 8, h - 12, 30), darken(col, 0.4), INK, 5);
  shape(
    g,
    () => rrPath(g, 4, 4, w - 8, h - 16, 30),
    lin(g, 0, 4, 0, h - 12, [
      [0, lighten(col, 0.35)],
      [0.45, col],
      [1, darken(col, 0.12)],
    ]),
    INK,
    5,
  );
  // a soft diagonal sheen
  g.save();
  g.beginPath();
  rrPath(g, 4, 4, w - 8, h - 16, 30);
  g.clip();
  fillPath(
    g,
    () =>
      polyPath(g, [
        [170, 4],
        [230, 4],
        [150, h],
        [90, h],
      ]),
    'rgba(255,255,255,0.12)',
  );
  g.restore();
  gloss(g, 22, 9, w - 44, 26, 14, 0.5);
  // the tagline band
  fillPath(g, () => rrPath(g, 140, 113, 162, 40, 20), 'rgba(120,50,10,0.3)');
  fillPath(g, () => rrPath(g, 144, 147, 154, 4, 2), 'rgba(255,255,255,0.18)');
  // the picture slot
  shape(g, () => rrPath(g, 5, 29, 130, 134, 26), darken(col, 0.3), INK, 4);
  shape(
    g,
    () => rrPath(g, 8, 32, 124, 124, 24),
    lin(g, 0, 32, 0, 156, [
      [0, '#fff6dc'],
      [1, '#f3d9a8'],
    ]),
    '#fff4dc',
    3,
  );
  for (const [x, y] of [
    [24, 20],
    [w - 24, 20],
    [w - 24, h - 28],
  ] as const) {
    rivet(g, x, y, 5, '#ffe6a0', INK);
    strokePath(
      g,
      () => {
        g.moveTo(x - 2.5, y - 2.5);
        g.lineTo(x + 2.5, y + 2.5);
      },
      alpha(INK, 0.55),
      1.6,
    );
  }
});

// ---------------------------------------------------------------- the title signboard

/**
 * The plate behind the game's title, 560 x 300: the roof of a shabby rented block peeks over a
 * patched wooden signboard (string lights, a potted plant, a sock on the line), and a red ribbon
 * runs under it. The title goes in the board's middle (about 460 x 110 round (280, 140)), a
 * subtitle on the ribbon (round (280, 242)).
 */
export const LOGO = recipe(560, 300, (g) => {
  const rnd = seeded(17);
  // ---- the block's roof behind the board
  // water tank on stilts, left
  strokePath(
    g,
    () => {
      g.moveTo(92, 62);
      g.lineTo(98, 40);
      g.moveTo(132, 62);
      g.lineTo(126, 40);
    },
    INK,
    4,
  );
  shape(
    g,
    () => rrPath(g, 88, 12, 48, 30, 8),
    lin(g, 0, 12, 0, 42, [
      [0, '#9fd6ff'],
      [1, '#4f94d8'],
    ]),
    INK,
    4,
  );
  fillPath(g, () => rrPath(g, 92, 22, 40, 3, 1.5), 'rgba(255,255,255,0.35)');
  shine(g, 98, 19, 5, 2.2, 0.7, 0);
  // TV antenna, right
  strokePath(
    g,
    () => {
      g.moveTo(452, 62);
      g.lineTo(452, 6);
      g.moveTo(432, 18);
      g.lineTo(472, 14);
      g.moveTo(436, 30);
      g.lineTo(468, 27);
      g.moveTo(440, 42);
      g.lineTo(464, 40);
    },
    INK,
    4,
  );
  strokePath(
    g,
    () => {
      g.moveTo(432, 18);
      g.lineTo(472, 14);
      g.moveTo(436, 30);
      g.lineTo(468, 27);
    },
    '#c0c8d4',
    1.6,
  );
  // the roof ridge and tiles
  shape(
    g,
    () => {
      g.moveTo(150, 64);
      g.lineTo(176, 26);
      g.lineTo(384, 26);
      g.lineTo(410, 64);
      g.closePath();
    },
    lin(g, 0, 26, 0, 64, [
      [0, '#ff8a6a'],
      [1, '#c8283a'],
    ]),
    INK,
    4,
  );
  g.save();
  g.beginPath();
  g.moveTo(150, 64);
  g.lineTo(176, 26);
  g.lineTo(384, 26);
  g.lineTo(410, 64);
  g.closePath();
  g.clip();
  strokePath(
    g,
    () => {
      for (let k = 0; k < 12; k++) {
        const x = 182 + k * 18;
        g.moveTo(x, 26);
        g.lineTo(x - 10, 64);
      }
      g.moveTo(150, 45);
      g.lineTo(410, 45);
    },
    'rgba(120,20,30,0.35)',
    2,
  );
  g.restore();
  // a crooked chimney with a wisp of smoke
  shape(g, () => rrPath(g, 338, 4, 22, 30, 3), '#c98a4b', INK, 3.5);
  fillPath(g, () => rrPath(g, 336, 2, 26, 8, 2), '#8f5a2f');
  strokePath(g, () => rrPath(g, 336, 2, 26, 8, 2), INK, 3);
  // a missing roof tile
  shape(
    g,
    () =>
      polyPath(g, [
        [232, 34],
        [248, 34],
        [244, 46],
        [228, 46],
      ]),
    '#7a2a2a',
    alpha(INK, 0.6),
    2,
  );

  // ---- the board
  const bx = 18;
  const by = 58;
  const bw = 524;
  const bh = 176;
  shape(g, () => rrPath(g, bx, by + 8, bw, bh, 26), '#6e3a1c', INK, 5);
  shape(
    g,
    () => rrPath(g, bx, by, bw, bh, 26),
    lin(g, 0, by, 0, by + bh, [
      [0, '#e7b277'],
      [0.5, '#c98a4b'],
      [1, '#a86a34'],
    ]),
    INK,
    5,
  );
  // plank seams and grain
  g.save();
  g.beginPath();
  rrPath(g, bx, by, bw, bh, 26);
  g.clip();
  strokePath(
    g,
    () => {
      for (const y of [by + 44, by + 88, by + 132]) {
        g.moveTo(bx, y);
        g.lineTo(bx + bw, y);
      }
    },
    'rgba(110,58,28,0.55)',
    3,
  );
  strokePath(
    g,
    () => {
      for (let k = 0; k < 14; k++) {
        const y = by + 10 + rnd() * (bh - 20);
        const x = bx + 20 + rnd() * (bw - 120);
        g.moveTo(x, y);
        g.quadraticCurveTo(x + 30, y - 3, x + 60 + rnd() * 40, y);
      }
    },
    'rgba(110,58,28,0.25)',
    2,
  );
  g.restore();
  gloss(g, bx + 24, by + 6, bw - 48, 22, 11, 0.35);
  // the inset for the title
  shape(
    g,
    () => rrPath(g, 46, 82, 468, 116, 22),
    lin(g, 0, 82, 0, 198, [
      [0, '#5a2e1a'],
      [1, '#7a4222'],
    ]),
    '#f3d9a8',
    4,
  );
  strokePath(g, () => rrPath(g, 52, 88, 456, 104, 18), 'rgba(0,0,0,0.25)', 3);
  fillPath(g, () => rrPath(g, 60, 186, 440, 6, 3), 'rgba(255,220,170,0.18)');
  // a patch nailed over a broken corner, a crack, loose nails
  g.save();
  g.translate(478, 198);
  g.rotate(0.22);
  shape(
    g,
    () => rrPath(g, -30, -14, 62, 28, 4),
    lin(g, 0, -14, 0, 14, [
      [0, '#f0c890'],
      [1, '#c99a5a'],
    ]),
    INK,
    3.5,
  );
  rivet(g, -22, 0, 3.4, '#c0c8d4', INK);
  rivet(g, 24, 0, 3.4, '#c0c8d4', INK);
  g.restore();
  strokePath(
    g,
    () => {
      g.moveTo(34, 150);
      g.lineTo(44, 158);
      g.lineTo(40, 168);
      g.lineTo(48, 178);
    },
    'rgba(80,40,20,0.7)',
    2.4,
  );
  for (const [x, y] of [
    [34, 74],
    [526, 74],
    [34, 212],
  ] as const)
    rivet(g, x, y, 4.6, '#d6dde8', INK);

  // ---- string lights over the top edge
  const bulbs: [number, number][] = [];
  strokePath(
    g,
    () => {
      g.moveTo(30, 62);
      for (let k = 0; k < 4; k++) {
        const x0 = 30 + k * 125;
        g.quadraticCurveTo(x0 + 62, 92, x0 + 125, 62);
      }
    },
    '#3b2431',
    2.6,
  );
  for (let k = 0; k < 4; k++) {
    const x0 = 30 + k * 125;
    for (const t of [0.25, 0.5, 0.75]) {
      const x = x0 + 125 * t;
      const y = 62 + 2 * t * (1 - t) * 30 * 2;
      bulbs.push([x, y]);
    }
  }
  const bulbCols = ['#ffd34d', '#ff7a8a', '#7fd3ff', '#a6ff7a'];
  bulbs.forEach(([x, y], i) => {
    const col = bulbCols[i % bulbCols.length] ?? C.gold;
    glow(g, x, y + 6, 13, col, 0.55);
    shape(g, () => ellipsePath(g, x, y + 6, 5, 7), col, INK, 2.4);
    shine(g, x - 1.6, y + 3.5, 1.5, 2.2, 0.9, 0);
  });

  // ---- a potted plant on the board's left top, a sock pegged on the right
  shape(
    g,
    () =>
      polyPath(g, [
        [48, 40],
        [78, 40],
        [74, 62],
        [52, 62],
      ]),
    '#e8804a',
    INK,
    3.5,
  );
  fillPath(g, () => rrPath(g, 46, 38, 34, 7, 3), '#f0a070');
  strokePath(g, () => rrPath(g, 46, 38, 34, 7, 3), INK, 3);
  for (const [x, y, a] of [
    [54, 32, -0.7],
    [64, 26, 0],
    [73, 32, 0.7],
  ] as const) {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    shape(
      g,
      () => ellipsePath(g, 0, 0, 6, 12),
      lin(g, 0, -12, 0, 12, [
        [0, '#8ee06b'],
        [1, '#3f9a44'],
      ]),
      INK,
      2.6,
    );
    g.restore();
  }
  // the sock
  strokePath(
    g,
    () => {
      g.moveTo(490, 58);
      g.quadraticCurveTo(510, 40, 536, 30);
    },
    INK,
    2,
  );
  g.save();
  g.translate(512, 44);
  g.rotate(0.15);
  shape(
    g,
    () => {
      g.moveTo(-6, 0);
      g.lineTo(6, 0);
      g.lineTo(6, 16);
      g.quadraticCurveTo(16, 18, 14, 26);
      g.quadraticCurveTo(6, 30, -4, 26);
      g.quadraticCurveTo(-8, 24, -6, 16);
      g.closePath();
    },
    '#ffffff',
    INK,
    2.6,
  );
  fillPath(g, () => g.rect(-5, 5, 10, 3.5), C.red);
  shape(g, () => rrPath(g, -3, -6, 6, 9, 1.5), '#ffc933', INK, 2);
  g.restore();

  // ---- the ribbon
  for (const dir of [-1, 1]) {
    const x = 280 + dir * 200;
    shape(
      g,
      () =>
        polyPath(g, [
          [x - dir * 24, 224],
          [x + dir * 36, 228],
          [x + dir * 20, 250],
          [x + dir * 36, 274],
          [x - dir * 24, 270],
        ]),
      lin(g, 0, 224, 0, 274, [
        [0, '#e8433f'],
        [1, '#a81e30'],
      ]),
      INK,
      4,
    );
    fillPath(
      g,
      () =>
        polyPath(g, [
          [x - dir * 24, 262],
          [x - dir * 12, 276],
          [x - dir * 12, 262],
        ]),
      '#6e1020',
    );
  }
  shape(
    g,
    () => {
      g.moveTo(94, 218);
      g.quadraticCurveTo(280, 206, 466, 218);
      g.lineTo(466, 266);
      g.quadraticCurveTo(280, 254, 94, 266);
      g.closePath();
    },
    lin(g, 0, 210, 0, 266, [
      [0, '#ff7a6a'],
      [0.5, C.red],
      [1, C.crimson],
    ]),
    INK,
    4.5,
  );
  strokePath(
    g,
    () => {
      g.moveTo(104, 224);
      g.quadraticCurveTo(280, 213, 456, 224);
    },
    'rgba(255,255,255,0.45)',
    3,
  );
  g.save();
  g.setLineDash([7, 6]);
  strokePath(
    g,
    () => {
      g.moveTo(104, 258);
      g.quadraticCurveTo(280, 247, 456, 258);
    },
    'rgba(255,210,190,0.6)',
    2,
  );
  g.restore();
  sparkle(g, 522, 108, 9, '#fff6c0', 0.9);
  sparkle(g, 36, 126, 6, '#fff6c0', 0.8);
});
