import { type MapSize, NO_CELL, PathGrid, type PointTable } from './PathGrid';
import { Point } from './Point';

export type { MapSize, PointTable };
export { Point };

/** Where the search writes its two console lines. */
export interface AStarLogger {
  log(message: string): void;
  error(message: string): void;
}

/** The point tables a game layer keeps for its map. */
export interface MapPoints {
  /** One point per cell that has one. */
  allmap_point: Map<number, Point>;
  /** The same point objects, walkable cells only. */
  map_point: Map<number, Point>;
  size: MapSize;
}

export const NO_ROUTE_MESSAGE = '没有找到路径';
export const BAD_POSITION_MESSAGE = '位置不对';

/**
 * Greedy best-first grid search: it always moves on to the open-list entry of the lowest F and returns
 * the first route that reaches the end, which is not always the shortest.
 *
 * The walk starts from a record of its own for the start cell, apart from that cell's walkable entry,
 * which is not closed at the outset and can be reached again like any other cell. Each step expands
 * the current cell: it closes it and appends an entry to the open list for each of its neighbours not
 * yet closed (up, down, left, right), then gives a neighbour the current cell as its father when it
 * has none or its father lies further from the start. A cell can stand in the open list several times;
 * all its entries share its F and closed flag. The next current cell is the first entry of the open
 * list in the order a full sort would give after every expansion: by F, then entries of cells not yet
 * expanded before entries of expanded cells, then the newest entry first. An entry of a cell not yet
 * expanded stays in the list when its cell is taken; an entry of an expanded cell leaves it and its
 * cell is expanded again. That order is total, and the tie rule keeps ordinary street walks to a few
 * hundred steps.
 *
 * F only ever grows from one current cell to the next (the Manhattan estimate never drops by more than
 * the step it takes), so the open list is kept per value of F: a list of the entries of open cells,
 * newest first (an open cell's older entries are passed over there, they count once it is expanded),
 * and a bit set of the entries of expanded cells (`ExpandedEntries`). The walk reads the map's
 * walkable cells, neighbours and regions from its `PathGrid`, built once per walkable table and shared
 * by every search on it; a target outside the start's region is refused without a walk.
 *
 * Each walking actor owns its own instance (the fields of the last search are overwritten by every
 * call).
 */
export class AStar {
  /** Copy of the start of the last search. */
  startpoint: Point | null = null;
  /** Copy of the end of the last search. */
  end: Point | null = null;
  size: MapSize = { width: 0, height: 0 };
  /** The end point reached, or null. */
  pppp: Point | null = null;
  is_find = false;
  /** Cells looked at by the last search (each current cell counts once, the end included). */
  lastSteps = 0;

  private readonly logger: AStarLogger;

  constructor(logger: AStarLogger = console) {
    this.logger = logger;
  }

  /**
   * Route from start to end over the walkable table, both ends included; [start] when they are the
   * same cell; [] when the end cannot be reached. The caller's table and points are left untouched;
   * the route is made of new points.
   */
  getRoute(start: Point, end: Point, walkable: PointTable, size: MapSize): Point[] {
    this.lastSteps = 0;
    this.is_find = false;
    this.pppp = null;
    const from = start.x + start.y * size.width;
    const to = end.x + end.y * size.width;
    if (!walkable.has(from)) {
      this.logger.error(BAD_POSITION_MESSAGE);
      return [];
    }
    if (!walkable.has(to)) return [];
    try {
      const grid = PathGrid.of(walkable, size);
      if (grid.broken) throw new Error('the walkable table holds an entry that is not a point');
      this.size = { width: size.width, height: size.height };
      this.startpoint = new Point(start.x, start.y);
      this.end = new Point(end.x, end.y);
      if (!grid.reachable(from, to)) return [];
      if (from === to) {
        this.lastSteps = 1;
        return this.found([this.startpoint]);
      }
      return this.found(this.routeOf(grid, this.walk(grid, from, to), to));
    } catch {
      this.logger.error(BAD_POSITION_MESSAGE);
      return [];
    }
  }

  /** getRoute for a walking actor: an empty route is reported with the usual console line. */
  getWalkRoute(start: Point, end: Point, walkable: PointTable, size: MapSize): Point[] {
    const route = this.getRoute(start, end, walkable, size);
    if (route.length === 0) this.logger.log(NO_ROUTE_MESSAGE);
    return route;
  }

  /**
   * Builds a game layer's point tables from a tile map: one point per cell of the first `columns`
   * columns (all of them by default), the walkable table holding the cells whose code is walkable.
   */
  static makePoints(
    tiles: readonly (readonly number[])[],
    walkableCodes: readonly number[],
    columns?: number,
  ): MapPoints {
    const width = tiles[0]?.length ?? 0;
    const height = tiles.length;
    const used = Math.min(columns ?? width, width);
    const allmap_point = new Map<number, Point>();
    const map_point = new Map<number, Point>();
    for (let y = 0; y < height; y++) {
      const row = tiles[y] ?? [];
      for (let x = 0; x < used; x++) {
        const point = new Point(x, y);
        const index = y * width + x;
        allmap_point.set(index, point);
        if (walkableCodes.includes(row[x] ?? -1)) map_point.set(index, point);
      }
    }
    return { allmap_point, map_point, size: { width, height } };
  }

