/*
 * Feeds small frames through OcclusionPass on a 100 x 100 screen and compares what becomes of each
 * picture. A helper turns a list in drawing order into the calls of one frame, and a table pairs
 * such lists with the expected verdicts. Two further tests call for more than verdicts: the
 * corners of a hole, and one pass object used for a second frame.
 */
import { describe, expect, it } from 'vitest';
import { Occlusion, OcclusionPass } from './OcclusionPass';

/** A picture of a frame: its box and, when opaque, its opaque part (screen 100 x 100). */
interface Pic {
  /**
   * Corners as x0, y0, x1, y1, not a size: they are spread straight into the pass.
   */
  box: [number, number, number, number];
  opaque?: [number, number, number, number];
  trimmable?: boolean;
}

function run(pics: Pic[]): { verdicts: Occlusion[]; pass: OcclusionPass } {
  const pass = new OcclusionPass();
  pass.begin(100, 100);
  for (const p of pics) {
    const i = pass.add(...p.box, p.trimmable ?? false);
    // Must follow add, which hands out the index and resets that picture's opaque part to empty.
    if (p.opaque) pass.setOpaque(i, ...p.opaque);
  }
  pass.run();
  return { verdicts: pics.map((_, i) => pass.verdict(i)), pass };
}

/**
 * The whole screen, 10000 px in area: an opaque part counts from 50 px (0.005 of it), and a
 * picture can be trimmed from 400 px (0.04).
 */
const FULL: [number, number, number, number] = [0, 0, 100, 100];
/**
 * 60 x 60 = 3600 px, 36% of FULL, so as a hole in it this passes the 10% share that trimming
 * needs.
 */
const PANEL: [number, number, number, number] = [20, 20, 80, 80];

describe('OcclusionPass', () => {
  // Verdicts are listed in drawing order, though the pass decides them backward. In the row of
  // four tiles, the lower two merge into [0, 50, 100, 100], the upper two into [0, 0, 100, 50],
  // and these strips into the full screen, which hides the first picture.
  it.each<[string, Pic[], Occlusion[]]>([
    [
      'a picture wholly under a later opaque one is left out',
      [{ box: [30, 30, 40, 40] }, { box: FULL, opaque: FULL }],
      [Occlusion.HIDDEN, Occlusion.DRAW],
    ],
    [
      'one drawn after the opaque picture stays',
      [{ box: FULL, opaque: FULL }, { box: [30, 30, 40, 40] }],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'one reaching past the opaque part stays',
      [{ box: [10, 30, 40, 40] }, { box: FULL, opaque: PANEL }],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'a picture that is not opaque covers nothing',
      [{ box: [30, 30, 40, 40] }, { box: FULL }],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'an opaque part too small to count covers nothing',
      [{ box: [30, 30, 31, 31] }, { box: [29, 29, 32, 32], opaque: [29, 29, 32, 32] }],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'opaque tiles in rows merge into one part that hides what spans them',
      [
        { box: [10, 10, 90, 90] },
        { box: [0, 0, 50, 50], opaque: [0, 0, 50, 50] },
        { box: [50, 0, 100, 50], opaque: [50, 0, 100, 50] },
        { box: [0, 50, 50, 100], opaque: [0, 50, 50, 100] },
        { box: [50, 50, 100, 100], opaque: [50, 50, 100, 100] },
      ],
      [Occlusion.HIDDEN, Occlusion.DRAW, Occlusion.DRAW, Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'parts of unlike heights side by side do not merge past the shorter',
      [
        { box: [40, 40, 60, 70] },
        { box: [0, 0, 50, 100], opaque: [0, 0, 50, 100] },
        { box: [50, 0, 100, 60], opaque: [50, 0, 100, 60] },
      ],
      [Occlusion.DRAW, Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'parts with a gap between them do not merge',
      [
        { box: [40, 10, 60, 20] },
        { box: [0, 0, 48, 50], opaque: [0, 0, 48, 50] },
        { box: [52, 0, 100, 50], opaque: [52, 0, 100, 50] },
      ],
      [Occlusion.DRAW, Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'a full-screen shade under a panel is drawn around it',
      [
        { box: FULL, trimmable: true },
        { box: PANEL, opaque: PANEL },
      ],
      [Occlusion.TRIMMED, Occlusion.DRAW],
    ],
    [
      '... unless it may not be trimmed',
      [{ box: FULL }, { box: PANEL, opaque: PANEL }],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'an opaque backdrop drawn around a panel still covers all that lies under it',
      [{ box: [5, 5, 15, 15] }, { box: FULL, opaque: FULL, trimmable: true }, { box: PANEL, opaque: PANEL }],
      [Occlusion.HIDDEN, Occlusion.TRIMMED, Occlusion.DRAW],
    ],
    [
      '... or the hole is a small share of it',
      [
        { box: FULL, trimmable: true },
        { box: [45, 45, 52, 52], opaque: [45, 45, 52, 52] },
      ],
      [Occlusion.DRAW, Occlusion.DRAW],
    ],
    [
      'parts off the screen do not count',
      [
        { box: [-50, -50, 150, 150], trimmable: true },
        { box: [-10, -10, 110, 110], opaque: [-10, -10, 110, 110] },
      ],
      [Occlusion.HIDDEN, Occlusion.DRAW],
    ],
  ])('%s', (_, pics, want) => {
    expect(run(pics).verdicts).toEqual(want);
  });

  it('gives the covered part of a trimmed picture, clipped to it', () => {
    const { pass } = run([
      { box: [0, 0, 100, 60], trimmable: true },
      { box: PANEL, opaque: PANEL },
    ]);
    // The picture ends at y = 60, so the panel's lower edge of 80 is cut to 60. The hole is 60 x
    // 40 = 2400 px of 6000, enough to trim.
    expect([0, 1, 2, 3].map((c) => pass.hole(0, c as 0 | 1 | 2 | 3))).toEqual([20, 20, 80, 60]);
  });

  it('starts every frame afresh', () => {
    const pass = new OcclusionPass();
    pass.begin(100, 100);
    pass.setOpaque(pass.add(...FULL, false), ...FULL);
    pass.add(...FULL, false);
    pass.run();
    // The first frame leaves a full-screen opaque part among the kept occluders; if it survived
    // into this frame, it would hide both new pictures.
    pass.begin(100, 100);
    pass.add(30, 30, 40, 40, false);
    pass.add(...FULL, false);
    pass.run();
    expect(pass.size).toBe(2);
    expect([pass.verdict(0), pass.verdict(1)]).toEqual([Occlusion.DRAW, Occlusion.DRAW]);
  });
});
