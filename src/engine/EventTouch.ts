import type { Node } from './Node';
import type { Touch } from './Touch';
import type { Vec2 } from './Vec2';

/** A touch event as handlers receive it: the finger, the node that took it and the node hearing it now. */
export class EventTouch {
  readonly touch: Touch;
  /** One of Node.EventType.TOUCH_START, _MOVE, _END, _CANCEL. */
  readonly type: string;
  /** The node that took the touch. */
  target: Node;
  /** The node whose handlers run now (the target or an ancestor). */
  currentTarget: Node;
  propagationStopped = false;
  private readonly allTouches: readonly Touch[];

  constructor(type: string, touch: Touch, target: Node, allTouches: readonly Touch[]) {
    this.type = type;
    this.touch = touch;
    this.target = target;
    this.currentTarget = target;
    this.allTouches = allTouches;
  }

  getID(): number {
    return this.touch.getID();
  }

  getLocation(): Vec2 {
    return this.touch.getLocation();
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }

  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }

  getDelta(): Vec2 {
    return this.touch.getDelta();
  }

  /** Every finger down at the moment of the event, this one included (also in its end event). */
  getTouches(): Touch[] {
    return [...this.allTouches];
  }

  /** The nodes above the current one do not hear this event. */
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
