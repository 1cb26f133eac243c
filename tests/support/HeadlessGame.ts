import { AudioEngine } from '../../src/engine/AudioEngine';
import { Camera } from '../../src/engine/Camera';
import type { Component } from '../../src/engine/Component';
import type { Director } from '../../src/engine/Director';
import { Engine } from '../../src/engine/Engine';
import { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import { KeyValueStorage } from '../../src/engine/KeyValueStorage';
import { MemoryStorage } from '../../src/engine/MemoryStorage';
import type { ComponentClass, Node } from '../../src/engine/Node';
import { RecordingAudioBackend } from '../../src/engine/RecordingAudioBackend';
import { TouchManager } from '../../src/engine/TouchManager';
import { Vec2 } from '../../src/engine/Vec2';

export interface HeadlessOptions {
  seed?: number;
  startTime?: number;
  /** Saved strings, e.g. a record left by an earlier run. Fresh memory when not given. */
  storage?: MemoryStorage;
  /** The scriptable advert bridge. A fresh one (videos succeed) when not given. */
  bridge?: FakeAdBridge;
  /** Design window size; 720 x 1280 by default. */
  window?: { width: number; height: number };
  /** Registers scenes, resource providers and the like on the new director. */
  setup?: (director: Director) => void;
}

/** Where a tap or drag lands: a node (its centre), a path below the scene root, or a window point. */
export type TouchTarget = Node | string | { x: number; y: number };

let nextTouchId = 100;

/**
 * Plays the game in Node: boots the engine on a seed, a memory storage and a scriptable
 * advert bridge, moves time on by hand (running the 60 Hz frames in between), touches nodes,
 * and records the sounds, adverts and console lines.
 */
export class HeadlessGame {
  readonly director: Director;
  readonly storage: MemoryStorage;
  readonly bridge: FakeAdBridge;
  readonly audio: RecordingAudioBackend;

  private constructor(options: HeadlessOptions) {
    this.storage = options.storage ?? new MemoryStorage();
    this.bridge = options.bridge ?? new FakeAdBridge();
    Engine.boot({
      seed: options.seed ?? 1,
      startTime: options.startTime ?? 0,
      storage: new KeyValueStorage(this.storage),
      bridge: this.bridge,
    });
    this.director = Engine.director;
    this.director.logger = () => {};
    if (options.window) this.director.windowSize = { ...options.window };
    this.audio = new RecordingAudioBackend(this.director);
    AudioEngine.of(this.director).setBackend(this.audio);
    options.setup?.(this.director);
  }

  static boot(options: HeadlessOptions = {}): HeadlessGame {
    return new HeadlessGame(options);
  }

  get now(): number {
    return this.director.now();
  }

  /**
   * Runs frames until `ms` have passed on the frame loop's clock, waiting for scene code as it
   * loads. That is game time too, except while an advert stand-in holds the game still.
   */
  async advance(ms: number): Promise<void> {
    const end = this.director.hostNow() + ms;
    while (this.director.hostNow() < end) await this.frame();
  }

  async frames(n: number): Promise<void> {
    for (let i = 0; i < n; i++) await this.frame();
  }

  private async frame(): Promise<void> {
    const pending = this.director.loading;
    if (pending) await pending.catch(() => undefined);
    // Let promise callbacks of the previous frame (resource loads) settle first.
    await Promise.resolve();
    this.director.step();
  }

  /** Runs frames until the predicate holds; fails after `maxMs` on the frame loop's clock. */
  async until(predicate: () => boolean, maxMs = 10000, what = 'condition'): Promise<void> {
    const end = this.director.hostNow() + maxMs;
    while (!predicate()) {
      if (this.director.hostNow() >= end) throw new Error(`timed out after ${maxMs} ms waiting for ${what}`);
      await this.frame();
    }
  }

  /** Loads a scene by name and runs frames until it is the running one. */
  async loadScene(name: string): Promise<void> {
    if (!this.director.loadScene(name)) throw new Error(`unknown scene ${name}`);
    await this.until(() => this.director.sceneName === name, 10000, `scene ${name}`);
  }

  get sceneName(): string {
    return this.director.sceneName;
  }

  // ---- finding ---------------------------------------------------------------------------------

  find(path: string): Node | null {
    return this.director.find(path);
  }

  /** The node at a path; throws naming the missing part. */
  get(path: string): Node {
    const node = this.find(path);
    if (!node) {
      const parts = path.split('/');
      let found = '';
      for (let i = 1; i <= parts.length; i++) {
        if (!this.find(parts.slice(0, i).join('/'))) break;
        found = parts.slice(0, i).join('/');
      }
      throw new Error(`no node at ${path} (found up to "${found}")`);
    }
    return node;
  }

  component<T extends Component>(path: string, ctor: ComponentClass<T>): T {
    const c = this.get(path).getComponent(ctor);
    if (!c) throw new Error(`no ${ctor.name} on ${path}`);
    return c;
  }

  /** Every live node below the scene root (and the kept nodes) that the predicate accepts. */
  findAll(predicate: (n: Node) => boolean): Node[] {
    const out: Node[] = [];
    const walk = (n: Node) => {
      if (predicate(n)) out.push(n);
      for (const c of n.children) walk(c);
    };
    if (this.director.scene) walk(this.director.scene);
    walk(this.director.persistRoot);
    return out;
  }

  // ---- touching --------------------------------------------------------------------------------

  /** The window point (design px, origin bottom-left) where a node's centre is drawn. */
  windowPoint(target: TouchTarget): Vec2 {
    if (typeof target === 'object' && !('components' in target)) return new Vec2(target.x, target.y);
    const node = typeof target === 'string' ? this.get(target) : target;
    const box = node.getBoundingBoxToWorld();
    const world = new Vec2(box.x + box.width / 2, box.y + box.height / 2);
    const cam = Camera.forNode(node);
    return cam ? cam.getWorldToScreenPoint(world) : world;
  }

  touchStart(target: TouchTarget, id = nextTouchId++): number {
    const p = this.windowPoint(target);
    TouchManager.of(this.director).touchStart(id, p.x, p.y);
    return id;
  }

  touchMove(id: number, x: number, y: number): void {
    TouchManager.of(this.director).touchMove(id, x, y);
  }

  touchEnd(id: number, x: number, y: number): void {
    TouchManager.of(this.director).touchEnd(id, x, y);
  }

  /** Presses and lifts a finger on the target, with a frame in between. */
  async tap(target: TouchTarget): Promise<void> {
    const p = this.windowPoint(target);
    const id = nextTouchId++;
    const tm = TouchManager.of(this.director);
    tm.touchStart(id, p.x, p.y);
    await this.frame();
    tm.touchEnd(id, p.x, p.y);
    await this.frame();
  }

  /** Drags a finger from the target by (dx, dy) window px in `steps` moves, one frame each. */
  async drag(target: TouchTarget, dx: number, dy: number, steps = 10): Promise<void> {
    const p = this.windowPoint(target);
    const id = nextTouchId++;
    const tm = TouchManager.of(this.director);
    tm.touchStart(id, p.x, p.y);
    await this.frame();
    for (let i = 1; i <= steps; i++) {
      tm.touchMove(id, p.x + (dx * i) / steps, p.y + (dy * i) / steps);
      await this.frame();
    }
    tm.touchEnd(id, p.x + dx, p.y + dy);
    await this.frame();
  }

  // ---- records ---------------------------------------------------------------------------------

  /** Names of the sound effects played so far, in order. */
  get effects(): string[] {
    return this.audio.names('effect');
  }

  /** Names of the music tracks started so far, in order. */
  get music(): string[] {
    return this.audio.names('music');
  }

  get console(): readonly string[] {
    return this.director.consoleLines;
  }

  /** Errors thrown by game code during frames; a healthy run has none. */
  get errors(): readonly unknown[] {
    return this.director.errors;
  }
}
