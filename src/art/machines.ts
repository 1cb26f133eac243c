/*
 * Paints two families of graded machine pictures and hands each out as a recipe made of a width, a
 * height and a painter. The grade is checked first, a size function turns it into pixels, and the
 * painter works its scale factor back out of that width, so size and painter must change together.
 * Colours and extras come from a table indexed by grade - 1. Painting runs from back to front,
 * with glows and shadow first, then the cabinet, then the window and controls, because later
 * shapes cover earlier ones.
 */
import { GradedArt } from '../core/ui/GradedArt';
import type { ArtRecipe } from './ArtRecipe';
import {
  alpha,
  C,
  circlePath,
  clipped,
  crown,
  darken,
  ellipsePath,
  fillPath,
  type G,
  glassShine,
  glow,
  groundShadow,
  heartPath,
  hshade,
  INK,
  lamp,
  lighten,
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
  vlin,
  wing,
} from './palette';

/**
 * Production machines: the blind-box machine ("盲盒机", grades 1 to 10), a vending cabinet full of
 * mystery boxes, and the claw machine ("抓娃娃机", grades 1 to 4) full of plush toys. Anchor at the centre.
 */
export const LIGHT_GRADES = GradedArt.families.light.count;
/**
 * The light family counts the blind-box machines and the ore family the claw machines, as
 * oreRecipe ends in drawClawMachine.
 */
export const ORE_GRADES = GradedArt.families.ore.count;

/** The question mark of the mystery boxes, drawn as a path so no font is needed. */
export function questionMark(g: G, cx: number, cy: number, s: number, fill: string, line = INK): void {
  // The hook starts at its left end, bends over the top and stops at (cx + s, cy + 3s); the dot is
  // centred 5s below that end, on the same vertical.
  const build = () => {
    g.moveTo(cx - 5 * s, cy - 4 * s);
    g.bezierCurveTo(cx - 5 * s, cy - 11 * s, cx + 6 * s, cy - 11 * s, cx + 6 * s, cy - 4.5 * s);
    g.bezierCurveTo(cx + 6 * s, cy - 0.5 * s, cx + 1 * s, cy, cx + 1 * s, cy + 3 * s);
  };
  outlinedStroke(g, build, fill, 3 * s, 5.6 * s, line);
  shape(g, () => circlePath(g, cx + 1 * s, cy + 8 * s, 2.2 * s), fill, line, 1.4 * s);
}

/** One little mystery box. */
export function mysteryBox(g: G, x: number, y: number, s: number, colour: string, ribbon: string): void {
  shape(
    g,
    () => rrPath(g, x - 9 * s, y - 6 * s, 18 * s, 15 * s, 2.5 * s),
    vlin(g, y - 6 * s, y + 9 * s, lighten(colour, 0.3), darken(colour, 0.1)),
    INK,
    2 * s,
  );
  // The lid juts out 1.5s past the body on each side and reaches 2.5s below the body's top edge,
  // so it must come second to hide that edge.
  shape(
    g,
    () => rrPath(g, x - 10.5 * s, y - 9.5 * s, 21 * s, 6 * s, 2 * s),
    lighten(colour, 0.15),
    INK,
    2 * s,
  );
  // Drawn after the lid so that one strip crosses both lid and body, stopping 0.5s short of the
  // box's top and bottom.
  fillPath(g, () => g.rect(x - 1.8 * s, y - 9 * s, 3.6 * s, 17.5 * s), ribbon);
  questionMark(g, x + 4.5 * s, y + 1.5 * s, 0.38 * s, '#ffffff', alpha(INK, 0.6));
}

/**
 * Body, trim and sign colours are required; a left-out extra is simply not drawn. Crown and wings
 * also enlarge the picture, so both lightSize and drawBlindBoxMachine read them.
 */
interface CabinetLook {
  body: string;
  trim: string;
  sign: string;
  /**
   * Up to 6 go on the sign. Values of 8, 10 and 12 keep those six and add 2, 3 or 4 rows of side
   * lamps, two to a row.
   */
  lights?: number;
  stars?: boolean;
  crown?: boolean;
  wings?: boolean;
  aura?: string;
  rainbow?: boolean;
}

