import { GameData } from '../../../core/GameData';
import { SoundManager } from '../../../core/SoundManager';
import { burstInDialog, touchInDialog } from '../../../core/widgets/dialogBurst';
import { Component } from '../../../engine/Component';
import type { EventTouch } from '../../../engine/EventTouch';
import { Node } from '../../../engine/Node';
import { tween } from '../../../engine/Tween';

/** Where the popup is: growing or shown, or shrinking after "我知道了". */
export type ExplainPhase = 'open' | 'closing';

/**
 * A mode's rules popup, hidden until its match shows it. Shown, it pauses the match and grows its
 * panel to full size in 0.5 s; "我知道了" shrinks it in 0.2 s, and only when the shrink has ended
 * does it hide, call `onClosed` and lift the pause. A second tap while it shrinks does nothing.
 * Its full-screen "bg" takes every touch while it is shown, with touch particles where it is tapped.
 */
export abstract class RulesDialogBase extends Component {
  /** The button "我知道了". */
  close_btn: Node | null = null;
  /** The panel that pops in and out. */
  active: Node | null = null;
  /** The full-screen backdrop "bg" that takes every touch. */
  bg: Node | null = null;

  phase: ExplainPhase = 'open';

  onEnable(): void {
    this.phase = 'open';
    this.UIActive(0, GameData.nodeScale, 0.5);
    GameData.gamePause = true;
  }

  start(): void {
    this.close_btn?.on(Node.EventType.TOUCH_END, this.CloseBtnOnClick, this);
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouch, this);
  }

  /** The panel's scale set to `from`, tweened to `to` in `seconds`, then the callback if any. */
  UIActive(from: number, to: number, seconds: number, callback?: () => void): void {
    const panel = this.active;
    if (!panel) {
      callback?.();
      return;
    }
    panel.scale = from;
    tween(panel)
      .to(seconds, { scale: to })
      .call(() => callback?.())
      .start();
  }

  /** "我知道了": shrink, then hide and let the match run. A second tap while it shrinks does nothing. */
  CloseBtnOnClick(): void {
    if (this.phase === 'closing') return;
    this.phase = 'closing';
    SoundManager.getInstance().playSoundOnce('btn');
    this.UIActive(GameData.nodeScale, 0, 0.2, () => {
      if (this.node.isValid) this.node.active = false;
      this.onClosed();
      GameData.gamePause = false;
    });
  }

  /** The rules were read: what the mode starts then (before the pause is lifted). */
  protected onClosed(): void {}

  private onBgTouch(e: EventTouch): void {
    this.CreatPlist(touchInDialog(this.node, e));
  }

  /** Touch particles at a point of the popup's space. */
  CreatPlist(point: Readonly<{ x: number; y: number }>): void {
    burstInDialog(this.node, point);
  }
}
