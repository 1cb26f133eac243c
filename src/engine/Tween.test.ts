/*
 * Drives tweens one fixed frame at a time through the director and checks both the values they
 * leave on their targets and the frame on which they do so. A frame is a sixtieth of a second
 * here, so 0.1 s is six frames. Tests build a chain, start it, step frames, then compare, often
 * with exact equality because a landing must not leave a rounding remainder. Frame numbers in the
 * expectations are absolute, so they rely on the fresh boot before each test and on starting the
 * tween before any stepping.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { FRAME_DT } from './Director';
import { Engine } from './Engine';
import { Node } from './Node';
import { Tween, tween } from './Tween';
import { TweenSystem } from './TweenSystem';
import { Vec2, v2 } from './Vec2';

let root: Node;

// The root is made live by hand because these tests load no scene for it. Without that, nodes hung
// below it would not be live and their tweens would wait instead of moving.
beforeEach(() => {
  Engine.boot();
  Engine.director.logger = () => {};
  root = new Node('root');
  root._setRootLive(true);
});

function liveNode(name = 'n'): Node {
  const n = new Node(name);
  root.addChild(n);
  return n;
}

function frames(count: number): void {
  for (let i = 0; i < count; i++) Engine.director.step();
}

/**
 * Gives the director's running frame number, not the frames since a tween began. The two agree
 * when a tween starts before the first step.
 */
const frame = () => Engine.director.frameCount;

/** Steps frames until `done` holds and returns the frame it first held on. */
function frameWhen(done: () => boolean, limit = 1000): number {
  // The limit turns a condition that never holds into a failed test instead of an endless loop.
  for (let i = 0; i < limit; i++) {
    Engine.director.step();
    if (done()) return frame();
  }
  throw new Error('never happened');
}

