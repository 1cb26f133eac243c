import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { Camera } from '../../engine/Camera';
import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { EventTouch } from '../../engine/EventTouch';
import { Node } from '../../engine/Node';
import { ParticleSystem } from '../../engine/ParticleSystem';
import { instantiate, Prefab } from '../../engine/Prefab';
import { Resources } from '../../engine/Resources';
import { Tween, tween } from '../../engine/Tween';
import { Vec2 } from '../../engine/Vec2';
import { onTap } from './onTap';

const POP_SECONDS = 0.2;
const BURST_PATH = 'plist/ClickPlist';
const BURST_MS = 1000;
/** The burst is drawn this far left of the finger. */
const BURST_SHIFT_X = 50;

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
    this.node.getChildByName('bg')?.on(Node.EventType.TOUCH_END, this.onBgTouchEnd, this);
  }

  /** Scales the panel from one value to another in 0.2 s, then calls back. */
  UIActive(from: number, to: number, callback?: () => void): void {
    const panel = this.active;
    if (!panel) {
      callback?.();
      return;
    }
    Tween.stopAllByTarget(panel);
    panel.scale = from;
    tween(panel)
      .to(POP_SECONDS, { scale: to })
      .call(() => callback?.())
      .start();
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
    const world = Camera.windowToWorld(this.node, e.getLocation());
    this.CreatPlist(this.node.convertToNodeSpaceAR(world));
  }

  /**
   * A burst of touch particles at a point of the dialog's space, drawn 50 px left of it under
   * the dialog's parent and removed 1 s later.
   */
  CreatPlist(point: Readonly<{ x: number; y: number }>): void {
    const parent = this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(
      this.node.convertToWorldSpaceAR(new Vec2(point.x - BURST_SHIFT_X, point.y)),
    );
    Resources.of().load(BURST_PATH, Prefab, (err, prefab) => {
      if (!prefab) {
        Engine.director.log('error:', err?.message ?? `no burst at ${BURST_PATH}`);
        return;
      }
      if (!parent.isValid) return;
      const burst = instantiate(prefab);
      burst.setPosition(at.x, at.y);
      parent.addChild(burst);
      burst.children[0]?.getComponent(ParticleSystem)?.resetSystem();
      Engine.director.scheduler.delay(BURST_MS, () => {
        if (burst.isValid) burst.destroy();
      });
    });
  }
}
