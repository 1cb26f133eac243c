/**
 * Plays the synthesised clips through WebAudio.
 *
 * - The AudioContext is made on the first user gesture (or `unlock()`); until then effects are dropped
 *   and the requested music waits, starting with the gesture.
 * - Clips are rendered once and kept as AudioBuffers. `load` queues a clip for rendering in a worker,
 *   one clip at a time in the order they were loaded (in idle slices of the main thread only where no
 *   worker can run). A clip asked for before it is ready moves to the front of the queue and starts
 *   as soon as it arrives: music, a one-shot effect or a looped one. Nothing is synthesised on the
 *   main thread while the game plays, unless background rendering is off (`prerender: 'none'`).
 * - While the page is hidden, or the game stands still (`setPaused`), the context is suspended.
 *
 * Nothing here touches the browser at import time, so Node can load the module.
 */
import type { AudioBackend } from '../engine/AudioBackend';
import { COMPRESSOR, EFFECT_VOLUME, MUSIC_VOLUME } from './OutputChain';
import { effectLoopSeconds, isClipName, isMusicName, renderClip } from './SynthClips';
import type { RenderReply, RenderRequest } from './SynthWorker';

/** Sample rates the clips are rendered at; the context resamples them to its own rate. */
export const EFFECT_RATE = 48000;
export const MUSIC_RATE = 32000;

const MUSIC_FADE_IN = 0.005;
const MUSIC_FADE_OUT = 0.35;
/** At most this many copies of one effect sound at once. */
const EFFECT_VOICES = 4;
/** A second copy of an effect within this many seconds of the last adds nothing but loudness. */
const EFFECT_RETRIGGER = 0.03;
const GESTURES = ['pointerdown', 'touchend', 'keydown'] as const;

type Render = (name: string, sampleRate: number) => Float32Array[] | undefined;

export interface WebAudioBackendOptions {
  /** Makes the audio context; by default the browser's AudioContext. */
  createContext?: () => AudioContext;
  /** Where the first user gesture is heard; by default `window` in a browser, nothing elsewhere. */
  gestureTarget?: EventTarget | null;
  /** Page visibility; by default `document` in a browser, nothing elsewhere. */
  visibility?: { target: EventTarget; isHidden: () => boolean } | null;
  /**
   * Background rendering of loaded clips: a worker (browser default), idle slices, or none (Node
   * default: a clip is then rendered when it first plays).
   */
  prerender?: 'worker' | 'idle' | 'none';
  /** Renders a clip to PCM; by default the game's synthesiser. */
  render?: Render;
  /** Starts the worker that renders clips; by default the game's synthesiser worker. */
  createWorker?: () => Worker;
  musicVolume?: number;
  effectVolume?: number;
}

interface Voice {
  src: AudioBufferSourceNode;
  started: number;
  /** Context time by which it has surely finished. */
  ends: number;
}

interface MusicTrack {
  name: string;
  src: AudioBufferSourceNode;
  gain: GainNode;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | undefined;
  private musicBus: GainNode | undefined;
  private effectBus: GainNode | undefined;
  private readonly createContext: (() => AudioContext) | undefined;
  private readonly render: Render;
  private readonly createWorker: () => Worker;
  private readonly musicVolume: number;
  private readonly effectVolume: number;
  private readonly gestureTarget: EventTarget | null;
  private readonly visibility: { target: EventTarget; isHidden: () => boolean } | null;
  private readonly onGesture = () => this.unlock();
  private readonly onVisibility = () => {
    this.hidden = this.visibility?.isHidden() ?? false;
    this.applySilence();
  };
  private listening = false;

  private readonly buffers = new Map<string, AudioBuffer>();
  /** Effects the game also loops as music, padded with silence to their loop period. */
  private readonly musicBuffers = new Map<string, AudioBuffer>();
  private readonly pcm = new Map<string, Float32Array[]>();
  private readonly broken = new Set<string>();
  private readonly voices = new Map<string, Voice[]>();
  private music: MusicTrack | undefined;
  private readonly loops = new Map<number, AudioBufferSourceNode>();
  private nextLoop = 1;
  private wantedMusic: { name: string; loop: boolean } | undefined;
  private unlocked = false;
  private hidden = false;
  /** The game stands still (an advert covers it). */
  private paused = false;

