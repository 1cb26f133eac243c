import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  circlePath,
  clipped,
  curve,
  curves,
  ellipsePath,
  fillPath,
  type G,
  glow,
  hlin,
  lin,
  lines,
  mix,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  rrPath,
  seeded,
  shape,
  sparkle,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The street of rented rooms behind the main menu (an evening) and the launch screen (the same
 * street at night), 720 x 1280. Two blocks with open corridors frame an alley full of washing; a
 * shop with an awning sits on the ground floor and the pavement runs along the bottom.
 *
 * The picture is stretched to the window (up to 720 x 1680), so nothing round sits where it could
 * be squashed badly, the sky and the pavement are plain enough to stretch, and the busy part stays
 * between y 150 and 1120. The menu's characters stand on the top corridors (y 365, x 78 and 642).
 */
export const STREET_W = 720;
export const STREET_H = 1280;

/** The floor lines of the corridors, top to bottom; the ground floor ends at the pavement. */
const FLOORS = [365, 535, 705, 875] as const;
const FLOOR_H = 170;
const PAVEMENT = 1120;
const ALLEY_L = 336;
const ALLEY_R = 384;

interface Look {
  night: boolean;
  /** The outline of the backdrop: softer than the outline of pieces in front of it. */
  ink: string;
  /** Share of lit windows. */
  lit: number;
  sky: readonly (readonly [number, string])[];
}

const EVENING: Look = {
  night: false,
  ink: '#5b3446',
  lit: 0.35,
  sky: [
    [0, '#5d4c9a'],
    [0.22, '#a464a4'],
    [0.42, '#ff8f80'],
    [0.58, '#ffc08a'],
    [1, '#ffe0a8'],
  ],
};

const NIGHT: Look = {
  night: true,
  ink: '#1e1a36',
  lit: 0.78,
  sky: [
    [0, '#141a44'],
    [0.3, '#262a66'],
    [0.52, '#4a3878'],
    [0.7, '#6a4482'],
    [1, '#7a4a7a'],
  ],
};

/** A colour as it shows in this light: the night cools and darkens everything that does not glow. */
function tone(look: Look, c: string, k = 1): string {
  return look.night ? mix(c, '#2a2458', 0.5 * k) : c;
}

export function streetRecipe(night: boolean): ArtRecipe {
  const look = night ? NIGHT : EVENING;
  return recipe(STREET_W, STREET_H, (g) => drawStreet(g, look));
}

function drawStreet(g: G, look: Look): void {
  sky(g, look);
  farCity(g, look);
  // the sun (evening) or the moon's haze (night) seen down the alley
  const haze = look.night ? '#b070c0' : '#fff0a0';
  g.fillStyle = rad(g, 360, 520, 0, 360, 520, 260, [
    [0, alpha(haze, look.night ? 0.25 : 0.55)],
    [0.5, alpha(haze, look.night ? 0.11 : 0.25)],
    [1, alpha(haze, 0)],
  ]);
  g.fillRect(ALLEY_L - 10, 260, ALLEY_R - ALLEY_L + 20, 520);
  alleyWashing(g, look, 0);
  building(g, look, {
    x0: -24,
    x1: ALLEY_L,
    roof: 178,
    wall: '#f2c08e',
    slab: '#e29a62',
    rail: 'iron',
    seed: 3,
    doorSide: 'left',
  });
  building(g, look, {
    x0: ALLEY_R,
    x1: STREET_W + 24,
    roof: 146,
    wall: '#ec9878',
    slab: '#c8614e',
    rail: 'parapet',
    seed: 11,
    doorSide: 'right',
  });
  alleyWashing(g, look, 1);
  groundFloor(g, look);
  pavement(g, look);
  if (look.night) {
    // the street sinks into the dark towards the bottom, so the launch screen's lines read over it
    g.fillStyle = vlin(g, 820, 980, 'rgba(16,14,40,0)', 'rgba(16,14,40,0.55)');
    g.fillRect(0, 820, STREET_W, 160);
    g.fillStyle = 'rgba(16,14,40,0.55)';
    g.fillRect(0, 980, STREET_W, STREET_H - 980);
  }
}

// ---------------------------------------------------------------- sky

