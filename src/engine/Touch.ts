import { Vec2 } from './Vec2';

/**
 * One finger on the screen. Locations are window coordinates in design px, origin at the
 * bottom-left, y up. The same object follows the finger from its start to its end.
 */
export class Touch {
  private readonly id: number;
  private readonly start: Vec2;
  private previous: Vec2;
  private location: Vec2;

  constructor(id: number, x: number, y: number) {
    this.id = id;
    this.start = new Vec2(x, y);
    this.previous = new Vec2(x, y);
    this.location = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return this.location.clone();
  }

  getLocationX(): number {
    return this.location.x;
  }

  getLocationY(): number {
    return this.location.y;
  }

  /** Where the finger was at the event before this one (its start for the first). */
  getPreviousLocation(): Vec2 {
    return this.previous.clone();
  }

  getStartLocation(): Vec2 {
    return this.start.clone();
  }

  /** The movement since the previous event. */
  getDelta(): Vec2 {
    return this.location.sub(this.previous);
  }

  /** Internal: the finger moved to (x, y). */
  _moveTo(x: number, y: number): void {
    this.previous = this.location;
    this.location = new Vec2(x, y);
  }
}