/**
 * Row 0 is grade 1. A grade without a row of its own falls back to row 0, both in the size and in
 * the painting.
 */
const LIGHT_LOOKS: CabinetLook[] = [
  { body: '#ff8fb1', trim: '#ffffff', sign: '#ffd34d' },
  { body: '#5fd3b0', trim: '#ffffff', sign: '#ff8fb1' },
  { body: '#56a8ff', trim: '#ffe27a', sign: '#ff7a5a', lights: 4 },
  { body: '#9a5cf0', trim: '#ffe27a', sign: '#5fe0ff', lights: 6 },
  { body: '#ff9a3c', trim: '#fff2b0', sign: '#ff4d6a', lights: 6 },
  { body: '#e8323f', trim: C.gold, sign: C.gold, lights: 8 },
  { body: '#ffc933', trim: '#fff6c8', sign: '#ff4d6a', lights: 8, stars: true },
  { body: '#ff6fb8', trim: C.gold, sign: '#7ff3ff', lights: 10, stars: true, rainbow: true },
  {
    body: '#7fd8ff',
    trim: '#ffffff',
    sign: '#ff8fd8',
    lights: 10,
    stars: true,
    rainbow: true,
    aura: '#b8f0ff',
  },
  {
    body: '#ffc933',
    trim: '#fff6c8',
    sign: '#ff3b6a',
    lights: 12,
    stars: true,
    crown: true,
    wings: true,
    aura: '#ffe07a',
    rainbow: true,
  },
];

function cabinetPaint(g: G, body: string, x: number, w: number) {
  return hshade(g, x, x + w, body, 0.3, 0.2);
}

/**
 * Spreads n lamps evenly from x to x + w, even ones on the top edge and odd ones on the bottom.
 * With n = 4 they stand at 0, 1/3, 2/3 and 1 of the width, top, bottom, top, bottom. A single lamp
 * goes in the middle, which avoids dividing by zero. Their radius is fixed in pixels and does not
 * follow the machine's scale.
 */
function bulbs(g: G, x: number, y: number, w: number, h: number, n: number): void {
  const cols = ['#fff27a', '#ff8fb1', '#7ff3ff', '#a6ff7a'];
  for (let k = 0; k < n; k++) {
    const t = n === 1 ? 0.5 : k / (n - 1);
    const onTop = k % 2 === 0;
    const bx = x + w * t;
    const by = onTop ? y : y + h;
    const col = cols[k % cols.length] ?? '#fff27a';
    lamp(g, bx, by, 3.2, col, 1.5, 7);
  }
}

