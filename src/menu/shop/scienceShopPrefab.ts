/*
 * Builds the node tree of the science shop and of one of its rows, then hands the nodes to the
 * components that run them. A row is laid out around its own centre in three columns: picture,
 * texts, and count over buy button. Its labels start empty and its pictures are defaults for the
 * row component to replace. The layer takes the common shop frame, gives its lists a vertical
 * layout and carries the row prefab from which rows are made.
 */
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { labelOf, uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { HorizontalAlign, Label, Overflow, VerticalAlign } from '../../engine/Label';
import { LayoutType } from '../../engine/Layout';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { ScienceShopItem } from './ScienceShopItem';
import { ScienceShopLayer } from './ScienceShopLayer';
import { buildShopFrame, SHOP_LIST_W } from './shopFrame';

/**
 * 620 - 20 = 600, which leaves 10 on each side of a centred row.
 */
export const SCIENCE_ROW_W = SHOP_LIST_W - 20;
export const SCIENCE_ROW_H = 178;
/**
 * The button and both of its background frames share this size, so swapping the frames does not
 * change its proportions.
 */
const BUY_W = 172;
const BUY_H = 80;
const ICON_BOX = 138;

/**
 * One row of the science shop: the prop's picture in a slot, its name and effect, the owned
 * count, and the buy button with the ingot icon and price (or the video mark and "获取").
 */
export function buildScienceShopItem(): Node {
  const row = uiSprite('scienceShopItem', UiArt.PANEL_INNER, { width: SCIENCE_ROW_W, height: SCIENCE_ROW_H });
  // The row's left edge, -300, as x counts from the centre. The slot's centre then lies at -300 +
  // 18 + 69 = -213.
  const left = -SCIENCE_ROW_W / 2;

  const slot = uiSprite('slot', UiArt.ROUND, {
    parent: row,
    width: ICON_BOX,
    height: ICON_BOX,
    x: left + 18 + ICON_BOX / 2,
    color: 0xfbe6bc,
  });
  // the picture arrives by path; until then the slot shows empty
  const icon = uiNode('icon', { parent: slot, width: ICON_BOX - 20, height: ICON_BOX - 20 });
  // Keeps the picture at the node's 118 by 118, whatever the size of the image that arrives.
  icon.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;

  // -300 + 18 + 138 + 16 = -128, where both texts begin.
  const textX = left + 18 + ICON_BOX + 16;
  const name = uiLabel('label_name', '', {
    parent: row,
    size: 32,
    x: textX,
    y: SCIENCE_ROW_H / 2 - 36,
    color: UiColor.GOLD,
    outline: UiColor.OUTLINE_BROWN,
    align: HorizontalAlign.LEFT,
  });
  // Anchored at its left edge, so a longer name grows to the right instead of back over the slot.
  name.anchorX = 0;
  const desc = uiLabel('label_desc', '', {
    parent: row,
    size: 21,
    x: textX,
    y: SCIENCE_ROW_H / 2 - 62,
    width: 230,
    color: UiColor.TEXT_DARK,
    outline: null,
    bold: false,
    align: HorizontalAlign.LEFT,
    wrap: true,
  });
  // Anchored at the top left, so y = 27 is the top of the text and extra lines grow downwards,
  // away from the name. With a width of 230 it ends at x = 102, just short of the buy button,
  // whose left edge is at 110.
  desc.setAnchorPoint(0, 1);
  labelOf(desc)!.setStyle({ verticalAlign: VerticalAlign.TOP, overflow: Overflow.RESIZE_HEIGHT });

  // 300 - 18 - 86 = 196, the shared centre of the count and the button.
  const rightX = SCIENCE_ROW_W / 2 - 18 - BUY_W / 2;
  const count = uiLabel('label_count', '', {
    parent: row,
    size: 24,
    x: rightX,
    y: 40,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const buy = uiButton('btn_buy', null, {
    parent: row,
    art: UiArt.BUTTON_GREEN,
    width: BUY_W,
    height: BUY_H,
    x: rightX,
    y: -26,
    sound: false,
  });
  // Icon and price are children of the button, so they move with it; the icon spans -69 to -23 and
  // the price is centred at 20.
  const priceIcon = uiSprite('priceIcon', UiArt.INGOT, { parent: buy, width: 46, height: 46, x: -46, y: 2 });
  const price = uiLabel('label_price', '', { parent: buy, size: 32, x: 20, y: 2 });

  // Added once the children exist, since the fields below are bound to them.
  const item = row.addComponent(ScienceShopItem);
  item.sprtie_icon = icon.getComponent(Sprite);
  item.sprite_priceIcon = priceIcon.getComponent(Sprite);
  item.label_name = labelOf(name);
  item.label_count = labelOf(count);
  item.label_desc = labelOf(desc);
  item.label_price = price.getComponent(Label);
  item.btn_buy = buy;
  // The frame pairs the row can switch between: green or grey behind the button, ingot or video
  // mark beside the price.
  item.sf_canBuy = new SpriteFrame(UiArt.BUTTON_GREEN, BUY_W, BUY_H);
  item.sf_cannotBuy = new SpriteFrame(UiArt.BUTTON_GREY, BUY_W, BUY_H);
  item.sf_gold = new SpriteFrame(UiArt.INGOT, 46, 46);
  item.sf_video = new SpriteFrame(UiArt.VIDEO, 46, 46);
  return row;
}

/** The row prefab "scienceShopItem". */
export const scienceShopItemPrefab = new Prefab('scienceShopItem', buildScienceShopItem);

/**
 * The science shop, hidden, ready to be placed under the menu's "Canvas": showing its node
 * pops it in; its close button shrinks and hides it.
 */
export function buildScienceShopLayer(): Node {
  const frame = buildShopFrame({
    name: 'ScienceShopLayer',
    title: '科技商店',
    tabButtons: ['btn_faqi', 'btn_shenzhuang'],
    tabTexts: ['怀 旧', '经 典'],
    views: ['node_faqiSc', 'node_shenZhuangSc'],
    lists: ['layout_faqi', 'layout_shenzhuang'],
    // Runs once for each of the two lists. Rows follow each other every 178 + 14 = 192, the first
    // one 12 below the top.
    arrange: (layout) => {
      layout.type = LayoutType.VERTICAL;
      layout.spacingY = 14;
      layout.paddingTop = 12;
    },
  });
  const shop = frame.root.addComponent(ScienceShopLayer);
  shop.actNode = frame.panel;
  // Index 0 is the first tab in each pair of the frame; button, view and list must keep the same
  // index, or a tab would show the other one's list.
  shop.btn_faqi = frame.tabButtons[0];
  shop.btn_shenzhuang = frame.tabButtons[1];
  shop.btn_back = frame.backButton;
  shop.bg = frame.bg;
  shop.tabCaptions = frame.tabCaptions;
  shop.node_faqiSc = frame.views[0];
  shop.layout_faqi = frame.lists[0];
  shop.node_shenZhuangSc = frame.views[1];
  shop.layout_shenzhuang = frame.lists[1];
  shop.itemPrefab = scienceShopItemPrefab;
  shop.sf_optionSelcet = frame.tabOn;
  shop.sf_optionNotselcet = frame.tabOff;
  return frame.root;
}
