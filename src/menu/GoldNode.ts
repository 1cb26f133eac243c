import { GameData } from '../core/GameData';
import { ListenerManager } from '../core/ListenerManager';
import { ListenerType } from '../core/ListenerType';
import { Component } from '../engine/Component';
import type { Label } from '../engine/Label';

/** The ingot counter of the menu's top bar and of both shops: shows `gold` of the saved record. */
export class GoldNode extends Component {
  label_count: Label | null = null;

  start(): void {
    ListenerManager.getInstance().register(ListenerType.SHOP_REFRESHGOLD, this, this.onRefreshUI);
  }

  onEnable(): void {
    this.onRefreshUI();
  }

  onRefreshUI(): void {
    if (this.label_count) this.label_count.string = String(GameData.localData.gold);
  }
}
