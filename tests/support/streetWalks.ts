import { DataManager } from '../../src/core/data/DataManager';

/** One walk on the street: a name for reports, the start cell and the end cell. */
export type StreetWalk = [name: string, from: number, to: number];

const rooms = (cells: readonly number[], what: string): [string, number][] =>
  cells.map((cell, room) => [`${what} of room ${room}`, cell]);

const beds = rooms(DataManager.BedPos, 'bed');
const attacks = rooms(DataManager.EnemyAttackPos, 'attack cell');
const homes: [string, number][] = DataManager.Classic_EnemyRecoverPos.map((c) => [`home ${c}`, c]);
const starts: [string, number][] = DataManager.AIStartPos.map((c) => [`tenant start ${c}`, c]);

function pairs(from: [string, number][], to: [string, number][]): StreetWalk[] {
  return from.flatMap(([a, f]) =>
    to.filter(([, t]) => t !== f).map(([b, t]): StreetWalk => [`${a} -> ${b}`, f, t]),
  );
}

/**
 * The heaviest walks a Classic match asks for: bed to bed, tenant start to bed, and landlady home to
 * every attack cell.
 */
export const heavyStreetWalks: readonly StreetWalk[] = [
  ...pairs(beds, beds),
  ...pairs(starts, beds),
  ...pairs(homes, attacks),
];

/**
 * Every walk between the street's places a walker sets out from or heads for (beds, attack cells,
 * landlady homes, tenant starts), both ways; it holds every walk of a Classic match.
 */
export const everyStreetWalk: readonly StreetWalk[] = (() => {
  const places = [...beds, ...attacks, ...homes, ...starts];
  return pairs(places, places);
})();
