import { lifecycle } from './LifecycleHost';
import type { ComponentClass, Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * Behaviour attached to a node. Lifecycle: onLoad once when the node first becomes live,
 * onEnable / onDisable on every change of being live and enabled, start before the first
 * update, update and lateUpdate every frame while live, onDestroy when the node or the
 * component is destroyed.
 */
export abstract class Component {
  node!: Node;
  private _enabled = true;
  /** Internal lifecycle flags, read by the director. */
  _loaded = false;
  _started = false;
  _live = false;
  private _toDestroy = false;
  private _destroyed = false;

  /** Told of every component as it is destroyed (the event bus lets its listeners go). */
  private static readonly destroyWatchers: ((c: Component) => void)[] = [];

  /** Calls `watch` with each component once it has been destroyed, after its own onDestroy. */
  static watchDestruction(watch: (c: Component) => void): void {
    Component.destroyWatchers.push(watch);
  }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy) return;
    if (v) this._activate();
    else this._deactivate();
  }

  /** Enabled, on a live node, and not destroyed. */
  get enabledInHierarchy(): boolean {
    return this._live;
  }

  get isValid(): boolean {
    return !this._toDestroy && !this._destroyed && !!this.node?.isValid;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  get name(): string {
    return this.node?.name ?? '';
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    return this.node.getComponent(ctor);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    return this.node.getComponentInChildren(ctor);
  }

  /** Removes the component at the end of the frame. */
  destroy(): boolean {
    if (this._toDestroy || this._destroyed) return false;
    this._toDestroy = true;
    lifecycle.host.queueDestroy(this);
    return true;
  }

  // ---- timers tied to this component: paused while it is not live, gone when destroyed ----

  /** Calls back every `interval` seconds, `repeat` + 1 times (forever by default), first after `delay` (or `interval`). */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Scheduler.REPEAT_FOREVER, delay = 0): void {
    Scheduler.current?.schedule(this, callback, interval, repeat, delay, !this._live);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    Scheduler.current?.schedule(this, callback, 0, 0, delay, !this._live);
  }

  unschedule(callback: (dt: number) => void): void {
    Scheduler.current?.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    Scheduler.current?.unscheduleAllFor(this);
  }

  // ---- internal lifecycle -----------------------------------------------------------------------

  _activate(): void {
    if (this._destroyed || this._toDestroy) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
      if (!this.node.activeInHierarchy) return;
    }
    if (this._enabled && !this._live) {
      this._live = true;
      lifecycle.host.componentEnabled(this);
      lifecycle.host.resumeTarget(this);
      this.onEnable?.();
    }
  }

  _deactivate(): void {
    if (!this._live) return;
    this._live = false;
    lifecycle.host.componentDisabled(this);
    lifecycle.host.pauseTarget(this);
    this.onDisable?.();
  }

  _destroyNow(): void {
    if (this._destroyed) return;
    this._toDestroy = true;
    this._deactivate();
    this._destroyed = true;
    lifecycle.host.unscheduleAllFor(this);
    if (this._loaded) this.onDestroy?.();
    this.node?._removeComponent(this);
    for (const watch of Component.destroyWatchers) watch(this);
  }
}
