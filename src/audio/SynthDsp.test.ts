import { describe, expect, it } from 'vitest';
import { limitLoop, peakOf, trimTail } from './SynthDsp';

const SR = 8000;

/** One second of a quiet 200 Hz bed with a loud click at each of `hits` (sample indices), in two channels. */
function bedWithHits(hits: number[]): Float32Array[] {
  const make = () => {
    const ch = new Float32Array(SR);
    for (let i = 0; i < SR; i++) ch[i] = 0.2 * Math.sin((2 * Math.PI * 200 * i) / SR);
    for (const h of hits) ch[h] = 0.9;
    return ch;
  };
  return [make(), make()];
}

describe('limitLoop', () => {
  it('holds every peak under the ceiling and leaves the music far from the peaks alone', () => {
    const input = bedWithHits([2000, 2010, 6000]);
    const out = limitLoop(bedWithHits([2000, 2010, 6000]), SR, 0.5);
    expect(peakOf(out)).toBeLessThanOrEqual(0.5 + 1e-6);
    // a second after the last hit (wrapping round) the gain is back to 1
    for (const i of [4000, 4500]) expect(out[0]![i]).toBeCloseTo(input[0]![i]!, 4);
    // the gain is already down a little before a hit: it dips smoothly, not in one step
    expect(Math.abs(out[1]![1995]!)).toBeLessThan(Math.abs(input[1]![1995]!));
  });

  it('carries the gain across the seam, so a hit at the end of the loop adds no click at its start', () => {
    const input = bedWithHits([SR - 3]);
    const out = limitLoop(bedWithHits([SR - 3]), SR, 0.4);
    const gainAt = (i: number) => out[0]![i]! / input[0]![i]!;
    expect(peakOf(out)).toBeLessThanOrEqual(0.4 + 1e-6);
    expect(gainAt(1)).toBeLessThan(0.95);
    expect(Math.abs(gainAt(1) - gainAt(SR - 10))).toBeLessThan(0.05);
  });

  it('leaves a loop under the ceiling untouched', () => {
    const input = bedWithHits([]);
    const out = limitLoop(bedWithHits([]), SR, 0.5);
    expect(out).toEqual(input);
  });
});

describe('trimTail', () => {
  /** 0.2 s of a 0.5 tone, then `silence` seconds of nothing, at 8 kHz. */
  const toneThenSilence = (silence: number) => {
    const out = new Float32Array(Math.round((0.2 + silence) * SR));
    for (let i = 0; i < 0.2 * SR; i++) out[i] = 0.5 * Math.sin((2 * Math.PI * 200 * i) / SR);
    return out;
  };

  it.each([
    { what: 'the silence after a tone', clip: () => toneThenSilence(0.5), length: 0.21 * SR },
    {
      what: 'only what follows a faint sample that is still sound',
      clip: () => {
        const c = toneThenSilence(0.5);
        c[0.5 * SR] = 0.002;
        return c;
      },
      length: 0.5 * SR + 1 + 0.01 * SR,
    },
    { what: 'nothing from a clip that sounds to its end', clip: () => toneThenSilence(0), length: 0.2 * SR },
  ])('cuts $what, keeping 10 ms', ({ clip, length }) => {
    const input = clip();
    const out = trimTail(input.slice(), SR, 0.001, 0.01);
    expect(out.length).toBe(length);
    // everything up to the kept decay is untouched, and a cut clip ends at zero
    const kept = out.length < input.length ? out.length - 0.01 * SR : out.length;
    for (let i = 0; i < kept; i++) expect(out[i]).toBe(input[i]);
    if (out.length < input.length) expect(out[out.length - 1]).toBe(0);
  });
});
