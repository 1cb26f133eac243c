import { DataManager } from '../core/data/DataManager';
import { GameData } from '../core/GameData';
import { SoundManager } from '../core/SoundManager';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import type { EventTouch } from '../engine/EventTouch';
import type { Label } from '../engine/Label';
import { Node } from '../engine/Node';
import { Tween, tween } from '../engine/Tween';
import { Vec2 } from '../engine/Vec2';
import { bindClick, burstAt, burstAtTouch } from './menuTouch';

/** What the close button reads once the notice may be closed. */
export const NOTICE_CLOSE_TEXT = '我知道了';

/**
 * The notice with the game's rules. On the first menu visit of a run it cannot be closed for
 * three seconds; its close button counts "3", "2", "1" and then reads "我知道了".
 */
export class TitleLayer extends Component {
  close_btn!: Node;
  /** The panel that pops in. */
  active!: Node;
  /** The label on the close button. */
  num_label: Label | null = null;
  /** The backdrop: a tap there makes touch particles. */
  bg: Node | null = null;

  /** Seconds left before the notice may close. */
  num = 3;
  /** When the countdown last stepped, in ms. */
  localtime = 0;

  onLoad(): void {
    bindClick(this.close_btn, () => this.CloseBtnOnClick());
    if (GameData.joinNum === 0) {
      this.localtime = Engine.now();
      this.setLabel(String(this.num));
    } else {
      this.num = 0;
      this.setLabel(NOTICE_CLOSE_TEXT);
    }
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouch, this);
    burstAt(new Vec2(0, 0));
  }

  onEnable(): void {
    Tween.stopAllByTarget(this.active);
    this.active.scale = 0;
    tween(this.active)
      .to(0.2, { scale: GameData.nodeScale })
      .call(() => {
        DataManager.mainTime = Engine.now();
      })
      .start();
  }

  update(): void {
    if (this.num <= 0) return;
    const now = Engine.now();
    if (now - this.localtime < 1000) return;
    this.localtime = now;
    this.num -= 1;
    this.setLabel(this.num > 0 ? String(this.num) : NOTICE_CLOSE_TEXT);
  }

  CloseBtnOnClick(): void {
    if (this.num > 0) return;
    SoundManager.getInstance().playSoundOnce('btn');
    DataManager.mainTime = Engine.now();
    this.node.active = false;
  }

  private setLabel(text: string): void {
    if (this.num_label) this.num_label.string = text;
  }

  private onBgTouch(e: EventTouch): void {
    burstAtTouch(this.node, e);
  }
}
