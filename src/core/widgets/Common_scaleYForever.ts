import { Component } from '../../engine/Component';
import { Tween, tween } from '../../engine/Tween';

/** Breathes the node's height: its vertical scale swells by 8 % and back, forever. */
export class Common_scaleYForever extends Component {
  time = 0.6;
  amount = 0.08;

  start(): void {
    const own = this.node.scaleY;
    tween(this.node)
      .to(this.time, { scaleY: own * (1 + this.amount) }, { easing: 'sineInOut' })
      .to(this.time, { scaleY: own }, { easing: 'sineInOut' })
      .repeatForever()
      .start();
  }

  onDestroy(): void {
    Tween.stopAllByTarget(this.node);
  }
}
