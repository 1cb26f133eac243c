import type { AudioBackend } from '../engine/AudioBackend';

/**
 * The audio backend the engine talks to from the first frame, while the real one (and the
 * synthesiser behind it) loads later so it does not hold up the first picture. Until then
 * clips are taken on trust, effects are counted but make no sound (none could play before the
 * player's first touch anyway), and the music asked for last is started once the real backend
 * is there. Counts every effect asked for (browser tests read them).
 */
export class DeferredAudioBackend implements AudioBackend {
  private inner: AudioBackend | null = null;
  private readonly loadedNames = new Set<string>();
  private music: { name: string; loop: boolean } | null = null;
  private readonly effects = new Map<string, number>();
  private paused = false;

  /** Whether the real backend has arrived. */
  get ready(): boolean {
    return this.inner !== null;
  }

  /** Hands over to the real backend: the clips known so far are loaded and the wanted music starts. */
  attach(inner: AudioBackend): void {
    if (this.inner) return;
    this.inner = inner;
    for (const name of this.loadedNames) inner.load(name);
    if (this.paused) inner.setPaused?.(true);
    if (this.music) inner.playMusic(this.music.name, this.music.loop);
  }

  load(name: string): boolean {
    if (this.inner) return this.inner.load(name);
    this.loadedNames.add(name);
    return true;
  }

  playMusic(name: string, loop: boolean): void {
    this.music = { name, loop };
    this.inner?.playMusic(name, loop);
  }

  stopMusic(): void {
    this.music = null;
    this.inner?.stopMusic();
  }

  playEffect(name: string): void {
    this.effects.set(name, (this.effects.get(name) ?? 0) + 1);
    this.inner?.playEffect(name);
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    this.inner?.setPaused?.(paused);
  }

  /** Whether sound is held now (the game stands still). */
  get isPaused(): boolean {
    return this.paused;
  }

  /** How many times an effect was asked to play. */
  effectCount(name: string): number {
    return this.effects.get(name) ?? 0;
  }

  /** The music asked for last and not stopped since. */
  get wantedMusic(): string | null {
    return this.music?.name ?? null;
  }
}
