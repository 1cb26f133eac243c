import { Director } from './Director';
import { Random } from './Random';

export interface EngineOptions {
  /** Seed of the one random source. */
  seed?: number;
  /** Clock value of frame 0 in milliseconds. */
  startTime?: number;
}

/**
 * The running engine's services, reached from anywhere in game code. `boot` makes a fresh
 * set (a test boots one per case); everything runs on its director's clock.
 */
export class Engine {
  static director: Director = new Director();
  static random: Random = new Random(1);

  static boot(options: EngineOptions = {}): void {
    Engine.director = new Director(options.startTime ?? 0);
    Engine.random = new Random(options.seed ?? 1);
  }

  /** The game's wall clock in milliseconds. */
  static now(): number {
    return Engine.director.now();
  }
}
