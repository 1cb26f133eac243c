/**
 * The three music loops, written as small step sequences (16 steps a bar) and rendered to stereo.
 * Each loop is rendered with a tail that is folded back onto its start, so the loop plays on
 * seamlessly: notes and reverb ringing past the end sound over the beginning, as they would
 * in an endless performance.
 */
import {
  addTone,
  biquad,
  buffer,
  type Env,
  glide,
  makeRng,
  midiToHz,
  mixInto,
  noteToMidi,
  pluck,
  type Rng,
  reverb,
  samples,
  type Wave,
} from './SynthDsp';

/**
 * Extra time rendered after the loop's end, to be folded onto its start. Sounds running past it
 * are cut by place, and it has to stay shorter than the loop, as renderSong folds it back only
 * once; the songs here last 24 to 30 seconds.
 */
const TAIL_SECONDS = 2.5;

/**
 * The buses of one render. They share one length, loop plus tail, and hold running sums that place
 * adds to; renderSong joins them at the end.
 */
interface Mix {
  sr: number;
  stepSec: number;
  L: Float32Array;
  R: Float32Array;
  sendL: Float32Array;
  sendR: Float32Array;
  /** Bus whose level dips on each beat (pumping pads and bass). */
  duckL: Float32Array;
  duckR: Float32Array;
}

/**
 * Adds a mono buffer to the dry or ducked buses at a step, and to the reverb sends when send is
 * above zero. The source is only read, so cached notes can be placed again and again. The step may
 * be fractional but not negative.
 */
function place(
  mix: Mix,
  src: Float32Array,
  step: number,
  gain: number,
  pan = 0,
  send = 0,
  duck = false,
): void {
  // Worked out from the absolute step, so rounding does not accumulate: at 128 bpm and 44100 Hz a
  // step is 5167.97 samples, and step 2 lands on 10336.
  const at = Math.round(step * mix.stepSec * mix.sr);
  // Equal-power panning scaled by the square root of two, so a centred sound keeps its gain on
  // both sides (0.707 * 1.414 = 1), while a hard-left one gets 1.414 times on the left and nothing
  // on the right.
  const ang = ((pan + 1) * Math.PI) / 4;
  const gl = gain * Math.cos(ang) * Math.SQRT2;
  const gr = gain * Math.sin(ang) * Math.SQRT2;
  const L = duck ? mix.duckL : mix.L;
  const R = duck ? mix.duckR : mix.R;
  // Cuts a sound that would run past the end of the tail; a start beyond the end adds nothing.
  const n = Math.min(src.length, L.length - at);
  if (send > 0) {
    // The sends follow the panned gains, so the reverb input leans the same way as the dry sound.
    // They bypass the beat pump.
    const sl = send * gl;
    const sR = send * gr;
    const SL = mix.sendL;
    const SR = mix.sendR;
    for (let i = 0; i < n; i++) {
      const v = src[i]!;
      const k = at + i;
      L[k]! += v * gl;
      R[k]! += v * gr;
      SL[k]! += v * sl;
      SR[k]! += v * sR;
    }
  } else {
    for (let i = 0; i < n; i++) {
      const v = src[i]!;
      L[at + i]! += v * gl;
      R[at + i]! += v * gr;
    }
  }
}

// ---- instruments: each renders one note (mono) ----

function synthNote(
  sr: number,
  hz: number,
  dur: number,
  waves: { wave: Wave; gain: number; detune?: number }[],
  env: Env,
  lp?: number | ((t: number) => number),
  vib?: { rate: number; depth: number; delay?: number },
  q = Math.SQRT1_2,
): Float32Array {
  const out = buffer(dur, sr);
  for (const w of waves) {
    // Detune is a frequency ratio, not cents: 1.006 turns 440 Hz into 442.64 Hz, which beats
    // slowly against the undetuned wave.
    addTone(out, sr, 0, { freq: hz * (w.detune ?? 1), dur, wave: w.wave, env, gain: w.gain, vib });
  }
  // Filtered after summing, so one filter shapes all the waves together; without a cutoff the sum
  // stays as it is.
  if (lp !== undefined) biquad(out, sr, 'lp', lp, q);
  return out;
}

/**
 * Takes the pitch as a midi number and the length in seconds; the result is mono, with gain and
 * pan applied later by place.
 */
type Instrument = (sr: number, midi: number, dur: number, rng: Rng) => Float32Array;

/**
 * Looked up by name in noteBuf, which keeps the result per name, pitch and length. An instrument
 * that uses rng therefore draws from it only when a note is first rendered.
 */
