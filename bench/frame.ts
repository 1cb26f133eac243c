/*
 * Builds a synthetic scene, steps the director by hand and reports the mean wall time of a step.
 * The work is dealt out by node index, so some nodes carry several kinds at once; node 0 has all
 * four.
 */
import { BoxCollider } from '../src/engine/BoxCollider';
import { CollisionManager } from '../src/engine/CollisionManager';
import { Component } from '../src/engine/Component';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { TouchManager } from '../src/engine/TouchManager';
import { tween } from '../src/engine/Tween';

/**
 * Swings its node's angle between -5 and 5, so the node changes as the frames go by.
 */
class Wander extends Component {
  t = 0;
  update(dt: number) {
    this.t += dt;
    this.node.angle = Math.sin(this.t) * 5;
  }
}

/** One headless frame step of a 2,000-node scene with tweens, colliders, touch listeners and updates. */
export function benchFrame(): string[] {
  Engine.boot({ seed: 3 });
  const d = Engine.director;
  const root = new Node('Bench');
  root._setRootLive(true);
  CollisionManager.of(d).enabled = true;
  for (let i = 0; i < 2000; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    // A grid of 50 columns and 40 rows, 60 apart: node 51 lands at (-1440, -1140).
    n.setPosition((i % 50) * 60 - 1500, Math.floor(i / 50) * 60 - 1200);
    root.addChild(n);
    if (i % 4 === 0) {
      // The two moves cancel out, so the nodes do not drift however long the bench runs.
      tween(n).by(1, { x: 30 }).by(1, { x: -30 }).union().repeatForever().start();
    }
    if (i % 3 === 0) n.addComponent(BoxCollider);
    if (i % 5 === 0) n.on(Node.EventType.TOUCH_START, () => {});
    if (i % 2 === 0) n.addComponent(Wander);
  }
  // Thirty untimed steps keep first-frame work out of the mean.
  for (let i = 0; i < 30; i++) d.step();
  const frames = 600;
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    // 30 of the 600 frames carry a tap, whose cost is spread over the mean.
    if (i % 20 === 0) {
      TouchManager.of(d).touchStart(1, 300, 300);
      TouchManager.of(d).touchEnd(1, 300, 300);
    }
    d.step();
  }
  const ms = (performance.now() - t0) / frames;
  return [
    `frame step, 2,000 nodes (500 tweens, 667 colliders, 400 touch listeners, 1,000 updates): ${ms.toFixed(3)} ms/frame`,
  ];
}
