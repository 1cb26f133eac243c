import { GameData } from '../../core/GameData';
import { SoundManager } from '../../core/SoundManager';
import { labelOf } from '../../core/ui/UiKit';
import { VideoManager } from '../../core/VideoManager';
import type { Node } from '../../engine/Node';
import { SecondTicker } from './SecondTicker';

/**
 * Double income for a while after a rewarded video. The button's child 0 is its idle look,
 * child 1 its active look and child 3 the seconds left. Only a video watched to the end starts
 * it; taps while it runs do nothing.
 */
export class DoubleIncomeButton {
  /** Seconds of double income left. */
  doubletime: number;
  readonly clock = new SecondTicker();

  constructor(
    private readonly button: Node | null,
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
      GameData.isdouble = true;
      this.clock.restart();
      this.look(true);
      this.showSeconds();
    });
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
    const kids = this.button?.children ?? [];
    if (kids[0]) kids[0].active = !active;
    if (kids[1]) kids[1].active = active;
    if (kids[3]) kids[3].active = active;
  }

  private showSeconds(): void {
    const label = labelOf(this.button?.children[3]);
    if (label) label.string = `${this.doubletime}s`;
  }
}
