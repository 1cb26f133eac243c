import type { AudioClip } from '../engine/AudioClip';
import { AudioEngine } from '../engine/AudioEngine';
import { Engine } from '../engine/Engine';
import { HashMap } from './HashMap';

/**
 * Plays every sound of the game by clip name: one-shot effects, one looped music track and
 * looped effects. A name whose clip is not loaded plays nothing.
 */
export class SoundManager {
  private static instance: SoundManager | null = null;

  static getInstance(): SoundManager {
    if (!SoundManager.instance) {
      const sm = new SoundManager();
      SoundManager.instance = sm;
      Engine.director.scheduler.interval(1000, () => {
        sm.intervalTime += 1;
      });
    }
    return SoundManager.instance;
  }

  /** Forgets the service (a fresh engine boot starts a fresh run). */
  static reset(): void {
    SoundManager.instance = null;
  }

  readonly sound_path = 'audioClips/';
  readonly sounds = new HashMap<AudioClip>();
  readonly sounds_playing = new HashMap<number>();
  isPlayMusic = true;
  isPlaySound = true;
  /** The current music track, remembered while music is off or not loaded. */
  music = 'bg';
  isPlayingVideo = false;
  intervalTime = 0;

  private get audio(): AudioEngine {
    return AudioEngine.of(Engine.director);
  }

  /** Registers a clip under its name and has it made now, ahead of its first use. */
  addSound(name: string, clip: AudioClip): void {
    this.sounds.set(name, clip);
    this.audio.preload(clip);
  }

  playSoundOnce(name: string): void {
    if (!this.isPlaySound || this.isPlayingVideo) return;
    const clip = this.sounds.get(name);
    if (clip) this.audio.playEffect(clip);
  }

  playSoundRepeat(name: string): void {
    if (!this.isPlaySound || this.sounds_playing.has(name)) return;
    const clip = this.sounds.get(name);
    if (!clip) return;
    const handle = this.audio.playEffectLoop(clip);
    if (handle !== null) this.sounds_playing.set(name, handle);
  }

  stopRepeatSound(name: string): void {
    const handle = this.sounds_playing.get(name);
    if (handle === undefined) return;
    this.audio.stopEffectLoop(handle);
    this.sounds_playing.delete(name);
  }

  stopAllRepeatSound(): void {
    for (const name of this.sounds_playing.keys()) this.stopRepeatSound(name);
  }

  /** Makes the track current and, when music is on and loaded, plays it looped from its start. */
  playMusic(name: string): void {
    this.music = name;
    if (!this.isPlayMusic) return;
    const clip = this.sounds.get(name);
    if (clip) this.audio.playMusic(clip, true);
  }

  stopMusic(): void {
    this.audio.stopMusic();
  }

  setMusicEnabled(on: boolean): void {
    this.isPlayMusic = on;
    if (on) this.playMusic(this.music);
    else this.stopMusic();
  }

  setSoundEnabled(on: boolean): void {
    this.isPlaySound = on;
    if (!on) {
      this.stopAllRepeatSound();
      this.audio.stopAllEffects();
    }
  }

  getMusicEnable(): boolean {
    return this.isPlayMusic;
  }

  getSoundEnable(): boolean {
    return this.isPlaySound;
  }
}

Engine.onBoot(() => SoundManager.reset());
