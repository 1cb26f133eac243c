/**
 * Meters for the synthesised clips. Pure math, no browser needed.
 *
 * - `loudnessOf`: how loud a clip sounds as a whole, in LUFS: K-weighted mean power over gated
 *   400 ms blocks (75 % overlap, an absolute gate at -70 LUFS and a relative one 10 LU under the
 *   mean of the blocks above it). A clip shorter than one block is measured as one block, silence
 *   after it: a blip sounds quieter than a held note of the same peak, and the meter should say so.
 * - `loudestMomentOf`: how loud its loudest 400 ms sound (the same weighting, the one block that
 *   reads highest), which is what the ear goes by for a short effect with one big moment in it.
 * - `edgeLevelsOf`: plain RMS of the first and the last few milliseconds, for a loop's seam.
 * - `trailingSilenceOf`: how long a clip goes on after its last audible sample.
 */

const BLOCK_SECONDS = 0.4;
const HOP_SECONDS = 0.1;
const ABSOLUTE_GATE = -70;
const RELATIVE_GATE = 10;

/** Loudness of silence: lower than anything the meter reports for sound. */
export const SILENT = Number.NEGATIVE_INFINITY;

interface Biquad {
  b0: number;
  b1: number;
  b2: number;
  a1: number;
  a2: number;
}

/** The two K-weighting stages (head shelf, then a low cut) at a sample rate. */
function kWeighting(sr: number): [Biquad, Biquad] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / sr);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const sa0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelf: Biquad = {
    b0: (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / sa0,
    b1: (2 * (shelfK * shelfK - vh)) / sa0,
    b2: (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / sa0,
    a1: (2 * (shelfK * shelfK - 1)) / sa0,
    a2: (1 - shelfK / shelfQ + shelfK * shelfK) / sa0,
  };
  const cutK = Math.tan((Math.PI * 38.13547087602444) / sr);
  const cutQ = 0.5003270373238773;
  const ca0 = 1 + cutK / cutQ + cutK * cutK;
  const cut: Biquad = {
    b0: 1,
    b1: -2,
    b2: 1,
    a1: (2 * (cutK * cutK - 1)) / ca0,
    a2: (1 - cutK / cutQ + cutK * cutK) / ca0,
  };
  return [shelf, cut];
}

function filtered(x: Float32Array, f: Biquad, length: number): Float64Array {
  const y = new Float64Array(length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < length; i++) {
    const xi = i < x.length ? x[i]! : 0;
    const yi = f.b0 * xi + f.b1 * x1 + f.b2 * x2 - f.a1 * y1 - f.a2 * y2;
    x2 = x1;
    x1 = xi;
    y2 = y1;
    y1 = yi;
    y[i] = yi;
  }
  return y;
}

const toLufs = (power: number) => (power > 0 ? -0.691 + 10 * Math.log10(power) : SILENT);

/**
 * Running sum of the K-weighted squares over all channels (left and right weighted alike), over
 * `length` samples (silence after the clip): a window's power is a difference of two entries.
 */
function weightedEnergy(channels: readonly Float32Array[], sampleRate: number, length: number): Float64Array {
  const [shelf, cut] = kWeighting(sampleRate);
  const cumulative = new Float64Array(length + 1);
  for (const ch of channels) {
    const z = filtered(new Float32Array(filtered(ch, shelf, length)), cut, length);
    let sum = 0;
    for (let i = 0; i < length; i++) {
      sum += z[i]! * z[i]!;
      cumulative[i + 1]! += sum;
    }
  }
  return cumulative;
}

/**
 * Integrated loudness of a clip (one array per channel, left and right weighted alike),
 * in LUFS; `SILENT` when nothing passes the gates.
 */
export function loudnessOf(channels: readonly Float32Array[], sampleRate: number): number {
  const block = Math.round(BLOCK_SECONDS * sampleRate);
  const hop = Math.round(HOP_SECONDS * sampleRate);
  const length = Math.max(block, channels[0]?.length ?? 0);
  const cumulative = weightedEnergy(channels, sampleRate, length);
  const blocks: number[] = [];
  for (let start = 0; start + block <= length; start += hop) {
    blocks.push((cumulative[start + block]! - cumulative[start]!) / block);
  }
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const audible = blocks.filter((p) => toLufs(p) > ABSOLUTE_GATE);
  if (audible.length === 0) return SILENT;
  const gate = toLufs(mean(audible)) - RELATIVE_GATE;
  return toLufs(mean(audible.filter((p) => toLufs(p) > gate)));
}

/**
 * Loudness of the loudest 400 ms of a clip, in LUFS (blocks tried every millisecond, silence
 * after the clip as for `loudnessOf`); `SILENT` for silence.
 */
export function loudestMomentOf(channels: readonly Float32Array[], sampleRate: number): number {
  const block = Math.round(BLOCK_SECONDS * sampleRate);
  const step = Math.max(1, Math.round(sampleRate / 1000));
  const length = Math.max(block, channels[0]?.length ?? 0);
  const cumulative = weightedEnergy(channels, sampleRate, length);
  let loudest = 0;
  for (let start = 0; start + block <= length; start += step) {
    loudest = Math.max(loudest, cumulative[start + block]! - cumulative[start]!);
  }
  return toLufs(loudest / block);
}

/** RMS level in dB full scale of `samples` samples from `from`, over all channels; `SILENT` for silence. */
function rmsDb(channels: readonly Float32Array[], from: number, samples: number): number {
  let sum = 0;
  let count = 0;
  for (const ch of channels) {
    for (let i = Math.max(0, from); i < Math.min(ch.length, from + samples); i++) {
      sum += ch[i]! * ch[i]!;
      count++;
    }
  }
  return sum > 0 ? 10 * Math.log10(sum / count) : SILENT;
}

/**
 * RMS levels (dB full scale, all channels together) of the first and the last `seconds` of a
 * clip: where a loop's end joins its start, the two should match.
 */
export function edgeLevelsOf(
  channels: readonly Float32Array[],
  sampleRate: number,
  seconds = 0.01,
): { start: number; end: number } {
  const length = channels[0]?.length ?? 0;
  const n = Math.min(length, Math.max(1, Math.round(seconds * sampleRate)));
  return { start: rmsDb(channels, 0, n), end: rmsDb(channels, length - n, n) };
}

/** Level under which a sample counts as silence: -60 dB full scale. */
export const SILENCE_FLOOR = 0.001;

/** Seconds a clip runs on after its last sample at or over `floor` (all of it when none is). */
export function trailingSilenceOf(
  channels: readonly Float32Array[],
  sampleRate: number,
  floor = SILENCE_FLOOR,
): number {
  const length = channels[0]?.length ?? 0;
  let last = -1;
  for (const ch of channels) {
    for (let i = ch.length - 1; i > last; i--) {
      if (Math.abs(ch[i]!) >= floor) {
        last = i;
        break;
      }
    }
  }
  return (length - 1 - last) / sampleRate;
}
