import { Component } from '../../engine/Component';
import { Node } from '../../engine/Node';
import { Tween, tween } from '../../engine/Tween';

/** A press animation: every touch start squeezes the node to `scale` in `time`, then back to 1. */
export class Common_btnScale extends Component {
  time = 0.1;
  scale = 0.9;

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.press, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.press, this);
    Tween.stopAllByTarget(this.node);
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }

  private press(): void {
    tween(this.node).to(this.time, { scale: this.scale }).to(this.time, { scale: 1 }).start();
  }
}