function sky(g: G, look: Look): void {
  // the blocks hide the sky below their roofs, except down the alley
  g.fillStyle = lin(g, 0, 0, 0, 720, look.sky);
  g.fillRect(0, 0, STREET_W, 200);
  g.fillRect(ALLEY_L - 10, 200, ALLEY_R - ALLEY_L + 20, PAVEMENT - 200);
  const rnd = seeded(look.night ? 5 : 9);
  if (look.night) {
    // stars, a few of them twinkling
    g.fillStyle = 'rgba(255,250,220,0.85)';
    for (let k = 0; k < 70; k++) {
      const x = rnd() * STREET_W;
      const y = rnd() * 420;
      const r = 0.8 + rnd() * 1.6;
      g.fillRect(x - r / 2, y - r / 2, r, r);
    }
    for (const [x, y, r] of [
      [90, 70, 9],
      [250, 40, 7],
      [470, 96, 8],
      [660, 250, 6],
      [150, 230, 6],
    ] as const)
      sparkle(g, x, y, r, '#fff6d0', 0.9);
    // a crescent moon
    glow(g, 430, 72, 80, '#fff2c0', 0.35);
    clipped(
      g,
      () => {
        g.rect(380, 20, 100, 100);
        circlePath(g, 444, 62, 28);
      },
      () => fillPath(g, () => circlePath(g, 430, 72, 31), '#fff4c8'),
      'evenodd',
    );
  }
  // soft clouds lit from below
  const cloud = (cx: number, cy: number, s: number) => {
    const top = look.night ? 'rgba(120,110,190,0.55)' : 'rgba(255,214,226,0.9)';
    const under = look.night ? 'rgba(80,70,150,0.5)' : 'rgba(255,160,150,0.85)';
    fillPath(
      g,
      () => {
        ellipsePath(g, cx, cy, 70 * s, 16 * s);
        ellipsePath(g, cx - 30 * s, cy - 10 * s, 34 * s, 16 * s);
        ellipsePath(g, cx + 18 * s, cy - 16 * s, 40 * s, 20 * s);
      },
      vlin(g, cy - 36 * s, cy + 16 * s, top, under),
    );
    fillPath(g, () => ellipsePath(g, cx + 10 * s, cy + 8 * s, 60 * s, 5 * s), 'rgba(255,255,255,0.18)');
  };
  cloud(140, 118, 1.1);
  cloud(610, 52, 0.8);
  cloud(372, 150, 0.7);
}

/** Far blocks seen down the alley and over the roofs. */
function farCity(g: G, look: Look): void {
  const col = look.night ? '#3a2f62' : '#d58aa6';
  const win = look.night ? '#ffd77a' : 'rgba(255,240,200,0.7)';
  const rnd = seeded(21);
  // only the strip down the alley shows
  const blocks: [number, number, number][] = [
    [320, 360, 34],
    [344, 410, 26],
    [366, 330, 30],
  ];
  for (const [x, top, w] of blocks) {
    fillPath(g, () => g.rect(x, top, w, PAVEMENT - top), col);
    fillPath(g, () => g.rect(x, top, w, 6), alpha(look.night ? '#5a4a8a' : '#f0a8c0', 0.9));
    g.fillStyle = win;
    for (let y = top + 18; y < 1040; y += 26) {
      for (let wx = x + 6; wx < x + w - 8; wx += 12)
        if (rnd() < (look.night ? 0.5 : 0.25)) g.fillRect(wx, y, 7, 10);
    }
  }
  // a hazy band where the far street fades
  fillPath(
    g,
    () => g.rect(ALLEY_L - 10, 380, ALLEY_R - ALLEY_L + 20, 740),
    vlin(
      g,
      380,
      1080,
      alpha(look.night ? '#6a4482' : '#ffc08a', 0),
      alpha(look.night ? '#6a4482' : '#ffc08a', 0.55),
    ),
  );
}

// ---------------------------------------------------------------- the blocks

interface Block {
  x0: number;
  x1: number;
  roof: number;
  wall: string;
  slab: string;
  rail: 'iron' | 'parapet';
  seed: number;
  /** The side of each flat where its door is. */
  doorSide: 'left' | 'right';
}

function building(g: G, look: Look, b: Block): void {
  const ink = look.ink;
  const wall = tone(look, b.wall);
  const rnd = seeded(b.seed);
  const w = b.x1 - b.x0;
  const top = b.roof;
  // body
  shape(g, () => g.rect(b.x0, top, w, PAVEMENT - top), wall, ink, 4);
  roofTop(g, look, b);
  // the upper floors, top down
  FLOORS.forEach((y, k) => {
    if (y - FLOOR_H < top - 10) {
      // the top floor starts under the roof
    }
    floorBand(g, look, b, y, k, rnd);
  });
  // drain pipe down the outer side
  const px = b.doorSide === 'left' ? b.x0 + 40 : b.x1 - 40;
  shape(g, () => g.rect(px - 5, top + 20, 10, PAVEMENT - top - 20), tone(look, '#b9c0cc'), ink, 2.5);
  for (let y = top + 60; y < PAVEMENT; y += 120)
    fillPath(g, () => g.rect(px - 7, y, 14, 6), tone(look, '#8e9aae'));
}

