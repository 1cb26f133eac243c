/*
 * Drives GameLoop by hand, without a browser or a real clock. `harness` gives the loop a target
 * that logs its calls, a scheduler that keeps callbacks in a map, and a time source fixed at 0. A
 * test starts the loop and calls `fire` with a timestamp, which runs the oldest queued callback;
 * that callback queues its successor.
 */
import { describe, expect, it } from 'vitest';
import { GameLoop } from './GameLoop';

function harness(stepThrows = false, renderThrows = false, atRealTime = false) {
  const calls: string[] = [];
  const queued = new Map<number, (t: number) => void>();
  let next = 1;
  const loop = new GameLoop(
    {
      step: () => {
        calls.push('step');
        if (stepThrows) throw new Error('step');
      },
      render: () => {
        calls.push('render');
        if (renderThrows) throw new Error('render');
      },
      atRealTime: () => atRealTime,
    },
    (cb) => {
      queued.set(next, cb);
      return next++;
    },
    (handle) => queued.delete(handle),
    () => 0,
  );
  const fire = (t: number) => {
    const [handle, cb] = [...queued][0] ?? [];
    if (!cb || handle === undefined) throw new Error('no frame asked for');
    // Taken out before the call, since the callback may throw: its entry would otherwise stay and
    // spoil the count of queued frames.
    queued.delete(handle);
    cb(t);
  };
  return { loop, calls, queued, fire };
}

describe('GameLoop', () => {
  it('runs the steps real time asks for, then draws once, every displayed frame', () => {
    const { loop, calls, fire } = harness();
    loop.start();
    fire(0);
    // The first frame has no earlier time and runs 1 step; 33.3 ms later, floor((33.3 + 1) / 16.7)
    // gives 2 more.
    fire(1000 / 30);
    expect(calls).toEqual(['step', 'render', 'step', 'step', 'render']);
    expect(loop.frames).toBe(2);
    expect(loop.steps).toBe(3);
  });

  it('keeps going after a frame that throws', () => {
    const { loop, queued, fire } = harness(false, true);
    loop.start();
    // The draw throws, but the next frame was queued before it.
    expect(() => fire(0)).toThrow('render');
    expect(queued.size).toBe(1);
  });

  it('asks for no more frames once stopped, and for one again on restart', () => {
    const { loop, queued, fire } = harness();
    loop.start();
    fire(0);
    loop.stop();
    expect(loop.running).toBe(false);
    expect(queued.size).toBe(0);
    loop.start();
    // The second start finds a handle already set and returns, so one frame stays queued.
    loop.start();
    expect(queued.size).toBe(1);
  });

  it('runs `speed` times the steps real time asks for, and one draw per displayed frame', () => {
    const { loop, calls, fire } = harness();
    loop.speed = 3;
    loop.start();
    fire(0);
    fire(1000 / 30);
    // (1 + 2) steps × 3 = 9.
    expect(loop.steps).toBe(9);
    expect(loop.frames).toBe(2);
    expect(calls.filter((c) => c === 'render')).toHaveLength(2);
  });

  it('runs at real time, whatever the speed, while its target asks for it', () => {
    const { loop, fire } = harness(false, false, true);
    loop.speed = 3;
    loop.start();
    fire(0);
    fire(1000 / 30);
    expect(loop.steps).toBe(3);
  });

  it.each([0, -2, 2.5, Number.NaN, Number.POSITIVE_INFINITY])('takes a speed of %s as 1', (speed) => {
    const { loop, fire } = harness();
    loop.speed = speed;
    expect(loop.speed).toBe(1);
    loop.start();
    fire(0);
    fire(1000 / 30);
    expect(loop.steps).toBe(3);
  });
});
