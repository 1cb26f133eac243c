/*
 * Goes from the menu into a Classic match and back fifty times, then checks that the counts of bus
 * listeners and undestroyed nodes are what they were before the first trip.
 */
import { describe, expect, it } from 'vitest';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { Node } from '../../src/engine/Node';
import { menu } from '../menu/menuDriver';
import { BusRecorder } from '../support/BusRecorder';

describe('trips between the menu and a Classic match', () => {
  it('leave nothing behind when they end by a plain scene load, the bus never cleared', async () => {
    const game = await menu();
    const bus = ListenerManager.getInstance();
    const recorder = new BusRecorder();
    // Read after the recorder is made, so whatever it holds on the bus is in both readings.
    const start = { listeners: bus.heldCount, nodes: Node.undestroyedCount };
    for (let trip = 1; trip <= 50; trip++) {
      await game.loadScene('ClassicGame');
      await game.until(
        () => recorder.sent(ListenerType.MAP_LOADED_ENTERGAME).length === trip,
        20000,
        `the match of trip ${trip}`,
      );
      await game.frames(2);
      await game.loadScene('Main');
      await game.frames(2);
    }
    expect({ listeners: bus.heldCount, nodes: Node.undestroyedCount }).toEqual(start);
    expect(game.errors).toEqual([]);
  }, 120000);
});
