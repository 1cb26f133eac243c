import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  blossom,
  C,
  circlePath,
  curve,
  curves,
  darken,
  ellipsePath,
  fillPath,
  type G,
  glow,
  groundShadow,
  hlin,
  INK,
  lin,
  lines,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  rivet,
  rrPath,
  seeded,
  shape,
  shine,
  sparkle,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * The landladies' home on the street map. Its brick walls are map tiles; this picture is what lies
 * inside them, 3 x 3 cells (306 x 306) seen from above like the tenants' rooms: the back wall with
 * two red lanterns, a purple flowered carpet where the captives are shown (round (51, 51),
 * (153, 51), (255, 51), (102, 102) and (204, 102)), the landladies' mahjong table, the signboard
 * in the front right corner and two doormats in front of the two gate openings of the wall below
 * the left and middle columns. The gate leaf is one cell, seen from the front like the doors.
 */
const CELL = 102;
export const HOME_SIZE = CELL * 3;

export const ENEMY_HOME: ArtRecipe = recipe(HOME_SIZE, HOME_SIZE, (g) => {
  const W = HOME_SIZE;
  floor(g, W);
  backWall(g, W);
  carpet(g);
  mahjongTable(g, 153, 198);
  for (const x of [51, 153]) doormat(g, x, 284);
  signboard(g, 256, 246);
  // shade along the walls, deepest under the back wall
  fillPath(g, () => g.rect(0, 34, W, 26), vlin(g, 34, 60, 'rgba(50,16,30,0.35)', 'rgba(50,16,30,0)'));
  for (const [x0, x1] of [
    [0, 18],
    [W, W - 18],
  ] as const)
    fillPath(
      g,
      () => g.rect(Math.min(x0, x1), 34, 18, W - 34),
      hlin(g, x0, x1, 'rgba(50,16,30,0.28)', 'rgba(50,16,30,0)'),
    );
  for (const x of [102, 204]) lantern(g, x, 0);
});

function floor(g: G, W: number): void {
  g.fillStyle = vlin(g, 0, W, '#c98a5a', '#b0704a');
  g.fillRect(0, 0, W, W);
  const rnd = seeded(8);
  const plank = 34;
  for (let row = 0; row < W / plank; row++) {
    const y = row * plank;
    const off = (row % 2) * 51;
    strokePath(
      g,
      () => {
        g.moveTo(0, y);
        g.lineTo(W, y);
        for (let x = off; x < W; x += 102) {
          g.moveTo(x, y);
          g.lineTo(x, y + plank);
        }
      },
      'rgba(110,58,28,0.55)',
      2,
    );
    fillPath(g, () => g.rect(0, y + 2, W, 4), 'rgba(255,230,200,0.16)');
    for (let k = 0; k < 3; k++) {
      const gx = rnd() * W;
      curve(
        g,
        gx,
        y + 10 + rnd() * 14,
        gx + 20,
        y + 14,
        gx + 40,
        y + 12 + rnd() * 8,
        'rgba(110,58,28,0.22)',
        1.6,
      );
    }
  }
}

function backWall(g: G, W: number): void {
  shape(g, () => g.rect(-4, -4, W + 8, 38), vlin(g, 0, 34, '#a8324a', '#7a1e36'), INK, 3);
  // wallpaper dots and a gold picture rail
  g.fillStyle = 'rgba(255,200,150,0.25)';
  for (let x = 10; x < W; x += 20) for (const y of [8, 20]) g.fillRect(x + (y === 20 ? 10 : 0), y, 3, 3);
  fillPath(g, () => g.rect(0, 27, W, 5), C.gold);
  lines(
    g,
    [
      [0, 27, W, 27],
      [0, 32, W, 32],
    ],
    INK,
    2,
  );
}

