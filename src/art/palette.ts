import type { ArtRecipe } from './ArtRecipe';

/** Shared colours and drawing helpers of every picture family. */
export type G = CanvasRenderingContext2D;
export type Paint = string | CanvasGradient;
export type Stops = ReadonlyArray<readonly [number, string]>;

/** The dark outline of characters and items. */
export const INK = '#3b2431';
/** A softer outline for map tiles. */
export const TILE_INK = '#6e4632';

export const C = {
  cream: '#fff4dc',
  paper: '#fdf0d2',
  sand: '#f3d9a8',
  peach: '#ffc08a',
  orange: '#ff9a3c',
  tangerine: '#ff7a2f',
  red: '#ef4b3f',
  crimson: '#c8283a',
  pink: '#ff8fb1',
  rose: '#ff5d8f',
  gold: '#ffc933',
  goldDeep: '#e89a12',
  goldLight: '#fff0a0',
  green: '#5ccf5a',
  greenDeep: '#2f9a44',
  leaf: '#7fd35a',
  teal: '#38c7b8',
  sky: '#56b8ff',
  blue: '#3a86ea',
  navy: '#2d4a8a',
  purple: '#9a5cf0',
  violet: '#6a3fc9',
  white: '#ffffff',
  snow: '#f4f7fb',
  grey: '#b9c0cc',
  steel: '#8e9aae',
  iron: '#6f7888',
  dark: '#3a3f4d',
  wood: '#c98a4b',
  woodDark: '#8f5a2f',
  woodLight: '#e7b277',
  skin: '#ffd9b8',
  skinShade: '#f2b48f',
  blush: '#ff8f8f',
} as const;

export function recipe(width: number, height: number, draw: (g: G) => void): ArtRecipe {
  return { width, height, draw };
}

// ---------------------------------------------------------------- colour maths

