import { describe, expect, it } from 'vitest';
import { RecordingAudioBackend } from '../engine/RecordingAudioBackend';
import { DeferredAudioBackend } from './DeferredAudioBackend';

/**
 * Time stands still at 0, which lets the music test compare whole call records, `time: 0`
 * included.
 */
const clock = { now: () => 0 };

describe('DeferredAudioBackend', () => {
  it('counts effects before and after the real backend arrives, and plays them only after', () => {
    const audio = new DeferredAudioBackend();
    const real = new RecordingAudioBackend(clock);
    expect(audio.load('btn')).toBe(true);
    audio.playEffect('btn');
    audio.attach(real);
    audio.playEffect('btn');
    // Both requests count, but the recorder hears only the second: effects from before `attach`
    // are not replayed, while the load is.
    expect(audio.effectCount('btn')).toBe(2);
    expect(real.names('effect')).toEqual(['btn']);
    expect(real.names('load')).toEqual(['btn']);
  });

  it('starts the music asked for last once the real backend is there, unless it was stopped', () => {
    const audio = new DeferredAudioBackend();
    audio.playMusic('gamebg', true);
    audio.playMusic('mainbg', true);
    const real = new RecordingAudioBackend(clock);
    audio.attach(real);
    expect(real.calls.filter((c) => c.kind === 'music')).toEqual([
      { kind: 'music', name: 'mainbg', time: 0, loop: true },
    ]);

    // Stopping clears the remembered track, so `attach` has nothing to start.
    const quiet = new DeferredAudioBackend();
    quiet.playMusic('mainbg', true);
    quiet.stopMusic();
    const real2 = new RecordingAudioBackend(clock);
    quiet.attach(real2);
    expect(real2.names('music')).toEqual([]);
  });

  it('asks the real backend once it is there', () => {
    const audio = new DeferredAudioBackend();
    const real = new RecordingAudioBackend(clock);
    real.canLoad = (n) => n === 'btn';
    audio.attach(real);
    // Before `attach` this name would have been accepted on trust; now the recorder's `canLoad`
    // decides.
    expect(audio.load('nope')).toBe(false);
    expect(audio.load('btn')).toBe(true);
  });
});
