import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { Component } from '../../engine/Component';

/**
 * A row of a shop: it hears `SHOP_REFRESHITEM` only while shown. The shop asks its rows to
 * refresh as it opens, before they are enabled, so a row also brings itself up to date when
 * it is shown.
 */
export abstract class ShopRow extends Component {
  abstract refreshUI(): void;

  onEnable(): void {
    ListenerManager.getInstance().register(ListenerType.SHOP_REFRESHITEM, this, this.refreshUI);
    this.refreshUI();
  }

  onDisable(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }
}
