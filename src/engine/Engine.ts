import type { AdBridge } from './AdBridge';
import { Director } from './Director';
import { FakeAdBridge } from './FakeAdBridge';
import { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import { Random } from './Random';

export interface EngineOptions {
  /** Seed of the one random source. */
  seed?: number;
  /** Clock value of frame 0 in milliseconds. */
  startTime?: number;
  /** Saved strings; memory that lasts for the run when not given. */
  storage?: KeyValueStorage;
  /** The advertising and native-page bridge; a scriptable fake when not given. */
  bridge?: AdBridge;
}

/**
 * The running engine's services, reached from anywhere in game code. `boot` makes a fresh
 * set (a test boots one per case); everything runs on its director's clock.
 */
export class Engine {
  static director: Director = new Director();
  static random: Random = new Random(1);
  static storage: KeyValueStorage = new KeyValueStorage(new MemoryStorage(), false);
  static bridge: AdBridge = new FakeAdBridge(Engine.director);
  private static readonly bootHooks: (() => void)[] = [];

  /** Runs after every boot: services that live for a run forget the previous run. */
  static onBoot(hook: () => void): void {
    Engine.bootHooks.push(hook);
  }

  static boot(options: EngineOptions = {}): void {
    Engine.director = new Director(options.startTime ?? 0);
    Engine.random = new Random(options.seed ?? 1);
    Engine.storage = options.storage ?? new KeyValueStorage(new MemoryStorage(), false);
    Engine.bridge = options.bridge ?? new FakeAdBridge();
    Engine.bridge.attach?.(Engine.director);
    for (const hook of Engine.bootHooks) hook();
  }

  /** The game's wall clock in milliseconds. */
  static now(): number {
    return Engine.director.now();
  }
}
