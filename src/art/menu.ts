import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  clipped,
  curve,
  curves,
  darken,
  dashedStroke,
  ellipsePath,
  fillPath,
  gloss,
  glow,
  hlin,
  INK,
  lighten,
  lin,
  lines,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  ribbonTailPath,
  rivet,
  rrPath,
  seeded,
  shape,
  shine,
  softStarPath,
  sparkle,
  strokePath,
  turned,
  vlin,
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
  turned(g, 46, 52, -0.32, () => {
    // handle under the body
    shape(g, () => rrPath(g, -14, 6, 11, 24, 4), hlin(g, -14, -3, '#5a6272', '#3a3f4d'), INK, 3.5);
    // the back end
    shape(g, () => rrPath(g, -34, -11, 16, 22, 5), vlin(g, -11, 11, '#fff4dc', '#d8c8b0'), INK, 3.5);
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
    shape(g, () => ellipsePath(g, 21, 0, 8, 28), hlin(g, 13, 29, '#ffe8a0', C.goldDeep), INK, 4);
    fillPath(g, () => ellipsePath(g, 22.5, 0, 4, 19), darken(C.crimson, 0.35));
    shine(g, -6, -10, 7, 2.6, 0.7, -0.4);
  });
  // sound arcs
  for (const [r, a] of [
    [12, 1],
    [22, 0.85],
  ] as const) {
    const arc = () => g.arc(62, 38, r, -1.25, 0.35);
    outlinedStroke(g, arc, alpha(C.gold, a), 3.6, 7, alpha(INK, a));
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
      outlinedStroke(g, () => circlePath(g, w - 38, h / 2 - 1, 10), '#eef1f6', 3.6, 7, alpha(INK, 0.45));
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
    outlinedStroke(g, mark, '#ffffff', 2.5, 5.5);
  }
  turned(g, 54, 54, -0.72, () => {
    g.scale(0.86, 0.86);
    const skin = lin(g, -20, -40, 20, 30, [
      [0, '#fff0e2'],
      [0.6, C.skin],
      [1, C.skinShade],
    ]);
    // sleeve cuff
    shape(g, () => rrPath(g, -19, 26, 38, 18, 6), vlin(g, 26, 44, '#7cc4ff', C.blue), INK, 4);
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
    curves(
      g,
      [
        [5, -12, 6, -4, 6, 2],
        [12, -13, 14, -6, 14, 0],
        [-14, -6, -4, -2, -2, 8],
      ],
      alpha(INK, 0.75),
      2.6,
    );
    // nail
    fillPath(g, () => rrPath(g, -5.5, -44, 8, 8, 3.5), 'rgba(255,255,255,0.7)');
    shine(g, -4, -26, 2, 7, 0.55, 0);
  });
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
    vlin(g, -20, 20, '#e8eef8', '#8e9aae'),
    INK,
    3,
  );
  fillPath(g, () => circlePath(g, 0, 0, 15), vlin(g, -15, 15, '#eef2f8', '#a7b1c2'));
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
  // the brew's wavy surface
  const surface = () => {
    g.moveTo(0, 50);
    g.quadraticCurveTo(18, 44, 35, 50);
    g.quadraticCurveTo(52, 56, 70, 48);
  };
  clipped(g, body, () => {
    fillPath(
      g,
      () => {
        surface();
        g.lineTo(70, 80);
        g.lineTo(0, 80);
        g.closePath();
      },
      vlin(g, 44, 76, '#a6ff7a', '#2fbf5a'),
    );
    strokePath(g, surface, 'rgba(255,255,255,0.7)', 2.5);
    for (const [x, y, r] of [
      [24, 62, 4],
      [40, 66, 3],
      [46, 57, 2.4],
      [30, 54, 2],
    ] as const)
      shape(g, () => circlePath(g, x, y, r), 'rgba(255,255,255,0.55)', 'rgba(30,110,60,0.5)', 1.2);
  });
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
  outlinedStroke(
    g,
    () => {
      g.moveTo(40, 20);
      g.lineTo(40, 13);
      g.quadraticCurveTo(40, 5, 46, 5);
      g.quadraticCurveTo(52, 5, 52, 11);
    },
    '#c0c8d4',
    2.6,
    6,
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
  curve(g, 31, 21, 40, 31, 49, 21, '#ffffff', 3);
  lines(
    g,
    [
      [8, 38, 18, 45],
      [72, 38, 62, 45],
    ],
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
    vlin(g, 18, 31, C.woodLight, C.woodDark),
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
  const plate = () => rrPath(g, 4, 4, w - 8, h - 16, 30);
  shape(
    g,
    plate,
    lin(g, 0, 4, 0, h - 12, [
      [0, lighten(col, 0.35)],
      [0.45, col],
      [1, darken(col, 0.12)],
    ]),
    INK,
    5,
  );
  // a soft diagonal sheen
  clipped(g, plate, () =>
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
    ),
  );
  gloss(g, 22, 9, w - 44, 26, 14, 0.5);
  // the tagline band
  fillPath(g, () => rrPath(g, 140, 113, 162, 40, 20), 'rgba(120,50,10,0.3)');
  fillPath(g, () => rrPath(g, 144, 147, 154, 4, 2), 'rgba(255,255,255,0.18)');
  // the picture slot
  shape(g, () => rrPath(g, 5, 29, 130, 134, 26), darken(col, 0.3), INK, 4);
  shape(g, () => rrPath(g, 8, 32, 124, 124, 24), vlin(g, 32, 156, '#fff6dc', '#f3d9a8'), '#fff4dc', 3);
  for (const [x, y] of [
    [24, 20],
    [w - 24, 20],
    [w - 24, h - 28],
  ] as const) {
    rivet(g, x, y, 5, '#ffe6a0', INK);
    lines(g, [[x - 2.5, y - 2.5, x + 2.5, y + 2.5]], alpha(INK, 0.55), 1.6);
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
  lines(
    g,
    [
      [92, 62, 98, 40],
      [132, 62, 126, 40],
    ],
    INK,
    4,
  );
  shape(g, () => rrPath(g, 88, 12, 48, 30, 8), vlin(g, 12, 42, '#9fd6ff', '#4f94d8'), INK, 4);
  fillPath(g, () => rrPath(g, 92, 22, 40, 3, 1.5), 'rgba(255,255,255,0.35)');
  shine(g, 98, 19, 5, 2.2, 0.7, 0);
  // TV antenna, right
  const bars = [
    [432, 18, 472, 14],
    [436, 30, 468, 27],
  ] as const;
  lines(g, [[452, 62, 452, 6], ...bars, [440, 42, 464, 40]], INK, 4);
  lines(g, bars, '#c0c8d4', 1.6);
  // the roof ridge and tiles
  const roof = () =>
    polyPath(g, [
      [150, 64],
      [176, 26],
      [384, 26],
      [410, 64],
    ]);
  shape(g, roof, vlin(g, 26, 64, '#ff8a6a', '#c8283a'), INK, 4);
  clipped(g, roof, () =>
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
    ),
  );
  // a crooked chimney with a wisp of smoke
  shape(g, () => rrPath(g, 338, 4, 22, 30, 3), '#c98a4b', INK, 3.5);
  shape(g, () => rrPath(g, 336, 2, 26, 8, 2), '#8f5a2f', INK, 3);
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
  const board = () => rrPath(g, bx, by, bw, bh, 26);
  shape(g, board, vlin(g, by, by + bh, '#e7b277', '#c98a4b', '#a86a34'), INK, 5);
  // plank seams and grain
  clipped(g, board, () => {
    lines(
      g,
      [by + 44, by + 88, by + 132].map((y) => [bx, y, bx + bw, y] as const),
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
  });
  gloss(g, bx + 24, by + 6, bw - 48, 22, 11, 0.35);
  // the inset for the title
  shape(g, () => rrPath(g, 46, 82, 468, 116, 22), vlin(g, 82, 198, '#5a2e1a', '#7a4222'), '#f3d9a8', 4);
  strokePath(g, () => rrPath(g, 52, 88, 456, 104, 18), 'rgba(0,0,0,0.25)', 3);
  fillPath(g, () => rrPath(g, 60, 186, 440, 6, 3), 'rgba(255,220,170,0.18)');
  // a patch nailed over a broken corner, a crack, loose nails
  turned(g, 478, 198, 0.22, () => {
    shape(g, () => rrPath(g, -30, -14, 62, 28, 4), vlin(g, -14, 14, '#f0c890', '#c99a5a'), INK, 3.5);
    rivet(g, -22, 0, 3.4, '#c0c8d4', INK);
    rivet(g, 24, 0, 3.4, '#c0c8d4', INK);
  });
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
  shape(g, () => rrPath(g, 46, 38, 34, 7, 3), '#f0a070', INK, 3);
  for (const [x, y, a] of [
    [54, 32, -0.7],
    [64, 26, 0],
    [73, 32, 0.7],
  ] as const)
    turned(g, x, y, a, () =>
      shape(g, () => ellipsePath(g, 0, 0, 6, 12), vlin(g, -12, 12, '#8ee06b', '#3f9a44'), INK, 2.6),
    );
  // the sock
  curve(g, 490, 58, 510, 40, 536, 30, INK, 2);
  turned(g, 512, 44, 0.15, () => {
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
  });

  // ---- the ribbon
  for (const dir of [-1, 1]) {
    const x = 280 + dir * 200;
    shape(
      g,
      () => ribbonTailPath(g, x, dir, 224, 24, 36, 20),
      vlin(g, 224, 274, '#e8433f', '#a81e30'),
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
    vlin(g, 210, 266, '#ff7a6a', C.red, C.crimson),
    INK,
    4.5,
  );
  curve(g, 104, 224, 280, 213, 456, 224, 'rgba(255,255,255,0.45)', 3);
  dashedStroke(
    g,
    [7, 6],
    () => {
      g.moveTo(104, 258);
      g.quadraticCurveTo(280, 247, 456, 258);
    },
    'rgba(255,210,190,0.6)',
    2,
  );
  sparkle(g, 522, 108, 9, '#fff6c0', 0.9);
  sparkle(g, 36, 126, 6, '#fff6c0', 0.8);
});
