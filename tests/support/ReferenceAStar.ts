import type { AStarLogger, MapSize, PointTable } from '../../src/core/AStar';
import { Point } from '../../src/core/Point';

/**
 * One entry of the open list. A cell can stand in the list several times; every entry keeps a copy of
 * its point's sort key so that the heap can be repaired one entry at a time.
 */
interface OpenEntry {
  point: Point;
  /** Order of appending: a larger number is a newer entry. */
  seq: number;
  F: number;
  closed: boolean;
  /** Index in the heap array. */
  pos: number;
}

const BAD_POSITION_MESSAGE = '位置不对';

/**
 * The street's route search as it was first written, kept only to check the game's search against:
 * every call copies the walkable table into points of its own, flood-fills them to refuse a cut-off
 * target, and keeps the open list as a binary heap in the order a full sort would give after every
 * expansion (by F, then entries of cells not yet expanded first, then the newest entry first).
 */
export class ReferenceAStar {
  /** Copy of the start of the last search. */
  startpoint: Point | null = null;
  /** Copy of the end of the last search. */
  end: Point | null = null;
  /** Copies of the walkable points of the last search, by cell index. */
  map = new Map<number, Point>();
  size: MapSize = { width: 0, height: 0 };
  /** The open list as a binary heap (see the class comment for its order). */
  arr_open: OpenEntry[] = [];
  /** The end point reached, or null. */
  pppp: Point | null = null;
  is_find = false;
  /** Cells looked at by the last search (each current cell counts once, the end included). */
  lastSteps = 0;

  private readonly logger: AStarLogger;
  /** Live open-list entries of each point, oldest first. */
  private entries = new Map<Point, OpenEntry[]>();
  private seq = 0;

  constructor(logger: AStarLogger = console) {
    this.logger = logger;
  }

  /**
   * Route from start to end over the walkable table, both ends included; [start] when they are the
   * same cell; [] when the end cannot be reached. The caller's table and points are left untouched.
   */
  getRoute(start: Point, end: Point, walkable: PointTable, size: MapSize): Point[] {
    this.lastSteps = 0;
    if (!walkable.has(start.x + start.y * size.width)) {
      this.logger.error(BAD_POSITION_MESSAGE);
      return [];
    }
    if (!walkable.has(end.x + end.y * size.width)) return [];
    try {
      const [startpoint, target] = this.reset(start, end, walkable, size);
      if (!this.canReach(startpoint, target)) return [];
      this.walk(startpoint, target);
      return this.pppp ? this.getFather(this.pppp) : [];
    } catch {
      this.logger.error(BAD_POSITION_MESSAGE);
      return [];
    } finally {
      this.entries.clear();
    }
  }

  /** Fresh working state; gives the copies of start and end. */
  private reset(start: Point, end: Point, walkable: PointTable, size: MapSize): [Point, Point] {
    this.is_find = false;
    this.arr_open = [];
    this.pppp = null;
    this.seq = 0;
    this.entries.clear();
    this.size = { width: size.width, height: size.height };
    const startpoint = new Point(start.x, start.y);
    const target = new Point(end.x, end.y);
    this.startpoint = startpoint;
    this.end = target;
    this.map = new Map();
    for (const [index, point] of walkable) this.map.set(index, new Point(point.x, point.y));
    return [startpoint, target];
  }

  private walk(startpoint: Point, end: Point): void {
    let current = startpoint;
    for (;;) {
      this.lastSteps += 1;
      if (current.x === end.x && current.y === end.y) {
        this.is_find = true;
        this.pppp = current;
        return;
      }
      const around = this.getAround(current);
      for (const point of around) this.setFather(point, current, end);
      const first = this.arr_open[0];
      if (!first) return;
      if (first.point.is_close) this.removeFirst();
      current = first.point;
    }
  }

  /** Closes the current cell and appends its open neighbours (up, down, left, right) to the open list. */
  private getAround(current: Point): Point[] {
    current.is_close = true;
    this.refresh(current);
    const around: Point[] = [];
    this.forEachNeighbour(current, (point) => {
      if (point.is_close) return;
      around.push(point);
      this.append(point);
    });
    return around;
  }