function lantern(g: G, x: number, y: number): void {
  glow(g, x, y + 24, 30, '#ffb060', 0.5);
  lines(g, [[x, y, x, y + 8]], INK, 2.5);
  shape(g, () => rrPath(g, x - 6, y + 6, 12, 5, 2), C.gold, INK, 2);
  shape(
    g,
    () => ellipsePath(g, x, y + 22, 13, 12),
    rad(g, x - 4, y + 18, 1, x, y + 22, 14, [
      [0, '#ff8a6a'],
      [0.7, C.red],
      [1, C.crimson],
    ]),
    INK,
    2.6,
  );
  curves(
    g,
    [
      [x, y + 10, x - 9, y + 22, x, y + 34],
      [x, y + 10, x + 9, y + 22, x, y + 34],
    ],
    'rgba(120,20,30,0.6)',
    1.5,
  );
  shape(g, () => rrPath(g, x - 5, y + 32, 10, 4, 1.5), C.gold, INK, 2);
  strokePath(
    g,
    () => {
      for (const dx of [-2, 0, 2]) {
        g.moveTo(x + dx, y + 36);
        g.lineTo(x + dx * 1.5, y + 44);
      }
    },
    C.gold,
    1.5,
  );
}

function carpet(g: G): void {
  const x = 16;
  const y = 44;
  const w = HOME_SIZE - 32;
  const h = 194;
  shape(g, () => rrPath(g, x, y + 3, w, h, 18), 'rgba(50,16,30,0.3)', null, 0);
  shape(g, () => rrPath(g, x, y, w, h, 18), vlin(g, y, y + h, '#9a5cd8', '#7a3fb8'), INK, 3.5);
  // gold border and a rosy field
  strokePath(g, () => rrPath(g, x + 9, y + 9, w - 18, h - 18, 12), C.gold, 4);
  g.save();
  g.setLineDash([6, 6]);
  strokePath(g, () => rrPath(g, x + 17, y + 17, w - 34, h - 34, 9), 'rgba(255,220,140,0.7)', 2);
  g.restore();
  // little flowers like the landlady's dress
  const rnd = seeded(4);
  for (let k = 0; k < 16; k++) {
    const fx = x + 32 + rnd() * (w - 64);
    const fy = y + 30 + rnd() * (h - 60);
    const col = k % 2 === 0 ? '#ffb0d0' : '#ffffff';
    blossom(g, fx, fy, 4, 3, 2, alpha(col, 0.55), alpha(C.gold, 0.8));
  }
  // fringes at the short ends
  strokePath(
    g,
    () => {
      for (let fx = x + 14; fx < x + w - 10; fx += 8) {
        g.moveTo(fx, y + h);
        g.lineTo(fx, y + h + 6);
      }
    },
    C.goldLight,
    2,
  );
}

