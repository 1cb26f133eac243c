import { SoundManager } from '../../../core/SoundManager';
import type { Label } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import { SecondTicker } from '../match/SecondTicker';

export interface StartCountdownOptions {
  /** Seconds to count. */
  seconds: number;
  /** The countdown display, and the number on it. */
  display: Node | null;
  number: Label | null;
  /** The music that starts at zero. */
  music: string;
  /** Runs at zero, after the music and the display. */
  onZero: () => void;
}

/**
 * The countdown before the landladies set out: one tick a second ("tiime_title" while the display
 * shows), and at zero the music changes, the display hides and the match is let loose.
 */
export class StartCountdown {
  /** Seconds left. */
  starttime: number;
  readonly clock = new SecondTicker();

  constructor(private readonly o: StartCountdownOptions) {
    this.starttime = o.seconds;
  }

  /** Wall-clock ms of the last tick. */
  get Titlelocaltime(): number {
    return this.clock.last;
  }

  get running(): boolean {
    return this.starttime > 0;
  }

  /** Back to the full count, counting from now. */
  reset(): void {
    this.starttime = this.o.seconds;
    this.clock.restart();
    this.showNumber();
  }

  /** The frame step. */
  step(): void {
    if (this.starttime > 0 && this.clock.due()) this.ShowTimeTitle();
  }

  ShowTimeTitle(): void {
    const display = this.o.display;
    if (display?.activeInHierarchy) SoundManager.getInstance().playSoundOnce('tiime_title');
    this.starttime -= 1;
    this.showNumber();
    if (this.starttime > 0) return;
    const sound = SoundManager.getInstance();
    sound.stopMusic();
    sound.playMusic(this.o.music);
    if (display) display.active = false;
    this.o.onZero();
  }

  private showNumber(): void {
    if (this.o.number) this.o.number.string = String(this.starttime);
  }
}
