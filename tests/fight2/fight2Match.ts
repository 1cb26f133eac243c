import { EFFECT_NAMES, MUSIC_NAMES } from '../../src/audio/SynthClips';
import { GameData } from '../../src/core/GameData';
import type { ListenerEvent } from '../../src/core/ListenerEvents';
import { SoundManager } from '../../src/core/SoundManager';
import { createSceneRoot } from '../../src/core/ui/UiKit';
import { AudioClip } from '../../src/engine/AudioClip';
import { Node } from '../../src/engine/Node';
import { instantiate, type Prefab } from '../../src/engine/Prefab';
import { Fight2_GameUI } from '../../src/modes/fight2/Fight2_GameUI';
import { type BusEvent, BusRecorder } from '../support/BusRecorder';
import { bootGame } from '../support/bootGame';
import type { HeadlessGame } from '../support/HeadlessGame';

export const SCREEN = 'Canvas/Fight2_MatchLayer';
export const LAYER = 'Canvas/Fight2_GameLayer';
export const HUD = `${LAYER}/uiCamera/main`;

export interface Fight2Run {
  game: HeadlessGame;
  sent(name: ListenerEvent): BusEvent[];
  layer(): Fight2_GameUI;
}

/** A headless run as the game starts it, the record loaded, every clip known. */
export function bootFight2(seed = 5): Fight2Run {
  const game = bootGame({
    seed,
    setup: (director) => director.registerScene('Main', () => () => createSceneRoot('Main').root),
  });
  GameData.onInit();
  const sound = SoundManager.getInstance();
  for (const name of [...EFFECT_NAMES, ...MUSIC_NAMES]) sound.addSound(name, new AudioClip(name));
  const bus = new BusRecorder();
  return { game, sent: (name) => bus.sent(name), layer: () => game.component(LAYER, Fight2_GameUI) };
}

/** Loads "scene" and plays until the match has begun and the intro pan is over. */
export async function running(run: Fight2Run, cash = 0, boxes = 0): Promise<Fight2Run> {
  await run.game.loadScene('scene');
  await run.game.until(() => run.sent('MAP_LOADED_ENTERGAME').length > 0, 30_000, 'the match');
  await run.game.advance(4100);
  GameData.gamegold = cash;
  GameData.gamegold1 = boxes;
  return run;
}

/** Makes a prefab's node on a cell of the map's "roomParent". */
export function placeOn(run: Fight2Run, prefab: Prefab, cell: number): Node {
  const node = instantiate(prefab);
  node.setPosition(run.layer().getPos(cell));
  run.game.get(`${LAYER}/bg/roomParent`).addChild(node);
  return node;
}

/** A stand-in landlady at a map point, entry 0 of the turrets' target list. */
export function target(run: Fight2Run, x: number, y: number): Node {
  const node = new Node('enemy');
  node.setPosition(x, y);
  run.game.get(`${LAYER}/bg/enemyParent`).addChild(node);
  GameData.enemyList[0] = node;
  return node;
}
