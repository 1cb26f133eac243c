import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { HashMap } from './HashMap';

// biome-ignore lint/suspicious/noExplicitAny: handlers take whatever their event carries
export type ListenerHandler = (...values: any[]) => void;

export interface ListenerRecord {
  caller: object;
  handler: ListenerHandler;
  once: boolean;
  extra: unknown[];
}

/**
 * The one event bus of the game. Components register their methods under event names and
 * any component triggers an event by name with positional values; every handler runs at once,
 * on its own caller, before `trigger` returns.
 */
export class ListenerManager {
  private static instance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    ListenerManager.instance ??= new ListenerManager();
    return ListenerManager.instance;
  }

  readonly mListenerMap = new HashMap<ListenerRecord[]>();

  register(event: string, caller: object, handler: ListenerHandler, ...extra: unknown[]): void {
    this.addListener(event, caller, handler, false, ...extra);
  }

  registerOnce(event: string, caller: object, handler: ListenerHandler, ...extra: unknown[]): void {
    this.addListener(event, caller, handler, true, ...extra);
  }

  addListener(
    event: string,
    caller: object,
    handler: ListenerHandler,
    once: boolean,
    ...extra: unknown[]
  ): void {
    const list = this.mListenerMap.get(event) ?? [];
    // A list is never changed in place while a trigger walks it: it is replaced.
    this.mListenerMap.set(event, [...list, { caller, handler, once, extra }]);
  }

  find(event: string, caller: object, handler: ListenerHandler): ListenerRecord | undefined {
    return this.mListenerMap.get(event)?.find((l) => l.caller === caller && l.handler === handler);
  }

  has(event: string, caller: object, handler: ListenerHandler): boolean {
    return this.find(event, caller, handler) !== undefined;
  }

  /**
   * Calls every handler of the event with the values. Handlers of destroyed components are
   * dropped and never called; a handler that throws is logged and the others still run.
   */
  trigger(event: string, ...values: unknown[]): void {
    const list = this.mListenerMap.get(event);
    if (!list || list.length === 0) return;
    let dropped = false;
    for (const l of list) {
      if (isGone(l.caller)) {
        dropped = true;
        continue;
      }
      if (!isLive(l.caller)) continue;
      if (l.once) this.remove(event, l);
      try {
        l.handler.apply(l.caller, values);
      } catch (err) {
        Engine.director.log(
          `error in ${event} handler:`,
          err instanceof Error ? (err.stack ?? err.message) : String(err),
        );
      }
    }
    if (dropped) {
      const now = this.mListenerMap.get(event);
      if (now)
        this.setList(
          event,
          now.filter((l) => !isGone(l.caller)),
        );
    }
  }

  removeByCaller(caller: object): void {
    for (const event of this.mListenerMap.keys()) {
      const list = this.mListenerMap.get(event)!;
      this.setList(
        event,
        list.filter((l) => l.caller !== caller),
      );
    }
  }

  removeAll(): void {
    this.mListenerMap.clear();
  }

  /** How many listeners an event has now (for checks and tests). */
  count(event: string): number {
    return this.mListenerMap.get(event)?.filter((l) => !isGone(l.caller)).length ?? 0;
  }

  private remove(event: string, record: ListenerRecord): void {
    const list = this.mListenerMap.get(event);
    if (list)
      this.setList(
        event,
        list.filter((l) => l !== record),
      );
  }

  private setList(event: string, list: ListenerRecord[]): void {
    if (list.length) this.mListenerMap.set(event, list);
    else this.mListenerMap.delete(event);
  }
}

/** A destroyed component is never called again. */
function isGone(caller: object): boolean {
  return caller instanceof Component && caller.destroyed;
}

/** A component being destroyed this frame hears nothing more either. */
function isLive(caller: object): boolean {
  return !(caller instanceof Component) || caller.isValid;
}

Engine.onBoot(() => ListenerManager.getInstance().removeAll());
