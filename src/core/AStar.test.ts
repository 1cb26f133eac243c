/*
 * Checks the grid search by its routes and also by its step counts, so a change in the order cells
 * are visited shows up even where the route stays the same. Fixed routes and log lines cover the
 * edge cases; `slowSearch` and `ReferenceAStar` then walk the same pairs of cells and must agree
 * with `AStar`. Places are written as cell numbers, y * width + x, and turned into points just
 * before a search. The street tables are built once and shared, so tests that need a different
 * walkable table copy the map before changing it.
 */
import { describe, expect, it } from 'vitest';
import { ReferenceAStar } from '../../tests/support/ReferenceAStar';
import { everyStreetWalk } from '../../tests/support/streetWalks';
import { AStar, type AStarLogger, type MapPoints, Point, type PointTable } from './AStar';
import { DataManager } from './data/DataManager';
import { MapJson } from './data/MapJson';
import { PathGrid } from './PathGrid';

const STREET_WALKABLE = [0, 3, 16];
const street = AStar.makePoints(MapJson.mapJsondata, STREET_WALKABLE);
const W = street.size.width;

/**
 * Both kinds of message go into one array with a prefix, so a test can check the level, the text
 * and the order of the lines together.
 */
function recordingLogger(): AStarLogger & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    log: (message) => lines.push(`log ${message}`),
    error: (message) => lines.push(`error ${message}`),
  };
}

/**
 * On the street, 31 cells wide, cell 481 becomes column 16, row 15. The fallback point lets a test
 * ask for a cell that has no entry in the table, such as one in a column left out by `makePoints`.
 */
function at(points: MapPoints, cell: number): Point {
  return (
    points.allmap_point.get(cell) ?? new Point(cell % points.size.width, Math.floor(cell / points.size.width))
  );
}

function cells(route: readonly Point[], width: number): number[] {
  return route.map((p) => p.y * width + p.x);
}

/**
 * Each call gets a new logger and a new `AStar`, so the steps and lines returned belong to this
 * one walk. Passing `walkable` replaces the table searched, while the points and the size still
 * come from `points`.
 */
function search(from: number, to: number, points: MapPoints = street, walkable?: PointTable) {
  const logger = recordingLogger();
  const astar = new AStar(logger);
  const route = astar.getRoute(at(points, from), at(points, to), walkable ?? points.map_point, points.size);
  return { route: cells(route, points.size.width), steps: astar.lastSteps, lines: logger.lines };
}

/**
 * The search written the slow way: the whole open list re-sorted after every expansion with the same
 * tie rule. The heap must visit exactly the same entries.
 */
function slowSearch(from: number, to: number, points: MapPoints): { route: number[]; steps: number } {
  const { width, height } = points.size;
  const map = new Map<number, Point>();
  // Copies the points because the loop below writes G, H, F, father and is_close into them;
  // working on the caller's points would carry the marks of one search into the next.
  for (const [k, p] of points.map_point) map.set(k, new Point(p.x, p.y));
  const end = at(points, to);
  const open: { p: Point; seq: number }[] = [];
  let seq = 0;
  let steps = 0;
  // The start is a record apart from the map's entry for the same cell. Closing it leaves that
  // entry open, so the start cell can be reached and expanded again, as in `AStar`.
  let current = new Point(from % width, Math.floor(from / width));
  for (;;) {
    // Counted before the end test, so the end itself is a step and a walk from a cell to itself
    // takes 1.
    steps++;
    if (current.x === end.x && current.y === end.y) break;
    current.is_close = true;
    const around: Point[] = [];
    const i = current.y * width + current.x;
    // -1 marks a side outside the grid. Without the column tests, i - 1 in column 0 would name the
    // last cell of the row above. The order up, down, left, right sets the entries' sequence
    // numbers and so decides ties.
    const keys = [
      current.y > 0 ? i - width : -1,
      current.y < height - 1 ? i + width : -1,
      current.x > 0 ? i - 1 : -1,
      current.x < width - 1 ? i + 1 : -1,
    ];
    for (const k of keys) {
      const q = map.get(k);
      if (q && !q.is_close) {
        around.push(q);
        // Pushed even when the cell already has entries: the duplicates are taken later and count
        // as steps, so dropping them would change the totals.
        open.push({ p: q, seq: seq++ });
      }
    }
    for (const q of around) {
      // A father at the same distance is kept; only a nearer one replaces it. With a father at G 5
      // and the current cell at G 3, the neighbour gets G 4. Its older entries hold the same
      // point, so their F changes too.
      if (!q.father || q.father.G > current.G) {
        q.father = current;
        q.G = current.G + 1;
        q.H = Math.abs(q.x - end.x) + Math.abs(q.y - end.y);
        q.F = q.G + q.H;
      }
    }
    // Lowest F first, then cells not yet expanded, then the newest entry. Among entries of F 5,
    // open ones numbered 7 and 2 come before a closed one numbered 9, in that order, and anything
    // of F 6 follows. Sequence numbers are unique, so no two entries tie.
    open.sort((a, b) => a.p.F - b.p.F || Number(a.p.is_close) - Number(b.p.is_close) || b.seq - a.seq);
    const first = open[0];
    if (!first) return { route: [], steps };
    // An entry taken while its cell is open stays in the list and comes up again once the cell is
    // closed. A cell with k entries when its closed entries come up is thus taken once as open and
    // k times more.
    if (first.p.is_close) open.shift();
    current = first.p;
  }
  const route: number[] = [];
  for (let p: Point | null = current; p; p = p.father) route.unshift(p.y * width + p.x);
  return { route, steps };
}

