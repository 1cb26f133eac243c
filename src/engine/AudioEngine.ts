import type { AudioBackend } from './AudioBackend';
import { AudioClip } from './AudioClip';
import type { Director } from './Director';
import { Engine } from './Engine';
import { RecordingAudioBackend } from './RecordingAudioBackend';

/**
 * Plays clips through the current backend: one music track at a time and any number of
 * one-shot effects. Each name is made known to the backend once, before it first plays; a name
 * the backend cannot make plays nothing (it is asked again next time). Starts on a silent
 * recording backend; the browser swaps in a real one with `setBackend`.
 */
export class AudioEngine {
  private static readonly instances = new WeakMap<Director, AudioEngine>();

  static of(director: Director = Engine.director): AudioEngine {
    let engine = AudioEngine.instances.get(director);
    if (!engine) {
      const made = new AudioEngine(new RecordingAudioBackend(director));
      // the sound stands still with the game
      director.onStandStill((still) => made.setPaused(still));
      AudioEngine.instances.set(director, made);
      engine = made;
    }
    return engine;
  }

  private _backend: AudioBackend;
  private readonly loaded = new Set<string>();
  private _music: string | null = null;
  private _paused = false;

  constructor(backend: AudioBackend) {
    this._backend = backend;
  }

  get backend(): AudioBackend {
    return this._backend;
  }

  /** Swaps the backend; the music of the old one stops and the new one starts without any. */
  setBackend(backend: AudioBackend): void {
    if (backend === this._backend) return;
    if (this._music !== null) this.tryCall(() => this._backend.stopMusic());
    this._backend = backend;
    this.loaded.clear();
    this._music = null;
    if (this._paused) this.tryCall(() => backend.setPaused?.(true));
  }

  /** Whether every sound is held where it is (the game stands still). */
  get paused(): boolean {
    return this._paused;
  }

  /** Holds every sound where it is, or lets it go on; the backend in use now and any later one. */
  setPaused(paused: boolean): void {
    if (paused === this._paused) return;
    this._paused = paused;
    this.tryCall(() => this._backend.setPaused?.(paused));
  }

  /** The name of the track started last and not stopped since, or null. */
  get musicPlaying(): string | null {
    return this._music;
  }

  /**
   * Makes a clip known to the backend ahead of its first use, so that it can be made before it
   * is wanted. False when the clip cannot be made.
   */
  preload(clip: AudioClip | string): boolean {
    return this.ensureLoaded(nameOf(clip));
  }

  /** Replaces the music track with this clip from its start. False when the clip cannot be made. */
  playMusic(clip: AudioClip | string, loop = true): boolean {
    const name = nameOf(clip);
    if (!this.ensureLoaded(name)) return false;
    if (!this.tryCall(() => this._backend.playMusic(name, loop))) return false;
    this._music = name;
    return true;
  }

  stopMusic(): void {
    this._music = null;
    this.tryCall(() => this._backend.stopMusic());
  }

  /** Plays a clip once over everything else. False when the clip cannot be made. */
  playEffect(clip: AudioClip | string): boolean {
    const name = nameOf(clip);
    if (!this.ensureLoaded(name)) return false;
    return this.tryCall(() => this._backend.playEffect(name));
  }

  /** Starts a clip looping as an effect; null when it cannot play. */
  playEffectLoop(clip: AudioClip | string): number | null {
    const name = nameOf(clip);
    if (!this.ensureLoaded(name) || !this._backend.playEffectLoop) return null;
    let handle: number | null = null;
    this.tryCall(() => {
      handle = this._backend.playEffectLoop!(name);
    });
    return handle;
  }

  stopEffectLoop(handle: number): void {
    this.tryCall(() => this._backend.stopEffectLoop?.(handle));
  }

  /** Silences every effect that plays now. */
  stopAllEffects(): void {
    this.tryCall(() => this._backend.stopAllEffects?.());
  }

  private ensureLoaded(name: string): boolean {
    if (!name) return false;
    if (this.loaded.has(name)) return true;
    let ok = false;
    this.tryCall(() => {
      ok = this._backend.load(name);
    });
    if (ok) this.loaded.add(name);
    return ok;
  }

  /** A backend that fails (an audio context the page refused) must not take the game down. */
  private tryCall(fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch {
      return false;
    }
  }
}

function nameOf(clip: AudioClip | string): string {
  return clip instanceof AudioClip ? clip.name : clip;
}
