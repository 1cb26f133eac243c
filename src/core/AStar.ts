import { DOWN, LEFT, type MapSize, NO_CELL, PathGrid, type PointTable, RIGHT, UP } from './PathGrid';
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
 * F only ever grows from one current cell to the next (the Manhattan estimate never drops by more than the
 * step it takes), so the walk goes F by F: first the open cells of that F, newest entry first, kept in a
 * list per F that a cell's newest entry moves it to the front of, then the entries of the cells expanded
 * at that F, all of them, newest first. Expanding a cell again closes nothing, changes no father and
 * appends entries of a higher F only, so those steps are taken as one round: a cell with k entries counts
 * k steps and gives each of its open neighbours k more entries, of which only the last can ever be the
 * first of the list; that is the one appended when the cell is taken for its oldest entry, its last time
 * out. The round therefore takes the expanded cells once each in the order of their oldest entries, newest
 * first, and moves each of their open neighbours to the front of its list. The walk reads the map's
 * walkable cells, neighbours and regions from its `PathGrid`, built once per walkable table and shared by
 * every search on it; a target outside the start's region is refused without a walk.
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
    const { width, cells, walkableSides, openSides, sideStep, column, row, G, F, father, closed } = grid;
    const { entryCount, firstEntry, byFirstEntry, expandedBits, listNext, listPrev } = grid;
    const startRecord = cells;
    // The list of F starts at its head node.
    const heads = cells + 1;
    const endX = column[to] as number;
    const endY = row[to] as number;
    father.fill(NO_CELL);
    closed.fill(0);
    openSides.set(walkableSides, width);
    expandedBits.fill(0);
    G[startRecord] = 0;
    const h0 = Math.abs((column[from] as number) - endX) + Math.abs((row[from] as number) - endY);
    // The F being walked, and the highest F whose list is in use.
    let f = h0;
    let top = h0;
    listNext[heads + h0] = heads + h0;
    listPrev[heads + h0] = heads + h0;
    // Cells given their first entry so far.
    let touched = 0;
    // Words of expandedBits that may hold a bit.
    let lowWord = 0x3fffffff;
    let highWord = -1;
    // The start record is the first current cell.
    let steps = 1;
    let current = startRecord;
    let cell = from;
    try {
      for (;;) {
        // Expand the current cell: append an entry for each open neighbour (which moves it to the
        // front of the list of its F), and give the neighbour a nearer father.
        const g = G[current] as number;
        for (let sides = openSides[cell + width] as number; sides !== 0; sides &= sides - 1) {
          const next = cell + (sideStep[31 - Math.clz32(sides & -sides)] as number);
          const was = father[next] as number;
          if (was === NO_CELL) {
            firstEntry[next] = touched;
            byFirstEntry[touched++] = next;
            entryCount[next] = 1;
            father[next] = current;
            G[next] = g + 1;
            F[next] =
              g + 1 + Math.abs((column[next] as number) - endX) + Math.abs((row[next] as number) - endY);
          } else {
            entryCount[next] = (entryCount[next] as number) + 1;
            const before = listPrev[next] as number;
            const after = listNext[next] as number;
            listNext[before] = after;
            listPrev[after] = before;
            if ((G[was] as number) > g) {
              father[next] = current;
              G[next] = g + 1;
              F[next] =
                g + 1 + Math.abs((column[next] as number) - endX) + Math.abs((row[next] as number) - endY);
            }
          }
          const key = F[next] as number;
          while (top < key) {
            top++;
            listNext[heads + top] = heads + top;
            listPrev[heads + top] = heads + top;
          }
          const head = heads + key;
          const first = listNext[head] as number;
          listNext[next] = first;
          listPrev[next] = head;
          listNext[head] = next;
          listPrev[first] = next;
        }
        // The next current cell: the open cell of the lowest F with the newest entry...
        for (;;) {
          const head = heads + f;
          const c = listNext[head] as number;
          if (c !== head) {
            const after = listNext[c] as number;
            listNext[head] = after;
            listPrev[after] = head;
            current = c;
            break;
          }
          // ...or, once F holds no open cell, the round of the entries of the cells expanded at F: each
          // cell once, in the order of their first entries, newest first.
          for (let w = highWord; w >= lowWord; w--) {
            for (let bits = expandedBits[w] as number; bits !== 0; ) {
              const bit = 31 - Math.clz32(bits);
              bits ^= 1 << bit;
              const c = byFirstEntry[(w << 5) | bit] as number;
              const times = entryCount[c] as number;
              steps += times;
              for (let sides = openSides[c + width] as number; sides !== 0; sides &= sides - 1) {
                const next = c + (sideStep[31 - Math.clz32(sides & -sides)] as number);
                entryCount[next] = (entryCount[next] as number) + times;
                const before = listPrev[next] as number;
                const after = listNext[next] as number;
                listNext[before] = after;
                listPrev[after] = before;
                const head = heads + (F[next] as number);
                const first = listNext[head] as number;
                listNext[next] = first;
                listPrev[next] = head;
                listNext[head] = next;
                listPrev[first] = next;
              }
            }
            expandedBits[w] = 0;
          }
          lowWord = 0x3fffffff;
          highWord = -1;
          f++;
          if (f > top) return false;
        }
        steps++;
        if (current === to) return true;
        cell = current;
        closed[current] = 1;
        // Its neighbours lose it as an open side. A side without a walkable neighbour is never read:
        // clearing the facing bit there changes nothing, and the padding keeps the top and bottom rows'
        // outer neighbours inside the array.
        const at = current + width;
        openSides[at - width] = (openSides[at - width] as number) & ~DOWN;
        openSides[at + width] = (openSides[at + width] as number) & ~UP;
        openSides[at - 1] = (openSides[at - 1] as number) & ~RIGHT;
        openSides[at + 1] = (openSides[at + 1] as number) & ~LEFT;
        const rank = firstEntry[current] as number;
        const w = rank >>> 5;
        expandedBits[w] = (expandedBits[w] as number) | (1 << (rank & 31));
        if (w < lowWord) lowWord = w;
        if (w > highWord) highWord = w;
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
