/*
 * Holds hypot against Math.hypot, first on every pair of edge values, then on 20000 generated
 * vectors.
 */
import { describe, expect, it } from 'vitest';
import { hypot } from './Vec2';

describe('hypot', () => {
  const edges = [
    0,
    -0,
    1,
    -1,
    3,
    4,
    0.1,
    1e-300,
    1e300,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
  ];

  it('agrees with Math.hypot to the last bit on the edges (zeros, huge, tiny, NaN, infinities)', () => {
    // Object.is tells 0 from -0 and takes NaN as equal to itself, unlike ===.
    for (const a of edges)
      for (const b of edges) expect(Object.is(hypot(a, b), Math.hypot(a, b)), `${a}, ${b}`).toBe(true);
  });

  it('agrees with Math.hypot to the last bit on turned and scaled vectors', () => {
    let seed = 7;
    const next = () => {
      // The fixed seed gives the same vectors on each run; the product stays below 2^53, hence
      // exact.
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let i = 0; i < 20000; i++) {
      const r = next() * 2 * Math.PI;
      const s = 10 ** (next() * 8 - 4);
      const [a, b] = [Math.cos(r) * s, Math.sin(r) * s];
      if (!Object.is(hypot(a, b), Math.hypot(a, b)))
        expect([a, b, hypot(a, b)]).toEqual([a, b, Math.hypot(a, b)]);
    }
  });
});
