/*
 * Paints a toilet whose width, colours and ornaments follow its grade, and works out the canvas it
 * needs. bedRecipe turns away bad grades, takes the canvas from bedSize and hands that same size
 * to drawBed, its drawing callback. Both functions look the grade up in LOOKS and take the body
 * from bodyWidth, so a change to the size rules has to suit both. drawBed paints back to front, so
 * the order of its steps decides what covers what.
 */
import { GradedArt } from '../core/ui/GradedArt';
import type { ArtRecipe } from './ArtRecipe';
import {
  C,
  crown,
  darken,
  ellipsePath,
  type G,
  gem,
  glow,
  groundShadow,
  INK,
  lighten,
  lin,
  type Paint,
  polyPath,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  sparkle,
  strokePath,
  vlin,
  wing,
} from './palette';

/**
 * Beds by grade 1 to 10 — the texts call them toilets ("马桶"), and that is what they are: from plain
 * porcelain to a crowned crystal throne. Anchor at the centre; the occupant's portrait sits on the seat.
 */
export const BED_GRADES = GradedArt.families.bed.count;

interface BedLook {
  /**
   * Picks the gradient in bodyPaint; 'blue' shares the porcelain gradient and differs by the
   * scroll drawn on the tank.
   */
  body: 'porcelain' | 'blue' | 'gold' | 'crystal';
  seat: string;
  /**
   * Colours the paper holder, flush handle, tank stripe, bowl rim and carpet ring; without it the
   * first two turn grey and the stripe and rim are left out.
   */
  trim?: string;
  fluffy?: boolean;
  gems?: number;
  crown?: boolean;
  wings?: boolean;
  halo?: boolean;
  aura?: string;
  sparkles?: number;
}

/**
 * Indexed by grade - 1, so the order of the entries is the order of the grades.
 */
const LOOKS: BedLook[] = [
  { body: 'porcelain', seat: '#f4f7fb' },
  { body: 'porcelain', seat: '#ff9ec4', fluffy: true },
  { body: 'porcelain', seat: '#d39356' },
  { body: 'blue', seat: '#d39356' },
  { body: 'blue', seat: '#e8453c', trim: C.gold },
  { body: 'gold', seat: '#fff4dc', trim: C.goldLight },
  { body: 'gold', seat: '#d8283f', trim: C.goldLight, gems: 1 },
  { body: 'gold', seat: '#8a3fd0', trim: C.goldLight, gems: 3, crown: true },
  { body: 'gold', seat: '#3a86ea', trim: C.goldLight, gems: 3, crown: true, halo: true, sparkles: 2 },
  {
    body: 'crystal',
    seat: '#ff7fb0',
    trim: C.goldLight,
    gems: 3,
    crown: true,
    halo: true,
    wings: true,
    aura: '#ffe07a',
    sparkles: 4,
  },
];

/**
 * The gradient runs between the two corners passed in, so a piece given its own box shows the
 * whole ramp from highlight to shade.
 */
function bodyPaint(g: G, look: BedLook, x0: number, y0: number, x1: number, y1: number): Paint {
  switch (look.body) {
    case 'gold':
      return lin(g, x0, y0, x1, y1, [
        [0, '#fff3b0'],
        [0.35, '#ffd23a'],
        [0.7, '#f0a818'],
        [1, '#c77a0c'],
      ]);
    case 'crystal':
      return lin(g, x0, y0, x1, y1, [
        [0, '#ffffff'],
        [0.25, '#c9f2ff'],
        [0.5, '#f2d4ff'],
        [0.75, '#ffe4c4'],
        [1, '#a9d8ff'],
      ]);
    default:
      return lin(g, x0, y0, x1, y1, [
        [0, '#ffffff'],
        [0.6, '#eef3f9'],
        [1, '#c8d3e2'],
      ]);
  }
}

/**
 * s is half the length of the S-curve, centred on (cx, cy).
 */
function bluePattern(g: G, cx: number, cy: number, s: number): void {
  strokePath(
    g,
    () => {
      g.moveTo(cx - s, cy);
      g.bezierCurveTo(cx - s * 0.5, cy - s * 0.8, cx + s * 0.5, cy + s * 0.8, cx + s, cy);
      g.moveTo(cx - s * 0.4, cy - s * 0.2);
      // Starts exactly where the moveTo left the pen (0.45 - 0.25 = 0.2 of s above cy), so no
      // stray line joins the curl to the curve. The sweep of 1.9 pi leaves the curl slightly open.
      g.arc(cx - s * 0.4, cy - s * 0.45, s * 0.25, Math.PI / 2, Math.PI * 2.4);
      g.moveTo(cx + s * 0.55, cy + s * 0.3);
      g.arc(cx + s * 0.4, cy + s * 0.3, s * 0.15, 0, Math.PI * 2);
    },
    '#2f5fc8',
    2,
  );
}

