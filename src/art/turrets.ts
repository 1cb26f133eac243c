/*
 * Draws the pots, the shots they fling and the bursts on impact as vector pictures, handed out as
 * recipes. A grade picks a row of a look table, and drawPot reads its options layer by layer,
 * later parts covering earlier ones. The canvas size comes from the same width and room helpers
 * that drawPot uses, so the two must change together or parts get cut off. Flames and food pieces
 * are shared by pots, bullets and bursts. Grades count from 1, bullet indexes from 0.
 */
import { GradedArt } from '../core/ui/GradedArt';
import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  clipped,
  curve,
  darken,
  domePaint,
  ellipsePath,
  faded,
  fillPath,
  type G,
  gem,
  glow,
  groundShadow,
  hlin,
  INK,
  lighten,
  lin,
  outlinedStroke,
  type Paint,
  polyPath,
  rad,
  recipe,
  rrPath,
  shape,
  shine,
  softStarPath,
  sparkle,
  starPath,
  strokePath,
  turned,
  vlin,
} from './palette';

/**
 * Turrets by grade 1 to 13: the hotpot ("火锅"), from a clay pot on a camping stove to a golden dragon
 * cauldron; their bullets (what the pot flings: fish balls, chillies, dumplings, fireballs) and hit bursts.
 * Anchor at the centre.
 */
export const TURRET_GRADES = GradedArt.families.turret.count;

/**
 * Options left out switch a part off. Without trim, the ring handles and the broth grid fall back
 * to the metal colour.
 */
interface PotLook {
  metal: string;
  broth: 'clear' | 'red' | 'yinyang' | 'grid' | 'lava';
  stove?: boolean;
  chimney?: boolean;
  legs?: boolean;
  handles?: 'ring' | 'lion' | 'dragon';
  flames?: 'orange' | 'blue';
  trim?: string;
  /**
   * Number of pieces floating in the broth. drawPot has twelve places for them; a thirteenth would
   * land on the centre.
   */
  food: number;
  crown?: boolean;
  aura?: string;
  gems?: boolean;
}

/**
 * Row 0 is grade 1. The table must have as many rows as TURRET_GRADES, because drawPot and
 * turretSize quietly use the first row for a grade that has none.
 */
const POTS: PotLook[] = [
  { metal: '#b9713f', broth: 'clear', stove: true, food: 2 },
  { metal: '#b9c3d1', broth: 'red', stove: true, food: 3 },
  { metal: '#b9c3d1', broth: 'yinyang', stove: true, food: 4, handles: 'ring' },
  { metal: '#9fb0c6', broth: 'red', stove: true, food: 6, handles: 'ring', trim: '#e8453c' },
  { metal: '#e08a4a', broth: 'clear', chimney: true, food: 7, handles: 'ring', trim: '#ffd27a' },
  { metal: '#e08a4a', broth: 'red', chimney: true, food: 8, handles: 'ring', trim: C.gold },
  {
    metal: '#c98a3a',
    broth: 'yinyang',
    chimney: true,
    food: 9,
    handles: 'ring',
    trim: C.gold,
    flames: 'orange',
  },
  { metal: '#dfe6ef', broth: 'grid', food: 8, handles: 'lion', trim: C.gold, flames: 'orange' },
  {
    metal: '#ffc933',
    broth: 'grid',
    food: 9,
    handles: 'lion',
    trim: '#fff0a0',
    flames: 'orange',
    gems: true,
  },
  {
    metal: '#ffc933',
    broth: 'red',
    legs: true,
    food: 9,
    handles: 'lion',
    trim: '#fff0a0',
    flames: 'orange',
    gems: true,
  },
  {
    metal: '#3fbf8a',
    broth: 'grid',
    legs: true,
    food: 10,
    handles: 'lion',
    trim: C.gold,
    flames: 'blue',
    gems: true,
  },
  {
    metal: '#8a4fd8',
    broth: 'lava',
    legs: true,
    food: 10,
    handles: 'dragon',
    trim: C.gold,
    flames: 'orange',
    gems: true,
    aura: '#ff8a3c',
  },
  {
    metal: '#ffc933',
    broth: 'lava',
    legs: true,
    food: 12,
    handles: 'dragon',
    trim: '#fff6c0',
    flames: 'orange',
    gems: true,
    crown: true,
    aura: '#ffd23a',
  },
];

/**
 * Shades from left to right between x0 and x1, with the highlight at 22 percent and the darkest
 * tone at the right edge. The coordinates are those of the canvas, so callers pass the real left
 * and right edges of the part.
 */