function parse(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full =
    h.length === 3
      ? h
          .split('')
          .map((c) => c + c)
          .join('')
      : h;
  const n = Number.parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function hex(r: number, g: number, b: number): string {
  const c = (v: number) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Blends two colours, t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const [r1, g1, b1] = parse(a);
  const [r2, g2, b2] = parse(b);
  return hex(r1 + (r2 - r1) * t, g1 + (g2 - g1) * t, b1 + (b2 - b1) * t);
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

export function darken(c: string, t: number): string {
  return mix(c, '#1c1020', t);
}

export function alpha(c: string, a: number): string {
  const [r, g, b] = parse(c);
  return `rgba(${r},${g},${b},${a})`;
}

// ---------------------------------------------------------------- paths

/** Adds a rounded rectangle to the current path. */
export function rrPath(g: G, x: number, y: number, w: number, h: number, r: number): void {
  const rad = Math.max(0, Math.min(r, w / 2, h / 2));
  g.moveTo(x + rad, y);
  g.lineTo(x + w - rad, y);
  g.arcTo(x + w, y, x + w, y + rad, rad);
  g.lineTo(x + w, y + h - rad);
  g.arcTo(x + w, y + h, x + w - rad, y + h, rad);
  g.lineTo(x + rad, y + h);
  g.arcTo(x, y + h, x, y + h - rad, rad);
  g.lineTo(x, y + rad);
  g.arcTo(x, y, x + rad, y, rad);
  g.closePath();
}

/** Adds a rounded rectangle with its own radius per corner (top-left, top-right, bottom-right, bottom-left). */
export function rr4Path(
  g: G,
  x: number,
  y: number,
  w: number,
  h: number,
  tl: number,
  tr: number,
  br: number,
  bl: number,
): void {
  g.moveTo(x + tl, y);
  g.lineTo(x + w - tr, y);
  if (tr > 0) g.arcTo(x + w, y, x + w, y + tr, tr);
  else g.lineTo(x + w, y);
  g.lineTo(x + w, y + h - br);
  if (br > 0) g.arcTo(x + w, y + h, x + w - br, y + h, br);
  else g.lineTo(x + w, y + h);
  g.lineTo(x + bl, y + h);
  if (bl > 0) g.arcTo(x, y + h, x, y + h - bl, bl);
  else g.lineTo(x, y + h);
  g.lineTo(x, y + tl);
  if (tl > 0) g.arcTo(x, y, x + tl, y, tl);
  else g.lineTo(x, y);
  g.closePath();
}

/** Adds a plus sign centred on (cx, cy): two crossed bars `len` long and `thick` wide, rounded by r. */
export function plusPath(g: G, cx: number, cy: number, len: number, thick: number, r: number): void {
  rrPath(g, cx - thick / 2, cy - len / 2, thick, len, r);
  rrPath(g, cx - len / 2, cy - thick / 2, len, thick, r);
}

/** Fills the bars of a plus sign one after the other, the upright one first (a highlight inside an outlined plus). */
export function fillPlus(
  g: G,
  cx: number,
  cy: number,
  len: number,
  thick: number,
  r: number,
  fill: Paint,
): void {
  fillPath(g, () => rrPath(g, cx - thick / 2, cy - len / 2, thick, len, r), fill);
  fillPath(g, () => rrPath(g, cx - len / 2, cy - thick / 2, len, thick, r), fill);
}

export function ellipsePath(g: G, cx: number, cy: number, rx: number, ry: number, rot = 0): void {
  g.moveTo(cx + rx * Math.cos(rot), cy + rx * Math.sin(rot));
  g.ellipse(cx, cy, rx, ry, rot, 0, Math.PI * 2);
  g.closePath();
}

export function circlePath(g: G, cx: number, cy: number, r: number): void {
  g.moveTo(cx + r, cy);
  g.arc(cx, cy, r, 0, Math.PI * 2);
  g.closePath();
}

/** Adds a star (or a burst when inner is small) to the current path. */
export function starPath(
  g: G,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  rot = -Math.PI / 2,
): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot + (i * Math.PI) / points;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.closePath();
}

/** A star with rounded tips, the friendly kind. */
export function softStarPath(
  g: G,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
): void {
  const rot = -Math.PI / 2;
  const step = Math.PI / points;
  const p = (a: number, r: number) => [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
  const [sx, sy] = p(rot - step, inner);
  g.moveTo(sx, sy);
  for (let i = 0; i < points; i++) {
    const a = rot + i * 2 * step;
    const [tx, ty] = p(a, outer);
    const [nx, ny] = p(a + step, inner);
    const [c1x, c1y] = p(a - step * 0.25, outer * 1.02);
    g.quadraticCurveTo(c1x, c1y, tx, ty);
    const [c2x, c2y] = p(a + step * 0.25, outer * 1.02);
    g.quadraticCurveTo(c2x, c2y, nx, ny);
  }
  g.closePath();
}

/** A drop hanging point up from (x, top) to its round bottom at (x, bottom), widest (±halfW) at `bulge`. */
export function dropPath(g: G, x: number, top: number, bottom: number, bulge: number, halfW: number): void {
  g.moveTo(x, top);
  g.quadraticCurveTo(x + halfW, bulge, x, bottom);
  g.quadraticCurveTo(x - halfW, bulge, x, top);
  g.closePath();
}

/**
 * A ribbon's tail, 50 px tall, off one end of a banner (dir -1 left, 1 right): from `inner` px back
 * under the banner at x it reaches `top` px out at its top corner and `bottom` px out at its bottom
 * one, with a notch cut in to `notch` px.
 */
export function ribbonTailPath(
  g: G,
  x: number,
  dir: number,
  y: number,
  inner: number,
  top: number,
  notch: number,
  bottom = top,
): void {
  polyPath(g, [
    [x - dir * inner, y],
    [x + dir * top, y + 4],
    [x + dir * notch, y + 26],
    [x + dir * bottom, y + 50],
    [x - dir * inner, y + 46],
  ]);
}

/** `n` straight strokes of length 2r crossing at (cx, cy), evenly turned: spokes, snowflakes. */
export function asteriskPath(g: G, cx: number, cy: number, r: number, n = 3): void {
  for (let k = 0; k < n; k++) {
    const a = (k / n) * Math.PI;
    g.moveTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
    g.lineTo(cx - Math.cos(a) * r, cy - Math.sin(a) * r);
  }
}

/** A cross ("x") centred on (cx, cy), r out along each diagonal; an open path to stroke. */
export function crossPath(g: G, cx: number, cy: number, r: number): void {
  g.moveTo(cx - r, cy - r);
  g.lineTo(cx + r, cy + r);
  g.moveTo(cx + r, cy - r);
  g.lineTo(cx - r, cy + r);
}

/** The letter "z" of a snore, s px square from its top-left corner (x, y); an open path to stroke. */
export function zPath(g: G, x: number, y: number, s: number): void {
  g.moveTo(x, y);
  g.lineTo(x + s, y);
  g.lineTo(x, y + s);
  g.lineTo(x + s, y + s);
}

/** A heart whose bottom point is at (cx, cy + s). */
export function heartPath(g: G, cx: number, cy: number, s: number): void {
  g.moveTo(cx, cy + s);
  g.bezierCurveTo(cx - s * 1.4, cy + s * 0.1, cx - s * 0.9, cy - s * 1.1, cx, cy - s * 0.35);
  g.bezierCurveTo(cx + s * 0.9, cy - s * 1.1, cx + s * 1.4, cy + s * 0.1, cx, cy + s);
  g.closePath();
}

export function polyPath(g: G, pts: ReadonlyArray<readonly [number, number]>): void {
  pts.forEach(([x, y], i) => {
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  });
  g.closePath();
}

/** A hexagon with corners at its top and bottom, as in honeycomb plating. */
export function hexPath(g: G, cx: number, cy: number, r: number): void {
  polyPath(
    g,
    Array.from({ length: 6 }, (_, i) => {
      const a = (i / 6) * Math.PI * 2 + Math.PI / 6;
      return [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
    }),
  );
}

// ---------------------------------------------------------------- paint

function addStops(gr: CanvasGradient, stops: Stops): CanvasGradient {
  for (const [o, c] of stops) gr.addColorStop(o, c);
  return gr;
}

/** Stops spread evenly from 0 to 1: two colours at the ends, a third one in the middle. */
function even(colours: readonly string[]): Stops {
  return colours.map((c, i) => [i / (colours.length - 1), c] as const);
}

export function lin(g: G, x0: number, y0: number, x1: number, y1: number, stops: Stops): CanvasGradient {
  return addStops(g.createLinearGradient(x0, y0, x1, y1), stops);
}

/** A top-to-bottom gradient from y0 to y1 through evenly spaced colours. */
export function vlin(g: G, y0: number, y1: number, ...colours: string[]): CanvasGradient {
  return lin(g, 0, y0, 0, y1, even(colours));
}

/** A left-to-right gradient from x0 to x1 through evenly spaced colours. */
export function hlin(g: G, x0: number, x1: number, ...colours: string[]): CanvasGradient {
  return lin(g, x0, 0, x1, 0, even(colours));
}

export function rad(
  g: G,
  x0: number,
  y0: number,
  r0: number,
  x1: number,
  y1: number,
  r1: number,
  stops: Stops,
): CanvasGradient {
  return addStops(g.createRadialGradient(x0, y0, r0, x1, y1, r1), stops);
}

/** Left-to-right shading of a rounded body: lit on the left, `base` at `mid`, shaded on the right. */
export function hshade(
  g: G,
  x0: number,
  x1: number,
  base: string,
  light: number,
  dark: number,
  mid = 0.5,
): CanvasGradient {
  return lin(g, x0, 0, x1, 0, [
    [0, lighten(base, light)],
    [mid, base],
    [1, darken(base, dark)],
  ]);
}

/** The shading of a dome lit from the upper left (rivets, balls). */
export function domePaint(
  g: G,
  x: number,
  y: number,
  r: number,
  base: string,
  light: number,
  mid: number,
  dark: number,
): CanvasGradient {
  return rad(g, x - r * 0.35, y - r * 0.35, r * 0.1, x, y, r, [
    [0, lighten(base, light)],
    [mid, base],
    [1, darken(base, dark)],
  ]);
}

/** Builds a path, fills it and strokes it with the outline. */
export function shape(
  g: G,
  build: () => void,
  fill: Paint | null,
  line: Paint | null = INK,
  width = 4,
): void {
  g.beginPath();
  build();
  if (fill !== null) {
    g.fillStyle = fill;
    g.fill();
  }
  if (line !== null && width > 0) {
    g.lineWidth = width;
    g.lineJoin = 'round';
    g.lineCap = 'round';
    g.strokeStyle = line;
    g.stroke();
  }
}

/** An outlined shape lit from above: from a lighter tint of `colour` at y0 to `colour` itself at y1. */
export function litShape(
  g: G,
  build: () => void,
  y0: number,
  y1: number,
  colour: string,
  light: number,
  width: number,
): void {
  shape(g, build, vlin(g, y0, y1, lighten(colour, light), colour), INK, width);
}

export function fillPath(g: G, build: () => void, fill: Paint): void {
  shape(g, build, fill, null, 0);
}

export function strokePath(g: G, build: () => void, line: Paint, width: number): void {
  shape(g, build, null, line, width);
}

/** A straight segment from (x0, y0) to (x1, y1). */
export type Segment = readonly [number, number, number, number];

/** Strokes straight segments. */
export function lines(g: G, segments: ReadonlyArray<Segment>, line: Paint, width: number): void {
  strokePath(
    g,
    () => {
      for (const [x0, y0, x1, y1] of segments) {
        g.moveTo(x0, y0);
        g.lineTo(x1, y1);
      }
    },
    line,
    width,
  );
}

/** Strokes one quadratic curve from (x0, y0) through the control point (cx, cy) to (x1, y1). */
export function curve(
  g: G,
  x0: number,
  y0: number,
  cx: number,
  cy: number,
  x1: number,
  y1: number,
  line: Paint,
  width: number,
): void {
  strokePath(
    g,
    () => {
      g.moveTo(x0, y0);
      g.quadraticCurveTo(cx, cy, x1, y1);
    },
    line,
    width,
  );
}

/** A quadratic curve from (x0, y0) through the control point (cx, cy) to (x1, y1). */
export type Curve = readonly [number, number, number, number, number, number];

/** Strokes quadratic curves. */
export function curves(g: G, list: ReadonlyArray<Curve>, line: Paint, width: number): void {
  strokePath(
    g,
    () => {
      for (const [x0, y0, cx, cy, x1, y1] of list) {
        g.moveTo(x0, y0);
        g.quadraticCurveTo(cx, cy, x1, y1);
      }
    },
    line,
    width,
  );
}

/** Strokes a path twice, wide in the outline colour and then narrower in its own: an outlined band. */
export function outlinedStroke(
  g: G,
  build: () => void,
  line: Paint,
  width: number,
  outlineWidth: number,
  outline: Paint = INK,
): void {
  strokePath(g, build, outline, outlineWidth);
  strokePath(g, build, line, width);
}

/** Strokes a path with a dash pattern. */
export function dashedStroke(g: G, dash: number[], build: () => void, line: Paint, width: number): void {
  g.save();
  g.setLineDash(dash);
  strokePath(g, build, line, width);
  g.restore();
}

/** Draws `fn` clipped to the path `build` adds. */
export function clipped(g: G, build: () => void, fn: () => void, rule: CanvasFillRule = 'nonzero'): void {
  g.save();
  g.beginPath();
  build();
  g.clip(rule);
  fn();
  g.restore();
}

/** Draws `fn` with the origin moved to (x, y) and turned by `angle`. */
export function turned(g: G, x: number, y: number, angle: number, fn: () => void): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  fn();
  g.restore();
}

/** Draws `fn` at a fixed opacity. */
export function faded(g: G, a: number, fn: () => void): void {
  g.save();
  g.globalAlpha = a;
  fn();
  g.restore();
}

/** A white translucent rounded band used as a highlight. */
export function gloss(g: G, x: number, y: number, w: number, h: number, r: number, a = 0.4): void {
  fillPath(
    g,
    () => rrPath(g, x, y, w, h, r),
    vlin(g, y, y + h, `rgba(255,255,255,${a})`, 'rgba(255,255,255,0)'),
  );
}

/** A small white shine spot. */
export function shine(g: G, x: number, y: number, rx: number, ry: number, a = 0.75, rot = -0.5): void {
  fillPath(g, () => ellipsePath(g, x, y, rx, ry, rot), `rgba(255,255,255,${a})`);
}

/** A soft elliptical drop shadow on the ground. */
export function groundShadow(g: G, cx: number, cy: number, rx: number, ry: number, a = 0.28): void {
  g.save();
  g.translate(cx, cy);
  g.scale(1, ry / rx);
  fillPath(
    g,
    () => circlePath(g, 0, 0, rx),
    rad(g, 0, 0, 0, 0, 0, rx, [
      [0, `rgba(40,20,30,${a})`],
      [0.6, `rgba(40,20,30,${a * 0.75})`],
      [1, 'rgba(40,20,30,0)'],
    ]),
  );
  g.restore();
}

/** A radial glow. */
export function glow(g: G, cx: number, cy: number, r: number, colour: string, a = 0.6): void {
  fillPath(
    g,
    () => circlePath(g, cx, cy, r),
    rad(g, cx, cy, 0, cx, cy, r, [
      [0, alpha(colour, a)],
      [0.5, alpha(colour, a * 0.45)],
      [1, alpha(colour, 0)],
    ]),
  );
}

/** A four-pointed sparkle. */
export function sparkle(g: G, cx: number, cy: number, r: number, colour = '#ffffff', a = 1): void {
  g.save();
  g.globalAlpha *= a;
  fillPath(
    g,
    () => {
      g.moveTo(cx, cy - r);
      g.quadraticCurveTo(cx + r * 0.16, cy - r * 0.16, cx + r, cy);
      g.quadraticCurveTo(cx + r * 0.16, cy + r * 0.16, cx, cy + r);
      g.quadraticCurveTo(cx - r * 0.16, cy + r * 0.16, cx - r, cy);
      g.quadraticCurveTo(cx - r * 0.16, cy - r * 0.16, cx, cy - r);
      g.closePath();
    },
    colour,
  );
  g.restore();
}

/** A lit bulb: a small outlined disc in its own halo. */
export function lamp(
  g: G,
  x: number,
  y: number,
  r: number,
  colour: string,
  lw: number,
  haloR: number,
  halo = colour,
  haloA = 0.6,
): void {
  glow(g, x, y, haloR, halo, haloA);
  shape(g, () => circlePath(g, x, y, r), colour, INK, lw);
}

/**
 * The slanted streak of light across a pane (x, y, w, h): its top edge runs between the fractions
 * top0 and top1 of the width, its bottom edge between bottom0 and bottom1.
 */
export function glassShine(
  g: G,
  x: number,
  y: number,
  w: number,
  h: number,
  top0: number,
  top1: number,
  bottom1: number,
  bottom0: number,
  fill: Paint,
): void {
  fillPath(
    g,
    () =>
      polyPath(g, [
        [x + w * top0, y],
        [x + w * top1, y],
        [x + w * bottom1, y + h],
        [x + w * bottom0, y + h],
      ]),
    fill,
  );
}

/** Rivets / bolts: a small shaded dome. */
export function rivet(g: G, x: number, y: number, r: number, base: string, line: Paint | null = null): void {
  shape(
    g,
    () => circlePath(g, x, y, r),
    domePaint(g, x, y, r, base, 0.7, 0.5, 0.3),
    line,
    line ? Math.max(1, r * 0.35) : 0,
  );
}

/** A gem: a faceted rounded diamond. */
export function gem(g: G, cx: number, cy: number, r: number, base: string): void {
  shape(
    g,
    () =>
      polyPath(g, [
        [cx, cy - r],
        [cx + r * 0.85, cy - r * 0.2],
        [cx, cy + r],
        [cx - r * 0.85, cy - r * 0.2],
      ]),
    lin(g, cx - r, cy - r, cx + r, cy + r, [
      [0, lighten(base, 0.6)],
      [0.5, base],
      [1, darken(base, 0.35)],
    ]),
    INK,
    Math.max(1.5, r * 0.28),
  );
  fillPath(
    g,
    () =>
      polyPath(g, [
        [cx, cy - r * 0.75],
        [cx + r * 0.4, cy - r * 0.2],
        [cx, cy - r * 0.05],
        [cx - r * 0.4, cy - r * 0.2],
      ]),
    'rgba(255,255,255,0.55)',
  );
}

/** A gold crown standing on (cx, cy) with a ruby in front; `big` widens and raises its points by whole units. */
export function crown(g: G, cx: number, cy: number, s: number, big = 0): void {
  shape(
    g,
    () =>
      polyPath(g, [
        [cx - (15 + big) * s, cy],
        [cx - (18 + big) * s, cy - (16 + big) * s],
        [cx - (7 + big) * s, cy - 8 * s],
        [cx, cy - (19 + big) * s],
        [cx + (7 + big) * s, cy - 8 * s],
        [cx + (18 + big) * s, cy - (16 + big) * s],
        [cx + (15 + big) * s, cy],
      ]),
    vlin(g, cy - (19 + big) * s, cy, C.goldLight, C.goldDeep),
    INK,
    3,
  );
  gem(g, cx, cy - 6 * s, 3.5 * s, '#ff3b55');
}

/** A five-petal blossom: petals of radius `petalR` on a ring of radius `ring` round a heart; `s` scales it all. */
export function blossom(
  g: G,
  x: number,
  y: number,
  ring: number,
  petalR: number,
  heartR: number,
  petal: string,
  heart: string,
  s = 1,
): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    fillPath(
      g,
      () => circlePath(g, x + Math.cos(a) * s * ring, y + Math.sin(a) * s * ring, s * petalR),
      petal,
    );
  }
  fillPath(g, () => circlePath(g, x, y, s * heartR), heart);
}

