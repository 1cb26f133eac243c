import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import { Tween, tween } from '../../engine/Tween';

type Point = Readonly<{ x: number; y: number }>;

const OUT_SECONDS = 0.2;
const MAX_WAIT_SECONDS = 0.5;
const IN_SECONDS = 0.5;

/**
 * One flying coin: out from the start by an offset, a short random wait, then to the target,
 * where it hides and is ready for the next flight.
 */
export class Gold extends Component {
  /** False while the coin flies. */
  isReady = true;

  getIsReady(): boolean {
    return this.isReady;
  }

  reset(): void {
    this.isReady = false;
    this.node.active = true;
  }

  bornGold(offset: Point, target: Point, start: Point): void {
    this.reset();
    const node = this.node;
    node.setPosition(start.x, start.y);
    const wait = Engine.random.next() * MAX_WAIT_SECONDS;
    Tween.stopAllByTarget(node);
    tween(node)
      .to(OUT_SECONDS, { position: { x: start.x + offset.x, y: start.y + offset.y } })
      .delay(wait)
      .to(IN_SECONDS, { position: { x: target.x, y: target.y } })
      .call(() => {
        this.isReady = true;
        node.active = false;
      })
      .start();
  }
}
