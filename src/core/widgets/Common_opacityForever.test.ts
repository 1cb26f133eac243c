/*
 * Checks the opacity pulse of Common_opacityForever at the end of each fade and after a stop.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { advance } from '../../../tests/support/testStage';
import { Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { Common_opacityForever } from './Common_opacityForever';

let root: Node;

beforeEach(() => {
  Engine.boot();
  root = new Node('root');
  root._setRootLive(true);
});

describe('pulsing opacity', () => {
  it('fades to opcaityLittle and back to opcaityBig in `time` each way, until scaleEnd', () => {
    const plus = new Node('tianjia');
    const pulse = plus.addComponent(Common_opacityForever);
    // Set before the node goes live, because `start` builds the tween from this field.
    pulse.opcaityLittle = 55;
    root.addChild(plus);
    advance(500);
    expect(plus.opacity).toBeCloseTo(55, 6);
    advance(500);
    expect(plus.opacity).toBeCloseTo(255, 6);
    // Halfway down the 0.5 s fade: 255 - 200 / 2 = 155, and `scaleEnd` must freeze it there.
    advance(250);
    expect(plus.opacity).toBeCloseTo(155, 0);
    pulse.scaleEnd();
    const at = plus.opacity;
    advance(1000);
    expect(plus.opacity).toBe(at);
  });
});