/**
 * `attacks` and `beds` are paired by index below, so both must list the rooms in the same order.
 */
const homes = DataManager.Classic_EnemyRecoverPos;
const attacks = DataManager.EnemyAttackPos;
const beds = DataManager.BedPos;

/** The walks the street actually asks for: landlady home to every door, door to its bed, arrival to bed. */
const streetWalks: [string, number, number][] = [
  ...homes.flatMap((h) =>
    attacks.map((a, room) => [`home ${h} -> attack of room ${room}`, h, a] as [string, number, number]),
  ),
  ...attacks.map(
    (a, room) => [`attack -> bed of room ${room}`, a, beds[room] ?? -1] as [string, number, number],
  ),
  ...DataManager.AIStartPos.flatMap((s) =>
    beds.map((b, room) => [`tenant start ${s} -> bed of room ${room}`, s, b] as [string, number, number]),
  ),
];

describe('AStar on the street', () => {
  it.each([
    { name: 'same cell', from: 481, to: 481, route: [481] },
    { name: 'straight corridor along row 1', from: 32, to: 40, route: [32, 33, 34, 35, 36, 37, 38, 39, 40] },
    { name: 'straight corridor down column 1', from: 32, to: 32 + 5 * W, route: [32, 63, 94, 125, 156, 187] },
    { name: 'border cell as target', from: 481, to: 0, route: [] },
    { name: 'wall of room 0 as target', from: 481, to: 252, route: [] },
  ])('$name', ({ from, to, route }) => {
    const result = search(from, to);
    expect(result.route).toEqual(route);
    // An unreachable target is silent here: `getRoute` logs only a bad start or a broken table,
    // and `getWalkRoute` adds the line for an empty route.
    expect(result.lines).toEqual([]);
  });

  it('does not walk at all for a target without a walkable entry', () => {
    expect(search(481, 0).steps).toBe(0);
  });

  it('returns [] at once for a target that is walkable but cut off', () => {
    const walkable = new Map(street.map_point);
    // Removing the door cell from the copy cuts the bed off while the bed stays walkable, so the
    // refusal has to come from the region check.
    walkable.delete(DataManager.DoorClosePos[0] ?? -1);
    const result = search(481, DataManager.BedPos[0] ?? -1, street, walkable);
    expect(result.route).toEqual([]);
    expect(result.steps).toBe(0);
    expect(result.lines).toEqual([]);
  });

  it('logs 位置不对 as an error for a start outside the walkable set', () => {
    const result = search(0, 481);
    expect(result.route).toEqual([]);
    expect(result.lines).toEqual(['error 位置不对']);
  });

  it('logs 没有找到路径 for a walking actor that gets no route, and nothing when it gets one', () => {
    const logger = recordingLogger();
    const astar = new AStar(logger);
    expect(astar.getWalkRoute(at(street, 481), at(street, 0), street.map_point, street.size)).toEqual([]);
    expect(astar.getWalkRoute(at(street, 481), at(street, 284), street.map_point, street.size)).not.toEqual(
      [],
    );
    // Exactly one line for two calls shows that the second, successful one logged nothing.
    expect(logger.lines).toEqual(['log 没有找到路径']);
  });

  it('logs 位置不对 and returns [] when the table holds a broken point', () => {
    const walkable = new Map(street.map_point);
    // The key stays in the map with no point behind it. The checks on start and end look at keys
    // alone, so the hole is noticed when the grid is read.
    walkable.set(480, undefined as unknown as Point);
    const result = search(481, 284, street, walkable);
    expect(result.route).toEqual([]);
    expect(result.lines).toEqual(['error 位置不对']);
  });

  it.each(streetWalks)('%s: orthogonal steps over walkable cells, the same every time', (_name, from, to) => {
    const first = search(from, to);
    expect(first.route[0]).toBe(from);
    expect(first.route.at(-1)).toBe(to);
    for (const cell of first.route) expect(street.map_point.has(cell)).toBe(true);
    for (let i = 1; i < first.route.length; i++) {
      const a = first.route[i - 1] ?? 0;
      const b = first.route[i] ?? 0;
      // Measured in columns and rows because neighbouring numbers can lie far apart: cells 61 and
      // 62 are (30, 1) and (0, 2), a distance of 31.
      const step = Math.abs((a % W) - (b % W)) + Math.abs(Math.floor(a / W) - Math.floor(b / W));
      expect(step).toBe(1);
    }
    const again = search(from, to);
    expect(again).toEqual(first);
  });

  it('visits exactly the entries that re-sorting the whole open list would visit', () => {
    // One instance serves all the walks, so marks left over from an earlier search would show as a
    // difference.
    const astar = new AStar(recordingLogger());
    for (const [, from, to] of streetWalks) {
      const route = astar.getRoute(at(street, from), at(street, to), street.map_point, street.size);
      const slow = slowSearch(from, to, street);
      expect({ route: cells(route, W), steps: astar.lastSteps }).toEqual(slow);
    }
  });

  it("leaves the caller's tables and points untouched, and one instance gives the same routes in any order", () => {
    const astar = new AStar(recordingLogger());
    const forward = streetWalks.map(([, f, t]) =>
      cells(astar.getRoute(at(street, f), at(street, t), street.map_point, street.size), W),
    );
    // Walks the list from its end, then turns the results round again so they line up with
    // `forward`.
    const backward = [...streetWalks]
      .reverse()
      .map(([, f, t]) =>
        cells(astar.getRoute(at(street, f), at(street, t), street.map_point, street.size), W),
      )
      .reverse();
    expect(backward).toEqual(forward);
    // `map_point` holds these same objects, so this covers the walkable points as well.
    for (const point of street.allmap_point.values()) {
      expect([point.G, point.H, point.F, point.father, point.is_close]).toEqual([0, 0, 0, null, false]);
    }
  });
});

