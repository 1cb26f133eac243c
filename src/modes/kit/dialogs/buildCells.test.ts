/*
 * Checks that the cell map and its inverse agree, and that picture numbers follow the order of
 * `BUILD_CELLS`.
 */
import { describe, expect, it } from 'vitest';
import { BUILD_CELLS, buildTargetOf, cellOfSkill, entryPictureIndex } from './buildCells';

describe('the build cells', () => {
  it('map each skill device to one cell and back', () => {
    const devices = BUILD_CELLS.flatMap(([tab, entry]) => {
      const t = buildTargetOf(tab, entry);
      return t?.kind === 'skill' ? [[t.skill, tab, entry]] : [];
    });
    // Menu order is also device order: device 0 sits on tab 0, and device 7 comes back as [2 + ⌊6
    // / 5⌋, 6 % 5] = [3, 1].
    expect(devices.map(([n]) => n)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const [n, tab, entry] of devices) expect(cellOfSkill(n!)).toEqual([tab, entry]);
    expect(cellOfSkill(11)).toBeNull();
    expect(buildTargetOf(1, 4)).toBeNull();
  });

  it('number the 17 entry pictures tab by tab', () => {
    expect(BUILD_CELLS.map(([tab, entry]) => entryPictureIndex(tab, entry))).toEqual(
      Array.from({ length: 17 }, (_, k) => k),
    );
  });
});
