/*
 * Turns a door grade into a drawing recipe. doorRecipe checks the number and wraps drawDoor, which
 * splits the grade into a tier (palette and material effects), a step inside the tier and a
 * running ornament level, then tests these three to decide what to add. Paint goes straight onto
 * the context from back to front, so the order of the blocks is the stacking order. Coordinates
 * are plain numbers in a 102 by 102 square, and no state is kept between calls.
 */
import { GradedArt } from '../core/ui/GradedArt';
import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  asteriskPath,
  C,
  circlePath,
  clipped,
  darken,
  fillPath,
  type G,
  gem,
  glow,
  hexPath,
  hlin,
  INK,
  lamp,
  lighten,
  lin,
  lines,
  outlinedStroke,
  polyPath,
  rad,
  recipe,
  rivet,
  rrPath,
  shape,
  softStarPath,
  sparkle,
  strokePath,
  vlin,
} from './palette';

/**
 * Doors by grade 1 to 15: iron 1-5, steel 6-10, a glowing alloy 11-15. A door fills one 102 px cell
 * (it stands in a gap of a wall) and is drawn as seen from the front; anchor at the centre.
 */
export const DOOR_GRADES = GradedArt.families.door.count;

interface Tier {
  frame: string;
  leaf: string;
  leafLight: string;
  leafDark: string;
  rivet: string;
  band: string;
  trim: string;
}

/**
 * The position in this list is the tier number that drawDoor computes, so the entries must stay in
 * rising order of grade.
 */
const TIERS: Tier[] = [
  {
    frame: '#6b4a3a',
    leaf: '#8d96a6',
    leafLight: '#b9c1cd',
    leafDark: '#5f6877',
    rivet: '#a7afbb',
    band: '#6e7786',
    trim: '#c98a4b',
  },
  {
    frame: '#34507e',
    leaf: '#b9cde6',
    leafLight: '#f2f8ff',
    leafDark: '#6f8bb0',
    rivet: '#e8f0fa',
    band: '#86a0c4',
    trim: '#ffc933',
  },
  {
    frame: '#2a1c46',
    leaf: '#4b3378',
    leafLight: '#7d5cc0',
    leafDark: '#241640',
    rivet: '#b8a4ff',
    band: '#35245c',
    trim: '#ffd54a',
  },
];

/**
 * The gradient is in picture coordinates, so x, y, w and h must be the same box the leaf path
 * uses. Tier 1 gets a second highlight at 0.42 on the full diagonal; the other tiers fade once
 * from light to dark along a steeper line.
 */
function leafPaint(g: G, t: Tier, tier: number, x: number, y: number, w: number, h: number) {
  if (tier === 1) {
    // polished steel: bright diagonal bands
    return lin(g, x, y, x + w, y + h, [
      [0, t.leafLight],
      [0.3, t.leaf],
      [0.42, t.leafLight],
      [0.55, t.leaf],
      [1, t.leafDark],
    ]);
  }
  return lin(g, x, y, x + w * 0.4, y + h, [
    [0, t.leafLight],
    [0.45, t.leaf],
    [1, t.leafDark],
  ]);
}

