/*
 * Covers three scale effects: the squeeze on a touch, driven through the touch manager, the pop
 * that replays on showing, and the breathing of the vertical scale alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { TouchManager } from '../../engine/TouchManager';
import { Common_btnScale } from './Common_btnScale';
import { Common_scaleOnce } from './Common_scaleOnce';
import { Common_scaleYForever } from './Common_scaleYForever';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

describe('press and pop effects', () => {
  it('squeezes a pressed node and brings it back to 1, also after two quick presses', () => {
    const btn = new Node('btn');
    btn.setContentSize(100, 100);
    btn.setPosition(200, 200);
    btn.addComponent(Common_btnScale);
    // Touches reach the scene and the kept nodes; this stage is neither, so use the kept layer.
    Engine.director.persistRoot.addChild(btn);
    const tm = TouchManager.of();
    tm.touchStart(1, 200, 200);
    advance(100);
    expect(btn.scale).toBeCloseTo(0.9, 6);
    tm.touchEnd(1, 200, 200);
    // The second press comes at 100 ms, while the first squeeze is due to end at 200 ms and this
    // one at 300 ms. The 400 ms wait outlasts both, and the scale must land on exactly 1.
    tm.touchStart(2, 200, 200);
    tm.touchEnd(2, 200, 200);
    advance(400);
    expect(btn.scale).toBe(1);
  });

  it('replays its pop each time the node is shown again', () => {
    const star = new Node('star');
    star.addComponent(Common_scaleOnce);
    root.addChild(star);
    // `onEnable` has set the start scale as soon as the node went live, before a frame is stepped.
    expect(star.scale).toBe(0);
    advance(100);
    expect(star.scale).toBeCloseTo(1.5, 6);
    advance(150);
    expect(star.scale).toBe(1);
    star.active = false;
    star.active = true;
    expect(star.scale).toBe(0);
    advance(250);
    expect(star.scale).toBe(1);
  });

  it('breathes only the vertical scale', () => {
    const box = new Node('box');
    box.addComponent(Common_scaleYForever);
    root.addChild(box);
    const ys: number[] = [];
    for (let i = 0; i < 120; i++) {
      Engine.director.step();
      ys.push(box.scaleY);
    }
    // 120 frames are 2 s, longer than one 1.2 s cycle. The peak is 1.08, so 1.05 leaves room for a
    // frame that misses it.
    expect(Math.max(...ys)).toBeGreaterThan(1.05);
    expect(box.scaleX).toBe(1);
  });
});
