import type { Director, EngineSystem } from '../../../engine/Director';
import { Engine } from '../../../engine/Engine';

/** The outcomes a match can have, as the result screens take them. */
export const MatchResult = { WIN: 0, LOSS: 1 } as const;

/**
 * How the running match ended, decided once: the first landlady (or hunter) to end the match
 * decides it, and everything after that (a bullet still in flight, another landlady at the
 * bed, a second result event) leaves the outcome as it is. A new scene starts undecided.
 */
export class MatchVerdict implements EngineSystem {
  readonly order = 1000;
  private outcome: number | null = null;

  static of(director: Director = Engine.director): MatchVerdict {
    let verdict = director.getSystem(MatchVerdict);
    if (!verdict) {
      verdict = new MatchVerdict();
      director.addSystem(verdict);
    }
    return verdict;
  }

  /** The outcome, or null while the match is still on. */
  get result(): number | null {
    return this.outcome;
  }

  get decided(): boolean {
    return this.outcome !== null;
  }

  /** Decides the match; false (and nothing changes) when it was decided already. */
  decide(result: number): boolean {
    if (this.outcome !== null) return false;
    this.outcome = result;
    return true;
  }

  /** A new match in the same scene (a game layer's set-up) starts undecided. */
  reset(): void {
    this.outcome = null;
  }

  update(): void {}

  sceneChanged(): void {
    this.outcome = null;
  }
}
