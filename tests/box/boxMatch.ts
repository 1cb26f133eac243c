import type { ListenerEvent } from '../../src/core/ListenerEvents';
import type { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import { Box_GameExplainLayer } from '../../src/modes/box/Box_GameExplainLayer';
import { Box_GameManager } from '../../src/modes/box/Box_GameManager';
import { Box_GameUI } from '../../src/modes/box/Box_GameUI';
import type { BusEvent } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';
import { bootMatchRun } from '../support/matchRun';

export const LAYER = 'Canvas/Box_GameLayer';
export const HUD = `${LAYER}/uiCamera/main`;
export const RULES = `${LAYER}/uiCamera/gameExplainLayer`;
export const RESULT = `${LAYER}/uiCamera/Box_ResultLayer`;

export interface BoxRun {
  game: HeadlessGame;
  sent(name: ListenerEvent): BusEvent[];
  layer(): Box_GameUI;
  manager(): Box_GameManager;
  rules(): Box_GameExplainLayer;
}

/** A headless run as the menu leaves it for a Box match: the record loaded, every clip known. */
export function bootBox(o: { seed?: number; bridge?: FakeAdBridge } = {}): BoxRun {
  const { game, bus } = bootMatchRun({ seed: o.seed ?? 20, bridge: o.bridge });
  return {
    game,
    sent: (name) => bus.sent(name),
    layer: () => game.component(LAYER, Box_GameUI),
    manager: () => Box_GameManager.ins!,
    rules: () => game.component(RULES, Box_GameExplainLayer),
  };
}

/** Loads "BoxGame" and plays until the rules dialog is up. */
export async function openMatch(run: BoxRun): Promise<void> {
  await run.game.loadScene('BoxGame');
  await run.game.until(() => run.game.find(RULES)?.active === true, 30_000, 'the rules dialog');
  await run.game.frames(31);
}

/** Reads the rules away: the close button, then the dialog's shrink. */
export async function closeRules(run: BoxRun): Promise<void> {
  await run.game.tap(run.rules().close_btn!);
  await run.game.advance(300);
}
