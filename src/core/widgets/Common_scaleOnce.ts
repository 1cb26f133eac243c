import { Component } from '../../engine/Component';
import { Tween, tween } from '../../engine/Tween';

/** A pop each time the node is shown: from `start_scale` up to `moddle_scale`, then to `end_scale`. */
export class Common_scaleOnce extends Component {
  time = 0.1;
  time_1 = 0.1;
  start_scale = 0;
  moddle_scale = 1.5;
  end_scale = 1;

  onEnable(): void {
    this.node.scale = this.start_scale;
    this.scaleBegin();
  }

  scaleBegin(): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(this.time, { scale: this.moddle_scale })
      .to(this.time_1, { scale: this.end_scale })
      .start();
  }

  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