const INSTRUMENTS: Record<string, Instrument> = {
  uke: (sr, m, _d, rng) => pluck(sr, midiToHz(m), 0.55, 0.7, 1.1, rng),
  pizz: (sr, m, d, rng) => pluck(sr, midiToHz(m), Math.max(0.2, d), 0.3, 0.45, rng),
  // Ignores the written length. The tones at 3.93 and 2 times the pitch decay faster than the
  // fundamental, so the attack is bright and the ring plain.
  marimba: (sr, m) => {
    const hz = midiToHz(m);
    const out = buffer(0.8, sr);
    addTone(out, sr, 0, { freq: hz, dur: 0.8, env: { a: 0.002, d: 0.28, s: 0, r: 0.05 }, gain: 0.8 });
    addTone(out, sr, 0, {
      freq: hz * 3.93,
      dur: 0.2,
      env: { a: 0.001, d: 0.035, s: 0, r: 0.02 },
      gain: 0.25,
    });
    addTone(out, sr, 0, {
      freq: hz * 2,
      dur: 0.4,
      wave: 'tri',
      env: { a: 0.002, d: 0.1, s: 0, r: 0.05 },
      gain: 0.12,
    });
    return out;
  },
  // Fixed length as well. The upper partials are not whole multiples of the pitch, which gives the
  // metallic colour, and the higher one dies sooner (decays of 0.4, 0.12 and 0.04).
  glock: (sr, m) => {
    const hz = midiToHz(m);
    const out = buffer(0.9, sr);
    addTone(out, sr, 0, { freq: hz, dur: 0.9, env: { a: 0.001, d: 0.4, s: 0, r: 0.05 }, gain: 0.7 });
    addTone(out, sr, 0, { freq: hz * 2.76, dur: 0.4, env: { a: 0.001, d: 0.12, s: 0, r: 0.03 }, gain: 0.25 });
    addTone(out, sr, 0, { freq: hz * 5.4, dur: 0.15, env: { a: 0.001, d: 0.04, s: 0, r: 0.02 }, gain: 0.1 });
    return out;
  },
  // The release is held to a third of the note so that it fits short ones: two steps at 128 bpm
  // last 0.234 s, giving 0.078 s instead of 0.08. Several instruments below do the same.
  whistle: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [
        { wave: 'sine', gain: 0.8 },
        { wave: 'tri', gain: 0.15, detune: 2 },
      ],
      { a: 0.03, d: 0.3, s: 0.75, r: Math.min(0.08, d / 3) },
      undefined,
      { rate: 5.5, depth: 0.2, delay: 0.15 },
    ),
  softBass: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [
        { wave: 'tri', gain: 0.7 },
        { wave: 'sine', gain: 0.5 },
      ],
      { a: 0.004, d: 0.22, s: 0.35, r: Math.min(0.05, d / 3) },
    ),
  // The cutoff falls from 2900 Hz at the start to about 1509 Hz after 0.05 s and on towards 700,
  // so each stab opens bright and closes quickly.
  stab: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [
        { wave: 'saw', gain: 0.5 },
        { wave: 'square', gain: 0.25, detune: 1.003 },
      ],
      { a: 0.004, d: 0.08, s: 0.25, r: Math.min(0.04, d / 3) },
      (t) => 700 + 2200 * Math.exp(-t / 0.05),
    ),
  squareLead: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [{ wave: 'pulse25', gain: 0.6 }],
      { a: 0.004, d: 0.12, s: 0.55, r: Math.min(0.04, d / 3) },
      3600,
      { rate: 6, depth: 0.15, delay: 0.18 },
    ),
  sawBass: (sr, m, d) => {
    const out = synthNote(
      sr,
      midiToHz(m),
      d,
      [{ wave: 'saw', gain: 0.6 }],
      { a: 0.003, d: 0.1, s: 0.55, r: Math.min(0.03, d / 3) },
      (t) => 380 + 1500 * Math.exp(-t / 0.06),
      undefined,
      1.4,
    );
    // Added after the filter has run, so this plain tone at the same pitch keeps its weight
    // however far the cutoff closes.
    addTone(out, sr, 0, {
      freq: midiToHz(m),
      dur: d,
      env: { a: 0.003, d: 0.2, s: 0.7, r: Math.min(0.03, d / 3) },
      gain: 0.45,
    });
    return out;
  },
  supersaw: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [
        { wave: 'saw', gain: 0.35 },
        { wave: 'saw', gain: 0.3, detune: 1.006 },
        { wave: 'saw', gain: 0.3, detune: 0.994 },
      ],
      { a: 0.02, d: 0.3, s: 0.7, r: Math.min(0.1, d / 3) },
      4200,
      { rate: 5.5, depth: 0.18, delay: 0.2 },
    ),
  pad: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [
        { wave: 'saw', gain: 0.4 },
        { wave: 'saw', gain: 0.4, detune: 1.007 },
      ],
      { a: 0.06, d: 0.5, s: 0.6, r: Math.min(0.2, d / 3) },
      1300,
    ),
  arp: (sr, m, d) =>
    synthNote(
      sr,
      midiToHz(m),
      d,
      [{ wave: 'pulse25', gain: 0.5 }],
      { a: 0.002, d: 0.06, s: 0.1, r: 0.02 },
      3000,
    ),
};

// ---- drums ----

function noiseHit(
  sr: number,
  rng: Rng,
  dur: number,
  decay: number,
  kind: 'lp' | 'hp' | 'bp',
  hz: number,
  q = Math.SQRT1_2,
) {
  const out = buffer(dur, sr);
  for (let i = 0; i < out.length; i++) out[i] = rng() * 2 - 1;
  // Filtered first and shaped afterwards, so the fades below also cover the filter's own onset and
  // ringing.
  biquad(out, sr, kind, hz, q);
  // Five milliseconds at the end, faded linearly so that the cut is not heard as a click.
  const rel = Math.round(0.005 * sr);
  for (let i = 0; i < out.length; i++) {
    const t = i / sr;
    const a = Math.min(1, t / 0.0008);
    const r = Math.min(1, (out.length - i) / rel);
    // The exponential brings the level to 37 percent after decay seconds; the two ramps act only
    // at the edges.
    out[i]! *= a * r * Math.exp(-t / decay);
  }
  return out;
}

type DrumKit = Record<string, Float32Array>;

/**
 * Renders the whole kit once per song render. All the noise comes from one generator in call
 * order, so adding, moving or lengthening a drum changes the noise of those after it, and of the
 * plucked notes that renderSong later draws from the same generator.
 */
