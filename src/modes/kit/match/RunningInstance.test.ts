/*
 * Checks that the slot follows the latest holder and that a late release by an earlier one leaves
 * it alone.
 */
import { describe, expect, it } from 'vitest';
import { RunningInstance } from './RunningInstance';

describe('RunningInstance', () => {
  it('holds the latest match, and only that match can step down', () => {
    const slot = new RunningInstance<{ id: number }>();
    const first = { id: 1 };
    const second = { id: 2 };
    expect(slot.current).toBeNull();
    slot.hold(first);
    slot.hold(second);
    // The first match ends after the second has begun.
    slot.release(first);
    expect(slot.current).toBe(second);
    slot.release(second);
    expect(slot.current).toBeNull();
  });
});
