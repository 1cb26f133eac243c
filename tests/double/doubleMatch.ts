import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import type { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import type { MemoryStorage } from '../../src/engine/MemoryStorage';
import { Node } from '../../src/engine/Node';
import type { Prefab } from '../../src/engine/Prefab';
import { instantiate } from '../../src/engine/Prefab';
import { Double_GameExplainLayer } from '../../src/modes/double/Double_GameExplainLayer';
import { Double_GameLayer } from '../../src/modes/double/Double_GameLayer';
import { Double_PlayerAI } from '../../src/modes/double/Double_PlayerAI';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import type { BusEvent } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';
import { bootMatchRun } from '../support/matchRun';

export const LAYER = 'Canvas/Double_GameLayer';
export const HUD = `${LAYER}/uiCamera/main`;
export const RULES = `${LAYER}/uiCamera/gameExplainLayer`;

export interface DoubleRun {
  game: HeadlessGame;
  events: BusEvent[];
  sent(name: ListenerEvent): BusEvent[];
  layer(): Double_GameLayer;
}

/** A headless run as the menu leaves it for a Double match: the record loaded, every clip known. */
export function bootDouble(
  o: { seed?: number; bridge?: FakeAdBridge; storage?: MemoryStorage } = {},
): DoubleRun {
  const { game, bus } = bootMatchRun({ seed: o.seed ?? 11, bridge: o.bridge, storage: o.storage });
  return {
    game,
    events: bus.events,
    sent: (name) => bus.sent(name),
    layer: () => game.component(LAYER, Double_GameLayer),
  };
}

/** Loads "DoubleGame" and plays until the game layer has built its map and stands behind its rules popup. */
export async function openMatch(run: DoubleRun): Promise<void> {
  await run.game.loadScene('DoubleGame');
  await run.game.until(() => run.game.find(RULES)?.active === true, 30_000, 'the game layer');
  // the landlady and the tenant made with the popup start in the next frame
  await run.game.frames(1);
}

/** Taps "我知道了" and plays until the popup has shrunk and the match runs. */
export async function closeRules(run: DoubleRun): Promise<void> {
  const popup = run.game.component(RULES, Double_GameExplainLayer);
  await run.game.tap(popup.close_btn!);
  await run.game.until(() => !GameData.gamePause, 2000, 'the end of the pause');
}

/** Makes a prefab's node on a cell of the map's "roomParent". */
export function placeOn(run: DoubleRun, prefab: Prefab, cell: number): Node {
  const node = instantiate(prefab);
  node.setPosition(run.layer().getPos(cell));
  run.game.get(`${LAYER}/bg/roomParent`).addChild(node);
  return node;
}

/** A stand-in landlady at a map point, entry 0 of the turrets' target list. */
export function target(run: DoubleRun, x: number, y: number): Node {
  const node = new Node('enemy');
  node.setPosition(x, y);
  run.game.get(`${LAYER}/bg/enemyParent`).addChild(node);
  GameData.enemyList[0] = node;
  return node;
}

/** Every component of a kind in the scene. */
export function all<T>(game: HeadlessGame, ctor: abstract new (...a: never[]) => T): T[] {
  return game
    .findAll((n) => n.getComponent(ctor as never) !== null)
    .map((n) => n.getComponent(ctor as never) as T);
}

/** The tenant of room 0 keeps to itself: an empty timetable, so only what a test does happens there. */
export function quietTenant(run: DoubleRun): void {
  for (const ai of all(run.game, Double_PlayerAI)) ai.timetable = new AITimetable([], [], [], []);
}
