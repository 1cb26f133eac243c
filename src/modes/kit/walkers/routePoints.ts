import type { Point } from '../../../core/AStar';

/** The map points of a fixed route's cells, in order; a cell without a point is left out. */
export function routePoints(points: ReadonlyMap<number, Point>, cells: readonly number[]): Point[] {
  const route: Point[] = [];
  for (const cell of cells) {
    const p = points.get(cell);
    if (p) route.push(p);
  }
  return route;
}
