/*
 * Checks the angle that Common_angleForever gives its node: speed and direction while turning, and
 * the wrap at a full turn, which goes on working after the turning is stopped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Common_angleForever } from './Common_angleForever';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

describe('turning rays', () => {
  it('turns clockwise by `angle` every `time`, staying within ±360 without a jump', () => {
    const rays = new Node('light');
    const turn = rays.addComponent(Common_angleForever);
    turn.time = 1;
    turn.angle = 90;
    root.addChild(rays);
    advance(500);
    expect(rays.angle).toBeCloseTo(-45, 6);
    let prev = rays.angle;
    // 600 frames of 1.5° make 900°, so the angle, already at -45, passes a full turn twice on the
    // way.
    for (let i = 0; i < 60 * 10; i++) {
      Engine.director.step();
      expect(rays.angle).toBeGreaterThan(-360);
      expect(rays.angle).toBeLessThan(360);
      // each frame turns 1.5° (mod 360)
      expect((((prev - rays.angle) % 360) + 360) % 360).toBeCloseTo(1.5, 6);
      prev = rays.angle;
    }
  });

  it('stopAction stops it, and an angle set beyond a full turn is brought back', () => {
    const rays = new Node('light');
    const turn = rays.addComponent(Common_angleForever);
    root.addChild(rays);
    // One step first, so that `start` has run: it switches the turning on and would undo an
    // earlier stop.
    Engine.director.step();
    turn.stopAction();
    rays.angle = 400;
    Engine.director.step();
    // `update` wraps even when not turning: 400 % 360 = 40.
    expect(rays.angle).toBeCloseTo(40, 9);
    advance(1000);
    expect(rays.angle).toBeCloseTo(40, 9);
  });
});
