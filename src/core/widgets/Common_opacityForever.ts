import { Component } from '../../engine/Component';
import { Tween, tween } from '../../engine/Tween';

/** Pulses its node's opacity: down to `opcaityLittle` and back to `opcaityBig`, `time` s each way, forever. */
export class Common_opacityForever extends Component {
  time = 0.5;
  opcaityBig = 255;
  opcaityLittle = 0;

  start(): void {
    this.scaleBegin();
  }

  scaleBegin(): void {
    tween(this.node)
      .to(this.time, { opacity: this.opcaityLittle })
      .to(this.time, { opacity: this.opcaityBig })
      .repeatForever()
      .start();
  }

  scaleEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  onDestroy(): void {
    this.scaleEnd();
  }
}
