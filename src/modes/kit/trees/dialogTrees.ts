/*
 * Lays out the dialogs and their rows from size constants: small helpers make the recurring
 * pieces, and the exported builders place them and wire them up. Each builder makes its nodes
 * first, then adds the given component class and fills its fields, so the component gets direct
 * references instead of having to search by name. Panels and rows meet through a prefab: a panel
 * receives `rowPrefab` and an empty content node, and no row is added here. The arrays of frames
 * and buttons are positional, so their order is part of the contract with the component classes.
 */
import { UiArt, UiColor } from '../../../core/ui/UiArt';
import {
  labelOf,
  spriteOf,
  uiBackdrop,
  uiButton,
  uiLabel,
  uiNode,
  uiPanel,
  uiSprite,
} from '../../../core/ui/UiKit';
import { BlockInputEvents } from '../../../engine/BlockInputEvents';
import { Engine } from '../../../engine/Engine';
import { HorizontalAlign, Overflow, VerticalAlign } from '../../../engine/Label';
import { Layout, LayoutType } from '../../../engine/Layout';
import { Mask } from '../../../engine/Mask';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { ScrollView } from '../../../engine/ScrollView';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { BuildMenuBase } from '../dialogs/BuildMenuBase';
import type { BuildRowBase } from '../dialogs/BuildRowBase';
import { BUILD_CELLS, entryPicturePath } from '../dialogs/buildCells';
import type { DismantleBase } from '../dialogs/DismantleBase';
import type { UpgradePanelBase } from '../dialogs/UpgradePanelBase';
import type { PricePart, UpgradeRowBase } from '../dialogs/UpgradeRowBase';

/**
 * The node trees of the build menu, the upgrade panel and the dismantle dialog, for any mode:
 * the mode gives its component classes, captions and item prefabs. Every tree is built detached
 * with the components' bound properties set, and the dialogs start hidden.
 */

const PANEL_W = 680;
/**
 * Width of the list's visible window. The well around it is 24 wider, 644 in a panel of 680, which
 * leaves 18 on either side.
 */
const LIST_W = 620;
/**
 * Rows are 600 wide, 10 short of the list's edge on both sides. The x positions inside a row count
 * from its centre, so they run from -300 to 300.
 */
const ROW_W = LIST_W - 20;
const BUILD_ROW_H = 148;
const BUILD_BTN_W = 176;
const BUILD_BTN_H = 78;
/**
 * Side of the picture itself; the slot behind it is 16 larger (128), which is where the extra 8 in
 * the `iconX` sums comes from.
 */
const ICON = 112;
const UP_ROW_H = 156;
const UP_BTN_W = 200;
const UP_BTN_H = 96;
const WELL_COLOR = 0xe9c894;
const SLOT_COLOR = 0xfbe6bc;
const BADGE_COLOR = 0xe8452c;

/**
 * Gold outlined caption whose left edge stands at x and whose vertical middle stands at y.
 */
function leftLabel(
  name: string,
  text: string,
  parent: Node,
  o: { x: number; y: number; size: number },
): Node {
  const node = uiLabel(name, text, {
    parent,
    size: o.size,
    x: o.x,
    y: o.y,
    color: UiColor.GOLD,
    outline: UiColor.OUTLINE_BROWN,
    align: HorizontalAlign.LEFT,
  });
  // LEFT alignment acts inside the label's own box; the anchor is what pins the box. With a
  // centred anchor, a name filled in later would spread to both sides of x and run into the
  // picture.
  node.anchorX = 0;
  return node;
}

