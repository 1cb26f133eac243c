/*
 * Times the tween system under a steady load. It boots the engine with a fixed seed and a silent
 * logger, starts one endless tween on each of many nodes under a live root, then steps the
 * director by hand without waiting for real frames. Building and stepping are timed apart, so
 * setup cost does not blur the per-frame figure.
 */
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { tween } from '../src/engine/Tween';
import { TweenSystem } from '../src/engine/TweenSystem';
import { v2 } from '../src/engine/Vec2';

const TWEENS = 2000;
const FRAMES = 600;

/** Steps 2,000 running position and opacity tweens (walk-like hops, fades) for 600 frames. */
export function benchTweens(): string[] {
  Engine.boot({ seed: 1 });
  Engine.director.logger = () => {};
  const root = new Node('bench');
  root._setRootLive(true);

  const t0 = performance.now();
  for (let i = 0; i < TWEENS; i++) {
    const n = new Node(`n${i}`);
    root.addChild(n);
    // Lays the nodes out 40 to a row, 102 apart: node 85 lands in column 5 of row 2, at (510,
    // 204).
    const x = (i % 40) * 102;
    const y = Math.floor(i / 40) * 102;
    n.setPosition(x, y);
    // Rounds of 0.2 to 0.5 s, so that steps end and start on many different frames.
    const s = 0.2 + (i % 4) * 0.1;
    // One round goes a cell to the right, then fades out while moving to the cell above or below
    // the start, then returns to the start at full opacity. Ending where it began lets each round
    // repeat without drift.
    tween(n)
      .to(s, { position: v2(x + 102, y) }, { easing: i % 2 ? 'sineInOut' : 'linear' })
      .parallel(tween().to(s, { opacity: 0 }), tween().to(s, { position: v2(x, y + 102) }))
      .to(s, { position: v2(x, y), opacity: 255 })
      .union()
      .repeatForever()
      .start();
  }
  const built = performance.now() - t0;

  const system = TweenSystem.of();
  const t1 = performance.now();
  for (let f = 0; f < FRAMES; f++) Engine.director.step();
  const ran = performance.now() - t1;
  const running = system.runningCount;

  const perFrame = ran / FRAMES;
  // Milliseconds become nanoseconds per tween per frame: 600 ms over 600 x 2,000 updates is 500
  // ns.
  const perTweenStep = (ran * 1e6) / (FRAMES * TWEENS);
  return [
    `tweens: built and started ${TWEENS} in ${built.toFixed(1)} ms`,
    `tweens: ${TWEENS} position/opacity tweens x ${FRAMES} frames: ${ran.toFixed(1)} ms, ` +
      `${perFrame.toFixed(3)} ms/frame, ${perTweenStep.toFixed(0)} ns per tween-frame (${running} still running)`,
  ];
}
