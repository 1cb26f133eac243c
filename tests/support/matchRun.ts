import { EFFECT_NAMES, MUSIC_NAMES } from '../../src/audio/SynthClips';
import { GameData } from '../../src/core/GameData';
import { SoundManager } from '../../src/core/SoundManager';
import { createSceneRoot } from '../../src/core/ui/UiKit';
import { AudioClip } from '../../src/engine/AudioClip';
import type { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import type { MemoryStorage } from '../../src/engine/MemoryStorage';
import { BusRecorder } from './BusRecorder';
import { bootGame } from './bootGame';
import type { HeadlessGame } from './HeadlessGame';

/**
 * A headless run as the menu leaves it for a match: the record loaded, every clip known, an
 * empty "Main" to leave to, and a recorder of every bus event from the start.
 */
export function bootMatchRun(o: { seed: number; bridge?: FakeAdBridge; storage?: MemoryStorage }): {
  game: HeadlessGame;
  bus: BusRecorder;
} {
  const game = bootGame({
    seed: o.seed,
    bridge: o.bridge,
    storage: o.storage,
    setup: (director) => director.registerScene('Main', () => () => createSceneRoot('Main').root),
  });
  GameData.onInit();
  const sound = SoundManager.getInstance();
  for (const name of [...EFFECT_NAMES, ...MUSIC_NAMES]) sound.addSound(name, new AudioClip(name));
  return { game, bus: new BusRecorder() };
}
