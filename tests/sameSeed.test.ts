import { describe, expect, it } from 'vitest';
import { MatchTrace, type MatchTraceOptions } from './support/MatchTrace';
import { SCENE_PLAYS, type ScenePlay } from './support/scenePlays';

/** Game time played once the scene's match runs: past the street's countdown and the first attacks. */
const PLAY_MS = 30_000;
const SEED = 13;

/** One play of a scene from its boot, traced frame by frame. */
async function traced(play: ScenePlay, options: MatchTraceOptions = {}): Promise<MatchTrace> {
  const run = play.boot(SEED, 3);
  const trace = MatchTrace.attach(run.game, options);
  await run.enter();
  await run.game.advance(PLAY_MS);
  trace.detach();
  expect(run.game.errors).toEqual([]);
  return trace;
}

describe('one seed plays the same match twice', () => {
  it.each(SCENE_PLAYS.map((play) => ({ name: play.name, play })))(
    '$name: every frame of the tree, the sounds and the console lines agree',
    async ({ play }) => {
      const first = await traced(play);
      const second = await traced(play);
      let diff = MatchTrace.firstDifference(first, second);
      if (diff) {
        // play both again keeping the tree of the frame where they part, to name the nodes
        const at = diff.frame;
        const keep = { keepTrees: (f: number) => f === at };
        diff = MatchTrace.firstDifference(await traced(play, keep), await traced(play, keep)) ?? diff;
      }
      expect(diff).toBeNull();
      expect(first.lines.length).toBeGreaterThan(PLAY_MS / 20);
    },
    120_000,
  );
});