  private prerender: 'worker' | 'idle' | 'none';
  private worker: Worker | undefined;
  /** The clip the worker renders now. */
  private inWorker: string | undefined;
  /** Clips loaded but not yet handed to the worker or the idle renderer, the next first. */
  private queue: string[] = [];
  private flushScheduled = false;
  private handOverScheduled = false;
  /** One-shot effects asked for before their clip was ready: each plays once when it arrives. */
  private readonly waitingEffects = new Set<string>();
  /** Looped effects asked for before their clip was ready, by handle: they start when it arrives. */
  private readonly waitingLoops = new Map<number, string>();

  constructor(options: WebAudioBackendOptions = {}) {
    const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
    this.render = options.render ?? renderClip;
    this.createWorker =
      options.createWorker ??
      (() => new Worker(new URL('./SynthWorker.ts', import.meta.url), { type: 'module' }));
    this.musicVolume = options.musicVolume ?? MUSIC_VOLUME;
    this.effectVolume = options.effectVolume ?? EFFECT_VOLUME;
    this.createContext = options.createContext ?? (inBrowser ? browserContextFactory() : undefined);
    this.gestureTarget =
      options.gestureTarget !== undefined ? options.gestureTarget : inBrowser ? window : null;
    this.visibility =
      options.visibility !== undefined
        ? options.visibility
        : inBrowser
          ? { target: document, isHidden: () => document.visibilityState === 'hidden' }
          : null;
    this.prerender = options.prerender ?? (inBrowser ? 'worker' : 'none');

    this.startListening();
    if (this.visibility) {
      this.visibility.target.addEventListener('visibilitychange', this.onVisibility);
      this.hidden = this.visibility.isHidden();
    }
  }

  load(name: string): boolean {
    if (!isClipName(name) || this.broken.has(name)) return false;
    if (!this.buffers.has(name) && !this.pcm.has(name) && !this.isComing(name)) {
      this.queue.push(name);
      this.scheduleFlush();
    }
    return true;
  }

  playMusic(name: string, loop: boolean): void {
    this.fadeOutMusic();
    this.wantedMusic = { name, loop };
    // wanted now, even before the first tap lets it sound
    this.hurry(name);
    this.startWantedMusic();
  }

  stopMusic(): void {
    this.wantedMusic = undefined;
    this.fadeOutMusic();
  }

  playEffect(name: string): void {
    if (!this.unlocked || this.silenced) return;
    const ctx = this.ensureContext();
    if (!ctx || !this.effectBus) return;
    const now = ctx.currentTime;
    // a voice whose end was never reported still frees its slot once it must be over
    const list = (this.voices.get(name) ?? []).filter((v) => v.ends > now);
    this.voices.set(name, list);
    if (list.length >= EFFECT_VOICES) return;
    const last = list[list.length - 1];
    if (last && now - last.started < EFFECT_RETRIGGER) return;
    const buf = this.bufferOf(name);
    if (!buf) {
      if (this.isComing(name)) this.waitingEffects.add(name);
      return;
    }
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.connect(this.effectBus);
    const voice: Voice = { src, started: now, ends: now + buf.duration + 0.1 };
    src.onended = () => {
      const l = this.voices.get(name);
      if (!l) return;
      const i = l.indexOf(voice);
      if (i >= 0) l.splice(i, 1);
      src.disconnect();
    };
    list.push(voice);
    this.voices.set(name, list);
    src.start();
  }

  /** Starts a clip looping as an effect; the handle stops it (0 when it could not start). */
  playEffectLoop(name: string): number {
    if (!this.unlocked || this.silenced) return 0;
    const ctx = this.ensureContext();
    if (!ctx || !this.effectBus) return 0;
    const buf = this.bufferOf(name);
    if (!buf && !this.isComing(name)) return 0;
    const handle = this.nextLoop++;
    if (buf) this.startLoop(handle, buf);
    else this.waitingLoops.set(handle, name);
    return handle;
  }

  private startLoop(handle: number, buf: AudioBuffer): void {
    const ctx = this.ctx;
    if (!ctx || !this.effectBus) return;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = true;
    src.connect(this.effectBus);
    src.start();
    this.loops.set(handle, src);
  }