function drawBed(g: G, grade: number, W: number, full: number): void {
  // A grade with no entry gets the plain first look; bedSize uses the same fallback, so canvas and
  // drawing still agree.
  const look = LOOKS[grade - 1] ?? LOOKS[0]!;
  const cx = W / 2;
  const s = bodyWidth(grade) / 92; // grows with the grade
  // a crown needs head room; the same margin below keeps the toilet centred on the anchor
  const top = look.crown ? 20 * s : 0;
  // From here on y runs from 0 to H inside the margins. At grade 10, s is 1.25, so 25 px are kept
  // at both ends and H is 181 - 50 = 131.
  g.translate(0, top);
  const H = full - top * 2;
  const BW = bodyWidth(grade);
  const bx0 = (W - BW) / 2;
  if (look.aura) glow(g, cx, H * 0.5, W * 0.5, look.aura, 0.55);
  if (look.halo) {
    shape(
      g,
      () => {
        g.arc(cx, H * 0.4, BW * 0.47, Math.PI * 1.0, Math.PI * 2.0);
        // Runs backwards along the inner radius, so the path closes as a half ring over the tank
        // rather than a filled disc.
        g.arc(cx, H * 0.4, BW * 0.39, Math.PI * 2.0, Math.PI * 1.0, true);
        g.closePath();
      },
      vlin(g, 0, H * 0.4, '#fff6c0', '#ffb830'),
      INK,
      3,
    );
  }
  if (look.wings) {
    // The wings are anchored on the tank's side edges (0.3 of BW from the centre) and painted
    // first, so the tank covers their inner ends.
    for (const dir of [-1, 1]) wing(g, cx + dir * BW * 0.3, H * 0.34, s * 1.05, dir);
  }
  if (grade >= 6) {
    // a red carpet under the golden ones
    shape(
      g,
      () => ellipsePath(g, cx, H - 11 * s, BW * 0.47, 10 * s),
      vlin(g, H - 21 * s, H, '#ff6b6b', '#c8283a'),
      INK,
      3,
    );
    strokePath(g, () => ellipsePath(g, cx, H - 11 * s, BW * 0.4, 7 * s), look.trim ?? C.gold, 2);
  }
  // Comes after the carpet so that the shadow falls on it.
  groundShadow(g, cx, H - 10 * s, BW * 0.42, 9 * s, 0.3);
  if (grade >= 3) {
    // a roll of paper on its holder beside the toilet
    const rx = cx + BW * 0.43;
    const ry = H * 0.5;
    shape(g, () => rrPath(g, rx - 2 * s, ry - 11 * s, 4 * s, 22 * s, 2 * s), look.trim ?? '#c5ced9', INK, 2);
    shape(g, () => ellipsePath(g, rx, ry, 7 * s, 9 * s), '#ffffff', INK, 2.5);
    shape(g, () => ellipsePath(g, rx, ry, 2.5 * s, 3.5 * s), '#d8c8b8', INK, 1.6);
    shape(g, () => rrPath(g, rx - 6 * s, ry + 4 * s, 11 * s, 12 * s, 2), '#ffffff', INK, 2);
  }

  // tank
  const tw = BW * 0.6;
  const th = H * 0.3;
  const tx = cx - tw / 2;
  const ty = H * 0.1;
  shape(g, () => rrPath(g, tx, ty, tw, th, 9 * s), bodyPaint(g, look, tx, ty, tx + tw, ty + th), INK, 4);
  if (look.body === 'blue') bluePattern(g, cx, ty + th * 0.55, tw * 0.3);
  // tank lid
  shape(
    g,
    () => rrPath(g, tx - 4 * s, ty - 4 * s, tw + 8 * s, 11 * s, 5 * s),
    look.fluffy ? '#ffc2d8' : bodyPaint(g, look, tx, ty - 4, tx + tw, ty + 8),
    INK,
    3.5,
  );
  if (look.fluffy) {
    shape(
      g,
      () => {
        g.moveTo(tx - 2 * s, ty + 5 * s);
        // Seven scallops hang from the lid. A quadratic curve reaches halfway to its control
        // point, so they sag from ty + 5s to ty + 9s, just past the lid's lower edge at ty + 7s.
        for (let k = 0; k < 7; k++) {
          const x0 = tx - 2 * s + (k * (tw + 4 * s)) / 7;
          const x1 = tx - 2 * s + ((k + 1) * (tw + 4 * s)) / 7;
          g.quadraticCurveTo((x0 + x1) / 2, ty + 13 * s, x1, ty + 5 * s);
        }
        g.closePath();
      },
      '#ffc2d8',
      INK,
      2.5,
    );
  }
  shine(g, tx + tw * 0.22, ty + th * 0.35, 6 * s, 3 * s, 0.7, -0.3);
  // flush handle
  const hc = look.trim ?? '#c5ced9';
  shape(
    g,
    () => rrPath(g, tx + 5 * s, ty + 12 * s, 13 * s, 6 * s, 3 * s),
    vlin(g, ty + 12, ty + 18, lighten(hc, 0.5), darken(hc, 0.2)),
    INK,
    2.2,
  );
  if (look.trim)
    strokePath(g, () => rrPath(g, tx + 4 * s, ty + th - 7 * s, tw - 8 * s, 3 * s, 1.5), look.trim, 2.5);

  // pedestal
  const pw = BW * 0.34;
  // The pedestal starts above the bowl's lower edge (0.62 against 0.78 of H), and the bowl painted
  // later hides the joint.
  const py = H * 0.62;
  shape(
    g,
    () =>
      polyPath(g, [
        [cx - pw / 2, py],
        [cx + pw / 2, py],
        [cx + pw / 2 + 6 * s, H - 12 * s],
        [cx - pw / 2 - 6 * s, H - 12 * s],
      ]),
    bodyPaint(g, look, cx - pw / 2, py, cx + pw / 2, H),
    INK,
    4,
  );
  shape(
    g,
    () => rrPath(g, cx - pw / 2 - 9 * s, H - 17 * s, pw + 18 * s, 9 * s, 4 * s),
    bodyPaint(g, look, 0, H - 17, BW, H),
    INK,
    3.5,
  );

  // bowl
  const by = H * 0.58;
  const bw = BW * 0.4;
  const bh = H * 0.2;
  shape(
    g,
    () => ellipsePath(g, cx, by, bw, bh),
    bodyPaint(g, look, cx - bw, by - bh, cx + bw, by + bh),
    INK,
    4,
  );
  // seat ring
  shape(
    g,
    () => ellipsePath(g, cx, by - 2 * s, bw * 0.86, bh * 0.78),
    look.fluffy ? '#ffb0cc' : vlin(g, by - bh, by + bh, lighten(look.seat, 0.35), darken(look.seat, 0.12)),
    INK,
    3,
  );
  // The wooden seats of grades 3 and 4 are recognised by this exact colour; changing it in LOOKS
  // alone loses their grain ring.
  if (look.seat === '#d39356') {
    strokePath(g, () => ellipsePath(g, cx, by - 2 * s, bw * 0.74, bh * 0.62), 'rgba(120,60,20,0.35)', 1.6);
  }
  // water
  shape(
    g,
    () => ellipsePath(g, cx, by, bw * 0.56, bh * 0.46),
    rad(g, cx - 4, by - 3, 1, cx, by, bw * 0.6, [
      [0, '#d8f6ff'],
      [0.6, '#7fd0f5'],
      [1, '#3d9bd8'],
    ]),
    INK,
    2.5,
  );
  shine(g, cx - bw * 0.22, by - bh * 0.12, 5 * s, 2 * s, 0.8, -0.2);
  if (look.trim) strokePath(g, () => ellipsePath(g, cx, by, bw - 3, bh - 3), look.trim, 2.2);
  shine(g, cx - bw * 0.6, by - bh * 0.35, 5 * s, 2.4 * s, 0.6, -0.5);

  // ornaments
  const gemCols = ['#ff3b55', '#3ad18a', '#3a9bff'];
  for (let k = 0; k < (look.gems ?? 0); k++) {
    // A single gem sits in the middle; three sit at 0.25, 0.5 and 0.75 of the tank's width. A
    // fourth would land on its right edge.
    const gx = look.gems === 1 ? cx : tx + tw * (0.25 + k * 0.25);
    gem(g, gx, ty + th * 0.55, 5 * s, gemCols[k % 3] ?? '#ff3b55');
  }
  if (look.crown) crown(g, cx, ty - 4 * s, s, 1);
  // Entries are x, y and radius before scaling. There are four places, and a higher sparkles count
  // would fall back to radius 0.
  const sp: [number, number, number][] = [
    [bx0 + BW * 0.1, H * 0.22, 7],
    [bx0 + BW * 0.9, H * 0.45, 6],
    [bx0 + BW * 0.12, H * 0.72, 5],
    [bx0 + BW * 0.88, H * 0.12, 5],
  ];
  for (let k = 0; k < (look.sparkles ?? 0); k++) {
    const [x, y, r] = sp[k] ?? [0, 0, 0];
    sparkle(g, x, y, r * s);
  }
}

/**
 * Shared by bedSize and drawBed, which must agree on it: 92 px at grade 1, 115 at grade 10 (115.4
 * rounded).
 */
function bodyWidth(grade: number): number {
  return Math.round(92 + (grade - 1) * 2.6);
}

export function bedSize(grade: number): [number, number] {
  const look = LOOKS[grade - 1] ?? LOOKS[0]!;
  const b = bodyWidth(grade);
  const s = b / 92;
  // Wings take precedence over the halo, as their 30 px leave room for both. Grade 10 gives 115 +
  // 30 = 145 wide and 104 + 27 + 50 = 181 high.
  const w = b + (look.wings ? 30 : look.halo ? 8 : 0);
  return [w, Math.round(104 + (grade - 1) * 3 + (look.crown ? 40 * s : 0))];
}

export function bedRecipe(grade: number): ArtRecipe | undefined {
  // The integer test also refuses NaN and fractions, which the two comparisons alone would let
  // through.
  if (!Number.isInteger(grade) || grade < 1 || grade > BED_GRADES) return undefined;
  const [w, h] = bedSize(grade);
  return recipe(w, h, (g) => drawBed(g, grade, w, h));
}