function mahjongTable(g: G, cx: number, cy: number): void {
  const w = 92;
  const h = 64;
  // four stools
  for (const [sx, sy] of [
    [cx - w / 2 - 12, cy],
    [cx + w / 2 + 12, cy],
    [cx, cy - h / 2 - 10],
    [cx, cy + h / 2 + 10],
  ] as const) {
    shape(g, () => circlePath(g, sx, sy + 2, 10), darken(C.wood, 0.3), INK, 2.5);
    shape(g, () => circlePath(g, sx, sy, 10), vlin(g, sy - 10, sy + 10, C.woodLight, C.wood), INK, 2.5);
  }
  groundShadow(g, cx, cy + 6, w * 0.6, h * 0.5, 0.3);
  shape(g, () => rrPath(g, cx - w / 2, cy - h / 2 + 4, w, h, 10), C.woodDark, INK, 3.5);
  shape(
    g,
    () => rrPath(g, cx - w / 2, cy - h / 2, w, h, 10),
    vlin(g, cy - h / 2, cy + h / 2, C.woodLight, C.wood),
    INK,
    3.5,
  );
  // green felt
  fillPath(
    g,
    () => rrPath(g, cx - w / 2 + 8, cy - h / 2 + 8, w - 16, h - 16, 6),
    rad(g, cx, cy, 4, cx, cy, w * 0.5, [
      [0, '#5cd08a'],
      [1, '#2f9a5a'],
    ]),
  );
  // walls of tiles along each side and a few tiles in play
  const tile = (x: number, y: number, tw: number, th: number) => {
    fillPath(g, () => rrPath(g, x, y + 1.5, tw, th, 1.5), '#3f9a7a');
    fillPath(g, () => rrPath(g, x, y, tw, th, 1.5), '#fffaf0');
    strokePath(g, () => rrPath(g, x, y, tw, th, 1.5), alpha(INK, 0.6), 1);
  };
  for (let k = 0; k < 7; k++) {
    tile(cx - 28 + k * 8, cy - h / 2 + 11, 7, 5);
    tile(cx - 28 + k * 8, cy + h / 2 - 16, 7, 5);
  }
  for (let k = 0; k < 4; k++) {
    tile(cx - w / 2 + 11, cy - 14 + k * 7, 5, 6);
    tile(cx + w / 2 - 16, cy - 14 + k * 7, 5, 6);
  }
  for (const [tx, ty] of [
    [cx - 9, cy - 4],
    [cx + 3, cy + 1],
    [cx - 2, cy - 10],
  ] as const) {
    tile(tx, ty, 7, 9);
    fillPath(g, () => circlePath(g, tx + 3.5, ty + 4.5, 1.6), C.red);
  }
  // the dice
  shape(g, () => rrPath(g, cx + 14, cy - 8, 8, 8, 2), '#ffffff', INK, 1.4);
  fillPath(g, () => circlePath(g, cx + 18, cy - 4, 1.5), C.red);
}

function doormat(g: G, cx: number, cy: number): void {
  // light from the gate opening falls on the mat
  fillPath(
    g,
    () => g.rect(cx - 44, cy - 34, 88, 56),
    vlin(g, cy + 22, cy - 34, 'rgba(255,240,200,0.35)', 'rgba(255,240,200,0)'),
  );
  shape(
    g,
    () => rrPath(g, cx - 36, cy - 12, 72, 26, 6),
    vlin(g, cy - 12, cy + 14, '#e8a060', '#c07038'),
    INK,
    3,
  );
  strokePath(
    g,
    () => {
      for (let x = cx - 28; x <= cx + 28; x += 8) {
        g.moveTo(x, cy - 6);
        g.lineTo(x, cy + 8);
      }
    },
    'rgba(120,60,20,0.45)',
    2,
  );
  strokePath(g, () => rrPath(g, cx - 31, cy - 7, 62, 16, 4), 'rgba(255,230,180,0.55)', 1.6);
}

/** The front-corner signboard: a rolling pin crossed over a big coin, on two posts. */
function signboard(g: G, cx: number, cy: number): void {
  groundShadow(g, cx, cy + 48, 36, 7, 0.3);
  for (const dx of [-26, 26]) {
    shape(g, () => rrPath(g, cx + dx - 4, cy + 4, 8, 46, 3), C.woodDark, INK, 3);
  }
  shape(g, () => rrPath(g, cx - 40, cy - 26, 80, 56, 10), darken(C.crimson, 0.2), INK, 3.5);
  shape(
    g,
    () => rrPath(g, cx - 40, cy - 30, 80, 56, 10),
    vlin(g, cy - 30, cy + 26, '#ff7a6a', C.crimson),
    INK,
    3.5,
  );
  strokePath(g, () => rrPath(g, cx - 34, cy - 24, 68, 44, 7), C.gold, 2.5);
  // the coin
  shape(
    g,
    () => circlePath(g, cx, cy - 2, 15),
    rad(g, cx - 5, cy - 7, 1, cx, cy - 2, 15, [
      [0, C.goldLight],
      [0.7, C.gold],
      [1, C.goldDeep],
    ]),
    INK,
    2.6,
  );
  shape(g, () => rrPath(g, cx - 4, cy - 6, 8, 8, 1.5), C.goldDeep, INK, 1.6);
  // the rolling pin across it
  turned(g, cx, cy - 2, -0.55, () => {
    shape(
      g,
      () => {
        rrPath(g, -30, -3, 10, 6, 3);
        rrPath(g, 20, -3, 10, 6, 3);
      },
      C.woodDark,
      INK,
      2,
    );
    shape(g, () => rrPath(g, -21, -6.5, 42, 13, 6.5), vlin(g, -6, 6, '#ffe0b0', C.wood), INK, 2.4);
    fillPath(g, () => rrPath(g, -17, -4.5, 30, 3, 1.5), 'rgba(255,255,255,0.6)');
  });
  rivet(g, cx - 32, cy - 22, 2.6, '#d6dde8', INK);
  rivet(g, cx + 32, cy - 22, 2.6, '#d6dde8', INK);
  sparkle(g, cx + 30, cy - 34, 6, '#fff6c0');
}

