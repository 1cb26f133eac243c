import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebAudioBackend } from './WebAudioBackend';

// A just-big-enough stand-in for the browser's audio graph.
class FakeParam {
  value = 1;
  setValueAtTime(v: number) {
    this.value = v;
  }
  linearRampToValueAtTime(v: number) {
    this.value = v;
  }
  cancelScheduledValues() {}
}
class FakeNode {
  connect() {}
  disconnect() {}
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
class FakeBuffer {
  constructor(
    readonly numberOfChannels: number,
    readonly length: number,
    readonly sampleRate: number,
  ) {}
  get duration() {
    return this.length / this.sampleRate;
  }
  copyToChannel() {}
}
class FakeSource extends FakeNode {
  buffer: FakeBuffer | null = null;
  loop = false;
  onended: (() => void) | null = null;
  started = false;
  stopAt: number | undefined;
  start() {
    this.started = true;
  }
  stop(t: number) {
    this.stopAt = t;
  }
}
class FakeContext {
  state: 'suspended' | 'running' | 'closed' = 'suspended';
  currentTime = 0;
  sampleRate = 48000;
  destination = new FakeNode();
  sources: FakeSource[] = [];
  resumes = 0;
  suspends = 0;
  onstatechange: (() => void) | null = null;
  /** The system takes the output away (a phone call, another app). */
  interrupt() {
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
  createBuffer(c: number, l: number, r: number) {
    return new FakeBuffer(c, l, r);
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  resume() {
    this.resumes++;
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
  const state = { hidden: opts.hidden ?? false };
  const renders: string[] = [];
  // clip lengths tell the clips apart in the fake graph
  const lengths: Record<string, number> = { btn: 4810, Shoot: 24011, mainbg: 96020, bg_stura: 96021 };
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
      renders.push(name);
      if (name === opts.throwFor) throw new Error('boom');
      return [new Float32Array(lengths[name] ?? 5)];
    },
  });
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
afterEach(() => {
  current?.destroy();
  current = undefined;
});

describe('WebAudioBackend', () => {
  it('stays silent until the first gesture, which starts the waiting music, then stops listening', async () => {
    const t = setup();
    current = t.backend;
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

    await Promise.resolve();
    t.gestures.dispatchEvent(new Event('touchend'));
    t.gestures.dispatchEvent(new Event('keydown'));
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
    expect(menu!.stopAt).toBeCloseTo(5.37);
    expect(match!.started).toBe(true);
    expect(match!.loop).toBe(false);

    t.backend.playMusic('bg_stura', true);
    expect(t.playing(96021)).toHaveLength(2);
    expect(t.playing(96021)[0]!.stopAt).toBeDefined();

    t.backend.stopMusic();
    expect(t.playing(96021)[1]!.stopAt).toBeDefined();
    t.backend.unlock();
    expect(t.playing(96021)).toHaveLength(2);
    expect(t.renders.filter((n) => n === 'bg_stura')).toHaveLength(1);
  });

  it('caps copies of one effect and skips a copy in the same instant', () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.backend.playEffect('Shoot');
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(1);
    for (let k = 1; k <= 6; k++) {
      t.ctx().currentTime = k * 0.05;
      t.backend.playEffect('Shoot');
    }
    expect(t.playing(24011)).toHaveLength(4);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(1);

    t.playing(24011)[0]!.onended!();
    t.ctx().currentTime = 0.4;
    t.backend.playEffect('Shoot');
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(5);
    // long past their end, unreported voices no longer hold their slots
    t.ctx().currentTime = 5;
    t.backend.playEffect('Shoot');
    expect(t.playing(24011)).toHaveLength(6);
    expect(t.renders.filter((n) => n === 'Shoot')).toHaveLength(1);
  });

  it('suspends while the page is hidden, drops effects then, and resumes when it shows again', () => {
    const t = setup();
    current = t.backend;
    t.backend.unlock();
    t.setHidden(true);
    expect(t.ctx().suspends).toBe(1);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(0);
    t.setHidden(false);
    expect(t.ctx().resumes).toBe(2);
    t.backend.playEffect('btn');
    expect(t.playing(4810)).toHaveLength(1);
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
    expect(t.ctx().resumes).toBe(0);
    t.setHidden(false);
    expect(t.ctx().resumes).toBe(1);
  });

  it('refuses unknown names and survives a clip that fails to render', () => {
    const t = setup({ throwFor: 'gamewin' });
    current = t.backend;
    expect(t.backend.load('nope')).toBe(false);
    expect(t.backend.load('toString')).toBe(false);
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

  it('renders loaded clips ahead of time in idle slices, music first', () => {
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
      expect(renders).toEqual([]);
      vi.runAllTimers();
      expect(renders).toEqual(['mainbg', 'btn', 'Shoot']);
      backend.unlock();
      backend.playMusic('mainbg', true);
      backend.playEffect('btn');
      expect(renders).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});
