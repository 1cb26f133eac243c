import { Component } from './Component';
import type { AnimationEventDef, SkeletonData } from './SkeletonData';

/**
 * What a listener (or `setAnimation`) is handed about the animation. Read it at once: the skeleton
 * hands the same object, set afresh, to its next call.
 */
export interface TrackEntry {
  readonly animation: { readonly name: string; readonly duration: number };
  readonly loop: boolean;
  readonly trackIndex: number;
}

/** A named moment as the event listener is handed it; like the entry, read it at once. */
export interface SkeletonEvent {
  readonly data: { readonly name: string };
  readonly time: number;
}

const EPS = 1e-6;

interface QueuedAnimation {
  name: string;
  loop: boolean;
  delay: number;
}

/** The entry handed to the listeners: one per skeleton, set afresh before each call. */
interface MutableEntry {
  animation: { name: string; duration: number };
  loop: boolean;
  trackIndex: number;
}

/** The event handed to the event listener: one per skeleton, set afresh before each call. */
interface MutableEvent {
  data: { name: string };
  time: number;
}

/**
 * The stand-in for a skeletal animation: named animations with their length and named
 * moments (an attack's "1" and "2"), looped or once, a time scale and completion. What it
 * looks like is drawn from `skeletonData.path` and the current animation and time.
 */
export class Skeleton extends Component {
  private _data: SkeletonData | null = null;
  private _animation = '';
  private _loop = false;
  private _time = 0;
  private _ended = false;
  private readonly queue: QueuedAnimation[] = [];
  timeScale = 1;
  paused = false;
  /** Bumped whenever the pose is reset (setup pose or a new animation). */
  poseVersion = 0;
  private completeListener: ((entry: TrackEntry) => void) | null = null;
  private eventListener: ((entry: TrackEntry, event: SkeletonEvent) => void) | null = null;
  private startListener: ((entry: TrackEntry) => void) | null = null;
  // Listeners read what they are handed at once: a frame of events makes no objects.
  private readonly current: MutableEntry = {
    animation: { name: '', duration: 0 },
    loop: false,
    trackIndex: 0,
  };
  private readonly firing: MutableEvent = { data: { name: '' }, time: 0 };

  get skeletonData(): SkeletonData | null {
    return this._data;
  }

  /** A new skeleton starts with no animation. */
  set skeletonData(data: SkeletonData | null) {
    this._data = data;
    this._animation = '';
    this._time = 0;
    this._ended = false;
    this.queue.length = 0;
    this.poseVersion++;
  }

  /** The animation playing now, '' for none. */
  get animation(): string {
    return this._animation;
  }

  set animation(name: string) {
    this.setAnimation(0, name, this._loop);
  }

  get loop(): boolean {
    return this._loop;
  }

  set loop(v: boolean) {
    this._loop = v;
  }

  /** Seconds into the current animation. */
  get time(): number {
    return this._time;
  }

  get duration(): number {
    return this._data?.animations[this._animation]?.duration ?? 0;
  }

  /** Starts an animation at once; an unknown name keeps what plays and gives null. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    if (!this._data?.animations[name]) return null;
    this.queue.length = 0;
    return this.play(trackIndex, name, loop);
  }

  /** Starts a known animation from its start, leaving the queue as it is. */
  private play(trackIndex: number, name: string, loop: boolean): TrackEntry {
    this._animation = name;
    this._loop = loop;
    this._time = 0;
    this._ended = false;
    this.poseVersion++;
    const entry = this.entry(trackIndex);
    this.startListener?.(entry);
    return entry;
  }

  /** Queues an animation after the current one (after its end, plus delay seconds). */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const def = this._data?.animations[name];
    if (!def) return null;
    if (!this._animation) return this.setAnimation(trackIndex, name, loop);
    this.queue.push({ name, loop, delay });
    return { animation: { name, duration: def.duration }, loop, trackIndex };
  }

  clearTracks(): void {
    this._animation = '';
    this._time = 0;
    this.queue.length = 0;
  }

  setToSetupPose(): void {
    this._time = 0;
    this.poseVersion++;
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.completeListener = fn;
  }

  setEventListener(fn: ((entry: TrackEntry, event: SkeletonEvent) => void) | null): void {
    this.eventListener = fn;
  }

  setStartListener(fn: ((entry: TrackEntry) => void) | null): void {
    this.startListener = fn;
  }

  update(dt: number): void {
    if (this.paused || !this._animation || !this._data) return;
    this.advance(dt * this.timeScale);
  }

  /**
   * Moves the animation on by `seconds`, firing events and completions on the way. (Kept in small
   * methods: in one, the optimiser boxes the frame's numbers and each frame leaves garbage.)
   */
  advance(seconds: number): void {
    let left = seconds;
    let guard = 0;
    while (left > 0 && this._animation && guard++ < 100) {
      const def = this._data?.animations[this._animation];
      if (!def) return;
      if (this._ended) {
        left = this.startQueued(left);
        if (left < 0) return;
        continue;
      }
      const from = this._time;
      // Frame times add up in floats: snap to the end when within a hair of it.
      let to = from + left;
      if (to >= def.duration - EPS) to = def.duration;
      left = Math.max(0, left - (to - from));
      this._time = to;
      const animName = this._animation;
      if (def.events && !this.fireEvents(def.events, from, to)) return;
      if (to >= def.duration) {
        const entry = this.entry(0);
        if (this._loop) {
          this._time = 0;
          this.completeListener?.(entry);
          if (def.duration <= 0) return;
        } else {
          this._ended = true;
          this.completeListener?.(entry);
          if (this._animation !== animName || !this._ended) continue;
          if (!this.queue.length) return;
        }
      }
    }
  }

  /**
   * After an animation played once: waits out the next queued one's delay, then starts it. Gives
   * the seconds left, or -1 when nothing more moves in this advance.
   */
  private startQueued(seconds: number): number {
    const next = this.queue[0];
    if (!next) return -1;
    let left = seconds;
    if (next.delay > 0) {
      const used = Math.min(left, next.delay);
      next.delay -= used;
      left -= used;
      if (next.delay > 0) return -1;
    }
    this.queue.shift();
    this.play(0, next.name, next.loop);
    return left;
  }

  /**
   * Fires the named moments passed between `from` and `to`; false when a listener started another
   * animation or moved the time (the advance stops there).
   */
  private fireEvents(events: readonly AnimationEventDef[], from: number, to: number): boolean {
    const animName = this._animation;
    for (let i = 0; i < events.length; i++) {
      const ev = events[i]!;
      if ((ev.time > from + EPS || (from === 0 && ev.time === 0)) && ev.time <= to + EPS) {
        if (this.eventListener) {
          const fired = this.firing;
          fired.data.name = ev.name;
          fired.time = ev.time;
          this.eventListener(this.entry(0), fired);
        }
        if (this._animation !== animName || this._time !== to) return false;
      }
    }
    return true;
  }

  private entry(trackIndex: number): TrackEntry {
    const entry = this.current;
    entry.animation.name = this._animation;
    entry.animation.duration = this.duration;
    entry.loop = this._loop;
    entry.trackIndex = trackIndex;
    return entry;
  }
}