function drawBlindBoxMachine(g: G, grade: number, W: number, H: number): void {
  const look = LIGHT_LOOKS[grade - 1] ?? LIGHT_LOOKS[0]!;
  // Undoes lightSize: the 30 px for the wings is taken off before dividing by the 86-unit design
  // width. Grade 10 is 139 px wide, so s = 109 / 86, about 1.27; without the subtraction the
  // cabinet would spread into the wings' room.
  const s = (W - (look.wings ? 30 : 0)) / 86;
  const cx = W / 2;
  // The same 18 units of headroom that lightSize adds to the height for a crown.
  const top = look.crown ? 18 * s : 0;
  if (look.aura) glow(g, cx, H * 0.52, W * 0.55, look.aura, 0.6);
  groundShadow(g, cx, H - 7 * s, 40 * s, 8 * s, 0.3);
  const bw = 70 * s;
  const bx = cx - bw / 2;
  const by = top + 20 * s;
  const bh = H - by - 8 * s;
  // The wings start at 0.42 of the cabinet's width from the centre, inside its half width of 0.5,
  // so the cabinet painted next covers their roots.
  if (look.wings) {
    for (const dir of [-1, 1]) wing(g, cx + dir * bw * 0.42, by + 30 * s, s * 1.1, dir);
  }
  // cabinet
  shape(g, () => rrPath(g, bx, by, bw, bh, 12 * s), cabinetPaint(g, look.body, bx, bw), INK, 4);
  if (look.rainbow) {
    // The clip repeats the cabinet's outline so that the stripes follow its rounded bottom
    // corners.
    clipped(
      g,
      () => rrPath(g, bx, by, bw, bh, 12 * s),
      () => {
        const cols = ['#ff6b6b', '#ffb84a', '#ffe66b', '#7ee07e', '#6bc8ff', '#b08cff'];
        cols.forEach((col, i) => {
          // Stripes are 1.7s tall at steps of 1.6s; the small overlap keeps the body colour from
          // showing between them.
          fillPath(g, () => g.rect(bx, by + bh - 10 * s + i * 1.6 * s, bw, 1.7 * s), alpha(col, 0.9));
        });
      },
    );
  }
  strokePath(
    g,
    () => rrPath(g, bx + 5 * s, by + 5 * s, bw - 10 * s, bh - 10 * s, 8 * s),
    alpha(look.trim, 0.8),
    2.5,
  );
  // sign on top
  const sw = 58 * s;
  shape(
    g,
    () => rrPath(g, cx - sw / 2, by - 16 * s, sw, 22 * s, 9 * s),
    vlin(g, by - 16 * s, by + 6 * s, lighten(look.sign, 0.4), darken(look.sign, 0.12)),
    INK,
    3.5,
  );
  questionMark(g, cx - 14 * s, by - 4 * s, 0.75 * s, '#ffffff');
  questionMark(g, cx, by - 5 * s, 0.9 * s, '#ffffff');
  questionMark(g, cx + 14 * s, by - 4 * s, 0.75 * s, '#ffffff');
  // The strip is the sign's full height, so the bulbs sit on its upper and lower edges, 6s in from
  // the ends.
  if (look.lights) bulbs(g, cx - sw / 2 + 6 * s, by - 16 * s, sw - 12 * s, 22 * s, Math.min(look.lights, 6));
  // window with stacked boxes
  const wx = bx + 9 * s;
  const wy = by + 12 * s;
  const ww = bw - 18 * s;
  const wh = bh * 0.5;
  // One path serves as both the window's outline and its clip, so the boxes cannot spill over the
  // frame.
  const pane = () => rrPath(g, wx, wy, ww, wh, 6 * s);
  shape(g, pane, vlin(g, wy, wy + wh, '#eafaff', '#9fd6f0'), INK, 3);
  const boxCols = ['#ff6b8a', '#ffc94a', '#6bc8ff', '#8ee06b', '#c08cff', '#ff9a4a'];
  clipped(g, pane, () => {
    const rows = 3;
    const cols = 3;
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < cols; c++) {
        // Adding the grade moves the colours one step along per grade: grade 1 starts with the
        // second colour, grade 6 with the first again.
        const k = r * cols + c + grade;
        const x = wx + (c + 0.5) * (ww / cols);
        const y = wy + (r + 0.62) * (wh / rows);
        mysteryBox(g, x, y, 0.62 * s, boxCols[k % boxCols.length] ?? '#ff6b8a', '#ffffff');
      }
      // The shelf follows its row so that it covers the boxes' feet. At grade 1 a row is 14 px
      // high, the boxes end at 14.3 and the shelf spans 12 to 14.5.
      fillPath(g, () => g.rect(wx, wy + (r + 1) * (wh / rows) - 2 * s, ww, 2.5 * s), alpha('#5a8ab0', 0.6));
    }
    glassShine(g, wx, wy, ww, wh, 0.1, 0.32, 0.1, -0.12, 'rgba(255,255,255,0.35)');
  });
  // panel: coin slot, button, tray
  const ty = by + bh - 21 * s;
  shape(
    g,
    () => rrPath(g, bx + bw - 19 * s, ty - 1 * s, 10 * s, 15 * s, 3 * s),
    lighten(look.body, 0.5),
    INK,
    2.2,
  );
  fillPath(g, () => rrPath(g, bx + bw - 15.2 * s, ty + 2 * s, 2.4 * s, 9 * s, 1.2), INK);
  shape(
    g,
    () => circlePath(g, bx + 14.5 * s, ty + 6.5 * s, 5.5 * s),
    rad(g, bx + 13 * s, ty + 5 * s, 1, bx + 14.5 * s, ty + 6.5 * s, 6 * s, [
      [0, '#ffb0b0'],
      [1, '#e8233a'],
    ]),
    INK,
    2.2,
  );
  shape(g, () => rrPath(g, cx - 14 * s, ty, 28 * s, 13 * s, 4 * s), darken(look.body, 0.45), INK, 2.5);
  // Uses the same index as the window's top left box, so the box in the tray matches it in colour.
  mysteryBox(g, cx, ty + 5 * s, 0.42 * s, boxCols[grade % boxCols.length] ?? '#ff6b8a', '#ffffff');
  shine(g, bx + 10 * s, by + bh * 0.82, 3 * s, 6 * s, 0.4, 0);
  if (look.lights && look.lights > 6) {
    // side marquee
    for (let k = 0; k < (look.lights - 6) / 2 + 1; k++) {
      // Rows are a third of the window's height apart, so the fourth row, reached with 12 lights,
      // lies 8s below the window.
      const yy = wy + 8 * s + k * (wh / 3);
      for (const xx of [bx + 3.5 * s, bx + bw - 3.5 * s])
        lamp(g, xx, yy, 2.6 * s, '#fff6b0', 1.3, 6 * s, '#fff27a');
    }
  }
  if (look.stars) {
    sparkle(g, bx - 2 * s, by + 8 * s, 6 * s);
    sparkle(g, bx + bw + 3 * s, by + bh * 0.6, 5 * s);
  }
  if (look.crown) crown(g, cx, by - 15 * s, s);
}

