/*
 * Steps a director by hand to check scene changes, kept nodes, the clock and standing still. The
 * scene tests use the director that `Engine.boot()` sets up before each test, and go through
 * `settle`, since a requested scene launches at a step once its code has arrived. `Marker` logs
 * loads and destroys, which shows when one tree gives way to the next. The last two tests build
 * their own `Director` with a known start time, so clock values can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Director } from './Director';
import { Engine } from './Engine';
import { Node } from './Node';

const log: string[] = [];
class Marker extends Component {
  onLoad() {
    log.push(`load ${this.node.name}`);
  }
  onDestroy() {
    log.push(`destroy ${this.node.name}`);
  }
}

/**
 * Gives a factory, not a tree: the nodes are built anew at each launch, and `Marker` loads when
 * the director makes the returned root live.
 */
function sceneWith(childName: string) {
  return () => {
    const root = new Node('scene');
    const canvas = new Node('Canvas');
    root.addChild(canvas);
    const child = new Node(childName);
    canvas.addChild(child);
    child.addComponent(Marker);
    return root;
  };
}

async function settle(d: Director, frames = 1) {
  for (let i = 0; i < frames; i++) {
    const pending = d.loading;
    // A failed load is swallowed here so the steps still run. By then the director's own handler,
    // attached earlier, has dropped the pending scene.
    if (pending) await pending.catch(() => undefined);
    d.step();
  }
}

beforeEach(() => {
  Engine.boot();
  log.length = 0;
});

describe('director', () => {
  it('loads scenes by name on demand and destroys the old scene first', async () => {
    const d = Engine.director;
    let imported = 0;
    d.registerScene('A', () => sceneWith('a'));
    d.registerScene('B', async () => {
      imported++;
      return sceneWith('b');
    });
    expect(d.loadScene('A')).toBe(true);
    await settle(d);
    expect(d.sceneName).toBe('A');
    expect(d.find('Canvas/a')).not.toBeNull();
    // Registering a scene does not call its loader; the first `loadScene` does.
    expect(imported).toBe(0);
    d.loadScene('B');
    await settle(d);
    expect(d.sceneName).toBe('B');
    expect(log).toEqual(['load a', 'destroy a', 'load b']);
    expect(d.find('Canvas/a')).toBeNull();
    d.loadScene('B');
    await settle(d);
    // The second load of B builds a new tree from the factory kept from the first, so the loader
    // is not called again.
    expect(imported).toBe(1);
  });

  it('refuses an unknown scene and keeps the running one', async () => {
    const d = Engine.director;
    d.registerScene('A', () => sceneWith('a'));
    d.loadScene('A');
    await settle(d);
    expect(d.loadScene('Nowhere')).toBe(false);
    await settle(d);
    expect(d.sceneName).toBe('A');
    expect(d.consoleLines).toContain('scene not found: Nowhere');
  });

  it('keeps the running scene when a scene fails to load', async () => {
    const d = Engine.director;
    d.registerScene('A', () => sceneWith('a'));
    d.registerScene('Broken', () => Promise.reject(new Error('no chunk')));
    d.loadScene('A');
    await settle(d);
    // Accepted, because the name is known; the failure comes later and clears the request, leaving
    // A untouched.
    d.loadScene('Broken');
    await settle(d, 2);
    expect(d.sceneName).toBe('A');
  });

  it('keeps persistent nodes across scenes', async () => {
    const d = Engine.director;
    d.registerScene('A', () => sceneWith('a'));
    d.registerScene('B', () => sceneWith('b'));
    const keep = new Node('keep');
    keep.addComponent(Marker);
    d.addPersistRootNode(keep);
    d.loadScene('A');
    await settle(d);
    d.loadScene('B');
    await settle(d);
    expect(keep.isValid).toBe(true);
    expect(keep.activeInHierarchy).toBe(true);
    expect(log.filter((l) => l.includes('keep'))).toEqual(['load keep']);
    // The running scene has no such child, so the search falls back to the persistent root.
    expect(d.find('keep')).toBe(keep);
  });

  it('runs the clock in whole milliseconds: 60 frames make exactly one second', () => {
    const d = new Director(5000);
    for (let i = 0; i < 60; i++) d.step();
    // 5000 + floor(60 * 1000 / 60) = 6000. Frame 61 gives 5000 + floor(1016.67) = 6016, still
    // whole.
    expect(d.now()).toBe(6000);
    d.step();
    expect(Number.isInteger(d.now())).toBe(true);
  });

  it('stands the game still while anything holds it: only the host timers and clock go on', () => {
    const d = new Director(1000);
    const told: boolean[] = [];
    d.onStandStill((still) => told.push(still));
    const game: number[] = [];
    const host: number[] = [];
    // These intervals are in milliseconds: 100 is six frames.
    d.scheduler.interval(100, () => game.push(d.now()));
    d.hostScheduler.interval(100, () => host.push(d.hostNow()));
    for (let i = 0; i < 6; i++) d.step();
    const [a, b] = [{}, {}];
    d.holdStill(a);
    d.holdStill(b);
    d.holdStill(a);
    for (let i = 0; i < 12; i++) d.step();
    d.releaseStill(a);
    // `a` counted once despite two holds, so this second release does nothing, and `b` keeps the
    // game still for six more steps.
    d.releaseStill(a);
    for (let i = 0; i < 6; i++) d.step();
    expect(d.now()).toBe(1100);
    d.releaseStill(b);
    for (let i = 0; i < 6; i++) d.step();
    expect(told).toEqual([true, false]);
    expect(game).toEqual([1100, 1200]);
    expect(host).toEqual([1100, 1200, 1300, 1400, 1500]);
    // Of 30 steps the game ran 12, which is 200 ms, while the host clock counted all 30, which is
    // 500 ms.
    expect([d.now(), d.hostNow(), d.frameCount]).toEqual([1200, 1500, 30]);
  });
});