/** A small deterministic random generator, so the same recipe always draws the same picture. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5;
    s >>>= 0;
    return s / 4294967296;
  };
}

/** A small feathered wing attached at (x, y), spreading towards dir (-1 left, 1 right). */
export function wing(g: G, x: number, y: number, s: number, dir: number): void {
  const p = (dx: number, dy: number) => [x + dir * dx * s, y + dy * s] as const;
  shape(
    g,
    () => {
      g.moveTo(...p(0, 8));
      g.bezierCurveTo(...p(10, -6), ...p(18, -22), ...p(30, -26));
      g.quadraticCurveTo(...p(32, -16), ...p(26, -12));
      g.quadraticCurveTo(...p(32, -6), ...p(25, -2));
      g.quadraticCurveTo(...p(29, 4), ...p(20, 6));
      g.quadraticCurveTo(...p(18, 12), ...p(8, 12));
      g.closePath();
    },
    vlin(g, y - 26 * s, y + 12 * s, '#ffffff', '#d6ecff'),
    INK,
    3,
  );
  strokePath(
    g,
    () => {
      g.moveTo(...p(6, 4));
      g.quadraticCurveTo(...p(14, -4), ...p(22, -10));
      g.moveTo(...p(8, 8));
      g.quadraticCurveTo(...p(14, 4), ...p(19, 1));
    },
    '#9cc4ea',
    2,
  );
}
