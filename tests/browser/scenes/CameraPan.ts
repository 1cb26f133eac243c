import { Component } from '../../../src/engine/Component';

/** Drifts the camera node round an ellipse over the map (the benchmark's scrolling). */
export class CameraPan extends Component {
  radiusX = 900;
  radiusY = 1200;
  /** Seconds per lap. */
  period = 20;
  private t = 0;

  update(dt: number): void {
    this.t += dt;
    const a = (this.t / this.period) * Math.PI * 2;
    this.node.setPosition(Math.cos(a) * this.radiusX, Math.sin(a) * this.radiusY);
  }
}