function roofTop(g: G, look: Look, b: Block): void {
  const ink = look.ink;
  const y = b.roof;
  // parapet
  shape(g, () => g.rect(b.x0 - 6, y - 16, b.x1 - b.x0 + 12, 20), tone(look, b.slab), ink, 4);
  fillPath(g, () => g.rect(b.x0 - 4, y - 14, b.x1 - b.x0 + 8, 5), alpha('#ffffff', look.night ? 0.12 : 0.35));
  if (b.doorSide === 'left') {
    // a water tank and a row of potted plants on the roof
    lines(
      g,
      [
        [60, y - 16, 66, y - 40],
        [104, y - 16, 98, y - 40],
      ],
      ink,
      4,
    );
    shape(g, () => rrPath(g, 52, y - 76, 60, 38, 8), tone(look, '#6fb0e8'), ink, 4);
    fillPath(g, () => rrPath(g, 58, y - 64, 48, 4, 2), alpha('#ffffff', 0.35));
    for (const x of [150, 196, 246]) {
      shape(
        g,
        () =>
          polyPath(g, [
            [x, y - 34],
            [x + 26, y - 34],
            [x + 22, y - 16],
            [x + 4, y - 16],
          ]),
        tone(look, '#e8804a'),
        ink,
        3,
      );
      shape(
        g,
        () => {
          ellipsePath(g, x + 7, y - 44, 8, 12, -0.5);
          ellipsePath(g, x + 19, y - 44, 8, 12, 0.5);
          ellipsePath(g, x + 13, y - 50, 7, 13);
        },
        tone(look, '#6fcf5a'),
        ink,
        2.5,
      );
    }
  } else {
    // a TV antenna and a satellite dish
    lines(
      g,
      [
        [660, y - 16, 660, y - 96],
        [636, y - 84, 684, y - 88],
        [640, y - 70, 680, y - 73],
        [644, y - 56, 676, y - 58],
      ],
      ink,
      4,
    );
    turned(g, 560, y - 40, -0.5, () =>
      shape(g, () => ellipsePath(g, 0, 0, 26, 12), tone(look, '#e8eef8'), ink, 3.5),
    );
    lines(g, [[560, y - 38, 556, y - 16]], ink, 4);
  }
}

/** One storey: the back wall with doors and windows, the washing, the corridor slab and its railing. */
function floorBand(g: G, look: Look, b: Block, y: number, k: number, rnd: () => number): void {
  const ink = look.ink;
  const x0 = b.x0;
  const x1 = b.x1;
  const ceiling = Math.max(b.roof + 4, y - FLOOR_H);
  // the corridor's recess: a shaded strip under the slab above
  fillPath(
    g,
    () => g.rect(x0 + 2, ceiling, x1 - x0 - 4, 26),
    vlin(g, ceiling, ceiling + 26, 'rgba(60,20,40,0.28)', 'rgba(60,20,40,0)'),
  );
  // flats: a door and a window each
  const unit = 168;
  const start = b.doorSide === 'left' ? x0 + 52 : x1 - 52 - unit * 2;
  for (let u = 0; u < 2; u++) {
    const ux = start + u * unit;
    const doorX = b.doorSide === 'left' ? ux : ux + unit - 60;
    const winX = b.doorSide === 'left' ? ux + 72 : ux + 8;
    door(g, look, doorX, y - 124, 52, 116, (k * 2 + u + b.seed) % 4);
    window(g, look, winX, y - 128, 80, 62, rnd() < look.lit, rnd);
    // a little air conditioner by the window
    if ((k + u) % 2 === 0) aircon(g, look, winX + 18, y - 156);
  }
  // the washing line under the ceiling
  washingLine(g, look, x0 + 20, x1 - 20, ceiling + 22, rnd);
  // the slab and the railing
  const railTop = y - 48;
  if (b.rail === 'iron') {
    strokePath(
      g,
      () => {
        for (let x = x0 + 8; x < x1 - 4; x += 15) {
          g.moveTo(x, railTop);
          g.lineTo(x, y);
        }
      },
      tone(look, '#5a3a40'),
      3,
    );
    shape(g, () => rrPath(g, x0 - 4, railTop - 6, x1 - x0 + 8, 9, 4), tone(look, '#7a4a3a'), ink, 3);
  } else {
    shape(
      g,
      () => g.rect(x0 - 4, railTop, x1 - x0 + 8, 48),
      vlin(g, railTop, y, tone(look, '#f4e6cc'), tone(look, '#dcc4a0')),
      ink,
      3,
    );
    // tiles on the parapet
    strokePath(
      g,
      () => {
        for (let x = x0 + 24; x < x1; x += 28) {
          g.moveTo(x, railTop + 4);
          g.lineTo(x, y - 2);
        }
        g.moveTo(x0, railTop + 24);
        g.lineTo(x1, railTop + 24);
      },
      alpha(tone(look, '#b89870'), 0.6),
      2,
    );
  }
  // potted plants and odds on the railing
  const pots = b.doorSide === 'left' ? [x0 + 150, x0 + 300] : [x1 - 150, x1 - 290];
  pots.forEach((px, i) => {
    if ((k + i) % 2 === 1) return;
    shape(g, () => rrPath(g, px - 12, railTop - 22, 24, 16, 3), tone(look, '#e8804a'), ink, 2.5);
    shape(
      g,
      () => {
        circlePath(g, px - 7, railTop - 28, 8);
        circlePath(g, px + 6, railTop - 30, 9);
        circlePath(g, px, railTop - 38, 8);
      },
      tone(look, '#6fcf5a'),
      ink,
      2.4,
    );
    if (!look.night) fillPath(g, () => circlePath(g, px + 2, railTop - 40, 3), '#ff6b8a');
  });
  shape(
    g,
    () => g.rect(x0 - 6, y, x1 - x0 + 12, 14),
    vlin(g, y, y + 14, tone(look, mix(b.slab, '#ffffff', 0.3)), tone(look, b.slab)),
    ink,
    3,
  );
}