/** A target whose position setter records what it is given. */
class PositionProbe {
  x = 0.1;
  y = -0.7;
  /**
   * Keeps the very objects handed to the setter, so a test can compare them by identity as well as
   * by value.
   */
  readonly assigned: Vec2[] = [];
  /**
   * Returns a new vector on each read, so changing the returned one has no effect on the probe.
   * Movement has to come through the setter.
   */
  get position(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  set position(p: Vec2) {
    this.assigned.push(p);
    this.x = p.x;
    this.y = p.y;
  }
}

describe('landing', () => {
  it.each([
    { name: 'to x', arrival: 30, build: (n: Node) => tween(n).to(0.5, { x: -0.3 }), x: -0.3, y: 0.3 },
    {
      name: 'by x (start + delta, computed once)',
      arrival: 20,
      // 0.33 s is 19.8 frames, so the landing falls on frame 20. The expected x is written as a
      // sum because 0.1 + 0.2 in floating point is not exactly 0.3.
      build: (n: Node) => tween(n).by(0.33, { x: 0.2 }),
      x: 0.1 + 0.2,
      y: 0.3,
    },
    {
      name: 'to position, eased',
      arrival: 60,
      // backOut runs past its goal and comes back, so this case shows that the last frame gives
      // the goal itself.
      build: (n: Node) => tween(n).to(1, { position: v2(-0.3, 0.001) }, { easing: 'backOut' }),
      x: -0.3,
      y: 0.001,
    },
    {
      name: 'by position',
      arrival: 12,
      build: (n: Node) => tween(n).by(0.2, { position: v2(0.2, 0.7) }),
      x: 0.1 + 0.2,
      y: 0.3 + 0.7,
    },
  ])('$name lands exactly on its frame', ({ build, arrival, x, y }) => {
    const n = liveNode();
    n.setPosition(0.1, 0.3);
    build(n).start();
    const expected = [x, y];
    // Strict equality on both axes: a value merely close to the goal does not count as landed. The
    // five frames stepped afterwards show that nothing moves it again.
    const landed = frameWhen(() => n.x === x && n.y === y);
    expect(landed).toBe(arrival);
    frames(5);
    expect([n.x, n.y]).toEqual(expected);
  });

  it('assigns a fresh Vec2 through the setter each frame, never the given one', () => {
    const probe = new PositionProbe();
    const goal = v2(3, 4);
    tween(probe).to(0.05, { position: goal }).start();
    goal.x = 99; // the goal was copied when the step was built
    frames(3);
    expect(probe.assigned).toHaveLength(3);
    // A set tells objects apart by identity, so a size of three means no vector was reused between
    // frames.
    expect(new Set(probe.assigned).size).toBe(3);
    expect(probe.assigned).not.toContain(goal);
    expect([probe.x, probe.y]).toEqual([3, 4]);
  });

  // The delay takes 30 frames and x becomes 4 during it. After 45 frames the move is half done: 4
  // + (10 - 4) * 0.5 = 7. A start value read at build time would give 5.
  it('a to step reads its start values when it begins, not when built', () => {
    const n = liveNode();
    tween(n).delay(0.5).to(0.5, { x: 10 }).start();
    frames(10);
    n.x = 4;
    frames(35); // 0.25 s into the move from 4
    expect(n.x).toBeCloseTo(7, 9);
  });

  it('eases in between and reports the linear ratio to onUpdate', () => {
    const n = liveNode();
    const ratios: number[] = [];
    tween(n)
      .to(0.1, { opacity: 0 }, { easing: 'quadIn', onUpdate: (_t, r) => ratios.push(r) })
      .start();
    frames(3);
    // Three of six frames give a linear ratio of 0.5, which quadIn squares to 0.25, so a quarter
    // of the 255 is gone.
    expect(n.opacity).toBeCloseTo(255 - 255 * 0.25, 9);
    frames(5);
    // Eight frames have run but six ratios are recorded: the callback stays silent once the step
    // has landed.
    expect(ratios.map((r) => Math.round(r * 6))).toEqual([1, 2, 3, 4, 5, 6]);
    expect(ratios.at(-1)).toBe(1);
    expect(n.opacity).toBe(0);
  });

  it('accepts an easing function of its own', () => {
    const n = liveNode();
    tween(n)
      .to(0.1, { x: 100 }, { easing: (t) => (t < 1 ? 0 : 1) })
      .start();
    frames(5);
    expect(n.x).toBe(0);
    frames(1);
    expect(n.x).toBe(100);
  });
});

describe('time carries over between steps', () => {
  it('ten 1 ms steps and their calls all finish within one frame', () => {
    const n = liveNode();
    const t = tween(n);
    const log: number[] = [];
    // The return value is dropped, so this relies on each builder call appending to the same
    // tween. The ten steps add up to 10 ms, less than one frame.
    for (let i = 1; i <= 10; i++) t.to(0.001, { x: i }).call(() => log.push(i));
    t.start();
    frames(1);
    expect(n.x).toBe(10);
    expect(log).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(t.running).toBe(false);
  });

  it('a step that ends mid-frame hands the rest of the frame to the next one', () => {
    const n = liveNode();
    tween(n).to(0.01, { x: 1 }).to(0.02, { x: 2 }).start();
    frames(1);
    // The first step uses 10 ms of a frame of about 16.7 ms. The remaining 6.7 ms is a third of
    // the second step, so x is about 1.333.
    expect(n.x).toBeCloseTo(1 + (FRAME_DT - 0.01) / 0.02, 12);
  });

  it('zero-length steps apply as soon as they are reached', () => {
    const n = liveNode();
    tween(n).to(0, { x: 5 }).by(0, { y: 2 }).delay(0).to(0, { scale: 3 }).start();
    frames(1);
    expect([n.x, n.y, n.scaleX, n.scaleY]).toEqual([5, 2, 3, 3]);
  });
});

describe('composition', () => {
  it('runs delay, call, parallel, sequence and then in order and on time', () => {
    const n = liveNode();
    const log: string[] = [];
    // Returns a function so that the frame number is read when the call runs, not while the chain
    // is being built.
    const mark = (what: string) => () => log.push(`${what}@${frame()}`);
    tween(n)
      .delay(0.1)
      .call(mark('a'))
      .parallel(tween().to(0.2, { x: 1 }).call(mark('long')), tween().to(0.1, { y: 1 }).call(mark('short')))
      .call(mark('b'))
      .sequence(tween().delay(0.05).call(mark('s1')), tween().call(mark('s2')))
      .then(tween().by(0.1, { x: 1 }).call(mark('then')))
      .union()
      .call(mark('end'))
      .start();
    frames(40);
    // The parallel part starts at frame 6 and ends with its longest branch, 12 frames later, so b
    // waits for 18 although the short branch ended at 12. The sequence adds three frames and the
    // last move six.
    expect(log).toEqual(['a@6', 'short@12', 'long@18', 'b@18', 's1@21', 's2@21', 'then@27', 'end@27']);
    expect([n.x, n.y]).toEqual([2, 1]);
  });

  it('an embedded tween with a target of its own changes that target', () => {
    const n = liveNode('n');
    const other = liveNode('other');
    tween(n)
      .parallel(tween(other).to(0.1, { x: 7 }), tween().to(0.1, { x: 3 }))
      .start();
    frames(6);
    expect([n.x, other.x]).toEqual([3, 7]);
  });

  it('embedded tweens are copied when they are embedded', () => {
    const n = liveNode();
    const inner = tween().by(0.1, { x: 1 });
    const outer = tween(n).then(inner);
    // Added after embedding, so the outer tween must not see it; sharing the steps would bring x
    // to 101.
    inner.by(0.1, { x: 100 });
    outer.start();
    frames(20);
    expect(n.x).toBe(1);
  });

  it('clone runs the same steps on another target; start again starts over', () => {
    const a = liveNode('a');
    const b = liveNode('b');
    const t = tween(a).by(0.1, { x: 1 });
    const c = t.clone(b);
    t.by(0.1, { x: 1 }); // not in the clone
    t.start();
    c.start();
    frames(3);
    t.start(); // from the beginning, from x = 0.5
    frames(20);
    // The first run leaves a at 0.5, and the restart adds both steps in full: 0.5 + 1 + 1 = 2.5.
    // The clone holds the single step it was copied with.
    expect([a.x, b.x]).toEqual([2.5, 1]);
  });
});

describe('repeat', () => {
  it.each([0, 1, 3])('repeat(%i) runs the chain so far that many times in all', (times) => {
    const n = liveNode();
    let before = 0;
    let after = 0;
    tween(n)
      .call(() => before++)
      .by(0.1, { x: 1 })
      .repeat(times)
      .call(() => after++)
      .start();
    frames(60);
    // The count is the total, not the extra rounds: with 0 the earlier steps never run, yet the
    // call placed after the repeat still runs once.
    expect({ before, x: n.x, after }).toEqual({ before: times, x: times, after: 1 });
  });

  it('repeat(n, embedded) repeats only the embedded tween, each round on time', () => {
    const n = liveNode();
    const log: number[] = [];
    tween(n)
      .to(0.1, { y: 5 })
      .repeat(
        3,
        tween()
          .by(0.1, { x: 2 })
          .call(() => log.push(frame())),
      )
      .start();
    frames(60);
    expect(log).toEqual([12, 18, 24]);
    expect([n.x, n.y]).toEqual([6, 5]);
  });

  it('repeatForever keeps going until stopped', () => {
    const n = liveNode();
    let rounds = 0;
    const t = tween(n)
      .by(0.1, { x: 1 })
      .call(() => rounds++)
      .repeatForever()
      .start();
    // Fifty rounds of six frames. An exact count shows that no time is lost between rounds.
    frames(6 * 50);
    expect(rounds).toBe(50);
    expect(t.running).toBe(true);
    t.stop();
    frames(12);
    expect(rounds).toBe(50);
  });

  // A round that uses up no time would otherwise loop forever inside one frame, so the next round
  // has to wait for the next frame.
  it('a repeatForever that takes no time runs once per frame and does not hang', () => {
    const n = liveNode();
    let rounds = 0;
    tween(n)
      .repeatForever(tween().call(() => rounds++))
      .start();
    frames(5);
    expect(rounds).toBe(5);
  });
});

describe('stopping', () => {
  it.each([
    { how: 'stop()', stop: (t: Tween<Node>) => t.stop() },
    { how: 'Tween.stopAllByTarget', stop: (_t: Tween<Node>, n: Node) => Tween.stopAllByTarget(n) },
    { how: 'Tween.stopAll', stop: () => Tween.stopAll() },
  ])('$how mid-way: no further change, no further call', ({ stop }) => {
    const n = liveNode();
    let called = false;
    const t = tween(n)
      .to(0.5, { x: 100 })
      .call(() => {
        called = true;
      })
      .start();
    frames(10);
    const x = n.x;
    stop(t, n);
    // Long enough to pass the original end at frame 30, so a tween still running would show up in
    // x or in the call.
    frames(60);
    expect(n.x).toBe(x);
    expect(called).toBe(false);
    expect(t.running).toBe(false);
  });

  it('stopAllByTarget leaves other targets alone', () => {
    const a = liveNode('a');
    const b = liveNode('b');
    tween(a).to(0.1, { x: 1 }).start();
    tween(b).to(0.1, { x: 1 }).start();
    Tween.stopAllByTarget(a);
    frames(6);
    expect([a.x, b.x]).toEqual([0, 1]);
  });

  it('a call that stops its own tween ends it there', () => {
    const n = liveNode();
    // The callback refers to t before the chain has been assigned to it. That works because
    // start() does not run the call at once; it first runs when a frame is stepped.
    const t: Tween<Node> = tween(n)
      .call(() => t.stop())
      .to(0, { x: 1 })
      .start();
    frames(2);
    expect(n.x).toBe(0);
  });

  it('a tween that throws is dropped, the error recorded, the others go on', () => {
    const a = liveNode('a');
    const b = liveNode('b');
    tween(a)
      .call(() => {
        throw new Error('boom');
      })
      .to(0, { x: 1 })
      .start();
    tween(b).to(0.1, { x: 1 }).start();
    frames(6);
    expect(Engine.director.errors).toHaveLength(1);
    expect([a.x, b.x]).toEqual([0, 1]);
    // Zero covers both tweens: the failed one was dropped and the other landed on frame 6.
    expect(TweenSystem.of().runningCount).toBe(0);
  });
});

describe('tweens die with their node', () => {
  class Gauge extends Component {
    progress = 0;
  }

  it('a destroyed node is no longer touched and its calls do not run', () => {
    const n = liveNode();
    let called = false;
    tween(n)
      .to(0.5, { x: 100 })
      .call(() => {
        called = true;
      })
      .start();
    frames(10);
    n.destroy();
    const x = n.x;
    frames(60);
    expect(n.x).toBe(x);
    expect(called).toBe(false);
    expect(TweenSystem.of().runningCount).toBe(0);
  });

  // The target has to be checked again between steps, not just once per frame, or the zero-length
  // move would still be applied.
  it('a call that destroys the node stops the rest of the chain in the same frame', () => {
    const n = liveNode();
    tween(n)
      .call(() => n.destroy())
      .to(0, { x: 1 })
      .start();
    frames(1);
    expect(n.x).toBe(0);
  });

  // The node stays alive here, so the tween must follow the life of the component it targets.
  it('a destroyed component target is no longer touched', () => {
    const gauge = liveNode().addComponent(Gauge);
    tween(gauge).to(1, { progress: 1 }).start();
    frames(30);
    gauge.destroy();
    const p = gauge.progress;
    frames(60);
    expect(p).toBeGreaterThan(0);
    expect(gauge.progress).toBe(p);
  });

  it('a scene change drops every tween, also those on kept nodes and plain objects', async () => {
    const d = Engine.director;
    d.registerScene('A', () => () => new Node('A'));
    const kept = new Node('kept');
    d.addPersistRootNode(kept);
    const plain = { value: 0 };
    tween(kept).to(1, { x: 10 }).start();
    tween(plain).to(1, { value: 10 }).start();
    frames(6);
    const before = [kept.x, plain.value];
    d.loadScene('A');
    await d.loading;
    frames(60);
    // Six of 60 frames towards 10 give 1, which proves the tween was moving before the scene
    // change.
    expect(before[0]).toBeCloseTo(1, 12);
    expect([kept.x, plain.value]).toEqual(before);
    expect(TweenSystem.of().runningCount).toBe(0);
  });

  it('waits while its node is not live and goes on where it stopped', () => {
    const n = liveNode();
    tween(n).to(0.5, { x: 30 }).start();
    frames(10);
    n.active = false;
    frames(30);
    expect(n.x).toBe(10);
    n.active = true;
    // Ten frames before the pause, 30 paused and the 20 still owed make 60.
    expect(frameWhen(() => n.x === 30)).toBe(60);
  });
});

describe('when a started tween first moves', () => {
  it('started in a component update: in that same frame', () => {
    const n = liveNode();
    class Starter extends Component {
      update() {
        if (frame() === 3) tween(this.node).to(0.1, { x: 6 }).start();
      }
    }
    n.addComponent(Starter);
    frames(3);
    expect(n.x).toBeCloseTo(1, 12);
    // The move covers frames 3 to 8, six in all, because the frame in which it was started counts
    // as its first.
    expect(frameWhen(() => n.x === 6)).toBe(8);
  });

  it('started by another tween in this frame: at once, by the time left at that call', () => {
    const a = liveNode('a');
    const b = liveNode('b');
    tween(a)
      .to(0.01, { x: 1 })
      .call(() => tween(b).to(0.02, { x: 2 }).start())
      .start();
    frames(1);
    // About 6.7 ms of the frame is left at the call, a third of 0.02 s, so b reaches about 0.667.
    expect(b.x).toBeCloseTo((2 * (FRAME_DT - 0.01)) / 0.02, 12);
  });

  it('a chain of walks started from calls keeps a steady 12 frames per 0.2 s hop', () => {
    const n = liveNode();
    const arrivals: number[] = [];
    const hop = (k: number): void => {
      if (k === 4) return;
      tween(n)
        .to(0.2, { position: v2(100 * (k + 1), 0) })
        .call(() => {
          arrivals.push(frame());
          hop(k + 1);
        })
        .start();
    };
    hop(0);
    frames(60);
    // Losing one frame at each hand-over would give 12, 25, 38 and 51 instead.
    expect(arrivals).toEqual([12, 24, 36, 48]);
    expect(n.x).toBe(400);
  });

  // Tweens have already advanced when lateUpdate runs, so x is still 0 after frame 1 and shows the
  // first sixth of the move after frame 2.
  it('started in lateUpdate: in the next frame', () => {
    const n = liveNode();
    class LateStarter extends Component {
      lateUpdate() {
        if (frame() === 1) tween(this.node).to(0.1, { x: 6 }).start();
      }
    }
    n.addComponent(LateStarter);
    frames(1);
    expect(n.x).toBe(0);
    frames(1);
    expect(n.x).toBeCloseTo(1, 12);
  });
});
