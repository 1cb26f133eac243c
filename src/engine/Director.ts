import type { Component } from './Component';
import { type LifecycleHost, lifecycle } from './LifecycleHost';
import { Node } from './Node';
import { ReuseList } from './ReuseList';
import { Scheduler } from './Scheduler';
import { UpdateList } from './UpdateList';

/** Builds a scene's node tree. The director makes the returned root live. */
export type SceneFactory = (director: Director) => Node;
/** Gives a scene's factory, usually through a dynamic import so the scene's code loads on demand. */
export type SceneLoader = () => SceneFactory | Promise<SceneFactory>;

/** A per-frame engine service (tweens, physics, contacts). Lower order runs first. */
export interface EngineSystem {
  readonly order: number;
  update(dt: number, now: number): void;
  /** Called when a scene is replaced, after the old scene's nodes are destroyed. */
  sceneChanged?(): void;
}

/** Frames run at a fixed 60 Hz; several cooldowns count frames. */
export const FRAME_RATE = 60;
export const FRAME_DT = 1 / FRAME_RATE;

type Phase = 'idle' | 'start' | 'update' | 'late' | 'systems' | 'destroy';

/**
 * Runs the game: scenes by name, the frame loop (start, update, timers, systems, lateUpdate,
 * deferred destruction) and the one clock that everything reads.
 */
export class Director implements LifecycleHost {
  readonly scheduler: Scheduler;
  /**
   * Timers of what runs around the game rather than in it (the advert stand-ins): they fire on
   * every step of the frame loop, while the game stands still too, on `hostNow`.
   */
  readonly hostScheduler: Scheduler;
  private readonly startTime: number;
  /** Frames the game ran; its clock follows them. */
  private frames = 0;
  /** Steps of the frame loop, the ones the game stood still in too. */
  private steps = 0;
  private _now: number;
  private _hostNow: number;
  /** What stands the game still now (the advert stand-ins on screen); it runs while there is none. */
  private readonly stillHolders = new Set<object>();
  private readonly stillListeners: ((still: boolean) => void)[] = [];
  private phase: Phase = 'idle';

  private scenes = new Map<string, SceneLoader>();
  private factories = new Map<string, Promise<SceneFactory>>();
  private resolvedFactories = new Map<string, SceneFactory>();
  private _scene: Node | null = null;
  private _sceneName = '';
  private pendingScene: { name: string; onLaunched?: () => void } | null = null;
  private pendingLoad: Promise<unknown> | null = null;
  private sceneLoadError: unknown = null;

  /** Nodes kept across scenes (the touch particles, the advert stand-in). Drawn above the scene. */
  readonly persistRoot: Node;

  // Each queue has a spare that takes the new entries while the queue's own are run: a frame makes no array.
  private startQueue = new ReuseList<Component>();
  private spareStartQueue = new ReuseList<Component>();
  private readonly updaters = new UpdateList();
  private readonly lateUpdaters = new UpdateList();
  private destroyQueue = new ReuseList<Node | Component>();
  private spareDestroyQueue = new ReuseList<Node | Component>();
  private systems: EngineSystem[] = [];
  private nextFrameCalls = new ReuseList<() => void>();
  private spareNextFrameCalls = new ReuseList<() => void>();

  /** Design size of the window: 720 wide, its height following the screen's shape. */
  windowSize = { width: 720, height: 1280 };
  /** Console lines the game writes through `log`. */
  readonly consoleLines: string[] = [];
  logger: (line: string) => void = (line) => console.log(line);

  constructor(startTime = 0) {
    this.startTime = startTime;
    this._now = startTime;
    this._hostNow = startTime;
    this.scheduler = new Scheduler(startTime);
    this.scheduler.onError = (err) => this.reportError(err);
    this.hostScheduler = new Scheduler(startTime);
    this.hostScheduler.onError = (err) => this.reportError(err);
    this.persistRoot = new Node('PersistRoot');
    lifecycle.host = this;
    Scheduler.current = this.scheduler;
    this.persistRoot._setRootLive(true);
  }

  // ---- clock ----------------------------------------------------------------------------------

  /** Milliseconds of the frame being run: the game's wall clock. Whole numbers. */
  now(): number {
    return this._now;
  }

  /** Milliseconds of the frame loop's step being run: it goes on while the game stands still. */
  hostNow(): number {
    return this._hostNow;
  }

  /** Steps of the frame loop so far, the ones the game stood still in too. */
  get frameCount(): number {
    return this.steps;
  }

  // ---- standing still -------------------------------------------------------------------------

