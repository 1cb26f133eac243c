/*
 * Renders each song once and twice over, and compares the single pass with both halves of the
 * double one, so a sound lost at the loop point shows up; then checks the parser's step counting
 * and its refusals.
 */
import { describe, expect, it } from 'vitest';
import { parseLine, renderMusic, SONGS } from './SynthMusic';

const SR = 16000;

describe.each(Object.keys(SONGS))('loop %s', (name) => {
  it('repeated, is exactly what a longer performance plays: nothing is cut or missing at the seam', () => {
    const one = renderMusic(name, SR, 7)!;
    const two = renderMusic(name, SR, 7, 2)!;
    const n = one[0]!.length;
    one.forEach((ch, k) => {
      const long = two[k]!;
      expect(long.length).toBe(2 * n);
      let peak = 0;
      let worst = 0;
      for (let i = 0; i < n; i++) {
        peak = Math.max(peak, Math.abs(ch[i]!));
        worst = Math.max(worst, Math.abs(long[i]! - ch[i]!), Math.abs(long[n + i]! - ch[i]!));
      }
      // Measured against the channel's own peak, since the output is not normalised.
      expect(worst).toBeLessThan(peak * 1e-3);
    });
  });
});

describe('parseLine', () => {
  it('reads notes and rests in sixteenth steps across bars', () => {
    expect(parseLine('C4:4 r:4 E4:8 | G4:16')).toEqual([
      { step: 0, midi: 60, len: 4 },
      { step: 8, midi: 64, len: 8 },
      { step: 16, midi: 67, len: 16 },
    ]);
  });

  // The third and fourth bars do add up to 16 steps; they fail on the note name and the zero
  // length.
  it.each(['C4:4 E4:4', 'C4:4 E4:16', 'H4:16', 'C4:0 C4:16', 'C4'])(
    'refuses the miscounted bar %j',
    (line) => {
      expect(() => parseLine(line)).toThrow();
    },
  );
});
