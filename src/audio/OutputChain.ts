/**
 * The mix every clip goes through on its way out: a music bus and an effect bus, both into one
 * compressor that keeps a busy moment from clipping. The backend builds it from these numbers;
 * the synthesiser masters the music against them.
 */

/** Gain of the music bus. */
export const MUSIC_VOLUME = 0.6;
/** Gain of the effect bus. */
export const EFFECT_VOLUME = 1;

/** The output compressor (dB, ratio, seconds). */
export const COMPRESSOR = Object.freeze({
  threshold: -8,
  knee: 8,
  ratio: 6,
  attack: 0.003,
  release: 0.2,
});

/**
 * Loudness of every music track after the music bus (LUFS), the same for all, so that the
 * menu and the match sound alike.
 */
export const MUSIC_LOUDNESS_ON_BUS = -22.5;

/**
 * Highest peak of a music track before the music bus: on the bus it stays half a dB under the
 * compressor's threshold, so music alone passes the compressor as a plain gain and every track
 * keeps the loudness it was mastered to.
 */
export const MUSIC_PEAK = 10 ** ((COMPRESSOR.threshold - 0.5) / 20) / MUSIC_VOLUME;
