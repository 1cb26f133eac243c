/*
 * Checks which component hooks run, and in what order, as nodes pass through a `NodePool`. `Label`
 * writes every hook call to the shared `log`, and `label()` builds a node with it under a live
 * root, which already logs an enable. Tests that compare the log therefore empty it after their
 * setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { liveRoot } from '../../tests/support/widgetTestStage';
import { Component } from './Component';
import { Engine } from './Engine';
import { Node } from './Node';
import { NodePool } from './NodePool';

const log: string[] = [];

class Label extends Component {
  onEnable() {
    log.push('enable');
  }
  onDisable() {
    log.push('disable');
  }
  onDestroy() {
    log.push('destroy');
  }
  unuse() {
    log.push('unuse');
  }
  reuse(...args: unknown[]) {
    log.push(`reuse ${args.join(',')}`);
  }
}

let root: Node;
beforeEach(() => {
  root = liveRoot();
  // Emptied in place, because `Label` writes to this same array.
  log.length = 0;
});

function label(): Node {
  const n = new Node('goldTitle');
  n.addComponent(Label);
  root.addChild(n);
  return n;
}

describe('node pool', () => {
  it('takes a put node out of its parent, then hands the same node back to be attached again', () => {
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const n = label();
    // Attaching in `label()` logged 'enable'; dropping it leaves what `put` and the later attach
    // cause.
    log.length = 0;

    pool.put(n);
    expect(n.parent).toBeNull();
    expect(n.activeInHierarchy).toBe(false);
    expect(log).toEqual(['disable']);
    expect(pool.size()).toBe(1);

    const again = pool.get();
    expect(again).toBe(n);
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
    root.addChild(n);
    expect(n.activeInHierarchy).toBe(true);
    expect(log).toEqual(['disable', 'enable']);
  });

  it('keeps a node put twice once, and neither keeps nor hands out destroyed nodes', () => {
    const pool = new NodePool();
    const a = label();
    pool.put(a);
    pool.put(a);
    expect(pool.size()).toBe(1);

    const gone = label();
    gone.destroy();
    // `destroy` makes the node invalid, so `put` returns early and the pool still holds just `a`.
    pool.put(gone);
    expect(pool.size()).toBe(1);

    // Destroyed while pooled.
    a.destroy();
    Engine.director.step();
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
  });

  it.each([
    ['class', Label],
    ['class name', 'Label'],
  ] as const)(
    'calls unuse on put and reuse with the arguments of get on the handler given by %s',
    (_k, h) => {
      const pool = new NodePool(h);
      const n = label();
      log.length = 0;
      pool.put(n);
      expect(pool.get(2, 'cash')).toBe(n);
      // 'disable' precedes 'unuse' because `put` detaches the node before it calls the handler.
      expect(log).toEqual(['disable', 'unuse', 'reuse 2,cash']);
    },
  );

  it('destroys the kept nodes on clear', () => {
    const pool = new NodePool();
    const nodes = [label(), label()];
    for (const n of nodes) pool.put(n);
    // The nodes were disabled by `put`, so `clear` should add nothing but the two destroys.
    log.length = 0;
    pool.clear();
    expect(pool.size()).toBe(0);
    // A destroyed node turns invalid at once, while `destroyed` and `onDestroy` wait for the next
    // step.
    expect(nodes.every((n) => !n.isValid)).toBe(true);
    Engine.director.step();
    expect(nodes.every((n) => n.destroyed)).toBe(true);
    expect(log).toEqual(['destroy', 'destroy']);
  });
});
