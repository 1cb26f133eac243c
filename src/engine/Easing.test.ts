/*
 * Checks the easing table and its lookup: exact end points and finite values between them,
 * midpoints worked out by hand, overshoot in the back and elastic curves, and how easingOf treats
 * each kind of argument.
 */
import { describe, expect, it } from 'vitest';
import { Easing, type EasingName, easingOf } from './Easing';

describe('easing', () => {
  const names = Object.keys(Easing) as EasingName[];

  it('offers the sixteen named curves', () => {
    expect(names).toHaveLength(16);
  });

  it.each(names)('%s starts exactly at 0 and ends exactly at 1', (name) => {
    const f = Easing[name];
    // toBe allows no rounding, so this relies on the pinning: the bare expoOut formula gives 1 - 2
    // ** -10, about 0.999, at t = 1.
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    for (let i = 1; i < 10; i++) expect(Number.isFinite(f(i / 10))).toBe(true);
  });

  it.each([
    ['linear', 0.5],
    ['quadIn', 0.25],
    ['quadOut', 0.75],
    ['cubicIn', 0.125],
    ['sineInOut', 0.5],
    ['expoOut', 1 - 2 ** -5],
  ] as const)('%s at half way is %d', (name, mid) => {
    expect(Easing[name](0.5)).toBeCloseTo(mid, 12);
  });

  it('overshoots where it should', () => {
    // Sampled at 0.2, backIn gives about 0.0216 - 0.0681 = -0.046, below its starting value.
    expect(Math.min(...[0.1, 0.2, 0.3].map(Easing.backIn))).toBeLessThan(0);
    expect(Math.max(...[0.6, 0.7, 0.8, 0.9].map(Easing.backOut))).toBeGreaterThan(1);
    expect(Math.max(...[0.1, 0.2, 0.3].map(Easing.elasticOut))).toBeGreaterThan(1);
  });

  it('resolves names, passes functions through and rejects unknown names', () => {
    const own = (t: number) => t;
    expect(easingOf(undefined)).toBe(Easing.linear);
    expect(easingOf('bounceOut')).toBe(Easing.bounceOut);
    expect(easingOf(own)).toBe(own);
    expect(() => easingOf('wobble' as EasingName)).toThrow(/wobble/);
  });
});
