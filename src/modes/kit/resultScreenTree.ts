import { GameData } from '../../core/GameData';
import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { Common_angleForever } from '../../core/widgets/Common_angleForever';
import { Common_scaleForever } from '../../core/widgets/Common_scaleForever';
import { GoldLayer } from '../../core/widgets/GoldLayer';
import { buildGoldLayer } from '../../core/widgets/widgetPrefabs';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import type { ResultLayerBase } from './ResultLayerBase';

/** Where the parts of the screen stand in "action" (design px, y up). */
const EMBLEM_Y = 230;
const REWARD_Y = -40;
const VIDEO_Y = -200;
const CLAIM_Y = -330;

/** The winner's look: the player's face in its frame, in the light, with sparkles about it. */
function winEmblem(parent: Node): Node {
  const node = uiNode('success', { parent, y: EMBLEM_Y });
  uiSprite('frame', UiArt.PORTRAIT_FRAME_PLAYER, { parent: node, width: 260, height: 260 });
  const skin = GameData.localData.playeruseSkin;
  uiSprite('face', `${UiArt.PORTRAIT_TENANT}/${skin}`, { parent: node, width: 216, height: 216 });
  for (const [x, y, size] of [
    [-150, 110, 56],
    [150, 80, 44],
    [-120, -120, 40],
    [140, -110, 52],
  ] as const) {
    uiSprite('star', UiArt.STAR, { parent: node, width: size, height: size, x, y });
  }
  return node;
}

/** The loser's look: the landlady's grin, with the player marked as carried off. */
function lossEmblem(parent: Node): Node {
  const node = uiNode('fail', { parent, y: EMBLEM_Y });
  uiSprite('frame', UiArt.PORTRAIT_FRAME_AI, { parent: node, width: 260, height: 260 });
  uiSprite('face', UiArt.PORTRAIT_LANDLADY, { parent: node, width: 216, height: 216 });
  const skin = GameData.localData.playeruseSkin;
  const taken = uiSprite('player', `${UiArt.PORTRAIT_TENANT}/${skin}`, {
    parent: node,
    width: 96,
    height: 96,
    x: 110,
    y: -100,
  });
  uiSprite('mark', UiArt.MARK_CAPTURED, { parent: taken, width: 96, height: 96 });
  return node;
}

/**
 * The tree of a result screen, with every bound property of its component set: a dimmed
 * background "bg" that takes the taps, the content "action" (turning light rays "ui/rays",
 * the win or loss look, the reward beside the ingot icon, the pulsing "双倍领取" and the
 * "领 取" button) and the coin layer "GoldLayer" on top.
 */
export function buildResultScreen<T extends ResultLayerBase>(name: string, ctor: new () => T): Node {
  const win = Engine.director.windowSize;
  const node = uiNode(name, { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', node, 200);
  const action = uiNode('action', { parent: node, width: 720, height: 1000 });

  const rays = uiSprite('rays', UiArt.RAYS, {
    parent: action,
    width: 680,
    height: 680,
    y: EMBLEM_Y,
    opacity: 220,
  });
  const spin = rays.addComponent(Common_angleForever);
  spin.time = 8;
  spin.angle = 360;
  const success = winEmblem(action);
  const fail = lossEmblem(action);

  const goldnode = uiSprite('goldnode', UiArt.PANEL_INNER, {
    parent: action,
    width: 380,
    height: 130,
    y: REWARD_Y,
  });
  const ingot = uiSprite('ingot', UiArt.INGOT, { parent: goldnode, width: 92, height: 70, x: -90 });
  const amount = uiLabel('goldLable', 0, { parent: goldnode, size: 64, x: 40, color: UiColor.GOLD });

  const video = uiButton('videoBtn', null, {
    parent: action,
    style: 'green',
    text: '双倍领取',
    width: 320,
    height: 104,
    y: VIDEO_Y,
    sound: false,
  });
  uiSprite('icon', UiArt.VIDEO, { parent: video, width: 56, height: 56, x: -124, y: 2 });
  video.addComponent(Common_scaleForever).scaleBig = 1.08;
  const claim = uiButton('getBtn', null, {
    parent: action,
    style: 'orange',
    text: '领 取',
    width: 240,
    height: 88,
    y: CLAIM_Y,
    sound: false,
  });

  const coins = buildGoldLayer();
  node.addChild(coins);
  const screen = node.addComponent(ctor);
  screen.bg = bg;
  screen.action = action;
  screen.goldLayer = coins.getComponent(GoldLayer);
  screen.success = success;
  screen.fail = fail;
  screen.videoBtn = video;
  screen.getBtn = claim;
  screen.goldnode = goldnode;
  screen.goldLable = amount;
  screen.endpos = ingot;
  return node;
}