const DOORS = ['#8f5a2f', '#4f9a7a', '#4f7fc0', '#8e9aae'];

function door(g: G, look: Look, x: number, y: number, w: number, h: number, kind: number): void {
  const ink = look.ink;
  const col = tone(look, DOORS[kind] ?? '#8f5a2f');
  shape(g, () => g.rect(x - 5, y - 5, w + 10, h + 5), tone(look, '#fff0d8'), ink, 3);
  shape(
    g,
    () => g.rect(x, y, w, h),
    hlin(g, x, x + w, mix(col, '#ffffff', 0.18), mix(col, '#000000', 0.12)),
    ink,
    3,
  );
  if (kind === 3) {
    // an iron security door: bars
    strokePath(
      g,
      () => {
        for (let bx = x + 9; bx < x + w - 4; bx += 9) {
          g.moveTo(bx, y + 8);
          g.lineTo(bx, y + h - 8);
        }
      },
      alpha(ink, 0.55),
      2,
    );
  } else {
    strokePath(g, () => g.rect(x + 8, y + 10, w - 16, h * 0.36), alpha(ink, 0.35), 2);
    strokePath(g, () => g.rect(x + 8, y + h * 0.52, w - 16, h * 0.38), alpha(ink, 0.35), 2);
  }
  fillPath(g, () => circlePath(g, x + w - 9, y + h * 0.55, 3.2), tone(look, '#ffc933'));
  // a paper charm or a house number over the door
  fillPath(
    g,
    () => g.rect(x + w / 2 - 9, y - 18, 18, 10),
    tone(look, kind % 2 === 0 ? '#ef4b3f' : '#3a86ea'),
  );
  strokePath(g, () => g.rect(x + w / 2 - 9, y - 18, 18, 10), ink, 2);
  // a doormat
  fillPath(g, () => g.rect(x + 2, y + h - 3, w - 4, 4), alpha('#000000', 0.2));
}