/** Route cells and steps of one walk, by the game's search and by the reference. */
function bothWays(points: MapPoints, from: number, to: number, astar: AStar, reference: ReferenceAStar) {
  const start = at(points, from);
  const end = at(points, to);
  const fast = astar.getRoute(start, end, points.map_point, points.size);
  const slow = reference.getRoute(start, end, points.map_point, points.size);
  return {
    fast: { route: cells(fast, points.size.width), steps: astar.lastSteps },
    slow: { route: cells(slow, points.size.width), steps: reference.lastSteps },
  };
}

/** Walled grids of a few rooms with random holes: ties, dead ends and detours on a small scale. */
function smallGrids(): MapPoints[] {
  // A fixed seed gives the same grids on every run, so a failing pair can be repeated. The first
  // draw is about 0.597, which leaves the first cell walkable.
  let seed = 7;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // The width exceeds the height by 0, 1 or 2, so mixing up the two would show on the grids that
  // are not square.
  return [5, 6, 7, 8, 9, 10].map((side, i) => {
    // Column 3 is wall from row 2 down, leaving rows 0 and 1 as the only places to cross.
    // `random()` stands first in the condition, so each cell uses up one draw, wall or not.
    const tiles = Array.from({ length: side }, (_, y) =>
      Array.from({ length: side + (i % 3) }, (_, x) => (random() < 0.28 || (x === 3 && y > 1) ? 1 : 0)),
    );
    return AStar.makePoints(tiles, [0]);
  });
}

