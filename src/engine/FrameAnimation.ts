import { Component } from './Component';

const EPS = 1e-6;

export interface ClipEvent {
  /** Seconds from the start of the clip. */
  time: number;
  /** Name of the method called on every component of the node that has it ("AnimationEnd"). */
  func: string;
  params?: unknown[];
}

export interface FrameClip {
  name: string;
  /** Seconds. */
  duration: number;
  loop?: boolean;
  events?: ClipEvent[];
}

/**
 * The stand-in for an item's frame animation (an upgrade flash, a door being hit): clips with
 * a length and named events that call methods of the node's components by name, as the
 * items expect ("AnimationEnd", "AnimationHurt"). The view draws the clip by its name.
 */
export class FrameAnimation extends Component {
  clips: FrameClip[] = [];
  defaultClip = '';
  playOnLoad = false;
  private current: FrameClip | null = null;
  private _time = 0;
  private playing = false;
  /** Bumped on every play, so a view can restart its effect. */
  playVersion = 0;

  get currentClip(): FrameClip | null {
    return this.current;
  }

  get time(): number {
    return this._time;
  }

  get isPlaying(): boolean {
    return this.playing;
  }

  addClip(clip: FrameClip): void {
    this.clips = this.clips.filter((c) => c.name !== clip.name);
    this.clips.push(clip);
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Plays a clip from its start (the default clip when no name is given). */
  play(name?: string): FrameClip | null {
    const clip =
      this.clips.find((c) => c.name === (name ?? this.defaultClip)) ?? (name ? null : this.clips[0]);
    if (!clip) return null;
    this.current = clip;
    this._time = 0;
    this.playing = true;
    this.playVersion++;
    return clip;
  }

  stop(): void {
    this.playing = false;
  }

  update(dt: number): void {
    const clip = this.current;
    if (!this.playing || !clip) return;
    const from = this._time;
    // Frame times add up in floats: snap to the end when within a hair of it.
    let to = from + dt;
    if (to >= clip.duration - EPS) to = clip.duration;
    this._time = to;
    const version = this.playVersion;
    const events = clip.events;
    const count = events ? events.length : 0;
    for (let i = 0; i < count; i++) {
      const ev = events![i]!;
      if ((ev.time > from + EPS || (from === 0 && ev.time === 0)) && ev.time <= to + EPS) {
        this.fire(ev);
        if (version !== this.playVersion || !this.playing) return;
      }
    }
    if (to >= clip.duration) {
      if (clip.loop && clip.duration > 0) this._time = 0;
      else this.playing = false;
      this.node.emit('finished', clip.name);
    }
  }

  private fire(ev: ClipEvent): void {
    for (const comp of [...this.node.components]) {
      const fn = (comp as unknown as Record<string, unknown>)[ev.func];
      if (typeof fn === 'function') fn.apply(comp, ev.params ?? []);
    }
  }
}
