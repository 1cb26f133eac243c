import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { tween } from '../../../engine/Tween';
import { GoldTitleBase } from '../items/GoldTitleBase';
import { LabelIcon } from '../items/IncomeTicker';
import type { LabelPool } from '../match/ModeContext';
import { SecondTicker } from '../match/SecondTicker';

/**
 * A captive's figure in the home of the street's hunters (child `index` of the game layer's
 * `home_node`), hidden until a tenant is brought to its place. Once shown, every second of the
 * running match it shows the experience each capture earns its takers: with c tenants taken each
 * figure reads "+" and the bonus for c (`PlayerDieNum`), so the figures together show the extra
 * experience per second.
 */
export abstract class CaptiveBase extends Component {
  /** Faces by skin 0 to 5. */
  icon_sprite: SpriteFrame[] = [];
  index = -1;
  private readonly clock = new SecondTicker();
  /** A figure's seconds count from the moment it shows (else from the match's first second). */
  protected readonly clockFromShow: boolean = false;

  /** The running match's label pool. */
  protected abstract labelPool(): LabelPool | null;
  /** Tenants taken so far, or null once the labels stop for good. */
  protected abstract takenCount(): number | null;

  /** Wall-clock ms of its last label. */
  get localtime(): number {
    return this.clock.last;
  }

  onLoad(): void {
    ListenerManager.getInstance().register(ListenerType.SHOWDIEPLAYER, this, this.ShowNode);
  }

  init(k: number): void {
    this.index = k;
    this.node.active = false;
  }

  /** A tenant was brought home: the figure of that captive place shows its face. */
  ShowNode(k: number, skin: number): void {
    Engine.director.log('显示的下标', k);
    if (k !== this.index) return;
    this.node.active = true;
    if (this.clockFromShow) this.clock.restart();
    const face = this.icon_sprite[skin];
    if (!face) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = face;
  }

  update(): void {
    const taken = this.takenCount();
    if (GameData.gamePause || taken === null || !this.clock.due()) return;
    const n = DataManager.PlayerDieNum[taken - 1] ?? 0;
    const label = this.labelPool()?.getGoldTitle();
    if (label) {
      label.setPosition(0, 0);
      this.node.addChild(label);
      label.getComponent(GoldTitleBase)?.init(LabelIcon.EXP, n);
    }
    tween(this.node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).start();
  }
}
