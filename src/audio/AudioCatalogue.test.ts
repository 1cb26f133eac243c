/*
 * Checks that the catalogue, the clip name tables and the synthesiser agree on one set of sounds.
 * The first test goes through Resources with the catalogue registered as a provider; the others
 * compare tables or call resolve directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../engine/AudioClip';
import { Engine } from '../engine/Engine';
import { Resources } from '../engine/Resources';
import { audioCatalogue } from './AudioCatalogue';
import { EFFECT_CLIP_NAMES, MUSIC_CLIP_SECONDS } from './clipNames';
import { EFFECT_NAMES, MUSIC_NAMES, musicLoopSeconds } from './SynthClips';

beforeEach(() => Engine.boot());

describe('sound catalogue', () => {
  it('lists every clip under "audioClips/" and loads them as a folder', async () => {
    const remove = Resources.addProvider(audioCatalogue);
    try {
      let got: AudioClip[] = [];
      Resources.of().loadDir('audioClips/', AudioClip, null, (_e, clips) => {
        got = clips;
      });
      // The clips arrive through a callback while the director steps. The limit of 30 turns a load
      // that never finishes into a failed comparison with an empty list, not a hang.
      for (let i = 0; i < 30 && got.length === 0; i++) Engine.director.step();
      expect(got.map((c) => c.name).sort()).toEqual([...EFFECT_NAMES, ...MUSIC_NAMES].sort());
    } finally {
      // Unregisters even when the comparison throws, so later tests do not inherit the provider.
      remove();
    }
  });

  it('names exactly the clips the synthesiser makes, with their loop lengths', () => {
    expect([...EFFECT_CLIP_NAMES]).toEqual([...EFFECT_NAMES]);
    expect(Object.keys(MUSIC_CLIP_SECONDS)).toEqual([...MUSIC_NAMES]);
    for (const n of MUSIC_NAMES) expect(MUSIC_CLIP_SECONDS[n]).toBe(musicLoopSeconds(n));
  });

  it('knows only real clip names', () => {
    expect(audioCatalogue.resolve('audioClips/btn', AudioClip)).toBeInstanceOf(AudioClip);
    expect(audioCatalogue.resolve('audioClips/nothing', AudioClip)).toBeUndefined();
    expect(audioCatalogue.resolve('Stura/picture/bed/0', AudioClip)).toBeUndefined();
  });
});
