import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerType } from '../../src/core/ListenerType';
import { Node } from '../../src/engine/Node';
import { instantiate, type Prefab } from '../../src/engine/Prefab';
import { Hunt_GameLayer } from '../../src/modes/hunt/Hunt_GameLayer';
import { Hunt_PlayerAI } from '../../src/modes/hunt/Hunt_PlayerAI';
import { AITimetable } from '../../src/modes/kit/walkers/AITimetable';
import type { BusEvent } from '../support/BusRecorder';
import type { HeadlessGame } from '../support/HeadlessGame';
import { all, bootStreetGame } from '../support/streetMatch';

export { all };

export const LAYER = 'Canvas/Hunt_GameLayer';

export interface HuntRun {
  game: HeadlessGame;
  events: BusEvent[];
  sent(name: ListenerEvent): BusEvent[];
  /** The argument lists of the events of one name. */
  args(name: ListenerEvent): unknown[][];
  layer(): Hunt_GameLayer;
}

/** A headless run as the menu leaves it for a Hunt match with `hunters` hunters. */
export function bootHunt(o: { seed?: number; hunters?: number } = {}): HuntRun {
  const { game, bus } = bootStreetGame({ seed: o.seed ?? 5, enemies: o.hunters });
  return {
    game,
    events: bus.events,
    sent: (name) => bus.sent(name),
    args: (name) => bus.sent(name).map((e) => e.args),
    layer: () => game.component(LAYER, Hunt_GameLayer),
  };
}

/** Loads "HuntGame" and plays until the matchmaking screen has handed over. */
export async function enterHunt(run: HuntRun): Promise<void> {
  await run.game.loadScene('HuntGame');
  await run.game.until(() => run.sent(ListenerType.MAP_LOADED_ENTERGAME).length > 0, 20_000, 'the hand-over');
  await run.game.frames(1);
}

/** Plays until every tenant lies in its bed. */
export async function untilAllInBed(run: HuntRun): Promise<void> {
  await run.game.until(() => GameData.allRoomIndexList.every((r) => r >= 0), 60_000, 'six tenants in bed');
}

/**
 * A hunt whose six tenants lie in their beds; from then on their timetables build nothing more,
 * so that only the test changes their rooms.
 */
export async function settledHunt(o: { seed?: number; hunters?: number } = {}): Promise<HuntRun> {
  const run = bootHunt(o);
  await enterHunt(run);
  await untilAllInBed(run);
  for (const t of all(run.game, Hunt_PlayerAI)) t.timetable = new AITimetable([], [], [], []);
  await run.game.frames(5);
  return run;
}

/** The room of tenant slot k in this match's layout. */
export function roomOf(k: number): number {
  return DataManager.AIRoomIndex[GameData.AIrandomIndex]![k]!;
}

/** A stand-in hunter at a map point, entry `index` of the turrets' target list. */
export function hunter(run: HuntRun, index: number, x: number, y: number): Node {
  const node = new Node(`hunter${index}`);
  node.setPosition(x, y);
  run.game.get(`${LAYER}/bg/enemyParent`).addChild(node);
  GameData.enemyList[index] = node;
  return node;
}

/** Makes a prefab's node on a cell of the map's "roomParent". */
export function placeOn(run: HuntRun, prefab: Prefab, cell: number): Node {
  const node = instantiate(prefab);
  node.setPosition(run.layer().getPos(cell));
  run.game.get(`${LAYER}/bg/roomParent`).addChild(node);
  return node;
}
