import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { Mowing_GameManager } from '../../src/modes/mowing/Mowing_GameManager';
import { Mowing_GameUI } from '../../src/modes/mowing/Mowing_GameUI';
import type { BusEvent } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';
import { bootMatchRun } from '../support/matchRun';

export const LAYER = 'Canvas/Mowing_GameLayer';
export const HUD = `${LAYER}/uiCamera/main`;
export const RESULT = `${LAYER}/uiCamera/Mowing_ResultLayer`;

export interface MowingRun {
  game: HeadlessGame;
  events: BusEvent[];
  sent(name: ListenerEvent): BusEvent[];
  layer(): Mowing_GameUI;
  manager(): Mowing_GameManager;
}

/** A headless run as the menu leaves it for a Mowing match: the record loaded, every clip known. */
export function bootMowing(o: { seed?: number } = {}): MowingRun {
  const { game, bus } = bootMatchRun({ seed: o.seed ?? 19 });
  return {
    game,
    events: bus.events,
    sent: (name) => bus.sent(name),
    layer: () => game.component(LAYER, Mowing_GameUI),
    manager: () => Mowing_GameManager.ins!,
  };
}

/** Loads "MowingGame" and plays until the game layer has started. */
export async function openMatch(run: MowingRun): Promise<void> {
  await run.game.loadScene('MowingGame');
  await run.game.until(() => run.game.find(LAYER) !== null, 30_000, 'the game layer');
  await run.game.frames(1);
}
