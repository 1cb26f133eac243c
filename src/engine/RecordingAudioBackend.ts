import type { AudioBackend } from './AudioBackend';
import type { Clock } from './Clock';
import { Engine } from './Engine';

export type AudioCallKind =
  'music' | 'stopMusic' | 'effect' | 'load' | 'loop' | 'stopLoop' | 'stopEffects' | 'pause' | 'resume';

export interface AudioCall {
  kind: AudioCallKind;
  /** The clip's name; empty for stopMusic, stopEffects, pause and resume. */
  name: string;
  /** Engine clock in milliseconds. */
  time: number;
  /** Music only: whether the track loops. */
  loop?: boolean;
}

/**
 * The silent backend of headless runs: makes no sound and writes down every call, so tests can
 * read what would have been heard and when.
 */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  /** Which names load; every name does by default. */
  canLoad: (name: string) => boolean = () => true;

  constructor(private readonly clock: Clock = Engine.director) {}

  load(name: string): boolean {
    this.calls.push({ kind: 'load', name, time: this.clock.now() });
    return this.canLoad(name);
  }

  playMusic(name: string, loop: boolean): void {
    this.calls.push({ kind: 'music', name, time: this.clock.now(), loop });
  }

  stopMusic(): void {
    this.calls.push({ kind: 'stopMusic', name: '', time: this.clock.now() });
  }

  playEffect(name: string): void {
    this.calls.push({ kind: 'effect', name, time: this.clock.now() });
  }

  private nextLoop = 1;

  playEffectLoop(name: string): number {
    this.calls.push({ kind: 'loop', name, time: this.clock.now() });
    return this.nextLoop++;
  }

  stopEffectLoop(handle: number): void {
    this.calls.push({ kind: 'stopLoop', name: String(handle), time: this.clock.now() });
  }

  stopAllEffects(): void {
    this.calls.push({ kind: 'stopEffects', name: '', time: this.clock.now() });
  }

  setPaused(paused: boolean): void {
    this.calls.push({ kind: paused ? 'pause' : 'resume', name: '', time: this.clock.now() });
  }

  /** Names of the calls of one kind, in order. */
  names(kind: AudioCallKind): string[] {
    return this.calls.filter((c) => c.kind === kind).map((c) => c.name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
