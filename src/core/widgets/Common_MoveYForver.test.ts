/*
 * Checks the vertical bobbing of Common_MoveYForver on a live root rebuilt before each test,
 * reading the node's y after stretches of engine time. Unequal up and down times tell the two legs
 * apart in the first case; the second covers hiding, showing and stopping.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Common_MoveYForver } from './Common_MoveYForver';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

describe('bobbing effect', () => {
  it('bobs up by moveDic and back again, forever, without drifting', () => {
    const arrow = new Node('up');
    arrow.y = 60;
    const bob = arrow.addComponent(Common_MoveYForver);
    bob.time = 0.5;
    bob.backtime = 1;
    root.addChild(arrow);
    advance(500);
    expect(arrow.y).toBeCloseTo(90, 6);
    advance(1000);
    expect(arrow.y).toBeCloseTo(60, 6);
    // Ten whole cycles of 1.5 s: the relative moves must cancel out, leaving y between 60 and 60 +
    // 30, give or take rounding.
    advance(15000);
    expect(arrow.y).toBeGreaterThanOrEqual(60 - 1e-9);
    expect(arrow.y).toBeLessThanOrEqual(90 + 1e-9);
  });

  it('pauses while hidden and goes on from there; MoveEnd stops it', () => {
    const arrow = new Node('up');
    const bob = arrow.addComponent(Common_MoveYForver);
    root.addChild(arrow);
    advance(500);
    const y = arrow.y;
    arrow.active = false;
    advance(700);
    expect(arrow.y).toBe(y);
    arrow.active = true;
    advance(100);
    expect(arrow.y).toBeGreaterThan(y);
    bob.MoveEnd();
    const stopped = arrow.y;
    advance(1000);
    expect(arrow.y).toBe(stopped);
  });
});
