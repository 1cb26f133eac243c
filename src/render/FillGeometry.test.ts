import { describe, expect, it } from 'vitest';
import { FillGeometry } from './FillGeometry';

describe('FillGeometry.bar', () => {
  it.each([
    { start: 0, range: 1, u: [0, 1] },
    { start: 0, range: 0.25, u: [0, 0.25] },
    { start: 0.5, range: 0.25, u: [0.5, 0.75] },
    // a negative range reaches back from the start (a reversed bar starting at the far end)
    { start: 1, range: -0.3, u: [0.7, 1] },
    { start: 0, range: -0.3, u: [0, 0] },
    // out of range values are clamped to the picture
    { start: -0.5, range: 3, u: [0, 1] },
    { start: 0.2, range: Number.NaN, u: [0.2, 0.2] },
  ])('shows [$u] across for start $start, range $range', ({ start, range, u }) => {
    const r = FillGeometry.bar(false, start, range);
    expect([r.u0, r.u1]).toEqual(u);
    expect([r.v0, r.v1]).toEqual([0, 1]);
    expect(FillGeometry.isEmpty(r)).toBe(u[1]! - u[0]! <= 0);
  });

  it('fills a vertical bar from the bottom of the picture', () => {
    // the lower 30%: texture rows count from the top
    const r = FillGeometry.bar(true, 0, 0.3);
    expect([r.u0, r.u1]).toEqual([0, 1]);
    expect(r.v0).toBeCloseTo(0.7, 9);
    expect(r.v1).toBe(1);
  });
});

describe('FillGeometry.radial', () => {
  it('shows the whole picture for a full turn and nothing for none', () => {
    expect(FillGeometry.radial(0, 1, 100, 100)).toBeNull();
    expect(FillGeometry.radial(0.3, -1, 100, 100)).toBeNull();
    expect(FillGeometry.radial(0, 0, 100, 100)).toEqual([]);
  });

  it('starts at the top and turns clockwise for a positive range', () => {
    const pts = FillGeometry.radial(0, 0.25, 100, 60)!;
    expect(pts.slice(0, 2)).toEqual([50, 30]);
    const [x1, y1, x2] = pts.slice(2, 5) as [number, number, number];
    expect(x1).toBeCloseTo(50, 9);
    expect(y1).toBeLessThan(0); // straight up, beyond the box
    expect(x2).toBeGreaterThan(50); // next point to the right: clockwise on screen
    const [xe, ye] = pts.slice(-2) as [number, number];
    expect(ye).toBeCloseTo(30, 6); // a quarter turn ends pointing right
    expect(xe).toBeGreaterThan(100);
  });

  it('turns anticlockwise for a negative range and starts at fillStart', () => {
    const pts = FillGeometry.radial(0.5, -0.25, 100, 100)!;
    const [x1, y1, x2] = pts.slice(2, 5) as [number, number, number];
    expect(x1).toBeCloseTo(50, 9);
    expect(y1).toBeGreaterThan(100); // half a turn from the top: straight down
    expect(x2).toBeGreaterThan(50); // anticlockwise from the bottom goes right
  });

  it('reaches past the corners of the box, so no corner is left out of its slice', () => {
    const pts = FillGeometry.radial(0.125, 0.5, 200, 100)!;
    const corner = Math.hypot(100, 50);
    for (let i = 2; i < pts.length; i += 2) {
      expect(Math.hypot(pts[i]! - 100, pts[i + 1]! - 50)).toBeGreaterThan(corner);
    }
  });
});