  private setFather(point: Point, current: Point, end: Point): void {
    if (point.father && point.father.G <= current.G) return;
    point.father = current;
    point.G = current.G + 1;
    point.H = Math.abs(point.x - end.x) + Math.abs(point.y - end.y);
    point.F = point.G + point.H;
    this.refresh(point);
  }

  /** The route from the record without a father to the given point. */
  private getFather(last: Point): Point[] {
    const route: Point[] = [];
    for (let point: Point | null = last; point; point = point.father) route.push(point);
    return route.reverse();
  }

  private forEachNeighbour(point: Point, visit: (neighbour: Point) => void): void {
    const { width, height } = this.size;
    const index = point.x + point.y * width;
    const look = (key: number): void => {
      const neighbour = this.map.get(key);
      if (neighbour) visit(neighbour);
    };
    if (point.y > 0) look(index - width);
    if (point.y < height - 1) look(index + width);
    if (point.x > 0) look(index - 1);
    if (point.x < width - 1) look(index + 1);
  }

  /** Flood fill over the working copies: can the walk reach the end at all? */
  private canReach(from: Point, end: Point): boolean {
    if (from.x === end.x && from.y === end.y) return true;
    const seen = new Set<Point>();
    const queue: Point[] = [from];
    let found = false;
    for (let i = 0; i < queue.length && !found; i++) {
      this.forEachNeighbour(queue[i] as Point, (point) => {
        if (seen.has(point)) return;
        if (point.x === end.x && point.y === end.y) found = true;
        seen.add(point);
        queue.push(point);
      });
    }
    return found;
  }

  // --- open list: a binary heap of entries, the entry a full sort would put first at its root ---

  private append(point: Point): void {
    const entry: OpenEntry = {
      point,
      seq: this.seq++,
      F: point.F,
      closed: point.is_close,
      pos: this.arr_open.length,
    };
    this.arr_open.push(entry);
    const list = this.entries.get(point);
    if (list) list.push(entry);
    else this.entries.set(point, [entry]);
    this.siftUp(entry);
  }

  /** Removes the root. It is the newest live entry of its point, so the last one of the point's list. */
  private removeFirst(): void {
    const heap = this.arr_open;
    const first = heap[0] as OpenEntry;
    this.entries.get(first.point)?.pop();
    const last = heap.pop() as OpenEntry;
    if (last !== first) {
      heap[0] = last;
      last.pos = 0;
      this.siftDown(last);
    }
  }

  /** The point's F or closed flag changed: give each of its entries the new key, one at a time. */
  private refresh(point: Point): void {
    const list = this.entries.get(point);
    if (!list) return;
    for (const entry of list) {
      entry.F = point.F;
      entry.closed = point.is_close;
      this.siftUp(entry);
      this.siftDown(entry);
    }
  }

  private static before(a: OpenEntry, b: OpenEntry): boolean {
    if (a.F !== b.F) return a.F < b.F;
    if (a.closed !== b.closed) return !a.closed;
    return a.seq > b.seq;
  }

  private siftUp(entry: OpenEntry): void {
    const heap = this.arr_open;
    let pos = entry.pos;
    while (pos > 0) {
      const parentPos = (pos - 1) >> 1;
      const parent = heap[parentPos] as OpenEntry;
      if (!ReferenceAStar.before(entry, parent)) break;
      heap[pos] = parent;
      parent.pos = pos;
      pos = parentPos;
    }
    heap[pos] = entry;
    entry.pos = pos;
  }

  private siftDown(entry: OpenEntry): void {
    const heap = this.arr_open;
    const size = heap.length;
    let pos = entry.pos;
    for (;;) {
      const left = pos * 2 + 1;
      if (left >= size) break;
      const right = left + 1;
      let child = heap[left] as OpenEntry;
      let childPos = left;
      if (right < size && ReferenceAStar.before(heap[right] as OpenEntry, child)) {
        child = heap[right] as OpenEntry;
        childPos = right;
      }
      if (!ReferenceAStar.before(child, entry)) break;
      heap[pos] = child;
      child.pos = pos;
      pos = childPos;
    }
    heap[pos] = entry;
    entry.pos = pos;
  }
}
