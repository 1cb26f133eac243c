import { UiArt, UiColor } from '../../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../../core/ui/UiKit';
import { Common_angleForever } from '../../core/widgets/Common_angleForever';
import { Common_scaleForever } from '../../core/widgets/Common_scaleForever';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Prefab } from '../../engine/Prefab';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { Classic_MatchLayer } from './Classic_MatchLayer';
import { classicGameLayerPrefab } from './gameLayerPrefab';

/** The Classic matchmaking screen: the landladies above, "VS", the six tenants below. */

const PORTRAIT = 150;
const FACE = 128;

/** A portrait frame with its picture as first child. */
function portrait(name: string, frame: string, face: string, parent: Node, x: number, y: number): Node {
  const node = uiSprite(name, frame, { parent, width: PORTRAIT, height: PORTRAIT, x, y });
  uiSprite('pic', face, { parent: node, width: FACE, height: FACE });
  return node;
}

/** A tenant slot: the frame (child 0, its picture inside) and the name label (child 1). */
function tenantSlot(k: number, parent: Node, x: number, y: number): Node {
  const slot = uiNode(`slot${k}`, { parent, x, y, width: PORTRAIT, height: PORTRAIT + 50 });
  const frame = k === 0 ? UiArt.PORTRAIT_FRAME_PLAYER : UiArt.PORTRAIT_FRAME_AI;
  portrait('frame', frame, `${UiArt.PORTRAIT_TENANT}/0`, slot, 0, 20);
  const plate = uiSprite('name', UiArt.ROUND, {
    parent: slot,
    width: 170,
    height: 44,
    y: -78,
    color: k === 0 ? UiColor.GREEN : UiColor.DIM,
    opacity: k === 0 ? 255 : 190,
  });
  // The plate is the slot's second child; its label carries the name.
  uiLabel('label', k === 0 ? '本人' : '', { parent: plate, size: 26 });
  return slot;
}

export function buildClassicMatchLayer(): Node {
  const win = Engine.director.windowSize;
  const node = uiNode('Classic_MatchLayer', { width: win.width, height: win.height });
  // An opaque backdrop: the street is being built right behind this screen.
  uiSprite('bg', UiArt.FLAT, { parent: node, width: win.width, height: win.height, color: 0x3a2150 });
  uiSprite('tenantside', UiArt.FLAT, {
    parent: node,
    width: win.width,
    height: win.height / 2,
    y: -win.height / 4,
    color: 0xff8a3c,
    opacity: 110,
  });
  const action = uiNode('action', { parent: node, width: 720, height: 1280 });

  uiSprite('counterback', UiArt.ROUND, {
    parent: action,
    width: 360,
    height: 76,
    y: 470,
    color: UiColor.BLACK,
    opacity: 120,
  });
  const counter = uiLabel('timelable', '匹配中...0s', {
    parent: action,
    size: 46,
    y: 470,
    color: UiColor.GOLD,
  });

  const enemies = uiNode('enemyiconnode', { parent: action, y: 250 });
  for (const [k, x] of [
    [0, 0],
    [1, -200],
    [2, 200],
  ] as const) {
    const p = portrait(`enemy${k}`, UiArt.PORTRAIT_FRAME_AI, UiArt.PORTRAIT_LANDLADY, enemies, x, 0);
    const plate = uiSprite('name', UiArt.ROUND, {
      parent: p,
      width: 140,
      height: 40,
      y: -92,
      color: UiColor.RED,
    });
    uiLabel('label', '包租婆', { parent: plate, size: 24 });
  }

  const vs = uiNode('vs', { parent: action, y: 50 });
  const rays = uiSprite('rays', UiArt.RAYS, { parent: vs, width: 320, height: 320, opacity: 150 });
  rays.addComponent(Common_angleForever).time = 4;
  const vsText = uiLabel('label', 'VS', {
    parent: vs,
    size: 120,
    color: UiColor.GOLD,
    outline: UiColor.RED,
    outlineWidth: 10,
  });
  vsText.addComponent(Common_scaleForever);

  const tenants = uiNode('playericonnode', { parent: action, y: -260 });
  for (let k = 0; k < 6; k++) {
    const col = k % 3;
    const row = Math.floor(k / 3);
    tenantSlot(k, tenants, (col - 1) * 220, row === 0 ? 110 : -150);
  }

  const back = uiButton('backBtn', null, {
    parent: node,
    art: UiArt.BUTTON_ROUND_ORANGE,
    width: 84,
    height: 84,
    x: -win.width / 2 + 70,
    y: win.height / 2 - 70,
    sound: false,
  });
  uiSprite('icon', UiArt.ICON_BACK, { parent: back, width: 46, height: 46 });

  const screen = node.addComponent(Classic_MatchLayer);
  screen.gameLayer = classicGameLayerPrefab();
  screen.backBtn = back;
  screen.playericonnode = tenants;
  screen.enemyiconnode = enemies;
  screen.timelable = counter;
  screen.icon_sprite = Array.from(
    { length: 6 },
    (_, k) => new SpriteFrame(`${UiArt.PORTRAIT_TENANT}/${k}`, FACE, FACE),
  );
  return node;
}

export function classicMatchLayerPrefab(): Prefab {
  return new Prefab('Classic_MatchLayer', buildClassicMatchLayer);
}
