/**
 * Every sound of the game, synthesised: the clip table and the one entry point that renders
 * a clip to PCM. Pure math, no browser needed.
 */
import { loudnessOf, SILENCE_FLOOR } from './Loudness';
import { MUSIC_LOUDNESS_ON_BUS, MUSIC_PEAK, MUSIC_VOLUME } from './OutputChain';
import { limitLoop, normalize, scale, trimTail } from './SynthDsp';
import { EFFECTS, renderEffect } from './SynthEffects';
import { musicInfo, renderMusic, SONGS } from './SynthMusic';

/** One-shot effects (also "tiime_title", which the countdowns loop as music). */
export const EFFECT_NAMES: readonly string[] = Object.freeze(Object.keys(EFFECTS));

/** Looping music tracks. */
export const MUSIC_NAMES: readonly string[] = Object.freeze(Object.keys(SONGS));

/** Loudness of the music loops as rendered; on the music bus they reach `MUSIC_LOUDNESS_ON_BUS`. */
const MUSIC_LOUDNESS = MUSIC_LOUDNESS_ON_BUS - 20 * Math.log10(MUSIC_VOLUME);

/** Fixed seed: a clip sounds the same on every render. */
function seedOf(name: string): number {
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function isMusicName(name: string): boolean {
  return Object.hasOwn(SONGS, name);
}

/** Whether the game has a sound of that name. */
export function isClipName(name: string): boolean {
  return Object.hasOwn(EFFECTS, name) || Object.hasOwn(SONGS, name);
}

/** Decay kept after an effect's last audible sample; the silence beyond it is cut. */
const EFFECT_TAIL_SECONDS = 0.01;

/** Loop length in seconds of a music track, or undefined for any other name. */
export function musicLoopSeconds(name: string): number | undefined {
  return musicInfo(name)?.seconds;
}

/**
 * Loop period in seconds of an effect the game also plays as music (its clip is shorter: silence
 * fills the rest), or undefined for any other name.
 */
export function effectLoopSeconds(name: string): number | undefined {
  return Object.hasOwn(EFFECTS, name) ? EFFECTS[name]!.loopSeconds : undefined;
}

/**
 * Renders a clip: one Float32Array per channel (effects mono, music stereo). Effects are
 * peak-normalised to their level and end where they fall silent; music is brought to one loudness, its few loudest hits held
 * under `MUSIC_PEAK`. Undefined for a name the game has no sound for.
 */
export function renderClip(name: string, sampleRate: number): Float32Array[] | undefined {
  if (!(sampleRate >= 8000 && sampleRate <= 192000)) return undefined;
  if (Object.hasOwn(EFFECTS, name)) {
    const mono = renderEffect(name, sampleRate, seedOf(name));
    if (!mono) return undefined;
    normalize([mono], EFFECTS[name]!.level);
    return [trimTail(mono, sampleRate, SILENCE_FLOOR, EFFECT_TAIL_SECONDS)];
  }
  const music = renderMusic(name, sampleRate, seedOf(name));
  if (!music) return undefined;
  const loudness = loudnessOf(music, sampleRate);
  if (Number.isFinite(loudness)) scale(music, 10 ** ((MUSIC_LOUDNESS - loudness) / 20));
  return limitLoop(music, sampleRate, MUSIC_PEAK);
}
