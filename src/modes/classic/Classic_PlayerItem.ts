import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Component } from '../../engine/Component';
import { SizeMode, Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { tween } from '../../engine/Tween';
import { GoldTitleBase } from '../kit/GoldTitleBase';
import { LabelIcon } from '../kit/IncomeTicker';
import { SecondTicker } from '../kit/SecondTicker';
import { Classic_NodePoolManager } from './Classic_NodePoolManager';

/**
 * A captive's figure in the landladies' home (child `index` of the game layer's `home_node`),
 * hidden until a landlady brings a tenant there. Once shown, every second of the running match
 * it shows the experience its capture earns each landlady: with c tenants taken each figure reads
 * "+" and the bonus for c (15, 20, 25, 30, 35), so the c figures together show the landladies'
 * extra experience per second.
 */
export class Classic_PlayerItem extends Component {
  /** Faces by skin 0 to 5. */
  icon_sprite: SpriteFrame[] = [];
  index = -1;
  private readonly clock = new SecondTicker();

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

  /** A landlady came home with a tenant: the figure of that captive place shows its face. */
  ShowNode(k: number, skin: number): void {
    if (k !== this.index) return;
    this.node.active = true;
    const face = this.icon_sprite[skin];
    if (!face) return;
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.spriteFrame = face;
  }

  update(): void {
    if (GameData.gamePause || !this.clock.due()) return;
    const n = DataManager.PlayerDieNum[4 - DataManager.AISurviveNum] ?? 0;
    const label = Classic_NodePoolManager.ins?.getGoldTitle();
    if (label) {
      label.setPosition(0, 0);
      this.node.addChild(label);
      label.getComponent(GoldTitleBase)?.init(LabelIcon.EXP, n);
    }
    tween(this.node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).start();
  }
}