/**
 * Grade 1 gives 86 x 112. Grade 10 has a base of 109.4, plus 30 for wings, and a height of 140.8
 * plus 22.9 for the crown, which rounds to 139 x 164.
 */
export function lightSize(grade: number): [number, number] {
  const look = LIGHT_LOOKS[grade - 1] ?? LIGHT_LOOKS[0]!;
  const base = 86 + (grade - 1) * 2.6;
  const s = base / 86;
  return [
    Math.round(base + (look.wings ? 30 : 0)),
    Math.round(112 + (grade - 1) * 3.2 + (look.crown ? 18 * s : 0)),
  ];
}

export function lightRecipe(grade: number): ArtRecipe | undefined {
  // Fractions and NaN fail the integer test, so 2.5, 0 and anything above LIGHT_GRADES yield
  // undefined instead of the fallback look.
  if (!Number.isInteger(grade) || grade < 1 || grade > LIGHT_GRADES) return undefined;
  const [w, h] = lightSize(grade);
  return recipe(w, h, (g) => drawBlindBoxMachine(g, grade, w, h));
}

// ---------------------------------------------------------------- claw machines

const CLAW_LOOKS: { body: string; trim: string; top: string; neon?: string; gold?: boolean }[] = [
  { body: '#ff8fb1', trim: '#ffffff', top: '#ffd34d' },
  { body: '#56b8ff', trim: '#ffffff', top: '#ff8fb1' },
  { body: '#9a5cf0', trim: '#ffe27a', top: '#5fe0ff', neon: '#ff6fe0' },
  { body: '#ffc933', trim: '#fff6c8', top: '#e8323f', neon: '#7ff3ff', gold: true },
];

/**
 * The kind picks the animal by its remainder by 3 and the colour by its remainder by 5, so a
 * pairing repeats only after 15 kinds. Kind 4 is a bunny in the fifth colour. Ears come before the
 * head, which covers their bases, and the eyes are shared by all three animals.
 */
