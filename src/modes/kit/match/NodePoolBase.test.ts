/*
 * Exercises the pooling rules of NodePoolBase through TestPool, on a small tree whose root is set
 * live by hand. The label prefab's factory raises `made`, which starts at 0 in each test, so a
 * reused node can be told from a new one. Each test borrows labels, hands them back and looks at
 * the pool's size and at which node comes out next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestPool } from '../../../../tests/support/TestPool';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Prefab } from '../../../engine/Prefab';

let made = 0;
beforeEach(() => {
  Engine.boot();
  made = 0;
});

function pool(): { root: Node; manager: TestPool } {
  const root = new Node('root');
  root._setRootLive(true);
  const layer = new Node('layer');
  const manager = layer.addComponent(TestPool);
  manager.prefab_goldTitle = new Prefab('label', () => {
    made++;
    return new Node('label');
  });
  root.addChild(layer);
  return { root, manager };
}

describe('NodePoolBase', () => {
  it('makes a node only when the pool is empty and reuses what comes back, once', () => {
    const { root, manager } = pool();
    expect(TestPool.ins).toBe(manager);
    const a = manager.getGoldTitle()!;
    root.addChild(a);
    expect(made).toBe(1);
    manager.onDesGoldTitle(a);
    // Were the second hand-back stored too, the pool would later give one node to two callers.
    manager.onDesGoldTitle(a);
    expect(a.parent).toBeNull();
    expect(manager.m_goldTitlePool.size()).toBe(1);
    expect(manager.getGoldTitle()).toBe(a);
    expect(manager.getGoldTitle()).not.toBe(a);
    expect(made).toBe(2);
    // No bullet prefab was set, so an empty pool has nothing to instantiate.
    expect(manager.getBullet()).toBeNull();
  });

  it('empties its pools when the match ends and takes nothing back afterwards', () => {
    const { root, manager } = pool();
    const a = manager.getGoldTitle()!;
    const b = manager.getGoldTitle()!;
    manager.onDesGoldTitle(a);
    root.addChild(b);
    root.destroy();
    Engine.director.step();
    // `a` lay in the pool, outside the tree, so destroying the root does not reach it; the
    // `clear()` in `onDestroy` does.
    expect(a.isValid).toBe(false);
    expect(TestPool.ins).toBeNull();
    manager.onDesGoldTitle(b);
    expect(manager.m_goldTitlePool.size()).toBe(0);
    expect(manager.getGoldTitle()).toBeNull();
  });
});
