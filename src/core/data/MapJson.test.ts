/*
 * Checks the hand-kept tile maps of MapJson for size, known tile codes and a sample of single
 * cells. One table of maps with their expected sizes feeds the general checks, and the spot checks
 * look a map up in it by name. Cells are addressed by the same row-major index as the cell tables,
 * so a shifted row or column shows up as a wrong code.
 */
import { describe, expect, it } from 'vitest';
import { MapJson, type TileRow } from './MapJson';

const maps: [string, readonly TileRow[], number, number][] = [
  ['mapJsondata', MapJson.mapJsondata, 40, 31],
  ['Double_mapJsonData', MapJson.Double_mapJsonData, 20, 13],
  ['Solo_mapJsonData', MapJson.Solo_mapJsonData, 16, 9],
  ['Mowing_mapJsonData', MapJson.Mowing_mapJsonData, 24, 11],
  ['Box_mapJsonData', MapJson.Box_mapJsonData, 25, 21],
  ['Finght_2_mapJsonData', MapJson.Finght_2_mapJsonData, 28, 15],
];

/**
 * Splits a cell index by the length of row 0: on the street, 284 becomes row 9, column 5. A cell
 * outside the map gives undefined, which matches no expected code.
 */
const code = (map: readonly TileRow[], cell: number): number | undefined => {
  const width = map[0]?.length ?? 1;
  return map[Math.floor(cell / width)]?.[cell % width];
};

describe('MapJson', () => {
  it.each(maps)('%s has %i rows of %i cells, every code a known tile', (_name, map, rows, columns) => {
    expect(map).toHaveLength(rows);
    for (const row of map) {
      expect(row).toHaveLength(columns);
      for (const c of row) expect(Number.isInteger(c) && c >= 0 && c <= 19).toBe(true);
    }
  });

  it('uses the second floor look and the partition pieces on the street only', () => {
    const streetOnly = [16, 17, 18, 19];
    for (const [name, map] of maps) {
      const used = new Set(map.flat());
      // Works both ways: the street must use all four codes, and the other maps none of them.
      for (const c of streetOnly) expect(used.has(c), `${name} code ${c}`).toBe(name === 'mapJsondata');
    }
  });

  it('borders the street with code 2 all round', () => {
    const street = MapJson.mapJsondata;
    for (const c of [...(street[0] ?? []), ...(street[39] ?? [])]) expect(c).toBe(2);
    for (const row of street) expect([row[0], row[30]]).toEqual([2, 2]);
  });

  it.each([
    // [map, cell, code]: doors, beds, attack cells, the partition and a few walls
    ['mapJsondata', 253, 3],
    ['mapJsondata', 284, 0],
    ['mapJsondata', 130, 16],
    ['mapJsondata', 424, 7],
    ['mapJsondata', 1141, 1],
    ['mapJsondata', 6 * 31 + 26, 11],
    ['mapJsondata', 11 * 31 + 6, 17],
    ['mapJsondata', 13 * 31 + 7, 18],
    ['mapJsondata', 15 * 31 + 7, 19],
    ['mapJsondata', 16 * 31 + 4, 10],
    ['mapJsondata', 3 * 31 + 4, 12],
    ['mapJsondata', 450, 0],
    ['Double_mapJsonData', 94, 3],
    ['Double_mapJsonData', 159, 3],
    ['Double_mapJsonData', 12 * 13 + 4, 5],
    ['Solo_mapJsonData', 76, 3],
    ['Solo_mapJsonData', 8 * 9 + 8, 0],
    ['Mowing_mapJsonData', 20 * 11 + 8, 3],
    ['Mowing_mapJsonData', 20 * 11 + 3, 0],
    ['Box_mapJsonData', 430, 3],
    ['Box_mapJsonData', 12 * 21 + 7, 10],
    ['Box_mapJsonData', 16 * 21 + 7, 12],
    ['Finght_2_mapJsonData', 264, 3],
    ['Finght_2_mapJsonData', 159, 3],
    ['Finght_2_mapJsonData', 17 * 15 + 5, 3],
  ] as const)('%s cell %i holds code %i', (name, cell, expected) => {
    // A misspelt map name yields an empty map, so the check below fails instead of passing
    // unnoticed.
    const map = maps.find(([n]) => n === name)?.[1] ?? [];
    expect(code(map, cell)).toBe(expected);
  });
});