function metalPaint(g: G, base: string, x0: number, x1: number): Paint {
  return lin(g, x0, 0, x1, 0, [
    [0, darken(base, 0.1)],
    [0.22, lighten(base, 0.45)],
    [0.45, base],
    [1, darken(base, 0.35)],
  ]);
}

/**
 * The point (x, y) is the middle of the base, and the tip stands 1.5 * s above it. Three layers
 * shrink towards that base point: with s = 10 their tips are 15, 10.2 and 5.4 high. Only the
 * full-size layer gets the ink outline, so colours must run from outermost to innermost.
 */
function flame(g: G, x: number, y: number, s: number, colours: [string, string, string]): void {
  const f = (k: number, col: string) =>
    shape(
      g,
      () => {
        g.moveTo(x - s * 0.55 * k, y);
        g.bezierCurveTo(
          x - s * 0.75 * k,
          y - s * 0.7 * k,
          x - s * 0.15 * k,
          y - s * 0.9 * k,
          x,
          y - s * 1.5 * k,
        );
        g.bezierCurveTo(
          x + s * 0.25 * k,
          y - s * 0.9 * k,
          x + s * 0.8 * k,
          y - s * 0.7 * k,
          x + s * 0.55 * k,
          y,
        );
        g.quadraticCurveTo(x, y + s * 0.2 * k, x - s * 0.55 * k, y);
        g.closePath();
      },
      col,
      k === 1 ? INK : null,
      k === 1 ? 2.2 : 0,
    );
  f(1, colours[0]);
  f(0.68, colours[1]);
  f(0.36, colours[2]);
}

const FLAME_ORANGE: [string, string, string] = ['#ff6a2a', '#ffb02e', '#fff2a0'];
const FLAME_BLUE: [string, string, string] = ['#2f7dff', '#5fd0ff', '#e8fbff'];

function foodItem(g: G, kind: number, x: number, y: number, s: number): void {
  // The remainder lets callers pass any running number from 0 up; 5 falls to the default branch.
  switch (kind % 6) {
    case 0: // meatball
      shape(
        g,
        () => circlePath(g, x, y, 4.6 * s),
        rad(g, x - 1.5, y - 1.5, 0.5, x, y, 5 * s, [
          [0, '#c98a5a'],
          [1, '#7a4426'],
        ]),
        INK,
        1.8,
      );
      break;
    case 1: // tofu
      shape(g, () => rrPath(g, x - 4.5 * s, y - 3.5 * s, 9 * s, 7 * s, 1.5), '#fff1c8', INK, 1.8);
      break;
    case 2: // chili
      shape(
        g,
        () => {
          g.moveTo(x - 6 * s, y - 2 * s);
          g.quadraticCurveTo(x, y + 5 * s, x + 6 * s, y - 1 * s);
          g.quadraticCurveTo(x, y + 1 * s, x - 6 * s, y - 2 * s);
          g.closePath();
        },
        '#ff3b30',
        INK,
        1.6,
      );
      fillPath(g, () => circlePath(g, x - 6 * s, y - 2 * s, 1.6 * s), '#3fae4a');
      break;
    case 3: // greens
      shape(g, () => ellipsePath(g, x, y, 6 * s, 3 * s, -0.4), '#5ccf5a', INK, 1.6);
      break;
    case 4: // fish ball
      shape(g, () => circlePath(g, x, y, 4.2 * s), '#ffffff', INK, 1.8);
      shine(g, x - 1.2, y - 1.5, 1.4, 1, 0.9);
      break;
    default: // shrimp
      shape(
        g,
        () => {
          // The outer arc goes one way and the smaller one comes back the other way, which closes
          // a thick crescent instead of a full disc.
          g.arc(x, y, 5 * s, Math.PI * 0.1, Math.PI * 1.3);
          g.arc(x, y, 2.2 * s, Math.PI * 1.3, Math.PI * 0.1, true);
          g.closePath();
        },
        '#ff8a5a',
        INK,
        1.6,
      );
  }
}

/**
 * Grade 1 is 92 wide and grade 13 is 128. This is the width of the pot's own area, without the
 * room for side handles.
 */
function potWidth(grade: number): number {
  return Math.round(92 + (grade - 1) * 3);
}

/** From the copper pots on, the steam (and the top pot's fire) rises higher. */
function headRoom(grade: number, s: number): number {
  // At grade 5 the scale is about 1.08, which gives 28 pixels. The chimney steam then starts near
  // y 40 and ends near y 14; without this room it would start near y 1 and be cut off. It counts
  // towards the canvas height in turretSize and pushes the rim down in drawPot, so both must use
  // it.
  return grade >= 5 ? 26 * s : 0;
}

