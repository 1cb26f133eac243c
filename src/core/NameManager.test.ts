/*
 * Checks that the name pool has more than one record, uses only Han characters and repeats no
 * family name.
 */
import { describe, expect, it } from 'vitest';
import { NameManager } from './NameManager';

describe('NameManager', () => {
  it('holds Chinese family and given names that join into names of two to four characters', () => {
    const list = NameManager.namelist;
    expect(list.length).toBeGreaterThan(1);
    const han = /^\p{Script=Han}+$/u;
    for (const { surnames, name } of list) {
      expect(surnames).toMatch(han);
      expect(name).toMatch(han);
      // With both parts at most two long, a joined name such as 欧阳 with 小白 stops at four.
      expect(surnames.length).toBeLessThanOrEqual(2);
      expect(name.length).toBeLessThanOrEqual(2);
    }
  });

  it('lists each family name once', () => {
    const surnames = NameManager.namelist.map((entry) => entry.surnames);
    expect(new Set(surnames).size).toBe(surnames.length);
  });
});
