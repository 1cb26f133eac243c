import { GameData } from '../../../core/GameData';
import { SoundManager } from '../../../core/SoundManager';
import { labelOf } from '../../../core/ui/UiKit';
import { VideoManager } from '../../../core/VideoManager';
import type { Node } from '../../../engine/Node';
import { SecondTicker } from '../match/SecondTicker';

/** The looks of the double-income button: idle, active, and the seconds left (shown while active). */
export interface DoubleIncomeLooks {
  idle: Node | null;
  active: Node | null;
  seconds: Node | null;
}

/**
 * Double income for a while after a rewarded video. Only a video watched to the end starts it;
 * taps while it runs do nothing.
 */
export class DoubleIncomeButton {
  /** Seconds of double income left. */
  doubletime: number;
  readonly clock = new SecondTicker();

  constructor(
    private readonly button: Node | null,
    private readonly looks: DoubleIncomeLooks,
    private readonly seconds = 30,
  ) {
    this.doubletime = seconds;
  }

  /** Wall-clock ms of the last second. */
  get localtime(): number {
    return this.clock.last;
  }

  /** Idle look, full time. */
  idle(): void {
    this.look(false);
    this.doubletime = this.seconds;
  }

  press(): void {
    if (GameData.isdouble) return;
    SoundManager.getInstance().playSoundOnce('btn');
    VideoManager.getInstance().showVideo(() => {
      if (this.button && !this.button.isValid) return;
      this.run(this.doubletime);
    });
  }

  /** Double income for `seconds` from now, the button in its active look. */
  run(seconds: number): void {
    GameData.isdouble = true;
    this.doubletime = seconds;
    this.clock.restart();
    this.look(true);
    this.showSeconds();
  }

  step(): void {
    if (!GameData.isdouble || !this.clock.due()) return;
    this.doubletime -= 1;
    this.showSeconds();
    if (this.doubletime > 0) return;
    GameData.isdouble = false;
    this.idle();
  }

  private look(active: boolean): void {
    const { idle, active: lit, seconds } = this.looks;
    if (idle) idle.active = !active;
    if (lit) lit.active = active;
    if (seconds) seconds.active = active;
  }

  private showSeconds(): void {
    const label = labelOf(this.looks.seconds);
    if (label) label.string = `${this.doubletime}s`;
  }
}
