/*
 * Renders the effects and the music clips, times their synthesis, measures their loudness and
 * returns the findings as lines of text. The loudness values gather in one map keyed by clip name,
 * which the later comparisons read, so both rendering passes must be done before the first of
 * them. A missed goal only prints OVER; it does not throw.
 */
import { CLIPS_DRAWN_TOGETHER, HIT_GRADES } from '../src/audio/clipNames';
import { loudnessOf } from '../src/audio/Loudness';
import { MUSIC_VOLUME } from '../src/audio/OutputChain';
import { EFFECT_NAMES, MUSIC_NAMES, renderClip } from '../src/audio/SynthClips';
import { EFFECT_RATE, MUSIC_RATE } from '../src/audio/WebAudioBackend';

const db = (x: number) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} dB`;

/** How long synthesising every clip takes (the browser does it in a worker), and how loud each sounds. */
export function benchAudio(): string[] {
  const lufs = new Map<string, number>();
  const t0 = performance.now();
  const rendered = EFFECT_NAMES.map((n) => renderClip(n, EFFECT_RATE)!);
  const t1 = performance.now();
  // Loudness is measured after t1 is taken, so the reported time covers synthesis alone.
  EFFECT_NAMES.forEach((n, i) => {
    lufs.set(n, loudnessOf(rendered[i]!, EFFECT_RATE));
  });
  const lines = [`${EFFECT_NAMES.length} effects at ${EFFECT_RATE / 1000} kHz: ${(t1 - t0).toFixed(0)} ms`];
  for (const n of MUSIC_NAMES) {
    const s = performance.now();
    const clip = renderClip(n, MUSIC_RATE)!;
    lines.push(`music ${n} at ${MUSIC_RATE / 1000} kHz: ${(performance.now() - s).toFixed(0)} ms`);
    // The music volume is a linear gain, so it is added here in decibels: a volume of 0.5 would
    // lower the figure by about 6.0 dB.
    lufs.set(n, loudnessOf(clip, MUSIC_RATE) + 20 * Math.log10(MUSIC_VOLUME));
  }

  const effects = EFFECT_NAMES.map((n) => [n, lufs.get(n)!] as const).sort((a, b) => a[1] - b[1]);
  const mid = effects.length / 2;
  // With 5 effects the middle is index 2; with 4 it is the mean of indexes 1 and 2.
  const median =
    effects.length % 2 ? effects[Math.floor(mid)]![1] : (effects[mid - 1]![1] + effects[mid]![1]) / 2;
  const [low, high] = [effects[0]!, effects[effects.length - 1]!];
  const worst = Math.max(median - low[1], high[1] - median);
  lines.push(
    `effects' loudness: median ${median.toFixed(1)} LUFS, ${low[0]} ${db(low[1] - median)} to ` +
      `${high[0]} ${db(high[1] - median)} (goal within ±3 dB: ${worst <= 3 ? 'within' : 'OVER'})`,
  );
  for (const group of CLIPS_DRAWN_TOGETHER) {
    const levels = group.map((n) => lufs.get(n)!);
    const d = Math.max(...levels) - Math.min(...levels);
    lines.push(
      `drawn for one event: ${group.join(' / ')} ${d.toFixed(1)} dB apart (goal ≤ 1 dB: ${d <= 1 ? 'within' : 'OVER'})`,
    );
  }
  for (const grades of HIT_GRADES) {
    // slice(1) shifts the indexes by one, so grades[i] is the grade just below n. Levels of -20,
    // -18 and -18.5 give steps of +2 and -0.5, and the lowest step decides, here OVER.
    const steps = grades.slice(1).map((n, i) => lufs.get(n)! - lufs.get(grades[i]!)!);
    const worst = Math.min(...steps);
    lines.push(
      `hits by grade ${grades.join(' < ')}: steps ${steps.map(db).join(', ')} (goal ≥ 0: ${worst >= 0 ? 'within' : 'OVER'})`,
    );
  }
  const music = MUSIC_NAMES.map((n) => lufs.get(n)!);
  const spread = Math.max(...music) - Math.min(...music);
  lines.push(
    `music after the music bus: ${MUSIC_NAMES.map((n) => `${n} ${lufs.get(n)!.toFixed(1)}`).join(', ')} LUFS, ` +
      `${spread.toFixed(1)} dB apart (goal ≤ 1 dB: ${spread <= 1 ? 'within' : 'OVER'})`,
  );
  return lines;
}
