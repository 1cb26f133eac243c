/*
 * Plays the same small seeded scene twice, one run with a single fault slipped in, and checks that
 * the traces part at exactly that frame. Each call of `traced` boots its own game, attaches a
 * trace, loads the scene, steps it and hands back the detached trace. The tests then compare two
 * such traces through `MatchTrace.firstDifference`. Faults in the node tree show in the digest and
 * the kept trees, while sounds and console lines show in the frame's line itself.
 */
import { describe, expect, it } from 'vitest';
import { AudioEngine } from '../../src/engine/AudioEngine';
import { Component } from '../../src/engine/Component';
import { Engine } from '../../src/engine/Engine';
import { Label } from '../../src/engine/Label';
import { Node } from '../../src/engine/Node';
import { HeadlessGame } from './HeadlessGame';
import { MatchTrace } from './MatchTrace';

/** What a fault slips into the second of two runs, from frame 20 on. */
type Fault = 'none' | 'a hair of position' | 'a sound' | 'a console line' | 'a label text' | 'a hidden node';

/** The frame of the fault in the trace: the first frame traced launches the scene and runs its first update. */
const FAULT_FRAME = 19;

/** A walker crossing the screen, a second counter and a sound every 10 frames. */
async function traced(fault: Fault, keepAt?: number): Promise<MatchTrace> {
  const game = HeadlessGame.boot({
    seed: 3,
    setup: (d) =>
      d.registerScene('Walk', () => () => {
        const root = new Node('Walk');
        const walker = new Node('walker');
        root.addChild(walker);
        const label = new Node('seconds');
        root.addChild(label);
        const text = label.addComponent(Label);
        class Walk extends Component {
          frames = 0;
          update(dt: number) {
            this.frames++;
            walker.x += 120 * dt;
            text.string = `${Math.floor(Engine.now() / 1000)}`;
            if (this.frames % 10 === 0) AudioEngine.of().playEffect('step');
            // Faults come after the normal writes of the 20th update, so the label's own text
            // cannot overwrite the 'x' in that frame.
            if (this.frames !== 20) return;
            if (fault === 'a hair of position') walker.x += 1e-12;
            if (fault === 'a sound') AudioEngine.of().playEffect('extra');
            if (fault === 'a console line') Engine.director.log('extra');
            if (fault === 'a label text') text.string = 'x';
            if (fault === 'a hidden node') label.active = false;
          }
        }
        root.addComponent(Walk);
        return root;
      }),
  });
  const trace = MatchTrace.attach(game, { keepTrees: (f) => f === keepAt });
  await game.loadScene('Walk');
  // The load already ran one frame; 39 more make the 40 lines expected below.
  await game.frames(39);
  trace.detach();
  return trace;
}

describe('a match trace', () => {
  it('agrees with itself for the same seed, and records the sounds of each frame', async () => {
    const a = await traced('none');
    expect(MatchTrace.firstDifference(a, await traced('none'))).toBeNull();
    expect(a.lines).toHaveLength(40);
    expect(a.lines[9]).toMatch(/^166 Walk [0-9a-f]{16} \| load:step effect:step \| $/);
    // Updates 10, 20, 30 and 40 play it.
    expect(a.lines.filter((l) => l.includes('effect:step'))).toHaveLength(4);
  });

  it.each<{ fault: Fault; shows: RegExp }>([
    { fault: 'a hair of position', shows: /^Walk\/walker / },
    { fault: 'a label text', shows: /^Walk\/seconds .* x$/ },
    { fault: 'a hidden node', shows: /^Walk\/seconds false/ },
  ])('parts at the frame of $fault and names the node that differs', async ({ fault, shows }) => {
    // The first pair of runs only finds the frame; the second pair repeats them, keeping the tree
    // of that frame alone.
    const at = MatchTrace.firstDifference(await traced('none'), await traced(fault))?.frame;
    expect(at).toBe(FAULT_FRAME);
    const diff = MatchTrace.firstDifference(await traced('none', at), await traced(fault, at));
    // Exactly one line may differ: a parent's line holds its child count but nothing of the
    // child's own state.
    expect(diff?.nodes?.b).toEqual([expect.stringMatching(shows)]);
    expect(diff?.nodes?.a).toHaveLength(1);
  });

  it.each<{ fault: Fault; shows: string }>([
    { fault: 'a sound', shows: 'effect:extra' },
    { fault: 'a console line', shows: '"extra"' },
  ])('parts at the frame of $fault, which its line shows', async ({ fault, shows }) => {
    const diff = MatchTrace.firstDifference(await traced('none'), await traced(fault));
    expect(diff?.frame).toBe(FAULT_FRAME);
    expect(diff?.b).toContain(shows);
    expect(diff?.a).not.toContain(shows);
  });

  it('parts where the shorter trace ends', async () => {
    const a = await traced('none');
    // The cut trace ends at index 29, so index 30 compares a line with undefined.
    expect(MatchTrace.firstDifference(a, a.lines.slice(0, 30))).toMatchObject({ frame: 30, b: undefined });
  });
});
