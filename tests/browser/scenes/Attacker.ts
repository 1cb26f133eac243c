/*
 * Keeps a skeleton swinging: update starts the first attack once the skeleton has data, the
 * complete listener turns a finished attack into an idle, and update counts that idle down to the
 * next attack.
 */
import { Component } from '../../../src/engine/Component';
import { Skeleton } from '../../../src/engine/Skeleton';

/** Swings again and again (a short idle between swings) and calls `onHit` on each blow ("1"). */
export class Attacker extends Component {
  onHit: () => void = () => {};
  rest = 0.35;
  /**
   * Seconds left of the idle; below zero no countdown runs, so a swing in progress is not
   * restarted.
   */
  private waiting = -1;

  start(): void {
    const skel = this.getComponent(Skeleton);
    skel?.setEventListener((_entry, ev) => {
      if (ev.data.name === '1') this.onHit();
    });
    skel?.setCompleteListener((entry) => {
      if (entry.animation.name !== 'attack') return;
      skel.setAnimation(0, 'idle', true);
      this.waiting = this.rest;
    });
  }

  update(dt: number): void {
    const skel = this.getComponent(Skeleton);
    if (!skel?.skeletonData) return;
    if (!skel.animation) {
      skel.setAnimation(0, 'attack', false);
      return;
    }
    if (this.waiting < 0) return;
    this.waiting -= dt;
    if (this.waiting < 0) skel.setAnimation(0, 'attack', false);
  }
}
