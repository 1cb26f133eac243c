/*
 * Checks the sound service through a recording backend, which notes each audio request by kind and
 * clip name in place of playing it. Every test boots the engine, installs a new recorder and only
 * then fetches the service, so switches, clips and loops start from their defaults. The tests
 * cover how the two switches, the loaded clips and the remembered track decide together what
 * reaches the backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../engine/AudioClip';
import { AudioEngine } from '../engine/AudioEngine';
import { Engine } from '../engine/Engine';
import { RecordingAudioBackend } from '../engine/RecordingAudioBackend';
import { SoundManager } from './SoundManager';

let rec: RecordingAudioBackend;
let sm: SoundManager;
const loadClips = (...names: string[]) => {
  for (const n of names) sm.addSound(n, new AudioClip(n));
};

beforeEach(() => {
  Engine.boot();
  rec = new RecordingAudioBackend(Engine.director);
  AudioEngine.of().setBackend(rec);
  sm = SoundManager.getInstance();
});

describe('sound service', () => {
  it('starts music asked for before the clips once the saved switch is applied', () => {
    sm.playMusic('mainbg');
    // The switch starts on, but no clip is registered yet, so only the name is remembered;
    // setMusicEnabled(true) replays that name later.
    expect(rec.names('music')).toEqual([]);
    loadClips('mainbg');
    sm.setMusicEnabled(true);
    expect(rec.names('music')).toEqual(['mainbg']);
  });

  it('stays silent with the music switch off until music is switched on, then resumes the last track', () => {
    loadClips('mainbg', 'bg_stura');
    sm.setMusicEnabled(false);
    sm.playMusic('mainbg');
    sm.playMusic('bg_stura');
    expect(rec.names('music')).toEqual([]);
    sm.setMusicEnabled(true);
    expect(rec.names('music')).toEqual(['bg_stura']);
  });

  it('has every registered clip made ahead of its first use, each once', () => {
    loadClips('btn', 'mainbg', 'bg_stura');
    expect(rec.names('load')).toEqual(['btn', 'mainbg', 'bg_stura']);
    sm.playSoundOnce('btn');
    sm.playMusic('bg_stura');
    expect(rec.names('load')).toHaveLength(3);
  });

  it('restarts the track that already plays when asked again', () => {
    loadClips('bg_mowing');
    sm.playMusic('bg_mowing');
    sm.playMusic('bg_mowing');
    expect(rec.names('music')).toEqual(['bg_mowing', 'bg_mowing']);
  });

  it('plays effects only when switched on and loaded; switching off silences what plays', () => {
    loadClips('btn');
    sm.playSoundOnce('btn');
    // No clip is registered under this name, so nothing reaches the backend.
    sm.playSoundOnce('enemy_hurt');
    sm.setSoundEnabled(false);
    sm.playSoundOnce('btn');
    expect(rec.names('effect')).toEqual(['btn']);
    expect(rec.calls.some((c) => c.kind === 'stopEffects')).toBe(true);
  });

  it('keeps one loop per name and stops it by name', () => {
    loadClips('tiime_title');
    sm.playSoundRepeat('tiime_title');
    // The name already holds a loop handle, so this call returns early and one stop is enough.
    sm.playSoundRepeat('tiime_title');
    sm.stopRepeatSound('tiime_title');
    expect(rec.names('loop')).toEqual(['tiime_title']);
    expect(rec.names('stopLoop')).toHaveLength(1);
  });

  it('counts seconds since it was created', () => {
    // Steps are about a sixtieth of a second; 181 of them pass the third 1000 ms tick but not the
    // fourth.
    for (let i = 0; i < 181; i++) Engine.director.step();
    expect(sm.intervalTime).toBe(3);
  });
});