function window(
  g: G,
  look: Look,
  x: number,
  y: number,
  w: number,
  h: number,
  lit: boolean,
  rnd: () => number,
): void {
  const ink = look.ink;
  if (lit && look.night) {
    // a soft halo of lamplight round the frame (flat layers draw faster than a radial glow)
    fillPath(g, () => rrPath(g, x - 18, y - 16, w + 36, h + 34, 20), 'rgba(255,200,90,0.12)');
    fillPath(g, () => rrPath(g, x - 10, y - 9, w + 20, h + 20, 12), 'rgba(255,200,90,0.2)');
  }
  shape(g, () => g.rect(x - 5, y - 5, w + 10, h + 10), tone(look, '#fff4dc'), ink, 3);
  const glass = lit
    ? vlin(g, y, y + h, '#fff0a0', '#ffb04a')
    : vlin(g, y, y + h, tone(look, '#bfe2f6', 1.2), tone(look, '#7ab0d8', 1.2));
  fillPath(g, () => g.rect(x, y, w, h), glass);
  // curtains
  const curtain = tone(look, rnd() < 0.5 ? '#ff8fb1' : '#7fd3a0', lit ? 0.2 : 1);
  fillPath(
    g,
    () => {
      g.moveTo(x, y);
      g.lineTo(x + w * 0.3, y);
      g.quadraticCurveTo(x + w * 0.14, y + h * 0.5, x + w * 0.22, y + h);
      g.lineTo(x, y + h);
      g.closePath();
      g.moveTo(x + w, y);
      g.lineTo(x + w * 0.7, y);
      g.quadraticCurveTo(x + w * 0.86, y + h * 0.5, x + w * 0.78, y + h);
      g.lineTo(x + w, y + h);
      g.closePath();
    },
    alpha(curtain, 0.9),
  );
  if (!lit)
    fillPath(
      g,
      () =>
        polyPath(g, [
          [x + w * 0.36, y],
          [x + w * 0.5, y],
          [x + w * 0.3, y + h],
          [x + w * 0.16, y + h],
        ]),
      'rgba(255,255,255,0.3)',
    );
  strokePath(
    g,
    () => {
      g.rect(x, y, w, h);
      g.moveTo(x + w / 2, y);
      g.lineTo(x + w / 2, y + h);
    },
    ink,
    3,
  );
  // the sill
  fillPath(g, () => g.rect(x - 8, y + h + 4, w + 16, 6), tone(look, '#e8d2b0'));
  strokePath(g, () => g.rect(x - 8, y + h + 4, w + 16, 6), ink, 2.5);
}

function aircon(g: G, look: Look, x: number, y: number): void {
  const ink = look.ink;
  shape(g, () => rrPath(g, x, y, 44, 24, 4), tone(look, '#f4f7fb'), ink, 2.5);
  fillPath(g, () => circlePath(g, x + 32, y + 12, 8), tone(look, '#b9c0cc'));
  strokePath(
    g,
    () => {
      for (let k = 0; k < 3; k++) {
        g.moveTo(x + 5, y + 6 + k * 6);
        g.lineTo(x + 20, y + 6 + k * 6);
      }
    },
    alpha(ink, 0.4),
    1.6,
  );
}

// ---------------------------------------------------------------- washing

const CLOTHES = ['#ff8fb1', '#56b8ff', '#ffc933', '#ffffff', '#7fd35a', '#ff9a3c', '#9a5cf0'];

/** A line of washing from x0 to x1 hanging at y (it sags a little). */
function washingLine(g: G, look: Look, x0: number, x1: number, y: number, rnd: () => number): void {
  const ink = look.ink;
  const sag = 10;
  const at = (x: number) => {
    const t = (x - x0) / (x1 - x0);
    return y + 4 * sag * t * (1 - t);
  };
  curve(g, x0, y, (x0 + x1) / 2, y + 2 * sag, x1, y, alpha(ink, 0.8), 2);
  // one fill per colour and one outline for the whole line keep this cheap to draw
  const hung: [number, number, number, string][] = [];
  for (let x = x0 + 14 + rnd() * 10; x < x1 - 26; x += 34 + rnd() * 26) {
    const col = tone(look, CLOTHES[Math.floor(rnd() * CLOTHES.length)] ?? '#ffffff');
    hung.push([x, at(x), Math.floor(rnd() * 3), col]);
  }
  for (const col of new Set(hung.map((h) => h[3]))) {
    fillPath(
      g,
      () => {
        for (const [x, hy, kind, c] of hung) if (c === col) garmentPath(g, x, hy, kind);
      },
      col,
    );
  }
  strokePath(
    g,
    () => {
      for (const [x, hy, kind] of hung) garmentPath(g, x, hy, kind);
    },
    ink,
    2.2,
  );
  fillPath(
    g,
    () => {
      for (const [x, hy] of hung) g.rect(x - 2, hy - 3, 4, 6);
    },
    ink,
  );
}

