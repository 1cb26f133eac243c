import { Component } from '../../engine/Component';
import { Tween, tween } from '../../engine/Tween';

/** Bobs its node: up by `moveDic` px in `time` s, down again in `backtime` s, forever. */
export class Common_MoveYForver extends Component {
  time = 1;
  backtime = 1;
  moveDic = 30;
  /** Kept for the prefabs that set it; nothing reads it. */
  movestarty = 0;

  start(): void {
    this.MoveBegin();
  }

  MoveBegin(): void {
    tween(this.node)
      .by(this.time, { y: this.moveDic })
      .by(this.backtime, { y: -this.moveDic })
      .repeatForever()
      .start();
  }

  MoveEnd(): void {
    Tween.stopAllByTarget(this.node);
  }

  onDestroy(): void {
    this.MoveEnd();
  }
}
