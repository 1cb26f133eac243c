import { Component } from '../../../src/engine/Component';
import { Sprite } from '../../../src/engine/Sprite';

/** Sweeps a radial fill from full to empty every `period` seconds (a skill's cooldown shade). */
export class CooldownSweep extends Component {
  period = 4;
  private t = 0;

  update(dt: number): void {
    this.t = (this.t + dt) % this.period;
    const s = this.getComponent(Sprite);
    if (s) s.fillRange = 1 - this.t / this.period;
  }
}
