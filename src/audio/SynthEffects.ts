/**
 * One-shot sound effects. Each renderer returns a mono buffer at the given sample rate;
 * levels are set afterwards by the clip table.
 */
import {
  addReverb,
  addTone,
  biquad,
  buffer,
  type Env,
  envAt,
  type FilterKind,
  fadeEdges,
  glide,
  makeRng,
  midiToHz,
  mixInto,
  noteToMidi,
  pluck,
  type Rng,
  saturate,
  TAU,
} from './SynthDsp';

/**
 * Either a fixed value or a function of time. The curves written out below treat t as seconds from
 * the start of the sound being shaped, not from the start of the clip.
 */
type Curve = number | ((t: number) => number);

/**
 * Sustain is zero, so the sound is all attack and decay. The release is capped at the decay so
 * that a tiny click isn't given a release longer than itself: perc(0.003) gets r = 0.003, while
 * perc(0.03) gets 0.01.
 */
const perc = (d: number, a = 0.001): Env => ({ a, d, s: 0, r: Math.min(0.01, d) });

/** Filtered noise burst added at `at`. */
function noiseBurst(
  out: Float32Array,
  sr: number,
  rng: Rng,
  at: number,
  dur: number,
  env: Env,
  gain: number,
  kind: FilterKind,
  freq: Curve,
  q = Math.SQRT1_2,
): void {
  // the envelope goes on after the filter, so the filter's ringing never outlasts it
  const src = buffer(dur, sr);
  // Stretches a 0 to 1 draw to the range -1 to 1. One draw is used per sample, so changing a
  // burst's length, the sample rate or the order of layers shifts the random values that later
  // layers of the same effect receive.
  for (let i = 0; i < src.length; i++) src[i] = rng() * 2 - 1;
  // The filter works in place on the burst's own buffer, so sound already in `out` is left alone
  // and a frequency curve starts at the burst, not at the clip.
  biquad(src, sr, kind, freq, q);
  const start = Math.round(at * sr);
  // A burst that runs past the end of `out` is cut off there. Its noise has already been drawn in
  // full, so the cut doesn't disturb later random values.
  for (let i = 0; i < src.length && start + i < out.length; i++) {
    out[start + i]! += gain * src[i]! * envAt(i / sr, dur, env);
  }
}

/** A low body thump: sine falling from f0 to f1. */
function thump(
  out: Float32Array,
  sr: number,
  at: number,
  f0: number,
  f1: number,
  decay: number,
  gain: number,
) {
  // The pitch fall takes 60% of the decay, so the drop is heard while the tone is still loud, and
  // the fourfold length leaves room for the decay to die away. A decay of 0.045 gives a 0.027 s
  // fall inside a 0.18 s tone.
  addTone(out, sr, at, {
    freq: glide(f0, f1, decay * 0.6),
    dur: decay * 4,
    env: { a: 0.0015, d: decay, s: 0, r: 0.01 },
    gain,
  });
}

/** A knock on wood: short body tone, a hollow resonance and a click. */
function knock(out: Float32Array, sr: number, rng: Rng, at: number, pitch: number, gain: number) {
  // The layers scale with `pitch`, so one number tunes the whole knock: 210 gives a body falling
  // from 336 to 210 Hz, an overtone at 483 Hz and a click centred on 840 Hz.
  thump(out, sr, at, pitch * 1.6, pitch, 0.045, gain * 0.8);
  addTone(out, sr, at, { freq: pitch * 2.3, dur: 0.08, env: perc(0.018), gain: gain * 0.25 });
  // The one layer of a knock that draws from `rng`, so adding or moving a knock changes the noise
  // of what follows it in an effect.
  noiseBurst(out, sr, rng, at, 0.05, perc(0.012), gain * 0.7, 'bp', pitch * 4, 1.8);
}

/** Simple two-operator FM tone, bell-like for non-integer ratios. */
function fm(
  out: Float32Array,
  sr: number,
  at: number,
  hz: number,
  ratio: number,
  index: number,
  indexDecay: number,
  dur: number,
  env: Env,
  gain: number,
) {
  const start = Math.round(at * sr);
  // Clips the tone to the room left in `out`. If `at` lies past the end, n is negative and the
  // loop does nothing.
  const n = Math.min(Math.round(dur * sr), out.length - start);
  for (let i = 0; i < n; i++) {
    const t = i / sr;
    // The modulator is added to the carrier's phase, and its depth shrinks with time, so the tone
    // starts rich in overtones and settles towards a plain sine. With index 2.2, the depth is
    // about 0.81 after `indexDecay` seconds.
    const mod = index * Math.exp(-t / indexDecay) * Math.sin(TAU * hz * ratio * t);
    // The envelope is given the full `dur`, not the clipped length, so a tone cut off by the
    // buffer's end keeps its normal shape up to the cut.
    out[start + i]! += gain * envAt(t, dur, env) * Math.sin(TAU * hz * t + mod);
  }
}

function bell(out: Float32Array, sr: number, at: number, hz: number, dur: number, gain: number) {
  // Overtones fade faster than loudness, which gives a bright strike and a pure tail. For dur 0.5,
  // the modulation decays over 0.125 s and the volume over 0.175 s.
  fm(out, sr, at, hz, 3.5, 2.2, dur * 0.25, dur, { a: 0.001, d: dur * 0.35, s: 0, r: 0.02 }, gain);
}

