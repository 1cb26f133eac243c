/*
 * Drives the science shop through a test bed with simulated taps, drags and passing time, and
 * compares what the rows show with the record in memory and in storage. A test may change the
 * record before the shop opens; taps then reach the rows, which alter GameData and send the
 * refreshes that update the labels. The expected amounts rest on one owned piece of each prop
 * bought and a price of 50 ingots for the ingot rows that are tapped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadRecord, type ShopBed, shopBed } from '../../../tests/support/shopTestBed';
import { menuArt } from '../../art/packs/menuArt';
import { DataManager } from '../../core/data/DataManager';
import { GameData, LOCAL_DATA_KEY, type LocalData } from '../../core/GameData';
import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { UiArt } from '../../core/ui/UiArt';
import { labelOf } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Resources } from '../../engine/Resources';
import { Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { GoldNode } from '../GoldNode';
import { ScienceShopItem } from './ScienceShopItem';
import { ScienceShopLayer, scienceIconPath } from './ScienceShopLayer';
import { buildScienceShopLayer } from './scienceShopPrefab';

/** Device pictures 1-10, except 3, which fails to load. */
const ICONS = [1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => `Stura/picture/skill/${n}`);

beforeEach(() => {
  // Registered before the shop is built, because a row asks for its picture as soon as it is set
  // up.
  for (const path of ICONS) Resources.register(path, new SpriteFrame(path, 100, 100));
});
// Resources outlives a single test, so the pictures are taken out again; restoring the mocks also
// removes the spy that one test puts on the row class.
afterEach(() => {
  for (const path of ICONS) Resources.unregister(path, SpriteFrame);
  vi.restoreAllMocks();
});

/**
 * Returns a copy of the child list in display order, so the index is the prop's entry in its
 * build-menu row.
 */
function rowsOf(bed: ShopBed, tab: 0 | 1): Node[] {
  const list = bed.shop.getChildByPath(
    tab === 0 ? 'panel/node_faqiSc/layout_faqi' : 'panel/node_shenZhuangSc/layout_shenzhuang',
  );
  return [...(list?.children ?? [])];
}

function item(bed: ShopBed, tab: 0 | 1, k: number): ScienceShopItem {
  return rowsOf(bed, tab)[k]!.getComponent(ScienceShopItem)!;
}

function text(row: ScienceShopItem, label: 'label_count' | 'label_price' | 'label_name'): string {
  return row[label]!.string;
}

/**
 * The picture path stands for the button's look: green when the row is buyable, grey when it is
 * not.
 */
function buyLook(row: ScienceShopItem): string | undefined {
  return row.btn_buy!.getComponent(Sprite)!.spriteFrame?.path;
}

async function tapBuy(bed: ShopBed, tab: 0 | 1, k: number): Promise<void> {
  await bed.game.tap(rowsOf(bed, tab)[k]!.getChildByName('btn_buy')!);
}

/**
 * The record callback has to run before opening, since the rows read the owned counts and the gold
 * while they are being set up.
 */
async function openShop(record?: (d: LocalData) => void): Promise<ShopBed> {
  const bed = await shopBed(buildScienceShopLayer, { record });
  await bed.open();
  return bed;
}

describe('science shop rows', () => {
  it('lists both tabs once, with names, prices, owned counts and device pictures', async () => {
    const bed = await openShop((d) => {
      d.propnum[3]![4] = 7;
    });
    expect(rowsOf(bed, 0)).toHaveLength(5);
    expect(rowsOf(bed, 1)).toHaveLength(5);
    const first = item(bed, 0, 0);
    // The first tab lists row 2 of BuildData and the second tab row 3, hence the index 2 for tab
    // 0.
    expect(text(first, 'label_name')).toBe(DataManager.BuildData[2]![0]!.name);
    expect(first.label_desc!.string).toBe(DataManager.BuildData[2]![0]!.desc);
    expect(text(first, 'label_price')).toBe('50');
    expect(first.sprite_priceIcon!.spriteFrame?.path).toBe(UiArt.INGOT);
    expect(text(first, 'label_count')).toBe('拥有数量:1');
    // 收银台 and 冰柜 are had by video
    for (const row of [item(bed, 0, 2), item(bed, 1, 2)]) {
      expect(text(row, 'label_price')).toBe('获取');
      expect(row.sprite_priceIcon!.spriteFrame?.path).toBe(UiArt.VIDEO);
    }
    // The picture number is tab * 5 + 1 + k: tab 0, entry 1 gives 2; tab 1, entry 0 gives 6; tab
    // 1, entry 4 gives 10.
    expect(item(bed, 0, 1).sprtie_icon!.spriteFrame?.path).toBe('Stura/picture/skill/2');
    expect(item(bed, 1, 0).sprtie_icon!.spriteFrame?.path).toBe('Stura/picture/skill/6');
    expect(item(bed, 1, 4).sprtie_icon!.spriteFrame?.path).toBe('Stura/picture/skill/10');
    // picture 3 is missing: that row shows none
    expect(item(bed, 0, 2).sprtie_icon!.spriteFrame).toBeNull();

    // Rows are made in start, not in onEnable, so reopening only refreshes them. Building them on
    // each opening would leave 15 in a list after these two rounds.
    await bed.close();
    await bed.open();
    await bed.close();
    await bed.open();
    expect(rowsOf(bed, 0)).toHaveLength(5);
    expect(rowsOf(bed, 1)).toHaveLength(5);
    expect(bed.game.errors).toEqual([]);
  });

  it('finds its ten device pictures in the art the menu scene fetches', () => {
    // the menu scene fetches only the menu pack: a picture drawn by another pack loads as nothing there
    const missing = [0, 1]
      .flatMap((tab) => [0, 1, 2, 3, 4].map((k) => scienceIconPath(tab, k)))
      .filter((path) => !menuArt.pictures.has(path));
    expect(missing).toEqual([]);
  });
});

