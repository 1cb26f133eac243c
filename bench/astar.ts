import { AStar, type MapPoints, type PointTable } from '../src/core/AStar';
import { DataManager } from '../src/core/data/DataManager';
import { MapJson } from '../src/core/data/MapJson';
import { heavyStreetWalks, type StreetWalk } from '../tests/support/streetWalks';

/** Goal: the search costs at most this many times a breadth-first search of the same walk. */
const GOAL_RATIO = 5;
/** Timed rounds per walk; the middle one counts. */
const ROUNDS = 7;

/**
 * A plain breadth-first search over the same walkable cells: its grid is read once, like the path
 * search's, and each call fills its own arrays and gives the route as cells.
 */
class BreadthFirst {
  private readonly open: Uint8Array;
  private readonly seen: Int32Array;
  private readonly father: Int32Array;
  private readonly queue: Int32Array;
  private stamp = 0;

  constructor(
    walkable: PointTable,
    private readonly width: number,
    private readonly height: number,
  ) {
    const cells = width * height;
    this.open = new Uint8Array(cells);
    for (const cell of walkable.keys()) this.open[cell] = 1;
    this.seen = new Int32Array(cells);
    this.father = new Int32Array(cells);
    this.queue = new Int32Array(cells);
  }

  route(from: number, to: number): number[] {
    const { open, seen, father, queue, width, height } = this;
    const stamp = ++this.stamp;
    seen[from] = stamp;
    father[from] = -1;
    queue[0] = from;
    let tail = 1;
    for (let head = 0; head < tail; head++) {
      const cell = queue[head] as number;
      if (cell === to) {
        const route: number[] = [];
        for (let c = to; c !== -1; c = father[c] as number) route.push(c);
        return route.reverse();
      }
      const x = cell % width;
      let next = cell - width;
      if (cell >= width && open[next] === 1 && seen[next] !== stamp) {
        seen[next] = stamp;
        father[next] = cell;
        queue[tail++] = next;
      }
      next = cell + width;
      if (next < width * height && open[next] === 1 && seen[next] !== stamp) {
        seen[next] = stamp;
        father[next] = cell;
        queue[tail++] = next;
      }
      next = cell - 1;
      if (x > 0 && open[next] === 1 && seen[next] !== stamp) {
        seen[next] = stamp;
        father[next] = cell;
        queue[tail++] = next;
      }
      next = cell + 1;
      if (x < width - 1 && open[next] === 1 && seen[next] !== stamp) {
        seen[next] = stamp;
        father[next] = cell;
        queue[tail++] = next;
      }
    }
    return [];
  }
}

/** How many calls of `call` take long enough to time. */
function repeatsFor(call: () => unknown): number {
  let repeats = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < repeats; i++) call();
    if (performance.now() - t0 >= 2) return repeats;
    repeats *= 2;
  }
}

/** Milliseconds of one call, the median of a few rounds of enough calls to time. */
function timeOne(call: () => unknown): number {
  return timeSideBySide([call])[0] as number;
}

/**
 * Milliseconds of one call of each, the median of a few rounds of enough calls to time; the rounds of
 * the calls take turns, so that a busy machine slows them alike.
 */
function timeSideBySide(calls: (() => unknown)[]): number[] {
  const repeats = calls.map(repeatsFor);
  const rounds = calls.map((): number[] => []);
  for (let r = 0; r < ROUNDS; r++) {
    calls.forEach((call, i) => {
      const times = repeats[i] as number;
      const t0 = performance.now();
      for (let k = 0; k < times; k++) call();
      rounds[i]?.push((performance.now() - t0) / times);
    });
  }
  return rounds.map((times) => times.sort((a, b) => a - b)[ROUNDS >> 1] as number);
}

interface Walked {
  walk: StreetWalk;
  steps: number;
  length: number;
  searchMs: number;
  bfsMs: number;
}

function walkOnce(street: MapPoints, astar: AStar, bfs: BreadthFirst, walk: StreetWalk): Walked {
  const [, from, to] = walk;
  const start = street.allmap_point.get(from);
  const end = street.allmap_point.get(to);
  if (!start || !end) throw new Error(`no point for ${from} or ${to}`);
  const search = () => astar.getRoute(start, end, street.map_point, street.size);
  const length = search().length;
  const steps = astar.lastSteps;
  if (bfs.route(from, to).length === 0) throw new Error(`no route for ${walk[0]}`);
  const [searchMs, bfsMs] = timeSideBySide([search, () => bfs.route(from, to)]) as [number, number];
  return { walk, steps, length, searchMs, bfsMs };
}

/**
 * Path search on the street against a breadth-first search of the same grid, over the heaviest walks a
 * Classic match asks for (bed to bed, tenant start to bed, landlady home to every attack cell).
 */
export function benchAStar(): string[] {
  const street = AStar.makePoints(MapJson.mapJsondata, [0, 3, 16]);
  const astar = new AStar({ log: () => {}, error: () => {} });
  const bfs = new BreadthFirst(street.map_point, street.size.width, street.size.height);
  // Warm both searches up before anything is timed.
  for (let round = 0; round < 20; round++) {
    for (const [, from, to] of heavyStreetWalks) {
      const start = street.allmap_point.get(from);
      const end = street.allmap_point.get(to);
      if (start && end) astar.getRoute(start, end, street.map_point, street.size);
      bfs.route(from, to);
    }
  }
  const walked = heavyStreetWalks.map((walk) => walkOnce(street, astar, bfs, walk));
  const worst = walked.reduce((a, b) => (b.searchMs > a.searchMs ? b : a));
  const mostSteps = walked.reduce((a, b) => (b.steps > a.steps ? b : a));
  const sum = (pick: (w: Walked) => number) => walked.reduce((s, w) => s + pick(w), 0);
  const allSearch = sum((w) => w.searchMs);
  const allBfs = sum((w) => w.bfsMs);
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}× (goal ≤ ${GOAL_RATIO}×)`;

  const cutOff = new Map(street.map_point);
  const door = DataManager.DoorClosePos[0] ?? -1;
  cutOff.delete(door);
  const home = street.allmap_point.get(DataManager.Classic_EnemyRecoverPos[1] ?? -1);
  const bed = street.allmap_point.get(DataManager.BedPos[0] ?? -1);
  if (!home || !bed) throw new Error('no home or bed point');
  astar.getRoute(home, bed, cutOff, street.size);
  const blockedMs = timeOne(() => astar.getRoute(home, bed, cutOff, street.size));

  const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;
  return [
    `astar: ${walked.length} walks, ${(sum((w) => w.steps) / walked.length).toFixed(0)} steps on average, most ${mostSteps.steps} (${mostSteps.walk[0]})`,
    `astar: worst walk ${worst.walk[0]}: ${worst.steps} steps, route ${worst.length} cells, ${us(worst.searchMs)} against breadth-first ${us(worst.bfsMs)}: ${ratio(worst.searchMs, worst.bfsMs)}`,
    `astar: all ${walked.length} walks: ${us(allSearch)} against breadth-first ${us(allBfs)}: ${ratio(allSearch, allBfs)}`,
    `astar: bed of room 0 with its door cell ${door} removed: ${astar.lastSteps} steps, ${us(blockedMs)} (refused from the region table, no walk)`,
  ];
}
