/*
 * Measures how loud each music track is once it has passed through the game's music volume and
 * compressor in a real chromium page. Each clip is rendered here as float samples, sent to a blank
 * page as base64, played through an offline audio graph there, and sent back the same way for the
 * loudness meter. One browser page serves the tracks in turn, and the result is a single report
 * line with the level of each track and the gap between the loudest and the quietest.
 */
import { loudnessOf } from '../src/audio/Loudness';
import { COMPRESSOR, MUSIC_VOLUME } from '../src/audio/OutputChain';
import { MUSIC_NAMES, renderClip } from '../src/audio/SynthClips';
import { MUSIC_RATE } from '../src/audio/WebAudioBackend';
import { launchChromium } from '../tests/browser/BrowserHarness';

/** The music tracks may differ by this much after the output chain. */
const MUSIC_SPREAD_GOAL_DB = 1;

/**
 * Passing the offset and length encodes just this channel's samples, even when the array is a view
 * into a larger buffer.
 */
const toBase64 = (ch: Float32Array) =>
  Buffer.from(ch.buffer, ch.byteOffset, ch.byteLength).toString('base64');
const fromBase64 = (s: string) => {
  const b = Buffer.from(s, 'base64');
  // Views the decoded bytes in place, four per sample. Node may cut a small Buffer from a shared
  // pool, so leaving out the offset could read bytes that belong to something else.
  return new Float32Array(b.buffer, b.byteOffset, b.byteLength / 4);
};

/**
 * Every music track played alone through the browser's own output chain (the music bus into the
 * compressor, rendered offline in chromium) and measured: what the player hears of each.
 */
export async function benchMusicChain(): Promise<string[]> {
  const browser = await launchChromium();
  const context = await browser.newContext();
  // the bench runs under tsx, which names functions with a helper the page lacks
  await context.addInitScript('globalThis.__name = (f) => f;');
  const page = await context.newPage();
  await page.goto('about:blank');
  try {
    const loud: [string, number][] = [];
    for (const name of MUSIC_NAMES) {
      const clip = renderClip(name, MUSIC_RATE)!;
      // The callback runs inside the page and cannot see this module's constants or helpers. What
      // it needs comes in as a serialisable argument, and it defines its own decode and encode.
      const out = await page.evaluate(
        async ({ channels, rate, volume, comp }) => {
          const decode = (s: string) => {
            const bin = atob(s);
            const bytes = new Uint8Array(bin.length);
            for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
            return new Float32Array(bytes.buffer);
          };
          const pcm = channels.map(decode);
          // The render is exactly as long as the first channel, so anything the compressor would
          // still let out after the clip ends is not measured.
          const ctx = new OfflineAudioContext(pcm.length, pcm[0]!.length, rate);
          const buf = ctx.createBuffer(pcm.length, pcm[0]!.length, rate);
          for (const [i, ch] of pcm.entries()) buf.copyToChannel(ch, i);
          const compressor = ctx.createDynamicsCompressor();
          compressor.threshold.value = comp.threshold;
          compressor.knee.value = comp.knee;
          compressor.ratio.value = comp.ratio;
          compressor.attack.value = comp.attack;
          compressor.release.value = comp.release;
          compressor.connect(ctx.destination);
          const bus = ctx.createGain();
          bus.gain.value = volume;
          // The volume is applied before the compressor, so it also decides how far the signal
          // rises above the threshold.
          bus.connect(compressor);
          const src = ctx.createBufferSource();
          src.buffer = buf;
          src.connect(bus);
          src.start();
          const rendered = await ctx.startRendering();
          const encode = (f: Float32Array) => {
            const bytes = new Uint8Array(f.buffer, f.byteOffset, f.byteLength);
            let bin = '';
            // Spreading a whole track into one call could exceed the engine's argument limit, so
            // the string grows by 32,768 bytes at a time: 100,000 bytes take four rounds.
            for (let i = 0; i < bytes.length; i += 0x8000)
              bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
            return btoa(bin);
          };
          return Array.from({ length: rendered.numberOfChannels }, (_, i) =>
            encode(rendered.getChannelData(i)),
          );
        },
        { channels: clip.map(toBase64), rate: MUSIC_RATE, volume: MUSIC_VOLUME, comp: { ...COMPRESSOR } },
      );
      loud.push([name, loudnessOf(out.map(fromBase64), MUSIC_RATE)]);
    }
    const values = loud.map(([, l]) => l);
    // Levels of -14.2, -15.0 and -14.6 give a spread of 0.8 dB, which is within the goal of 1.
    const spread = Math.max(...values) - Math.min(...values);
    return [
      `music after the output chain (chromium, offline): ${loud.map(([n, l]) => `${n} ${l.toFixed(1)}`).join(', ')} LUFS, ` +
        `${spread.toFixed(1)} dB apart (goal ≤ ${MUSIC_SPREAD_GOAL_DB} dB: ${spread <= MUSIC_SPREAD_GOAL_DB ? 'within' : 'OVER'})`,
    ];
  } finally {
    await browser.close();
  }
}