function makeDrums(sr: number, rng: Rng): DrumKit {
  const kick = buffer(0.42, sr);
  addTone(kick, sr, 0, {
    freq: glide(160, 48, 0.07),
    dur: 0.42,
    env: { a: 0.001, d: 0.16, s: 0, r: 0.03 },
    gain: 1,
  });
  const click = noiseHit(sr, rng, 0.01, 0.002, 'hp', 2500);
  // The click lasts 10 ms and the kick 0.42 s, so looping over the click stays inside the kick's
  // buffer.
  for (let i = 0; i < click.length; i++) kick[i]! += click[i]! * 0.25;

  const snare = noiseHit(sr, rng, 0.28, 0.07, 'hp', 1400);
  addTone(snare, sr, 0, {
    freq: glide(260, 180, 0.03),
    dur: 0.15,
    env: { a: 0.001, d: 0.05, s: 0, r: 0.02 },
    gain: 0.6,
  });

  const clap = buffer(0.3, sr);
  for (const [t, g] of [
    [0, 0.6],
    [0.011, 0.7],
    [0.022, 1],
  ] as const) {
    // The comparison with 0.022 picks out the last of the three bursts, which gets the long decay
    // as the clap's body; the table's third time and these tests must change together.
    const burst = noiseHit(sr, rng, t === 0.022 ? 0.25 : 0.02, t === 0.022 ? 0.06 : 0.006, 'bp', 1300, 1.2);
    const at = Math.round(t * sr);
    for (let i = 0; i < burst.length && at + i < clap.length; i++) clap[at + i]! += burst[i]! * g;
  }

  // The pitch drops from one and a half times the target, 300 to 200 Hz for the high tom, within
  // 0.05 s; a little band noise at four times the target sharpens the attack.
  const tom = (hz: number) => {
    const b = buffer(0.35, sr);
    addTone(b, sr, 0, {
      freq: glide(hz * 1.5, hz, 0.05),
      dur: 0.35,
      env: { a: 0.001, d: 0.12, s: 0, r: 0.03 },
      gain: 0.9,
    });
    const n = noiseHit(sr, rng, 0.05, 0.01, 'bp', hz * 4, 1);
    for (let i = 0; i < n.length; i++) b[i]! += n[i]! * 0.2;
    return b;
  };

  // cymbal: bright noise with a few clangorous partials
  const crash = noiseHit(sr, rng, 1.4, 0.32, 'hp', 5500);
  for (const [hz, g] of [
    [3150, 0.05],
    [4270, 0.04],
    [5830, 0.03],
  ] as const) {
    addTone(crash, sr, 0, {
      freq: hz,
      dur: 1.2,
      wave: 'square',
      env: { a: 0.001, d: 0.25, s: 0, r: 0.1 },
      gain: g,
    });
  }
  const wood = (hz: number) => {
    const b = buffer(0.08, sr);
    addTone(b, sr, 0, { freq: hz, dur: 0.08, env: { a: 0.0008, d: 0.018, s: 0, r: 0.01 }, gain: 0.8 });
    const n = noiseHit(sr, rng, 0.02, 0.004, 'bp', hz * 1.6, 2);
    for (let i = 0; i < n.length; i++) b[i]! += n[i]! * 0.3;
    return b;
  };

  // The fields are evaluated from top to bottom, so their order here is also the order in which
  // they draw noise.
  return {
    kick,
    snare,
    clap,
    hatC: noiseHit(sr, rng, 0.06, 0.015, 'hp', 7500),
    hatO: noiseHit(sr, rng, 0.3, 0.09, 'hp', 7000),
    shaker: noiseHit(sr, rng, 0.07, 0.02, 'bp', 6500, 1.5),
    tomH: tom(200),
    tomM: tom(150),
    tomL: tom(110),
    crash,
    woodHi: wood(1900),
    woodLo: wood(1350),
  };
}

// ---- notation ----

interface NoteEvent {
  /**
   * Counted from the start of the whole line, not of the bar.
   */
  step: number;
  midi: number;
  len: number;
}

/** Parses "E5:2 G5:2 r:4 | ..." (lengths in 16th steps); every bar between bars lines must fill 16 steps. */
export function parseLine(text: string): NoteEvent[] {
  const events: NoteEvent[] = [];
  // First step of the current bar; inBar counts within it.
  let step = 0;
  text
    .split('|')
    .map((b) => b.trim())
    .filter((b) => b.length > 0)
    .forEach((bar, barIndex) => {
      let inBar = 0;
      for (const tok of bar.split(/\s+/)) {
        const [name, lenText] = tok.split(':');
        const len = Number(lenText);
        // A missing length becomes NaN and an empty one 0, so both are refused here along with
        // negative lengths.
        if (!name || !Number.isFinite(len) || len <= 0) throw new Error(`bad token ${tok}`);
        // A rest only advances the count: in C4:4 r:4 E4:8 the second note lands on step 8.
        if (name !== 'r') events.push({ step: step + inBar, midi: noteToMidi(name), len });
        inBar += len;
      }
      // Catches a miscounted bar at once; otherwise all later notes would shift. Empty pieces were
      // dropped before numbering, so a bar line at either end is allowed.
      if (inBar !== 16) throw new Error(`bar ${barIndex + 1} has ${inBar} steps`);
      step += 16;
    });
  return events;
}

/**
 * Semitones above the root, by chord suffix; the empty suffix is a major triad.
 */
const CHORD_SHAPES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  '5': [0, 7, 12],
};

interface Chord {
  /**
   * Pitch class from 0 to 11, C being 0.
   */
  root: number;
  tones: number[];
}

