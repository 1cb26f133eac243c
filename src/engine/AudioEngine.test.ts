/*
 * Checks how AudioEngine drives its backend, by reading back the list of calls that a
 * RecordingAudioBackend keeps. The tests get their engine from AudioEngine.of(), which ties it to
 * the current director, so the boot before a test also discards the previous engine's loaded
 * names, music and pause state. The throwing-backend case instead builds an engine directly around
 * a hand-made backend.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AudioBackend } from './AudioBackend';
import { AudioClip } from './AudioClip';
import { AudioEngine } from './AudioEngine';
import { Engine } from './Engine';
import { RecordingAudioBackend } from './RecordingAudioBackend';

beforeEach(() => Engine.boot());

/**
 * The cast holds because AudioEngine.of() creates its engine on a recording backend. Take the
 * reference before setBackend, as a later call returns the new backend.
 */
function recorder(): RecordingAudioBackend {
  return AudioEngine.of().backend as RecordingAudioBackend;
}

describe('AudioEngine', () => {
  it('starts on a recording backend that stamps every call with the engine clock', () => {
    const audio = AudioEngine.of();
    audio.playEffect('btn');
    // Sixty steps move the engine clock from 0 to 1000, the time stamped on the later calls.
    for (let i = 0; i < 60; i++) Engine.director.step();
    audio.playMusic(new AudioClip('mainbg', 12));
    audio.playEffect('btn');
    audio.stopMusic();
    expect(recorder().calls).toEqual([
      { kind: 'load', name: 'btn', time: 0 },
      { kind: 'effect', name: 'btn', time: 0 },
      { kind: 'load', name: 'mainbg', time: 1000 },
      { kind: 'music', name: 'mainbg', time: 1000, loop: true },
      // A name is made known once.
      { kind: 'effect', name: 'btn', time: 1000 },
      { kind: 'stopMusic', name: '', time: 1000 },
    ]);
  });

  it('tracks the music playing: replaced, stopped, and untouched by a clip that cannot load', () => {
    const audio = AudioEngine.of();
    recorder().canLoad = (name) => name !== 'missing';
    expect(audio.musicPlaying).toBeNull();
    audio.playMusic('mainbg');
    audio.playMusic('bg_stura', false);
    expect(audio.musicPlaying).toBe('bg_stura');
    // A failed load returns before the backend's playMusic is reached, so the current track's name
    // stays.
    expect(audio.playMusic('missing')).toBe(false);
    expect(audio.playEffect('missing')).toBe(false);
    expect(audio.musicPlaying).toBe('bg_stura');
    expect(recorder().names('music')).toEqual(['mainbg', 'bg_stura']);
    expect(recorder().calls.find((c) => c.name === 'bg_stura' && c.kind === 'music')?.loop).toBe(false);
    audio.stopMusic();
    expect(audio.musicPlaying).toBeNull();
    expect(recorder().names('effect')).toEqual([]);
  });

  it('stops the old backend’s music on a swap and makes names known again on the new one', () => {
    const audio = AudioEngine.of();
    const old = recorder();
    audio.playEffect('btn');
    audio.playMusic('mainbg');
    const next = new RecordingAudioBackend();
    audio.setBackend(next);
    expect(old.calls.at(-1)?.kind).toBe('stopMusic');
    expect(audio.musicPlaying).toBeNull();
    audio.playEffect('btn');
    // The second load of btn appears because setBackend clears the set of loaded names.
    expect(next.calls.map((c) => `${c.kind} ${c.name}`)).toEqual(['load btn', 'effect btn']);
  });

  it('holds its sound while the game stands still, on the backend in use and on one swapped in meanwhile', () => {
    const audio = AudioEngine.of();
    const first = recorder();
    const holder = {};
    Engine.director.holdStill(holder);
    expect(audio.paused).toBe(true);
    const next = new RecordingAudioBackend();
    audio.setBackend(next);
    Engine.director.releaseStill(holder);
    expect(audio.paused).toBe(false);
    // The first backend is paused but gets no resume, since the release reaches only the backend
    // in use. The new one is paused on the swap because the engine keeps its paused flag.
    expect(first.names('pause')).toHaveLength(1);
    expect(next.calls.map((c) => c.kind)).toEqual(['pause', 'resume']);
  });

  it('survives a backend that throws', () => {
    const failing: AudioBackend = {
      // Loading succeeds here, so the failure comes from the play call itself; the music name is
      // set only after that call returns.
      load: () => true,
      playMusic: () => {
        throw new Error('audio context refused');
      },
      stopMusic: () => {
        throw new Error('audio context refused');
      },
      playEffect: () => {
        throw new Error('audio context refused');
      },
    };
    const audio = new AudioEngine(failing);
    expect(audio.playMusic('mainbg')).toBe(false);
    expect(audio.musicPlaying).toBeNull();
    expect(audio.playEffect('btn')).toBe(false);
    expect(() => audio.stopMusic()).not.toThrow();
  });

  it('belongs to one director', () => {
    const first = AudioEngine.of();
    Engine.boot();
    expect(AudioEngine.of()).not.toBe(first);
    expect(AudioEngine.of()).toBe(AudioEngine.of());
  });
});
