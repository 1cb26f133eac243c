/**
 * What the engine's audio service needs from whatever actually makes sound.
 * In Node a recording backend stands in; in the browser a WebAudio backend plays
 * synthesised clips.
 */
export interface AudioBackend {
  /** Makes a clip known so that it can be played; false when the clip cannot be made. */
  load(name: string): boolean;
  /** Starts a clip as the one music track, replacing whatever music plays, from its start. */
  playMusic(name: string, loop: boolean): void;
  stopMusic(): void;
  /** Plays a clip once, on top of everything else. */
  playEffect(name: string): void;
  /** Starts a clip looping as an effect; the handle stops it. */
  playEffectLoop?(name: string): number;
  stopEffectLoop?(handle: number): void;
  /** Silences every effect that plays now, looped or not. */
  stopAllEffects?(): void;
  /** Holds every sound where it is (the game stands still) or lets it go on. */
  setPaused?(paused: boolean): void;
}
