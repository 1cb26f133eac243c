import type { Point } from './Point';

/** Map size in cells. */
export interface MapSize {
  width: number;
  height: number;
}

/** Cell index (row * width + column) to its point. */
export type PointTable = ReadonlyMap<number, Point>;

/** No cell: a point without a father, the region of a cell that is not walkable. */
export const NO_CELL = -1;

/** The sides of a cell as bits, in the order the search looks at them. */
export const UP = 1;
export const DOWN = 2;
export const LEFT = 4;
export const RIGHT = 8;

/**
 * What the path search keeps of one walkable table, built once per table and shared by every search
 * on it: the sides of each cell with a walkable neighbour, which the search looks at in the order up,
 * down, left, right, the connected region of every walkable cell, so that a cut-off target is refused without a
 * walk, and the working arrays of the search itself (searches run one at a time, each to its end).
 *
 * The game layers build their walkable tables once per map and never change them; a table whose
 * number of entries changed is read again all the same.
 */
export class PathGrid {
  readonly width: number;
  readonly height: number;
  /** width * height; also the index of the search's own start record. */
  readonly cells: number;
  /** The sides of each cell with a walkable neighbour (UP, DOWN, LEFT, RIGHT). */
  readonly walkableSides: Uint8Array;
  /** Index step to the neighbour on each side, by bit number. */
  readonly sideStep: Int32Array;
  /** Connected region of each walkable cell (from 0), NO_CELL for the others. */
  readonly region: Int32Array;
  /** The table holds an entry that is not a point: every search on it fails. */
  readonly broken: boolean;
  /** Entries of the table when it was read. */
  private readonly entries: number;

  /** Column and row of each cell. */
  readonly column: Int32Array;
  readonly row: Int32Array;

  // Working arrays of the search: one slot per cell plus one for the start record.
  readonly G: Int32Array;
  readonly F: Int32Array;
  readonly father: Int32Array;
  readonly closed: Uint8Array;
  /**
   * The sides of each cell with a neighbour not yet closed, at index cell + width: a row of padding
   * above and below the map.
   */
  readonly openSides: Uint8Array;
  /** Open-list entries of each cell (a count, not bounded by the grid). */
  readonly entryCount: Float64Array;
  /** Place of each cell in the order of first entries, and the cell at each place. */
  readonly firstEntry: Int32Array;
  readonly byFirstEntry: Int32Array;
  /** Bit set over places in the order of first entries: the cells expanded at the F being walked. */
  readonly expandedBits: Uint32Array;
  /**
   * The open cells of each F, newest entry first, as rings: a node per cell, then a head node per F
   * from index cells + 1.
   */
  readonly listNext: Int32Array;
  readonly listPrev: Int32Array;

  private static readonly grids = new WeakMap<PointTable, PathGrid>();

  /** The grid of a walkable table, read from the table the first time it is asked for. */
  static of(walkable: PointTable, size: MapSize): PathGrid {
    const known = PathGrid.grids.get(walkable);
    if (
      known &&
      known.width === size.width &&
      known.height === size.height &&
      known.entries === walkable.size
    ) {
      return known;
    }
    const grid = new PathGrid(walkable, size);
    PathGrid.grids.set(walkable, grid);
    return grid;
  }

  private constructor(walkable: PointTable, size: MapSize) {
    const width = Math.max(0, Math.floor(size.width));
    const height = Math.max(0, Math.floor(size.height));
    const cells = width * height;
    this.width = width;
    this.height = height;
    this.cells = cells;
    this.entries = walkable.size;
    const open = new Uint8Array(cells);
    let broken = false;
    for (const [index, point] of walkable) {
      if (typeof point !== 'object' || point === null) broken = true;
      else if (Number.isInteger(index) && index >= 0 && index < cells) open[index] = 1;
    }
    this.broken = broken;
    const sides = new Uint8Array(cells);
    for (let cell = 0; cell < cells; cell++) {
      const x = cell % width;
      const y = (cell - x) / width;
      sides[cell] =
        (y > 0 && open[cell - width] ? UP : 0) |
        (y < height - 1 && open[cell + width] ? DOWN : 0) |
        (x > 0 && open[cell - 1] ? LEFT : 0) |
        (x < width - 1 && open[cell + 1] ? RIGHT : 0);
    }
    this.walkableSides = sides;
    this.sideStep = Int32Array.of(-width, width, -1, 1);
    this.region = PathGrid.regions(open, sides, this.sideStep);
    this.column = new Int32Array(cells);
    this.row = new Int32Array(cells);
    for (let cell = 0; cell < cells; cell++) {
      this.column[cell] = cell % width;
      this.row[cell] = Math.floor(cell / width);
    }
    this.G = new Int32Array(cells + 1);
    this.F = new Int32Array(cells + 1);
    this.father = new Int32Array(cells + 1);
    this.closed = new Uint8Array(cells + 1);
    this.openSides = new Uint8Array(cells + 2 * width + 2);
    this.entryCount = new Float64Array(cells + 1);
    this.firstEntry = new Int32Array(cells + 1);
    this.byFirstEntry = new Int32Array(cells + 1);
    this.expandedBits = new Uint32Array((cells >>> 5) + 1);
    // G never exceeds the number of cells and H never exceeds width + height.
    this.listNext = new Int32Array(2 * cells + width + height + 3);
    this.listPrev = new Int32Array(2 * cells + width + height + 3);
  }

  /** Whether a walk over walkable cells leads from one cell to the other (a cell reaches itself). */
  reachable(from: number, to: number): boolean {
    if (from === to) return true;
    const a = this.region[from];
    return a !== undefined && a !== NO_CELL && a === this.region[to];
  }

  private static regions(open: Uint8Array, sides: Uint8Array, step: Int32Array): Int32Array {
    const region = new Int32Array(open.length).fill(NO_CELL);
    const queue = new Int32Array(open.length);
    let label = 0;
    for (let seed = 0; seed < open.length; seed++) {
      if (!open[seed] || region[seed] !== NO_CELL) continue;
      region[seed] = label;
      queue[0] = seed;
      let tail = 1;
      for (let head = 0; head < tail; head++) {
        const cell = queue[head] as number;
        for (let d = 0; d < 4; d++) {
          if (((sides[cell] as number) & (1 << d)) === 0) continue;
          const next = cell + (step[d] as number);
          if (region[next] === NO_CELL) {
            region[next] = label;
            queue[tail++] = next;
          }
        }
      }
      label++;
    }
    return region;
  }
}