/**
 * Extra room on one side; turretSize adds it twice. A dragon's whisker bends out to about 56 * s
 * from the centre, while half the pot width is 48 * s, so the 14 * s are needed.
 */
function sideRoom(look: PotLook, s: number): number {
  return look.handles === 'dragon' ? 14 * s : look.handles === 'lion' ? 6 * s : 0;
}

function drawPot(g: G, grade: number, canvasW: number, H: number): void {
  const look = POTS[grade - 1] ?? POTS[0]!;
  const W = potWidth(grade);
  // Lengths given as a number times s are meant for a pot 96 wide. The scale comes from W and not
  // from canvasW, so wider handles don't stretch the pot.
  const s = W / 96;
  const cx = canvasW / 2;
  const top = headRoom(grade, s);
  const ground = H - 8 * s;
  if (look.aura) glow(g, cx, H * 0.55, W * 0.52, look.aura, 0.5);
  if (look.crown) {
    // the top pot burns in a ring of fire
    for (let i = 0; i < 7; i++) {
      // Seven angles from 1.05 to 1.95 times pi run over the upper half, as y grows downwards. The
      // extra quarter turn points each tip outwards; the middle flame, at 1.5 pi, turns by a full
      // circle and stands upright.
      const a = Math.PI * (1.05 + (i / 6) * 0.9);
      turned(g, cx + Math.cos(a) * W * 0.3, H * 0.6 + Math.sin(a) * H * 0.3, a + Math.PI / 2, () =>
        flame(g, 0, 0, W * 0.12, FLAME_ORANGE),
      );
    }
  }
  groundShadow(g, cx, ground - 2 * s, W * 0.4, 9 * s, 0.3);

  // geometry
  const rimY = top + H * 0.4;
  const rx = W * 0.36;
  const ry = rx * 0.36;
  // The pot's underside is lifted to suit what carries it. On a stove it ends 20 * s above the
  // ground line while the stove top is at 24 * s, so the pot sinks in by 4 * s; this looks right
  // because the body is painted after the stove.
  const bodyBottom = ground - (look.stove ? 20 * s : look.legs ? 14 * s : 8 * s);

  // stove or stand
  if (look.stove) {
    shape(
      g,
      () => rrPath(g, cx - W * 0.34, ground - 24 * s, W * 0.68, 22 * s, 6 * s),
      vlin(g, ground - 24 * s, ground, '#5a6272', '#2e3440'),
      INK,
      3.5,
    );
    shape(g, () => circlePath(g, cx + W * 0.22, ground - 13 * s, 4.5 * s), '#e8453c', INK, 2);
    fillPath(g, () => rrPath(g, cx - W * 0.26, ground - 16 * s, W * 0.3, 5 * s, 2), 'rgba(255,255,255,0.18)');
  }
  if (look.legs) {
    for (const dx of [-0.26, 0.26, 0]) {
      const lx = cx + W * dx;
      shape(
        g,
        () => rrPath(g, lx - 5 * s, bodyBottom - 10 * s, 10 * s, ground - bodyBottom + 8 * s, 4 * s),
        metalPaint(g, look.metal, lx - 5 * s, lx + 5 * s),
        INK,
        3,
      );
    }
  }
  // flames licking up from under the pot
  if (look.flames) {
    const cols = look.flames === 'blue' ? FLAME_BLUE : FLAME_ORANGE;
    // The small outer flames come first so that the taller inner ones overlap them. Their bases
    // lie 6 * s below the pot, and the body painted next covers the upper parts, so they seem to
    // come from underneath.
    for (const [dx, k] of [
      [-0.22, 0.8],
      [0.22, 0.8],
      [-0.08, 1],
      [0.08, 1],
    ] as const)
      flame(g, cx + W * dx, bodyBottom + 6 * s, 12 * s * k, cols);
  }
  // handles behind the rim line
  const handleY = rimY + ry * 0.6;
  // Rings are drawn before the body, which hides their inner side and makes them look fastened to
  // it. Lion and dragon handles have to lie over the rim and are therefore drawn much later.
  if (look.handles === 'ring') {
    for (const dir of [-1, 1]) {
      outlinedStroke(
        g,
        () => ellipsePath(g, cx + dir * (rx + 4 * s), handleY, 7 * s, 6 * s),
        lighten(look.trim ?? look.metal, 0.2),
        3.5 * s,
        7 * s,
      );
    }
  }
  // pot body
  shape(
    g,
    () => {
      g.moveTo(cx - rx, rimY);
      // Two mirrored curves run from the rim down to the middle of the underside. The flat upper
      // edge left by closing the path disappears under the rim ellipse.
      g.bezierCurveTo(cx - rx, rimY + (bodyBottom - rimY) * 0.8, cx - rx * 0.7, bodyBottom, cx, bodyBottom);
      g.bezierCurveTo(cx + rx * 0.7, bodyBottom, cx + rx, rimY + (bodyBottom - rimY) * 0.8, cx + rx, rimY);
      g.closePath();
    },
    metalPaint(g, look.metal, cx - rx, cx + rx),
    INK,
    4,
  );
  if (look.trim) {
    curve(
      g,
      cx - rx * 0.96,
      rimY + (bodyBottom - rimY) * 0.45,
      cx,
      rimY + (bodyBottom - rimY) * 0.62,
      cx + rx * 0.96,
      rimY + (bodyBottom - rimY) * 0.45,
      look.trim,
      3.5 * s,
    );
  }
  if (look.gems) {
    gem(g, cx, rimY + (bodyBottom - rimY) * 0.56, 5 * s, '#ff3b55');
    gem(g, cx - rx * 0.55, rimY + (bodyBottom - rimY) * 0.5, 3.6 * s, '#3a9bff');
    gem(g, cx + rx * 0.55, rimY + (bodyBottom - rimY) * 0.5, 3.6 * s, '#3ad18a');
  }
  shine(g, cx - rx * 0.62, rimY + (bodyBottom - rimY) * 0.35, 4 * s, 9 * s, 0.55, 0.3);

  // rim and broth
  shape(g, () => ellipsePath(g, cx, rimY, rx + 3 * s, ry + 2 * s), lighten(look.metal, 0.35), INK, 4);
  const brx = rx - 3 * s;
  const bry = ry - 2.5 * s;
  // The yinyang and grid looks start from the red broth too; their pale half or dividers are added
  // inside the clip below.
  const broth = look.broth === 'clear' ? '#ffd27a' : look.broth === 'lava' ? '#ff6a1a' : '#e8322a';
  shape(
    g,
    () => ellipsePath(g, cx, rimY + 1, brx, bry),
    rad(g, cx, rimY, 1, cx, rimY, brx, [
      [0, lighten(broth, 0.35)],
      [1, darken(broth, 0.15)],
    ]),
    INK,
    2,
  );
  // The clip uses the same ellipse as the broth. The pale half is closed with straight lines well
  // outside that ellipse, and the grid lines run its full width and height, so without the clip
  // both would spill over the rim.
  clipped(
    g,
    () => ellipsePath(g, cx, rimY + 1, brx, bry),
    () => {
      if (look.broth === 'yinyang') {
        shape(
          g,
          () => {
            g.moveTo(cx, rimY - bry);
            g.bezierCurveTo(
              cx + brx * 0.5,
              rimY - bry * 0.4,
              cx - brx * 0.5,
              rimY + bry * 0.4,
              cx,
              rimY + bry + 2,
            );
            g.lineTo(cx + brx + 2, rimY + bry + 2);
            g.lineTo(cx + brx + 2, rimY - bry - 2);
            g.closePath();
          },
          '#fff3d6',
          INK,
          2,
        );
      }
      if (look.broth === 'grid') {
        strokePath(
          g,
          () => {
            // Lines at a third of the radius on either side of the centre divide the surface into
            // nine compartments.
            for (const k of [-1, 1]) {
              g.moveTo(cx + (k * brx) / 3, rimY - bry);
              g.lineTo(cx + (k * brx) / 3, rimY + bry);
              g.moveTo(cx - brx, rimY + (k * bry) / 3);
              g.lineTo(cx + brx, rimY + (k * bry) / 3);
            }
          },
          lighten(look.trim ?? look.metal, 0.2),
          3 * s,
        );
      }
      // bubbles
      for (const [dx, dy, r] of [
        [-0.5, 0.1, 2.2],
        [0.35, -0.3, 1.8],
        [0.1, 0.45, 1.6],
      ] as const)
        strokePath(
          g,
          () => circlePath(g, cx + brx * dx, rimY + bry * dy, r * s),
          'rgba(255,255,255,0.75)',
          1.2,
        );
    },
  );
  // ingredients
  const spots: [number, number][] = [
    [-0.55, -0.05],
    [0.5, 0.15],
    [-0.2, 0.4],
    [0.25, -0.35],
    [-0.4, -0.45],
    [0.62, -0.25],
    [0.05, 0.05],
    [-0.65, 0.35],
    [0.4, 0.5],
    [-0.05, -0.55],
    [0.7, 0.4],
    [-0.3, 0.1],
  ];
  // Places are fractions of the broth radii and are used in list order, so a pot with two pieces
  // gets one on the left and one on the right. Adding the grade to k shifts the kinds: grade 1
  // begins with tofu and chili, grade 2 with chili and greens.
  for (let k = 0; k < look.food; k++) {
    const [dx, dy] = spots[k] ?? [0, 0];
    // around the chimney, not under it
    const ox = look.chimney && Math.abs(dx) < 0.3 ? (dx < 0 ? -0.42 : 0.42) : dx;
    foodItem(g, k + grade, cx + brx * ox, rimY + bry * dy * 0.9, s * 0.95);
  }
  // chimney of the copper pot, with glowing coals
  if (look.chimney) {
    const chw = 11 * s;
    const chTop = rimY - 34 * s;
    shape(
      g,
      () => rrPath(g, cx - chw, chTop, chw * 2, rimY - chTop + 2, 4 * s),
      metalPaint(g, look.metal, cx - chw, cx + chw),
      INK,
      3.5,
    );
    shape(g, () => ellipsePath(g, cx, chTop, chw + 2 * s, 4.5 * s), lighten(look.metal, 0.35), INK, 3);
    fillPath(
      g,
      () => ellipsePath(g, cx, chTop, chw - 1, 2.8 * s),
      rad(g, cx, chTop, 0, cx, chTop, chw, [
        [0, '#fff2a0'],
        [0.5, '#ff7a2a'],
        [1, '#b8320f'],
      ]),
    );
    glow(g, cx, chTop - 3 * s, 14 * s, '#ff9a3c', 0.5);
  }
  // lion or dragon handles over the rim ends
  if (look.handles === 'lion' || look.handles === 'dragon') {
    // The factor dir mirrors the shapes: horizontal offsets multiplied by it point away from the
    // pot on both sides.
    for (const dir of [-1, 1]) {
      const hx = cx + dir * (rx + 2 * s);
      const hy = handleY;
      if (look.handles === 'lion') {
        shape(
          g,
          () => starPath(g, hx, hy, 10, 11 * s, 8 * s),
          vlin(g, hy - 11, hy + 11, C.goldLight, C.goldDeep),
          INK,
          2.4,
        );
        shape(g, () => circlePath(g, hx, hy, 6 * s), lighten(look.trim ?? C.gold, 0.1), INK, 2);
        fillPath(g, () => circlePath(g, hx - 2.2 * s, hy - 1.5 * s, 1.2 * s), INK);
        fillPath(g, () => circlePath(g, hx + 2.2 * s, hy - 1.5 * s, 1.2 * s), INK);
        fillPath(g, () => ellipsePath(g, hx, hy + 1.5 * s, 2 * s, 1.4 * s), darken(C.goldDeep, 0.3));
        // knocker ring
        outlinedStroke(g, () => circlePath(g, hx, hy + 8 * s, 4.5 * s), C.goldLight, 2 * s, 4 * s);
      } else {
        // a coiled dragon rising from the side of the pot, looking outwards
        const d = 0.7 * s;
        shape(
          g,
          () => {
            g.moveTo(hx - dir * 6 * d, hy + 12 * d);
            g.bezierCurveTo(
              hx + dir * 12 * d,
              hy + 6 * d,
              hx - dir * 6 * d,
              hy - 12 * d,
              hx + dir * 6 * d,
              hy - 22 * d,
            );
            g.lineTo(hx + dir * 20 * d, hy - 20 * d);
            g.lineTo(hx + dir * 14 * d, hy - 12 * d);
            g.bezierCurveTo(
              hx + dir * 4 * d,
              hy - 8 * d,
              hx + dir * 18 * d,
              hy + 6 * d,
              hx + dir * 2 * d,
              hy + 16 * d,
            );
            g.closePath();
          },
          vlin(g, hy - 22 * d, hy + 16 * d, '#7ff0a0', '#1f9a5a'),
          INK,
          2.6,
        );
        shape(
          g,
          () =>
            polyPath(g, [
              [hx + dir * 4 * d, hy - 20 * d],
              [hx, hy - 32 * d],
              [hx + dir * 10 * d, hy - 23 * d],
            ]),
          C.gold,
          INK,
          2,
        );
        fillPath(g, () => circlePath(g, hx + dir * 12 * d, hy - 18 * d, 1.8 * d), '#ff3b30');
        // belly scales, whiskers and the pearl it holds
        strokePath(
          g,
          () => {
            // Each step moves the short stroke 7 * d further up and 1 * d inwards, following the
            // bend of the body.
            for (const k of [0, 1, 2]) {
              g.moveTo(hx + dir * (2 - k) * d, hy + (8 - k * 7) * d);
              g.lineTo(hx + dir * (7 - k) * d, hy + (6 - k * 7) * d);
            }
          },
          '#d8ffe0',
          1.6,
        );
        curve(
          g,
          hx + dir * 20 * d,
          hy - 20 * d,
          hx + dir * 28 * d,
          hy - 26 * d,
          hx + dir * 26 * d,
          hy - 32 * d,
          INK,
          1.6,
        );
        shape(
          g,
          () => circlePath(g, hx + dir * 21 * d, hy - 13 * d, 3.4 * d),
          rad(g, hx + dir * 20 * d, hy - 14 * d, 0.5, hx + dir * 21 * d, hy - 13 * d, 3.6 * d, [
            [0, '#ffffff'],
            [1, '#ffd23a'],
          ]),
          INK,
          1.6,
        );
      }
    }
  }
  // steam
  faded(g, 0.7, () => {
    for (const dx of [-0.3, 0.05, 0.32]) {
      const sx = cx + W * dx;
      // With a chimney the steam starts 40 * s above the rim centre, just over the chimney top at
      // 34 * s; otherwise it rises straight from the broth.
      const sy = rimY - (look.chimney ? 40 * s : 10 * s);
      strokePath(
        g,
        () => {
          g.moveTo(sx, sy);
          g.bezierCurveTo(sx - 8 * s, sy - 8 * s, sx + 8 * s, sy - 14 * s, sx, sy - 24 * s);
        },
        '#ffffff',
        4 * s,
      );
    }
  });
  if (look.crown) {
    sparkle(g, cx - W * 0.4, rimY - 6 * s, 7 * s);
    sparkle(g, cx + W * 0.42, rimY + 18 * s, 6 * s);
  }
}

