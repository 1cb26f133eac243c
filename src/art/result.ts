import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  crossPath,
  crown,
  darken,
  dropPath,
  ellipsePath,
  fillPath,
  type G,
  gloss,
  glow,
  INK,
  lighten,
  polyPath,
  rad,
  ribbonTailPath,
  rrPath,
  shape,
  sparkle,
  starPath,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The result screens' emblems, each a back and a front drawn round the player's face (a portrait
 * of 216 px laid in the middle): "ui/result/win_back" and "ui/result/win_front", a face in a gold
 * ring with a laurel wreath, a crown and a red ribbon in the light; "ui/result/loss_back" and
 * "ui/result/loss_front", a face in a cracked grey ring under a rain cloud, crossed out in red over a
 * torn grey ribbon. All 460 x 400, the face's centre at (230, 190).
 */
export const EMBLEM_W = 460;
export const EMBLEM_H = 400;
const CX = EMBLEM_W / 2;
const CY = 190;
/** The ring's radius: just outside the face's disc. */
const RING = 106;

/** Leaves along an arc on both sides of the face; `droop` turns them down, as if wilted. */
function wreath(g: G, leaf: string, vein: string, droop: number, count: number): void {
  for (const side of [-1, 1]) {
    for (let k = 0; k < count; k++) {
      // from below the face up round its side, to a little short of the top
      const t = k / (count - 1);
      const a = Math.PI / 2 + side * (0.35 + t * 2.25);
      const r = RING + 30;
      const x = CX + Math.cos(a) * r;
      const y = CY + Math.sin(a) * r;
      const along = a + (side * Math.PI) / 2 + droop * side;
      turned(g, x, y, along, () => {
        shape(g, () => ellipsePath(g, 0, 0, 24, 11), vlin(g, -11, 11, lighten(leaf, 0.35), leaf), INK, 3);
        strokePath(
          g,
          () => {
            g.moveTo(-18, 0);
            g.lineTo(18, 0);
          },
          vein,
          2,
        );
      });
    }
  }
}

/** A ribbon across the foot of the ring, its tails folded behind; `torn` tilts it and cuts a notch. */
function ribbon(g: G, fill: string, edge: string, torn: boolean): void {
  const w = 330;
  const h = 58;
  const y = CY + RING - 12;
  const x = CX - w / 2;
  for (const dir of [-1, 1]) {
    const end = dir < 0 ? x + 14 : x + w - 14;
    const drop = torn ? 22 : 0;
    shape(
      g,
      () => ribbonTailPath(g, end, dir, y + 12 + drop * (dir > 0 ? 1 : 0.4), 40, 58, 26),
      darken(fill, 0.3),
      INK,
      4,
    );
  }
  const body = () => {
    if (!torn) {
      rrPath(g, x, y, w, h, 14);
      return;
    }
    // sagging, with a ragged tear in its right half
    polyPath(g, [
      [x, y],
      [x + w * 0.62, y + 6],
      [x + w * 0.68, y + 22],
      [x + w * 0.74, y + 10],
      [x + w, y + 18],
      [x + w, y + h + 16],
      [x + w * 0.7, y + h + 6],
      [x + w * 0.64, y + h - 10],
      [x + w * 0.58, y + h + 4],
      [x, y + h],
    ]);
  };
  shape(g, body, vlin(g, y, y + h, lighten(fill, 0.3), fill, darken(fill, 0.2)), INK, 5);
  if (!torn) {
    strokePath(g, () => rrPath(g, x + 10, y + 8, w - 20, h - 16, 9), edge, 3);
    gloss(g, x + 16, y + 6, w - 32, 16, 8, 0.35);
    // three gold stars along it, the middle one the largest
    for (const [dx, r] of [
      [-70, 13],
      [0, 18],
      [70, 13],
    ] as const)
      shape(
        g,
        () => starPath(g, CX + dx, y + h / 2 + 2, 5, r, r * 0.45),
        vlin(g, y, y + h, C.goldLight, C.goldDeep),
        INK,
        2.5,
      );
  }
}

/** A thick ring round the face, from `light` above to `deep` below. */
function ring(g: G, light: string, deep: string): void {
  strokePath(g, () => circlePath(g, CX, CY, RING), INK, 22);
  strokePath(g, () => circlePath(g, CX, CY, RING), vlin(g, CY - RING, CY + RING, light, deep), 15);
  strokePath(g, () => circlePath(g, CX, CY, RING - 4), alpha('#ffffff', 0.45), 2.5);
}

