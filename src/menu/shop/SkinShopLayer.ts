import { GameData } from '../../core/GameData';
import type { Node } from '../../engine/Node';
import { instantiate } from '../../engine/Prefab';
import { ShopLayer, type ShopTab } from './ShopLayer';
import { SkinShopItem } from './SkinShopItem';

/**
 * The skin shop: skins unlocked by rewarded videos and the skin in use, one row per owned-skin
 * flag. Tab "新 娘" holds the skins the game plays with, tab "新 郎" a choice of its own.
 */
export class SkinShopLayer extends ShopLayer {
  btn_women: Node | null = null;
  btn_man: Node | null = null;
  node_womenSc: Node | null = null;
  layout_women: Node | null = null;
  node_manSc: Node | null = null;
  layout_man: Node | null = null;

  protected tabs(): readonly [ShopTab, ShopTab] {
    return [
      { button: this.btn_women, view: this.node_womenSc },
      { button: this.btn_man, view: this.node_manSc },
    ];
  }

  init(): void {
    const tabs: [Node | null, readonly boolean[]][] = [
      [this.layout_women, GameData.localData.playerskin],
      [this.layout_man, GameData.localData.playerSkin_man],
    ];
    tabs.forEach(([list, owned], type) => {
      for (let k = 0; k < owned.length; k++) this.addRow(list, type, k);
    });
    this.m_isInit = true;
    this.refreshUI(0);
  }

  private addRow(list: Node | null, type: number, index: number): void {
    if (!list || !this.itemPrefab) return;
    const node = instantiate(this.itemPrefab);
    node.getComponent(SkinShopItem)?.init(type, index);
    list.addChild(node);
  }
}