describe('buying with ingots', () => {
  it('pays, adds the prop, saves at once and reports; the record survives a reload', async () => {
    const bed = await openShop((d) => {
      d.gold = 120;
    });
    const gold = bed.shop.getComponentInChildren(GoldNode)!;
    expect(gold.label_count!.string).toBe('120');
    await tapBuy(bed, 0, 1);

    expect(GameData.localData.gold).toBe(70);
    expect(GameData.localData.propnum[2]![1]).toBe(2);
    expect(text(item(bed, 0, 1), 'label_count')).toBe('拥有数量:2');
    expect(gold.label_count!.string).toBe('70');
    expect(bed.messages).toEqual(['购买成功']);
    expect(bed.goldRefreshes()).toBe(1);
    // The tap itself plays "btn"; "shop" follows only once the price has been accepted.
    expect(bed.game.effects).toEqual(['btn', 'shop']);
    // the shops show no advert of their own: the menu's buttons do
    expect(bed.bridge.count('interstitial')).toBe(0);

    const saved = reloadRecord(bed.storage);
    expect(saved.gold).toBe(70);
    expect(saved.propnum[2]![1]).toBe(2);
  });

  // Pins the boundary of the price check: 50 <= 50 still buys, and 0 ingots no longer covers 50.
  it('with exactly 50 ingots buys one, leaves 0, and every ingot row then looks not buyable', async () => {
    const bed = await openShop((d) => {
      d.gold = 50;
    });
    expect(buyLook(item(bed, 0, 0))).toBe(UiArt.BUTTON_GREEN);
    await tapBuy(bed, 0, 0);
    expect(GameData.localData.gold).toBe(0);
    expect(GameData.localData.propnum[2]![0]).toBe(2);
    expect(bed.shop.getComponentInChildren(GoldNode)!.label_count!.string).toBe('0');
    // Entry 2 is the video row. Its price is -1, so it stays green however few ingots are left.
    const looks = [0, 1, 2, 3, 4].map((k) => buyLook(item(bed, 0, k)));
    expect(looks).toEqual([
      UiArt.BUTTON_GREY,
      UiArt.BUTTON_GREY,
      UiArt.BUTTON_GREEN,
      UiArt.BUTTON_GREY,
      UiArt.BUTTON_GREY,
    ]);
  });

  it('without enough ingots refuses: nothing paid, nothing added, nothing saved, one message', async () => {
    const bed = await openShop((d) => {
      d.gold = 49;
    });
    expect(buyLook(item(bed, 0, 0))).toBe(UiArt.BUTTON_GREY);
    // the button answers whatever it looks like
    await tapBuy(bed, 0, 0);
    expect(bed.messages).toEqual(['元宝不足，购买失败']);
    expect(GameData.localData.gold).toBe(49);
    expect(GameData.localData.propnum[2]![0]).toBe(1);
    expect(bed.goldRefreshes()).toBe(0);
    // No "shop" sound and no stored record: both belong to the branch of goldBuy that pays.
    expect(bed.game.effects).toEqual(['btn']);
    expect(bed.storage.getItem(LOCAL_DATA_KEY)).toBeNull();
  });

  it('spends exactly as many ingots as taps while they last, then refuses', async () => {
    const bed = await openShop((d) => {
      d.gold = 100;
    });
    // 100 ingots cover two purchases at 50. The third tap finds 0 and is refused, so the count
    // goes from 1 to 3.
    for (let i = 0; i < 3; i++) await tapBuy(bed, 0, 3);
    expect(GameData.localData.gold).toBe(0);
    expect(GameData.localData.propnum[2]![3]).toBe(3);
    expect(bed.messages).toEqual(['购买成功', '购买成功', '元宝不足，购买失败']);
  });

  it('pays once per tap after the shop was opened again and again', async () => {
    const bed = await openShop((d) => {
      d.gold = 500;
    });
    // The buy handler is added in the row's start, once in its life. Were it added on each of the
    // four openings, a single tap would pay 4 * 50 and leave 300 instead of 450.
    for (let i = 0; i < 3; i++) {
      await bed.close();
      await bed.open();
    }
    await tapBuy(bed, 0, 0);
    expect(GameData.localData.gold).toBe(450);
    expect(bed.messages).toEqual(['购买成功']);
  });

  it('a drag through the list that starts on a buy button buys nothing', async () => {
    const bed = await openShop((d) => {
      d.gold = 500;
    });
    // Unchanged gold alone could hide a refused purchase; the empty message list shows that the
    // buy handler never ran.
    await bed.game.drag(rowsOf(bed, 0)[1]!.getChildByName('btn_buy')!, 0, 120);
    expect(GameData.localData.gold).toBe(500);
    expect(bed.messages).toEqual([]);
  });
});

