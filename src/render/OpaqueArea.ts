/** A part of a picture as fractions of its size, from its top-left corner. */
export interface OpaqueRect {
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

/** Halvings of the inset searched for. */
const SEARCH_STEPS = 10;

/**
 * The opaque middle of a picture: a rect around its centre in which every pixel is fully
 * opaque, found from the picture's RGBA pixels. It starts from the opaque runs through the
 * centre's row and column, finds the least even inset whose rect has an opaque rim, then lets
 * each axis out again as far as its rim stays opaque, and checks every pixel of the result. A
 * pixel of margin is left where it meets see-through pixels, as filtering blends them in. Null
 * when the centre itself is not opaque or no rect is wholly opaque.
 */
export class OpaqueArea {
  static find(rgba: ArrayLike<number>, w: number, h: number): OpaqueRect | null {
    if (w < 3 || h < 3 || rgba.length < w * h * 4) return null;
    const opaque = (x: number, y: number) => rgba[(y * w + x) * 4 + 3] === 255;
    const cx = w >> 1;
    const cy = h >> 1;
    if (!opaque(cx, cy)) return null;
    let x0 = cx;
    let x1 = cx;
    let y0 = cy;
    let y1 = cy;
    while (x0 > 0 && opaque(x0 - 1, cy)) x0--;
    while (x1 < w - 1 && opaque(x1 + 1, cy)) x1++;
    while (y0 > 0 && opaque(cx, y0 - 1)) y0--;
    while (y1 < h - 1 && opaque(cx, y1 + 1)) y1++;
    const rim = (ix: number, iy: number) =>
      OpaqueArea.rimOpaque(
        rgba,
        w,
        Math.ceil(x0 + ix),
        Math.ceil(y0 + iy),
        Math.floor(x1 - ix),
        Math.floor(y1 - iy),
      );
    const halfW = (x1 - x0) / 2;
    const halfH = (y1 - y0) / 2;
    // the least share f of the half sizes to take off every side (an opaque rim when f = hi)
    let lo = 0;
    let hi = 1;
    if (!rim(0, 0)) {
      for (let i = 0; i < SEARCH_STEPS; i++) {
        const f = (lo + hi) / 2;
        if (rim(f * halfW, f * halfH)) hi = f;
        else lo = f;
      }
    } else hi = 0;
    if (hi >= 1) return null;
    // then each axis let out on its own, the other held
    const ix = OpaqueArea.least((t) => rim(t * halfW, hi * halfH), hi);
    const iy = OpaqueArea.least((t) => rim(ix * halfW, t * halfH), hi);
    const ax = Math.ceil(x0 + ix * halfW);
    const bx = Math.floor(x1 - ix * halfW);
    const ay = Math.ceil(y0 + iy * halfH);
    const by = Math.floor(y1 - iy * halfH);
    if (bx - ax < 2 || by - ay < 2 || !OpaqueArea.allOpaque(rgba, w, ax, ay, bx, by)) return null;
    // a pixel in from an edge that meets see-through pixels; the picture's own edges need none
    return {
      u0: ax === 0 ? 0 : (ax + 1) / w,
      v0: ay === 0 ? 0 : (ay + 1) / h,
      u1: bx === w - 1 ? 1 : bx / w,
      v1: by === h - 1 ? 1 : by / h,
    };
  }

  /** The least t in [0, known] for which `ok(t)` holds, given that `ok(known)` does. */
  private static least(ok: (t: number) => boolean, known: number): number {
    if (ok(0)) return 0;
    let lo = 0;
    let hi = known;
    for (let i = 0; i < SEARCH_STEPS; i++) {
      const t = (lo + hi) / 2;
      if (ok(t)) hi = t;
      else lo = t;
    }
    return hi;
  }

  /** Whether every pixel on the rim of the rect [x0, x1] x [y0, y1] (whole pixels) is opaque. */
  private static rimOpaque(
    rgba: ArrayLike<number>,
    w: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): boolean {
    if (x1 < x0 || y1 < y0) return false;
    const a = (x: number, y: number) => rgba[(y * w + x) * 4 + 3] === 255;
    for (let x = x0; x <= x1; x++) if (!a(x, y0) || !a(x, y1)) return false;
    for (let y = y0; y <= y1; y++) if (!a(x0, y) || !a(x1, y)) return false;
    return true;
  }

  private static allOpaque(
    rgba: ArrayLike<number>,
    w: number,
    x0: number,
    y0: number,
    x1: number,
    y1: number,
  ): boolean {
    for (let y = y0; y <= y1; y++) {
      for (let i = (y * w + x0) * 4 + 3, end = (y * w + x1) * 4 + 3; i <= end; i += 4) {
        if (rgba[i] !== 255) return false;
      }
    }
    return true;
  }
}
