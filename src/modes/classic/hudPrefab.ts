import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import type { GoldLayer } from '../../core/widgets/GoldLayer';
import { dialogueItemPrefab } from '../../core/widgets/widgetPrefabs';
import { HorizontalAlign } from '../../engine/Label';
import { Layout, LayoutType } from '../../engine/Layout';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { buildMatchHudTree } from '../kit/hudTree';
import { tenantFaces } from '../kit/itemTrees';
import { Classic_IconItem } from './Classic_IconItem';
import { Classic_MainLayer } from './Classic_MainLayer';

/** The Classic HUD "main" and its portraits. */

/** A tenant's portrait of the top bar: face, frame, marks and the "自己" tag. */
export function buildClassicIconItem(): Node {
  const node = uiNode('IconItem', { width: 96, height: 96 });
  const face = uiSprite('icon', `${UiArt.PORTRAIT_TENANT}/0`, { parent: node, width: 80, height: 80 });
  const frame = uiSprite('frame', UiArt.PORTRAIT_FRAME_AI, { parent: node, width: 96, height: 96 });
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
  item.frame = frame;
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
 * The HUD "main": the match HUD with the portraits below the top bar and the task panel; the
 * repair and video buttons show once the player holds a room.
 */
export function buildClassicHud(): { node: Node; goldLayer: GoldLayer | null } {
  let icons: Node | null = null;
  let task: Node | null = null;
  let tasktitle: Node | null = null;
  let taskgold: Node | null = null;
  let taskbtn: Node | null = null;
  const { node, hud, goldicon, goldLayer } = buildMatchHudTree(Classic_MainLayer, (main, top) => {
    icons = uiNode('icon_content', { parent: main, width: 660, height: 100, y: top - 168 });
    const row = icons.addComponent(Layout);
    row.type = LayoutType.HORIZONTAL;
    row.spacingX = 15;
    row.paddingLeft = 0;

    task = uiSprite('taskUI', UiArt.ROUND, {
      parent: main,
      width: 640,
      height: 84,
      y: top - 282,
      color: 0xfff3d6,
      opacity: 235,
    });
    uiSprite('taskicon', UiArt.ICON_TASK, { parent: task, width: 52, height: 52, x: -282 });
    tasktitle = uiLabel('tasktitle', '', {
      parent: task,
      size: 28,
      x: -90,
      width: 300,
      align: HorizontalAlign.LEFT,
      color: UiColor.TEXT_DARK,
      outline: null,
    });
    uiSprite('taskcash', UiArt.ICON_CASH, { parent: task, width: 36, height: 36, x: 96 });
    taskgold = uiLabel('taskgoldlable', '+20', { parent: task, size: 28, x: 140, color: UiColor.GOLD });
    taskbtn = uiButton('taskbtn', null, {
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
  });
  hud.goldicon = goldicon;
  hud.icon_content = icons;
  hud.iconitemPrefab = classicIconItemPrefab();
  hud.taskUI = task;
  hud.tasktitle = tasktitle;
  hud.taskgoldlable = taskgold;
  hud.taskbtn = taskbtn;
  hud.taskbtnsprite = [UiArt.BUTTON_SMALL_GREEN, UiArt.BUTTON_SMALL_GREY].map(
    (p) => new SpriteFrame(p, 130, 58),
  );
  return { node, goldLayer };
}
