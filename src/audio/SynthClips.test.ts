/*
 * Checks rendered clips for what playback needs of them: length, silent edges, smooth loop seams,
 * repeatable output and matched loudness. Most tests share one cached render per clip, so they
 * must only read its samples. Name lists drive the per-clip suites, so a name added there is
 * tested without further code. Loudness readings have their own cache, filled from the same
 * renders.
 */
import { describe, expect, it } from 'vitest';
import { CLIPS_DRAWN_TOGETHER, EFFECT_CLIP_NAMES, HIT_GRADES, MUSIC_CLIP_SECONDS } from './clipNames';
import { edgeLevelsOf, loudestMomentOf, loudnessOf, trailingSilenceOf } from './Loudness';
import { COMPRESSOR, MUSIC_VOLUME } from './OutputChain';
import {
  EFFECT_NAMES,
  effectLoopSeconds,
  isClipName,
  isMusicName,
  MUSIC_NAMES,
  musicLoopSeconds,
  renderClip,
} from './SynthClips';

const SR = 44100;

/** Every clip the game asks for by name. */
const PLAYED = EFFECT_CLIP_NAMES;
const MUSIC = Object.keys(MUSIC_CLIP_SECONDS);

/** Clips that fire many times a second in a busy match must stay short. */
const RAPID = new Set(['Shoot', 'enemy_hurt', 'enemy_hurt_2', 'enemy_attack', 'btn']);

/**
 * Keyed by name alone, which holds only because `clip` renders at `SR`; a test at another rate
 * must call `renderClip` itself.
 */
const rendered = new Map<string, Float32Array[]>();
function clip(name: string): Float32Array[] {
  let c = rendered.get(name);
  if (!c) {
    c = renderClip(name, SR);
    if (!c) throw new Error(`no clip ${name}`);
    rendered.set(name, c);
  }
  return c;
}

/** 99th percentile of the sample-to-sample steps (order 1) or bends (order 2) inside a channel. */
function p99(ch: Float32Array, order: 1 | 2): number {
  // A difference of order n needs n earlier samples, so there are n fewer entries. Nothing wraps
  // round, so the loop seam stays out of the statistic it is judged by.
  const d = new Float32Array(ch.length - order);
  for (let i = order; i < ch.length; i++) {
    d[i - order] =
      order === 1 ? Math.abs(ch[i]! - ch[i - 1]!) : Math.abs(ch[i]! - 2 * ch[i - 1]! + ch[i - 2]!);
  }
  d.sort();
  // Typed arrays sort numerically without a comparator. Of 1000 entries this picks index 990, so
  // nine lie above it and a few sharp attacks cannot set the limit.
  return d[Math.floor(d.length * 0.99)]!;
}

/** Peak of a channel, or NaN when any sample is not finite. */
function peakOf(ch: Float32Array): number {
  let peak = 0;
  for (const v of ch) {
    // NaN fails both peak comparisons and survives `Math.max` across channels, so a single bad
    // sample fails the test.
    if (!Number.isFinite(v)) return Number.NaN;
    peak = Math.max(peak, Math.abs(v));
  }
  return peak;
}

