/*
 * Paints the square map cells: grass, two plank floors, a brick border and the wall pieces.
 * tileRecipe picks a painter from the numeric code and puts it, with the cell size, into a recipe
 * whose callback does the drawing. The walls share one painter, driven by a table row that says on
 * which sides the wall goes on. Patterns are laid out to meet at the cell edges, and many offsets
 * are written out for a 102-pixel cell, so a new CELL means going over those numbers too.
 */
import type { ArtRecipe } from './ArtRecipe';
import {
  clipped,
  darken,
  fillPath,
  type G,
  lighten,
  lines,
  rad,
  recipe,
  rr4Path,
  rrPath,
  seeded,
  strokePath,
  TILE_INK,
  vlin,
} from './palette';

/** Map tiles, 102 x 102, one per tile code; neighbours of the same kind join without seams. */
export const CELL = 102;

export const GROUND = '#9bd673';
const GROUND_JOINT = '#72b556';
export const FLOOR_A = '#e9a866';
const FLOOR_B = '#dd9857';
const WALL_TOP = '#fae6c6';
const WALL_TOP_LINE = '#efd3a6';
const WALL_FACE = '#e2956a';
const WALL_MORTAR = '#f4c9a4';
const FACE_H = 30;

// ---------------------------------------------------------------- ground and floors

/** Draws a mark at (x, y) and again one cell away wherever it crosses an edge, so the tile wraps. */
function wrapped(x: number, y: number, r: number, draw: (x: number, y: number) => void): void {
  // Nine positions are tried, and those whose box of half-size r misses the cell are skipped. A
  // mark at x 98, y 50 with r 8 is drawn at 98 and again at -4, so the part cut off on the right
  // comes back on the left, while the copy at 200 is dropped. An r smaller than the mark would
  // leave a cut at the seam.
  for (const dx of [-CELL, 0, CELL]) {
    for (const dy of [-CELL, 0, CELL]) {
      const px = x + dx;
      const py = y + dy;
      if (px + r < 0 || px - r > CELL || py + r < 0 || py - r > CELL) continue;
      draw(px, py);
    }
  }
}

function drawGround(g: G): void {
  clipped(
    g,
    () => g.rect(0, 0, CELL, CELL),
    () => {
      fillPath(g, () => g.rect(0, 0, CELL, CELL), GROUND);
      // The three loops below draw on this one sequence, so an extra call in an early loop moves
      // everything after it. Values are taken outside the wrapped callback, because the copies of
      // one mark must share size and colour to fit together across an edge.
      const rnd = seeded(7);
      // soft light and dark patches
      for (let k = 0; k < 5; k++) {
        const x = rnd() * CELL;
        const y = rnd() * CELL;
        const r = 26 + rnd() * 20;
        const light = k % 2 === 0;
        wrapped(x, y, r, (px, py) =>
          fillPath(
            g,
            () => g.ellipse(px, py, r, r * 0.7, 0, 0, Math.PI * 2),
            rad(g, px, py, 0, px, py, r, [
              [0, light ? 'rgba(255,255,210,0.13)' : 'rgba(40,110,40,0.08)'],
              [1, 'rgba(255,255,210,0)'],
            ]),
          ),
        );
      }
      // grass tufts
      for (let k = 0; k < 14; k++) {
        const x = rnd() * CELL;
        const y = rnd() * CELL;
        const h = 4 + rnd() * 4;
        wrapped(x, y, 8, (px, py) =>
          strokePath(
            g,
            () => {
              g.moveTo(px - 3, py - h * 0.9);
              g.lineTo(px - 1, py);
              g.lineTo(px + 1, py - h);
              g.moveTo(px + 1, py);
              g.lineTo(px + 3.5, py - h * 0.7);
            },
            GROUND_JOINT,
            1.6,
          ),
        );
      }
      // a few specks of flowers
      for (let k = 0; k < 3; k++) {
        const x = rnd() * CELL;
        const y = rnd() * CELL;
        const c = k === 1 ? 'rgba(255,236,140,0.9)' : 'rgba(255,255,255,0.85)';
        wrapped(x, y, 4, (px, py) => fillPath(g, () => g.arc(px, py, 1.8, 0, Math.PI * 2), c));
      }
    },
  );
}

