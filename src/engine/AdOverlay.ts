import { Component } from './Component';
import { Engine } from './Engine';
import type { Label } from './Label';
import type { Node } from './Node';

/**
 * The root of a full-window advert stand-in: keeps its node and backdrop the size of the
 * window, runs the optional countdown, and ends exactly once, either completed (the countdown
 * ran out) or dismissed (closed, or destroyed by anyone before it completed).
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

  get isEnded(): boolean {
    return this.ended;
  }

  /** Whole seconds left on the countdown. */
  get secondsLeft(): number {
    if (this.countdownMs <= 0) return 0;
    return Math.max(0, Math.ceil((this.endsAt - Engine.now()) / 1000));
  }

  onLoad(): void {
    this.endsAt = Engine.now() + this.countdownMs;
    this.fit();
    this.showCountdown();
  }

  update(): void {
    this.fit();
    if (this.ended || this.countdownMs <= 0) return;
    this.showCountdown();
    if (Engine.now() >= this.endsAt) this.end(true);
  }

  /** Closes the overlay before it completes (its "×"). Does nothing once it has ended. */
  close(): void {
    this.end(false);
  }

  onDestroy(): void {
    this.end(false);
  }

  private end(completed: boolean): void {
    if (this.ended) return;
    this.ended = true;
    this.node.destroy();
    (completed ? this.onComplete : this.onDismiss)?.();
  }

  private showCountdown(): void {
    if (this.countdownLabel && this.countdownMs > 0) this.countdownLabel.string = String(this.secondsLeft);
  }

  private fit(): void {
    const { width, height } = Engine.director.windowSize;
    this.node.setPosition(width / 2, height / 2);
    this.node.setContentSize(width, height);
    this.backdrop?.setContentSize(width, height);
  }
}