export const WIN_BACK: ArtRecipe = {
  width: EMBLEM_W,
  height: EMBLEM_H,
  draw: (g) => {
    glow(g, CX, CY, 225, '#ffe27a', 0.85);
    wreath(g, C.leaf, C.greenDeep, 0, 8);
    // gold berries between the leaves
    for (const side of [-1, 1]) {
      for (let k = 0; k < 4; k++) {
        const a = Math.PI / 2 + side * (0.7 + k * 0.6);
        shape(
          g,
          () => circlePath(g, CX + Math.cos(a) * (RING + 52), CY + Math.sin(a) * (RING + 52), 7),
          C.gold,
          INK,
          2.5,
        );
      }
    }
  },
};

export const WIN_FRONT: ArtRecipe = {
  width: EMBLEM_W,
  height: EMBLEM_H,
  draw: (g) => {
    ring(g, C.goldLight, C.goldDeep);
    crown(g, CX, CY - RING + 8, 3.4, 2);
    ribbon(g, C.red, C.gold, false);
    for (const [x, y, r] of [
      [62, 70, 20],
      [EMBLEM_W - 58, 96, 16],
      [88, 262, 12],
      [EMBLEM_W - 84, 250, 18],
      [CX + 150, 30, 10],
    ] as const)
      sparkle(g, x, y, r, '#fff6b0');
  },
};

export const LOSS_BACK: ArtRecipe = {
  width: EMBLEM_W,
  height: EMBLEM_H,
  draw: (g) => {
    fillPath(
      g,
      () => circlePath(g, CX, CY, 215),
      rad(g, CX, CY, 20, CX, CY, 215, [
        [0, alpha('#1c1f2a', 0.6)],
        [1, alpha('#1c1f2a', 0)],
      ]),
    );
    wreath(g, '#8d8a72', '#5b5848', 0.9, 6);
    // rain from the cloud, on both sides of the face
    for (const [x, y] of [
      [70, 120],
      [104, 190],
      [60, 250],
      [EMBLEM_W - 70, 130],
      [EMBLEM_W - 100, 205],
      [EMBLEM_W - 56, 262],
    ] as const)
      shape(
        g,
        () => dropPath(g, x, y, y + 30, y + 22, 9),
        vlin(g, y, y + 30, '#c9dcf0', '#6f8fb8'),
        INK,
        2.5,
      );
  },
};

export const LOSS_FRONT: ArtRecipe = {
  width: EMBLEM_W,
  height: EMBLEM_H,
  draw: (g) => {
    ring(g, C.grey, C.iron);
    // cracks through the ring
    for (const pts of [
      [
        [CX - 70, CY - 86],
        [CX - 58, CY - 70],
        [CX - 66, CY - 58],
      ],
      [
        [CX + 96, CY + 30],
        [CX + 80, CY + 40],
        [CX + 88, CY + 54],
      ],
    ] as const)
      strokePath(
        g,
        () => {
          pts.forEach(([x, y], i) => {
            if (i === 0) g.moveTo(x, y);
            else g.lineTo(x, y);
          });
        },
        INK,
        4,
      );
    // the rain cloud over the top of the ring
    shape(
      g,
      () => {
        circlePath(g, CX - 58, CY - RING - 4, 34);
        circlePath(g, CX, CY - RING - 22, 44);
        circlePath(g, CX + 58, CY - RING - 2, 32);
        rrPath(g, CX - 92, CY - RING - 8, 184, 40, 20);
      },
      vlin(g, CY - RING - 66, CY - RING + 32, '#9aa3b5', '#5d6678'),
      null,
      0,
    );
    strokePath(
      g,
      () => {
        g.moveTo(CX - 92, CY - RING + 24);
        g.lineTo(CX + 92, CY - RING + 24);
      },
      '#4b5366',
      3,
    );
    ribbon(g, '#8e96a4', '#cfd5de', true);
    // crossed out: a thick red cross over the face
    strokePath(g, () => crossPath(g, CX, CY, 78), INK, 38);
    strokePath(g, () => crossPath(g, CX, CY, 78), vlin(g, CY - 80, CY + 80, '#ff5a4a', '#c21f2c'), 26);
  },
};