/** Adds one piece of washing hanging from (x, y): a T-shirt (0), trousers (1) or a pair of socks (2). */
function garmentPath(g: G, x: number, y: number, kind: number): void {
  if (kind === 0) {
    polyPath(g, [
      [x - 6, y],
      [x + 6, y],
      [x + 15, y + 6],
      [x + 11, y + 12],
      [x + 8, y + 10],
      [x + 8, y + 30],
      [x - 8, y + 30],
      [x - 8, y + 10],
      [x - 11, y + 12],
      [x - 15, y + 6],
    ]);
  } else if (kind === 1) {
    polyPath(g, [
      [x - 9, y],
      [x + 9, y],
      [x + 10, y + 34],
      [x + 2, y + 34],
      [x, y + 12],
      [x - 2, y + 34],
      [x - 10, y + 34],
    ]);
  } else {
    for (const dx of [-6, 5]) {
      polyPath(g, [
        [x + dx - 3, y],
        [x + dx + 3, y],
        [x + dx + 3, y + 13],
        [x + dx + 8, y + 16],
        [x + dx + 6, y + 20],
        [x + dx - 3, y + 18],
      ]);
    }
  }
}

/** Lines strung across the alley: the back layer (0) hangs behind the blocks' edges, the front (1) over them. */
function alleyWashing(g: G, look: Look, layer: 0 | 1): void {
  const rnd = seeded(layer === 0 ? 41 : 43);
  const rows = layer === 0 ? [420, 770] : [596, 940];
  for (const y of rows) washingLine(g, look, ALLEY_L - 30, ALLEY_R + 30, y, rnd);
}

// ---------------------------------------------------------------- ground floor

function groundFloor(g: G, look: Look): void {
  const ink = look.ink;
  const top = FLOORS[FLOORS.length - 1]! + 14;
  // the left block's shop: sign, awning, lit window
  const sx = 20;
  const sw = 296;
  if (look.night) glow(g, sx + sw / 2, top + 40, 190, '#ff7a8a', 0.35);
  shape(g, () => rrPath(g, sx, top + 8, sw, 52, 10), tone(look, '#c8283a', 0.3), ink, 4);
  strokePath(g, () => rrPath(g, sx + 7, top + 15, sw - 14, 38, 7), look.night ? '#ffd0e0' : '#ffc933', 3);
  // the sign's picture: a steaming bowl and a coin either side (no letters)
  const bx = sx + sw / 2;
  const by = top + 40;
  shape(
    g,
    () => {
      g.moveTo(bx - 22, by - 6);
      g.lineTo(bx + 22, by - 6);
      g.quadraticCurveTo(bx + 20, by + 14, bx, by + 14);
      g.quadraticCurveTo(bx - 20, by + 14, bx - 22, by - 6);
      g.closePath();
    },
    '#fff4dc',
    ink,
    3,
  );
  strokePath(
    g,
    () => {
      for (const dx of [-8, 0, 8]) {
        g.moveTo(bx + dx, by - 12);
        g.quadraticCurveTo(bx + dx + 4, by - 18, bx + dx, by - 24);
      }
    },
    '#ffffff',
    2.4,
  );
  for (const dx of [-96, 96]) {
    shape(g, () => circlePath(g, bx + dx, by - 6, 12), '#ffc933', ink, 3);
    fillPath(g, () => g.rect(bx + dx - 4, by - 10, 8, 8), '#c77a0c');
  }
  // awning
  const ay = top + 66;
  const stripes = 10;
  for (let k = 0; k < stripes; k++) {
    const x = sx - 8 + (k * (sw + 16)) / stripes;
    const x2 = sx - 8 + ((k + 1) * (sw + 16)) / stripes;
    fillPath(
      g,
      () => {
        g.moveTo(x + 4, ay);
        g.lineTo(x2 + 4, ay);
        g.lineTo(x2, ay + 42);
        g.quadraticCurveTo((x + x2) / 2, ay + 54, x, ay + 42);
        g.closePath();
      },
      tone(look, k % 2 === 0 ? '#ef4b3f' : '#fff4dc', 0.5),
    );
  }
  strokePath(
    g,
    () => {
      g.moveTo(sx - 4, ay);
      g.lineTo(sx + sw + 12, ay);
      g.lineTo(sx + sw + 8, ay + 42);
      for (let k = stripes; k > 0; k--) {
        const x = sx - 8 + (k * (sw + 16)) / stripes;
        const x2 = sx - 8 + ((k - 1) * (sw + 16)) / stripes;
        g.quadraticCurveTo((x + x2) / 2, ay + 54, x2, ay + 42);
      }
      g.closePath();
    },
    ink,
    3.5,
  );
  // the shop window and its door
  const wy = ay + 60;
  const wh = PAVEMENT - wy - 6;
  fillPath(g, () => g.rect(sx + 6, wy, 186, wh), vlin(g, wy, wy + wh, '#fff0a0', '#ffb04a'));
  if (look.night) glow(g, sx + 100, wy + wh / 2, 160, '#ffc85a', 0.4);
  // shelves of goods
  for (const [row, y] of [
    [0, wy + 30],
    [1, wy + 70],
  ] as const) {
    fillPath(g, () => g.rect(sx + 12, y + 18, 174, 5), tone(look, '#8f5a2f', 0.3));
    for (let k = 0; k < 7; k++) {
      const gx = sx + 20 + k * 24;
      const col = CLOTHES[(k + row * 3) % CLOTHES.length] ?? '#ffffff';
      shape(g, () => rrPath(g, gx, y - 2 + (k % 2) * 4, 16, 20 - (k % 2) * 4, 3), col, ink, 2);
    }
  }
  strokePath(
    g,
    () => {
      g.rect(sx + 6, wy, 186, wh);
      g.moveTo(sx + 99, wy);
      g.lineTo(sx + 99, wy + wh);
    },
    ink,
    3.5,
  );
  door(g, look, sx + 212, wy + 12, 70, wh - 12, 1);
  // the right block's stairwell: an open doorway with a lamp, letterboxes and a bicycle
  const ex = 430;
  shape(
    g,
    () => g.rect(ex, top + 30, 120, PAVEMENT - top - 30),
    look.night ? '#ffd77a' : tone(look, '#7a4a4a'),
    ink,
    4,
  );
  fillPath(
    g,
    () => g.rect(ex + 4, top + 34, 112, PAVEMENT - top - 38),
    lin(
      g,
      0,
      top + 34,
      0,
      PAVEMENT,
      look.night
        ? [
            [0, '#ffe8a0'],
            [1, '#ffb04a'],
          ]
        : [
            [0, '#5a3440'],
            [1, '#8a5a50'],
          ],
    ),
  );
  // stairs inside
  strokePath(
    g,
    () => {
      for (let k = 0; k < 6; k++) {
        const sy = PAVEMENT - 16 - k * 26;
        g.moveTo(ex + 10 + k * 16, sy);
        g.lineTo(ex + 110, sy);
      }
    },
    look.night ? 'rgba(160,90,40,0.6)' : 'rgba(255,220,180,0.35)',
    4,
  );
  // the lamp over the doorway
  if (look.night) glow(g, ex + 60, top + 24, 70, '#fff0a0', 0.7);
  shape(
    g,
    () => rrPath(g, ex + 48, top + 14, 24, 12, 5),
    look.night ? '#fff6c0' : tone(look, '#fff0c8'),
    ink,
    2.5,
  );
  // letterboxes
  for (let k = 0; k < 6; k++) {
    const lx = 580 + (k % 3) * 34;
    const ly = top + 70 + Math.floor(k / 3) * 30;
    shape(g, () => rrPath(g, lx, ly, 28, 24, 3), tone(look, k % 2 ? '#4f9a7a' : '#3a86ea'), ink, 2.4);
    fillPath(g, () => g.rect(lx + 6, ly + 6, 16, 3), alpha(look.ink, 0.6));
  }
  bicycle(g, look, 620, PAVEMENT - 6);
}