function plush(g: G, kind: number, x: number, y: number, s: number): void {
  const cols = ['#ffb0c8', '#ffe08a', '#a6e0ff', '#c8a6ff', '#a6f0b0'];
  const col = cols[kind % cols.length] ?? '#ffb0c8';
  if (kind % 3 === 0) {
    // bear
    for (const dx of [-6, 6]) shape(g, () => circlePath(g, x + dx * s, y - 7 * s, 3.5 * s), col, INK, 1.6);
    shape(g, () => circlePath(g, x, y, 8 * s), col, INK, 1.8);
    fillPath(g, () => ellipsePath(g, x, y + 2.5 * s, 3.6 * s, 2.6 * s), lighten(col, 0.5));
  } else if (kind % 3 === 1) {
    // bunny
    for (const dx of [-3, 3])
      shape(g, () => ellipsePath(g, x + dx * s, y - 10 * s, 2.4 * s, 6 * s), col, INK, 1.6);
    shape(g, () => circlePath(g, x, y, 7.5 * s), col, INK, 1.8);
  } else {
    // chick
    shape(g, () => circlePath(g, x, y, 7.5 * s), col, INK, 1.8);
    fillPath(
      g,
      () =>
        polyPath(g, [
          [x - 2 * s, y + 1 * s],
          [x + 2 * s, y + 1 * s],
          [x, y + 4 * s],
        ]),
      '#ff8a3c',
    );
  }
  fillPath(g, () => circlePath(g, x - 2.6 * s, y - 0.5 * s, 1.2 * s), INK);
  fillPath(g, () => circlePath(g, x + 2.6 * s, y - 0.5 * s, 1.2 * s), INK);
}

/**
 * The glass takes 42% of the height and the base gets what is left above the 8s foot margin. At
 * grade 1 (92 x 118, s = 1) the glass runs from 26 to about 75.6 and the base from there to 110.
 */
