/*
 * Draws the small decorations of the map: plants, the heal pad with its light, and a cat.
 * adornRecipe looks a name up in MAKERS, which pairs a box size with a painter, and wraps the two
 * into a recipe. The painters use fixed coordinates inside that box, origin at the top left, so
 * size and painter have to change together. Within a painter the order of calls is the layering:
 * what is drawn later covers what came before.
 */
import type { ArtRecipe } from './ArtRecipe';
import {
  blossom,
  C,
  circlePath,
  curves,
  darken,
  ellipsePath,
  fillPath,
  type G,
  glow,
  groundShadow,
  hlin,
  INK,
  lighten,
  lines,
  litShape,
  outlinedStroke,
  plusPath,
  rad,
  recipe,
  rrPath,
  seeded,
  shape,
  shine,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * Map decorations, placed as children of tiles at the offsets the decoration service uses; each
 * picture is centred on its node. The tree's trunk stands 72 px below its centre, so with the offset
 * (0, 72) it grows from the middle of its ground cell.
 */
export const ADORN_NAMES = [
  'way_tree',
  'way_recover',
  'way_recover_glow',
  'way_moss',
  'wall_adorn1',
  'wall_adorn2',
  'wall_adorn3',
  'wall_adorn4',
  'wall_adorn5',
] as const;

const LINE = '#4a2e2a';

/**
 * Each blob is [dx, dy, k] in units of r: an offset from the centre and a radius. The tree's first
 * blob, [0, -0.3, 0.62] with r = 48 round (70, 72), becomes a circle at (70, 57.6) with radius
 * 29.76.
 */
function bush(
  g: G,
  cx: number,
  cy: number,
  r: number,
  base: string,
  blobs: [number, number, number][],
): void {
  // a dark outline pass first, then the fills, so the lobes merge into one silhouette
  for (const [dx, dy, k] of blobs)
    shape(g, () => circlePath(g, cx + dx * r, cy + dy * r, k * r), LINE, LINE, 7);
  for (const [dx, dy, k] of blobs) {
    const x = cx + dx * r;
    const y = cy + dy * r;
    // The gradient starts up and to the left of the lobe's centre, so the light seems to come from
    // there. The shift is about 0.64 of the radius, which keeps the bright spot inside the lobe.
    fillPath(
      g,
      () => circlePath(g, x, y, k * r),
      rad(g, x - k * r * 0.4, y - k * r * 0.5, 1, x, y, k * r, [
        [0, lighten(base, 0.35)],
        [0.7, base],
        [1, darken(base, 0.18)],
      ]),
    );
  }
}

function tree(g: G): void {
  const W = 140;
  // The foot of the trunk. The box is 190 high, so its centre is at 95 and 167 lies 72 below it,
  // the distance the placing offset relies on; a change of the height or of this number lifts the
  // tree off its cell or sinks it.
  const base = 167;
  groundShadow(g, W / 2, base, 44, 13, 0.32);
  // trunk
  shape(
    g,
    () => {
      g.moveTo(W / 2 - 11, base);
      g.quadraticCurveTo(W / 2 - 8, base - 34, W / 2 - 6, base - 62);
      g.lineTo(W / 2 + 6, base - 62);
      g.quadraticCurveTo(W / 2 + 8, base - 34, W / 2 + 12, base);
      g.quadraticCurveTo(W / 2, base + 4, W / 2 - 11, base);
      g.closePath();
    },
    hlin(g, W / 2 - 12, W / 2 + 12, '#c98a5a', '#7a4a2a'),
    LINE,
    4,
  );
  // The crown comes after the trunk to hide its top edge at y = 105: the lowest lobe reaches 72 +
  // 0.45 * 48 + 0.5 * 48 = 117.6.
  bush(g, W / 2, 72, 48, '#5cc85a', [
    [0, -0.3, 0.62],
    [-0.5, 0.1, 0.5],
    [0.5, 0.1, 0.52],
    [-0.2, 0.45, 0.5],
    [0.28, 0.45, 0.48],
    [0.1, -0.75, 0.42],
  ]);
  // the lower lobes sit in shade, the upper ones catch the light
  curves(
    g,
    [
      [W / 2 - 42, 80, W / 2 - 28, 92, W / 2 - 12, 84],
      [W / 2 + 4, 86, W / 2 + 20, 96, W / 2 + 38, 84],
      [W / 2 - 20, 52, W / 2, 62, W / 2 + 22, 50],
    ],
    'rgba(30,110,40,0.45)',
    3,
  );
  // highlight lobes and a few fruits
  for (const [x, y, r] of [
    [W / 2 - 14, 42, 12],
    [W / 2 - 30, 70, 8],
  ] as const)
    fillPath(g, () => circlePath(g, x, y, r), 'rgba(255,255,255,0.22)');
  for (const [x, y] of [
    [W / 2 + 20, 66],
    [W / 2 - 22, 92],
    [W / 2 + 30, 100],
    [W / 2 - 4, 50],
  ] as const) {
    shape(g, () => circlePath(g, x, y, 5.5), vlin(g, y - 5, y + 5, '#ffb07a', '#f0542a'), LINE, 2);
    shine(g, x - 1.5, y - 2, 1.6, 1, 0.8);
  }
}

function recoverPad(g: G): void {
  const cx = 48;
  const cy = 30;
  glow(g, cx, cy, 46, '#7dff9a', 0.45);
  shape(
    g,
    () => ellipsePath(g, cx, cy, 42, 22),
    vlin(g, cy - 22, cy + 22, '#c8ffd2', '#3fc46a'),
    '#1f7a44',
    4,
  );
  // The inner disc sits 1 px higher than the rim's ellipse, so the rim shows 6 px at the back and
  // 8 px at the front, which gives the pad some thickness.
  shape(
    g,
    () => ellipsePath(g, cx, cy - 1, 32, 15),
    rad(g, cx, cy - 2, 1, cx, cy, 32, [
      [0, '#ffffff'],
      [0.6, '#a6ffbe'],
      [1, '#5ad880'],
    ]),
    null,
    0,
  );
  // flat cross painted on the pad
  shape(
    g,
    () => {
      rrPath(g, cx - 6, cy - 11, 12, 22, 3);
      rrPath(g, cx - 15, cy - 4.5, 30, 9, 3);
    },
    '#ffffff',
    '#2f9a54',
    2.5,
  );
  // Repainting both bars 2 px in from their edges covers outline running through the crossing, so
  // they read as one cross.
  fillPath(g, () => rrPath(g, cx - 4, cy - 9, 8, 18, 2), '#ffffff');
  fillPath(g, () => rrPath(g, cx - 13, cy - 2.5, 26, 5, 2), '#ffffff');
}

function recoverGlow(g: G): void {
  // a beam of light and a floating plus over the pad (the pad's centre is this picture's centre)
  const cx = 48;
  // Half of the box's 160 px. The light lies above this line and the lower half stays empty;
  // trimming it would move the centre and drop the beam below the pad.
  const cy = 80;
  // The beam narrows from 64 px at the pad to 44 px at y = 6 and fades to nothing there, so it
  // shows no upper edge.
  fillPath(
    g,
    () => {
      g.moveTo(cx - 32, cy);
      g.lineTo(cx - 22, 6);
      g.lineTo(cx + 22, 6);
      g.lineTo(cx + 32, cy);
      g.closePath();
    },
    vlin(g, 6, cy, 'rgba(160,255,190,0)', 'rgba(160,255,190,0.5)'),
  );
  glow(g, cx, 34, 22, '#7dff9a', 0.7);
  shape(g, () => plusPath(g, cx, 35, 30, 14, 4), vlin(g, 20, 50, '#ffffff', '#7dff9a'), '#1f7a44', 3);
  fillPath(g, () => rrPath(g, cx - 4.5, 22.5, 9, 25, 3), vlin(g, 22, 48, '#ffffff', '#b8ffd0'));
  fillPath(g, () => rrPath(g, cx - 12.5, 30.5, 25, 9, 3), vlin(g, 30, 40, '#ffffff', '#b8ffd0'));
  for (const [x, y, r] of [
    [cx - 22, 58, 3],
    [cx + 20, 50, 2.5],
    [cx + 12, 66, 2],
  ] as const)
    fillPath(g, () => circlePath(g, x, y, r), 'rgba(220,255,230,0.9)');
}

function moss(g: G): void {
  // A fixed seed gives the same tuft at every drawing. Each blade takes three numbers in the order
  // x, height, lean; one more call in between would reshape the blades after it.
  const rnd = seeded(11);
  groundShadow(g, 28, 28, 24, 5, 0.16);
  for (let k = 0; k < 9; k++) {
    const x = 8 + k * 5 + rnd() * 3;
    const h = 9 + rnd() * 12;
    const lean = (rnd() - 0.5) * 8;
    shape(
      g,
      () => {
        g.moveTo(x - 3, 29);
        g.quadraticCurveTo(x + lean * 0.3, 29 - h * 0.6, x + lean, 29 - h);
        g.quadraticCurveTo(x + 1 + lean * 0.3, 29 - h * 0.5, x + 3, 29);
        g.closePath();
      },
      k % 2 === 0 ? '#6fcf5a' : '#4fb34a',
      '#2f6a3a',
      1.8,
    );
  }
  for (const [x, y, c] of [
    [16, 14, '#ffffff'],
    [38, 12, '#ffd34d'],
  ] as const) {
    blossom(g, x, y, 2.6, 2, 1.5, c, '#ff9a3c');
  }
}

function pottedBush(g: G): void {
  groundShadow(g, 24, 50, 18, 4, 0.25);
  bush(g, 24, 22, 20, '#4fbf5a', [
    [0, -0.2, 0.7],
    [-0.45, 0.2, 0.55],
    [0.45, 0.2, 0.55],
  ]);
  // The pot and then its rim go over the leaves, whose lower lobes reach y = 37, so the bush seems
  // to grow out of the pot.
  shape(g, () => rrPath(g, 12, 32, 24, 18, 4), hlin(g, 12, 36, '#f08a5a', '#b8502a'), LINE, 3);
  shape(g, () => rrPath(g, 9, 30, 30, 6, 3), '#f5a070', LINE, 2.5);
}

function flowerBox(g: G): void {
  const cols = ['#ff6b8a', '#ffd34d', '#ff9a4a', '#c08cff'];
  for (let k = 0; k < 5; k++) {
    const x = 9 + k * 10.5;
    lines(g, [[x, 18, x + (k % 2 ? 1 : -1), 9]], '#3f9a44', 2.2);
    // Five flowers share four colours, so the last repeats the first. The index stays within the
    // list; the fallback only satisfies the type checker.
    const c = cols[k % cols.length] ?? '#ff6b8a';
    blossom(g, x, 8, 3.4, 2.6, 1.8, c, '#fff6c8');
  }
  // Drawn after the stems, which start at y = 18, so that the box, whose top is at 16, hides their
  // feet.
  shape(g, () => rrPath(g, 2, 16, 56, 13, 3), vlin(g, 16, 29, C.woodLight, C.woodDark), LINE, 3);
  lines(g, [[4, 22.5, 56, 22.5]], 'rgba(90,50,20,0.35)', 1.6);
}

function cactus(g: G): void {
  shape(
    g,
    () => {
      rrPath(g, 10, 6, 11, 26, 5.5);
      rrPath(g, 3, 14, 7, 11, 3.5);
      rrPath(g, 21, 10, 7, 11, 3.5);
    },
    hlin(g, 0, 30, '#8ee06b', '#3f9a44'),
    LINE,
    2.6,
  );
  fillPath(g, () => rrPath(g, 13, 8, 3, 20, 1.5), 'rgba(255,255,255,0.3)');
  shape(g, () => circlePath(g, 15.5, 5, 3), '#ff6b8a', LINE, 1.6);
  // The pot starts at y = 30 and covers the rounded foot of the trunk, which ends at 32.
  shape(g, () => rrPath(g, 7, 30, 17, 9, 2.5), '#e8804a', LINE, 2.4);
}

function sleepingCat(g: G): void {
  groundShadow(g, 24, 30, 20, 4, 0.22);
  const fur = '#ffb35a';
  // curled body
  shape(
    g,
    () => ellipsePath(g, 26, 22, 19, 10),
    vlin(g, 12, 32, lighten(fur, 0.3), darken(fur, 0.1)),
    INK,
    2.8,
  );
  // tail round the front
  outlinedStroke(
    g,
    () => {
      g.moveTo(42, 24);
      g.quadraticCurveTo(38, 33, 22, 31);
    },
    fur,
    3.6,
    7,
  );
  // head
  litShape(g, () => circlePath(g, 13, 19, 9), 10, 28, fur, 0.35, 2.8);
  // The ears stand at 13 + dx, with tips at (8, 6) and (17, 6). Their feet lie inside the head,
  // whose top is at y = 10, so no gap shows.
  for (const dx of [-5, 4]) {
    shape(
      g,
      () => {
        g.moveTo(13 + dx - 3, 13);
        g.lineTo(13 + dx, 6);
        g.lineTo(13 + dx + 3, 12);
        g.closePath();
      },
      fur,
      INK,
      2.2,
    );
  }
  curves(
    g,
    [
      [8, 19, 10, 21, 12, 19],
      [14.5, 19, 16.5, 21, 18.5, 19],
    ],
    INK,
    1.6,
  );
  strokePath(
    g,
    () => {
      for (const y of [18, 26]) {
        g.moveTo(28, y - 6);
        g.lineTo(32, y - 4);
      }
    },
    darken(fur, 0.25),
    2,
  );
  fillPath(g, () => ellipsePath(g, 13, 23, 1.6, 1.1), '#ff7a8a');
}

function ivy(g: G): void {
  strokePath(
    g,
    () => {
      g.moveTo(18, 0);
      g.bezierCurveTo(10, 12, 26, 22, 14, 42);
    },
    '#3f7a34',
    2.4,
  );
  // A leaf is drawn with its root at the origin and its tip at (8, -10), so turning it by a, in
  // radians, swings it about the point where it joins the stem.
  const leaf = (x: number, y: number, a: number, c: string) => {
    turned(g, x, y, a, () => {
      shape(
        g,
        () => {
          g.moveTo(0, 0);
          g.quadraticCurveTo(7, -4, 8, -10);
          g.quadraticCurveTo(1, -9, 0, 0);
          g.closePath();
        },
        c,
        '#2f5a2a',
        1.6,
      );
    });
  };
  for (const [x, y, a, c] of [
    [16, 6, -0.6, '#6fcf5a'],
    [14, 12, 1.8, '#4fb34a'],
    [20, 18, -0.2, '#6fcf5a'],
    [18, 26, 2.2, '#4fb34a'],
    [18, 32, -0.8, '#8ee06b'],
    [14, 38, 1.6, '#6fcf5a'],
  ] as const)
    leaf(x, y, a, c);
}

/**
 * Width, height and painter by name. The key type comes from ADORN_NAMES, so a name added there
 * without an entry here does not compile.
 */
const MAKERS: Record<(typeof ADORN_NAMES)[number], [number, number, (g: G) => void]> = {
  way_tree: [140, 190, tree],
  way_recover: [96, 60, recoverPad],
  way_recover_glow: [96, 160, recoverGlow],
  way_moss: [56, 34, moss],
  wall_adorn1: [48, 54, pottedBush],
  wall_adorn2: [60, 32, flowerBox],
  wall_adorn3: [32, 42, cactus],
  wall_adorn4: [48, 36, sleepingCat],
  wall_adorn5: [34, 44, ivy],
};

/**
 * Builds a new recipe at each call and keeps none. The name is the bare key, such as way_tree,
 * without a folder; an unlisted one such as way_rock gives undefined.
 */
export function adornRecipe(name: string): ArtRecipe | undefined {
  const m = (MAKERS as Record<string, [number, number, (g: G) => void]>)[name];
  return m ? recipe(m[0], m[1], m[2]) : undefined;
}
