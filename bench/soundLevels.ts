/*
 * Reports how evenly the sound clips are levelled, working on the rendered samples directly with
 * no browser involved. Music is checked where its end meets its start, while every effect is
 * rendered and measured once and those figures feed the later checks. These compare each effect
 * with the median, compare clips that stand in for one another, and look for the longest silent
 * tail. Each check adds its own lines with a verdict, and nothing here fails on a missed goal.
 */
import { CLIPS_DRAWN_TOGETHER } from '../src/audio/clipNames';
import { edgeLevelsOf, loudestMomentOf, loudnessOf, trailingSilenceOf } from '../src/audio/Loudness';
import { EFFECT_NAMES, MUSIC_NAMES, renderClip } from '../src/audio/SynthClips';
import { EFFECT_RATE, MUSIC_RATE } from '../src/audio/WebAudioBackend';

const db = (x: number) => `${x >= 0 ? '+' : ''}${x.toFixed(1)} dB`;
const verdict = (ok: boolean) => (ok ? 'within' : 'OVER');

function median(xs: readonly number[]): number {
  // Sorts a copy, since the input is read-only, and by number, since the default order compares
  // text. For -20, -18, -15 and -14 the middle pair gives -16.5.
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length / 2;
  return s.length % 2 ? s[Math.floor(mid)]! : (s[mid - 1]! + s[mid]!) / 2;
}

/**
 * How the clips sit against each other, as the browser gets them: the level jump where each
 * music loop restarts, the spread of the effects by both meters, the clips drawn for one event,
 * and the silence at the end of the effects.
 */
export function benchSoundLevels(): string[] {
  const lines: string[] = [];
  for (const name of MUSIC_NAMES) {
    const { start, end } = edgeLevelsOf(renderClip(name, MUSIC_RATE)!, MUSIC_RATE);
    // An end at -18 dBFS and a start at -20.5 make a jump of 2.5 dB, within the goal; the
    // direction does not matter.
    const jump = Math.abs(start - end);
    lines.push(
      `music seam level jump, ${name}: ${jump.toFixed(1)} dB (10 ms RMS end ${end.toFixed(1)} / start ` +
        `${start.toFixed(1)} dBFS; goal ≤ 3 dB: ${verdict(jump <= 3)})`,
    );
  }

  const effects = EFFECT_NAMES.map((name) => {
    const pcm = renderClip(name, EFFECT_RATE)!;
    return {
      name,
      integrated: loudnessOf(pcm, EFFECT_RATE),
      loudest: loudestMomentOf(pcm, EFFECT_RATE),
      tail: trailingSilenceOf(pcm, EFFECT_RATE),
    };
  });
  // The order matters: the alternatives report below prints index 0 as the loudest 400 ms and
  // index 1 as integrated.
  const meters = [
    ['loudest 400 ms', (e: (typeof effects)[number]) => e.loudest],
    ['integrated', (e: (typeof effects)[number]) => e.integrated],
  ] as const;
  for (const [meter, of] of meters) {
    const mid = median(effects.map(of));
    const byLevel = [...effects].sort((a, b) => of(a) - of(b));
    const low = byLevel[0]!;
    const high = byLevel[byLevel.length - 1]!;
    // An effect exactly 3 dB from the median still counts as inside.
    const outside = effects.filter((e) => Math.abs(of(e) - mid) > 3).map((e) => e.name);
    lines.push(
      `effect spread by ${meter}: ${db(of(low) - mid)} (${low.name}) … ${db(of(high) - mid)} (${high.name}) ` +
        `from the median ${mid.toFixed(1)} LUFS, ${outside.length} outside ±3 dB${outside.length ? ` (${outside.join(', ')})` : ''} ` +
        `(goal ±3 dB: ${verdict(outside.length === 0)})`,
    );
  }
  const byName = new Map(effects.map((e) => [e.name, e]));
  for (const group of CLIPS_DRAWN_TOGETHER) {
    const apart = meters.map(([, of]) => {
      // Every name in a group must be one of the effects measured above, otherwise the lookup
      // yields undefined and reading its level throws.
      const levels = group.map((n) => of(byName.get(n)!));
      return Math.max(...levels) - Math.min(...levels);
    });
    lines.push(
      `alternatives ${group.join(' / ')}: ${apart[0]!.toFixed(1)} dB apart by loudest 400 ms, ` +
        `${apart[1]!.toFixed(1)} dB integrated (goal ≤ 1 dB: ${verdict(Math.max(...apart) <= 1)})`,
    );
  }
  // With no starting value, reduce throws on an empty list, so there must be at least one effect.
  // On a tie the earlier one stays. Tails are in seconds, hence 0.1 for 100 ms.
  const longest = effects.reduce((a, b) => (b.tail > a.tail ? b : a));
  lines.push(
    `longest trailing silence of an effect: ${(longest.tail * 1000).toFixed(0)} ms (${longest.name}; ` +
      `goal ≤ 100 ms: ${verdict(longest.tail <= 0.1)})`,
  );
  return lines;
}
