/*
 * Checks when a Box build row lets another building go up and when it shows its prop counter. A
 * small subclass opens the inherited protected checks, so bare numbers can be fed in.
 */
import { describe, expect, it } from 'vitest';
import { Box_buildbatteryItem } from './Box_buildbatteryItem';

class Row extends Box_buildbatteryItem {
  allows(limit: number, built: number, props: number): boolean {
    return this.limitAllows(limit, built, props);
  }
  counterShown(limit: number): boolean {
    return this.propCounterShown(limit);
  }
}

describe('the Box build row: the limit and prop rule', () => {
  // Limit 4 passes with no prop and any other limit tried needs one, but props never lift a limit:
  // 4 built of 4 fails even with 5 props.
  it.each([
    { case: 'limit 4 needs no prop', limit: 4, built: 0, props: 0, allows: true },
    { case: 'limit 4 reached', limit: 4, built: 4, props: 5, allows: false },
    { case: 'another limit with a prop', limit: 1, built: 0, props: 1, allows: true },
    { case: 'another limit without a prop', limit: 1, built: 0, props: 0, allows: false },
    { case: 'another limit reached', limit: 2, built: 2, props: 3, allows: false },
  ])('$case', ({ limit, built, props, allows }) => {
    expect(new Row().allows(limit, built, props)).toBe(allows);
  });

  it('shows the prop counter of every limited cell, the limit 4 too', () => {
    const row = new Row();
    expect([row.counterShown(4), row.counterShown(1)]).toEqual([true, true]);
  });
});
