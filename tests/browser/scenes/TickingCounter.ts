import { Component } from '../../../src/engine/Component';
import { Label } from '../../../src/engine/Label';

/** Counts up once a second in its label (text that changes now and then, as a HUD does). */
export class TickingCounter extends Component {
  prefix = '钞票 ';
  value = 0;
  private t = 0;

  update(dt: number): void {
    this.t += dt;
    if (this.t < 1) return;
    this.t -= 1;
    this.value += 5;
    const l = this.getComponent(Label);
    if (l) l.string = `${this.prefix}${this.value}`;
  }
}
