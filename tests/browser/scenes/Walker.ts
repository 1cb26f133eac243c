import { Component } from '../../../src/engine/Component';
import { Skeleton } from '../../../src/engine/Skeleton';

/**
 * Walks its node along a loop of points at `speed` px/s with the walk animation, pausing at
 * each point in idle; faces the way it goes (rigs face left, so walking right mirrors them).
 */
export class Walker extends Component {
  route: { x: number; y: number }[] = [];
  speed = 90;
  pause = 0.8;
  private next = 0;
  private waiting = 0;
  private walking = false;

  update(dt: number): void {
    const skel = this.getComponent(Skeleton);
    const target = this.route[this.next];
    if (!target || !skel?.skeletonData) return;
    if (this.waiting > 0) {
      this.waiting -= dt;
      return;
    }
    const n = this.node;
    const dx = target.x - n.x;
    const dy = target.y - n.y;
    const dist = Math.hypot(dx, dy);
    const stepLen = this.speed * dt;
    if (!this.walking) {
      skel.setAnimation(0, 'walk', true);
      this.walking = true;
    }
    if (dx !== 0) n.scaleX = Math.abs(n.scaleX) * (dx > 0 ? -1 : 1);
    if (dist <= stepLen) {
      n.setPosition(target.x, target.y);
      this.next = (this.next + 1) % this.route.length;
      if (this.pause > 0) {
        this.waiting = this.pause;
        this.walking = false;
        skel.setAnimation(0, 'idle', true);
      }
      return;
    }
    n.setPosition(n.x + (dx / dist) * stepLen, n.y + (dy / dist) * stepLen);
  }
}