  stopEffectLoop(handle: number): void {
    this.waitingLoops.delete(handle);
    const src = this.loops.get(handle);
    if (!src) return;
    this.loops.delete(handle);
    try {
      src.stop();
    } catch {
      // already stopped
    }
    src.disconnect();
  }

  /** Silences every effect that plays now, one-shot or looped. */
  stopAllEffects(): void {
    this.waitingEffects.clear();
    this.waitingLoops.clear();
    for (const handle of [...this.loops.keys()]) this.stopEffectLoop(handle);
    for (const list of this.voices.values()) {
      for (const v of list) {
        try {
          v.src.stop();
        } catch {
          // already over
        }
      }
    }
    this.voices.clear();
  }

  /**
   * Lets sound start. Browsers allow it only inside a user gesture, so this is called from the
   * first pointerdown/touchend/keydown, and may be called by the game from any tap handler.
   */
  unlock(): void {
    this.unlocked = true;
    const ctx = this.ensureContext();
    if (!ctx) return;
    if (!this.silenced && ctx.state !== 'running') {
      // a silent one-sample blip inside the gesture wakes the output on older mobile browsers
      try {
        const blip = ctx.createBufferSource();
        blip.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
        blip.connect(ctx.destination);
        blip.start();
      } catch {
        // not needed where it fails
      }
      ctx.resume().then(
        () => {
          if (ctx.state === 'running') this.stopListening();
        },
        () => {},
      );
    } else if (ctx.state === 'running') {
      this.stopListening();
    }
    this.startWantedMusic();
  }

  /** Holds every sound where it is while the game stands still, and lets it go on after. */
  setPaused(paused: boolean): void {
    if (paused === this.paused) return;
    this.paused = paused;
    this.applySilence();
  }

  /** Whether sound is running now (unlocked, page visible, game running, context running). */
  isRunning(): boolean {
    return this.unlocked && !this.silenced && this.ctx?.state === 'running';
  }

  /** Stops everything, removes the listeners, closes the context and the worker. */
  destroy(): void {
    this.stopListening();
    this.visibility?.target.removeEventListener('visibilitychange', this.onVisibility);
    this.worker?.terminate();
    this.worker = undefined;
    this.ctx?.close().catch(() => {});
    this.ctx = undefined;
    this.music = undefined;
    this.wantedMusic = undefined;
    this.voices.clear();
    this.waitingEffects.clear();
    this.waitingLoops.clear();
  }

  private startListening(): void {
    if (this.listening || !this.gestureTarget) return;
    for (const g of GESTURES)
      this.gestureTarget.addEventListener(g, this.onGesture, { capture: true, passive: true });
    this.listening = true;
  }

  private stopListening(): void {
    if (!this.listening || !this.gestureTarget) return;
    for (const g of GESTURES) this.gestureTarget.removeEventListener(g, this.onGesture, { capture: true });
    this.listening = false;
  }

  /** Hidden or standing still: no sound goes out. */
  private get silenced(): boolean {
    return this.hidden || this.paused;
  }