/** Wrapped dark text whose top-left corner is at (x, y). */
function bodyText(
  name: string,
  parent: Node,
  o: { x: number; y: number; width: number; size: number },
): Node {
  const node = uiLabel(name, '', {
    parent,
    size: o.size,
    x: o.x,
    y: o.y,
    width: o.width,
    color: UiColor.TEXT_DARK,
    outline: null,
    bold: false,
    align: HorizontalAlign.LEFT,
    wrap: true,
  });
  node.setAnchorPoint(0, 1);
  // The width is fixed and the height follows the wrapped lines. With the anchor at the top, more
  // lines push the lower edge down while the first line stays in place; nothing here caps the
  // height, so long texts need a check against what stands below.
  labelOf(node)?.setStyle({ verticalAlign: VerticalAlign.TOP, overflow: Overflow.RESIZE_HEIGHT });
  return node;
}

/** A picture slot on the left of a row; returns the picture node. */
function iconSlot(row: Node, x: number, path: string): Node {
  uiSprite('slot', UiArt.ROUND, { parent: row, width: ICON + 16, height: ICON + 16, x, color: SLOT_COLOR });
  const icon = uiSprite('icon', path, { parent: row, width: ICON, height: ICON, x });
  const sprite = icon.getComponent(Sprite);
  // CUSTOM keeps the node at ICON by ICON when another frame is put on the sprite; otherwise the
  // picture could take on the size of the new frame.
  if (sprite) sprite.sizeMode = SizeMode.CUSTOM;
  return icon;
}

/** A scrolled list inside a sunken well; returns the list node the rows go under. */
function scrolledList(parent: Node, o: { y: number; height: number; spacing: number }): Node {
  uiSprite('well', UiArt.ROUND, {
    parent,
    width: LIST_W + 24,
    height: o.height + 20,
    y: o.y,
    color: WELL_COLOR,
  });
  const view = uiNode('view', { parent, width: LIST_W, height: o.height, y: o.y });
  view.addComponent(Mask);
  // The content hangs from the top of the view: its top edge sits at half the view's height and it
  // starts with no height. For the build menu that is y = 405 in a view of 810.
  const content = uiNode('content', { width: LIST_W, height: 0, y: o.height / 2 });
  content.anchorY = 1;
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.spacingY = o.spacing;
  layout.paddingTop = 10;
  // The container grows with its rows, which gives the scroll view its range. In the build menu
  // five rows of 148 take 10 + 5 × 148 + 4 × 10 = 790 and fit into 810; a sixth makes it 948 and
  // the list scrolls.
  layout.resizeContainer = true;
  view.addChild(content);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  scroll.vertical = true;
  scroll.horizontal = false;
  return content;
}

