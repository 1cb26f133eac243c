import { describe, expect, it } from 'vitest';
import { edgeLevelsOf, loudestMomentOf, loudnessOf, SILENT, trailingSilenceOf } from './Loudness';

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

describe('loudestMomentOf', () => {
  const SR = 48000;
  /** A quiet 2 s bed with `burst` seconds of full-scale sine from 1 s on. */
  const bedWithBurst = (burst: number) => {
    const out = sine(SR, 2, 0.01);
    const loud = sine(SR, burst);
    out.set(loud, SR);
    return out;
  };

  it.each([
    // the loudest 400 ms of a held note are the note
    { what: 'a steady sine', clip: () => sine(SR, 3), want: -3.01 },
    // one block: the same reading as the integrated meter
    { what: 'a 100 ms blip', clip: () => sine(SR, 0.1), want: -9.03 },
    // found wherever it sits, not only on the integrated meter's 100 ms grid
    { what: 'a 400 ms burst in a quiet bed, off the grid', clip: () => bedWithBurst(0.4), want: -3.01 },
    { what: 'a 200 ms burst in a quiet bed', clip: () => bedWithBurst(0.2), want: -6.02 },
  ])('reads $what as $want LUFS', ({ clip, want }) => {
    expect(loudestMomentOf([clip()], SR)).toBeCloseTo(want, 1);
  });

  it('gives SILENT for silence', () => {
    expect(loudestMomentOf([new Float32Array(SR)], SR)).toBe(SILENT);
  });
});

describe('edgeLevelsOf', () => {
  it('reads the RMS of the first and the last 10 ms, each on its own, over both channels', () => {
    const SR = 48000;
    // a full-scale sine fading to a tenth: -3 dB at the start, -23 dB at the end
    const fading = (k: number) => {
      const out = sine(SR, 2);
      for (let i = 0; i < out.length; i++) out[i]! *= k * (1 - (0.9 * i) / (out.length - 1));
      return out;
    };
    const mono = edgeLevelsOf([fading(1)], SR);
    expect(mono.start).toBeCloseTo(-3.01, 0);
    expect(mono.end).toBeCloseTo(-23.01, 0);
    // a silent right channel halves the power
    const stereo = edgeLevelsOf([fading(1), new Float32Array(2 * SR)], SR);
    expect(stereo.start - mono.start).toBeCloseTo(-3.01, 1);
    expect(edgeLevelsOf([new Float32Array(SR)], SR)).toEqual({ start: SILENT, end: SILENT });
  });
});

describe('trailingSilenceOf', () => {
  const SR = 8000;
  it.each([
    { what: 'a tone and then 300 ms of nothing', chs: () => [sine(SR, 0.5, 1, 0.3)], want: 0.3 },
    { what: 'a tone to the very end', chs: () => [sine(SR, 0.5, 1)], want: 0 },
    {
      // -54 dB is quiet, but not silence
      what: 'a faint tick 100 ms before the end',
      chs: () => {
        const out = sine(SR, 0.5, 1, 0.3);
        out[out.length - 1 - 0.1 * SR] = 0.002;
        return [out];
      },
      want: 0.1,
    },
    {
      what: 'a right channel sounding on longer',
      chs: () => [sine(SR, 0.5, 1, 0.3), sine(SR, 0.7, 1, 0.1)],
      want: 0.1,
    },
    { what: 'nothing but silence', chs: () => [new Float32Array(SR)], want: 1 },
  ])('measures $what as $want s', ({ chs, want }) => {
    expect(trailingSilenceOf(chs(), SR)).toBeCloseTo(want, 3);
  });
});
