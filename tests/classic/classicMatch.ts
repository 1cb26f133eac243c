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
import type { HeadlessGame } from '../../src/engine/HeadlessGame';
import type { MemoryStorage } from '../../src/engine/MemoryStorage';
import type { ComponentClass, Node } from '../../src/engine/Node';
import { PhysicsManager } from '../../src/engine/PhysicsManager';
import { Classic_GameUI } from '../../src/modes/classic/Classic_GameUI';
import { type BusEvent, BusRecorder } from '../support/BusRecorder';
import { bootGame } from '../support/bootGame';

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
