/*
 * Feeds SecondTicker explicit times in milliseconds, so the results do not depend on the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { SecondTicker } from './SecondTicker';

describe('SecondTicker', () => {
  it('is due at once when fresh, then a whole period after each tick', () => {
    const t = new SecondTicker();
    expect(t.due(4816)).toBe(true);
    // 5815 - 4816 = 999, one short of the period.
    expect(t.due(5815)).toBe(false);
    expect(t.due(5816)).toBe(true);
    expect(t.last).toBe(5816);
  });

  it('fires once after a long gap and does not catch up', () => {
    const t = new SecondTicker();
    t.restart(0);
    // Five whole periods have passed but only one tick comes; the next is counted from 5500, hence
    // 6500.
    expect(t.due(5500)).toBe(true);
    expect(t.due(5516)).toBe(false);
    expect(t.due(6499)).toBe(false);
    expect(t.due(6500)).toBe(true);
  });

  it('counts from a restart', () => {
    const t = new SecondTicker(500);
    t.restart(100);
    expect(t.due(599)).toBe(false);
    expect(t.due(600)).toBe(true);
  });
});