/** Little high pings scattered over a span: sparkle and glitter. */
function sparkle(
  out: Float32Array,
  sr: number,
  rng: Rng,
  at: number,
  span: number,
  count: number,
  gain: number,
) {
  // With a count of zero the loop is skipped, so the divisions by `count` are not reached.
  for (let k = 0; k < count; k++) {
    // The span is split into equal slots with one ping placed at random inside each, so pings stay
    // scattered without bunching up or leaving long holes. With span 0.3 and count 5, a slot is
    // 0.06 s and the third ping lands 0.12 to 0.18 s after `at`.
    const t = at + span * (k / count) + rng() * (span / count);
    const hz = 2500 + rng() * 4500;
    // A random half to full loudness times a fade along the span. The last of five pings is scaled
    // by 1 - 0.6 * 4 / 5 = 0.52.
    const g = gain * (0.5 + 0.5 * rng()) * (1 - (0.6 * k) / count);
    // A ping may start close to the end of the span and is 0.12 s long, so leave about that much
    // room in `out` after `at + span`.
    addTone(out, sr, t, { freq: hz, dur: 0.12, env: perc(0.03), gain: g });
  }
}

/** A rushing sweep of band-passed noise. */
function whoosh(
  out: Float32Array,
  sr: number,
  rng: Rng,
  at: number,
  dur: number,
  f0: number,
  f1: number,
  gain: number,
) {
  // The slow attack puts the peak at 60% of the duration, so a 0.4 s sweep is loudest 0.24 s after
  // `at`. Sounds meant to land on the rush should be timed to that point, not to its start.
  noiseBurst(
    out,
    sr,
    rng,
    at,
    dur,
    { a: dur * 0.6, d: dur * 0.2, s: 0, r: dur * 0.3 },
    gain,
    'bp',
    glide(f0, f1, dur),
    1.2,
  );
}

/** A coin "ting": a short low step then a ringing high note. */
function coin(out: Float32Array, sr: number, at: number, gain: number, detune = 1) {
  // Both notes are multiplied by `detune`, so the interval between them stays the same, with the
  // second about 4/3 of the first.
  const a = 1976 * detune;
  const b = 2637 * detune;
  // Full sustain keeps this step flat instead of letting it ring, so it leads into the next note.
  addTone(out, sr, at, {
    freq: a,
    dur: 0.06,
    wave: 'tri',
    env: { a: 0.001, d: 1, s: 1, r: 0.005 },
    gain: gain * 0.6,
  });
  // Starts 5 ms before the first step's 0.06 s are up, so the notes overlap and no gap is heard.
  // From `at`, the whole coin needs 0.375 s of buffer.
  addTone(out, sr, at + 0.055, { freq: b, dur: 0.32, wave: 'tri', env: perc(0.09), gain: gain * 0.6 });
  // Set slightly off the exact octave, so it beats against the main note's overtones and adds
  // shimmer.
  addTone(out, sr, at + 0.055, { freq: b * 2.01, dur: 0.2, env: perc(0.04), gain: gain * 0.15 });
}

/** Brass voice: a saw whose low-pass opens at the attack, optional vibrato. */
function brass(
  out: Float32Array,
  sr: number,
  at: number,
  hz: number,
  dur: number,
  gain: number,
  bright = 1,
  vib?: { rate: number; depth: number; delay?: number },
) {
  // The voice is built in its own buffer so that the moving low-pass shapes this note alone and
  // its curve starts at the note's attack.
  const tmp = buffer(dur, sr);
  addTone(tmp, sr, 0, { freq: hz, dur, wave: 'saw', env: { a: 0.02, d: 0.15, s: 0.75, r: 0.06 }, gain, vib });
  // A second saw 0.4% sharp thickens the voice by slow beating: against 440 Hz it sits at about
  // 441.8 Hz, under two beats a second.
  addTone(tmp, sr, 0, {
    freq: hz * 1.004,
    dur,
    wave: 'saw',
    env: { a: 0.025, d: 0.15, s: 0.75, r: 0.06 },
    gain: gain * 0.6,
    vib,
  });
  // The brightest cutoff follows the pitch up to a ceiling: 110 Hz at bright 1 opens to 880 Hz,
  // while anything above 750 Hz is held at 6000.
  const top = Math.min(hz * 8 * bright, 6000);
  // The cutoff climbs from 300 Hz to `top` in 40 ms, then relaxes towards 70% of it. The two
  // branches meet at t = 0.04, where 0.7 + 0.3 makes the full `top`; keep that sum at 1 or the
  // cutoff jumps. A top of 880 settles near 616 Hz.
  biquad(
    tmp,
    sr,
    'lp',
    (t) => (t < 0.04 ? 300 + (top - 300) * (t / 0.04) : top * 0.7 + top * 0.3 * Math.exp(-(t - 0.04) / 0.1)),
    0.9,
  );
  mixInto(out, tmp, Math.round(at * sr), 1);
}