  private applySilence(): void {
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.silenced) ctx.suspend().catch(() => {});
    else if (this.unlocked) ctx.resume().catch(() => {});
  }

  private ensureContext(): AudioContext | undefined {
    if (this.ctx) return this.ctx;
    if (!this.createContext || !this.unlocked) return undefined;
    try {
      const ctx = this.createContext();
      const comp = ctx.createDynamicsCompressor();
      comp.threshold.value = COMPRESSOR.threshold;
      comp.knee.value = COMPRESSOR.knee;
      comp.ratio.value = COMPRESSOR.ratio;
      comp.attack.value = COMPRESSOR.attack;
      comp.release.value = COMPRESSOR.release;
      comp.connect(ctx.destination);
      const musicBus = ctx.createGain();
      musicBus.gain.value = this.musicVolume;
      musicBus.connect(comp);
      const effectBus = ctx.createGain();
      effectBus.gain.value = this.effectVolume;
      effectBus.connect(comp);
      // the system may stop the output (a call, another app's audio): the next tap brings it back
      ctx.onstatechange = () => {
        if (this.ctx === ctx && ctx.state !== 'running' && ctx.state !== 'closed' && !this.silenced) {
          this.startListening();
        }
      };
      this.ctx = ctx;
      this.musicBus = musicBus;
      this.effectBus = effectBus;
      if (this.silenced) ctx.suspend().catch(() => {});
      this.scheduleHandOver();
      return ctx;
    } catch {
      // no audio on this device: stay silent
      this.createContextFailed();
      return undefined;
    }
  }

  private createContextFailed(): void {
    this.unlocked = false;
    this.stopListening();
  }

  private startWantedMusic(): void {
    const want = this.wantedMusic;
    if (!want || this.music) return;
    const ctx = this.ensureContext();
    if (!ctx || !this.musicBus) return;
    // still on its way: it starts on arrival rather than stall the frame
    if (!this.buffers.has(want.name) && !this.pcm.has(want.name) && this.isComing(want.name)) return;
    const buf = this.musicBufferOf(want.name);
    this.wantedMusic = undefined;
    if (!buf) return;
    const gain = ctx.createGain();
    const now = ctx.currentTime;
    gain.gain.setValueAtTime(0, now);
    gain.gain.linearRampToValueAtTime(1, now + MUSIC_FADE_IN);
    gain.connect(this.musicBus);
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = want.loop;
    src.connect(gain);
    const track: MusicTrack = { name: want.name, src, gain };
    src.onended = () => {
      if (this.music === track) this.music = undefined;
      src.disconnect();
      gain.disconnect();
    };
    this.music = track;
    src.start();
  }

  private fadeOutMusic(): void {
    const track = this.music;
    this.music = undefined;
    if (!track || !this.ctx) return;
    const now = this.ctx.currentTime;
    const g = track.gain.gain;
    g.cancelScheduledValues(now);
    g.setValueAtTime(g.value, now);
    g.linearRampToValueAtTime(0, now + MUSIC_FADE_OUT);
    try {
      track.src.stop(now + MUSIC_FADE_OUT + 0.02);
    } catch {
      // already stopped
    }
  }

  /**
   * The clip as an AudioBuffer, or undefined while it is not ready (it is then hurried along).
   * Without background rendering it is rendered now.
   */
  private bufferOf(name: string): AudioBuffer | undefined {
    const ready = this.buffers.get(name);
    if (ready) return ready;
    const ctx = this.ctx;
    if (!ctx || this.broken.has(name) || !isClipName(name)) return undefined;
    let channels = this.pcm.get(name);
    this.pcm.delete(name);
    if (!channels) {
      if (this.prerender !== 'none') {
        if (!this.isComing(name)) this.queue.push(name);
        this.hurry(name);
        return undefined;
      }
      try {
        channels = this.render(name, rateOf(name));
      } catch {
        channels = undefined;
      }
      this.queue = this.queue.filter((n) => n !== name);
    }
    const first = channels?.[0];
    if (!channels || !first || first.length === 0) {
      this.broken.add(name);
      return undefined;
    }
    try {
      const buf = ctx.createBuffer(channels.length, first.length, rateOf(name));
      channels.forEach((ch, i) => {
        buf.copyToChannel(ch as Float32Array<ArrayBuffer>, i);
      });
      this.buffers.set(name, buf);
      return buf;
    } catch {
      this.broken.add(name);
      return undefined;
    }
  }

  /** The clip as music: an effect whose loop period is longer than its clip gets silence up to it. */
  private musicBufferOf(name: string): AudioBuffer | undefined {
    const buf = this.bufferOf(name);
    if (!buf || !this.ctx) return buf;
    const period = Math.round((effectLoopSeconds(name) ?? 0) * buf.sampleRate);
    if (period <= buf.length) return buf;
    let padded = this.musicBuffers.get(name);
    if (!padded) {
      try {
        padded = this.ctx.createBuffer(buf.numberOfChannels, period, buf.sampleRate);
        for (let c = 0; c < buf.numberOfChannels; c++) padded.copyToChannel(buf.getChannelData(c), c);
      } catch {
        return buf;
      }
      this.musicBuffers.set(name, padded);
    }
    return padded;
  }

  // ---- background rendering ----

  /** Whether the clip is queued or being rendered in the background. */
  private isComing(name: string): boolean {
    return this.inWorker === name || this.queue.includes(name);
  }

  /** Moves a queued clip to the front: it is wanted now. */
  private hurry(name: string): void {
    const i = this.queue.indexOf(name);
    if (i <= 0) return;
    this.queue.splice(i, 1);
    this.queue.unshift(name);
  }

  /**
   * Hands rendered clips to the audio context one per task, ahead of their first use: copying a
   * music track into an AudioBuffer takes a few milliseconds the first frame of a match can spare less.
   */
  private scheduleHandOver(): void {
    if (this.handOverScheduled || !this.ctx || this.pcm.size === 0) return;
    this.handOverScheduled = true;
    setTimeout(() => {
      this.handOverScheduled = false;
      const next = this.pcm.keys().next();
      if (next.done) return;
      this.bufferOf(next.value);
      this.scheduleHandOver();
    }, 0);
  }

  private scheduleFlush(): void {
    if (this.prerender === 'none' || this.flushScheduled) return;
    this.flushScheduled = true;
    setTimeout(() => {
      this.flushScheduled = false;
      this.flush();
    }, 0);
  }

  /** Hands the next clip to the worker (one at a time, so a clip wanted now can jump the queue) or renders it in this idle slice. */
  private flush(): void {
    if (this.prerender === 'worker' && this.ensureWorker()) {
      if (this.inWorker !== undefined) return;
      const name = this.queue.shift();
      if (name === undefined) return;
      this.inWorker = name;
      const req: RenderRequest = { name, sampleRate: rateOf(name) };
      this.worker!.postMessage(req);
      return;
    }
    // idle slices: one clip per task
    const name = this.queue.shift();
    if (name === undefined) return;
    if (!this.buffers.has(name) && !this.pcm.has(name) && !this.broken.has(name)) {
      try {
        const channels = this.render(name, rateOf(name));
        if (channels) this.pcm.set(name, channels);
        else this.broken.add(name);
      } catch {
        this.broken.add(name);
      }
      this.onDelivered(name);
    }
    if (this.queue.length > 0) this.scheduleFlush();
  }

  private ensureWorker(): boolean {
    if (this.worker) return true;
    try {
      this.worker = this.createWorker();
    } catch {
      return false;
    }
    this.worker.onmessage = (e: MessageEvent<RenderReply>) => this.onWorkerReply(e.data);
    this.worker.onerror = () => this.workerFailed();
    return true;
  }

  private onWorkerReply(reply: RenderReply): void {
    const { name } = reply;
    if (this.inWorker !== name) return;
    this.inWorker = undefined;
    // the worker runs the same synthesiser: a clip it could not make cannot be made here either
    if (reply.channels?.[0]?.length) {
      if (!this.buffers.has(name)) this.pcm.set(name, reply.channels);
    } else {
      this.broken.add(name);
    }
    this.onDelivered(name);
    this.flush();
  }

  /** The worker cannot run here: render in idle slices from now on. */
  private workerFailed(): void {
    this.worker?.terminate();
    this.worker = undefined;
    if (this.inWorker !== undefined) this.queue.unshift(this.inWorker);
    this.inWorker = undefined;
    this.prerender = 'idle';
    this.scheduleFlush();
  }

  /** A clip has arrived (or turned out broken): whatever waited for it starts now. */
  private onDelivered(name: string): void {
    this.scheduleHandOver();
    if (this.wantedMusic?.name === name) this.startWantedMusic();
    const effect = this.waitingEffects.delete(name);
    const loops = [...this.waitingLoops].filter(([, n]) => n === name);
    if (!effect && loops.length === 0) return;
    for (const [handle] of loops) this.waitingLoops.delete(handle);
    const buf = this.bufferOf(name);
    if (!buf) return;
    if (effect) this.playEffect(name);
    for (const [handle] of loops) this.startLoop(handle, buf);
  }
}

function rateOf(name: string): number {
  return isMusicName(name) ? MUSIC_RATE : EFFECT_RATE;
}

function browserContextFactory(): (() => AudioContext) | undefined {
  const w = window as unknown as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  };
  const Ctor = w.AudioContext ?? w.webkitAudioContext;
  if (!Ctor) return undefined;
  return () => new Ctor({ latencyHint: 'interactive' });
}
