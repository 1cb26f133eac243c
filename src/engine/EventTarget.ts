// biome-ignore lint/suspicious/noExplicitAny: handlers take whatever their event carries
type Handler = (...args: any[]) => void;

interface Listener {
  cb: Handler;
  target: unknown;
  once: boolean;
}

/** Named events with optional owners; handlers added during an emit run from the next emit on. */
export class EventTarget {
  private listeners: Map<string, Listener[]> | null = null;

  on<T extends Handler>(type: string, cb: T, target?: unknown): T {
    this.add(type, cb, target, false);
    return cb;
  }

  once<T extends Handler>(type: string, cb: T, target?: unknown): T {
    this.add(type, cb, target, true);
    return cb;
  }

  /** Removes one handler, every handler of an owner (cb omitted), or all of a type. */
  off(type: string, cb?: Handler, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const kept = list.filter((l) => {
      if (cb && l.cb !== cb) return true;
      if (target !== undefined && l.target !== target) return true;
      return false;
    });
    if (kept.length) this.listeners!.set(type, kept);
    else this.listeners!.delete(type);
  }

  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const type of [...this.listeners.keys()]) this.off(type, undefined, target);
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of [...list]) {
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }

  clearListeners(): void {
    this.listeners = null;
  }

  private add(type: string, cb: Handler, target: unknown, once: boolean): void {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    list.push({ cb, target, once });
  }
}