/** A window-sized hidden dialog root with its backdrop "bg" and panel "di". */
function dialogRoot(name: string, panel: { width: number; height: number; title: string; y?: number }) {
  // The window size is read once, as the tree is built; nothing here adjusts the root if the
  // window changes later.
  const win = Engine.director.windowSize;
  const root = uiNode(name, { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', root);
  const di = uiPanel('di', { parent: root, ...panel });
  // Taps on the panel stay on it: only the backdrop around it closes the dialog.
  di.addComponent(BlockInputEvents);
  // Hidden before the caller adds its component, so that component joins a node that is already
  // inactive.
  root.active = false;
  return { root, bg, di };
}

/**
 * Close button on the panel's top right corner, placed from the panel's size, which must therefore
 * be set beforehand. On the 680 by 1080 build panel it lands at (304, 504) and sticks out 4 past
 * both edges.
 */
function closeButton(panel: Node): Node {
  return uiButton('close', null, {
    parent: panel,
    art: UiArt.CLOSE,
    width: 80,
    height: 80,
    x: panel.width / 2 - 36,
    y: panel.height / 2 - 36,
    sound: false,
  });
}

// ---- build menu ------------------------------------------------------------------------------

export interface BuildRowTreeOptions<R extends BuildRowBase> {
  /**
   * Row component class; it is constructed before its fields are filled, so its constructor cannot
   * use them.
   */
  row: new () => R;
  /**
   * Prefabs of what the row can build. They are passed on as they come, null included, so the row
   * class has to cope with a missing one.
   */
  turret: Prefab | null;
  light: Prefab | null;
  ore: Prefab | null;
  skill: Prefab | null;
}

/**
 * One build row: the entry's picture in a slot with the owned-prop badge "num" on its corner,
 * name, effect text and limit label "astrict", and the build button "btn" with its price "gold"
 * and currency "icon".
 */
export function buildBuildRowTree<R extends BuildRowBase>(o: BuildRowTreeOptions<R>): Node {
  const row = uiSprite('buildbatteryItem', UiArt.PANEL_INNER, { width: ROW_W, height: BUILD_ROW_H });
  const left = -ROW_W / 2;
  // Puts the slot's left edge 20 inside the row: -300 + 20 + 56 + 8 = -216 for the centre, and
  // half the slot (64) to the left of that is -280.
  const iconX = left + 20 + ICON / 2 + 8;
  // The first entry of the first tab serves as the starting picture; the row can swap it for a
  // frame from `icon_sprite`.
  const icon = iconSlot(row, iconX, entryPicturePath(0, 0));
  const badge = uiSprite('num', UiArt.ROUND, {
    parent: row,
    width: 46,
    height: 46,
    x: iconX + ICON / 2 - 6,
    y: ICON / 2 - 6,
    color: BADGE_COLOR,
  });
  // Carries the same name as the badge around it, so a lookup by "num" has two candidates. The row
  // gets both directly: the badge as `icon_num`, this label as `num_label`.
  const badgeLabel = uiLabel('num', '0', { parent: badge, size: 24 });

  // Text column: -216 + 56 + 22 = -138, 14 to the right of the slot. The effect text is 236 wide
  // and ends at 98, just short of the button, whose left edge is at 104. Widening either one means
  // moving the other.
  const textX = iconX + ICON / 2 + 22;
  const name = leftLabel('name', '', row, { x: textX, y: BUILD_ROW_H / 2 - 28, size: 30 });
  const dec = bodyText('dec', row, { x: textX, y: BUILD_ROW_H / 2 - 48, width: 236, size: 18 });
  const astrict = uiLabel('astrict', '', {
    parent: row,
    size: 18,
    x: textX,
    y: -BUILD_ROW_H / 2 + 15,
    color: 0x2f7a2a,
    outline: null,
    align: HorizontalAlign.LEFT,
  });
  astrict.anchorX = 0;

  const btn = uiButton('btn', null, {
    parent: row,
    art: UiArt.BUTTON_GREEN,
    width: BUILD_BTN_W,
    height: BUILD_BTN_H,
    x: ROW_W / 2 - 20 - BUILD_BTN_W / 2,
    sound: false,
  });
  const price = uiLabel('gold', '', { parent: btn, size: 30, x: 22, y: 2 });
  const currency = uiSprite('icon', UiArt.COIN, { parent: btn, width: 44, height: 44, x: -52, y: 2 });

  const item = row.addComponent(o.row);
  item.Icon_name = labelOf(name);
  item.Icon_dec = labelOf(dec);
  item.Icon_icon = spriteOf(icon);
  item.btn = btn;
  item.gold_label = labelOf(price);
  item.gold_icon = spriteOf(currency);
  item.icon_num = badge;
  item.num_label = labelOf(badgeLabel);
  item.icon_astrict = astrict;
  // Index 0 is the coin and index 1 the blind box, both at the size of the currency icon above.
  item.gold_icon_sprite = [new SpriteFrame(UiArt.COIN, 44, 44), new SpriteFrame(UiArt.BOX, 44, 44)];
  // Index 0 is the green button, index 1 the grey one.
  item.btn_sprite = [
    new SpriteFrame(UiArt.BUTTON_GREEN, BUILD_BTN_W, BUILD_BTN_H),
    new SpriteFrame(UiArt.BUTTON_GREY, BUILD_BTN_W, BUILD_BTN_H),
  ];
  // Frame k shows the entry at `BUILD_CELLS[k]`, so reordering that table reorders these frames
  // with it.
  item.icon_sprite = BUILD_CELLS.map(
    ([tab, entry]) => new SpriteFrame(entryPicturePath(tab, entry), ICON, ICON),
  );
  // The field names differ from the option names: `light` goes into `gameItem` and `turret` into
  // `waponItem`.
  item.waponItem = o.turret;
  item.gameItem = o.light;
  item.oreItem = o.ore;
  item.skillItem = o.skill;
  return row;
}

export interface BuildMenuTreeOptions<M extends BuildMenuBase> {
  menu: new () => M;
  /** Captions of the four tabs. */
  captions: readonly [string, string, string, string];
  /**
   * Prefab of one row, handed to the menu's component for its list.
   */
  rowPrefab: Prefab;
  name?: string;
}

const TAB_W = 150;
const TAB_H = 74;
const BUILD_PANEL_H = 1080;

/** The build menu "buildLayer": backdrop, framed panel "di" with title, close button, four tabs and the rows' list. */
export function buildBuildMenuTree<M extends BuildMenuBase>(o: BuildMenuTreeOptions<M>): Node {
  const { root, bg, di } = dialogRoot(o.name ?? 'buildLayer', {
    width: PANEL_W,
    height: BUILD_PANEL_H,
    title: '建造',
    y: -20,
  });
  const close = closeButton(di);
  const captions: Node[] = [];
  // One pass makes both the button and its caption, so `btn[k]` and `btnCaption[k]` belong to the
  // same tab. The factor k - 1.5 centres four tabs: at a step of 158 they stand at -237, -79, 79
  // and 237. The first one starts with the "on" art.
  const tabs = o.captions.map((caption, k) => {
    const tab = uiButton(`tab${k}`, null, {
      parent: di,
      art: k === 0 ? UiArt.TAB_ON : UiArt.TAB_OFF,
      width: TAB_W,
      height: TAB_H,
      x: (k - 1.5) * (TAB_W + 8),
      y: BUILD_PANEL_H / 2 - 128,
      sound: false,
    });
    captions.push(uiLabel('label', caption, { parent: tab, size: 32, y: 2 }));
    return tab;
  });
  // The well reaches from -475 to 355, and the tabs' lower edge is at 375, so 20 remain between
  // them. A taller list or lower tabs would use that up.
  const content = scrolledList(di, { y: -60, height: 810, spacing: 10 });

  const menu = root.addComponent(o.menu);
  menu.btn = tabs;
  menu.btnCaption = captions;
  menu.bg = bg;
  menu.di = di;
  // Index 0 is the selected look and index 1 the unselected one, matching the art the tabs start
  // with.
  menu.btn_sprite = [
    new SpriteFrame(UiArt.TAB_ON, TAB_W, TAB_H),
    new SpriteFrame(UiArt.TAB_OFF, TAB_W, TAB_H),
  ];
  menu.content = content;
  menu.clsoebtn = close;
  menu.buildItem = o.rowPrefab;
  return root;
}

// ---- upgrade panel ---------------------------------------------------------------------------

/**
 * One upgrade row: picture, name "name" and stat line "dec", then its button: [0] pay (cash
 * part, blind-box part, "已满级"), [1] video ("免费 升级" over "免费一次"), [2] dismantle (icon and
 * refund).
 */
export function buildUpgradeRowTree<R extends UpgradeRowBase>(rowClass: new () => R): Node {
  const row = uiSprite('UpItem', UiArt.PANEL_INNER, { width: ROW_W, height: UP_ROW_H });
  const left = -ROW_W / 2;
  const iconX = left + 20 + ICON / 2 + 8;
  const icon = iconSlot(row, iconX, UiArt.ICON_REPAIR);
  const textX = iconX + ICON / 2 + 22;
  const name = leftLabel('name', '', row, { x: textX, y: UP_ROW_H / 2 - 34, size: 30 });
  const dec = bodyText('dec', row, { x: textX, y: UP_ROW_H / 2 - 58, width: 214, size: 21 });
  // All three buttons share this x and the row's middle, so they lie on top of each other. This
  // builder hides none of them; showing the right one is up to the row component. Their left edge
  // is at 80, and the stat line ends at -138 + 214 = 76.
  const btnX = ROW_W / 2 - 20 - UP_BTN_W / 2;

  const pay = uiButton('pay', null, {
    parent: row,
    art: UiArt.BUTTON_GREEN,
    width: UP_BTN_W,
    height: UP_BTN_H,
    x: btnX,
    sound: false,
  });
  // Icon and amount sit under a node of their own, so a price part can be shown, hidden or moved
  // as a whole through `PricePart.node`.
  const cashPart = uiNode('cash', { parent: pay, width: UP_BTN_W, height: 44 });
  const cashPrice: PricePart = {
    node: cashPart,
    icon: spriteOf(uiSprite('icon', UiArt.COIN, { parent: cashPart, width: 42, height: 42, x: -58 })),
    amount: labelOf(uiLabel('gold', '', { parent: cashPart, size: 30, x: 18 })),
  };
  const boxPart = uiNode('box', { parent: pay, width: UP_BTN_W, height: 34, y: -24 });
  const boxPrice: PricePart = {
    node: boxPart,
    icon: spriteOf(uiSprite('icon', UiArt.BOX, { parent: boxPart, width: 32, height: 32, x: -46 })),
    amount: labelOf(uiLabel('gold', '', { parent: boxPart, size: 24, x: 14 })),
  };
  // Starts hidden because it covers the same middle of the button as the cash part. It is a child
  // of the pay button, so that button has to stay visible for the mark to be seen.
  const maxMark = uiLabel('max', '已满级', { parent: pay, size: 32, y: 2, active: false });

  const video = uiButton('video', null, {
    parent: row,
    art: UiArt.BUTTON_ORANGE,
    width: UP_BTN_W,
    height: UP_BTN_H,
    x: btnX,
    sound: false,
  });
  uiSprite('icon', UiArt.VIDEO, { parent: video, width: 44, height: 44, x: -66, y: 2 });
  // The video button's captions are fixed here; the row component gets the button but no reference
  // to these labels.
  uiLabel('label', '免费 升级', { parent: video, size: 28, x: 18, y: 14 });
  uiLabel('once', '免费一次', { parent: video, size: 20, x: 18, y: -20, color: UiColor.GOLD });

  const clean = uiButton('clean', null, {
    parent: row,
    art: UiArt.BUTTON_RED,
    width: UP_BTN_W,
    height: UP_BTN_H,
    x: btnX,
    sound: false,
  });
  const refundIcon = uiSprite('icon', UiArt.COIN, { parent: clean, width: 42, height: 42, x: -52, y: 2 });
  const refundLabel = uiLabel('gold', '', { parent: clean, size: 30, x: 20, y: 2 });

  const item = row.addComponent(rowClass);
  // The order is the contract with the row class: 0 pay, 1 video, 2 dismantle.
  item.btn = [pay, video, clean];
  item.icon = icon;
  item.nameLabel = labelOf(name);
  item.decLabel = labelOf(dec);
  item.cashPrice = cashPrice;
  item.boxPrice = boxPrice;
  item.maxMark = maxMark;
  item.refundIcon = spriteOf(refundIcon);
  item.refundLabel = labelOf(refundLabel);
  item.upbtn_sprite = [
    new SpriteFrame(UiArt.BUTTON_GREEN, UP_BTN_W, UP_BTN_H),
    new SpriteFrame(UiArt.BUTTON_GREY, UP_BTN_W, UP_BTN_H),
  ];
  item.clean_sprite = new SpriteFrame(UiArt.ICON_REPAIR, ICON, ICON);
  // Coin first, blind box second, the same order as in the build row.
  item.gold_sprite = [new SpriteFrame(UiArt.COIN, 42, 42), new SpriteFrame(UiArt.BOX, 42, 42)];
  return row;
}

const UP_PANEL_H = 860;

/**
 * The upgrade panel "UpLayer": backdrop, framed panel "di" with title and close button, the item
 * as it is now in a header, and the rows' list.
 */
export function buildUpgradePanelTree<P extends UpgradePanelBase>(
  panelClass: new () => P,
  rowPrefab: Prefab,
  name = 'UpLayer',
): Node {
  const { root, bg, di } = dialogRoot(name, { width: PANEL_W, height: UP_PANEL_H, title: '升级' });
  const close = closeButton(di);
  const header = uiSprite('current', UiArt.PANEL_INNER, {
    parent: di,
    width: ROW_W,
    height: 150,
    y: UP_PANEL_H / 2 - 190,
  });
  // Same sums as in the rows, since the header is just as wide: the picture is at -216 and the
  // text starts at -138.
  const iconX = -ROW_W / 2 + 20 + ICON / 2 + 8;
  const icon = iconSlot(header, iconX, UiArt.ICON_REPAIR);
  const textX = iconX + ICON / 2 + 22;
  const curName = leftLabel('name', '', header, { x: textX, y: 40, size: 32 });
  const curDec = bodyText('dec', header, { x: textX, y: 16, width: 400, size: 22 });
  // Fills the gap between header and list: it spans 112 to 168, while the header ends at 165 and
  // the list's well begins at 110. Moving any of the three calls for moving the others.
  uiSprite('arrow', UiArt.UPGRADE_ARROW, { parent: di, width: 56, height: 56, y: UP_PANEL_H / 2 - 290 });
  const content = scrolledList(di, { y: -150, height: 500, spacing: 10 });

  const panel = root.addComponent(panelClass);
  panel.upitem = rowPrefab;
  panel.content = content;
  panel.clsoebtn = close;
  panel.bg = bg;
  panel.di = di;
  panel.currentIcon = icon;
  panel.currentName = labelOf(curName);
  panel.currentDec = labelOf(curDec);
  return root;
}

// ---- dismantle dialog ------------------------------------------------------------------------

/**
 * The dismantle dialog "dismantleLayer": backdrop, the popping panel "active" with its text,
 * the reward "+100" with the cash icon, the clean button "拆除" and the close button.
 */
export function buildDismantleTree<D extends DismantleBase>(
  dialogClass: new () => D,
  name = 'dismantleLayer',
): Node {
  const win = Engine.director.windowSize;
  // Built without `dialogRoot`, which names its panel "di" and leaves it at full scale; here the
  // panel is "active" and starts shrunk.
  const root = uiNode(name, { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', root);
  const active = uiPanel('active', { parent: root, width: 600, height: 520, title: '拆除' });
  // Activating the root alone brings up just the backdrop; the panel stays invisible until its
  // scale is raised, which is left to the dialog component.
  active.scale = 0;
  active.addComponent(BlockInputEvents);
  const close = closeButton(active);
  uiSprite('picture', UiArt.ICON_REPAIR, { parent: active, width: 120, height: 120, y: 90 });
  uiLabel('dec', '摧毁当前建筑，并返还一定的资源', {
    parent: active,
    size: 28,
    y: -10,
    width: 500,
    color: UiColor.TEXT_DARK,
    outline: null,
    wrap: true,
  });
  uiSprite('icon', UiArt.COIN, { parent: active, width: 48, height: 48, x: -50, y: -72 });
  // Fixed text without a reference in the dialog component, so a different reward has to be
  // changed here too.
  uiLabel('gold', '+100', { parent: active, size: 38, x: 30, y: -72, color: UiColor.GOLD });
  const clean = uiButton('cleanBtn', null, {
    parent: active,
    style: 'red',
    text: '拆除',
    width: 240,
    height: 92,
    y: -170,
    sound: false,
  });
  root.active = false;

  const dialog = root.addComponent(dialogClass);
  dialog.close_btn = close;
  dialog.cleanBtn = clean;
  dialog.active = active;
  dialog.bg = bg;
  return root;
}
