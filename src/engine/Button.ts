import { Camera } from './Camera';
import { Component } from './Component';
import type { EventTouch } from './EventTouch';
import { type LifecycleHost, lifecycle } from './LifecycleHost';
import { Node } from './Node';
import type { Vec2 } from './Vec2';

/** The frame of the last click of any button, on the director that ran it. */
let lastClick: { host: LifecycleHost; frame: number } | null = null;

export type ButtonHandler = (button: Button, event: EventTouch) => void;

/**
 * A tappable node: it clicks when the finger that went down on it lifts inside its box.
 * While pressed the node shrinks to `zoomScale` of its size and is put back exactly when the
 * finger lifts, leaves the box or is cancelled. The touches it takes go no further up the
 * tree (a button on the map does not drag the map); a button that is not interactable still
 * takes them but does not click.
 */
export class Button extends Component {
  static readonly EventType = { CLICK: 'click' } as const;

  zoomScale = 0.92;
  /** Called on each click, after the node's 'click' event. */
  clickEvents: ButtonHandler[] = [];

  private _interactable = true;
  private pressedId: number | null = null;
  private shrunk = false;
  private restScaleX = 1;
  private restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    this._interactable = v;
    if (!v) this.release();
  }

  /** Whether a finger holds the button down. */
  get pressed(): boolean {
    return this.pressedId !== null;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.release();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (!this._interactable || this.pressedId !== null) return;
    this.pressedId = e.getID();
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
    this.setShrunk(true);
  }

  private onTouchMove(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() !== this.pressedId) return;
    this.setShrunk(this.contains(e.getLocation()));
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() !== this.pressedId) return;
    const inside = this.contains(e.getLocation());
    this.release();
    if (inside && this._interactable) this.click(e);
  }

  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    if (e.getID() === this.pressedId) this.release();
  }

  private click(e: EventTouch): void {
    // Further clicks in the frame of the first are a bouncing tap (on this button, or on the
    // popup it just opened under the finger): the tap acts once.
    const host = lifecycle.host;
    if (lastClick?.host === host && lastClick.frame === host.frameCount) return;
    lastClick = { host, frame: host.frameCount };
    this.node.emit(Button.EventType.CLICK, this, e);
    for (const handler of [...this.clickEvents]) handler(this, e);
  }

  private contains(windowPoint: Readonly<Vec2>): boolean {
    return this.node.hitTest(Camera.windowToWorld(this.node, windowPoint));
  }

  private release(): void {
    this.setShrunk(false);
    this.pressedId = null;
  }

  private setShrunk(on: boolean): void {
    if (on === this.shrunk) return;
    this.shrunk = on;
    if (on) {
      this.node.scaleX = this.restScaleX * this.zoomScale;
      this.node.scaleY = this.restScaleY * this.zoomScale;
    } else {
      this.node.scaleX = this.restScaleX;
      this.node.scaleY = this.restScaleY;
    }
  }
}
