import { describe, expect, it } from 'vitest';
import { loudnessOf, SILENT } from './Loudness';

/** A 997 Hz sine of peak `amp`, `seconds` long, then `silence` seconds of nothing. */
function sine(sr: number, seconds: number, amp = 1, silence = 0): Float32Array {
  const out = new Float32Array(Math.round((seconds + silence) * sr));
  const n = Math.round(seconds * sr);
  for (let i = 0; i < n; i++) out[i] = amp * Math.sin((2 * Math.PI * 997 * i) / sr);
  return out;
}

describe('loudnessOf', () => {
  it.each([
    // a full-scale 997 Hz sine in one channel reads -3.01 LUFS, whatever the sample rate
    { what: 'full-scale sine at 48 kHz', sr: 48000, clip: (sr: number) => [sine(sr, 3)], want: -3.01 },
    { what: 'full-scale sine at 32 kHz', sr: 32000, clip: (sr: number) => [sine(sr, 3)], want: -3.01 },
    { what: 'sine 20 dB down', sr: 48000, clip: (sr: number) => [sine(sr, 3, 0.1)], want: -23.01 },
    {
      what: 'the same sine in both channels',
      sr: 48000,
      clip: (sr: number) => [sine(sr, 3), sine(sr, 3)],
      want: 0,
    },
    // the gates leave the silent blocks out, however many; the three straddling the end count in part
    {
      what: 'a 2 s sine then 1 s of silence',
      sr: 48000,
      clip: (sr: number) => [sine(sr, 2, 1, 1)],
      want: -3.35,
    },
    {
      what: 'a 2 s sine then 30 s of silence',
      sr: 48000,
      clip: (sr: number) => [sine(sr, 2, 1, 30)],
      want: -3.35,
    },
    // a 100 ms blip counts over one whole 400 ms block: a quarter of the power
    { what: 'a blip shorter than a block', sr: 48000, clip: (sr: number) => [sine(sr, 0.1)], want: -9.03 },
  ])('reads $what as $want LUFS', ({ sr, clip, want }) => {
    expect(loudnessOf(clip(sr), sr)).toBeCloseTo(want, 1);
  });

  it('gives SILENT for silence and for no samples at all', () => {
    expect(loudnessOf([new Float32Array(48000)], 48000)).toBe(SILENT);
    expect(loudnessOf([new Float32Array(0)], 48000)).toBe(SILENT);
  });

  it('weighs the highs up and the deep lows down, as the ear does', () => {
    const tone = (hz: number) => {
      const out = new Float32Array(48000 * 2);
      for (let i = 0; i < out.length; i++) out[i] = Math.sin((2 * Math.PI * hz * i) / 48000);
      return loudnessOf([out], 48000);
    };
    expect(tone(4000)).toBeGreaterThan(tone(997) + 3);
    expect(tone(30)).toBeLessThan(tone(997) - 1);
  });
});
