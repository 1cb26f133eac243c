/**
 * Plays the synthesised clips through WebAudio.
 *
 * - The AudioContext is made on the first user gesture (or `unlock()`); until then effects are dropped
 *   and the requested music waits, starting with the gesture.
 * - Clips are rendered once and kept as AudioBuffers. `load` queues a clip for rendering in a worker
 *   (or in idle slices of the main thread when no worker is available); a clip asked for before it is
 *   ready is rendered on the spot, except music the worker is about to deliver, which starts on arrival.
 * - While the page is hidden the context is suspended.
 *
 * Nothing here touches the browser at import time, so Node can load the module.
 */
import type { AudioBackend } from '../engine/AudioBackend';
import { COMPRESSOR, EFFECT_VOLUME, MUSIC_VOLUME } from './OutputChain';
import { isClipName, isMusicName, renderClip } from './SynthClips';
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
  /** Background rendering of loaded clips: a worker (browser default), idle slices, or none (Node default). */
  prerender?: 'worker' | 'idle' | 'none';
  /** Renders a clip to PCM; by default the game's synthesiser. */
  render?: Render;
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
  private readonly musicVolume: number;
  private readonly effectVolume: number;
  private readonly gestureTarget: EventTarget | null;
  private readonly visibility: { target: EventTarget; isHidden: () => boolean } | null;
  private readonly onGesture = () => this.unlock();
  private readonly onVisibility = () => this.applyVisibility();
  private listening = false;

  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly pcm = new Map<string, Float32Array[]>();
  private readonly broken = new Set<string>();
  private readonly voices = new Map<string, Voice[]>();
  private music: MusicTrack | undefined;
  private readonly loops = new Map<number, AudioBufferSourceNode>();
  private nextLoop = 1;
  private wantedMusic: { name: string; loop: boolean } | undefined;
  private unlocked = false;
  private hidden = false;

  private prerender: 'worker' | 'idle' | 'none';
  private worker: Worker | undefined;
  /** Clips the worker has been asked for and not yet delivered. */
  private readonly inWorker = new Set<string>();
  /** Clips loaded but not yet handed to the worker or the idle renderer. */
  private queue: string[] = [];
  private flushScheduled = false;

  constructor(options: WebAudioBackendOptions = {}) {
    const inBrowser = typeof window !== 'undefined' && typeof document !== 'undefined';
    this.render = options.render ?? renderClip;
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
    if (
      !this.buffers.has(name) &&
      !this.pcm.has(name) &&
      !this.inWorker.has(name) &&
      !this.queue.includes(name)
    ) {
      this.queue.push(name);
      this.scheduleFlush();
    }
    return true;
  }

  playMusic(name: string, loop: boolean): void {
    this.fadeOutMusic();
    this.wantedMusic = { name, loop };
    this.startWantedMusic();
  }

  stopMusic(): void {
    this.wantedMusic = undefined;
    this.fadeOutMusic();
  }

  playEffect(name: string): void {
    if (!this.unlocked || this.hidden) return;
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
    if (!buf) return;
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
    if (!this.unlocked || this.hidden) return 0;
    const ctx = this.ensureContext();
    const buf = this.bufferOf(name);
    if (!ctx || !this.effectBus || !buf) return 0;
    const src = ctx.createBufferSource();
    src.buffer = buf;
    src.loop = true;
    src.connect(this.effectBus);
    src.start();
    const handle = this.nextLoop++;
    this.loops.set(handle, src);
    return handle;
  }

  stopEffectLoop(handle: number): void {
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
    if (!this.hidden && ctx.state !== 'running') {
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

  /** Whether sound is running now (unlocked, page visible, context running). */
  isRunning(): boolean {
    return this.unlocked && !this.hidden && this.ctx?.state === 'running';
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

  private applyVisibility(): void {
    if (!this.visibility) return;
    this.hidden = this.visibility.isHidden();
    const ctx = this.ctx;
    if (!ctx) return;
    if (this.hidden) ctx.suspend().catch(() => {});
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
        if (this.ctx === ctx && ctx.state !== 'running' && ctx.state !== 'closed' && !this.hidden) {
          this.startListening();
        }
      };
      this.ctx = ctx;
      this.musicBus = musicBus;
      this.effectBus = effectBus;
      if (this.hidden) ctx.suspend().catch(() => {});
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
    // the worker is about to deliver it: start on arrival rather than stall the frame
    if (this.inWorker.has(want.name) && !this.buffers.has(want.name) && !this.pcm.has(want.name)) return;
    const buf = this.bufferOf(want.name);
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

  /** The clip as an AudioBuffer, rendering it now when it is not ready. */
  private bufferOf(name: string): AudioBuffer | undefined {
    const ready = this.buffers.get(name);
    if (ready) return ready;
    const ctx = this.ctx;
    if (!ctx || this.broken.has(name) || !isClipName(name)) return undefined;
    let channels = this.pcm.get(name);
    this.pcm.delete(name);
    if (!channels) {
      try {
        channels = this.render(name, rateOf(name));
      } catch {
        channels = undefined;
      }
      // whatever the worker still sends for it is no longer needed
      this.inWorker.delete(name);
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

  // ---- background rendering ----

  private scheduleFlush(): void {
    if (this.prerender === 'none' || this.flushScheduled) return;
    this.flushScheduled = true;
    setTimeout(() => {
      this.flushScheduled = false;
      this.flush();
    }, 0);
  }

  private flush(): void {
    // music first (the menu wants its tune at once), then the effects
    this.queue.sort((a, b) => Number(isMusicName(b)) - Number(isMusicName(a)));
    if (this.prerender === 'worker' && this.ensureWorker()) {
      const w = this.worker!;
      for (const name of this.queue) {
        this.inWorker.add(name);
        const req: RenderRequest = { name, sampleRate: rateOf(name) };
        w.postMessage(req);
      }
      this.queue = [];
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
    if (typeof Worker === 'undefined') return false;
    try {
      this.worker = new Worker(new URL('./SynthWorker.ts', import.meta.url), { type: 'module' });
    } catch {
      return false;
    }
    this.worker.onmessage = (e: MessageEvent<RenderReply>) => this.onWorkerReply(e.data);
    this.worker.onerror = () => this.workerFailed();
    return true;
  }

  private onWorkerReply(reply: RenderReply): void {
    const { name } = reply;
    if (!this.inWorker.delete(name)) return;
    if (reply.channels && !this.buffers.has(name)) this.pcm.set(name, reply.channels);
    // on an error the clip is rendered on the spot when it is played
    this.onDelivered(name);
  }

  /** The worker cannot run here: render on demand from now on. */
  private workerFailed(): void {
    this.worker?.terminate();
    this.worker = undefined;
    const waiting = [...this.inWorker];
    this.inWorker.clear();
    this.prerender = 'idle';
    this.queue.push(...waiting);
    this.scheduleFlush();
    this.startWantedMusic();
  }

  private onDelivered(name: string): void {
    if (this.wantedMusic?.name === name) this.startWantedMusic();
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
