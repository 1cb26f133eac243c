import { DataManager } from '../core/data/DataManager';
import { GameData } from '../core/GameData';
import { SoundManager } from '../core/SoundManager';
import { scalePanel } from '../core/ui/UiKit';
import { Component } from '../engine/Component';
import { Engine } from '../engine/Engine';
import type { EventTouch } from '../engine/EventTouch';
import { Node } from '../engine/Node';
import { bindClick, burstAtTouch } from './menuTouch';

/**
 * What the menu's popups share: a close button, a panel `active` that pops in when the popup
 * is shown and out when it closes (renewing the menu's idle clock), and touch particles on the
 * backdrop "bg".
 */
export abstract class MenuPopup extends Component {
  close_btn!: Node;
  /** The panel that pops in and out. */
  active!: Node;
  /** The backdrop: a tap there makes touch particles. */
  bg: Node | null = null;

  onLoad(): void {
    bindClick(this.close_btn, () => this.CloseBtnOnClick());
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouch, this);
  }

  onEnable(): void {
    this.UIActive(0, Engine.director.windowSize.width / 720);
  }

  /** Sets the panel's scale to `from` and tweens it to `to` in 0.2 s, then runs `done`. */
  UIActive(from: number, to: number, done?: () => void): void {
    scalePanel(this.active, from, to, done);
  }

  CloseBtnOnClick(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.UIActive(GameData.nodeScale, 0, () => {
      this.node.active = false;
      DataManager.mainTime = Engine.now();
    });
  }

  private onBgTouch(e: EventTouch): void {
    burstAtTouch(this.node, e);
  }
}