function bicycle(g: G, look: Look, x: number, y: number): void {
  const ink = look.ink;
  const frame = tone(look, '#ef4b3f');
  for (const dx of [-30, 30]) {
    outlinedStroke(g, () => circlePath(g, x + dx, y - 20, 18), tone(look, '#b9c0cc'), 1.6, 4, ink);
  }
  const tubes = () => {
    g.moveTo(x - 30, y - 20);
    g.lineTo(x - 8, y - 46);
    g.lineTo(x + 20, y - 46);
    g.lineTo(x + 30, y - 20);
    g.moveTo(x - 8, y - 46);
    g.lineTo(x, y - 20);
    g.lineTo(x - 30, y - 20);
    g.moveTo(x, y - 20);
    g.lineTo(x + 20, y - 46);
    g.moveTo(x + 20, y - 46);
    g.lineTo(x + 16, y - 58);
  };
  outlinedStroke(g, tubes, frame, 3, 6, ink);
  shape(g, () => rrPath(g, x - 16, y - 54, 18, 6, 3), ink, null, 0);
  shape(g, () => rrPath(g, x + 8, y - 62, 20, 5, 2.5), ink, null, 0);
  // a basket on the handlebars
  shape(g, () => rrPath(g, x + 18, y - 60, 22, 14, 3), tone(look, '#c98a4b'), ink, 2.4);
}

// ---------------------------------------------------------------- pavement