  private found(route: Point[]): Point[] {
    const last = route.at(-1) ?? null;
    this.is_find = last !== null;
    this.pppp = last;
    return route;
  }

  /**
   * The walk from `from` to `to`, which the caller knows to be reachable and apart; leaves the father
   * chain in the grid. Returns false when the open list runs dry without reaching the end.
   */
  private walk(grid: PathGrid, from: number, to: number): boolean {
    const startRecord = grid.cells;
    const { neighbours, column, row, G, F, father, closed, newest, openHead, expanded } = grid;
    const endX = column[to] as number;
    const endY = row[to] as number;
    father.fill(NO_CELL);
    closed.fill(0);
    newest.fill(NO_CELL);
    G[startRecord] = 0;
    let entryCell = grid.entryCell;
    let entryOlder = grid.entryOlder;
    let openNext = grid.openNext;
    let entries = 0;
    // The lowest F that can still hold an entry, and the highest that was used.
    const h0 = Math.abs((column[from] as number) - endX) + Math.abs((row[from] as number) - endY);
    let f = h0;
    let top = h0;
    openHead[h0] = NO_CELL;
    expanded.reset();
    let current = startRecord;
    let steps = 0;
    try {
      for (;;) {
        steps++;
        if (current === to) return true;
        // Expand: close the current cell (its entries join the entries of expanded cells of its F)...
        const cell = current === startRecord ? from : current;
        if (current !== startRecord && closed[current] === 0) {
          closed[current] = 1;
          // Its entries leave the list newest first: only the newest waits among the others, each
          // taken out hands its place to the next older one.
          expanded.add(F[current] as number, newest[current] as number);
        }
        // ...append its open neighbours, and give them a nearer father.
        const g = G[current] as number;
        if (entries + 4 > entryCell.length) {
          grid.ensureEntries(entries + 4);
          ({ entryCell, entryOlder, openNext } = grid);
        }
        for (let d = cell * 4, last = d + 4; d < last; d++) {
          const next = neighbours[d] as number;
          if (next === NO_CELL || closed[next] === 1) continue;
          const e = entries++;
          entryCell[e] = next;
          entryOlder[e] = newest[next] as number;
          newest[next] = e;
          const was = father[next] as number;
          if (was === NO_CELL || (G[was] as number) > g) {
            father[next] = current;
            G[next] = g + 1;
            F[next] =
              g + 1 + Math.abs((column[next] as number) - endX) + Math.abs((row[next] as number) - endY);
          }
          const key = F[next] as number;
          while (top < key) {
            top++;
            openHead[top] = NO_CELL;
          }
          // The cell's older entry on top of this F's list is passed over from now on: the new one
          // takes its place.
          const below = openHead[key] as number;
          openNext[e] = below !== NO_CELL && below === entryOlder[e] ? (openNext[below] as number) : below;
          openHead[key] = e;
        }
        // The next current cell: the first entry of the lowest F.
        for (;;) {
          if (f > top) return false;
          let e = openHead[f] as number;
          while (e !== NO_CELL) {
            const c = entryCell[e] as number;
            if (closed[c] === 0 && newest[c] === e) break;
            e = openNext[e] as number;
          }
          openHead[f] = e;
          if (e !== NO_CELL) {
            current = entryCell[e] as number;
            break;
          }
          e = expanded.take(f);
          if (e !== NO_CELL) {
            const older = entryOlder[e] as number;
            if (older !== NO_CELL) expanded.add(f, older);
            current = entryCell[e] as number;
            break;
          }
          f++;
        }
      }
    } finally {
      this.lastSteps = steps;
    }
  }

  /** The route along the fathers from the start record to the end, as new points. */
  private routeOf(grid: PathGrid, reached: boolean, to: number): Point[] {
    if (!reached) return [];
    const cells: number[] = [];
    for (let c = to; c !== grid.cells; c = grid.father[c] as number) {
      if (c === NO_CELL) throw new Error('broken father chain');
      cells.push(c);
    }
    const route: Point[] = [this.startpoint as Point];
    let father = this.startpoint as Point;
    for (let i = cells.length - 1; i >= 0; i--) {
      const c = cells[i] as number;
      const point = new Point(grid.column[c] as number, grid.row[c] as number);
      point.G = grid.G[c] as number;
      point.F = grid.F[c] as number;
      point.H = point.F - point.G;
      point.father = father;
      point.is_close = grid.closed[c] === 1;
      route.push(point);
      father = point;
    }
    return route;
  }
}
