/*
 * Checks the order in which component callbacks and timers run as nodes go live, hide, show and
 * are destroyed. Each `Probe` writes `tag:event` into the shared `log`, and the tests compare that
 * list with the exact sequence expected. Trees either get their components before they go live,
 * through `offstage`, or gain one on a live node, through `probe`. Frames pass when a test calls
 * `Engine.director.step()`, so what is logged between steps comes straight from the call just
 * made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { liveRoot } from '../../tests/support/widgetTestStage';
import { Component } from './Component';
import { Engine } from './Engine';
import { Node } from './Node';

const log: string[] = [];
let nextTag = '';

class Probe extends Component {
  /**
   * Read while the component is being constructed, because on a live node `onLoad` runs inside
   * `addComponent`, before `probe` could set a tag on the result.
   */
  tag = nextTag;
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    log.push(`${this.tag}:late`);
  }
  onDisable() {
    log.push(`${this.tag}:disable`);
  }
  onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}

function probe(node: Node, tag: string): Probe {
  nextTag = tag;
  return node.addComponent(Probe);
}

/** A prefab-like tree built off-stage: components are added before the tree goes live. */
function offstage(tag: string, child?: Node): Node {
  const n = new Node(tag);
  const p = new Probe();
  // Replaces the tag the constructor took from `nextTag`, which may be left over from an earlier
  // `probe` call.
  p.tag = tag;
  p.node = n;
  n.components.push(p);
  if (child) n.addChild(child);
  return n;
}

let root: Node;
beforeEach(() => {
  root = liveRoot();
  log.length = 0;
});

describe('component lifecycle', () => {
  it('runs load and enable when the tree goes live, start before the first update, then every frame', () => {
    const tree = offstage('a', offstage('b'));
    expect(log).toEqual([]);
    root.addChild(tree);
    // onLoad runs inside addChild, so a listener registered there is ready on the next line.
    expect(log).toEqual(['a:load', 'a:enable', 'b:load', 'b:enable']);
    log.length = 0;
    // The first step runs both starts before any update. The second has no start, as `_started`
    // stays set.
    Engine.director.step();
    Engine.director.step();
    expect(log).toEqual([
      'a:start',
      'b:start',
      'a:update',
      'b:update',
      'a:late',
      'b:late',
      'a:update',
      'b:update',
      'a:late',
      'b:late',
    ]);
  });

  it('waits for an inactive parent and loads only once across hide and show', () => {
    const parent = new Node('p');
    parent.active = false;
    root.addChild(parent);
    parent.addChild(offstage('c'));
    expect(log).toEqual([]);
    // First time `c` is live, so it loads here. The second show finds `_loaded` set and gives just
    // another enable.
    parent.active = true;
    parent.active = false;
    parent.active = true;
    expect(log).toEqual(['c:load', 'c:enable', 'c:disable', 'c:enable']);
  });

  it('runs no update while hidden and resumes afterwards without a second start', () => {
    const n = new Node('n');
    root.addChild(n);
    probe(n, 'd');
    Engine.director.step();
    log.length = 0;
    n.active = false;
    Engine.director.step();
    expect(log).toEqual(['d:disable']);
    n.active = true;
    Engine.director.step();
    expect(log).toEqual(['d:disable', 'd:enable', 'd:update', 'd:late']);
  });

  it('destroys at the end of the frame: invalid at once, disable then destroy for the whole subtree', () => {
    const tree = offstage('a', offstage('b'));
    root.addChild(tree);
    Engine.director.step();
    log.length = 0;
    expect(tree.destroy()).toBe(true);
    expect(tree.destroy()).toBe(false);
    expect(tree.isValid).toBe(false);
    expect(tree.parent).toBe(root);
    Engine.director.step();
    // `a` is invalid at once and skipped, but `b` has its own node, still valid, so it runs one
    // last update and late update. Disabling then goes parent first, destroying child first.
    expect(log).toEqual(['b:update', 'b:late', 'a:disable', 'b:disable', 'b:destroy', 'a:destroy']);
    expect(tree.parent).toBeNull();
    expect(root.children).toHaveLength(0);
  });

  it('lets a component destroy a sibling during update: the sibling runs no further update', () => {
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    class Killer extends Component {
      update() {
        // `b` has already started, since all starts come before the updates, but the update loop
        // checks `isValid` just before each call and passes it over.
        b.destroy();
      }
    }
    a.addComponent(Killer);
    probe(b, 'b');
    Engine.director.step();
    expect(log).toEqual(['b:load', 'b:enable', 'b:start', 'b:disable', 'b:destroy']);
  });

  it('toggles a component with enabled and removes it alone with destroy', () => {
    const n = new Node('n');
    root.addChild(n);
    const p = probe(n, 'e');
    p.enabled = false;
    p.enabled = true;
    p.destroy();
    // The `enabled` changes took effect at once; the removal waits for the end of this step.
    Engine.director.step();
    expect(log).toEqual(['e:load', 'e:enable', 'e:disable', 'e:enable', 'e:disable', 'e:destroy']);
    expect(n.getComponent(Probe)).toBeNull();
    expect(n.isValid).toBe(true);
  });

  it('keeps other components running when one throws', () => {
    class Bad extends Component {
      update() {
        throw new Error('boom');
      }
    }
    root.addChild(new Node('x'));
    root.children[0]!.addComponent(Bad);
    probe(root.children[0]!, 'ok');
    Engine.director.step();
    expect(log).toContain('ok:update');
    expect(Engine.director.errors).toHaveLength(1);
  });
});

describe('component timers', () => {
  it('pauses while the component is hidden and stops when destroyed', () => {
    const n = new Node('n');
    root.addChild(n);
    const p = probe(n, 't');
    let fired = 0;
    // 0.5 seconds is 30 frames at 60 Hz, so the first loop ends on the first firing.
    p.schedule(() => fired++, 0.5);
    for (let i = 0; i < 30; i++) Engine.director.step();
    expect(fired).toBe(1);
    n.active = false;
    for (let i = 0; i < 120; i++) Engine.director.step();
    expect(fired).toBe(1);
    n.active = true;
    // The 120 hidden frames would have held four firings. None is made up for: a full 30 visible
    // frames bring one more.
    for (let i = 0; i < 30; i++) Engine.director.step();
    expect(fired).toBe(2);
    n.destroy();
    for (let i = 0; i < 120; i++) Engine.director.step();
    expect(fired).toBe(2);
  });
});