describe('buying by video', () => {
  it('a failed video changes nothing and says nothing; a watched one adds the prop, saves and reports', async () => {
    const bed = await openShop((d) => {
      d.gold = 10;
    });
    // Answers are used in order: the first video fails, the second is watched to the end.
    bed.bridge.queue('fail', 'success');
    // The second list is inactive until its tab is chosen, so the tab comes first; this tap also
    // accounts for one of the three "btn" sounds below.
    await bed.game.tap(bed.shop.getChildByPath('panel/btn_shenzhuang')!);
    await tapBuy(bed, 1, 2);
    // The video's answer comes later than the tap, so time has to pass before the outcome can be
    // checked.
    await bed.game.advance(100);
    expect(GameData.localData.propnum[3]![2]).toBe(1);
    expect(bed.messages).toEqual([]);
    expect(bed.storage.getItem(LOCAL_DATA_KEY)).toBeNull();

    await tapBuy(bed, 1, 2);
    await bed.game.advance(100);
    expect(GameData.localData.propnum[3]![2]).toBe(2);
    expect(GameData.localData.gold).toBe(10);
    expect(text(item(bed, 1, 2), 'label_count')).toBe('拥有数量:2');
    expect(bed.messages).toEqual(['购买成功']);
    // no ingots moved, so the counters are not asked to refresh
    expect(bed.goldRefreshes()).toBe(0);
    expect(bed.game.effects).toEqual(['btn', 'btn', 'btn', 'shop']);
    expect(bed.bridge.count('rewarded')).toBe(2);
    expect(reloadRecord(bed.storage).propnum[3]![2]).toBe(2);
  });

  it('a second tap while the video plays gives no second prop', async () => {
    const bed = await openShop();
    // The long video keeps the first request open while the second tap lands; the 1500 ms below
    // then run past its end. One reward takes the count from 1 to 2.
    bed.bridge.delayMs = 1000;
    await tapBuy(bed, 0, 2);
    await tapBuy(bed, 0, 2);
    await bed.game.advance(1500);
    expect(GameData.localData.propnum[2]![2]).toBe(2);
    expect(bed.messages).toEqual(['购买成功']);
  });
});