describe('AStar against the reference search', () => {
  it('gives the same route in the same number of steps on every walk between places of the street', () => {
    const astar = new AStar(recordingLogger());
    const reference = new ReferenceAStar(recordingLogger());
    const differing = everyStreetWalk.filter(([, from, to]) => {
      const { fast, slow } = bothWays(street, from, to, astar, reference);
      return JSON.stringify(fast) !== JSON.stringify(slow);
    });
    expect(differing.map(([name]) => name)).toEqual([]);
    // Guards against an empty or shrunken list of walks, which would pass the comparison above
    // without testing much.
    expect(everyStreetWalk.length).toBeGreaterThan(600);
  });

  it.each([
    ['Double', MapJson.Double_mapJsonData, [0, 3]],
    ['Mowing', MapJson.Mowing_mapJsonData, [0, 3]],
  ] as const)(
    'gives the same routes on the %s map between every pair of a sample of cells',
    (_name, tiles, codes) => {
      const points = AStar.makePoints(tiles, codes);
      const walkable = [...points.map_point.keys()];
      // Takes about a dozen cells spread evenly: 100 walkable cells give a stride of 8 and 13
      // samples. The minimum of 1 matters for short lists, since a remainder by 0 is NaN and would
      // leave the sample empty.
      const sample = walkable.filter((_, i) => i % Math.max(1, Math.floor(walkable.length / 12)) === 0);
      const astar = new AStar(recordingLogger());
      const reference = new ReferenceAStar(recordingLogger());
      for (const from of sample) {
        for (const to of sample) {
          const { fast, slow } = bothWays(points, from, to, astar, reference);
          expect(fast, `${from} -> ${to}`).toEqual(slow);
        }
      }
    },
  );

  it('gives the same routes between every pair of cells of small walled grids, cut-off pairs included', () => {
    const astar = new AStar(recordingLogger());
    const reference = new ReferenceAStar(recordingLogger());
    let routes = 0;
    for (const points of smallGrids()) {
      const walkable = [...points.map_point.keys()];
      for (const from of walkable) {
        for (const to of walkable) {
          const { fast, slow } = bothWays(points, from, to, astar, reference);
          expect(fast.route, `${from} -> ${to}`).toEqual(slow.route);
          // Steps are compared only where a route exists. For a cut-off pair `AStar` refuses
          // without walking and must report 0, whatever the reference counts.
          if (slow.route.length > 0) {
            expect(fast.steps, `${from} -> ${to}`).toBe(slow.steps);
            routes++;
          } else expect(fast.steps).toBe(0);
        }
      }
    }
    expect(routes).toBeGreaterThan(1000);
  });
});

describe('PathGrid', () => {
  it('is read once per walkable table and read again when the table changed', () => {
    const walkable = new Map(street.map_point);
    const grid = PathGrid.of(walkable, street.size);
    expect(PathGrid.of(walkable, street.size)).toBe(grid);
    const astar = new AStar(recordingLogger());
    astar.getRoute(at(street, 481), at(street, 284), walkable, street.size);
    expect(PathGrid.of(walkable, street.size)).toBe(grid);
    walkable.delete(DataManager.DoorClosePos[0] ?? -1);
    const changed = PathGrid.of(walkable, street.size);
    expect(changed).not.toBe(grid);
    expect(changed.reachable(481, DataManager.BedPos[0] ?? -1)).toBe(false);
    // The earlier grid is a snapshot: it still answers for the table as it was before the door
    // cell went.
    expect(grid.reachable(481, DataManager.BedPos[0] ?? -1)).toBe(true);
  });

  it('tells regions apart: every bed and door of the street from the landlady home, walls from nothing', () => {
    const grid = PathGrid.of(street.map_point, street.size);
    for (const cell of [...DataManager.BedPos, ...DataManager.EnemyAttackPos, ...DataManager.AIStartPos]) {
      expect(grid.reachable(481, cell), `cell ${cell}`).toBe(true);
    }
    // A cell reaches itself even when it is a wall, so `reachable` alone does not prove a cell
    // walkable; `getRoute` checks the table first.
    expect([grid.reachable(481, 0), grid.reachable(0, 481), grid.reachable(0, 0)]).toEqual([
      false,
      false,
      true,
    ]);
  });
});

describe('AStar.makePoints', () => {
  it('gives every street cell a point and keeps the 0, 3 and 16 cells walkable', () => {
    expect(street.size).toEqual({ width: 31, height: 40 });
    expect(street.allmap_point.size).toBe(31 * 40);
    expect(street.map_point.size).toBe(800);
    // Both tables must hold the same object, not an equal copy.
    expect(street.map_point.get(450)).toBe(street.allmap_point.get(450));
    expect([0, 252, 424].map((c) => street.map_point.has(c))).toEqual([false, false, false]);
  });

  it('leaves the last column without points when asked to, so no route ends there', () => {
    const width = MapJson.Mowing_mapJsonData[0]?.length ?? 0;
    // Only the points are left out. Indexes still use the full map width, so the numbers of the
    // remaining cells do not shift.
    const mowing = AStar.makePoints(MapJson.Mowing_mapJsonData, [0, 3], width - 1);
    expect(mowing.allmap_point.has(width - 1)).toBe(false);
    expect(mowing.allmap_point.has(width - 2)).toBe(true);
    expect(search(0, width - 1, mowing).route).toEqual([]);
    expect(search(0, width - 2, mowing).route).toHaveLength(width - 1);
  });

  it('routes the Double landlady from her home to both doors', () => {
    const double = AStar.makePoints(MapJson.Double_mapJsonData, [0, 3]);
    for (const attack of DataManager.Double_EnemyAttackPos) {
      const result = search(DataManager.Double_EnemyRecoverPos, attack, double);
      expect(result.route[0]).toBe(DataManager.Double_EnemyRecoverPos);
      expect(result.route.at(-1)).toBe(attack);
    }
  });
});
