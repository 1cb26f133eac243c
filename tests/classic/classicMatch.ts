import { EFFECT_NAMES, MUSIC_NAMES } from '../../src/audio/SynthClips';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { ListenerType } from '../../src/core/ListenerType';
import { SoundManager } from '../../src/core/SoundManager';
import { createSceneRoot } from '../../src/core/ui/UiKit';
import { AudioClip } from '../../src/engine/AudioClip';
import { CollisionManager } from '../../src/engine/CollisionManager';
import type { Component } from '../../src/engine/Component';
import type { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import type { MemoryStorage } from '../../src/engine/MemoryStorage';
import type { ComponentClass, Node } from '../../src/engine/Node';
import { PhysicsManager } from '../../src/engine/PhysicsManager';
import { Classic_BuildBatteryItem } from '../../src/modes/classic/Classic_BuildBatteryItem';
import { Classic_BuildLayer } from '../../src/modes/classic/Classic_BuildLayer';
import { Classic_GameUI } from '../../src/modes/classic/Classic_GameUI';
import { Classic_RoomItem } from '../../src/modes/classic/Classic_RoomItem';
import { Classic_UpItem } from '../../src/modes/classic/Classic_UpItem';
import { Classic_UpLayer } from '../../src/modes/classic/Classic_UpLayer';
import { Classic_WeaponItem } from '../../src/modes/classic/Classic_WeaponItem';
import { type BusEvent, BusRecorder } from '../support/BusRecorder';
import { bootGame } from '../support/bootGame';
import type { HeadlessGame } from '../support/HeadlessGame';

export interface ClassicRun {
  game: HeadlessGame;
  /** Every event triggered on the bus so far, in order. */
  events: BusEvent[];
  /** The events of one name. */
  sent(name: ListenerEvent): BusEvent[];
  layer(): Classic_GameUI;
}

export interface ClassicOptions {
  seed?: number;
  enemies?: number;
  storage?: MemoryStorage;
  bridge?: FakeAdBridge;
}

/**
 * A headless run set up as the launch scene and the menu leave it for a Classic match: the saved
 * record loaded, every sound clip known, contacts and the zero-gravity physics world on, and a
 * plain "Main" scene to return to.
 */
export function bootClassic(o: ClassicOptions = {}): ClassicRun {
  const game = bootGame({
    seed: o.seed ?? 7,
    storage: o.storage,
    bridge: o.bridge,
    setup: (director) => director.registerScene('Main', () => () => createSceneRoot('Main').root),
  });
  GameData.onInit();
  const sound = SoundManager.getInstance();
  for (const name of [...EFFECT_NAMES, ...MUSIC_NAMES]) sound.addSound(name, new AudioClip(name));
  CollisionManager.of().enabled = true;
  PhysicsManager.of().enabled = true;
  DataManager.EnemyNum = o.enemies ?? 1;
  const bus = new BusRecorder();
  return {
    game,
    events: bus.events,
    sent: (name) => bus.sent(name),
    layer: () => game.component('Canvas/Classic_GameLayer', Classic_GameUI),
  };
}

/** Loads the scene and plays until the match has begun (the hand-over of the matchmaking screen). */
export async function enterMatch(run: ClassicRun): Promise<void> {
  const before = run.sent(ListenerType.MAP_LOADED_ENTERGAME).length;
  await run.game.loadScene('ClassicGame');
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
export async function untilRoom(run: ClassicRun): Promise<number> {
  await run.game.until(() => GameData.roomIndex >= 0, 40000, 'the spare room');
  await run.game.frames(2);
  return GameData.roomIndex;
}

/** Builds a turret on a free build cell of the player's room, by the taps a player makes. */
export async function buildTurret(run: ClassicRun, room: number): Promise<void> {
  const taken = new Set(all(run.game, Classic_WeaponItem).map((t) => t.index));
  const cell = DataManager.RoomPos[room]!.find(
    (c) => !taken.has(c) && all(run.game, Classic_RoomItem).some((r) => r.index === c && shown(r.addBtn)),
  );
  if (cell === undefined) throw new Error('no free build cell');
  const plus = all(run.game, Classic_RoomItem).find((r) => r.index === cell)!.addBtn!;
  await run.game.tap(plus);
  const menu = run.layer().buildLayer!.getComponent(Classic_BuildLayer)!;
  const turretRow = menu.content!.children.find(
    (c) => c.active && c.getComponent(Classic_BuildBatteryItem)?.index === 0,
  )!;
  await run.game.tap(turretRow.getComponent(Classic_BuildBatteryItem)!.btn!);
}

/** Upgrades a turret once through its upgrade panel's pay row. */
export async function upgradeTurret(run: ClassicRun, turret: Classic_WeaponItem): Promise<void> {
  await run.game.tap(turret.node);
  const panel = run.layer().UpLayer!.getComponent(Classic_UpLayer)!;
  const pay = panel
    .content!.children.map((c) => c.getComponent(Classic_UpItem))
    .find((r) => r?.currindex === 0);
  await run.game.tap(pay!.btn[0]!);
}
