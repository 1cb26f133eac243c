/*
 * Checks the node tree and its transforms on small hand-built trees: lookup, ordering, moves
 * between parents, conversion between spaces, and hit tests. No frame is run; each result is read
 * straight after the calls that set it up, with Engine.boot() called before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from './Engine';
import { Node } from './Node';
import { v2 } from './Vec2';

beforeEach(() => Engine.boot());

describe('node tree', () => {
  it('finds children by name, index and path; orders by zIndex then sibling order', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    root.addChild(a);
    root.addChild(b);
    root.addChild(c);
    a.addChild(new Node('deep'));
    expect(root.getChildByPath('a/deep')?.name).toBe('deep');
    expect(root.getChildByPath('a/none')).toBeNull();
    a.zIndex = 5;
    expect(root.sortedChildren().map((n) => n.name)).toEqual(['b', 'c', 'a']);
    // Moves c to the front of the sibling list and drops the sorted order cached by the previous
    // check. b and c share zIndex 0, so sibling order decides between them, while a with 5 stays
    // last.
    c.setSiblingIndex(0);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    expect(c.getSiblingIndex()).toBe(0);
    expect(root.sortedChildren().map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('moves a node between parents and refuses cycles', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    // addChild walks up from b, meets a and throws before changing anything, so b is still under a
    // for the move below.
    expect(() => b.addChild(a)).toThrow();
    root.addChild(b);
    expect(a.children).toHaveLength(0);
    expect(b.parent).toBe(root);
  });
});

describe('node transforms', () => {
  it('converts points between world and node space through position, scale and angle', () => {
    const root = new Node('root');
    const parent = new Node('p');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    root.addChild(parent);
    const child = new Node('c');
    child.setPosition(10, 0);
    parent.addChild(child);
    const w = child.getWorldPosition();
    expect(w.x).toBeCloseTo(100);
    // The child's (10, 0) is doubled to (20, 0), turned 90 degrees to (0, 20), then shifted by
    // (100, 50) to (100, 70).
    expect(w.y).toBeCloseTo(70);
    const back = parent.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it('hit-tests its box around the anchor, mirrored nodes included', () => {
    const n = new Node('n');
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0);
    n.scaleX = -1;
    // With anchor (0, 0) the box spans 0 to 100 in the node's own x. The mirror turns world -50
    // into 50, which is inside, and world 50 into -50, which is outside.
    expect(n.hitTest(v2(-50, 20))).toBe(true);
    expect(n.hitTest(v2(50, 20))).toBe(false);
  });
});
