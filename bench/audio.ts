import { EFFECT_NAMES, MUSIC_NAMES, renderClip } from '../src/audio/SynthClips';

/** How long synthesising every clip takes (the browser does it in a worker). */
export function benchAudio(): string[] {
  const t0 = performance.now();
  for (const n of EFFECT_NAMES) renderClip(n, 48000);
  const t1 = performance.now();
  const lines = [`${EFFECT_NAMES.length} effects at 48 kHz: ${(t1 - t0).toFixed(0)} ms`];
  for (const n of MUSIC_NAMES) {
    const s = performance.now();
    renderClip(n, 32000);
    lines.push(`music ${n} at 32 kHz: ${(performance.now() - s).toFixed(0)} ms`);
  }
  return lines;
}