  /**
   * Stands the game still, as an app sent to the background, until every holder has let go: no
   * frame of the scene runs, no timer, tween or system, and the game clock stops. Only
   * `hostScheduler` goes on. Holding twice with the same holder counts once.
   */
  holdStill(holder: object): void {
    if (this.stillHolders.has(holder)) return;
    this.stillHolders.add(holder);
    if (this.stillHolders.size === 1) this.tellStill(true);
  }

  /** Lets go of a hold; the game runs again from the next step once no holder is left. */
  releaseStill(holder: object): void {
    if (!this.stillHolders.delete(holder)) return;
    if (this.stillHolders.size === 0) this.tellStill(false);
  }

  get standingStill(): boolean {
    return this.stillHolders.size > 0;
  }

  /** Calls `listener(true)` when the game begins to stand still and `listener(false)` when it runs again. */
  onStandStill(listener: (still: boolean) => void): void {
    this.stillListeners.push(listener);
  }

  private tellStill(still: boolean): void {
    for (let i = 0; i < this.stillListeners.length; i++) {
      try {
        this.stillListeners[i]!(still);
      } catch (err) {
        this.reportError(err);
      }
    }
  }

  // ---- logging --------------------------------------------------------------------------------

  log(...parts: unknown[]): void {
    const line = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
    this.consoleLines.push(line);
    if (this.consoleLines.length > 2000) this.consoleLines.splice(0, 1000);
    this.logger(line);
  }

  // ---- systems --------------------------------------------------------------------------------

