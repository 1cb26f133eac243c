import { Component } from '../../engine/Component';
import { Tween } from '../../engine/Tween';

/**
 * Turns its node clockwise by `angle` degrees every `time` s, forever. The angle is kept within
 * ±360 (a full turn looks the same, so the wrap shows no jump).
 */
export class Common_angleForever extends Component {
  time = 0.5;
  angle = 360;
  private turning = false;

  start(): void {
    this.playAction();
  }

  playAction(): void {
    this.turning = true;
  }

  stopAction(): void {
    this.turning = false;
    Tween.stopAllByTarget(this.node);
  }

  update(dt: number): void {
    const node = this.node;
    if (this.turning && this.time > 0) node.angle -= (this.angle / this.time) * dt;
    if (node.angle >= 360 || node.angle <= -360) node.angle = node.angle % 360 || 0;
  }
}
