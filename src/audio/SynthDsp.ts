/**
 * Small signal-processing kit for the synthesised sounds: seeded noise, band-limited oscillators,
 * envelopes, filters, a compact reverb and level helpers. Pure math on Float32Arrays.
 */

export type Rng = () => number;

/** Deterministic PRNG (mulberry32) giving numbers in [0, 1). */
export function makeRng(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const TAU = Math.PI * 2;

export function midiToHz(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}

const NOTE_OFFSETS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" = 60, "F#5" = 78, "Eb3" = 51. */
export function noteToMidi(note: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note ${note}`);
  const base = NOTE_OFFSETS[m[1]!]!;
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return base + acc + (Number(m[3]) + 1) * 12;
}

export function samples(seconds: number, sr: number): number {
  return Math.max(1, Math.round(seconds * sr));
}

export function buffer(seconds: number, sr: number): Float32Array {
  return new Float32Array(samples(seconds, sr));
}

/** Envelope shape: linear attack, exponential decay towards a sustain level, linear release to 0 at `dur`. */
export interface Env {
  a: number;
  d: number;
  s: number;
  r: number;
}

export function envAt(t: number, dur: number, e: Env): number {
  if (t < 0 || t >= dur) return 0;
  let v: number;
  if (t < e.a) v = t / e.a;
  else v = e.s + (1 - e.s) * Math.exp(-(t - e.a) / e.d);
  const rel = dur - t;
  if (rel < e.r) v *= rel / e.r;
  return v;
}

export type Wave = 'sine' | 'tri' | 'saw' | 'square' | 'pulse25';

function polyBlep(p: number, dt: number): number {
  if (p < dt) {
    const x = p / dt;
    return x + x - x * x - 1;
  }
  if (p > 1 - dt) {
    const x = (p - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a wave at phase p (0..1) with phase increment dt (band-limited saw and pulses). */
export function waveAt(w: Wave, p: number, dt: number): number {
  switch (w) {
    case 'sine':
      return Math.sin(TAU * p);
    case 'tri':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'saw':
      return 2 * p - 1 - polyBlep(p, dt);
    case 'square': {
      let q = p < 0.5 ? 1 : -1;
      q += polyBlep(p, dt);
      const p2 = p + 0.5 - Math.floor(p + 0.5);
      q -= polyBlep(p2, dt);
      return q;
    }
    case 'pulse25': {
      let q = p < 0.25 ? 1 : -1;
      q += polyBlep(p, dt);
      const p2 = p + 0.75 - Math.floor(p + 0.75);
      q -= polyBlep(p2, dt);
      return q + 0.5;
    }
  }
}

export interface ToneSpec {
  /** Frequency in Hz, or a curve over time in seconds. */
  freq: number | ((t: number) => number);
  dur: number;
  wave?: Wave;
  env?: Env;
  gain?: number;
  /** Vibrato: rate in Hz, depth in semitones, starting after `delay` seconds. */
  vib?: { rate: number; depth: number; delay?: number };
  /** Start phase 0..1. */
  phase?: number;
}

/** Adds a tone into `out` starting at `at` seconds (at >= 0). */
export function addTone(out: Float32Array, sr: number, at: number, spec: ToneSpec): void {
  const start = Math.max(0, Math.round(at * sr));
  const total = samples(spec.dur, sr);
  const n = Math.min(total, out.length - start);
  const wave = spec.wave ?? 'sine';
  const env = spec.env ?? { a: 0.004, d: spec.dur / 3, s: 0, r: Math.min(0.02, spec.dur / 4) };
  const gain = spec.gain ?? 1;
  const f = spec.freq;
  const vib = spec.vib;
  const hzAt = (t: number): number => {
    let hz = typeof f === 'number' ? f : f(t);
    if (vib) {
      const vd = vib.delay ?? 0;
      if (t > vd) {
        const ramp = Math.min(1, (t - vd) / 0.15);
        hz *= 2 ** ((vib.depth * ramp * Math.sin(TAU * vib.rate * (t - vd))) / 12);
      }
    }
    return hz;
  };
  const steady = typeof f === 'number' && !vib;
  // envelope, computed incrementally: linear attack, exponential decay, linear release
  const aN = Math.max(1, env.a * sr);
  const rN = Math.max(1, env.r * sr);
  const relStart = total - rN;
  const kd = Math.exp(-1 / (Math.max(env.d, 1e-4) * sr));
  const sus = env.s;
  let dec = 1;
  // the frequency curve is sampled every 16 samples and interpolated between
  let dt = hzAt(0) / sr;
  let dtStep = 0;
  let p = spec.phase ?? 0;
  for (let i = 0; i < n; i++) {
    if (!steady && (i & 15) === 0) dtStep = (hzAt((i + 16) / sr) / sr - dt) / 16;
    let e: number;
    if (i < aN) e = i / aN;
    else {
      e = sus + (1 - sus) * dec;
      dec *= kd;
    }
    if (i > relStart) e *= (total - i) / rN;
    out[start + i]! += gain * e * waveAt(wave, p, dt);
    p += dt;
    if (p >= 1) p -= Math.floor(p);
    dt += dtStep;
  }
}

/** Exponential glide from f0 to f1 over `time` seconds, then holding f1. */
export function glide(f0: number, f1: number, time: number): (t: number) => number {
  const ratio = f1 / f0;
  return (t) => (t >= time ? f1 : f0 * ratio ** (t / time));
}

export type FilterKind = 'lp' | 'hp' | 'bp';

/**
 * RBJ biquad in place. `freq` may be a curve over time (recomputed every 16 samples).
 * `q` is the resonance (0.707 flat).
 */
export function biquad(
  buf: Float32Array,
  sr: number,
  kind: FilterKind,
  freq: number | ((t: number) => number),
  q = Math.SQRT1_2,
  from = 0,
  to = buf.length,
): void {
  let b0 = 0;
  let b1 = 0;
  let b2 = 0;
  let a1 = 0;
  let a2 = 0;
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  const set = (hz: number) => {
    const f = Math.min(Math.max(hz, 10), sr * 0.45);
    const w = (TAU * f) / sr;
    const cw = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a0 = 1 + alpha;
    if (kind === 'lp') {
      b0 = (1 - cw) / 2 / a0;
      b1 = (1 - cw) / a0;
      b2 = b0;
    } else if (kind === 'hp') {
      b0 = (1 + cw) / 2 / a0;
      b1 = -(1 + cw) / a0;
      b2 = b0;
    } else {
      b0 = alpha / a0;
      b1 = 0;
      b2 = -alpha / a0;
    }
    a1 = (-2 * cw) / a0;
    a2 = (1 - alpha) / a0;
  };
  const curve = typeof freq === 'number' ? undefined : freq;
  set(typeof freq === 'number' ? freq : freq(0));
  for (let i = from; i < to; i++) {
    if (curve && (i - from) % 16 === 0) set(curve((i - from) / sr));
    const x = buf[i]!;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    buf[i] = y;
  }
}

/** Soft saturation in place, keeping small signals linear-ish. */
export function saturate(buf: Float32Array, drive: number): void {
  const norm = Math.tanh(drive);
  for (let i = 0; i < buf.length; i++) buf[i] = Math.tanh(buf[i]! * drive) / norm;
}

/** Mixes `src` into `out` at sample offset `at`, scaled by `gain`. */
export function mixInto(out: Float32Array, src: Float32Array, at: number, gain: number): void {
  const n = Math.min(src.length, out.length - at);
  for (let i = Math.max(0, -at); i < n; i++) out[at + i]! += src[i]! * gain;
}

/** Short linear fades at both ends so a clip starts and ends at silence. */
export function fadeEdges(buf: Float32Array, sr: number, inSec: number, outSec: number): void {
  const ni = Math.min(buf.length, Math.round(inSec * sr));
  for (let i = 0; i < ni; i++) buf[i]! *= i / ni;
  const no = Math.min(buf.length, Math.round(outSec * sr));
  for (let i = 0; i < no; i++) buf[buf.length - 1 - i]! *= i / no;
}

/**
 * Cuts what is left of a clip after its last sample at or over `floor`, keeping `keepSec` of the
 * decay beyond it (faded to zero); a clip audible to its end is returned as it is.
 */
export function trimTail(buf: Float32Array, sr: number, floor: number, keepSec: number): Float32Array {
  let last = buf.length - 1;
  while (last >= 0 && Math.abs(buf[last]!) < floor) last--;
  const end = Math.min(buf.length, Math.max(1, last + 1 + Math.round(keepSec * sr)));
  if (end === buf.length) return buf;
  const out = buf.slice(0, end);
  const fade = end - (last + 1);
  for (let i = 0; i < fade; i++) out[end - 1 - i]! *= i / fade;
  return out;
}

export function peakOf(channels: readonly Float32Array[]): number {
  let p = 0;
  for (const ch of channels) {
    for (let i = 0; i < ch.length; i++) {
      const v = Math.abs(ch[i]!);
      if (v > p) p = v;
    }
  }
  return p;
}

/** Scales all channels together so that the loudest sample sits at `target`. */
export function normalize(channels: Float32Array[], target: number): Float32Array[] {
  const p = peakOf(channels);
  if (p > 0) scale(channels, target / p);
  return channels;
}

/** Multiplies all channels by `k`. */
export function scale(channels: Float32Array[], k: number): Float32Array[] {
  for (const ch of channels) for (let i = 0; i < ch.length; i++) ch[i]! *= k;
  return channels;
}

/**
 * Holds a loop's peaks at or under `ceiling` with a gentle look-ahead limiter: the gain dips
 * smoothly over 5 ms before a peak and recovers over about 100 ms after it, so only the few
 * loudest hits are touched. The loop is treated as a circle, so the gain runs on across the seam
 * and adds no click where the loop repeats.
 */
export function limitLoop(channels: Float32Array[], sr: number, ceiling: number): Float32Array[] {
  const n = channels[0]?.length ?? 0;
  if (n === 0 || !(ceiling > 0)) return channels;
  const half = Math.min(Math.floor((n - 1) / 2), Math.round(0.005 * sr));
  const wrap = (i: number) => ((i % n) + n) % n;
  // the lowest gain any peak within `half` samples asks for
  const held = new Float32Array(n).fill(1);
  for (let i = 0; i < n; i++) {
    let p = 0;
    for (const ch of channels) p = Math.max(p, Math.abs(ch[i]!));
    if (p <= ceiling) continue;
    const need = ceiling / p;
    for (let j = i - half; j <= i + half; j++) {
      const k = wrap(j);
      if (held[k]! > need) held[k] = need;
    }
  }
  // a moving average over the same width: no sample inside it asks for more than its peak allows
  const sum = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) sum[i + 1] = sum[i]! + held[i]!;
  const width = 2 * half + 1;
  const windowSum = (from: number) => {
    const a = wrap(from);
    const b = a + width;
    return b <= n ? sum[b]! - sum[a]! : sum[n]! - sum[a]! + sum[b - n]!;
  };
  const gain = new Float32Array(n);
  const recover = 1 - Math.exp(-1 / (0.1 * sr));
  let g = 1;
  // twice round the circle: the second lap starts from where the first one ended
  for (let lap = 0; lap < 2; lap++) {
    for (let i = 0; i < n; i++) {
      g = Math.min(windowSum(i - half) / width, g + (1 - g) * recover);
      gain[i] = g;
    }
  }
  for (const ch of channels) for (let i = 0; i < n; i++) ch[i]! *= gain[i]!;
  return channels;
}

/** Removes DC offset with a gentle high-pass (about 20 Hz). */
function dcBlock(buf: Float32Array, sr: number): void {
  const r = 1 - (TAU * 20) / sr;
  let x1 = 0;
  let y1 = 0;
  for (let i = 0; i < buf.length; i++) {
    const x = buf[i]!;
    const y = x - x1 + r * y1;
    x1 = x;
    y1 = y;
    buf[i] = y;
  }
}

const COMB_MS = [29.7, 37.1, 41.1, 43.7];
const ALLPASS_MS = [5.0, 1.7];

/**
 * Schroeder reverb (four damped combs, two all-passes): returns only the wet signal, as long as the input.
 * `decay` is the time in seconds to fall by 60 dB; `spread` lengthens the delay lines (for stereo pairs).
 */
export function reverb(
  input: Float32Array,
  sr: number,
  decay: number,
  damp: number,
  spread = 0,
): Float32Array {
  const n = input.length;
  const out = new Float32Array(n);
  const len = COMB_MS.map((ms) => Math.max(1, Math.round(((ms + spread) * sr) / 1000)));
  const g = len.map((l) => 10 ** ((-3 * l) / sr / decay));
  const [l0, l1, l2, l3] = len as [number, number, number, number];
  const [g0, g1, g2, g3] = g as [number, number, number, number];
  const c0 = new Float32Array(l0);
  const c1 = new Float32Array(l1);
  const c2 = new Float32Array(l2);
  const c3 = new Float32Array(l3);
  let i0 = 0;
  let i1 = 0;
  let i2 = 0;
  let i3 = 0;
  let f0 = 0;
  let f1 = 0;
  let f2 = 0;
  let f3 = 0;
  const dm = 1 - damp;
  for (let i = 0; i < n; i++) {
    const x = input[i]! * 0.25;
    const y0 = c0[i0]!;
    const y1 = c1[i1]!;
    const y2 = c2[i2]!;
    const y3 = c3[i3]!;
    f0 = y0 * dm + f0 * damp;
    f1 = y1 * dm + f1 * damp;
    f2 = y2 * dm + f2 * damp;
    f3 = y3 * dm + f3 * damp;
    c0[i0] = x + f0 * g0;
    c1[i1] = x + f1 * g1;
    c2[i2] = x + f2 * g2;
    c3[i3] = x + f3 * g3;
    out[i] = y0 + y1 + y2 + y3;
    if (++i0 === l0) i0 = 0;
    if (++i1 === l1) i1 = 0;
    if (++i2 === l2) i2 = 0;
    if (++i3 === l3) i3 = 0;
  }
  const a0 = Math.max(1, Math.round(((ALLPASS_MS[0]! + spread * 0.3) * sr) / 1000));
  const a1 = Math.max(1, Math.round(((ALLPASS_MS[1]! + spread * 0.3) * sr) / 1000));
  const p0 = new Float32Array(a0);
  const p1 = new Float32Array(a1);
  let j0 = 0;
  let j1 = 0;
  for (let i = 0; i < n; i++) {
    const x = out[i]!;
    const b0 = p0[j0]!;
    const y = b0 - 0.5 * x;
    p0[j0] = x + 0.5 * y;
    const b1 = p1[j1]!;
    const z = b1 - 0.5 * y;
    p1[j1] = y + 0.5 * z;
    out[i] = z;
    if (++j0 === a0) j0 = 0;
    if (++j1 === a1) j1 = 0;
  }
  return out;
}

/** Adds a mono reverb of `buf` into itself at `wet` level. */
export function addReverb(buf: Float32Array, sr: number, wet: number, decay: number, damp = 0.3): void {
  const r = reverb(buf, sr, decay, damp);
  for (let i = 0; i < buf.length; i++) buf[i]! += r[i]! * wet;
}

/**
 * Karplus-Strong plucked string with fractional delay, for ukulele, pizzicato and harp-like tones.
 * `bright` 0..1 shapes the excitation, `decay` is the approximate time to fade by 60 dB.
 */
export function pluck(
  sr: number,
  hz: number,
  dur: number,
  bright: number,
  decay: number,
  rng: Rng,
): Float32Array {
  const n = samples(dur, sr);
  const out = new Float32Array(n);
  const period = sr / hz - 0.5;
  const exLen = Math.max(2, Math.floor(period));
  let lp = 0;
  const k = 0.15 + 0.8 * bright;
  for (let i = 0; i < exLen && i < n; i++) {
    lp += k * (rng() * 2 - 1 - lp);
    out[i] = lp;
  }
  // loop gain per period so that the tone falls 60 dB in `decay` seconds
  const rho = 10 ** (-3 / (decay * hz));
  for (let i = exLen; i < n; i++) {
    const pos = i - period;
    const j = Math.floor(pos);
    const fr = pos - j;
    const a = j >= 0 ? out[j]! : 0;
    const b = j + 1 >= 0 ? out[j + 1]! : 0;
    const c = j - 1 >= 0 ? out[j - 1]! : 0;
    const d0 = a + (b - a) * fr;
    const d1 = c + (a - c) * fr;
    out[i] = rho * 0.5 * (d0 + d1);
  }
  // remove the excitation's DC and fade the end
  dcBlock(out, sr);
  fadeEdges(out, sr, 0.001, Math.min(0.03, dur / 4));
  return out;
}