  addSystem(system: EngineSystem): void {
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  getSystem<T extends EngineSystem>(ctor: abstract new (...args: never[]) => T): T | null {
    return (this.systems.find((s) => s instanceof ctor) as T | undefined) ?? null;
  }

  /** Runs a callback at the start of the next frame (async completions land here). */
  nextFrame(cb: () => void): void {
    this.nextFrameCalls.push(cb);
  }

  // ---- scenes ---------------------------------------------------------------------------------

  registerScene(name: string, loader: SceneLoader): void {
    this.scenes.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  get sceneNames(): string[] {
    return [...this.scenes.keys()];
  }

  get scene(): Node | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  /** Starts fetching a scene's code early. */
  preloadScene(name: string, onLoaded?: (err: unknown) => void): void {
    const p = this.fetchFactory(name);
    if (!p) {
      onLoaded?.(new Error(`unknown scene ${name}`));
      return;
    }
    p.then(
      () => this.nextFrame(() => onLoaded?.(null)),
      (err) => this.nextFrame(() => onLoaded?.(err)),
    );
  }

  /**
   * Replaces the running scene at the start of a frame once the scene's code is there.
   * Returns false for an unknown name (nothing changes).
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const p = this.fetchFactory(name);
    if (!p) {
      this.log(`scene not found: ${name}`);
      return false;
    }
    this.pendingScene = { name, onLaunched };
    return true;
  }

  /** True from a scene load's request until the new scene runs (the leaving scene takes no more touches). */
  get changingScene(): boolean {
    return this.pendingScene !== null;
  }

  /** A promise that settles when the code of every requested scene is there (for the test driver). */
  get loading(): Promise<unknown> | null {
    if (!this.pendingScene) return null;
    if (this.resolvedFactories.has(this.pendingScene.name)) return null;
    return this.pendingLoad;
  }

  get lastSceneError(): unknown {
    return this.sceneLoadError;
  }

  private fetchFactory(name: string): Promise<SceneFactory> | null {
    const loader = this.scenes.get(name);
    if (!loader) return null;
    let p = this.factories.get(name);
    if (!p) {
      p = Promise.resolve()
        .then(loader)
        .then((f) => {
          this.resolvedFactories.set(name, f);
          return f;
        });
      p.catch((err) => {
        this.sceneLoadError = err;
        this.factories.delete(name);
        this.log(`scene failed to load: ${name}`, String(err));
        if (this.pendingScene?.name === name) this.pendingScene = null;
      });
      this.factories.set(name, p);
    }
    this.pendingLoad = p;
    return p;
  }

  private launchPendingScene(): void {
    const pending = this.pendingScene;
    if (!pending) return;
    const factory = this.resolvedFactories.get(pending.name);
    if (!factory) return;
    this.pendingScene = null;
    const old = this._scene;
    if (old) {
      old._destroyNow();
      this.flushDestroyQueue();
    }
    for (const s of this.systems) s.sceneChanged?.();
    this._sceneName = pending.name;
    const root = factory(this);
    root.name = pending.name;
    this._scene = root;
    root._setRootLive(true);
    pending.onLaunched?.();
  }

  /** Finds a node by a slash path below the scene root ("Canvas/Classic_GameLayer/bg"), or in the kept nodes. */
  find(path: string): Node | null {
    return this._scene?.getChildByPath(path) ?? this.persistRoot.getChildByPath(path);
  }

  /** Keeps a node across scene changes. */
  addPersistRootNode(node: Node): void {
    if (node.parent !== this.persistRoot) this.persistRoot.addChild(node);
  }

  removePersistRootNode(node: Node): void {
    if (node.parent === this.persistRoot) node.removeFromParent();
  }

  // ---- frame loop -----------------------------------------------------------------------------

  /**
   * Runs one 60 Hz step: the host's timers, then a frame of the game unless it stands still. Every
   * call into game code is guarded: one that throws does not stop the frame.
   */
  step(): void {
    this.steps++;
    this._hostNow = this.startTime + Math.floor((this.steps * 1000) / FRAME_RATE);
    this.hostScheduler.tick(this._hostNow);
    if (this.stillHolders.size > 0) {
      // standing still, only what was destroyed meanwhile goes (a stand-in taken away)
      this.flushDestroyQueue();
      return;
    }

    this.frames++;
    this._now = this.startTime + Math.floor((this.frames * 1000) / FRAME_RATE);
    const dt = FRAME_DT;
    this.scheduler.setTime(this._now);
    this.launchPendingScene();

    const calls = this.nextFrameCalls;
    this.nextFrameCalls = this.spareNextFrameCalls;
    for (let i = 0; i < calls.length; i++) {
      try {
        calls.at(i)();
      } catch (err) {
        this.reportError(err);
      }
    }
    calls.clear();
    this.spareNextFrameCalls = calls;

    this.phase = 'start';
    while (this.startQueue.length) {
      const queue = this.startQueue;
      this.startQueue = this.spareStartQueue;
      for (let i = 0; i < queue.length; i++) {
        const c = queue.at(i);
        if (c._started || !c._live || !c.isValid) continue;
        c._started = true;
        try {
          c.start?.();
        } catch (err) {
          this.reportError(err);
        }
      }
      queue.clear();
      this.spareStartQueue = queue;
    }

    this.phase = 'update';
    const updaters = this.updaters;
    updaters.beginPass();
    for (let i = 0; i < updaters.length; i++) {
      const c = updaters.at(i);
      if (!c?._started || !c._live || !c.isValid) continue;
      try {
        c.update!(dt);
      } catch (err) {
        this.reportError(err);
      }
    }
    updaters.endPass();

    this.phase = 'systems';
    this.scheduler.tick(this._now);
    const systems = this.systems;
    for (let i = 0; i < systems.length; i++) {
      try {
        systems[i]!.update(dt, this._now);
      } catch (err) {
        this.reportError(err);
      }
    }

    this.phase = 'late';
    const lateUpdaters = this.lateUpdaters;
    lateUpdaters.beginPass();
    for (let i = 0; i < lateUpdaters.length; i++) {
      const c = lateUpdaters.at(i);
      if (!c?._started || !c._live || !c.isValid) continue;
      try {
        c.lateUpdate!(dt);
      } catch (err) {
        this.reportError(err);
      }
    }
    lateUpdaters.endPass();

    this.phase = 'destroy';
    this.flushDestroyQueue();
    this.phase = 'idle';
  }

  private flushDestroyQueue(): void {
    while (this.destroyQueue.length) {
      const queue = this.destroyQueue;
      this.destroyQueue = this.spareDestroyQueue;
      for (let i = 0; i < queue.length; i++) {
        try {
          queue.at(i)._destroyNow();
        } catch (err) {
          this.reportError(err);
        }
      }
      queue.clear();
      this.spareDestroyQueue = queue;
    }
  }

  /**
   * The one report of an error that game code threw and the engine caught: a console line (under
   * `label`, with the stack where there is one) and an entry of `errors`.
   */
  reportError(err: unknown, label = 'error:'): void {
    this.log(label, err instanceof Error ? (err.stack ?? err.message) : String(err));
    this.errors.push(err);
  }

  /** Errors thrown by game code during frames (tests assert this stays empty). */
  readonly errors: unknown[] = [];

  // ---- LifecycleHost --------------------------------------------------------------------------

  componentEnabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
  }

  componentDisabled(c: Component): void {
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }

  queueDestroy(target: Node | Component): void {
    this.destroyQueue.push(target);
  }

  pauseTarget(target: object): void {
    this.scheduler.pauseTarget(target);
  }

  resumeTarget(target: object): void {
    this.scheduler.resumeTarget(target);
  }

  unscheduleAllFor(target: object): void {
    this.scheduler.unscheduleAllFor(target);
  }

  /** How many components run update now (for benchmarks and leak checks). */
  get liveUpdaterCount(): number {
    return this.updaters.size;
  }

  get currentPhase(): Phase {
    return this.phase;
  }
}

function safeString(v: unknown): string {
  try {
    return typeof v === 'object' ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