describe('clip table', () => {
  it('has a clip for every sound the game plays, effects and music apart', () => {
    // Order does not matter here. The copies are needed because `sort` works in place and the
    // exported lists are frozen.
    expect([...EFFECT_NAMES].sort()).toEqual([...PLAYED].sort());
    expect([...MUSIC_NAMES].sort()).toEqual([...MUSIC].sort());
    for (const n of [...PLAYED, ...MUSIC]) expect(isClipName(n)).toBe(true);
  });

  // The later names exist on `Object.prototype`, so a plain index lookup would find something; the
  // `Object.hasOwn` checks turn them away.
  it.each(['nope', '', 'bg', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives nothing for the unknown name %j',
    (name) => {
      expect(renderClip(name, SR)).toBeUndefined();
      expect(isClipName(name)).toBe(false);
    },
  );

  it('gives nothing for a sample rate it cannot render at', () => {
    for (const sr of [0, -44100, Number.NaN, 100]) expect(renderClip('btn', sr)).toBeUndefined();
  });
});

describe.each(PLAYED)('effect %s', (name) => {
  it('is a short, finite, normalised mono clip that starts and ends in silence', () => {
    const chs = clip(name);
    expect(chs).toHaveLength(1);
    const ch = chs[0]!;
    const seconds = ch.length / SR;
    expect(seconds).toBeGreaterThan(0.05);
    expect(seconds).toBeLessThanOrEqual(RAPID.has(name) ? 0.35 : 3);
    const peak = peakOf(ch);
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
    expect(Math.abs(ch[0]!)).toBeLessThan(0.02);
    // `trimTail` fades a clip it cuts down to zero, but returns one that is audible to its end
    // unchanged, so that one must reach silence by itself.
    expect(Math.abs(ch[ch.length - 1]!)).toBeLessThan(0.005);
  });

  it('ends within 100 ms of falling silent', () => {
    expect(trailingSilenceOf(clip(name), SR)).toBeLessThanOrEqual(0.1);
  });
});

describe.each(MUSIC)('music %s', (name) => {
  it('is a finite, normalised stereo loop of its intended length', () => {
    const chs = clip(name);
    expect(chs).toHaveLength(2);
    const seconds = musicLoopSeconds(name)!;
    expect(seconds).toBeGreaterThanOrEqual(15);
    expect(seconds).toBeLessThanOrEqual(30.5);
    for (const ch of chs) expect(ch.length).toBe(Math.round(seconds * SR));
    const peak = Math.max(...chs.map(peakOf));
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it('loops without a click: the seam is as smooth as the music inside the loop', () => {
    for (const ch of clip(name)) {
      const n = ch.length;
      const step = p99(ch, 1);
      const bend = p99(ch, 2);
      expect(Math.abs(ch[0]! - ch[n - 1]!)).toBeLessThanOrEqual(step);
      // Matching values can still hide a kink in the slope. This bend is centred on the first
      // sample and the next on the last, each reaching across the seam.
      expect(Math.abs(ch[1]! - 2 * ch[0]! + ch[n - 1]!)).toBeLessThanOrEqual(bend);
      expect(Math.abs(ch[0]! - 2 * ch[n - 1]! + ch[n - 2]!)).toBeLessThanOrEqual(bend);
    }
  });

  it('runs into its restart at the level it starts at: the last 10 ms within 3 dB of the first', () => {
    const { start, end } = edgeLevelsOf(clip(name), SR);
    // Silence at one edge gives an infinite difference and at both edges NaN, so either fails.
    expect(Math.abs(start - end)).toBeLessThanOrEqual(3);
  });

  it('keeps playing to the very end of the loop (the last second is not silent)', () => {
    for (const ch of clip(name)) {
      let sq = 0;
      for (let i = ch.length - SR; i < ch.length; i++) sq += ch[i]! * ch[i]!;
      // An RMS of 0.02 is about -34 dB full scale.
      expect(Math.sqrt(sq / SR)).toBeGreaterThan(0.02);
    }
  });
});

describe('rendering', () => {
  it('is deterministic and follows the sample rate', () => {
    for (const name of ['door_broken', 'bg_stura']) {
      // Both renders bypass the cache, which would otherwise compare an array with itself.
      const a = renderClip(name, 22050)!;
      const b = renderClip(name, 22050)!;
      expect(b.length).toBe(a.length);
      a.forEach((ch, k) => {
        expect(Buffer.from(b[k]!.buffer).equals(Buffer.from(ch.buffer))).toBe(true);
      });
      // music keeps its exact length; an effect ends where it falls silent, which the noise in it moves a little
      const ref = clip(name)[0]!.length;
      // 22050 is half of `SR`, hence the doubling. Rounding accounts for the two samples allowed
      // to music; effects get 2205 samples, or 50 ms.
      expect(Math.abs(a[0]!.length * 2 - ref)).toBeLessThanOrEqual(isMusicName(name) ? 2 : 0.05 * SR);
    }
  });

  it('loops the countdown tick as music once a second, the tick at the start of its short clip', () => {
    const ch = clip('tiime_title')[0]!;
    expect(effectLoopSeconds('tiime_title')).toBe(1);
    expect(ch.length / SR).toBeLessThan(0.5);
    let peakAt = 0;
    for (let i = 0; i < ch.length; i++) if (Math.abs(ch[i]!) > Math.abs(ch[peakAt]!)) peakAt = i;
    expect(peakAt / SR).toBeLessThan(0.05);
    for (const n of PLAYED) if (n !== 'tiime_title') expect(effectLoopSeconds(n)).toBeUndefined();
  });
});

describe('loudness', () => {
  /** Both ways of hearing a clip: as a whole, and by its loudest 400 ms. */
  const METERS = [
    { meter: 'integrated', of: loudnessOf },
    { meter: 'loudest 400 ms', of: loudestMomentOf },
  ] as const;
  const readings = new Map<string, number>();
  const loudness = (name: string, of: (chs: Float32Array[], sr: number) => number, gain = 1) => {
    // Readings are stored at unit gain, so the key needs only the meter and the clip.
    const key = `${of.name}:${name}`;
    if (!readings.has(key)) readings.set(key, of(clip(name), SR));
    // Gain is added in dB instead of measuring again: 0.6 gives about -4.4 dB. This matches a real
    // measurement as long as no block crosses the meter's fixed -70 LUFS gate.
    return readings.get(key)! + 20 * Math.log10(gain);
  };
  const median = (of: (chs: Float32Array[], sr: number) => number) => {
    const all = PLAYED.map((n) => loudness(n, of)).sort((a, b) => a - b);
    const mid = all.length / 2;
    // Five readings give index 2; four give the average of indices 1 and 2.
    return all.length % 2 ? all[Math.floor(mid)]! : (all[mid - 1]! + all[mid]!) / 2;
  };

  describe.each(METERS)('by the $meter meter', ({ of }) => {
    it.each(PLAYED)('keeps the effect %s within 3 dB of the median effect', (name) => {
      expect(Math.abs(loudness(name, of) - median(of))).toBeLessThanOrEqual(3);
    });

    it.each(CLIPS_DRAWN_TOGETHER)(
      'makes the clips drawn for one event, %s and the rest, equally loud within 1 dB',
      (...group) => {
        const levels = group.map((n) => loudness(n, of));
        expect(Math.max(...levels) - Math.min(...levels)).toBeLessThanOrEqual(1);
      },
    );

    it.each(HIT_GRADES)(
      "makes no stronger grade's hit quieter than a weaker one's, from %s up",
      (...grades) => {
        // Comparing neighbours is enough to order the whole row, and equal loudness passes.
        for (let i = 1; i < grades.length; i++) {
          expect(loudness(grades[i]!, of)).toBeGreaterThanOrEqual(loudness(grades[i - 1]!, of));
        }
      },
    );
  });

  it('keeps every music track under the compressor on the music bus, so the chain treats them alike', () => {
    // -8 dB is about 0.398 in amplitude. `MUSIC_PEAK` is about 0.626, which the bus gain of 0.6
    // brings to about 0.376.
    const threshold = 10 ** (COMPRESSOR.threshold / 20);
    for (const name of MUSIC)
      expect(Math.max(...clip(name).map(peakOf)) * MUSIC_VOLUME).toBeLessThan(threshold);
  });

  it('makes the three music tracks equally loud within 1 dB after the music bus', () => {
    const onBus = MUSIC.map((n) => loudness(n, loudnessOf, MUSIC_VOLUME));
    // `renderClip` limits peaks after matching loudness, which can pull a track slightly below the
    // target; the tolerance leaves room for that.
    expect(Math.max(...onBus) - Math.min(...onBus)).toBeLessThanOrEqual(1);
  });
});