function chord(name: string): Chord {
  // The suffixes allowed here must match the keys of CHORD_SHAPES, or the lookup below would give
  // undefined.
  const m = /^([A-G][#b]?)(m|7|5)?$/.exec(name);
  if (!m) throw new Error(`bad chord ${name}`);
  // The octave is arbitrary, since only the pitch class is kept.
  const root = noteToMidi(`${m[1]}0`) % 12;
  return { root, tones: CHORD_SHAPES[m[2] ?? '']! };
}

/** The chord tones of `c` that fall within [lo, hi], ascending. */
function voicing(c: Chord, lo: number, hi: number): number[] {
  const out: number[] = [];
  for (let m = lo; m <= hi; m++) {
    // The remainder is taken twice because % keeps the sign of a negative difference. For Am
    // between 60 and 72 the result is 60, 64, 69 and 72.
    const rel = (((m - c.root) % 12) + 12) % 12;
    // The % 12 folds tones an octave up, such as the 12 in the power chord, onto their pitch
    // class.
    if (c.tones.some((t) => t % 12 === rel)) out.push(m);
  }
  return out;
}

/** Lowest midi of `c`'s root at or above `lo`. */
function rootFrom(c: Chord, lo: number): number {
  // For A (9) and lo 40: -31 % 12 is -7, plus 12 gives 5, so the answer is 45. The result lies
  // between lo and lo + 11.
  return lo + ((((c.root - lo) % 12) + 12) % 12);
}

// ---- the song frame ----

interface SongCtx {
  sr: number;
  stepSec: number;
  /** Noise for the composition itself, restarted on every pass so each pass sounds the same. */
  rng: Rng;
  /** Places a ready buffer (mono) at a step. */
  placeBuf(buf: Float32Array, step: number, gain: number, pan?: number, send?: number): void;
  /** Renders (cached) and places a note. */
  play(
    inst: string,
    midi: number,
    step: number,
    lenSteps: number,
    gain: number,
    pan?: number,
    send?: number,
  ): void;
  /**
   * Like play, but onto the ducked bus and without reverb.
   */
  playDucked(inst: string, midi: number, step: number, lenSteps: number, gain: number, pan?: number): void;
  /** Several notes as one strum or chord, each `stagger` steps after the previous (rendered once, cached). */
  playChord(
    inst: string,
    midis: readonly number[],
    stagger: number,
    step: number,
    lenSteps: number,
    gain: number,
    pan?: number,
    send?: number,
    ducked?: boolean,
  ): void;
  /**
   * Throws when the kit has no such drum.
   */
  hit(drum: string, step: number, gain: number, pan?: number, send?: number): void;
  /** Chord at a step, from a list of half-bar chords. */
  chordAt(step: number): Chord;
}

interface Song {
  bpm: number;
  bars: number;
  /** Half-bar chord names, 2 per bar. */
  chords: string;
  /** Depth of the beat pump on the ducked bus (0 = none). */
  duck: number;
  reverbDecay: number;
  /**
   * Runs once per pass with steps counted from 0. It must take randomness from c.rng alone and
   * keep nothing between passes, or the passes would differ.
   */
  compose(c: SongCtx): void;
}

export interface MusicInfo {
  seconds: number;
}

/**
 * Renders `passes` back-to-back performances of the song as one loop. One pass is the game's loop;
 * two passes let a test check that one loop repeated equals a longer performance.
 */
function renderSong(song: Song, sr: number, seed: number, passes: number): Float32Array[] {
  // Four steps to the beat: at 128 bpm, 60 / 128 / 4 = 0.1172 s.
  const stepSec = 60 / song.bpm / 4;
  const totalSteps = song.bars * 16;
  const loopLen = Math.round(passes * totalSteps * stepSec * sr);
  const tail = samples(TAIL_SECONDS, sr);
  const len = loopLen + tail;
  const mk = () => new Float32Array(len);
  const mix: Mix = { sr, stepSec, L: mk(), R: mk(), sendL: mk(), sendR: mk(), duckL: mk(), duckR: mk() };
  // Feeds the drums first and then notes on their first use. The composition gets its own
  // generator below.
  const rng = makeRng(seed);
  const drums = makeDrums(sr, rng);
  // Holds single notes and chords together; chord keys have four parts and note keys three, so
  // they cannot collide.
  const cache = new Map<string, Float32Array>();
  // Bar lines are dropped as separate words, so they need spaces around them; which bar a chord
  // belongs to follows from its position alone.
  const chords = song.chords
    .split(/\s+/)
    .filter((s) => s.length > 0 && s !== '|')
    .map(chord);
  if (chords.length !== song.bars * 2) throw new Error(`expected ${song.bars * 2} half-bar chords`);
  // The returned buffer is shared by later uses of the same note, so callers must not change it. A
  // second pass finds its notes here and so repeats the very same plucks.
  const noteBuf = (inst: string, midi: number, lenSteps: number) => {
    const key = `${inst}:${midi}:${lenSteps}`;
    let b = cache.get(key);
    if (!b) {
      const fn = INSTRUMENTS[inst];
      if (!fn) throw new Error(`no instrument ${inst}`);
      b = fn(sr, midi, lenSteps * stepSec, rng);
      cache.set(key, b);
    }
    return b;
  };
  const chordBuf = (inst: string, midis: readonly number[], stagger: number, lenSteps: number) => {
    // The note order is part of the key, as an up and a down strum sound different.
    const key = `${inst}:${midis.join(',')}:${stagger}:${lenSteps}`;
    let b = cache.get(key);
    if (!b) {
      const parts = midis.map((m) => noteBuf(inst, m, lenSteps));
      // Stagger is in steps and may be a fraction: 0.09 at 128 bpm and 48000 Hz puts the second
      // note 506 samples after the first.
      const offs = midis.map((_, k) => Math.round(k * stagger * stepSec * sr));
      let n = 0;
      parts.forEach((p, k) => {
        n = Math.max(n, p.length + offs[k]!);
      });
      b = new Float32Array(n);
      for (let k = 0; k < parts.length; k++) mixInto(b, parts[k]!, offs[k]!, 1);
      cache.set(key, b);
    }
    return b;
  };
  // Start of the current pass in steps. The functions in ctx read it at each call, so it must be
  // set before compose runs.
  let offset = 0;
  const ctx: SongCtx = {
    sr,
    stepSec,
    rng,
    placeBuf: (buf, step, gain, pan = 0, send = 0) => place(mix, buf, step + offset, gain, pan, send),
    play: (inst, midi, step, lenSteps, gain, pan = 0, send = 0) =>
      place(mix, noteBuf(inst, midi, lenSteps), step + offset, gain, pan, send),
    playDucked: (inst, midi, step, lenSteps, gain, pan = 0) =>
      place(mix, noteBuf(inst, midi, lenSteps), step + offset, gain, pan, 0, true),
    playChord: (inst, midis, stagger, step, lenSteps, gain, pan = 0, send = 0, ducked = false) =>
      place(mix, chordBuf(inst, midis, stagger, lenSteps), step + offset, gain, pan, send, ducked),
    hit: (drum, step, gain, pan = 0, send = 0) => {
      const b = drums[drum];
      if (!b) throw new Error(`no drum ${drum}`);
      place(mix, b, step + offset, gain, pan, send);
    },
    // Wraps steps outside the song, so a bar can ask for the chord after it: in a 256-step song,
    // step 256 gives the first chord again. Each entry covers 8 steps.
    chordAt: (step) => chords[Math.floor((((step % totalSteps) + totalSteps) % totalSteps) / 8)]!,
  };
  for (let pass = 0; pass < passes; pass++) {
    offset = pass * totalSteps;
    // The same seed for each pass. Drawing from the shared generator would give a second pass
    // different swell noise, and the repeated loop would no longer match a longer performance.
    ctx.rng = makeRng(seed ^ 0x5bd1e995);
    song.compose(ctx);
  }

  // the beat pump: a quick dip after each beat, periodic in the loop
  if (song.duck > 0) {
    const beatLen = 4 * stepSec * sr;
    const attack = 0.004 * sr;
    const kr = Math.exp(-1 / (0.11 * sr));
    // Runs through the tail as well. The loop holds a whole number of beats, so the dips in the
    // tail line up with those at the start it is folded onto.
    for (let b = 0; b * beatLen < len; b++) {
      const from = Math.round(b * beatLen);
      const to = Math.min(len, Math.round((b + 1) * beatLen));
      let shape = 1;
      for (let i = from; i < to; i++) {
        const tb = i - from;
        // The dip deepens linearly over 4 ms, then recovers with a time constant of 0.11 s. With
        // duck at 0.55 the gain goes from 1 down to 0.45 and is back at about 0.8 after another
        // 0.11 s.
        let s: number;
        if (tb < attack) s = tb / attack;
        else {
          s = shape;
          shape *= kr;
        }
        const g = 1 - song.duck * s;
        mix.L[i]! += mix.duckL[i]! * g;
        mix.R[i]! += mix.duckR[i]! * g;
      }
    }
  } else {
    // Without a pump the ducked bus still has to be added, at full level.
    for (let i = 0; i < len; i++) {
      mix.L[i]! += mix.duckL[i]!;
      mix.R[i]! += mix.duckR[i]!;
    }
  }

  // Run over the tail too and before the fold, so that the reverb of the last notes is there to be
  // folded.
  const wetL = reverb(mix.sendL, sr, song.reverbDecay, 0.35, 0);
  const wetR = reverb(mix.sendR, sr, song.reverbDecay, 0.35, 1.3);
  // fold the tail back over the start, fading the very end of the tail to be safe
  const outL = mix.L.slice(0, loopLen);
  // slice copies, so folding into the output leaves the mix itself unchanged.
  const outR = mix.R.slice(0, loopLen);
  const fadeLen = 0.3 * sr;
  for (let i = 0; i < len; i++) {
    const fade = i > len - fadeLen ? (len - i) / fadeLen : 1;
    const j = i < loopLen ? i : i - loopLen;
    // The dry part of the loop is already in the output through slice, so only its tail is added
    // here; the reverb is not in it yet and is added for the loop and the tail alike.
    if (i >= loopLen) {
      outL[j]! += mix.L[i]! * fade;
      outR[j]! += mix.R[i]! * fade;
    }
    outL[j]! += wetL[i]! * fade;
    outR[j]! += wetR[i]! * fade;
  }
  return [outL, outR];
}

/**
 * The turnaround at the loop's end, so that it runs into its first beat at full level instead of
 * thinning out before it: filtered noise swelling over the last `steps` up to the very end (where
 * it dies within a few milliseconds, over the start the tail folds onto) and a low tom on the last
 * thirty-second leading into the downbeat.
 */
function turnaround(
  c: SongCtx,
  endStep: number,
  swell: {
    steps: number;
    kind: 'hp' | 'bp';
    from: number;
    to: number;
    q: number;
    gain: number;
    send: number;
  },
  tom: { gain: number; pan: number; send: number },
): void {
  const rising = Math.round(swell.steps * c.stepSec * c.sr);
  const dying = Math.round(0.012 * c.sr);
  const noise = new Float32Array(rising + dying);
  for (let i = 0; i < noise.length; i++) {
    // Squared, so the swell is at a quarter halfway and reaches full level at the end; then an
    // exponential with a 3 ms constant, times a line that brings it down to nothing.
    const shape =
      i < rising ? (i / rising) ** 2 : Math.exp(-(i - rising) / (0.003 * c.sr)) * (1 - (i - rising) / dying);
    noise[i] = (c.rng() * 2 - 1) * shape;
  }
  biquad(noise, c.sr, swell.kind, glide(swell.from, swell.to, rising / c.sr), swell.q);
  // Placed so that the peak falls on endStep: with 4 steps and end 256 the noise starts at step
  // 252, and the dying part spills into the tail.
  c.placeBuf(noise, endStep - swell.steps, swell.gain, 0, swell.send);
  c.hit('tomL', endStep - 0.5, tom.gain, tom.pan, tom.send);
}

// ---- the songs ----

/** Menu: a sunny ukulele-and-marimba tune in C. */
const MAINBG: Song = {
  bpm: 128,
  bars: 16,
  chords: `C C | Am Am | F F | G G | C C | Am Am | Dm G | C C |
           F F | G G | Em Em | Am Am | Dm Dm | G G | C C | G G`,
  duck: 0,
  reverbDecay: 1.4,
  compose: (c) => {
    const melody = parseLine(`
      E5:2 G5:2 C6:4 B5:2 G5:2 E5:4 | A5:4 G5:2 E5:2 C5:4 r:4 | F5:2 A5:2 C6:4 D6:2 C6:2 A5:4 |
      G5:6 r:2 D5:2 E5:2 F5:2 G5:2 | E5:2 G5:2 C6:4 B5:2 C6:2 D6:4 | E6:4 D6:2 C6:2 A5:4 r:4 |
      F5:2 A5:2 D6:4 B5:2 A5:2 G5:4 | C6:8 r:2 G5:2 A5:2 B5:2 |
      C6:4 A5:2 C6:2 F6:4 E6:2 D6:2 | D6:4 B5:2 G5:2 D6:6 r:2 | E6:2 D6:2 B5:2 G5:2 E5:4 G5:4 |
      A5:6 B5:2 C6:4 r:4 | F6:2 E6:2 D6:2 A5:2 F5:4 A5:4 | G5:2 A5:2 B5:2 D6:2 G6:4 F6:4 |
      E6:4 C6:2 G5:2 E5:2 G5:2 C6:4 | D6:4 B5:4 G5:2 r:6`);
    for (const n of melody) {
      // The marimba ignores its length, so a constant one lets repeated pitches share a cache
      // entry.
      c.play('marimba', n.midi, n.step, 4, 0.5, 0.15, 0.25);
      // From the ninth bar the whistle doubles the tune an octave lower, with long notes held to 8
      // steps.
      if (n.step >= 128) c.play('whistle', n.midi - 12, n.step, Math.min(n.len, 8), 0.16, -0.2, 0.3);
    }
    for (let bar = 0; bar < 16; bar++) {
      const s0 = bar * 16;
      // ukulele strum: down, down-up, up-down-up
      const strums: [number, boolean, number][] = [
        [0, true, 1],
        [4, true, 0.8],
        [6, false, 0.6],
        [10, false, 0.65],
        [12, true, 0.8],
        [14, false, 0.55],
      ];
      for (const [st, down, g] of strums) {
        // At most four tones from C4 to C5: C gives 60, 64, 67 and 72, while G has only 62, 67 and
        // 71.
        const tones = voicing(c.chordAt(s0 + st), 60, 72).slice(0, 4);
        const order = down ? tones : [...tones].reverse();
        c.playChord('uke', order, down ? 0.09 : 0.065, s0 + st, 4, 0.2 * g, -0.35, 0.15);
      }
      // bouncy bass: root, fifth, root, fifth, octave
      const bass: [number, number, number][] = [
        [0, 0, 3],
        [6, 7, 2],
        [8, 0, 3],
        [12, 7, 2],
        [14, 12, 2],
      ];
      for (const [st, iv, len] of bass) {
        // Looked up for each note rather than per bar, so that in the Dm G bar the bass changes
        // root at step 8.
        const root = rootFrom(c.chordAt(s0 + st), 36);
        c.play('softBass', root + iv, s0 + st, len, 0.38);
      }
      // glockenspiel sprinkles in the second half
      if (bar >= 8) {
        for (const st of [2, 10]) {
          const v = voicing(c.chordAt(s0 + st), 84, 96);
          // With four tones both hits of a bar get the same one, as 2 and 10 differ by 8; with
          // three they differ. An empty voicing would yield undefined, which is skipped.
          const m = v[(bar + st) % v.length];
          if (m !== undefined) c.play('glock', m, s0 + st, 4, 0.1, 0.55, 0.4);
        }
      }
      // drums
      c.hit('kick', s0, 0.6);
      c.hit('kick', s0 + 8, 0.5);
      if (bar % 2 === 1) c.hit('kick', s0 + 10, 0.35);
      c.hit('clap', s0 + 4, 0.42, 0, 0.2);
      c.hit('clap', s0 + 12, 0.42, 0, 0.2);
      // Falls on the odd steps, between the hats; those at 3, 7, 11 and 15 are louder.
      for (let st = 0; st < 16; st += 2) c.hit('shaker', s0 + st + 1, st % 4 === 2 ? 0.3 : 0.2, 0.4);
      for (const st of [2, 6, 10, 14]) c.hit('hatC', s0 + st, 0.2, -0.3);
      if (bar % 8 === 7) {
        for (const [st, g] of [
          [13, 0.2],
          [14, 0.28],
          [15, 0.36],
        ] as const)
          c.hit('snare', s0 + st, g, 0.1, 0.2);
      }
    }
    c.hit('crash', 128, 0.14, 0.3, 0.3);
    // The end step 256 is 16 bars of 16 steps and must follow if the bar count changes.
    turnaround(
      c,
      256,
      { steps: 4, kind: 'bp', from: 1500, to: 6000, q: 1.2, gain: 0.3, send: 0.2 },
      { gain: 0.8, pan: 0, send: 0.1 },
    );
  },
};

/** Street match: a sneaky, bouncy minor tune with a ticking clock. */
const BG_STURA: Song = {
  bpm: 150,
  bars: 16,
  chords: `Am Am | Am Am | F F | E E | Am Am | Am Am | Dm Dm | E E |
           Dm Dm | Am Am | Dm Dm | E E | F F | E E | Am Am | E7 E7`,
  duck: 0,
  reverbDecay: 1.1,
  compose: (c) => {
    const melody = parseLine(`
      A4:2 r:2 C5:2 E5:2 D#5:2 E5:2 r:2 A4:2 | C5:2 B4:2 A4:2 G#4:2 A4:4 r:4 |
      F4:2 A4:2 C5:2 F5:2 E5:2 C5:2 A4:2 C5:2 | B4:4 G#4:2 B4:2 E5:4 r:4 |
      A4:2 r:2 C5:2 E5:2 A5:2 G5:2 E5:2 C5:2 | D5:2 D#5:2 E5:2 C5:2 A4:4 r:4 |
      D5:2 F5:2 A5:2 F5:2 D5:2 F5:2 A5:2 C6:2 | B5:4 G#5:4 E5:2 F5:2 G#5:2 B5:2 |
      A5:4 r:2 F5:2 D5:4 r:2 A4:2 | C5:2 E5:2 A5:2 E5:2 C5:4 r:4 |
      D5:2 r:2 F5:2 r:2 A5:2 G#5:2 A5:2 C6:2 | B5:6 r:2 G#5:2 A5:2 B5:2 D6:2 |
      C6:4 A5:2 F5:2 C6:2 A5:2 F5:2 C5:2 | B4:2 D5:2 E5:2 G#5:2 B5:4 r:4 |
      A5:2 E5:2 C5:2 A4:2 C5:2 E5:2 A5:2 r:2 | G#4:2 r:2 B4:2 r:2 D5:2 r:2 E5:2 r:2`);
    for (const n of melody) {
      // About 70 percent of the written length for a clipped feel, but at least one step: 2
      // becomes 1, 4 becomes 3, 6 becomes 4.
      const len = Math.max(1, Math.round(n.len * 0.7));
      c.play('squareLead', n.midi, n.step, len, 0.3, -0.15, 0.2);
      if (n.step >= 128) c.play('marimba', n.midi + 12, n.step, 4, 0.2, 0.35, 0.2);
    }
    for (let bar = 0; bar < 16; bar++) {
      const s0 = bar * 16;
      const ch = c.chordAt(s0);
      const root = rootFrom(ch, 40);
      // In the last bar this asks for step 256, which wraps to the first chord, so the bass leads
      // back into the loop's start.
      const next = rootFrom(c.chordAt(s0 + 16), 40);
      // walking pizzicato bass with a chromatic step into the next bar
      const walk: [number, number][] = [
        [0, root],
        [4, root + 7],
        [8, root + 12],
        [12, root + 7],
        [14, next + (next > root ? -1 : 1)],
      ];
      // The last note sits a semitone from the next root, below it when the bass rises and above
      // it otherwise: from A (45) to F (41) it plays 42.
      for (const [st, m] of walk) c.play('pizz', m, s0 + st, 3, 0.45, 0.05);
      // off-beat stabs
      for (const st of [2, 6, 10, 14]) {
        // Three tones at most, struck together (stagger 0). Am takes 57, 60 and 64, leaving 69
        // out.
        c.playChord(
          'stab',
          voicing(c.chordAt(s0 + st), 57, 69).slice(0, 3),
          0,
          s0 + st,
          1.5,
          0.09,
          0.3,
          0.15,
        );
      }
      // the ticking clock
      for (const st of [0, 4, 8, 12]) c.hit(st % 8 === 0 ? 'woodHi' : 'woodLo', s0 + st, 0.13, 0.6);
      // drums
      c.hit('kick', s0, 0.6);
      c.hit('kick', s0 + 6, 0.42);
      c.hit('kick', s0 + 8, 0.52);
      c.hit('snare', s0 + 4, 0.4, 0, 0.15);
      c.hit('snare', s0 + 12, 0.4, 0, 0.15);
      for (let st = 0; st < 16; st += 2) c.hit('hatC', s0 + st, st % 4 === 2 ? 0.11 : 0.07, -0.35);
      if (bar % 2 === 1) c.hit('hatO', s0 + 14, 0.09, -0.35);
      if (bar % 8 === 7) {
        // A fall through the toms from left to right. In the last bar the turnaround adds one more
        // low tom half a step after it.
        c.hit('tomH', s0 + 12, 0.4, -0.3);
        c.hit('tomM', s0 + 13, 0.42, 0);
        c.hit('tomM', s0 + 14, 0.42, 0);
        c.hit('tomL', s0 + 15, 0.45, 0.3);
      }
    }
    c.hit('crash', 128, 0.13, -0.3, 0.3);
    turnaround(
      c,
      256,
      { steps: 4, kind: 'bp', from: 1500, to: 6000, q: 1.2, gain: 0.3, send: 0.2 },
      { gain: 0.9, pan: 0, send: 0.1 },
    );
  },
};

/** Waves: a driving four-on-the-floor chase in E minor. */
const BG_MOWING: Song = {
  bpm: 160,
  bars: 16,
  chords: `Em Em | C C | D D | B B | Em Em | C C | D D | B B |
           C C | D D | Em Em | Em Em | C C | D D | B B | B B`,
  duck: 0.55,
  reverbDecay: 1.2,
  compose: (c) => {
    // Eight bars for the first half; soar also counts from 0 and is moved by 128 steps when
    // played.
    const hook = parseLine(`
      E5:3 E5:3 G5:2 B5:4 A5:2 G5:2 | E5:3 E5:3 G5:2 C6:4 B5:2 G5:2 | F#5:3 F#5:3 A5:2 D6:4 C6:2 A5:2 |
      B5:6 A5:2 G5:2 F#5:2 D#5:4 |
      E5:3 E5:3 G5:2 B5:4 A5:2 G5:2 | E5:3 E5:3 G5:2 C6:4 B5:2 G5:2 | F#5:3 F#5:3 A5:2 D6:4 C6:2 A5:2 |
      F#5:4 B5:4 D#6:4 B5:4`);
    const soar = parseLine(`
      G5:8 E5:4 G5:4 | A5:8 F#5:4 A5:4 | B5:12 G5:2 A5:2 | B5:4 D6:4 E6:8 |
      E6:4 D6:4 C6:4 B5:4 | A5:4 B5:4 C6:4 D6:4 | D#6:12 B5:4 | F#5:4 A5:4 B5:4 D#5:4`);
    // One step shorter than written, so repeated notes such as the two opening E5 are separated.
    for (const n of hook) c.play('squareLead', n.midi, n.step, Math.max(1, n.len - 1), 0.3, -0.1, 0.2);
    for (const n of soar) c.play('supersaw', n.midi, n.step + 128, n.len, 0.24, 0.1, 0.3);
    for (let bar = 0; bar < 16; bar++) {
      const s0 = bar * 16;
      const ch = c.chordAt(s0);
      const root = rootFrom(ch, 40);
      // pumping octave bass
      for (let st = 0; st < 16; st += 2)
        c.playDucked('sawBass', root + (st % 4 === 2 ? 12 : 0), s0 + st, 1.6, 0.3);
      // power-chord pad
      c.playChord('pad', [root + 12, root + 19, root + 24], 0, s0, 16, 0.08, 0, 0, true);
      // sixteenth arpeggio over the chord
      const tones = voicing(ch, 76, 90);
      const arpGain = bar >= 8 ? 0.11 : 0.08;
      for (let st = 0; st < 16; st++) {
        // The chords of this song each have four tones between 76 and 90, so the pattern repeats
        // every beat and the accent falls on the lowest tone.
        const m = tones[st % tones.length];
        if (m !== undefined)
          c.play('arp', m, s0 + st, 1, arpGain * (st % 4 === 0 ? 1.2 : 1), st % 2 ? 0.45 : -0.45, 0.3);
      }
      // drums
      for (const st of [0, 4, 8, 12]) c.hit('kick', s0 + st, 0.65);
      c.hit('clap', s0 + 4, 0.38, 0, 0.15);
      c.hit('snare', s0 + 12, 0.38, 0, 0.15);
      c.hit('clap', s0 + 12, 0.25, 0, 0.15);
      for (let st = 0; st < 16; st++) c.hit('hatC', s0 + st, st % 2 ? 0.05 : 0.08, 0.3);
      for (const st of [2, 6, 10, 14]) c.hit('hatO', s0 + st, 0.07, -0.3);
      if (bar % 8 === 7) {
        // A roll over the second half of the bar, rising from 0.12 to 0.365.
        for (let st = 8; st < 16; st++) c.hit('snare', s0 + st, 0.12 + (st - 8) * 0.035, 0.1, 0.15);
      }
    }
    c.hit('crash', 0, 0.14, 0.3, 0.3);
    c.hit('crash', 128, 0.14, -0.3, 0.3);
    // a riser into the loop's restart
    turnaround(
      c,
      256,
      { steps: 8, kind: 'hp', from: 800, to: 7000, q: 1.5, gain: 0.3, send: 0.3 },
      { gain: 0.8, pan: 0.1, send: 0.15 },
    );
  },
};

/**
 * These keys are the names that musicInfo and renderMusic accept.
 */
export const SONGS: Record<string, Song> = {
  mainbg: MAINBG,
  bg_stura: BG_STURA,
  bg_mowing: BG_MOWING,
};

export function musicInfo(name: string): MusicInfo | undefined {
  // hasOwn keeps inherited names such as toString from passing as songs.
  const s = Object.hasOwn(SONGS, name) ? SONGS[name] : undefined;
  // One pass without the tail: for mainbg 16 * 16 * 60 / 128 / 4 = 30 s.
  return s ? { seconds: (s.bars * 16 * 60) / s.bpm / 4 } : undefined;
}

/** Renders a music loop (not normalised); `passes` > 1 renders that many repeats as one longer loop. */
export function renderMusic(name: string, sr: number, seed: number, passes = 1): Float32Array[] | undefined {
  // An unknown name gives undefined, whereas a mistake in a song's notes or chords throws.
  const s = Object.hasOwn(SONGS, name) ? SONGS[name] : undefined;
  return s ? renderSong(s, sr, seed, passes) : undefined;
}
