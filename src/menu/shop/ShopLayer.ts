import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { labelOf, popIn, popOut } from '../../core/ui/UiKit';
import { Button } from '../../engine/Button';
import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { EventTouch } from '../../engine/EventTouch';
import { Node } from '../../engine/Node';
import type { Prefab } from '../../engine/Prefab';
import { Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { Tween } from '../../engine/Tween';
import { burstAtTouch } from '../menuTouch';

/** Red, green, blue and alpha, 0 to 255. */
export type Rgba = readonly [number, number, number, number];

/** One tab of a shop: its button and the scroll view it shows. */
export interface ShopTab {
  button: Node | null;
  view: Node | null;
}

/** How far a shop overshoots its scale when it pops in. */
const POP_OVERSHOOT = 0.2;

/**
 * What both menu shops share: the pop in and out, the close button, two tabs that each show
 * their own scroll view of rows, and the rows made once on the first opening. The shop always
 * opens on its first tab; every tab change asks the shown rows to refresh.
 */
export abstract class ShopLayer extends Component {
  /** The panel that is scaled in and out. */
  actNode: Node | null = null;
  btn_back: Node | null = null;
  /** The row prefab. */
  itemPrefab: Prefab | null = null;
  sf_optionSelcet: SpriteFrame | null = null;
  sf_optionNotselcet: SpriteFrame | null = null;
  /** The captions of the two tab buttons, first tab first. */
  tabCaptions: Node[] = [];
  /** The dimmed background: a tap there makes touch particles. */
  bg: Node | null = null;

  readonly selectTextColor: Rgba = [148, 46, 11, 255];
  readonly selectOutlineColor: Rgba = [252, 243, 184, 255];
  readonly notSelectTextColor: Rgba = [90, 97, 95, 255];
  readonly notSelectOutlineColor: Rgba = [238, 239, 239, 255];
  /** False until the rows exist. */
  m_isInit = false;
  /** The tab shown now. */
  currentTab = 0;

  /** The two tabs, first tab first. */
  protected abstract tabs(): readonly [ShopTab, ShopTab];
  /** Makes the rows of both tabs (once, on the first opening), then shows the first tab. */
  abstract init(): void;

  onLoad(): void {
    this.onClick(this.btn_back, () => this.onClickBtnBack());
    const [first, second] = this.tabs();
    this.onClick(first.button, () => this.onClickBtnFaqi());
    this.onClick(second.button, () => this.onClickBtnShenzhuang());
    this.bg?.on(Node.EventType.TOUCH_END, this.onTouchBg, this);
  }

  onEnable(): void {
    this.onShow();
    if (this.m_isInit) this.refreshUI(0);
  }

  start(): void {
    this.init();
  }

  /** Shows tab t (0 or 1): its list, the tab looks and label colours; then the shown rows refresh. */
  refreshUI(t: number): void {
    this.currentTab = t;
    this.tabs().forEach((tab, i) => {
      const on = i === t;
      if (tab.view) tab.view.active = on;
      const sprite = tab.button?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = on ? this.sf_optionSelcet : this.sf_optionNotselcet;
      const nameLabel = this.tabCaptions[i] ?? null;
      const label = labelOf(nameLabel);
      if (nameLabel && label) {
        nameLabel.color = rgb(on ? this.selectTextColor : this.notSelectTextColor);
        label.setStyle({ outlineColor: rgb(on ? this.selectOutlineColor : this.notSelectOutlineColor) });
      }
    });
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
  }

  onClickBtnFaqi(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.refreshUI(0);
  }

  onClickBtnShenzhuang(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.refreshUI(1);
  }

  onClickBtnBack(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    this.onHide();
  }

  /** Pops the panel in with an overshoot: to nodeScale + 0.2 in 0.2 s, then nodeScale in 0.075 s. */
  onShow(): void {
    const panel = this.actNode;
    if (!panel) return;
    // a shrink still running must not hide the panel that opens again
    Tween.stopAllByTarget(panel);
    popIn(panel, POP_OVERSHOOT);
  }

  /** Shrinks the panel in 0.2 s, then hides the shop and renews the menu's activity time. */
  onHide(): void {
    const panel = this.actNode;
    const close = (): void => {
      this.node.active = false;
      DataManager.mainTime = Engine.now();
    };
    if (!panel) {
      close();
      return;
    }
    Tween.stopAllByTarget(panel);
    popOut(panel, close);
  }

  /** A tap on the dimmed background: a burst of touch particles where the finger lifted. */
  private onTouchBg(e: EventTouch): void {
    burstAtTouch(this.node, e);
  }

  private onClick(node: Node | null, handler: () => void): void {
    node?.getComponent(Button)?.clickEvents.push(() => handler());
  }
}

function rgb(c: Rgba): number {
  return GameData.colorToNumber({ r: c[0], g: c[1], b: c[2], a: c[3] });
}
