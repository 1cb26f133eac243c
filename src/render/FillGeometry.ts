/** A part of a picture as fractions of its size: u from the left, v from the TOP (texture order). */
export interface FillRect {
  u0: number;
  u1: number;
  v0: number;
  v1: number;
}

const clamp01 = (v: number): number => Math.max(0, Math.min(1, v));
const TAU = Math.PI * 2;

/**
 * The shapes of filled sprites. A bar fill shows [start, start + range] of the picture (a
 * negative range reaches back from the start), clamped to the picture: horizontal from the
 * left, vertical from the bottom. A radial fill shows a pie slice starting at `start` turns
 * clockwise from the top, `range` turns long (anticlockwise when negative).
 */
export class FillGeometry {
  /** The visible part of a bar fill; an empty rect when nothing shows. */
  static bar(vertical: boolean, start: number, range: number): FillRect {
    const s = Number.isFinite(start) ? start : 0;
    const r = Number.isFinite(range) ? range : 0;
    const a = clamp01(Math.min(s, s + r));
    const b = clamp01(Math.max(s, s + r));
    if (!vertical) return { u0: a, u1: b, v0: 0, v1: 1 };
    // fractions count from the bottom; texture rows count from the top
    return { u0: 0, u1: 1, v0: 1 - b, v1: 1 - a };
  }

  static isEmpty(r: FillRect): boolean {
    return r.u1 - r.u0 <= 1e-6 || r.v1 - r.v0 <= 1e-6;
  }

  /**
   * The pie slice of a radial fill as a polygon in a y-down box of w x h (origin top-left),
   * centred on the box and large enough to cover its corners. Empty for no range; null for a
   * full turn (show the whole picture).
   */
  static radial(start: number, range: number, w: number, h: number, segmentsPerTurn = 48): number[] | null {
    const s = Number.isFinite(start) ? start : 0;
    const r = Math.max(-1, Math.min(1, Number.isFinite(range) ? range : 0));
    if (Math.abs(r) >= 1 - 1e-6) return null;
    if (Math.abs(r) <= 1e-6) return [];
    const cx = w / 2;
    const cy = h / 2;
    const radius = Math.hypot(w, h) / 2 + 1;
    const from = s * TAU;
    const sweep = r * TAU;
    const n = Math.max(2, Math.ceil(Math.abs(r) * segmentsPerTurn));
    const pts = [cx, cy];
    for (let i = 0; i <= n; i++) {
      const turn = from + (sweep * i) / n;
      // turn 0 points up; positive turns go clockwise on a y-down screen
      pts.push(cx + Math.sin(turn) * radius, cy - Math.cos(turn) * radius);
    }
    return pts;
  }
}
