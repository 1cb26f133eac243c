import { Component } from '../../engine/Component';
import { Tween, tween } from '../../engine/Tween';

/** Pulses its node's scale between the scale it starts with and `scaleBig`, `time` s each way, forever. */
export class Common_scaleForever extends Component {
  scaleBig = 1.1;
  time = 0.5;

  start(): void {
    const own = this.node.scale;
    tween(this.node)
      .to(this.time, { scale: this.scaleBig }, { easing: 'sineInOut' })
      .to(this.time, { scale: own }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