/**
 * Vertical boards reuse the horizontal layout: the shift and quarter turn send (x, y) to (102 - y,
 * x), so the first row becomes the rightmost column. The save and restore keep that turn from
 * leaking into later drawing.
 */
function planks(g: G, base: string, vertical: boolean): void {
  g.save();
  if (vertical) {
    g.translate(CELL, 0);
    g.rotate(Math.PI / 2);
  }
  const rows = 4;
  const h = CELL / rows;
  // Where board ends meet, as x positions for each of the four rows; they are staggered so that
  // joints in neighbouring rows don't line up.
  const joints = [[30, 84], [58], [14, 72], [44, 98]];
  for (let r = 0; r < rows; r++) {
    const y = r * h;
    const tone = r % 2 === 0 ? base : darken(base, 0.05);
    fillPath(g, () => g.rect(0, y, CELL, h), tone);
    fillPath(
      g,
      () => g.rect(0, y + 1, CELL, 6),
      vlin(g, y + 1, y + 7, 'rgba(255,240,210,0.35)', 'rgba(255,240,210,0)'),
    );
    // wood grain
    strokePath(
      g,
      () => {
        g.moveTo(4, y + h * 0.55);
        g.bezierCurveTo(30, y + h * 0.45, 60, y + h * 0.7, CELL - 4, y + h * 0.55);
      },
      'rgba(140,80,30,0.13)',
      1.5,
    );
    lines(g, [[0, y + h - 0.75, CELL, y + h - 0.75]], darken(base, 0.28), 1.8);
    for (const jx of joints[r] ?? []) {
      lines(g, [[jx, y + 1, jx, y + h - 1]], darken(base, 0.25), 1.6);
      fillPath(g, () => g.arc(jx - 4, y + h / 2, 1.1, 0, Math.PI * 2), darken(base, 0.35));
      fillPath(g, () => g.arc(jx + 4, y + h / 2, 1.1, 0, Math.PI * 2), darken(base, 0.35));
    }
  }
  g.restore();
}

function drawFloor(g: G, second: boolean): void {
  planks(g, second ? FLOOR_B : FLOOR_A, second);
  if (second) {
    // a soft edge so the parquet squares read as squares
    strokePath(g, () => g.rect(0.75, 0.75, CELL - 1.5, CELL - 1.5), 'rgba(120,60,20,0.22)', 1.5);
  }
}

// ---------------------------------------------------------------- walls

interface WallShape {
  /**
   * The four flags u, r, d and l are true where the wall runs on into the next cell, and false
   * where the side is open and gets an outline.
   */
  u: boolean;
  r: boolean;
  d: boolean;
  l: boolean;
  /** What shows in a rounded-off corner. */
  outside: 'ground' | 'floor';
  pilaster?: boolean;
  /**
   * Drawn on the front face, so it has an effect only when d is false.
   */
  window?: boolean;
}

/**
 * Codes 0, 2, 3 and 16 are absent because tileRecipe handles them before it looks here. The
 * outside value matters only where two adjoining sides are open: codes 7, 13 and 18, open left and
 * right only, have no such corner and come out alike.
 */
const WALLS: Record<number, WallShape> = {
  1: { u: false, r: true, d: false, l: true, outside: 'ground' },
  4: { u: false, r: true, d: false, l: true, outside: 'ground' },
  5: { u: false, r: true, d: false, l: true, outside: 'ground', window: true },
  6: { u: true, r: true, d: false, l: false, outside: 'floor' },
  7: { u: true, r: false, d: true, l: false, outside: 'ground' },
  8: { u: false, r: true, d: true, l: false, outside: 'ground' },
  9: { u: true, r: true, d: false, l: false, outside: 'ground' },
  10: { u: false, r: false, d: true, l: true, outside: 'floor' },
  11: { u: false, r: true, d: true, l: false, outside: 'floor' },
  12: { u: true, r: false, d: false, l: true, outside: 'floor' },
  13: { u: true, r: false, d: true, l: false, outside: 'ground' },
  14: { u: false, r: false, d: true, l: true, outside: 'ground' },
  15: { u: true, r: false, d: false, l: true, outside: 'ground' },
  17: { u: false, r: true, d: false, l: true, outside: 'ground', pilaster: true },
  18: { u: true, r: false, d: true, l: false, outside: 'floor' },
  19: { u: true, r: false, d: false, l: false, outside: 'floor' },
};

