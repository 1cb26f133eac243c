import { DataManager } from '../../core/data/DataManager';
import { GameData } from '../../core/GameData';
import { GradedArt } from '../../core/ui/GradedArt';
import type { Node } from '../../engine/Node';
import { instantiate } from '../../engine/Prefab';
import { ScienceShopItem } from './ScienceShopItem';
import { ShopLayer, type ShopTab } from './ShopLayer';

/** Build-menu rows of the skill devices: the shop's first and second tab. */
export const SCIENCE_TAB_ROWS = [2, 3] as const;

/** The picture of the prop at entry k of a tab: devices 1 to 5 on the first tab, 6 to 10 on the second. */
export function scienceIconPath(tab: number, k: number): string {
  return GradedArt.numbered('skill', tab * 5 + 1 + k);
}

/**
 * The science shop: props for the skill devices of the build menu, bought with ingots or, for
 * some, with a rewarded video. Tab "怀 旧" lists build-menu row 2, tab "经 典" row 3.
 */
export class ScienceShopLayer extends ShopLayer {
  btn_faqi: Node | null = null;
  btn_shenzhuang: Node | null = null;
  node_faqiSc: Node | null = null;
  layout_faqi: Node | null = null;
  node_shenZhuangSc: Node | null = null;
  layout_shenzhuang: Node | null = null;

  protected tabs(): readonly [ShopTab, ShopTab] {
    return [
      { button: this.btn_faqi, view: this.node_faqiSc },
      { button: this.btn_shenzhuang, view: this.node_shenZhuangSc },
    ];
  }

  init(): void {
    const lists = [this.layout_faqi, this.layout_shenzhuang];
    SCIENCE_TAB_ROWS.forEach((row, tab) => {
      const owned = GameData.localData.propnum[row] ?? [];
      for (let k = 0; k < owned.length; k++) {
        const entry = DataManager.BuildData[row]?.[k];
        if (entry)
          this.addRow(lists[tab] ?? null, (item) => item.init(entry, row, k, scienceIconPath(tab, k)));
      }
    });
    this.m_isInit = true;
    this.refreshUI(0);
  }

  private addRow(list: Node | null, setUp: (item: ScienceShopItem) => void): void {
    if (!list || !this.itemPrefab) return;
    const node = instantiate(this.itemPrefab);
    const item = node.getComponent(ScienceShopItem);
    if (item) setUp(item);
    list.addChild(node);
  }
}
