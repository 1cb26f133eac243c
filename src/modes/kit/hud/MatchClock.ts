import { GameData } from '../../../core/GameData';
import { SecondTicker } from '../match/SecondTicker';

/** The match clock `gameTime`: one second per wall-clock second of unpaused play. */
export class MatchClock {
  readonly clock = new SecondTicker();

  constructor(private readonly onSecond: () => void = () => {}) {}

  /** Wall-clock ms of the last second. */
  get gametime(): number {
    return this.clock.last;
  }

  /** The clock at 0, counting from now. */
  reset(): void {
    GameData.gameTime = 0;
    this.clock.restart();
  }

  step(): void {
    if (!this.clock.due()) return;
    GameData.gameTime += 1;
    this.onSecond();
  }
}