/**
 * Grade 13 has scale 1.33, so its 128 pixels grow by 18.7 on each side to 165, and its height is
 * 98 + 36 + 34.7, rounded to 169. The grade isn't checked here: one outside the table gets the
 * first pot's look but still its own computed width.
 */
export function turretSize(grade: number): [number, number] {
  const look = POTS[grade - 1] ?? POTS[0]!;
  const w = potWidth(grade);
  const s = w / 96;
  return [Math.round(w + sideRoom(look, s) * 2), Math.round(98 + (grade - 1) * 3 + headRoom(grade, s))];
}

export function turretRecipe(grade: number): ArtRecipe | undefined {
  // The integer test also turns away NaN and fractions, which would otherwise slip through to the
  // table's fallback row.
  if (!Number.isInteger(grade) || grade < 1 || grade > TURRET_GRADES) return undefined;
  const [w, h] = turretSize(grade);
  return recipe(w, h, (g) => drawPot(g, grade, w, h));
}

// ---------------------------------------------------------------- bullets (by turret grade − 1)

function trail(g: G, x: number, y: number, len: number, w: number, col: string): void {
  fillPath(
    g,
    () => {
      g.moveTo(x, y - w);
      g.quadraticCurveTo(x + len * 0.6, y - w * 0.6, x + len, y);
      g.quadraticCurveTo(x + len * 0.6, y + w * 0.6, x, y + w);
      g.closePath();
    },
    hlin(g, x, x + len, alpha(col, 0.85), alpha(col, 0)),
  );
}