function drawDoor(g: G, grade: number): void {
  // Five grades share a tier, and the cap keeps the index within TIERS. Grade 8 gives floor(7 / 5)
  // = 1 and, below, n = 7 % 5 + 1 = 3, so L = 3 + 4 = 7. The factor 4 makes grades 5 and 6 both
  // reach L 5, and grades 10 and 11 both L 9.
  const tier = Math.min(2, Math.floor((grade - 1) / 5));
  const n = ((grade - 1) % 5) + 1;
  // ornaments keep piling up across the tiers: a steel door starts where the best iron door ends
  const L = n + tier * 4;
  const t = TIERS[tier] ?? TIERS[0]!;
  const W = 102;
  // aura behind the top grades
  if (tier === 2 && n >= 3) glow(g, 51, 52, 50, n >= 5 ? '#c9a0ff' : '#8a6cff', 0.35 + n * 0.05);
  // frame
  shape(
    g,
    () => rrPath(g, 5, 3, W - 10, 97, 12),
    vlin(g, 3, 100, lighten(t.frame, 0.25), darken(t.frame, 0.2)),
    INK,
    4,
  );
  if (tier >= 1)
    strokePath(g, () => rrPath(g, 9, 7, W - 18, 89, 9), alpha(t.trim, tier === 2 ? 0.9 : 0.55), 2.5);
  // leaf
  const lx = 15;
  const ly = 13;
  const lw = W - 30;
  const lh = 83;
  // One path serves as outline, fill and clip region, so the streaks and the plating end exactly
  // at the leaf's edge.
  const leaf = () => rrPath(g, lx, ly, lw, lh, 6);
  shape(g, leaf, leafPaint(g, t, tier, lx, ly, lw, lh), INK, 3);
  if (tier >= 1) {
    // polished streaks
    clipped(g, leaf, () => {
      // Each streak leans 34 px to the left on its way down. The first starts at x 43 and ends at
      // x 9, beyond the leaf's left edge at 15, which is why the clip is needed.
      for (const [x0, w] of [
        [lx + 8, 10],
        [lx + 24, 4],
        [lx + 44, 7],
      ] as const)
        fillPath(
          g,
          () =>
            polyPath(g, [
              [x0 + 20, ly],
              [x0 + 20 + w, ly],
              [x0 + w - 14, ly + lh],
              [x0 - 14, ly + lh],
            ]),
          'rgba(255,255,255,0.22)',
        );
    });
  }
  // inner bevel
  strokePath(g, () => rrPath(g, lx + 4, ly + 4, lw - 8, lh - 8, 4), 'rgba(255,255,255,0.28)', 2);
  // bottom shade so the door stands in its gap
  fillPath(g, () => rrPath(g, lx + 2, ly + lh - 9, lw - 4, 7, 3), 'rgba(0,0,0,0.16)');

  // Grade 2 shrinks the spots to 0.6, so the radii 5, 6 and 3 become 3, 3.6 and 1.8.
  if (tier === 0 && n <= 2) {
    // rust spots on the cheapest doors
    for (const [x, y, r] of [
      [30, 30, 5],
      [66, 78, 6],
      [58, 24, 3],
    ] as const)
      fillPath(g, () => circlePath(g, x, y, r * (n === 1 ? 1 : 0.6)), 'rgba(170,90,40,0.35)');
  }
  if (tier === 2) {
    // hexagon plating with glowing seams
    const seam = n >= 2 ? '#7ff3ff' : '#9b7fe0';
    clipped(g, leaf, () => {
      for (let row = 0; row < 6; row++) {
        for (let col = 0; col < 5; col++) {
          // Odd rows shift by half the 17 px column step, so the cells interlock. The last centres
          // reach x 95.5, past the leaf's right edge at 87, and the clip trims them.
          const cx = lx + 4 + col * 17 + (row % 2) * 8.5;
          const cy = ly + 6 + row * 15;
          strokePath(g, () => hexPath(g, cx, cy, 9), alpha(seam, 0.35 + n * 0.06), 1.6);
        }
      }
    });
  }

  // grade ornaments, added one by one
  const rv = (x: number, y: number, r = 3.2) => rivet(g, x, y, r, t.rivet, alpha(INK, 0.7));
  for (const [x, y] of [
    [lx + 7, ly + 7],
    [lx + lw - 7, ly + 7],
    [lx + 7, ly + lh - 7],
    [lx + lw - 7, ly + lh - 7],
  ] as const)
    rv(x, y);
  if (L >= 2) {
    for (const by of [ly + 20, ly + lh - 26]) {
      shape(
        g,
        () => rrPath(g, lx - 2, by, lw + 4, 10, 3),
        vlin(g, by, by + 10, lighten(t.band, 0.35), darken(t.band, 0.15)),
        INK,
        2.5,
      );
      // Four rivets leave three equal gaps: 52 / 3 is about 17.3, giving x 25, 42.3, 59.7 and 77,
      // even about the centre line at 51.
      for (let k = 0; k < 4; k++) rv(lx + 10 + k * ((lw - 20) / 3), by + 5, 2.4);
      if (tier >= 1) {
        lines(
          g,
          [
            [lx + 1, by + 1.8, lx + lw - 1, by + 1.8],
            [lx + 1, by + 8.2, lx + lw - 1, by + 8.2],
          ],
          alpha(t.trim, 0.9),
          1.6,
        );
      }
    }
  }
  // The box sits near the middle (x 55) on iron doors and moves to x 78 on the higher tiers, which
  // leaves the centre to the vault wheel painted later.
  if (L >= 3) {
    // lock box with a keyhole
    const bx = W / 2 + (L >= 4 && tier > 0 ? 27 : 4);
    const by = ly + lh / 2 - 9;
    shape(
      g,
      () => rrPath(g, bx - 8, by, 16, 18, 4),
      vlin(g, by, by + 18, lighten(t.band, 0.45), darken(t.band, 0.1)),
      INK,
      2.2,
    );
    fillPath(
      g,
      () => {
        circlePath(g, bx, by + 7, 2.6);
        polyPath(g, [
          [bx - 1.6, by + 8],
          [bx + 1.6, by + 8],
          [bx + 2.4, by + 14],
          [bx - 2.4, by + 14],
        ]);
      },
      INK,
    );
  }
  // handle
  const hx = lx + 12;
  const hy = ly + lh / 2 + 4;
  // The handle does not depend on L: it is grey on grades 1 and 2 and takes the trim colour from
  // grade 3 on.
  shape(
    g,
    () => rrPath(g, hx - 5, hy - 11, 10, 22, 5),
    hlin(
      g,
      hx - 5,
      hx + 5,
      lighten(n >= 3 || tier > 0 ? t.trim : '#9aa2ae', 0.4),
      darken(n >= 3 || tier > 0 ? t.trim : '#6a7280', 0.15),
    ),
    INK,
    2.5,
  );
  fillPath(g, () => circlePath(g, hx, hy + 4, 1.8), INK);
  if (L >= 4) {
    // Grades 4 and 5 get the brace, and every door from grade 6 up gets the wheel, as its L is at
    // least 5. The brace's end points lie at y 45 and 64, between the bands' inner edges at 43 and
    // 70.
    if (tier === 0) {
      // cross brace
      for (const [x0, y0, x1, y1] of [
        [lx + 6, ly + 32, lx + lw - 6, ly + lh - 32],
        [lx + lw - 6, ly + 32, lx + 6, ly + lh - 32],
      ] as const) {
        outlinedStroke(
          g,
          () => {
            g.moveTo(x0, y0);
            g.lineTo(x1, y1);
          },
          lighten(t.band, 0.2),
          4.5,
          8,
        );
      }
    } else {
      // vault wheel
      const cx = W / 2 + 1;
      const cy = ly + lh / 2;
      shape(
        g,
        () => circlePath(g, cx, cy, 14),
        rad(g, cx - 4, cy - 4, 1, cx, cy, 15, [
          [0, lighten(t.trim, 0.6)],
          [1, darken(t.trim, 0.2)],
        ]),
        INK,
        3,
      );
      strokePath(g, () => asteriskPath(g, cx, cy, 18), INK, 3);
      shape(g, () => circlePath(g, cx, cy, 5), t.rivet, INK, 2);
    }
  }
  if (L >= 5) {
    // L is also 5 or more on the higher tiers, so the tier test keeps the stripe to grade 5 alone.
    if (tier === 0) {
      // hazard stripe along the bottom
      const stripe = () => rrPath(g, lx, ly + lh - 14, lw, 12, 3);
      clipped(g, stripe, () => {
        fillPath(g, () => g.rect(lx, ly + lh - 14, lw, 12), '#ffd23a');
        // The slanted bars are 5 px wide with a 10 px step. The range of k overshoots the leaf on
        // both sides so that the lean leaves no gap at the edges, and the clip cuts off the rest.
        for (let k = -2; k < 10; k++) {
          fillPath(
            g,
            () =>
              polyPath(g, [
                [lx + k * 10, ly + lh - 2],
                [lx + k * 10 + 5, ly + lh - 2],
                [lx + k * 10 + 15, ly + lh - 14],
                [lx + k * 10 + 10, ly + lh - 14],
              ]),
            '#3b2431',
          );
        }
      });
      strokePath(g, stripe, INK, 2);
    }
  }
  // crest on top of the frame from the middle of each tier upwards
  if (L >= 4) {
    // This only sets the star's size: the larger radius is 7 + 2 * 0.6 = 8.2 on grades 6 to 9, 8.8
    // on grade 10 and 9.4 on grades 11 to 14.
    const big = tier * 2 + (n >= 5 ? 1 : 0);
    const cy = 11;
    if (tier === 0) {
      shape(
        g,
        () => rrPath(g, W / 2 - 12, cy - 6, 24, 12, 4),
        vlin(g, cy - 6, cy + 6, '#ffe08a', '#c98a2b'),
        INK,
        2.5,
      );
    } else {
      if (tier === 2 && n >= 5) {
        // the top grade wears a crown instead
      } else
        shape(
          g,
          () => softStarPath(g, W / 2, cy, 5, 7 + big * 0.6, 3.6 + big * 0.3),
          vlin(g, cy - 10, cy + 10, C.goldLight, C.goldDeep),
          INK,
          2.5,
        );
      // The gem marks grades 8 to 10, 13 and 14; grade 15 is left out because the crown brings its
      // own.
      if (n >= 3 && !(tier === 2 && n >= 5))
        gem(g, W / 2, cy + 1, 3 + tier * 0.4, tier === 2 ? '#58e6ff' : '#ff4d6a');
    }
  }
  if (tier === 2 && n >= 2) {
    // glowing energy seam down the middle
    glow(g, W / 2 - 18, ly + lh / 2, 16, '#7ff3ff', 0.5);
    // The line runs level at y 54.5 from x 23 to 79 and is painted after the wheel, so it crosses
    // over the hub.
    outlinedStroke(
      g,
      () => {
        g.moveTo(lx + 8, ly + lh / 2);
        g.lineTo(lx + lw - 8, ly + lh / 2);
      },
      '#ffffff',
      1.2,
      3,
      '#7ff3ff',
    );
  }
  if (tier >= 1) {
    // gold corner caps
    for (const [x, y, sx, sy] of [
      [7, 5, 1, 1],
      [W - 7, 5, -1, 1],
      [7, 98, 1, -1],
      [W - 7, 98, -1, -1],
    ] as const) {
      // The signs sx and sy point from each corner into the door, so one triangle serves all four:
      // the bottom right cap gets (95, 98), (79, 98) and (95, 82).
      shape(
        g,
        () =>
          polyPath(g, [
            [x, y],
            [x + 16 * sx, y],
            [x, y + 16 * sy],
          ]),
        lin(g, x, y, x + 12 * sx, y + 12 * sy, [
          [0, C.goldLight],
          [1, C.goldDeep],
        ]),
        INK,
        2,
      );
    }
  }
  // L gets to 6 at grade 7. The studs at x 10 and 92 sit in the 10 px wide frame strips beside the
  // leaf.
  if (tier >= 1 && L >= 6) {
    // studs round the frame
    for (const [x, y] of [
      [10, 30],
      [10, 52],
      [10, 74],
      [W - 10, 30],
      [W - 10, 52],
      [W - 10, 74],
    ] as const)
      rivet(g, x, y, 2.6, t.trim, alpha(INK, 0.8));
  }
  // Lit from grade 10 upwards, since grades 10 and 11 share L 9; only the colours change with the
  // tier.
  if (L >= 9) {
    // little signal lamps on the frame
    for (const x of [24, W - 24])
      lamp(g, x, 8, 3.6, tier === 2 ? '#ffb8f8' : '#c8f4ff', 1.8, 9, tier === 2 ? '#ff7ff0' : '#7fe0ff', 0.7);
  }
  if (L >= 8) {
    sparkle(g, 84, 22, 7, '#ffffff');
    sparkle(g, 22, 84, 5, '#ffffff', 0.9);
  }
  if (tier === 2 && n >= 4) {
    for (const [x, y] of [
      [lx + 6, ly + 40],
      [lx + lw - 6, ly + 40],
    ] as const)
      gem(g, x, y, 4.5, '#ff4df0');
  }
  // Grade 15 alone. This block comes last so that the crown covers the top of the frame and its
  // gem stays uncovered.
  if (tier === 2 && n >= 5) {
    // crown on the frame
    shape(
      g,
      () =>
        polyPath(g, [
          [W / 2 - 17, 17],
          [W / 2 - 20, 2],
          [W / 2 - 9, 9],
          [W / 2, 0.5],
          [W / 2 + 9, 9],
          [W / 2 + 20, 2],
          [W / 2 + 17, 17],
        ]),
      vlin(g, 1, 17, C.goldLight, C.goldDeep),
      INK,
      2.4,
    );
    gem(g, W / 2, 11, 3.6, '#58e6ff');
    sparkle(g, 14, 20, 6);
  }
}

export function doorRecipe(grade: number): ArtRecipe | undefined {
  // Zero, fractions, NaN and grades above the count give undefined, so drawDoor gets whole numbers
  // from 1 up, which its modulo and tier index rely on.
  if (!Number.isInteger(grade) || grade < 1 || grade > DOOR_GRADES) return undefined;
  return recipe(102, 102, (g) => drawDoor(g, grade));
}
