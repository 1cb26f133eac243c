/**
 * One map cell as the path search sees it. The game layers make one per cell and the search never
 * changes them; the routes it returns are points of their own.
 */
export class Point {
  /** Column. */
  x: number;
  /** Row (0 at the top). */
  y: number;
  /** Steps from the start along the father chain. */
  G = 0;
  /** Manhattan distance to the end. */
  H = 0;
  /** G + H: the order of the open list. */
  F = 0;
  /** The cell this one is reached from; null for the start. */
  father: Point | null = null;
  /** True once the cell has been expanded. */
  is_close = false;

  constructor(x: number, y: number) {
    this.x = x;
    this.y = y;
  }
}
