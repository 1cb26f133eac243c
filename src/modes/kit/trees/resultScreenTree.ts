import { GameData } from '../../../core/GameData';
import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { uiBackdrop, uiButton, uiLabel, uiNode, uiSprite } from '../../../core/ui/UiKit';
import { Common_angleForever } from '../../../core/widgets/Common_angleForever';
import { Common_scaleForever } from '../../../core/widgets/Common_scaleForever';
import { GoldLayer } from '../../../core/widgets/GoldLayer';
import { buildGoldLayer } from '../../../core/widgets/widgetPrefabs';
import { Engine } from '../../../engine/Engine';
import type { Node } from '../../../engine/Node';
import type { ResultLayerBase } from '../dialogs/ResultLayerBase';

/** Where the parts of the screen stand in "action" (design px, y up). */
const EMBLEM_Y = 230;
/** The emblems' pictures, and where the face sits on them (its centre above the picture's). */
const EMBLEM_SIZE = { width: 460, height: 400 };
const EMBLEM_FACE_Y = 10;
const REWARD_Y = -40;
const VIDEO_Y = -200;
const CLAIM_Y = -330;

/** The face of the player's own figure on the result: the tenant in the skin the player wears. */
export function tenantFace(): string {
  return `${UiArt.PORTRAIT_TENANT}/${GameData.localData.playeruseSkin}`;
}

/** The player's face between an emblem's back and front. */
function emblem(parent: Node, name: string, face: string, back: string, front: string): Node {
  const node = uiNode(name, { parent, y: EMBLEM_Y });
  uiSprite('back', back, { parent: node, width: EMBLEM_SIZE.width, height: EMBLEM_SIZE.height });
  uiSprite('face', face, { parent: node, width: 216, height: 216, y: EMBLEM_FACE_Y });
  uiSprite('front', front, { parent: node, width: EMBLEM_SIZE.width, height: EMBLEM_SIZE.height });
  return node;
}

/** The win: the player's face crowned in a gold ring with a laurel wreath, in turning light. */
function winEmblem(parent: Node, face: string): Node {
  const node = emblem(parent, 'success', face, UiArt.RESULT_WIN_BACK, UiArt.RESULT_WIN_FRONT);
  const rays = uiSprite('rays', UiArt.RAYS, {
    width: 680,
    height: 680,
    y: EMBLEM_FACE_Y,
    opacity: 230,
    color: 0xffe27a,
  });
  node.insertChild(rays, 0);
  const spin = rays.addComponent(Common_angleForever);
  spin.time = 8;
  spin.angle = 360;
  return node;
}

/** The loss: the player's face greyed, crossed out in red in a cracked ring under a rain cloud. */
function lossEmblem(parent: Node, face: string): Node {
  const node = emblem(parent, 'fail', face, UiArt.RESULT_LOSS_BACK, UiArt.RESULT_LOSS_FRONT);
  const faceNode = node.getChildByName('face');
  if (faceNode) faceNode.color = 0x8f93a0;
  return node;
}

/**
 * The tree of a result screen, with every bound property of its component set: a dimmed
 * background "bg" that takes the taps, the content "action" (the win or the loss emblem round the
 * face of the player's figure, `playerFace`, the reward beside the ingot icon, the pulsing
 * "双倍领取" and the "领 取" button) and the coin layer "GoldLayer" on top.
 */
export function buildResultScreen<T extends ResultLayerBase>(
  name: string,
  ctor: new () => T,
  playerFace: () => string = tenantFace,
): Node {
  const win = Engine.director.windowSize;
  const node = uiNode(name, { width: win.width, height: win.height });
  const bg = uiBackdrop('bg', node, 200);
  const action = uiNode('action', { parent: node, width: 720, height: 1000 });

  const face = playerFace();
  const success = winEmblem(action, face);
  const fail = lossEmblem(action, face);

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
