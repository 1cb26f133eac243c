import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { buildGoldLayer, dialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { Engine } from '../../engine/Engine';
import { HorizontalAlign } from '../../engine/Label';
import { Layout, LayoutType } from '../../engine/Layout';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { FillType, Sprite, SpriteType } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { Classic_IconItem } from './Classic_IconItem';
import { Classic_MainLayer } from './Classic_MainLayer';
import { tenantFaces } from './itemPrefabs';

/** The Classic HUD "main" and its portraits. */

/** A dark translucent pill behind a counter or a row. */
function pill(
  name: string,
  parent: Node,
  o: { width: number; height: number; x?: number; y?: number },
): Node {
  return uiSprite(name, UiArt.ROUND, { parent, ...o, color: UiColor.BLACK, opacity: 120 });
}

/** A round button with an icon in its middle. */
function roundButton(name: string, art: string, icon: string, parent: Node, x: number, y: number): Node {
  const node = uiButton(name, null, { parent, art, width: 112, height: 112, x, y, sound: false });
  uiSprite('icon', icon, { parent: node, width: 60, height: 60 });
  return node;
}

/** A tenant's portrait of the top bar: face, frame, marks and the "自己" tag. */
export function buildClassicIconItem(): Node {
  const node = uiNode('IconItem', { width: 96, height: 96 });
  const face = uiSprite('icon', `${UiArt.PORTRAIT_TENANT}/0`, { parent: node, width: 80, height: 80 });
  uiSprite('frame', UiArt.PORTRAIT_FRAME_AI, { parent: node, width: 96, height: 96 });
  const attack = uiSprite('attack', UiArt.MARK_ATTACK, { parent: node, width: 44, height: 44, x: 30, y: 30 });
  attack.active = false;
  const die = uiSprite('die', UiArt.MARK_CAPTURED, { parent: node, width: 80, height: 80 });
  die.active = false;
  const tag = uiSprite('name', UiArt.ROUND, {
    parent: node,
    width: 64,
    height: 28,
    y: -44,
    color: UiColor.GREEN,
  });
  uiLabel('label', '自己', { parent: tag, size: 20 });
  const item = node.addComponent(Classic_IconItem);
  item.icon = face;
  item.icon_sprite = tenantFaces(80);
  item.node_sprite = [UiArt.PORTRAIT_FRAME_PLAYER, UiArt.PORTRAIT_FRAME_AI].map(
    (p) => new SpriteFrame(p, 96, 96),
  );
  item.attack = attack;
  item.die = die;
  item.name_lable = tag;
  item.dialogurePre = dialogueItemPrefab();
  return node;
}

export function classicIconItemPrefab(): Prefab {
  return new Prefab('Classic_IconItem', buildClassicIconItem);
}

/**
 * The HUD "main": a top bar with the back button, cash and blind boxes, the portraits below it,
 * the task panel, the countdown in the middle, and the repair and video buttons at the lower
 * right; the coin layer above all.
 */
export function buildClassicHud(): Node {
  const win = Engine.director.windowSize;
  const top = win.height / 2;
  const node = uiNode('main', { width: win.width, height: win.height });

  uiSprite('topbar', UiArt.FLAT, {
    parent: node,
    width: win.width,
    height: 104,
    y: top - 52,
    color: UiColor.DIM,
    opacity: 150,
  });
  const back = roundButton('backbtn', UiArt.BUTTON_ROUND_ORANGE, UiArt.ICON_BACK, node, -300, top - 52);
  back.setContentSize(80, 80);
  back.getChildByName('icon')?.setContentSize(44, 44);

  const cash = pill('cash', node, { width: 210, height: 60, x: -130, y: top - 52 });
  const goldicon = uiSprite('goldicon', UiArt.ICON_CASH, { parent: cash, width: 56, height: 56, x: -84 });
  const gold = uiLabel('gold', '0', { parent: cash, size: 36, x: 14, color: UiColor.GOLD, outlineWidth: 2 });
  const boxes = pill('boxes', node, { width: 210, height: 60, x: 110, y: top - 52 });
  uiSprite('lighticon', UiArt.ICON_BLINDBOX, { parent: boxes, width: 56, height: 56, x: -84 });
  const light = uiLabel('light', '0', {
    parent: boxes,
    size: 36,
    x: 14,
    color: UiColor.WHITE,
    outlineWidth: 2,
  });

  const icons = uiNode('icon_content', { parent: node, width: 660, height: 100, y: top - 168 });
  const row = icons.addComponent(Layout);
  row.type = LayoutType.HORIZONTAL;
  row.spacingX = 15;
  row.paddingLeft = 0;

  const task = uiSprite('taskUI', UiArt.ROUND, {
    parent: node,
    width: 640,
    height: 84,
    y: top - 282,
    color: 0xfff3d6,
    opacity: 235,
  });
  uiSprite('taskicon', UiArt.ICON_TASK, { parent: task, width: 52, height: 52, x: -282 });
  const tasktitle = uiLabel('tasktitle', '', {
    parent: task,
    size: 28,
    x: -90,
    width: 300,
    align: HorizontalAlign.LEFT,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  uiSprite('taskcash', UiArt.ICON_CASH, { parent: task, width: 36, height: 36, x: 96 });
  const taskgold = uiLabel('taskgoldlable', '+20', { parent: task, size: 28, x: 140, color: UiColor.GOLD });
  const taskbtn = uiButton('taskbtn', null, {
    parent: task,
    art: UiArt.BUTTON_SMALL_GREY,
    width: 130,
    height: 58,
    x: 244,
    text: '领取',
    textSize: 28,
    sound: false,
  });
  task.active = false;

  const countdown = uiSprite('timetitle', UiArt.ROUND, {
    parent: node,
    width: 132,
    height: 132,
    y: top - 420,
    color: 0xff8a2a,
    opacity: 235,
  });
  uiLabel('num', '30', { parent: countdown, size: 72 });

  const buttons = uiNode('btn_node', { parent: node, x: win.width / 2 - 90, y: -top + 250 });
  const service = roundButton('servicebtn', UiArt.BUTTON_ROUND_GREEN, UiArt.ICON_REPAIR, buttons, 0, 135);
  const overlay = uiSprite('cooldown', UiArt.ROUND, {
    parent: service,
    width: 112,
    height: 112,
    color: UiColor.BLACK,
    opacity: 150,
    zIndex: 1,
  });
  const fill = overlay.getComponent(Sprite);
  if (fill) {
    fill.type = SpriteType.FILLED;
    fill.fillType = FillType.RADIAL;
    fill.fillStart = 0;
    fill.fillRange = 0;
  }
  service.insertChild(overlay, 0);
  overlay.active = false;

  const video = uiButton('videobtn', null, {
    parent: buttons,
    art: UiArt.BUTTON_ROUND_PURPLE,
    width: 112,
    height: 112,
    sound: false,
  });
  uiSprite('idle', UiArt.VIDEO, { parent: video, width: 40, height: 40, x: 36, y: 36 });
  const glow = uiSprite('active', UiArt.ROUND, {
    parent: video,
    width: 128,
    height: 128,
    color: UiColor.GOLD,
    opacity: 140,
  });
  glow.active = false;
  uiSprite('icon', UiArt.ICON_DOUBLE, { parent: video, width: 64, height: 64 });
  const seconds = uiLabel('time', '30s', { parent: video, size: 26, y: -46, color: UiColor.GOLD });
  seconds.active = false;
  buttons.active = false;

  node.addChild(buildGoldLayer());

  const hud = node.addComponent(Classic_MainLayer);
  hud.gold = gold;
  hud.goldicon = goldicon;
  hud.light = light;
  hud.backbtn = back;
  hud.btn_node = buttons;
  hud.servicebtn = service;
  hud.videobtn = video;
  hud.icon_content = icons;
  hud.iconitemPrefab = classicIconItemPrefab();
  hud.timetitle = countdown;
  hud.taskUI = task;
  hud.tasktitle = tasktitle;
  hud.taskgoldlable = taskgold;
  hud.taskbtn = taskbtn;
  hud.taskbtnsprite = [UiArt.BUTTON_SMALL_GREEN, UiArt.BUTTON_SMALL_GREY].map(
    (p) => new SpriteFrame(p, 130, 58),
  );
  return node;
}
