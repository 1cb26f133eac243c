/*
 * Checks that Common_scaleForever pulses between the node's own scale and `scaleBig`, and that
 * both axes stay equal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Common_scaleForever } from './Common_scaleForever';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

describe('pulsing scale', () => {
  it('pulses between the scale it starts with and scaleBig, forever', () => {
    const box = new Node('box');
    // Set before the node goes live, because `start` reads this scale as the low end of the pulse.
    box.scale = 0.8;
    box.addComponent(Common_scaleForever).scaleBig = 1;
    root.addChild(box);
    Engine.director.step();
    const seen: number[] = [];
    // 300 frames are 5 s, about five cycles of 1 s.
    for (let i = 0; i < 300; i++) {
      Engine.director.step();
      seen.push(box.scale);
    }
    expect(Math.min(...seen)).toBeCloseTo(0.8, 6);
    expect(Math.max(...seen)).toBeCloseTo(1, 6);
    advance(500);
    expect(box.scaleY).toBe(box.scaleX);
  });
});
