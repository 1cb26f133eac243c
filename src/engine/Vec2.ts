/** An immutable-by-convention 2D value. Positions handed out by nodes are fresh copies. */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  add(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: Readonly<Vec2>): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  len(): number {
    return hypot(this.x, this.y);
  }

  /** Unit vector in the same direction; the zero vector stays zero. */
  normalize(): Vec2 {
    const l = this.len();
    return l === 0 ? new Vec2(0, 0) : new Vec2(this.x / l, this.y / l);
  }

  equals(o: Readonly<Vec2>): boolean {
    return this.x === o.x && this.y === o.y;
  }

  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    return hypot(a.x - b.x, a.y - b.y);
  }

  /** Signed angle in degrees from a to b, in (-180, 180]. */
  static signedAngleDeg(a: Readonly<Vec2>, b: Readonly<Vec2>): number {
    const ang = Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y);
    return (ang * 180) / Math.PI;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

/**
 * Math.hypot of two numbers, to the last bit (the built-in's scaled sum: for two numbers its
 * compensation adds nothing), without the built-in's list of arguments, an allocation per call.
 */
export function hypot(a: number, b: number): number {
  const x = Math.abs(a);
  const y = Math.abs(b);
  if (x === Number.POSITIVE_INFINITY || y === Number.POSITIVE_INFINITY) return Number.POSITIVE_INFINITY;
  if (Number.isNaN(x) || Number.isNaN(y)) return Number.NaN;
  const max = Math.max(x, y);
  if (max === 0) return 0;
  const p = x / max;
  const q = y / max;
  return Math.sqrt(p * p + q * q) * max;
}