const CORNER = 18;

/**
 * Traces the wall outline, pulled in by inset on open sides. A corner is rounded only if both its
 * sides are open. Code 8 goes on to the right and down, so at inset 0 its box runs from 0 to 114
 * both ways with one radius of 18, at the top left; at inset 7 the radius shrinks to 11 and stays
 * parallel to the edge.
 */
function silhouette(g: G, s: WallShape, inset: number): void {
  // Connected sides run past the cell so only open sides show an edge.
  const ext = 12;
  const x0 = s.l ? -ext : inset;
  const y0 = s.u ? -ext : inset;
  const x1 = s.r ? CELL + ext : CELL - inset;
  const y1 = s.d ? CELL + ext : CELL - inset;
  const rc = (a: boolean, b: boolean) => (!a && !b ? Math.max(2, CORNER - inset) : 0);
  rr4Path(g, x0, y0, x1 - x0, y1 - y0, rc(s.u, s.l), rc(s.u, s.r), rc(s.d, s.r), rc(s.d, s.l));
}

function drawWall(g: G, s: WallShape): void {
  // corner fill behind the rounded-off corners
  if ((!s.u && !s.l) || (!s.u && !s.r) || (!s.d && !s.l) || (!s.d && !s.r)) {
    if (s.outside === 'ground') fillPath(g, () => g.rect(0, 0, CELL, CELL), GROUND);
    else planks(g, FLOOR_A, false);
  }
  clipped(
    g,
    () => silhouette(g, s, 0),
    () => {
      fillPath(g, () => g.rect(0, 0, CELL, CELL), WALL_TOP);
      // a faint groove along the middle of the wall top, joining the grooves of the neighbours
      strokePath(
        g,
        () => {
          // The arms meet at this hub, at half the cell width. Both numbers must be the same for
          // each wall piece, or the grooves of neighbours would miss each other at the edge.
          const gx = 51;
          const gy = 40;
          if (s.l) {
            g.moveTo(gx, gy);
            g.lineTo(-2, gy);
          }
          if (s.r) {
            g.moveTo(gx, gy);
            g.lineTo(CELL + 2, gy);
          }
          if (s.u) {
            g.moveTo(gx, gy);
            g.lineTo(gx, -2);
          }
          if (s.d) {
            g.moveTo(gx, gy);
            g.lineTo(gx, CELL + 2);
          }
        },
        WALL_TOP_LINE,
        3,
      );
      // soft highlight just inside the open edges
      strokePath(g, () => silhouette(g, s, 7), 'rgba(255,255,255,0.75)', 3);
      if (s.pilaster) {
        fillPath(g, () => g.rect(CELL / 2 - 20, 0, 40, CELL), lighten(WALL_TOP, 0.3));
        // Starting 4 above the cell and ending 4 below keeps the two short sides of this frame out
        // of sight, so only the long ones show.
        strokePath(g, () => g.rect(CELL / 2 - 20, -4, 40, CELL + 8), WALL_TOP_LINE, 2);
      }
      // An open lower side shows the front of the wall in the bottom 30 pixels, from y 72 down. It
      // is painted over the groove, the highlight and the pilaster top, so it has to come after
      // them.
      if (!s.d) {
        const fy = CELL - FACE_H;
        fillPath(
          g,
          () => g.rect(0, fy, CELL, FACE_H),
          vlin(g, fy, CELL, lighten(WALL_FACE, 0.1), darken(WALL_FACE, 0.12)),
        );
        strokePath(
          g,
          () => {
            g.moveTo(0, fy + FACE_H / 2);
            g.lineTo(CELL, fy + FACE_H / 2);
            // Upper joints stand at 0.5, 34.5 and 68.5, lower ones at 17, 51 and 85. Three bricks
            // of 34 fill the 102 pixels, so the bond carries on into the next wall cell.
            for (let k = 0; k < 3; k++) {
              g.moveTo(k * 34 + 0.5, fy);
              g.lineTo(k * 34 + 0.5, fy + FACE_H / 2);
              g.moveTo(k * 34 + 17, fy + FACE_H / 2);
              g.lineTo(k * 34 + 17, CELL);
            }
          },
          WALL_MORTAR,
          2,
        );
        if (s.window) {
          fillPath(g, () => rrPath(g, 34, fy + 4, 34, FACE_H - 8, 4), '#7a4a33');
          fillPath(
            g,
            () => rrPath(g, 37, fy + 6, 28, FACE_H - 12, 3),
            vlin(g, fy + 6, CELL - 6, '#bfe9ff', '#6fb8e8'),
          );
          fillPath(g, () => g.rect(50, fy + 6, 2, FACE_H - 12), '#7a4a33');
        }
        if (s.pilaster) {
          fillPath(g, () => g.rect(CELL / 2 - 20, fy, 40, FACE_H), lighten(WALL_FACE, 0.22));
          strokePath(g, () => g.rect(CELL / 2 - 20, fy, 40, FACE_H + 4), darken(WALL_FACE, 0.2), 2);
        }
        // the lip where the top meets the face
        fillPath(g, () => g.rect(0, fy - 3, CELL, 5), 'rgba(255,255,255,0.55)');
        lines(g, [[-4, fy + 1.5, CELL + 4, fy + 1.5]], darken(WALL_FACE, 0.25), 2.5);
      }
      // The outline goes last, over the face. Half of its 6-pixel stroke falls outside the clip,
      // which leaves 3 pixels inside; on connected sides it lies 12 pixels beyond the cell and
      // doesn't show.
      strokePath(g, () => silhouette(g, s, 0), TILE_INK, 6);
    },
  );
}

