/*
 * Tests the weighted draw by frequency, over both award tables with a fixed seed, and by exact
 * index at the weight edges. Both tests replace the shared random source, which is put back after
 * each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Random } from '../../engine/Random';
import { BOX_AWARDS, getResult } from './boxAwards';

describe('the weighted award draw', () => {
  const saved = Engine.random;
  afterEach(() => {
    Engine.random = saved;
  });

  it.each([0, 1])(
    'draws each award of box type %i with the chance of its weight (within 1 point in 40 000 draws)',
    (type) => {
      Engine.random = new Random(7);
      const weights = BOX_AWARDS[type]!.map((r) => r.weight);
      const total = weights.reduce((a, b) => a + b, 0);
      const counts = new Array<number>(weights.length).fill(0);
      const draws = 40_000;
      for (let i = 0; i < draws; i++) counts[getResult(weights)]! += 1;
      counts.forEach((c, i) => {
        expect(Math.abs((100 * c) / draws - (100 * weights[i]!) / total)).toBeLessThan(1);
      });
    },
  );

  it('walks the weights in order at their edges', () => {
    const at = (x: number) => {
      Engine.random = { next: () => x } as Random;
      return getResult([5, 0, 3]);
    };
    // The total is 8, so the rolls floor to 0, 4, 5 and 7. Roll 5 leaves 0 after the first weight;
    // 0 is not below the zero weight, so index 1 is passed over and index 2 wins.
    expect([at(0), at(4.99 / 8), at(5 / 8), at(0.999)]).toEqual([0, 0, 2, 2]);
  });
});
