/*
 * Checks component timers and the director's free delayed calls by stepping the engine one frame
 * at a time and comparing when callbacks fire. Before each test the engine is booted anew and a
 * live root gets one child carrying an empty component, whose schedule calls are under test. Sixty
 * steps make one second of engine clock, so the expected times can be exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { Engine } from './Engine';
import { Node } from './Node';
import { Scheduler } from './Scheduler';

class Host extends Component {}

let host: Host;
const frames = (n: number) => {
  for (let i = 0; i < n; i++) Engine.director.step();
};

beforeEach(() => {
  Engine.boot();
  const root = new Node('root');
  root._setRootLive(true);
  const n = new Node('n');
  root.addChild(n);
  host = n.addComponent(Host);
});

describe('scheduler', () => {
  it.each([
    { interval: 1, repeat: 4, delay: 1, seconds: 10, fires: 5, first: 1000 },
    { interval: 1, repeat: 0, delay: 0, seconds: 10, fires: 1, first: 1000 },
    { interval: 0.5, repeat: 2, delay: 2, seconds: 10, fires: 3, first: 2000 },
    { interval: 1, repeat: Scheduler.REPEAT_FOREVER, delay: 0, seconds: 10, fires: 10, first: 1000 },
  ])(
    'fires repeat + 1 times: $interval s x ($repeat + 1) after $delay s',
    ({ interval, repeat, delay, seconds, fires, first }) => {
      const times: number[] = [];
      host.schedule(() => times.push(Engine.now()), interval, repeat, delay);
      frames(seconds * 60);
      expect(times).toHaveLength(fires);
      expect(times[0]).toBe(first);
      // Exact equality works because 0.5 s and 1 s are whole numbers of frames, 30 and 60. With a
      // delay of 2 and an interval of 0.5 the fires fall at 2000, 2500 and 3000.
      for (let i = 1; i < times.length; i++) expect(times[i]! - times[i - 1]!).toBe(interval * 1000);
    },
  );

  it('counts a wave countdown down to -1 with a repeating timer', () => {
    const seen: number[] = [];
    let left = 5;
    host.schedule(() => seen.push(--left), 1, 5, 0);
    frames(600);
    expect(seen).toEqual([4, 3, 2, 1, 0, -1]);
  });

  it('cancels: unschedule, unscheduleAllCallbacks, and a callback that unschedules itself', () => {
    let a = 0;
    let b = 0;
    const cbA = () => a++;
    const cbB = () => {
      b++;
      if (b === 2) host.unschedule(cbB);
    };
    host.schedule(cbA, 0.1);
    host.schedule(cbB, 0.1);
    // Thirteen frames reach about 217 ms: past the fires at 100 and 200, short of the one at 300.
    frames(13);
    host.unschedule(cbA);
    frames(60);
    expect(a).toBe(2);
    expect(b).toBe(2);
    let c = 0;
    host.schedule(() => c++, 0.1);
    host.unscheduleAllCallbacks();
    frames(60);
    expect(c).toBe(0);
  });

  it('runs scheduleOnce with no delay on the next frame, and replaces a callback scheduled twice', () => {
    let n = 0;
    const cb = () => n++;
    host.scheduleOnce(cb);
    expect(n).toBe(0);
    frames(1);
    expect(n).toBe(1);
    host.schedule(cb, 1);
    host.schedule(cb, 2);
    // Both timers share one callback, so a surviving 1 s timer would add fires of its own; the 2 s
    // one alone brings n from 1 to 2.
    frames(121);
    expect(n).toBe(2);
  });

  it('runs plain delayed calls on the clock whatever components do, and lets them be cancelled', () => {
    const at: number[] = [];
    Engine.director.scheduler.delay(750, () => at.push(Engine.now()));
    const cancel = Engine.director.scheduler.delay(500, () => at.push(-1));
    host.node.active = false;
    cancel();
    frames(60);
    expect(at).toEqual([750]);
  });
});

describe('scheduler errors', () => {
  it('reports a failing delayed call and still runs the other timers and the frame', () => {
    let later = 0;
    Engine.director.scheduler.delay(100, () => {
      throw new Error('bad timer');
    });
    // Due in the same tick but made later, so it runs after the throw and shows that the loop went
    // on.
    Engine.director.scheduler.delay(100, () => later++);
    frames(10);
    expect(later).toBe(1);
    expect(Engine.director.errors).toHaveLength(1);
  });
});

describe('timers made during a frame', () => {
  it('count from the frame being run, not the one before', () => {
    const fired: number[] = [];
    class Starter extends Component {
      done = false;
      update() {
        if (this.done || Engine.now() < 500) return;
        this.done = true;
        const at = Engine.now();
        // Made at 500 ms, so due at 1300, which is frame 78. Counted from the frame before (483.3
        // ms) it would fire a frame early and report about 783.
        Engine.director.scheduler.delay(800, () => fired.push(Engine.now() - at));
      }
    }
    host.node.addComponent(Starter);
    frames(120);
    expect(fired).toEqual([800]);
  });
});
