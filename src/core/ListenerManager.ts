import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import { HashMap } from './HashMap';
import type { ListenerEvent, ListenerHandlerOf, ListenerPayload } from './ListenerEvents';

/** A handler as the bus stores it; its event's entry in the events map gives its real shape. */
// biome-ignore lint/suspicious/noExplicitAny: each record's handler takes its own event's values
export type ListenerHandler = (...values: any[]) => void;

/** Hears every trigger, before its handlers run. */
export type TriggerObserver = (event: ListenerEvent, values: readonly unknown[]) => void;

export interface ListenerRecord {
  caller: object;
  handler: ListenerHandler;
  once: boolean;
  extra: unknown[];
}

/**
 * The one event bus of the game. Components register their methods under event names and
 * any component triggers an event by name with positional values; every handler runs at once,
 * on its own caller, before `trigger` returns. The values of each event are typed by the events
 * map (`ListenerEvents.ts`): a trigger with the wrong values, or a handler of the wrong shape, does
 * not compile.
 */
export class ListenerManager {
  private static instance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    ListenerManager.instance ??= new ListenerManager();
    return ListenerManager.instance;
  }

  readonly mListenerMap = new HashMap<ListenerRecord[]>();

  /** The events each caller registered for (entries may outlast the listener), to drop them at its destruction. */
  private eventsOfCaller = new WeakMap<object, Set<ListenerEvent>>();

  /** Observers of every trigger; they outlive `removeAll`, not a new boot of the engine. */
  private readonly observers: TriggerObserver[] = [];

  register<E extends ListenerEvent>(
    event: E,
    caller: object,
    handler: ListenerHandlerOf<E>,
    ...extra: unknown[]
  ): void {
    this.addListener(event, caller, handler, false, ...extra);
  }

  registerOnce<E extends ListenerEvent>(
    event: E,
    caller: object,
    handler: ListenerHandlerOf<E>,
    ...extra: unknown[]
  ): void {
    this.addListener(event, caller, handler, true, ...extra);
  }

  addListener<E extends ListenerEvent>(
    event: E,
    caller: object,
    handler: ListenerHandlerOf<E>,
    once: boolean,
    ...extra: unknown[]
  ): void {
    const list = this.mListenerMap.get(event) ?? [];
    // A list is never changed in place while a trigger walks it: it is replaced.
    this.mListenerMap.set(event, [...list, { caller, handler, once, extra }]);
    const events = this.eventsOfCaller.get(caller);
    if (events) events.add(event);
    else this.eventsOfCaller.set(caller, new Set([event]));
  }

  find(event: ListenerEvent, caller: object, handler: ListenerHandler): ListenerRecord | undefined {
    return this.mListenerMap.get(event)?.find((l) => l.caller === caller && l.handler === handler);
  }

  has(event: ListenerEvent, caller: object, handler: ListenerHandler): boolean {
    return this.find(event, caller, handler) !== undefined;
  }

  /**
   * Calls every handler of the event with the values. Handlers of destroyed components are
   * dropped and never called; a handler that throws is logged and the others still run.
   */
  trigger<E extends ListenerEvent>(event: E, ...values: ListenerPayload<E>): void {
    for (const observe of this.observers) observe(event, values);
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
        Engine.director.reportError(err, `error in ${event} handler:`);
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
    this.eventsOfCaller = new WeakMap();
  }

  /** Lets a destroyed component's listeners go at once, wherever they are registered. */
  removeDestroyed(caller: Component): void {
    const events = this.eventsOfCaller.get(caller);
    if (!events) return;
    this.eventsOfCaller.delete(caller);
    for (const event of events) {
      const list = this.mListenerMap.get(event);
      if (list?.some((l) => l.caller === caller))
        this.setList(
          event,
          list.filter((l) => l.caller !== caller),
        );
    }
  }

  /**
   * Lets an observer hear every trigger from now on, whoever listens; returns the call that stops
   * it. Tests record the events of a match this way.
   */
  observe(observer: TriggerObserver): () => void {
    this.observers.push(observer);
    return () => {
      const k = this.observers.indexOf(observer);
      if (k >= 0) this.observers.splice(k, 1);
    };
  }

  /** Stops every observer. */
  stopObservers(): void {
    this.observers.length = 0;
  }

  /** How many listeners the bus holds now, of every event, those of destroyed components included. */
  get heldCount(): number {
    let n = 0;
    for (const event of this.mListenerMap.keys()) n += this.mListenerMap.get(event)!.length;
    return n;
  }

  /** How many listeners an event has now (for checks and tests). */
  count(event: ListenerEvent): number {
    return this.mListenerMap.get(event)?.filter((l) => !isGone(l.caller)).length ?? 0;
  }

  private remove(event: ListenerEvent, record: ListenerRecord): void {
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

Engine.onBoot(() => {
  const bus = ListenerManager.getInstance();
  bus.removeAll();
  bus.stopObservers();
});

// A component's listeners go with it; the drop at the next trigger stays as a second guard.
Component.watchDestruction((c) => ListenerManager.getInstance().removeDestroyed(c));