function ball(g: G, x: number, y: number, r: number, base: string, line = 2.5): void {
  shape(g, () => circlePath(g, x, y, r), domePaint(g, x, y, r, base, 0.55, 0.6, 0.25), INK, line);
  shine(g, x - r * 0.35, y - r * 0.4, r * 0.28, r * 0.18, 0.85);
}

/** Bullets fly right to left in the picture; the renderer may rotate them along their flight. */
function drawBullet(g: G, k: number, W: number, H: number): void {
  const cy = H / 2;
  const hx = W * 0.3;
  const r = H * 0.3;
  const fire = k >= 4;
  if (k >= 10) glow(g, hx, cy, H * 0.55, k === 10 ? '#5fd0ff' : '#ff8a3c', 0.7);
  else if (fire) glow(g, hx, cy, H * 0.5, '#ffb02e', 0.5);
  if (fire) {
    // Starting at 0.3 * W with length 0.7 * W, the burning trail ends exactly at the right edge;
    // the plain white one stops at 0.85 * W.
    trail(g, hx, cy, W * 0.7, r * 0.9, k === 10 ? '#5fd0ff' : '#ff7a2a');
    // The quarter turn lays the upright flame on its side with the tip to the right, trailing
    // behind the flight direction.
    turned(g, hx + r * 0.3, cy, Math.PI / 2, () =>
      flame(g, 0, 0, r * 1.25, k === 10 ? FLAME_BLUE : FLAME_ORANGE),
    );
  } else trail(g, hx, cy, W * 0.55, r * 0.6, '#ffffff');
  // Several indexes share a body and differ in the effects around it: 4 and 8 are the chilli of
  // index 2 with fire, and 6 is the brown ball of index 1 with fire. Indexes 10 to 12 reach the
  // default branch.
  switch (k) {
    case 0:
      ball(g, hx, cy, r, '#ffffff');
      break;
    case 1:
      ball(g, hx, cy, r, '#a8653a');
      break;
    case 2:
    case 4:
    case 8:
      shape(
        g,
        () => {
          g.moveTo(hx - r * 1.2, cy + r * 0.1);
          g.quadraticCurveTo(hx, cy + r * 1.2, hx + r * 1.2, cy - r * 0.3);
          g.quadraticCurveTo(hx, cy - r * 0.5, hx - r * 1.2, cy + r * 0.1);
          g.closePath();
        },
        vlin(g, cy - r, cy + r, '#ff7a6a', '#d81e1e'),
        INK,
        2.5,
      );
      shape(
        g,
        () => ellipsePath(g, hx + r * 1.25, cy - r * 0.4, r * 0.35, r * 0.22, -0.4),
        '#3fae4a',
        INK,
        1.8,
      );
      shine(g, hx - r * 0.3, cy - r * 0.05, r * 0.4, r * 0.12, 0.7, -0.3);
      break;
    case 3:
      shape(
        g,
        () => rrPath(g, hx - r, cy - r * 0.85, r * 2, r * 1.7, r * 0.35),
        vlin(g, cy - r, cy + r, '#fffbe8', '#f0d590'),
        INK,
        2.5,
      );
      break;
    case 5:
      // Dividing by 4.5 gives the piece an outer radius of about 1.1 * r, in line with the other
      // bodies.
      foodItem(g, 5, hx, cy, r / 4.5);
      break;
    case 6:
    case 9:
      ball(g, hx, cy, r, k === 9 ? C.gold : '#a8653a');
      if (k === 9) sparkle(g, hx + r * 0.4, cy - r * 0.9, r * 0.6);
      break;
    case 7:
      shape(
        g,
        () => {
          g.moveTo(hx - r * 1.1, cy + r * 0.5);
          g.quadraticCurveTo(hx - r * 1.1, cy - r * 0.9, hx, cy - r * 0.9);
          g.quadraticCurveTo(hx + r * 1.1, cy - r * 0.9, hx + r * 1.1, cy + r * 0.5);
          g.closePath();
        },
        vlin(g, cy - r, cy + r, C.goldLight, C.goldDeep),
        INK,
        2.5,
      );
      strokePath(
        g,
        () => {
          for (const dx of [-0.5, 0, 0.5]) {
            g.moveTo(hx + r * dx, cy - r * 0.8);
            g.lineTo(hx + r * dx * 0.8, cy - r * 0.2);
          }
        },
        darken(C.goldDeep, 0.2),
        1.6,
      );
      break;
    default: {
      // fire orbs
      const core = k === 10 ? '#e8fbff' : '#fff6c0';
      const mid = k === 10 ? '#5fd0ff' : k === 11 ? '#ff5a1a' : '#ffb02e';
      shape(
        g,
        () => circlePath(g, hx, cy, r * 1.1),
        rad(g, hx - r * 0.3, cy - r * 0.3, r * 0.1, hx, cy, r * 1.1, [
          [0, core],
          [0.5, mid],
          [1, darken(mid, 0.2)],
        ]),
        INK,
        2.5,
      );
      if (k === 12) shape(g, () => softStarPath(g, hx, cy, 5, r * 0.6, r * 0.3), '#fff6c0', null, 0);
    }
  }
}

