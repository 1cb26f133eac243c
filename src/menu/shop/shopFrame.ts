import { UiArt } from '../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiLabel, uiNode, uiPanel, uiSprite } from '../../core/ui/UiKit';
import { Engine } from '../../engine/Engine';
import { Layout } from '../../engine/Layout';
import { Mask } from '../../engine/Mask';
import type { Node } from '../../engine/Node';
import { ScrollView } from '../../engine/ScrollView';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { buildGoldNode } from '../goldNodePrefab';

/** Size of a shop's framed panel. */
export const SHOP_PANEL_W = 680;
export const SHOP_PANEL_H = 1080;
/** The scrolled lists: their view and where it stands on the panel. */
export const SHOP_LIST_W = 620;
export const SHOP_LIST_H = 820;
const LIST_Y = -40;
const TAB_W = 240;
const TAB_H = 84;

export interface ShopFrameOptions {
  /** Name of the shop's root node (the component's node). */
  name: string;
  /** Text of the title ribbon. */
  title: string;
  /** Node names of the two tab buttons, their captions, their scroll views and their lists. */
  tabButtons: readonly [string, string];
  tabTexts: readonly [string, string];
  views: readonly [string, string];
  lists: readonly [string, string];
  /** Sets up how a list places its rows. */
  arrange: (layout: Layout) => void;
}

/** The nodes of a shop frame that its component is bound to. */
export interface ShopFrame {
  root: Node;
  panel: Node;
  backButton: Node;
  /** The dimmed background. */
  bg: Node;
  tabButtons: [Node, Node];
  tabCaptions: [Node, Node];
  views: [Node, Node];
  lists: [Node, Node];
  tabOn: SpriteFrame;
  tabOff: SpriteFrame;
}

/**
 * The common frame of the menu shops, hidden: a dimmed background "bg" that takes every touch,
 * and the panel with its title ribbon, close button, two tabs, one scroll view per tab and the
 * ingot counter at its foot.
 */
export function buildShopFrame(o: ShopFrameOptions): ShopFrame {
  const win = Engine.director.windowSize;
  const root = uiNode(o.name, { width: win.width, height: win.height, active: false });
  const bg = uiBackdrop('bg', root);
  const panel = uiPanel('panel', {
    parent: root,
    width: SHOP_PANEL_W,
    height: SHOP_PANEL_H,
    y: -20,
    title: o.title,
  });

  const backButton = uiButton('btn_back', null, {
    parent: panel,
    art: UiArt.CLOSE,
    width: 80,
    height: 80,
    x: SHOP_PANEL_W / 2 - 38,
    y: SHOP_PANEL_H / 2 - 38,
    sound: false,
  });

  const tabOn = new SpriteFrame(UiArt.TAB_ON, TAB_W, TAB_H);
  const tabOff = new SpriteFrame(UiArt.TAB_OFF, TAB_W, TAB_H);
  const tabCaptions: Node[] = [];
  const tabButtons = o.tabButtons.map((name, i) => {
    const tab = uiButton(name, null, {
      parent: panel,
      art: i === 0 ? UiArt.TAB_ON : UiArt.TAB_OFF,
      width: TAB_W,
      height: TAB_H,
      x: (i === 0 ? -1 : 1) * (TAB_W / 2 + 12),
      y: SHOP_PANEL_H / 2 - 120,
      sound: false,
    });
    tabCaptions.push(uiLabel('nameLabel', o.tabTexts[i] ?? '', { parent: tab, size: 34, y: 2 }));
    return tab;
  }) as [Node, Node];

  // the well behind the lists
  uiSprite('well', UiArt.ROUND, {
    parent: panel,
    width: SHOP_LIST_W + 24,
    height: SHOP_LIST_H + 20,
    y: LIST_Y,
    color: 0xe9c894,
  });

  const views: Node[] = [];
  const lists: Node[] = [];
  o.views.forEach((viewName, i) => {
    const view = uiNode(viewName, { parent: panel, width: SHOP_LIST_W, height: SHOP_LIST_H, y: LIST_Y });
    view.addComponent(Mask);
    const list = uiNode(o.lists[i] ?? `list${i}`, { width: SHOP_LIST_W, height: 0, y: SHOP_LIST_H / 2 });
    list.anchorY = 1;
    const layout = list.addComponent(Layout);
    layout.resizeContainer = true;
    o.arrange(layout);
    view.addChild(list);
    const scroll = view.addComponent(ScrollView);
    scroll.content = list;
    scroll.vertical = true;
    scroll.horizontal = false;
    views.push(view);
    lists.push(list);
  });

  const gold = buildGoldNode();
  gold.y = -SHOP_PANEL_H / 2 + 42;
  panel.addChild(gold);

  return {
    root,
    panel,
    backButton,
    bg,
    tabButtons,
    tabCaptions: tabCaptions as [Node, Node],
    views: views as [Node, Node],
    lists: lists as [Node, Node],
    tabOn,
    tabOff,
  };
}
