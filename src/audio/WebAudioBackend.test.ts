/*
 * Exercises the backend without a browser: a fake audio graph records what the backend creates,
 * and the tests read those records instead of hearing sound. The first group renders clips through
 * a function given by the test; the second swaps in a fake worker that answers on command. Audio
 * time stands still unless a test sets currentTime, and no source ends unless a test calls its
 * onended. Clips are recognised by their length in samples, so the lengths in the tables have to
 * stay distinct.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RenderReply, RenderRequest } from './SynthWorker';
import { WebAudioBackend } from './WebAudioBackend';

// A just-big-enough stand-in for the browser's audio graph.
class FakeParam {
  value = 1;
  /**
   * The time is ignored and the value set at once, so ramps jump to their end; the tests can check
   * when a source stops, but not the shape of a fade.
   */
  setValueAtTime(v: number) {
    this.value = v;
  }
  linearRampToValueAtTime(v: number) {
    this.value = v;
  }
  cancelScheduledValues() {}
}
/**
 * connect records nothing and returns nothing, so the wiring goes unchecked and chained connects
 * would throw.
 */
class FakeNode {
  connect() {}
  disconnect() {}
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
class FakeBuffer {
  private readonly data: Float32Array[];
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {
    this.data = Array.from({ length: numberOfChannels }, () => new Float32Array(length));
  }
  get duration() {
    return this.length / this.sampleRate;
  }
  copyToChannel(src: Float32Array, c: number) {
    // set throws when the clip is longer than the buffer, so a buffer made too short shows up.
    this.data[c]!.set(src);
  }
  getChannelData(c: number) {
    return this.data[c]!;
  }
}
class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  /**
   * Called by hand in the tests, to report that a clip has ended.
   */
  onended: (() => void) | null = null;
  started = false;
  /**
   * Stays undefined until stop is called, which is how tests tell running sources from replaced
   * ones.
   */
  stopAt: number | undefined;
  start() {
    this.started = true;
  }
  stop(t: number) {
    this.stopAt = t;
  }
}
class FakeContext {
  /**
   * Starts suspended, as a browser's context does when made before a gesture.
   */
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  currentTime = 0;
  sampleRate = 48000;
  destination = new FakeNode();
  /**
   * Sources are never removed, so counts taken from this list are totals of everything created,
   * not of what still sounds.
   */
  sources: FakeSource[] = [];
  resumes = 0;
  suspends = 0;
  onstatechange: (() => void) | null = null;
  /** The system takes the output away (a phone call, another app). */
  interrupt() {
    // Not counted in suspends, since the backend did not ask for it.
    this.state = 'suspended';
    this.onstatechange?.();
  }
  createGain() {
    return new FakeGain();
  }
  createDynamicsCompressor() {
    const p = () => new FakeParam();
    return Object.assign(new FakeNode(), {
      threshold: p(),
      knee: p(),
      ratio: p(),
      attack: p(),
      release: p(),
    });
  }
  /** Clips handed over as buffers (not the unlock blip). */
  buffersMade = 0;
  createBuffer(c: number, l: number, r: number) {
    if (l > 1) this.buffersMade++;
    return new FakeBuffer(c, l, r);
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    this.resumes++;
    // The state changes and the handler runs before the promise settles, so tests can look at the
    // result straight away.
    this.state = 'running';
    this.onstatechange?.();
    return Promise.resolve();
  }
  suspend() {
    this.suspends++;
    this.state = 'suspended';
    this.onstatechange?.();
    return Promise.resolve();
  }
  close() {
    this.state = 'closed';
    return Promise.resolve();
  }
  /** Sources that play a clip (not the one-sample unlock blip), by clip length. */
  clips() {
    return this.sources.filter((s) => (s.buffer?.length ?? 0) > 1);
  }
}