function drawBorder(g: G): void {
  const base = '#b8553f';
  fillPath(g, () => g.rect(0, 0, CELL, CELL), base);
  const rowH = CELL / 6;
  for (let r = 0; r < 6; r++) {
    const off = r % 2 === 0 ? 0 : 17;
    // Starting at -1 supplies the half brick at the left of the shifted rows. It and the brick for
    // k = 2 are 102 pixels apart and get the same tone, since their k differs by 3, so the two
    // halves match across the seam.
    for (let k = -1; k < 3; k++) {
      const x = k * 34 + off + 1.5;
      const tone = (r + k) % 3 === 0 ? '#c8654a' : (r + k) % 3 === 1 ? '#bd5a43' : '#c45f47';
      fillPath(g, () => rrPath(g, x, r * rowH + 1.5, 31, rowH - 3, 3), tone);
      fillPath(g, () => rrPath(g, x + 2, r * rowH + 2.5, 27, 3.5, 1.5), 'rgba(255,220,190,0.35)');
    }
  }
}

/** Recipe of one tile code; unknown codes give undefined. */
export function tileRecipe(code: number): ArtRecipe | undefined {
  if (code === 0) return recipe(CELL, CELL, drawGround);
  if (code === 3) return recipe(CELL, CELL, (g) => drawFloor(g, false));
  if (code === 16) return recipe(CELL, CELL, (g) => drawFloor(g, true));
  if (code === 2) return recipe(CELL, CELL, drawBorder);
  // A wall code without a table row ends in undefined, as do negative or fractional codes.
  const s = WALLS[code];
  if (!s) return undefined;
  return recipe(CELL, CELL, (g) => drawWall(g, s));
}

/**
 * Codes 0 to 19, each of which has a recipe above; a code added beyond 19 needs a greater length
 * here as well.
 */
export const TILE_CODES: readonly number[] = Array.from({ length: 20 }, (_, i) => i);