function pavement(g: G, look: Look): void {
  const ink = look.ink;
  // kerb along the blocks' feet
  shape(g, () => g.rect(-4, PAVEMENT, STREET_W + 8, 14), tone(look, '#c9b8a8'), ink, 3);
  g.fillStyle = vlin(g, PAVEMENT + 14, STREET_H, tone(look, '#e8d8c0'), tone(look, '#d4bfa4'));
  g.fillRect(0, PAVEMENT + 14, STREET_W, STREET_H - PAVEMENT - 14);
  // paving seams: horizontal lines stretch well, short verticals near the top only
  strokePath(
    g,
    () => {
      for (const y of [1170, 1226]) {
        g.moveTo(0, y);
        g.lineTo(STREET_W, y);
      }
      for (let x = 30; x < STREET_W; x += 80) {
        g.moveTo(x, PAVEMENT + 14);
        g.lineTo(x, 1170);
        g.moveTo(x + 40, 1170);
        g.lineTo(x + 40, 1226);
      }
    },
    alpha(tone(look, '#a08a70'), 0.45),
    2,
  );
  // shadows of the blocks on the pavement
  fillPath(
    g,
    () => g.rect(0, PAVEMENT + 14, STREET_W, 26),
    vlin(g, PAVEMENT + 14, PAVEMENT + 40, 'rgba(60,30,40,0.22)', 'rgba(60,30,40,0)'),
  );
  // a street lamp at the alley's mouth
  const lx = ALLEY_L + 24;
  if (look.night) {
    fillPath(
      g,
      () => ellipsePath(g, lx, PAVEMENT + 60, 120, 40),
      rad(g, lx, PAVEMENT + 60, 0, lx, PAVEMENT + 60, 120, [
        [0, 'rgba(255,230,150,0.45)'],
        [1, 'rgba(255,230,150,0)'],
      ]),
    );
    glow(g, lx, PAVEMENT - 214, 90, '#fff0a0', 0.7);
  }
  shape(g, () => g.rect(lx - 5, PAVEMENT - 200, 10, 214), tone(look, '#3a3f4d', 0.4), ink, 3);
  shape(g, () => rrPath(g, lx - 12, PAVEMENT - 6, 24, 14, 4), tone(look, '#3a3f4d', 0.4), ink, 3);
  shape(
    g,
    () =>
      polyPath(g, [
        [lx - 18, PAVEMENT - 204],
        [lx + 18, PAVEMENT - 204],
        [lx + 10, PAVEMENT - 226],
        [lx - 10, PAVEMENT - 226],
      ]),
    look.night ? '#fff6c0' : tone(look, '#fff0c8'),
    ink,
    3,
  );
  shape(g, () => rrPath(g, lx - 14, PAVEMENT - 234, 28, 10, 4), tone(look, '#3a3f4d', 0.4), ink, 3);
  // a sleeping cat on the shop's step and a potted tree by the stairwell
  cat(g, look, 250, PAVEMENT + 6);
  shape(
    g,
    () =>
      polyPath(g, [
        [560, PAVEMENT - 40],
        [600, PAVEMENT - 40],
        [594, PAVEMENT + 4],
        [566, PAVEMENT + 4],
      ]),
    tone(look, '#e8804a'),
    ink,
    3,
  );
  shape(
    g,
    () => {
      circlePath(g, 566, PAVEMENT - 62, 18);
      circlePath(g, 594, PAVEMENT - 66, 20);
      circlePath(g, 580, PAVEMENT - 88, 20);
    },
    tone(look, '#5cbf4a'),
    ink,
    3,
  );
}

function cat(g: G, look: Look, x: number, y: number): void {
  const ink = look.ink;
  const fur = tone(look, '#ffb35a', 0.7);
  shape(g, () => ellipsePath(g, x, y - 10, 26, 12), fur, ink, 3);
  shape(g, () => circlePath(g, x - 22, y - 16, 11), fur, ink, 3);
  for (const dx of [-7, 5]) {
    shape(
      g,
      () =>
        polyPath(g, [
          [x - 22 + dx - 4, y - 24],
          [x - 22 + dx, y - 33],
          [x - 22 + dx + 4, y - 24],
        ]),
      fur,
      ink,
      2.4,
    );
  }
  curves(
    g,
    [
      [x - 28, y - 16, x - 26, y - 13, x - 24, y - 16],
      [x - 20, y - 16, x - 18, y - 13, x - 16, y - 16],
      [x + 24, y - 6, x + 36, y - 2, x + 30, y - 18],
    ],
    ink,
    2.4,
  );
}
