import type { BuildEntry } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { ResourceUtils } from '../../core/ResourceUtils';
import { SoundManager } from '../../core/SoundManager';
import { VideoManager } from '../../core/VideoManager';
import { Button } from '../../engine/Button';
import type { Label } from '../../engine/Label';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import type { SpriteFrame } from '../../engine/SpriteFrame';
import { ShopRow } from './ShopRow';

/** The price of a prop that a rewarded video pays for. */
export const VIDEO_PRICE = -1;

/**
 * One prop of the science shop: picture, name, effect, how many the player owns, and the buy
 * button with its price in ingots or the video mark "获取". Listens for refreshes only while
 * it is shown.
 */
export class ScienceShopItem extends ShopRow {
  sprtie_icon: Sprite | null = null;
  sprite_priceIcon: Sprite | null = null;
  label_name: Label | null = null;
  label_count: Label | null = null;
  label_desc: Label | null = null;
  label_price: Label | null = null;
  btn_buy: Node | null = null;
  sf_canBuy: SpriteFrame | null = null;
  sf_cannotBuy: SpriteFrame | null = null;
  sf_gold: SpriteFrame | null = null;
  sf_video: SpriteFrame | null = null;

  /** The prop's build-menu record (name, effect, price). */
  m_jsonData: BuildEntry | null = null;
  /** Its row of `propnum` (2 or 3). */
  m_index_1 = 0;
  /** Its entry in that row (0 to 4). */
  m_index_2 = 0;
  /** Counts picture loads, so that only the latest one lands. */
  private iconLoad = 0;

  /** The price in ingots; a record without one can only be had by video. */
  get price(): number {
    return this.m_jsonData?.price ?? VIDEO_PRICE;
  }

  init(data: BuildEntry, index1: number, index2: number, iconPath: string): void {
    this.m_jsonData = data;
    this.m_index_1 = index1;
    this.m_index_2 = index2;
    if (this.label_name) this.label_name.string = data.name;
    if (this.label_desc) this.label_desc.string = data.desc;
    const byVideo = this.price < 0;
    if (this.label_price) this.label_price.string = byVideo ? '获取' : String(this.price);
    if (this.sprite_priceIcon) this.sprite_priceIcon.spriteFrame = byVideo ? this.sf_video : this.sf_gold;
    this.refreshUI();
    this.loadIcon(iconPath);
  }

  /** Owned count and the buy button's look. */
  refreshUI(): void {
    if (!this.m_jsonData) return;
    const owned = GameData.localData.propnum[this.m_index_1]?.[this.m_index_2] ?? 0;
    if (this.label_count) this.label_count.string = `拥有数量:${owned}`;
    const buyable = this.price < 0 || this.price <= GameData.localData.gold;
    const sprite = this.btn_buy?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = buyable ? this.sf_canBuy : this.sf_cannotBuy;
  }

  start(): void {
    this.btn_buy?.getComponent(Button)?.clickEvents.push(() => this.onClickBtnBuy());
  }

  /** The button acts the same whatever it looks like. */
  onClickBtnBuy(): void {
    SoundManager.getInstance().playSoundOnce('btn');
    if (!this.m_jsonData) return;
    if (this.price >= 0) this.goldBuy();
    else this.videoBuy();
  }

  goldBuy(): void {
    const bus = ListenerManager.getInstance();
    const data = GameData.localData;
    const price = this.price;
    if (price >= 0 && price <= data.gold) {
      SoundManager.getInstance().playSoundOnce('shop');
      data.gold -= price;
      this.addProp();
      GameData.storage();
      bus.trigger(ListenerType.SHOP_REFRESHITEM);
      bus.trigger(ListenerType.SHOP_REFRESHGOLD);
      bus.trigger(ListenerType.MAIN_FLOATTEXTUI, '购买成功');
    } else {
      bus.trigger(ListenerType.MAIN_FLOATTEXTUI, '元宝不足，购买失败');
    }
  }

  /** One prop for a watched video; a failed or skipped video changes nothing. */
  videoBuy(): void {
    VideoManager.getInstance().showVideo(() => {
      SoundManager.getInstance().playSoundOnce('shop');
      this.addProp();
      GameData.storage();
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.MAIN_FLOATTEXTUI, '购买成功');
      bus.trigger(ListenerType.SHOP_REFRESHITEM);
    });
  }

  private addProp(): void {
    const row = GameData.localData.propnum[this.m_index_1];
    if (row && this.m_index_2 < row.length) row[this.m_index_2] = (row[this.m_index_2] ?? 0) + 1;
  }

  private loadIcon(path: string): void {
    const ticket = ++this.iconLoad;
    const land = (frame: SpriteFrame | null): void => {
      if (ticket !== this.iconLoad || !this.isValid || !this.sprtie_icon) return;
      this.sprtie_icon.spriteFrame = frame;
    };
    ResourceUtils.getInstance()
      .getSpriteFrameByPath(path)
      .then(
        (frame) => land(frame),
        () => land(null),
      );
  }
}
