import { Component } from './Component';
import type { EventTouch } from './EventTouch';
import { Node } from './Node';

/** Takes every touch that lands on its node's box and lets none through (the backdrop of a modal panel). */
export class BlockInputEvents extends Component {
  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.swallow, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(Node.EventType.TOUCH_END, this.swallow, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.swallow, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
