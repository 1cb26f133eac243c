import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { scalePanel } from '../../../core/ui/UiKit';
import { burstInDialog, touchInDialog } from '../../../core/widgets/dialogBurst';
import { Component } from '../../../engine/Component';
import type { EventTouch } from '../../../engine/EventTouch';
import { Node } from '../../../engine/Node';
import { Vec2 } from '../../../engine/Vec2';
import { onTap } from '../match/onTap';

/**
 * The dialog that scraps an item left in the room of a tenant who was carried off, for a fixed
 * 100 cash whatever the item. Showing it pops the panel in; either button pops it out and hides
 * it. From the first tap on a button until it is shown again the buttons are dead, so a second
 * tap while it shrinks away neither pays again nor closes twice. A tap on the backdrop only
 * makes touch particles.
 */
export abstract class DismantleBase extends Component {
  close_btn: Node | null = null;
  cleanBtn: Node | null = null;
  /** The panel that pops in and out. */
  active: Node | null = null;
  /** The backdrop: a tap there only makes touch particles. */
  bg: Node | null = null;
  /** Cash paid for scrapping. */
  gold = 100;
  /** The cell of the item to scrap. */
  index = -1;

  /** A button was tapped: the dialog is on its way out. */
  private closing = false;

  init(cell: number): void {
    this.index = cell;
  }

  onEnable(): void {
    this.closing = false;
    this.UIActive(0, GameData.nodeScale);
  }

  start(): void {
    onTap(this.close_btn, this.CloseBtnOnClick, this);
    onTap(this.cleanBtn, this.CleanBtnOnClick, this);
    this.bg?.on(Node.EventType.TOUCH_END, this.onBgTouchEnd, this);
  }

  /** Scales the panel from one value to another in 0.2 s, then calls back. */
  UIActive(from: number, to: number, callback?: () => void): void {
    scalePanel(this.active, from, to, callback);
  }

  CloseBtnOnClick(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.getInstance().playSoundOnce('btn');
    this.popOut();
  }

  /** Scraps the item: the cash, a rising "+100", and the item on the cell removes itself. */
  CleanBtnOnClick(): void {
    if (this.closing) return;
    this.closing = true;
    SoundManager.getInstance().playSoundOnce('btn');
    GameData.gamegold += this.gold;
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.TITLE, `+${this.gold}`, 1, new Vec2(0, 0));
    bus.trigger(ListenerType.DESTORYINDEX, this.index);
    this.popOut();
  }

  private popOut(): void {
    this.UIActive(GameData.nodeScale, 0, () => {
      if (this.node.isValid) this.node.active = false;
    });
  }

  private onBgTouchEnd(e: EventTouch): void {
    this.CreatPlist(touchInDialog(this.node, e));
  }

  /**
   * A burst of touch particles at a point of the dialog's space, drawn 50 px left of it under
   * the dialog's parent and removed 1 s later.
   */
  CreatPlist(point: Readonly<{ x: number; y: number }>): void {
    burstInDialog(this.node, point);
  }
}