function setup(opts: { hidden?: boolean; throwFor?: string } = {}) {
  const contexts: FakeContext[] = [];
  const gestures = new EventTarget();
  const page = new EventTarget();
  // Held in an object so that isHidden sees later changes.
  const state = { hidden: opts.hidden ?? false };
  const renders: string[] = [];
  // clip lengths tell the clips apart in the fake graph
  const lengths: Record<string, number> = {
    btn: 4810,
    Shoot: 24011,
    tiime_title: 12000,
    mainbg: 96020,
    bg_stura: 96021,
  };
  const backend = new WebAudioBackend({
    createContext: () => {
      const c = new FakeContext();
      contexts.push(c);
      return c as unknown as AudioContext;
    },
    gestureTarget: gestures,
    visibility: { target: page, isHidden: () => state.hidden },
    prerender: 'none',
    render: (name) => {
      // Noted before the throw, so a failed attempt counts as a render too.
      renders.push(name);
      if (name === opts.throwFor) throw new Error('boom');
      return [new Float32Array(lengths[name] ?? 5).fill(0.5)];
    },
  });
  // Usable only once the backend has made its context, after a gesture or unlock.
  const ctx = () => contexts[0]!;
  const playing = (len: number) =>
    ctx()
      .clips()
      .filter((s) => s.buffer!.length === len);
  const setHidden = (h: boolean) => {
    state.hidden = h;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { backend, contexts, gestures, ctx, playing, renders, setHidden };
}

let current: WebAudioBackend | undefined;
// Runs even when a test fails, so no backend lives on into the next one.
afterEach(() => {
  current?.destroy();
  current = undefined;
});

describe('WebAudioBackend', () => {
  it('stays silent until the first gesture, which starts the waiting music, then stops listening', async () => {
    const t = setup();
    current = t.backend;
    // load accepts a known name before there is any audio context.
    expect(t.backend.load('btn')).toBe(true);
    t.backend.playEffect('btn');
    t.backend.playMusic('mainbg', true);
    expect(t.contexts).toHaveLength(0);

    t.gestures.dispatchEvent(new Event('pointerdown'));
    expect(t.contexts).toHaveLength(1);
    expect(t.ctx().resumes).toBe(1);
    const music = t.playing(96020);
    expect(music).toHaveLength(1);
    expect(music[0]!.started && music[0]!.loop).toBe(true);
    expect(t.playing(4810)).toHaveLength(0); // the early tap sound is not replayed late

    // Lets the promise returned by resume settle before the next gestures arrive.
    await Promise.resolve();
    t.gestures.dispatchEvent(new Event('touchend'));
    t.gestures.dispatchEvent(new Event('keydown'));
    // Still one: the later gestures had no effect.
    expect(t.ctx().resumes).toBe(1);
    expect(t.backend.isRunning()).toBe(true);
  });

  it('replaces music with a fade, restarts the same track from the start, and forgets it on stop', () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.backend.playMusic('mainbg', true);
    t.ctx().currentTime = 5;
    t.backend.playMusic('bg_stura', false);
    const [menu] = t.playing(96020);
    const [match] = t.playing(96021);
    // The old track is told to stop 0.37 s after the switch at time 5, which leaves room for the
    // fade.
    expect(menu!.stopAt).toBeCloseTo(5.37);
    expect(match!.started).toBe(true);
    expect(match!.loop).toBe(false);

    // The same name again gives a second source, and the first one gets a stop time.
    t.backend.playMusic('bg_stura', true);
    expect(t.playing(96021)).toHaveLength(2);
    expect(t.playing(96021)[0]!.stopAt).toBeDefined();

    t.backend.stopMusic();
    expect(t.playing(96021)[1]!.stopAt).toBeDefined();
    // Another unlock must not bring back the music that was stopped.
    t.backend.unlock();
    expect(t.playing(96021)).toHaveLength(2);
    // One rendering served both starts.
    expect(t.renders.filter((n) => n === 'bg_stura')).toHaveLength(1);
  });

  it('loops an effect asked for as music over its loop period, silence after the clip, and plays it short as an effect', () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.backend.playMusic('tiime_title', true);
    // At 48000 Hz this loop period is one second, so the 12000-sample clip sits in a 48000-sample
    // buffer.
    const [music] = t.playing(48000);
    expect(music!.loop).toBe(true);
    const pcm = (music!.buffer as unknown as { getChannelData(c: number): Float32Array }).getChannelData(0);
    // Sound up to the clip's last sample, then zeros to the end of the period.
    expect([pcm[0], pcm[11999], pcm[12000], pcm[47999]]).toEqual([0.5, 0.5, 0, 0]);
    t.ctx().currentTime = 1;
    t.backend.playEffect('tiime_title');
    // The effect gets the clip at its own length, without the added silence.
    expect(t.playing(12000)).toHaveLength(1);
    t.backend.playMusic('tiime_title', true);
    expect(t.playing(48000)).toHaveLength(2);
    expect(t.renders.filter((n) => n === 'tiime_title')).toHaveLength(1);
  });

  it('caps copies of one effect and skips a copy in the same instant', () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.backend.playEffect('Shoot');
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(1);
    // Six more requests 50 ms apart, of which three start: with the first that makes four, the
    // limit for one effect.
    for (let k = 1; k <= 6; k++) {
      t.ctx().currentTime = k * 0.05;
      t.backend.playEffect('Shoot');
    }
    expect(t.playing(24011)).toHaveLength(4);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(1);

    // Ending one voice by hand frees one slot, so of the two requests that follow, one starts and
    // the total becomes five.
    t.playing(24011)[0]!.onended!();
    t.ctx().currentTime = 0.4;
    t.backend.playEffect('Shoot');
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(5);
    // long past their end, unreported voices no longer hold their slots
    t.ctx().currentTime = 5;
    // The clip lasts about half a second (24011 samples at 48000 Hz), so by time 5 the earlier
    // copies are over although onended was not called for them.
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(6);
    expect(t.renders.filter((n) => n === 'Shoot')).toHaveLength(1);
  });

  // Hiding the page and pausing the game have to behave alike, so both run through the same steps.
  it.each<[string, (t: ReturnType<typeof setup>, on: boolean) => void]>([
    ['the page is hidden', (t, on) => t.setHidden(on)],
    ['the game stands still', (t, on) => t.backend.setPaused(on)],
  ])('suspends while %s, drops effects then, and resumes after', (_label, silence) => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    silence(t, true);
    expect(t.ctx().suspends).toBe(1);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(0);
    silence(t, false);
    // One from unlock and one from coming back.
    expect(t.ctx().resumes).toBe(2);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(1);
  });

  it('stays suspended while the game stands still, through a tap and the page showing again', async () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.backend.setPaused(true);
    // With the pause in force, none of what follows may resume the context: the page showing
    // again, an interruption, a tap.
    t.setHidden(true);
    t.setHidden(false);
    t.ctx().interrupt();
    t.gestures.dispatchEvent(new Event('pointerdown'));
    expect(t.ctx().resumes).toBe(1);
    expect(t.backend.isRunning()).toBe(false);
    t.backend.setPaused(false);
    expect(t.ctx().resumes).toBe(2);
  });

  it('listens for a tap again when the system takes the output away, but not for its own hiding', async () => {
    const t = setup();
    current = t.backend;
    t.gestures.dispatchEvent(new Event('pointerdown'));
    await Promise.resolve();
    t.setHidden(true);
    t.setHidden(false);
    t.gestures.dispatchEvent(new Event('pointerdown'));
    expect(t.ctx().resumes).toBe(2); // the first tap and the return to the page only
    t.ctx().interrupt();
    t.gestures.dispatchEvent(new Event('pointerdown'));
    expect(t.ctx().resumes).toBe(3);
    expect(t.backend.isRunning()).toBe(true);
  });

  it('does not resume a page that opened hidden until it shows', () => {
    const t = setup({ hidden: true });
    current = t.backend;
    t.backend.unlock();
    // unlock is remembered while hidden, and the resume is made up for when the page shows.
    expect(t.ctx().resumes).toBe(0);
    t.setHidden(false);
    expect(t.ctx().resumes).toBe(1);
  });

  it('refuses unknown names and survives a clip that fails to render', () => {
    const t = setup({ throwFor: 'gamewin' });
    current = t.backend;
    expect(t.backend.load('nope')).toBe(false);
    // An inherited object property, which must not pass for a clip name.
    expect(t.backend.load('toString')).toBe(false);
    // Still true here, because nothing has been rendered yet; the failure is found on first use,
    // and load answers false from then on.
    expect(t.backend.load('gamewin')).toBe(true);
    t.backend.unlock();
    t.backend.playEffect('nope');
    expect(() => t.backend.playEffect('gamewin')).not.toThrow();
    expect(() => t.backend.playMusic('nope', true)).not.toThrow();
    expect(t.ctx().clips()).toHaveLength(0);
    expect(t.backend.load('gamewin')).toBe(false);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(1);
  });

  it('renders loaded clips ahead of time in idle slices where no worker runs, the music asked for first', () => {
    // Fake timers go in before the backend exists, so that its idle work waits for runAllTimers.
    vi.useFakeTimers();
    try {
      const renders: string[] = [];
      const backend = new WebAudioBackend({
        createContext: () => new FakeContext() as unknown as AudioContext,
        gestureTarget: null,
        visibility: null,
        prerender: 'idle',
        render: (name) => {
          renders.push(name);
          return [new Float32Array(8)];
        },
      });
      current = backend;
      for (const n of ['btn', 'Shoot', 'mainbg']) backend.load(n);
      backend.playMusic('mainbg', true);
      expect(renders).toEqual([]);
      vi.runAllTimers();
      // The wanted music comes first, then the others in the order loaded.
      expect(renders).toEqual(['mainbg', 'btn', 'Shoot']);
      backend.unlock();
      backend.playMusic('mainbg', true);
      backend.playEffect('btn');
      // Playing reuses the clips made ahead, so no render is added.
      expect(renders).toHaveLength(3);
    } finally {
      // In finally, as a failed expectation would otherwise leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});

/** The synthesiser worker as the backend sees it: it notes requests and answers when told. */
class FakeWorker {
  readonly asked: string[] = [];
  onmessage: ((e: { data: RenderReply }) => void) | null = null;
  onerror: (() => void) | null = null;
  terminated = false;
  postMessage(req: RenderRequest) {
    this.asked.push(req.name);
  }
  terminate() {
    this.terminated = true;
  }
  /** Delivers the clip asked for last (an error instead when `fail`). */
  answer(fail = false) {
    // The last name asked is the one under way, which holds because the backend sends one request
    // at a time.
    const name = this.asked[this.asked.length - 1]!;
    const data: RenderReply = fail
      ? { name, sampleRate: 48000, error: 'boom' }
      : { name, sampleRate: 48000, channels: [new Float32Array(LENGTHS[name] ?? 5)] };
    this.onmessage?.({ data });
  }
}

// clip lengths tell the clips apart in the fake graph
const LENGTHS: Record<string, number> = {
  btn: 4810,
  Shoot: 24011,
  gamewin: 777,
  mainbg: 96020,
  bg_stura: 96021,
};

describe('WebAudioBackend with its worker', () => {
  function setupWorker() {
    vi.useFakeTimers();
    const worker = new FakeWorker();
    const onMain: string[] = [];
    // Set when the backend makes its context, so playing may be called only after unlock.
    let context: FakeContext | undefined;
    const backend = new WebAudioBackend({
      createContext: () => {
        context = new FakeContext();
        return context as unknown as AudioContext;
      },
      gestureTarget: null,
      visibility: null,
      prerender: 'worker',
      createWorker: () => worker as unknown as Worker,
      render: (name) => {
        // A name in this list means that a clip was rendered on the main thread.
        onMain.push(name);
        return [new Float32Array(5)];
      },
    });
    current = backend;
    const playing = (name: string) => context!.clips().filter((c) => c.buffer!.length === LENGTHS[name]);
    /** Loads the clips and lets the first request go out. */
    const loadAll = (...names: string[]) => {
      for (const n of names) backend.load(n);
      vi.runAllTimers();
    };
    return { backend, worker, onMain, playing, loadAll, context: () => context };
  }

  // Undoes the fake timers of setupWorker, in addition to the outer cleanup.
  afterEach(() => vi.useRealTimers());

  it('renders every loaded clip in the worker, one at a time in the order loaded, none on the main thread', () => {
    const t = setupWorker();
    t.loadAll('btn', 'Shoot', 'bg_stura', 'mainbg');
    // btn is already with the worker, so the music moves to the front of what is left but does not
    // interrupt it.
    t.backend.playMusic('mainbg', true);
    expect(t.worker.asked).toEqual(['btn']);
    for (let i = 0; i < 4; i++) t.worker.answer();
    expect(t.worker.asked).toEqual(['btn', 'mainbg', 'Shoot', 'bg_stura']);
    t.backend.unlock();
    expect(t.playing('mainbg')).toHaveLength(1);
    // the rest become buffers in tasks of their own, before anything asks for them
    vi.runAllTimers();
    expect(t.context()!.buffersMade).toBe(4);
    t.backend.playEffect('Shoot');
    t.backend.playMusic('bg_stura', true);
    expect(t.playing('Shoot')).toHaveLength(1);
    expect(t.playing('bg_stura')).toHaveLength(1);
    expect(t.onMain).toEqual([]);
  });

  it.each([
    // a second ask while waiting: the effect still plays once, the music starts once
    { what: 'a one-shot effect', times: 2, ask: (b: WebAudioBackend) => b.playEffect('gamewin') },
    { what: 'a looped effect', times: 1, ask: (b: WebAudioBackend) => b.playEffectLoop('gamewin') },
    { what: 'music', times: 2, ask: (b: WebAudioBackend) => b.playMusic('gamewin', false) },
  ])('starts $what asked for before its clip is ready as soon as it arrives, once', ({ times, ask }) => {
    const t = setupWorker();
    t.loadAll('btn', 'Shoot', 'gamewin');
    t.backend.unlock();
    for (let i = 0; i < times; i++) ask(t.backend);
    expect(t.playing('gamewin')).toHaveLength(0);
    // the clip under way finishes, then the wanted one jumps the queue
    t.worker.answer();
    expect(t.worker.asked).toEqual(['btn', 'gamewin']);
    t.worker.answer();
    const started = t.playing('gamewin');
    expect(started.length).toBeGreaterThanOrEqual(1);
    // Music asked for twice may start twice, with the earlier source stopped again; what counts is
    // that exactly one is left without a stop time.
    expect(started.filter((s) => !s.stopAt)).toHaveLength(1);
    expect(started.every((s) => s.started)).toBe(true);
    expect(t.onMain).toEqual([]);
  });

  it('starts nothing for an effect stopped, or silenced, before its clip arrives', () => {
    const t = setupWorker();
    t.loadAll('btn', 'Shoot', 'gamewin');
    t.backend.unlock();
    const handle = t.backend.playEffectLoop('Shoot');
    // A handle is given at once, though no source exists yet, so the loop can be cancelled while
    // it waits.
    expect(handle).toBeGreaterThan(0);
    t.backend.stopEffectLoop(handle);
    t.backend.playEffect('gamewin');
    t.backend.stopAllEffects();
    // All three clips still arrive; the cancelled requests must stay silent.
    for (let i = 0; i < 3; i++) t.worker.answer();
    expect(t.playing('Shoot')).toHaveLength(0);
    expect(t.playing('gamewin')).toHaveLength(0);
  });

  it('refuses a clip the worker could not make, and falls back to idle slices when the worker dies', () => {
    const t = setupWorker();
    t.loadAll('gamewin', 'btn', 'Shoot');
    t.backend.unlock();
    t.backend.playEffect('gamewin');
    t.worker.answer(true);
    // The failure is remembered, and the name is refused from then on.
    expect(t.backend.load('gamewin')).toBe(false);
    expect(t.playing('gamewin')).toHaveLength(0);

    expect(t.worker.asked).toEqual(['gamewin', 'btn']);
    t.worker.onerror!();
    expect(t.worker.terminated).toBe(true);
    vi.runAllTimers();
    // btn was with the worker when it died, so it is made again here; the failed gamewin is not
    // retried.
    expect(t.onMain).toEqual(['btn', 'Shoot']);
  });
});
