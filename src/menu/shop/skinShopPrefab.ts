import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { Button } from '../../engine/Button';
import { LayoutType } from '../../engine/Layout';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { Skeleton } from '../../engine/Skeleton';
import { Sprite } from '../../engine/Sprite';
import { SkinShopItem } from './SkinShopItem';
import { SkinShopLayer } from './SkinShopLayer';
import { buildShopFrame, SHOP_LIST_W } from './shopFrame';

export const SKIN_CARD_W = 290;
export const SKIN_CARD_H = 380;
/** The skin stands on its pedestal this far below the card's centre, drawn this much larger. */
const FEET_Y = -92;
const SPINE_SCALE = 0.75;

/**
 * One card of the skin shop, itself the button: the skin idling on a pedestal, the mark
 * "使用中" on top while it is in use, and the video badge "获取" at the foot while it is locked.
 */
export function buildSkinShopItem(): Node {
  const card = uiSprite('skinShopItem', UiArt.PANEL_INNER, { width: SKIN_CARD_W, height: SKIN_CARD_H });
  card.addComponent(Button).zoomScale = 0.96;
  uiSprite('pedestal', UiArt.ROUND, {
    parent: card,
    width: 170,
    height: 40,
    y: FEET_Y,
    color: 0xd9a86a,
    opacity: 200,
  });
  const spine = uiNode('spine', { parent: card, width: 110, height: 134, y: FEET_Y });
  spine.scale = SPINE_SCALE;

  const select = uiSprite('node_select', UiArt.ROUND, {
    parent: card,
    width: 150,
    height: 48,
    y: SKIN_CARD_H / 2 - 34,
    color: UiColor.GREEN,
    active: false,
  });
  uiLabel('label', '使用中', { parent: select, size: 28 });

  const video = uiSprite('node_video', UiArt.BUTTON_ORANGE, {
    parent: card,
    width: 170,
    height: 66,
    y: -SKIN_CARD_H / 2 + 44,
    active: false,
  });
  uiSprite('icon', UiArt.VIDEO, { parent: video, width: 44, height: 44, x: -40, y: 2 });
  uiLabel('label', '获取', { parent: video, size: 30, x: 22, y: 2 });

  const item = card.addComponent(SkinShopItem);
  item.sprite_icon = card.getComponent(Sprite);
  item.spine = spine.addComponent(Skeleton);
  item.node_select = select;
  item.node_video = video;
  return card;
}

/** The row prefab "skinShopItem". */
export const skinShopItemPrefab = new Prefab('skinShopItem', buildSkinShopItem);

/**
 * The skin shop, hidden, ready to be placed under the menu's "Canvas": showing its node pops
 * it in; its close button shrinks and hides it.
 */
export function buildSkinShopLayer(): Node {
  const frame = buildShopFrame({
    name: 'SkinShopLayer',
    title: '皮肤商店',
    tabButtons: ['btn_women', 'btn_man'],
    tabTexts: ['新 娘', '新 郎'],
    views: ['node_womenSc', 'node_manSc'],
    lists: ['layout_women', 'layout_man'],
    arrange: (layout) => {
      layout.type = LayoutType.GRID;
      layout.columns = 2;
      layout.cellWidth = SKIN_CARD_W;
      layout.cellHeight = SKIN_CARD_H;
      layout.spacingX = SHOP_LIST_W - 2 * SKIN_CARD_W - 20;
      layout.spacingY = 16;
      layout.paddingLeft = 10;
      layout.paddingTop = 12;
    },
  });
  const shop = frame.root.addComponent(SkinShopLayer);
  shop.actNode = frame.panel;
  shop.btn_women = frame.tabButtons[0];
  shop.btn_man = frame.tabButtons[1];
  shop.btn_back = frame.backButton;
  shop.bg = frame.bg;
  shop.tabCaptions = frame.tabCaptions;
  shop.node_womenSc = frame.views[0];
  shop.layout_women = frame.lists[0];
  shop.node_manSc = frame.views[1];
  shop.layout_man = frame.lists[1];
  shop.itemPrefab = skinShopItemPrefab;
  shop.sf_optionSelcet = frame.tabOn;
  shop.sf_optionNotselcet = frame.tabOff;
  return frame.root;
}