function drawClawMachine(g: G, grade: number, W: number, H: number): void {
  const look = CLAW_LOOKS[grade - 1] ?? CLAW_LOOKS[0]!;
  const s = W / 92;
  const cx = W / 2;
  if (look.gold) glow(g, cx, H * 0.5, W * 0.56, '#ffe07a', 0.55);
  if (look.neon) glow(g, cx, H * 0.4, W * 0.5, look.neon, 0.3);
  groundShadow(g, cx, H - 7 * s, 42 * s, 8 * s, 0.3);
  const bw = 76 * s;
  const bx = cx - bw / 2;
  const topY = 10 * s;
  const glassY = topY + 16 * s;
  const glassH = H * 0.42;
  const baseY = glassY + glassH;
  const baseH = H - baseY - 8 * s;
  // cabinet back and frame
  shape(
    g,
    () => rrPath(g, bx, topY, bw, H - topY - 8 * s, 12 * s),
    cabinetPaint(g, look.body, bx, bw),
    INK,
    4,
  );
  // header
  shape(
    g,
    () => rrPath(g, bx - 3 * s, topY - 4 * s, bw + 6 * s, 20 * s, 9 * s),
    vlin(g, topY - 4 * s, topY + 16 * s, lighten(look.top, 0.4), darken(look.top, 0.12)),
    INK,
    3.5,
  );
  shape(g, () => heartPath(g, cx, topY + 4 * s, 7 * s), '#ff4d6a', INK, 2.2);
  for (let k = 0; k < 2 + grade; k++) {
    const t = (k + 0.5) / (2 + grade);
    const lx = bx + 4 * s + (bw - 8 * s) * t;
    // Leaves room for the heart. Of the 3, 4, 5 and 6 lamp places at grades 1 to 4, this drops 1,
    // 2, 1 and 2, leaving 2, 2, 4 and 4 lamps.
    if (Math.abs(lx - cx) < 10 * s) continue;
    lamp(g, lx, topY + 6 * s, 2.4 * s, '#fff6b0', 1.2, 5 * s, '#fff27a');
  }
  // glass box
  const gx = bx + 7 * s;
  const gw = bw - 14 * s;
  const glass = () => rrPath(g, gx, glassY, gw, glassH, 5 * s);
  shape(g, glass, vlin(g, glassY, glassY + glassH, '#f2fcff', '#b8e4f8'), INK, 3);
  clipped(g, glass, () => {
    // prize pile
    const pileY = glassY + glassH - 9 * s;
    // At least 5 for valid grades, so the division by n - 1 below is never by zero.
    const n = 4 + grade;
    for (let k = 0; k < n; k++) {
      const x = gx + 9 * s + ((gw - 18 * s) * k) / (n - 1);
      // Every second toy is raised by 7s, which makes a heap of two staggered rows.
      const y = pileY - (k % 2) * 7 * s;
      plush(g, k + grade, x, y, 0.85 * s);
    }
    // claw on its cable
    const clawX = cx + 6 * s;
    // The cable runs slightly past the top of the claw's hub, which is painted over its end so
    // that no gap shows.
    lines(g, [[clawX, glassY, clawX, glassY + glassH * 0.38]], '#5a6272', 2);
    shape(
      g,
      () => rrPath(g, clawX - 6 * s, glassY + glassH * 0.36, 12 * s, 7 * s, 3 * s),
      look.gold ? C.gold : '#c0c8d4',
      INK,
      2,
    );
    for (const dir of [-1, 1]) {
      const y0 = glassY + glassH * 0.36 + 6 * s;
      outlinedStroke(
        g,
        () => {
          g.moveTo(clawX + dir * 3 * s, y0);
          // Each prong bows outwards and comes back in, ending 5s from the cable's line; dir
          // mirrors the pair.
          g.quadraticCurveTo(clawX + dir * 11 * s, y0 + 6 * s, clawX + dir * 5 * s, y0 + 13 * s);
        },
        look.gold ? C.goldLight : '#dfe6ef',
        2.2 * s,
        4.5 * s,
      );
    }
    glassShine(g, gx, glassY, gw, glassH, 0.08, 0.3, 0.02, -0.2, 'rgba(255,255,255,0.4)');
  });
  if (look.neon)
    strokePath(
      g,
      () => rrPath(g, gx - 2 * s, glassY - 2 * s, gw + 4 * s, glassH + 4 * s, 6 * s),
      alpha(look.neon, 0.9),
      2.5,
    );
  // control panel
  const py = baseY + 3 * s;
  shape(g, () => rrPath(g, bx + 4 * s, py, bw - 8 * s, 13 * s, 4 * s), lighten(look.body, 0.45), INK, 2.5);
  shape(g, () => rrPath(g, bx + 15 * s, py - 3 * s, 4 * s, 9 * s, 2 * s), '#5a6272', INK, 1.6);
  // The ball is painted after the stick to cover its top end.
  shape(g, () => circlePath(g, bx + 17 * s, py - 4 * s, 4.5 * s), '#e8233a', INK, 2);
  shine(g, bx + 15.5 * s, py - 5.5 * s, 1.5 * s, 1 * s, 0.8);
  shape(g, () => circlePath(g, bx + bw - 18 * s, py + 6.5 * s, 4 * s), '#3ad18a', INK, 2);
  shape(g, () => circlePath(g, bx + bw - 29 * s, py + 6.5 * s, 4 * s), '#ffd34d', INK, 2);
  // prize chute
  const chY = py + 17 * s;
  // The scale follows the width, which grows faster than the height, so the space left shrinks
  // against s. Grade 1 has 9.4 px and uses it; grade 4 has only 8.3 px, so the floor of 8s, about
  // 9.6 px, takes over and eats into the 5s bottom margin.
  const chH = Math.max(8 * s, baseY + baseH - chY - 5 * s);
  shape(g, () => rrPath(g, cx - 13 * s, chY, 26 * s, chH, 4 * s), darken(look.body, 0.5), INK, 2.5);
  if (look.gold) {
    shape(g, () => softStarPath(g, cx + 26 * s, chY + chH / 2, 5, 6 * s, 3 * s), C.goldLight, INK, 1.8);
    sparkle(g, bx - 1 * s, glassY + 6 * s, 6 * s);
    sparkle(g, bx + bw + 1 * s, glassY + glassH * 0.7, 5 * s);
  }
}

/**
 * Grows by 6 px a grade both ways, from 92 x 118 at grade 1 to 110 x 136 at grade 4. The 92 is
 * also the divisor that gives drawClawMachine its scale.
 */
export function oreSize(grade: number): [number, number] {
  return [Math.round(92 + (grade - 1) * 6), Math.round(118 + (grade - 1) * 6)];
}

export function oreRecipe(grade: number): ArtRecipe | undefined {
  if (!Number.isInteger(grade) || grade < 1 || grade > ORE_GRADES) return undefined;
  const [w, h] = oreSize(grade);
  // The painter gets the same rounded width and height as the recipe, so its layout fits the
  // canvas exactly.
  return recipe(w, h, (g) => drawClawMachine(g, grade, w, h));
}
