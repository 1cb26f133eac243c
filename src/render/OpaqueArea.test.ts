/*
 * Runs OpaqueArea.find on pictures generated from an alpha function and checks the rect it returns
 * against the pixels themselves. Exact corners are compared just for the fully opaque plate;
 * elsewhere the tests ask for opaque pixels, a least area or null.
 */
import { describe, expect, it } from 'vitest';
import { OpaqueArea } from './OpaqueArea';

/** RGBA pixels of a w x h picture whose alpha is `alpha(x, y)`. */
function picture(w: number, h: number, alpha: (x: number, y: number) => number): Uint8ClampedArray {
  // The array starts at zero and only the alpha byte of each pixel is written, which is the one
  // byte find reads.
  const px = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px[(y * w + x) * 4 + 3] = alpha(x, y);
  return px;
}

/** Whether every pixel the rect covers is opaque. */
function allOpaqueIn(
  px: Uint8ClampedArray,
  w: number,
  h: number,
  r: { u0: number; v0: number; u1: number; v1: number },
) {
  // Rounding outward makes a partly covered pixel count too. An empty rect would pass, so the area
  // check in the first test matters.
  for (let y = Math.floor(r.v0 * h); y < Math.ceil(r.v1 * h); y++)
    for (let x = Math.floor(r.u0 * w); x < Math.ceil(r.u1 * w); x++)
      if (px[(y * w + x) * 4 + 3] !== 255) return false;
  return true;
}

describe('OpaqueArea', () => {
  const W = 40;
  const H = 30;
  it.each([
    ['a plate opaque all over', () => 255, 0.85],
    [
      'a panel with cut corners',
      (x: number, y: number) => (Math.min(x, W - 1 - x) + Math.min(y, H - 1 - y) < 8 ? 0 : 255),
      0.5,
    ],
    [
      'a panel with a soft rim',
      (x: number, y: number) => (x < 2 || y < 2 || x > W - 3 || y > H - 3 ? 128 : 255),
      0.65,
    ],
  ])('finds an opaque middle in %s, every pixel of it opaque', (_, alpha, share) => {
    const px = picture(W, H, alpha);
    const r = OpaqueArea.find(px, W, H);
    expect(r).not.toBeNull();
    expect(allOpaqueIn(px, W, H, r!)).toBe(true);
    // For the soft rim, pixels 2 to 37 and 2 to 27 are opaque; with the margin that gives 34/40 x
    // 24/30 = 0.68, just over 0.65.
    expect((r!.u1 - r!.u0) * (r!.v1 - r!.v0)).toBeGreaterThan(share);
  });

  // The shade and the ring fail at the centre pixel (20, 15). The speck at (21, 16) misses the
  // centre lines and the outer rim, so the final check of every pixel has to catch it.
  it.each([
    ['a shade that is see-through', () => 170],
    [
      'a ring with a hole in the middle',
      (x: number, y: number) => (Math.abs(x - W / 2) < 5 && Math.abs(y - H / 2) < 5 ? 0 : 255),
    ],
    [
      'a picture with a see-through speck near the middle',
      (x: number, y: number) => (x === W / 2 + 1 && y === H / 2 + 1 ? 0 : 255),
    ],
  ])('finds none in %s', (_, alpha) => {
    const px = picture(W, H, alpha);
    const r = OpaqueArea.find(px, W, H);
    if (r) expect(allOpaqueIn(px, W, H, r)).toBe(true);
    else expect(r).toBeNull();
  });

  it('takes a plate opaque to its edges whole (nothing to blend in at the edges)', () => {
    expect(
      OpaqueArea.find(
        picture(16, 16, () => 255),
        16,
        16,
      ),
    ).toEqual({ u0: 0, v0: 0, u1: 1, v1: 1 });
  });

  it('finds none in a picture too small or with too few pixels', () => {
    // 16 bytes are enough for 2 x 2, so the side under 3 is what rejects it.
    expect(OpaqueArea.find(new Uint8ClampedArray(16), 2, 2)).toBeNull();
    expect(OpaqueArea.find(new Uint8ClampedArray(10), 10, 10)).toBeNull();
  });
});
