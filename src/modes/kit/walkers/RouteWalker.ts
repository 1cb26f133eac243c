import { AStar, type MapSize, type Point, type PointTable } from '../../../core/AStar';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import { type Tween, tween } from '../../../engine/Tween';
import type { Vec2 } from '../../../engine/Vec2';

/** What a walker needs of its game layer: the path tables and the cell centres. */
export interface WalkMap {
  readonly allmap_point: PointTable;
  readonly map_point: PointTable;
  readonly size: MapSize;
  getPos(cell: number): Vec2;
}

export interface RouteWalkerOptions {
  /** Seconds per map cell. */
  secondsPerCell: number;
  /** Called before each hop with the centre the node is about to walk to (to turn the figure). */
  onHop?: (next: Vec2) => void;
  /** Called once the last hop of a walk has ended (not for a walk stopped or replaced before). */
  onArrive?: () => void;
}

/**
 * A walk along a route, one tween per map cell: each hop tweens the node to the centre of the
 * next route cell in `secondsPerCell`, and the end of a hop starts the next one. A searched
 * route begins with the start cell itself, so every walk first hops to the centre of the cell it
 * set out from. Starting a walk stops the walk in progress; the last hop leaves the node exactly
 * on the centre of the last cell, so arrival is a test of equality.
 *
 * Each walker owns its path search (its working state belongs to one actor).
 */
export class RouteWalker {
  route: Point[] = [];
  /** Index of the next route point to walk to. */
  i = 0;
  secondsPerCell: number;
  private readonly onHop: ((next: Vec2) => void) | null;
  private readonly onArrive: (() => void) | null;
  private readonly astar = new AStar({
    log: (line) => Engine.director.log(line),
    error: (line) => Engine.director.log(line),
  });
  private hop: Tween<Node> | null = null;
  /** Bumped by every start and stop, so that a hop of an older walk never goes on. */
  private generation = 0;
  private map: WalkMap | null = null;

  constructor(
    readonly node: Node,
    o: RouteWalkerOptions,
  ) {
    this.secondsPerCell = o.secondsPerCell;
    this.onHop = o.onHop ?? null;
    this.onArrive = o.onArrive ?? null;
  }

  /** True while a hop is under way. */
  get walking(): boolean {
    return !!this.hop?.running;
  }

  /**
   * Searches a route from one cell to another on the map and walks it. An empty route writes
   * "没有找到路径" and leaves the node where it is (the walk in progress, if any, goes on).
   */
  walkCells(map: WalkMap, from: number, to: number): boolean {
    const start = map.allmap_point.get(from);
    const end = map.allmap_point.get(to);
    const route = start && end ? this.astar.getWalkRoute(start, end, map.map_point, map.size) : [];
    if (!start || !end) Engine.director.log('没有找到路径');
    if (route.length === 0) return false;
    this.walk(map, route);
    return true;
  }

  /** Walks a given route from its point `first` on (a fixed route starting where the node stands uses 1). */
  walk(map: WalkMap, route: Point[], first = 0): void {
    this.stop();
    this.map = map;
    this.route = route;
    this.i = first;
    this.next(this.generation);
  }

  /** Stops the walk where the node stands. */
  stop(): void {
    this.generation++;
    this.hop?.stop();
    this.hop = null;
  }

  private next(generation: number): void {
    const map = this.map;
    if (generation !== this.generation || !map || !this.node.isValid) return;
    const point = this.route[this.i];
    if (!point) {
      this.hop = null;
      this.onArrive?.();
      return;
    }
    this.i++;
    const at = map.getPos(point.x + point.y * map.size.width);
    this.onHop?.(at);
    this.hop = tween(this.node)
      .to(this.secondsPerCell, { position: at })
      .call(() => this.next(generation))
      .start();
  }
}