/** A sung syllable: buzzing source through two formant band-passes, with a breathy onset. */
function syllable(
  out: Float32Array,
  sr: number,
  rng: Rng,
  at: number,
  dur: number,
  pitch: Curve,
  f1: number,
  f2: number,
  gain: number,
) {
  // The source is made at gain 1 with its envelope already applied. The caller's `gain` comes in
  // at the final mix and in the breath noise.
  const src = buffer(dur, sr);
  addTone(src, sr, 0, {
    freq: pitch,
    dur,
    wave: 'saw',
    env: { a: 0.02, d: dur * 0.6, s: 0.3, r: dur * 0.3 },
    gain: 1,
    vib: { rate: 7, depth: 0.3 },
  });
  // The filters overwrite their input, so each formant needs its own copy of the source. Running
  // them one after the other on a single buffer would leave little beyond what both bands share.
  const a = Float32Array.from(src);
  const b = Float32Array.from(src);
  biquad(a, sr, 'bp', f1, 5);
  biquad(b, sr, 'bp', f2, 7);
  const start = Math.round(at * sr);
  for (let i = 0; i < src.length && start + i < out.length; i++)
    out[start + i]! += gain * (a[i]! * 1.4 + b[i]! * 0.8);
  // A short noise puff above the second formant gives the syllable its consonant. It is the
  // syllable's one random part.
  noiseBurst(out, sr, rng, at, 0.06, { a: 0.005, d: 0.02, s: 0, r: 0.02 }, gain * 0.25, 'bp', f2 * 1.5, 1);
}

/**
 * Randomness must come from the `rng` passed in, or the same seed would stop giving the same clip.
 * Renderers without noise simply leave the parameter out.
 */
type EffectRenderer = (sr: number, rng: Rng) => Float32Array;

interface Effect {
  /** Peak after normalising. */
  level: number;
  /**
   * Must hand back a buffer made for this call, since renderEffect fades it in place.
   */
  render: EffectRenderer;
  /** Loop period when the game plays the effect as music: the clip, then silence up to it. */
  loopSeconds?: number;
}

/**
 * Takes a note name with its octave, including sharps and flats such as 'F#4' and 'Bb2', and gives
 * its frequency in Hz.
 */
const note = (n: string) => midiToHz(noteToMidi(n));

/**
 * Effect renderers by clip name, with their level (peak after normalising). The levels keep the
 * effects equally loud as a whole and by their loudest 400 ms alike (each within 3 dB of the
 * median effect): a short blip gets a higher peak than a long swell.
 */
