import { Component } from '../../../src/engine/Component';

/** Slides its node left at `speed` px/s, jumping back by `wrap` px so that a repeated row loops. */
export class Slider extends Component {
  speed = 40;
  from = 0;
  wrap = 400;
  private offset = 0;

  update(dt: number): void {
    this.offset = (this.offset + this.speed * dt) % this.wrap;
    this.node.x = this.from - this.offset;
  }
}