describe('tabs and listening', () => {
  it('opens on the first tab; a tab change shows its list, restyles the tabs and refreshes only shown rows', async () => {
    const bed = await openShop();
    const first = bed.shop.getChildByPath('panel/node_faqiSc')!;
    const second = bed.shop.getChildByPath('panel/node_shenZhuangSc')!;
    const tabFirst = bed.shop.getChildByPath('panel/btn_faqi')!;
    const tabSecond = bed.shop.getChildByPath('panel/btn_shenzhuang')!;
    expect([first.active, second.active]).toEqual([true, false]);
    expect(labelOf(tabFirst.getChildByName('nameLabel'))!.string).toBe('怀 旧');
    expect(labelOf(tabSecond.getChildByName('nameLabel'))!.string).toBe('经 典');

    // the hidden tab's rows do not listen: a change there stays unseen until the tab is shown
    GameData.localData.propnum[3]![0] = 7;
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    expect(text(item(bed, 1, 0), 'label_count')).toBe('拥有数量:1');

    await bed.game.tap(tabSecond);
    expect([first.active, second.active]).toEqual([false, true]);
    // refreshUI activates the new list before it triggers the refresh. In the opposite order these
    // rows would not be listening yet and would miss it.
    expect(text(item(bed, 1, 0), 'label_count')).toBe('拥有数量:7');
    expect(tabSecond.getComponent(Sprite)!.spriteFrame?.path).toBe(UiArt.TAB_ON);
    expect(tabFirst.getComponent(Sprite)!.spriteFrame?.path).toBe(UiArt.TAB_OFF);
    // The shop's colours packed as red, green, blue: [148, 46, 11, 255] becomes 0x942e0b, with
    // alpha left out.
    expect(tabSecond.getChildByName('nameLabel')!.color).toBe(0x942e0b);
    expect(labelOf(tabSecond.getChildByName('nameLabel'))!.outlineColor).toBe(0xfcf3b8);
    expect(tabFirst.getChildByName('nameLabel')!.color).toBe(0x5a615f);
    expect(labelOf(tabFirst.getChildByName('nameLabel'))!.outlineColor).toBe(0xeeefef);

    GameData.localData.propnum[2]![0] = 9;
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    expect(text(item(bed, 0, 0), 'label_count')).toBe('拥有数量:1');
    expect(bed.game.effects).toEqual(['btn']);

    await bed.close();
    await bed.open();
    // The shop was closed on its second tab, yet onEnable calls refreshUI(0), which also brings
    // the missed 9 into the first list.
    expect([first.active, second.active]).toEqual([true, false]);
    expect(text(item(bed, 0, 0), 'label_count')).toBe('拥有数量:9');
  });

  it('a row hidden and shown again hears each refresh exactly once; a closed shop hears none', async () => {
    // The spy is set on the prototype before the rows exist, so calls made through their listeners
    // are recorded too.
    const spy = vi.spyOn(ScienceShopItem.prototype, 'refreshUI');
    const bed = await openShop();
    const row = item(bed, 0, 0);
    // All rows share the spied method, so the calls are told apart by the object they ran on.
    const heard = () => spy.mock.contexts.filter((c) => c === row).length;
    await bed.game.tap(bed.shop.getChildByPath('panel/btn_shenzhuang')!);
    await bed.game.tap(bed.shop.getChildByPath('panel/btn_faqi')!);
    await bed.close();
    await bed.open();

    // The row has been shown three times by now: on opening, on returning to its tab and on
    // reopening. A listener left behind by hiding would raise the difference above 1.
    const before = heard();
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    expect(heard() - before).toBe(1);
    // Five listeners are the shown rows of the first tab; the five rows of the hidden tab add
    // none.
    expect(ListenerManager.getInstance().count(ListenerType.SHOP_REFRESHITEM)).toBe(5);

    await bed.close();
    expect(ListenerManager.getInstance().count(ListenerType.SHOP_REFRESHITEM)).toBe(0);
    const closed = heard();
    ListenerManager.getInstance().trigger(ListenerType.SHOP_REFRESHITEM);
    expect(heard()).toBe(closed);
  });
});

describe('opening and closing', () => {
  it('pops in past its scale and settles; closing shrinks, hides and renews the menu time', async () => {
    // Not opened through openShop, so that the scale can be set before the pop starts and each
    // frame of it sampled.
    const bed = await shopBed(buildScienceShopLayer);
    GameData.nodeScale = 0.5;
    const panel = bed.shop.getComponent(ScienceShopLayer)!.actNode!;
    bed.shop.active = true;
    const scales: number[] = [];
    for (let i = 0; i < 20; i++) {
      await bed.game.frames(1);
      scales.push(panel.scale);
    }
    // The peak is nodeScale plus the overshoot, 0.5 + 0.2 = 0.7, reached after 0.2 s, which is the
    // twelfth frame at 60 frames a second. Settling takes 0.075 s more, so 20 frames cover the
    // whole pop.
    expect(Math.max(...scales)).toBeCloseTo(0.7, 2);
    expect(scales[11]).toBeCloseTo(0.7, 2);
    expect(panel.scale).toBe(0.5);

    // Zero makes the renewal visible: any later time must come from the closing shop.
    DataManager.mainTime = 0;
    await bed.game.tap(bed.shop.getChildByPath('panel/btn_back')!);
    // The shop hides only when the 0.2 s shrink has ended, so it is still active right after the
    // tap; 250 ms carry it past that point.
    expect(bed.shop.active).toBe(true);
    await bed.game.advance(250);
    expect(bed.shop.active).toBe(false);
    expect(panel.scale).toBe(0);
    expect(DataManager.mainTime).toBeGreaterThan(0);
    expect(DataManager.mainTime).toBeLessThanOrEqual(Engine.now());
    expect(bed.game.effects).toEqual(['btn']);
  });
});
