import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerManager } from '../../src/core/ListenerManager';
import { Engine } from '../../src/engine/Engine';

/** One event triggered on the bus. */
export interface BusEvent {
  name: ListenerEvent;
  /** The engine clock when it was sent, in ms. */
  time: number;
  args: unknown[];
}

/**
 * Records every event triggered on the bus from its creation on, in order, whoever listens. It
 * keeps recording through `removeAll` (leaving a match) and stops at `stop` or the next boot of the
 * engine.
 */
export class BusRecorder {
  readonly events: BusEvent[] = [];
  private readonly unobserve: () => void;

  constructor(clock: () => number = () => Engine.now()) {
    this.unobserve = ListenerManager.getInstance().observe((name, values) => {
      this.events.push({ name, time: clock(), args: [...values] });
    });
  }

  /** The events of one name, in order. */
  sent(name: ListenerEvent): BusEvent[] {
    return this.events.filter((e) => e.name === name);
  }

  stop(): void {
    this.unobserve();
  }
}