export const EFFECTS: Record<string, Effect> = {
  btn: {
    level: 0.97,
    render: (sr, rng) => {
      const out = buffer(0.12, sr);
      addTone(out, sr, 0, {
        freq: glide(560, 1120, 0.035),
        dur: 0.11,
        env: { a: 0.002, d: 0.03, s: 0, r: 0.02 },
        gain: 1,
      });
      // Follows the main tone exactly one octave higher but dies sooner, so it brightens the start
      // of the blip alone.
      addTone(out, sr, 0, { freq: glide(1120, 2240, 0.035), dur: 0.05, env: perc(0.012), gain: 0.2 });
      noiseBurst(out, sr, rng, 0, 0.012, perc(0.003), 0.25, 'hp', 3000);
      return out;
    },
  },

  tiime_title: {
    // one tick; played as music it loops once a second
    level: 0.97,
    loopSeconds: 1,
    // The clip is 0.25 s against a loop period of 1 s, so three quarters of each loop is silence.
    // Lengthening the buffer eats into that gap, not into the tempo.
    render: (sr, rng) => {
      const out = buffer(0.25, sr);
      addTone(out, sr, 0, { freq: 1750, dur: 0.14, env: perc(0.03), gain: 0.8 });
      addTone(out, sr, 0, { freq: 2950, dur: 0.06, env: perc(0.01), gain: 0.3 });
      addTone(out, sr, 0, { freq: glide(1100, 850, 0.02), dur: 0.2, env: perc(0.05), gain: 0.45 });
      noiseBurst(out, sr, rng, 0, 0.03, perc(0.006), 0.5, 'bp', 2600, 3);
      fadeEdges(out, sr, 0, 0.01);
      return out;
    },
  },

  build_build: {
    level: 0.55,
    render: (sr, rng) => {
      const out = buffer(0.9, sr);
      knock(out, sr, rng, 0, 210, 1);
      knock(out, sr, rng, 0.13, 240, 0.9);
      thump(out, sr, 0.27, 180, 90, 0.06, 0.6);
      // The bells end at 0.85 and 0.86 s, inside the 0.9 s buffer. Moving them later or making
      // them longer would cut off their tails.
      bell(out, sr, 0.3, note('C6'), 0.55, 0.32);
      bell(out, sr, 0.36, note('G6'), 0.5, 0.26);
      sparkle(out, sr, rng, 0.34, 0.3, 5, 0.06);
      return out;
    },
  },

  build_up: {
    level: 0.53,
    render: (sr, rng) => {
      const out = buffer(1.05, sr);
      const arp = ['C5', 'E5', 'G5', 'C6', 'E6'];
      // Notes start 55 ms apart but last 0.45 s, so they pile up into a chord. The last starts at
      // 0.22 s, and the high G6 at 0.28 s falls almost where a sixth step would.
      arp.forEach((n, k) => {
        const hz = note(n);
        addTone(out, sr, k * 0.055, { freq: hz, dur: 0.45, wave: 'tri', env: perc(0.14, 0.003), gain: 0.35 });
        addTone(out, sr, k * 0.055, { freq: hz * 2, dur: 0.3, env: perc(0.08, 0.002), gain: 0.12 });
      });
      addTone(out, sr, 0.28, {
        freq: note('G6'),
        dur: 0.6,
        env: { a: 0.01, d: 0.2, s: 0, r: 0.05 },
        gain: 0.18,
        vib: { rate: 9, depth: 0.15 },
      });
      whoosh(out, sr, rng, 0, 0.35, 800, 5000, 0.25);
      sparkle(out, sr, rng, 0.22, 0.55, 10, 0.1);
      // Runs after the layers are mixed so that they share one room. The fade must come after it,
      // because the reverb may still be sounding where the buffer ends.
      addReverb(out, sr, 0.25, 0.8);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  BuildUpgrade: {
    level: 0.57,
    render: (sr) => {
      const out = buffer(0.5, sr);
      // The pulse notes get a separate buffer so the low-pass can soften them without dulling the
      // coin, which goes straight into `out`.
      const tmp = buffer(0.5, sr);
      // quick climbing power-up figure
      const steps = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6'];
      steps.forEach((n, k) => {
        addTone(tmp, sr, k * 0.03, {
          freq: note(n),
          dur: 0.05,
          wave: 'pulse25',
          env: { a: 0.002, d: 0.05, s: 0.6, r: 0.01 },
          gain: 0.3,
        });
      });
      addTone(tmp, sr, 0.24, { freq: note('G6'), dur: 0.22, wave: 'pulse25', env: perc(0.07), gain: 0.3 });
      biquad(tmp, sr, 'lp', 3500, 0.7);
      mixInto(out, tmp, 0, 1);
      coin(out, sr, 0.2, 0.5, 1.06);
      return out;
    },
  },

  buildupLayer: {
    level: 0.97,
    render: (sr, rng) => {
      const out = buffer(0.32, sr);
      // This rush peaks about 0.13 s in, and the rising blip enters at 0.14 s, just as the noise
      // begins to fall away.
      whoosh(out, sr, rng, 0, 0.22, 500, 3200, 1);
      addTone(out, sr, 0.14, { freq: glide(420, 880, 0.04), dur: 0.14, env: perc(0.04, 0.002), gain: 0.4 });
      return out;
    },
  },

  shop: {
    level: 0.44,
    render: (sr, rng) => {
      const out = buffer(0.95, sr);
      // register drawer "ka" then the "ching"
      noiseBurst(out, sr, rng, 0, 0.05, perc(0.012), 0.6, 'bp', 2200, 1.5);
      thump(out, sr, 0, 220, 110, 0.04, 0.4);
      // The 1.41 ratio puts the overtones off the harmonic series, which sounds metallic. The
      // second, higher strike follows 5 ms later so that the two don't hit as one.
      fm(out, sr, 0.06, 2350, 1.41, 2, 0.15, 0.85, { a: 0.001, d: 0.3, s: 0, r: 0.03 }, 0.35);
      fm(out, sr, 0.065, 3520, 1.41, 1.5, 0.1, 0.7, { a: 0.001, d: 0.22, s: 0, r: 0.03 }, 0.22);
      for (let k = 0; k < 7; k++) {
        // The random delay is at most half the 40 ms spacing, so the pings keep their order while
        // sounding uneven. The last starts before 0.36 s.
        const t = 0.1 + k * 0.04 + rng() * 0.02;
        addTone(out, sr, t, { freq: 4000 + rng() * 3500, dur: 0.06, env: perc(0.015), gain: 0.12 });
      }
      return out;
    },
  },

  lockskin: {
    level: 0.48,
    render: (sr, rng) => {
      const out = buffer(1.5, sr);
      knock(out, sr, rng, 0, 900, 0.4);
      knock(out, sr, rng, 0.05, 1300, 0.35);
      const gliss = ['C5', 'D5', 'E5', 'G5', 'A5', 'C6', 'D6', 'E6', 'G6'];
      gliss.forEach((n, k) => {
        // `pluck` shares the effect's `rng`, so changing the number of notes here also changes the
        // sparkle below.
        const s = pluck(sr, note(n), 0.6, 0.7, 0.8, rng);
        mixInto(out, s, Math.round((0.1 + k * 0.035) * sr), 0.5);
      });
      for (const n of ['C6', 'E6', 'G6']) {
        addTone(out, sr, 0.42, {
          freq: note(n),
          dur: 1,
          env: { a: 0.04, d: 0.5, s: 0, r: 0.1 },
          gain: 0.16,
          vib: { rate: 6, depth: 0.08 },
        });
      }
      sparkle(out, sr, rng, 0.4, 0.8, 14, 0.09);
      addReverb(out, sr, 0.3, 1.1);
      fadeEdges(out, sr, 0, 0.08);
      return out;
    },
  },

  gamewin: {
    level: 0.75,
    render: (sr, rng) => {
      const out = buffer(2.7, sr);
      // snare roll into the big chord
      for (let k = 0; k < 10; k++) {
        // The roll swells from a gain of 0.08 to 0.26. Its tenth hit starts at 0.36 s and ends at
        // 0.41, just ahead of the chord at 0.42.
        noiseBurst(out, sr, rng, k * 0.04, 0.05, perc(0.02), 0.08 + k * 0.02, 'bp', 3000, 0.8);
      }
      const lead = [
        ['C5', 0.0],
        ['E5', 0.13],
        ['G5', 0.26],
      ] as const;
      for (const [n, t] of lead) brass(out, sr, t, note(n), 0.14, 0.28);
      brass(out, sr, 0.42, note('C6'), 1.8, 0.26, 0.8, { rate: 5.5, depth: 0.25, delay: 0.4 });
      // The supporting notes are quieter, darker and without vibrato, so the C6 above them stays
      // in front as the melody.
      for (const n of ['C4', 'E4', 'G4', 'C5']) brass(out, sr, 0.42, note(n), 1.8, 0.12, 0.6);
      thump(out, sr, 0.42, 130, 55, 0.12, 0.6);
      noiseBurst(out, sr, rng, 0.42, 1.4, { a: 0.002, d: 0.3, s: 0, r: 0.2 }, 0.12, 'hp', 6000);
      sparkle(out, sr, rng, 0.5, 1.4, 16, 0.08);
      addReverb(out, sr, 0.3, 1.3);
      fadeEdges(out, sr, 0, 0.15);
      return out;
    },
  },

  gameover: {
    level: 0.44,
    render: (sr) => {
      const out = buffer(2.4, sr);
      const notes = ['G4', 'F#4', 'F4'];
      notes.forEach((n, k) => {
        // A new buffer per note makes the filter sweep restart with it. The cutoff goes from 350
        // Hz to 2350 at 0.2 s and back to 350 at 0.4 s.
        const tmp = buffer(0.42, sr);
        addTone(tmp, sr, 0, {
          freq: note(n),
          dur: 0.4,
          wave: 'saw',
          env: { a: 0.03, d: 0.2, s: 0.7, r: 0.06 },
          gain: 0.4,
        });
        // "wah": the mute opens and closes over the note
        biquad(tmp, sr, 'lp', (t) => 350 + 2000 * Math.sin(Math.PI * Math.min(1, t / 0.4)), 3);
        mixInto(out, tmp, Math.round(k * 0.42 * sr), 1);
      });
      const last = buffer(1.1, sr);
      addTone(last, sr, 0, {
        freq: glide(note('E4'), note('D#4'), 0.9),
        dur: 1.1,
        wave: 'saw',
        env: { a: 0.03, d: 0.5, s: 0.6, r: 0.3 },
        gain: 0.4,
        vib: { rate: 5, depth: 0.5, delay: 0.2 },
      });
      // One longer "wah": the cutoff peaks at about 1950 Hz near 0.175 s, and from 0.35 s on the
      // clamp holds it at 350 Hz while the note sags.
      biquad(last, sr, 'lp', (t) => 350 + 1900 * Math.sin(Math.PI * Math.min(1, t / 0.35)) * Math.exp(-t), 3);
      // The start time is three steps of 0.42 s, so it must change together with the spacing or
      // the number of notes above.
      mixInto(out, last, Math.round(1.26 * sr), 1);
      thump(out, sr, 1.26, 110, 55, 0.15, 0.35);
      addReverb(out, sr, 0.2, 1);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  match_1: {
    level: 0.68,
    render: (sr, rng) => {
      const out = buffer(0.36, sr);
      addTone(out, sr, 0, { freq: glide(300, 900, 0.04), dur: 0.08, env: perc(0.025, 0.002), gain: 0.7 });
      addTone(out, sr, 0.05, { freq: note('E6'), dur: 0.12, wave: 'tri', env: perc(0.05), gain: 0.4 });
      addTone(out, sr, 0.11, { freq: note('B6'), dur: 0.24, wave: 'tri', env: perc(0.08), gain: 0.35 });
      whoosh(out, sr, rng, 0, 0.1, 2000, 6000, 0.25);
      return out;
    },
  },

  getgold: {
    level: 0.38,
    render: (sr, rng) => {
      const out = buffer(0.8, sr);
      // Coins get softer, from 0.5 down to 0.32, and each is tuned up to 2.5% either way so that
      // the repeats don't sound like copies.
      for (let k = 0; k < 4; k++) coin(out, sr, k * 0.085, 0.5 - k * 0.06, 1 + (rng() - 0.5) * 0.05);
      sparkle(out, sr, rng, 0.2, 0.4, 6, 0.06);
      return out;
    },
  },

  door_broken: {
    level: 0.47,
    render: (sr, rng) => {
      const out = buffer(1.15, sr);
      thump(out, sr, 0, 130, 42, 0.2, 1);
      noiseBurst(out, sr, rng, 0, 0.9, { a: 0.002, d: 0.17, s: 0, r: 0.1 }, 1.1, 'lp', glide(7000, 700, 0.6));
      for (let k = 0; k < 26; k++) {
        // Multiplying two draws crowds the splinters towards the start: the average is about 0.15
        // s although the latest can reach 0.56 s. The gain below also falls with `t`, so
        // stragglers are quieter.
        const t = 0.01 + 0.55 * (rng() * rng());
        noiseBurst(out, sr, rng, t, 0.03, perc(0.006), 0.5 * (1 - t), 'bp', 1200 + rng() * 3000, 3);
      }
      for (let k = 0; k < 6; k++)
        knock(out, sr, rng, 0.12 + rng() * 0.5, 280 + rng() * 450, 0.35 * rng() + 0.1);
      // Comes last so the blast, splinters and knocks are driven as one mix. A layer added after
      // it would miss the distortion.
      saturate(out, 1.6);
      return out;
    },
  },

  turret_skill: {
    level: 0.69,
    render: (sr, rng) => {
      const out = buffer(1.05, sr);
      const tmp = buffer(0.8, sr);
      // The two saws are 1.2% apart, so their beating speeds up as the pitch climbs, from about
      // 1.3 beats a second at 110 Hz to 5.3 at 440 Hz.
      for (const det of [1, 1.012]) {
        addTone(tmp, sr, 0, {
          freq: glide(110 * det, 440 * det, 0.6),
          dur: 0.8,
          wave: 'saw',
          env: { a: 0.08, d: 0.4, s: 0.5, r: 0.2 },
          gain: 0.5,
        });
      }
      biquad(tmp, sr, 'bp', glide(300, 3200, 0.6), 4);
      mixInto(out, tmp, 0, 1);
      for (const hz of [880, 1320, 1760]) {
        const hum = buffer(0.65, sr);
        addTone(hum, sr, 0, { freq: hz, dur: 0.65, env: { a: 0.05, d: 0.3, s: 0, r: 0.1 }, gain: 0.14 });
        // A 14 Hz tremolo moving between 0.2 and 1. The three hums use the same phase, so they
        // pulse together.
        for (let i = 0; i < hum.length; i++) hum[i]! *= 0.6 + 0.4 * Math.sin((TAU * 14 * i) / sr);
        mixInto(out, hum, Math.round(0.38 * sr), 1);
      }
      sparkle(out, sr, rng, 0.35, 0.5, 10, 0.08);
      addReverb(out, sr, 0.25, 0.9);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  AI_die: {
    level: 0.39,
    render: (sr, rng) => {
      const out = buffer(1.15, sr);
      knock(out, sr, rng, 0, 260, 0.7);
      addTone(out, sr, 0.06, {
        freq: glide(1000, 240, 0.85),
        dur: 1,
        env: { a: 0.03, d: 0.6, s: 0.4, r: 0.25 },
        gain: 0.45,
        vib: { rate: 6, depth: 0.6, delay: 0.1 },
      });
      addTone(out, sr, 0.06, {
        freq: glide(2000, 480, 0.85),
        dur: 0.8,
        env: { a: 0.03, d: 0.3, s: 0, r: 0.2 },
        gain: 0.08,
      });
      return out;
    },
  },

  enemy_start: {
    level: 0.51,
    render: (sr, rng) => {
      const out = buffer(1, sr);
      for (const [t, g] of [
        [0, 1],
        [0.28, 0.85],
      ] as const) {
        thump(out, sr, t, 120, 45, 0.13, g);
        noiseBurst(out, sr, rng, t, 0.2, perc(0.05), 0.5 * g, 'lp', 500);
      }
      // The rumble begins with the second beat but takes 0.2 s to rise, so it swells out from
      // behind the beat rather than masking it.
      noiseBurst(out, sr, rng, 0.3, 0.65, { a: 0.2, d: 0.2, s: 0, r: 0.3 }, 0.3, 'lp', glide(200, 900, 0.6));
      saturate(out, 1.3);
      return out;
    },
  },

  enemy_show: {
    level: 0.45,
    render: (sr, rng) => {
      const out = buffer(1.4, sr);
      for (const t of [0, 0.2]) {
        brass(out, sr, t, note('A2'), 0.15, 0.3, 1);
        brass(out, sr, t, note('E3'), 0.15, 0.22, 1);
      }
      const vib = { rate: 6, depth: 0.35, delay: 0.25 };
      // Two short hits on A2 and E3 lead to a long chord a semitone higher. Sharing `vib` keeps
      // the three voices wavering in step.
      brass(out, sr, 0.42, note('Bb2'), 0.9, 0.32, 1, vib);
      brass(out, sr, 0.42, note('F3'), 0.9, 0.24, 1, vib);
      brass(out, sr, 0.42, note('Bb3'), 0.9, 0.12, 1, vib);
      thump(out, sr, 0, 110, 50, 0.1, 0.5);
      thump(out, sr, 0.2, 110, 50, 0.1, 0.5);
      thump(out, sr, 0.42, 100, 40, 0.25, 0.8);
      noiseBurst(out, sr, rng, 0.42, 0.6, { a: 0.002, d: 0.2, s: 0, r: 0.1 }, 0.12, 'hp', 4000);
      // Reverb comes before saturation here, so the tail is driven along with the dry sound.
      // Swapping the two would change the character of the clip.
      addReverb(out, sr, 0.2, 1);
      saturate(out, 1.2);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  enemy_attack: {
    level: 0.65,
    render: (sr, rng) => {
      const out = buffer(0.3, sr);
      thump(out, sr, 0, 170, 70, 0.06, 1);
      noiseBurst(out, sr, rng, 0, 0.12, perc(0.035), 0.6, 'lp', 1600);
      noiseBurst(out, sr, rng, 0, 0.08, perc(0.02), 0.5, 'bp', 480, 2);
      saturate(out, 1.5);
      return out;
    },
  },

  enemy_Attackdoor: {
    // "knock, knock, knock!"
    level: 0.48,
    render: (sr, rng) => {
      const out = buffer(0.65, sr);
      [0, 0.15, 0.3].forEach((t, k) => {
        knock(out, sr, rng, t, 190 + k * 8, 1 - k * 0.08);
        noiseBurst(out, sr, rng, t, 0.1, perc(0.03), 0.35, 'lp', 900);
      });
      saturate(out, 1.3);
      return out;
    },
  },

  enemy_Attackdoor1: {
    // a bang that rattles the door, then another
    level: 0.58,
    render: (sr, rng) => {
      const out = buffer(0.75, sr);
      for (const [t, g] of [
        [0, 1],
        [0.42, 0.9],
      ] as const) {
        thump(out, sr, t, 150, 60, 0.08, g);
        noiseBurst(out, sr, rng, t, 0.16, perc(0.045), 0.6 * g, 'lp', 1300);
      }
      // The rattle starts at 0.1 s and its last knock at 0.32 s, getting weaker from 0.28 to 0.12,
      // so it settles before the second bang at 0.42 s.
      for (let k = 0; k < 5; k++) knock(out, sr, rng, 0.1 + k * 0.055, 420 + rng() * 160, 0.28 - k * 0.04);
      saturate(out, 1.4);
      return out;
    },
  },

  enemy_hurt: {
    level: 0.97,
    render: (sr, rng) => {
      const out = buffer(0.16, sr);
      noiseBurst(out, sr, rng, 0, 0.06, perc(0.018), 0.8, 'bp', 1800, 1.4);
      addTone(out, sr, 0, { freq: glide(440, 160, 0.06), dur: 0.14, env: perc(0.045), gain: 0.8 });
      return out;
    },
  },

  enemy_hurt_2: {
    level: 0.68,
    render: (sr, rng) => {
      const out = buffer(0.28, sr);
      const zap = buffer(0.16, sr);
      addTone(zap, sr, 0, {
        freq: glide(1500, 200, 0.12),
        dur: 0.16,
        wave: 'square',
        env: perc(0.06),
        gain: 0.45,
      });
      // Filters the square wave alone. The noise crack and thump are added afterwards and keep
      // their own tone.
      biquad(zap, sr, 'lp', 3500);
      mixInto(out, zap, 0, 1);
      noiseBurst(out, sr, rng, 0, 0.07, perc(0.02), 0.6, 'hp', 2000);
      thump(out, sr, 0, 180, 80, 0.06, 0.8);
      saturate(out, 1.4);
      return out;
    },
  },

  enemy_up: {
    level: 0.5,
    render: (sr, rng) => {
      const out = buffer(1, sr);
      const tmp = buffer(1, sr);
      ['A2', 'C3', 'E3', 'A3', 'C4'].forEach((n, k) => {
        addTone(tmp, sr, k * 0.075, {
          freq: note(n),
          dur: 0.12,
          wave: 'square',
          env: { a: 0.003, d: 0.1, s: 0.5, r: 0.02 },
          gain: 0.3,
        });
      });
      for (const n of ['A3', 'C4', 'E4']) {
        addTone(tmp, sr, 0.4, {
          freq: note(n),
          dur: 0.55,
          wave: 'saw',
          env: { a: 0.02, d: 0.25, s: 0.3, r: 0.2 },
          gain: 0.18,
          vib: { rate: 7, depth: 0.2 },
        });
      }
      // One sweep covers the whole figure: the first notes sound muffled, and the filter is nearly
      // open when the chord enters at 0.4 s.
      biquad(tmp, sr, 'lp', glide(500, 3500, 0.45), 2);
      mixInto(out, tmp, 0, 1);
      thump(out, sr, 0.4, 90, 40, 0.2, 0.7);
      whoosh(out, sr, rng, 0.05, 0.4, 300, 2500, 0.3);
      addReverb(out, sr, 0.2, 0.8);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  enemy_skill: {
    // a furious growl with a burst of fire
    level: 0.33,
    render: (sr, rng) => {
      const out = buffer(1.3, sr);
      const growl = buffer(1.2, sr);
      // 70 and 73.5 Hz rub against each other at 3.5 beats a second, with a fifth above at 105 Hz.
      // All three rise by the same factor, so the intervals hold.
      for (const [hz, g] of [
        [70, 0.5],
        [73.5, 0.4],
        [105, 0.3],
      ] as const) {
        addTone(growl, sr, 0, {
          freq: glide(hz, hz * 1.45, 0.7),
          dur: 1.2,
          wave: 'saw',
          env: { a: 0.06, d: 0.5, s: 0.6, r: 0.35 },
          gain: g,
          vib: { rate: 11, depth: 0.5 },
        });
      }
      // A 23 Hz flutter between 0.3 and 1 roughens the growl. It is applied before the noise is
      // added, so the fire itself doesn't flutter.
      for (let i = 0; i < growl.length; i++) growl[i]! *= 0.65 + 0.35 * Math.sin((TAU * 23 * i) / sr);
      biquad(growl, sr, 'lp', (t) => 300 + 1600 * Math.sin(Math.PI * Math.min(1, t / 1.1)), 2.5);
      mixInto(out, growl, 0, 1);
      noiseBurst(
        out,
        sr,
        rng,
        0,
        1.2,
        { a: 0.1, d: 0.4, s: 0.3, r: 0.4 },
        0.5,
        'bp',
        glide(400, 1400, 0.8),
        0.8,
      );
      saturate(out, 2.5);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  enemy_bei_0: {
    // "ho-ho-ho!"
    level: 0.65,
    render: (sr, rng) => {
      const out = buffer(0.85, sr);
      // Start time, then the pitch at the start and end of the syllable. The last one lasts 0.3 s
      // instead of 0.17 and falls furthest; its glide still finishes after 0.17 s.
      const syl: [number, number, number][] = [
        [0, 230, 210],
        [0.2, 215, 195],
        [0.4, 205, 160],
      ];
      for (const [t, p0, p1] of syl)
        syllable(out, sr, rng, t, t > 0.3 ? 0.3 : 0.17, glide(p0, p1, 0.17), 520, 880, 0.5);
      return out;
    },
  },

  enemy_bei_1: {
    // up she goes: a slide whistle and a cheeky "he-he"
    level: 0.36,
    render: (sr, rng) => {
      const out = buffer(0.8, sr);
      addTone(out, sr, 0, {
        freq: glide(380, 1250, 0.25),
        dur: 0.3,
        env: { a: 0.01, d: 0.3, s: 0.5, r: 0.06 },
        gain: 0.35,
      });
      whoosh(out, sr, rng, 0, 0.3, 400, 2500, 0.35);
      // The laugh waits until the 0.3 s whistle is over. Its second formant at 2100 Hz is what
      // makes the vowel thinner than the 880 Hz one used for "ho".
      syllable(out, sr, rng, 0.34, 0.13, glide(330, 310, 0.13), 420, 2100, 0.9);
      syllable(out, sr, rng, 0.5, 0.2, glide(320, 270, 0.2), 420, 2100, 0.9);
      return out;
    },
  },

  enemy_addHP: {
    level: 0.54,
    render: (sr, rng) => {
      const out = buffer(0.75, sr);
      ['G5', 'B5', 'D6', 'G6'].forEach((n, k) => {
        addTone(out, sr, k * 0.07, {
          freq: note(n),
          dur: 0.45,
          env: { a: 0.01, d: 0.15, s: 0, r: 0.05 },
          gain: 0.3,
        });
      });
      sparkle(out, sr, rng, 0.1, 0.45, 8, 0.07);
      whoosh(out, sr, rng, 0, 0.4, 1000, 5000, 0.15);
      addReverb(out, sr, 0.25, 0.7);
      fadeEdges(out, sr, 0, 0.05);
      return out;
    },
  },

  Shoot: {
    level: 0.97,
    render: (sr, rng) => {
      const out = buffer(0.14, sr);
      const tmp = buffer(0.12, sr);
      addTone(tmp, sr, 0, {
        freq: glide(1600, 380, 0.09),
        dur: 0.12,
        wave: 'pulse25',
        env: { a: 0.001, d: 0.045, s: 0, r: 0.02 },
        gain: 0.6,
      });
      // Applied before the click is mixed in, as the click lies above 5000 Hz and this low-pass
      // would take most of it away.
      biquad(tmp, sr, 'lp', 4000);
      mixInto(out, tmp, 0, 1);
      noiseBurst(out, sr, rng, 0, 0.02, perc(0.005), 0.3, 'hp', 5000);
      return out;
    },
  },

  box_boxaward: {
    level: 0.52,
    render: (sr, rng) => {
      const out = buffer(1.45, sr);
      ['C6', 'E6', 'G6'].forEach((n, k) => {
        bell(out, sr, k * 0.05, note(n), 0.35, 0.25);
      });
      // The full chord lands at 0.18 s, after three quick bells at 0, 0.05 and 0.1 s, with soft
      // brass starting at the same moment to give it body.
      for (const n of ['C6', 'E6', 'G6', 'C7']) bell(out, sr, 0.18, note(n), 1.15, 0.16);
      for (const n of ['C5', 'E5', 'G5']) brass(out, sr, 0.18, note(n), 1, 0.1, 0.6);
      sparkle(out, sr, rng, 0.15, 1, 16, 0.09);
      addReverb(out, sr, 0.3, 1.1);
      fadeEdges(out, sr, 0, 0.1);
      return out;
    },
  },

  box_boxfall: {
    // lands, hops up 30 px and lands again 0.2 s later
    level: 0.84,
    render: (sr, rng) => {
      const out = buffer(0.55, sr);
      for (const [t, g] of [
        [0, 1],
        [0.2, 0.45],
      ] as const) {
        thump(out, sr, t, 120, 55, 0.08, g);
        noiseBurst(out, sr, rng, t, 0.1, perc(0.03), 0.5 * g, 'lp', 1000);
        noiseBurst(out, sr, rng, t, 0.08, perc(0.02), 0.35 * g, 'bp', 320, 2);
      }
      // Small rattles begin after the second landing, between 0.24 and 0.36 s.
      for (let k = 0; k < 3; k++) knock(out, sr, rng, 0.24 + k * 0.05 + rng() * 0.02, 500 + rng() * 300, 0.1);
      return out;
    },
  },
};

/** Renders a known effect, mono, at its level; a new seeded noise source each call keeps it deterministic. */
export function renderEffect(name: string, sr: number, seed: number): Float32Array | undefined {
  // The own-property check keeps names such as "constructor" from finding something inherited from
  // Object.prototype. Unknown names give undefined, which callers must handle.
  const fx = Object.hasOwn(EFFECTS, name) ? EFFECTS[name] : undefined;
  if (!fx) return undefined;
  const out = fx.render(sr, makeRng(seed));
  // A 4 ms closing fade for every effect, including those without a fade of their own, so a clip
  // cut off mid-wave doesn't end in a click. The opening fade is zero to keep attacks sharp.
  fadeEdges(out, sr, 0, 0.004);
  return out;
}
