/*
 * Pins down how many fixed 60 Hz steps the clock grants per displayed frame. Steady displays must
 * keep game time level with real time, while slow frames, long gaps, backward jumps and resets
 * must not build up a burst of steps.
 */
import { describe, expect, it } from 'vitest';
import { FixedStepClock } from './FixedStepClock';

/** Steps run for each displayed frame, given the times between frames. */
function stepsFor(gaps: number[]): number[] {
  // The result has one entry more than `gaps`, because the first `advance` at 1000 ms is recorded
  // too.
  const clock = new FixedStepClock();
  let t = 1000;
  const out = [clock.advance(t)];
  for (const g of gaps) {
    t += g;
    out.push(clock.advance(t));
  }
  return out;
}

/**
 * One step in milliseconds, about 16.67.
 */
const STEP = 1000 / 60;

describe('FixedStepClock', () => {
  it('runs one step on the first frame', () => {
    expect(new FixedStepClock().advance(5000)).toBe(1);
  });

  it.each([
    { name: '60 Hz', gaps: Array(120).fill(STEP), total: 121 },
    {
      name: '60 Hz with jitter',
      gaps: Array.from({ length: 120 }, (_, i) => (i % 2 ? 15.9 : 17.43)),
      total: 121,
    },
    { name: '30 Hz', gaps: Array(60).fill(2 * STEP), total: 121 },
    { name: '120 Hz', gaps: Array(240).fill(STEP / 2), total: 121 },
  ])('keeps game time with real time at $name', ({ gaps, total }) => {
    // Each case spans about 2000 ms, which is 120 steps plus the one of the first frame, so 121.
    // One fewer is accepted because rounding can leave the last step just short of due.
    const steps = stepsFor(gaps);
    expect(steps.reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(total - 1);
    expect(steps.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(total);
  });

  it('steps exactly once per frame of a steady 60 Hz display, even with jitter', () => {
    const steps = stepsFor(
      Array.from({ length: 200 }, (_, i) => (i % 3 === 0 ? 16.2 : i % 3 === 1 ? 17.1 : 16.7)),
    );
    // The three gaps add up to 50 ms, exactly three steps; a set holding only 1 rules out any
    // frame with 0 or 2.
    expect(new Set(steps)).toEqual(new Set([1]));
  });

  it('runs at most four steps for a slow frame and lets the rest go', () => {
    // 150 ms frames on a struggling phone: capped, and no backlog piles up for later frames
    const steps = stepsFor([150, 150, 150, 20]);
    // 150 ms is worth nine steps, yet four run. The closing 20 ms frame gives one, which shows
    // that the other five were not carried over.
    expect(steps).toEqual([1, 4, 4, 4, 1]);
  });

  it('drops the backlog after a long gap instead of catching up', () => {
    const clock = new FixedStepClock();
    clock.advance(0);
    clock.advance(10);
    // The 5010 ms stamp yields a single step and leaves no backlog, so the next frame one step
    // later is an ordinary one.
    expect(clock.advance(10 + 5000)).toBe(1);
    expect(clock.backlogMs).toBe(0);
    expect(clock.advance(10 + 5000 + STEP)).toBe(1);
  });

  it('treats a clock that runs backwards like a gap', () => {
    const clock = new FixedStepClock();
    clock.advance(1000);
    // The stamp falls by 100 ms and still gives one step; 900 then becomes the new base for the
    // following frame.
    expect(clock.advance(900)).toBe(1);
    expect(clock.advance(900 + STEP)).toBe(1);
  });

  it('starts afresh after a reset', () => {
    const clock = new FixedStepClock();
    clock.advance(0);
    clock.advance(10);
    clock.reset();
    expect(clock.advance(100000)).toBe(1);
  });
});
