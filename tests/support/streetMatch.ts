import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerType } from '../../src/core/ListenerType';
import { CollisionManager } from '../../src/engine/CollisionManager';
import type { Component } from '../../src/engine/Component';
import type { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import type { MemoryStorage } from '../../src/engine/MemoryStorage';
import type { ComponentClass, Node } from '../../src/engine/Node';
import { PhysicsManager } from '../../src/engine/PhysicsManager';
import type { BuildMenuBase } from '../../src/modes/kit/dialogs/BuildMenuBase';
import type { BuildRowBase } from '../../src/modes/kit/dialogs/BuildRowBase';
import type { ResultLayerBase } from '../../src/modes/kit/dialogs/ResultLayerBase';
import type { UpgradePanelBase } from '../../src/modes/kit/dialogs/UpgradePanelBase';
import type { UpgradeRowBase } from '../../src/modes/kit/dialogs/UpgradeRowBase';
import type { RoomCellBase } from '../../src/modes/kit/items/RoomCellBase';
import type { TurretBase } from '../../src/modes/kit/items/TurretBase';
import type { GameLayerBase } from '../../src/modes/kit/match/GameLayerBase';
import type { BusEvent, BusRecorder } from './BusRecorder';
import type { HeadlessGame } from './HeadlessGame';
import { bootMatchRun } from './matchRun';

/** What a street mode's scenarios need to know of it: its scene, its layer and its classes. */
export interface StreetMode<L extends GameLayerBase> {
  scene: string;
  layerPath: string;
  layer: ComponentClass<L>;
  room: ComponentClass<RoomCellBase>;
  turret: ComponentClass<TurretBase>;
  buildMenu: ComponentClass<BuildMenuBase>;
  buildRow: ComponentClass<BuildRowBase>;
  upLayer: ComponentClass<UpgradePanelBase>;
  upItem: ComponentClass<UpgradeRowBase>;
}

export interface StreetRun<L extends GameLayerBase> {
  mode: StreetMode<L>;
  game: HeadlessGame;
  /** Every event triggered on the bus so far, in order. */
  events: BusEvent[];
  /** The events of one name. */
  sent(name: ListenerEvent): BusEvent[];
  layer(): L;
}

export interface StreetOptions {
  seed?: number;
  enemies?: number;
  storage?: MemoryStorage;
  bridge?: FakeAdBridge;
}

/**
 * A headless run set up as the launch scene and the menu leave it for a street match: the saved
 * record loaded, every sound clip known, contacts and the zero-gravity physics world on, and a
 * plain "Main" scene to return to.
 */
export function bootStreet<L extends GameLayerBase>(
  mode: StreetMode<L>,
  o: StreetOptions = {},
): StreetRun<L> {
  const { game, bus } = bootStreetGame({ ...o, seed: o.seed ?? 7 });
  return {
    mode,
    game,
    events: bus.events,
    sent: (name) => bus.sent(name),
    layer: () => game.component(mode.layerPath, mode.layer),
  };
}

/**
 * The boot of every street match, whatever the mode's scenarios then know of it: a match run
 * with contacts and the zero-gravity physics world on and `enemies` (1 unless given) landladies
 * or hunters asked for.
 */
export function bootStreetGame(o: StreetOptions & { seed: number }): {
  game: HeadlessGame;
  bus: BusRecorder;
} {
  const run = bootMatchRun(o);
  CollisionManager.of().enabled = true;
  PhysicsManager.of().enabled = true;
  DataManager.EnemyNum = o.enemies ?? 1;
  return run;
}

/** Loads the scene and plays until the match has begun (the hand-over of the matchmaking screen). */
export async function enterStreet<L extends GameLayerBase>(run: StreetRun<L>): Promise<void> {
  const before = run.sent(ListenerType.MAP_LOADED_ENTERGAME).length;
  await run.game.loadScene(run.mode.scene);
  await run.game.until(
    () => run.sent(ListenerType.MAP_LOADED_ENTERGAME).length > before,
    20000,
    'the hand-over',
  );
  await run.game.frames(1);
}

/** Every component of a kind in the scene. */
export function all<T extends Component>(game: HeadlessGame, ctor: ComponentClass<T>): T[] {
  return game.findAll((n) => n.getComponent(ctor) !== null).map((n) => n.getComponent(ctor)!);
}

/** Times of the sound effects of one name. */
export function effectTimes(game: HeadlessGame, name: string): number[] {
  return game.audio.calls.filter((c) => c.kind === 'effect' && c.name === name).map((c) => c.time);
}

export function shown(node: Node | null | undefined): boolean {
  return !!node?.activeInHierarchy;
}

/** The player's room after the landlady handed out the spare one at the end of the countdown. */
export async function untilRoom<L extends GameLayerBase>(run: StreetRun<L>): Promise<number> {
  await run.game.until(() => GameData.roomIndex >= 0, 40000, 'the spare room');
  await run.game.frames(2);
  return GameData.roomIndex;
}

/** Builds a turret on a free build cell of the player's room, by the taps a player makes. */
export async function buildTurret<L extends GameLayerBase>(run: StreetRun<L>, room: number): Promise<void> {
  const { room: cellKind, turret, buildMenu, buildRow } = run.mode;
  const taken = new Set(all(run.game, turret).map((t) => t.index));
  const cells = all(run.game, cellKind);
  const cell = DataManager.RoomPos[room]!.find(
    (c) => !taken.has(c) && cells.some((r) => r.index === c && shown(r.addBtn)),
  );
  if (cell === undefined) throw new Error('no free build cell');
  await run.game.tap(cells.find((r) => r.index === cell)!.addBtn!);
  const menu = run.layer().buildLayer!.getComponent(buildMenu)!;
  const turretRow = menu.content!.children.find((c) => c.active && c.getComponent(buildRow)?.index === 0)!;
  await run.game.tap(turretRow.getComponent(buildRow)!.btn!);
}

/** Upgrades a turret once through its upgrade panel's pay row. */
export async function upgradeTurret<L extends GameLayerBase>(
  run: StreetRun<L>,
  t: TurretBase,
): Promise<void> {
  await run.game.tap(t.node);
  const panel = run.layer().UpLayer!.getComponent(run.mode.upLayer)!;
  const pay = panel
    .content!.children.map((c) => c.getComponent(run.mode.upItem))
    .find((r) => r?.currindex === 0);
  await run.game.tap(pay!.btn[0]!);
}

/**
 * A player who has saved up (200000 cash) builds six turrets in their room, then takes each
 * through seven upgrades, to grade 8. Gives the turrets standing in the room.
 */
export async function turretBattery<L extends GameLayerBase>(
  run: StreetRun<L>,
  room: number,
): Promise<TurretBase[]> {
  GameData.gamegold = 200000;
  for (let i = 0; i < 6; i++) await buildTurret(run, room);
  const turrets = all(run.game, run.mode.turret).filter((t) => DataManager.RoomPos[room]?.includes(t.index));
  for (const t of turrets) for (let g = 1; g < 8; g++) await upgradeTurret(run, t);
  return turrets;
}

/** Waits for the result screen at `path`, claims it with "领 取" and waits for "Main"; gives the reward it showed. */
export async function claimStreetResult<L extends GameLayerBase>(
  run: StreetRun<L>,
  path: string,
  screen: ComponentClass<ResultLayerBase>,
): Promise<{ reward: number }> {
  await run.game.until(() => run.game.find(path) !== null, 900000, 'the result');
  const result = run.game.component(path, screen);
  await run.game.advance(1600);
  await run.game.tap(`${path}/action/getBtn`);
  await run.game.until(() => run.game.sceneName === 'Main', 3000, 'the menu');
  return { reward: result.gold };
}