// ---------------------------------------------------------------- the gate

/** One iron gate leaf, 102 x 102, seen from the front: spear-topped bars between two rails. */
export const ENEMY_HOME_GATE: ArtRecipe = recipe(CELL, CELL, (g) => {
  const x0 = 10;
  const x1 = 92;
  const top = 18;
  const bottom = 96;
  groundShadow(g, 51, 96, 46, 6, 0.35);
  const iron = lin(g, 0, 0, CELL, 0, [
    [0, '#7a8496'],
    [0.4, '#4a5160'],
    [1, '#333846'],
  ]);
  // posts at both sides
  for (const x of [x0, x1]) {
    shape(g, () => rrPath(g, x - 6, top - 6, 12, bottom - top + 8, 3), iron, INK, 3);
    shape(
      g,
      () => circlePath(g, x, top - 8, 6),
      vlin(g, top - 14, top - 2, C.goldLight, C.goldDeep),
      INK,
      2.5,
    );
  }
  // the bars, each with a gold spear tip
  for (let k = 0; k < 6; k++) {
    const x = x0 + 12 + k * 11.6;
    const bt = top + 4 + (k === 2 || k === 3 ? -6 : k === 1 || k === 4 ? -3 : 0);
    shape(g, () => rrPath(g, x - 2.6, bt, 5.2, bottom - bt, 2), iron, INK, 2.2);
    shape(
      g,
      () =>
        polyPath(g, [
          [x, bt - 11],
          [x + 5, bt + 1],
          [x - 5, bt + 1],
        ]),
      vlin(g, bt - 11, bt + 1, C.goldLight, C.goldDeep),
      INK,
      2,
    );
  }
  // the rails
  for (const y of [top + 18, bottom - 14]) {
    shape(g, () => rrPath(g, x0, y - 4, x1 - x0, 8, 3), iron, INK, 2.6);
    fillPath(g, () => rrPath(g, x0 + 3, y - 3, x1 - x0 - 6, 2, 1), 'rgba(255,255,255,0.35)');
  }
  // scrollwork ring in the middle with the landladies' coin
  outlinedStroke(g, () => circlePath(g, 51, 58, 15), '#4a5160', 3.5, 7);
  shape(
    g,
    () => circlePath(g, 51, 58, 9),
    rad(g, 48, 55, 1, 51, 58, 9, [
      [0, C.goldLight],
      [1, C.goldDeep],
    ]),
    INK,
    2,
  );
  fillPath(g, () => rrPath(g, 48.5, 55.5, 5, 5, 1), C.goldDeep);
  for (const dir of [-1, 1]) {
    outlinedStroke(
      g,
      () => {
        g.moveTo(51 + dir * 15, 58);
        g.quadraticCurveTo(51 + dir * 26, 50, 51 + dir * 22, 42);
      },
      '#5a6272',
      2.4,
      5,
    );
  }
  // highlights on the bars
  strokePath(
    g,
    () => {
      for (let k = 0; k < 6; k++) {
        const x = x0 + 11 + k * 11.6;
        g.moveTo(x, top + 24);
        g.lineTo(x, bottom - 20);
      }
    },
    'rgba(255,255,255,0.3)',
    1.2,
  );
  shine(g, x0 - 2, top + 10, 1.6, 6, 0.5, 0);
});