/**
 * Index 0 gives 53 by 28 and index 12 gives 103 by 54. The width comes from the already rounded
 * height.
 */
export function bulletSize(k: number): [number, number] {
  const h = Math.round(28 + k * 2.2);
  return [Math.round(h * 1.9), h];
}

export function bulletRecipe(k: number): ArtRecipe | undefined {
  // The valid range is 0 to TURRET_GRADES - 1, so callers holding a grade must subtract 1 first;
  // passing the grade itself would show the next bullet and lose the last one.
  if (!Number.isInteger(k) || k < 0 || k >= TURRET_GRADES) return undefined;
  const [w, h] = bulletSize(k);
  return recipe(w, h, (g) => drawBullet(g, k, w, h));
}

// ---------------------------------------------------------------- hit bursts, named after the hit clips

export const HIT_CLIPS = ['bullet1Ani', 'bullet2_1Ani', 'bullet2_2Ani', 'bullet3Ani', 'bullet4Ani'] as const;

/**
 * S is the side of the square and c both its centre and its half-width, so a length of 0.9 * c
 * stays inside the edges.
 */
function drawHit(g: G, clip: (typeof HIT_CLIPS)[number], S: number): void {
  const c = S / 2;
  switch (clip) {
    case 'bullet1Ani': {
      // a splash of broth
      glow(g, c, c, c * 0.9, '#ffd27a', 0.5);
      shape(
        g,
        () => softStarPath(g, c, c, 7, c * 0.72, c * 0.4),
        vlin(g, 0, S, '#fff2c0', '#ff9a3c'),
        INK,
        3,
      );
      // Six drops at equal angles, turned by 0.3 so that none lies exactly on the horizontal axis.
      // With S = 90 they sit 36.9 from the centre with radius 4.5, which leaves a few pixels to
      // the edge of 45.
      for (let i = 0; i < 6; i++) {
        const a = (i / 6) * Math.PI * 2 + 0.3;
        shape(
          g,
          () => circlePath(g, c + Math.cos(a) * c * 0.82, c + Math.sin(a) * c * 0.82, S * 0.05),
          '#ffb84a',
          INK,
          2,
        );
      }
      break;
    }
    case 'bullet2_1Ani':
    case 'bullet2_2Ani': {
      // The two clips share the star and differ in colour; the one that isn't hot also throws out
      // three chillies.
      const hot = clip === 'bullet2_1Ani';
      glow(g, c, c, c, hot ? '#ff7a2a' : '#ff3b55', 0.6);
      shape(
        g,
        () => starPath(g, c, c, 10, c * 0.9, c * 0.45),
        vlin(g, 0, S, '#fff2a0', hot ? '#ff5a1a' : '#e8233a'),
        INK,
        3,
      );
      shape(g, () => starPath(g, c, c, 8, c * 0.5, c * 0.28, 0.2), '#fff6c8', null, 0);
      if (!hot)
        for (const a of [0.5, 2.4, 4.2])
          foodItem(g, 2, c + Math.cos(a) * c * 0.75, c + Math.sin(a) * c * 0.75, S / 70);
      break;
    }
    case 'bullet3Ani': {
      glow(g, c, c, c, '#ffd23a', 0.65);
      shape(
        g,
        () => softStarPath(g, c, c, 6, c * 0.85, c * 0.42),
        vlin(g, 0, S, C.goldLight, C.goldDeep),
        INK,
        3,
      );
      for (const [dx, dy, r] of [
        [-0.7, -0.6, 0.16],
        [0.75, -0.45, 0.12],
        [0.6, 0.72, 0.14],
        [-0.7, 0.6, 0.1],
      ] as const)
        sparkle(g, c + dx * c, c + dy * c, r * S);
      break;
    }
    default: {
      // the dragon pot's blast: a ring of fire
      glow(g, c, c, c, '#ff8a3c', 0.75);
      // Each flame is turned outwards with its base at 0.45 * c and is 0.45 * c long, so the tips
      // reach 0.9 * c. The disc painted afterwards, of radius 0.42 * c, just meets the rounded
      // bases and closes the ring.
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * Math.PI * 2;
        turned(g, c + Math.cos(a) * c * 0.45, c + Math.sin(a) * c * 0.45, a + Math.PI / 2, () =>
          flame(g, 0, 0, c * 0.3, FLAME_ORANGE),
        );
      }
      shape(
        g,
        () => circlePath(g, c, c, c * 0.42),
        rad(g, c, c, 1, c, c, c * 0.45, [
          [0, '#ffffff'],
          [0.5, '#fff2a0'],
          [1, '#ff9a2e'],
        ]),
        INK,
        3,
      );
    }
  }
}

export function hitRecipe(clip: string): ArtRecipe | undefined {
  const k = (HIT_CLIPS as readonly string[]).indexOf(clip);
  if (k < 0) return undefined;
  // Sizes are matched to HIT_CLIPS by position, so the two lists must keep the same order and
  // length; a clip added without a size would get 100.
  const S = [90, 104, 104, 120, 150][k] ?? 100;
  return recipe(S, S, (g) => drawHit(g, clip as (typeof HIT_CLIPS)[number], S));
}
