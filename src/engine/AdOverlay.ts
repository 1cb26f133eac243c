import { Component } from './Component';
import { Engine } from './Engine';
import type { Label } from './Label';
import type { Node } from './Node';
import { Scheduler } from './Scheduler';

/**
 * The root of a full-window advert stand-in. While it shows, the game stands still as an app
 * under a native advert does; the overlay itself runs on the host's clock: it keeps its node and
 * backdrop the size of the window, runs the optional countdown, and ends exactly once, either
 * completed (the countdown ran out) or dismissed (closed, or destroyed by anyone before it
 * completed). The game runs again before the ending's callback.
 */
export class AdOverlay extends Component {
  /** Length of the countdown in milliseconds; 0 for none. */
  countdownMs = 0;
  /** Shows the whole seconds left. */
  countdownLabel: Label | null = null;
  /** Stretched over the window together with the node. */
  backdrop: Node | null = null;
  onComplete: (() => void) | null = null;
  onDismiss: (() => void) | null = null;

  private endsAt = 0;
  private ended = false;
  private readonly director = Engine.director;

  get isEnded(): boolean {
    return this.ended;
  }

  /** Whole seconds left on the countdown. */
  get secondsLeft(): number {
    if (this.countdownMs <= 0) return 0;
    return Math.max(0, Math.ceil((this.endsAt - this.director.hostNow()) / 1000));
  }

  onLoad(): void {
    this.endsAt = this.director.hostNow() + this.countdownMs;
    this.director.holdStill(this);
    // every step of the frame loop, the game standing still or not
    this.director.hostScheduler.schedule(this, this.tick, 0, Scheduler.REPEAT_FOREVER, 0);
    this.fit();
    this.showCountdown();
  }

  /** Closes the overlay before it completes (its "×"). Does nothing once it has ended. */
  close(): void {
    this.end(false);
  }

  onDestroy(): void {
    this.end(false);
  }

  private readonly tick = (): void => {
    this.fit();
    if (this.ended || this.countdownMs <= 0) return;
    this.showCountdown();
    if (this.director.hostNow() >= this.endsAt) this.end(true);
  };

  private end(completed: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.director.hostScheduler.unscheduleAllFor(this);
    this.node.destroy();
    this.director.releaseStill(this);
    (completed ? this.onComplete : this.onDismiss)?.();
  }

  private showCountdown(): void {
    if (this.countdownLabel && this.countdownMs > 0) this.countdownLabel.string = String(this.secondsLeft);
  }

  private fit(): void {
    const { width, height } = this.director.windowSize;
    this.node.setPosition(width / 2, height / 2);
    this.node.setContentSize(width, height);
    this.backdrop?.setContentSize(width, height);
  }
}
