import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { labelOf, uiButton, uiLabel, uiNode, uiSprite } from '../../../core/ui/UiKit';
import { Common_angleForever } from '../../../core/widgets/Common_angleForever';
import { Common_scaleForever } from '../../../core/widgets/Common_scaleForever';
import { Engine } from '../../../engine/Engine';
import type { Label } from '../../../engine/Label';
import type { Node } from '../../../engine/Node';
import type { Prefab } from '../../../engine/Prefab';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { MatchLayerBase, MatchSlot } from '../match/MatchLayerBase';
import type { ItemClass } from './itemTrees';

/** The matchmaking screens' parts: portraits, tenant slots, the counter, "VS" and the back button. */

export const PORTRAIT = 150;
export const FACE = 128;

/** A portrait frame with its picture inside; returns both. */
export function portrait(
  name: string,
  frame: string,
  face: string,
  parent: Node,
  x: number,
  y: number,
): { node: Node; face: Node } {
  const node = uiSprite(name, frame, { parent, width: PORTRAIT, height: PORTRAIT, x, y });
  return { node, face: uiSprite('pic', face, { parent: node, width: FACE, height: FACE }) };
}

/** A name plate under a portrait with its label; returns both. */
export function namePlate(
  parent: Node,
  text: string,
  color: number,
  o: { width: number; y: number },
): { plate: Node; label: Label | null } {
  const plate = uiSprite('name', UiArt.ROUND, { parent, width: o.width, height: 44, y: o.y, color });
  return { plate, label: labelOf(uiLabel('label', text, { parent: plate, size: 26 })) };
}

/** A tenant slot: the frame with its picture, and the name plate. */
export function tenantSlot(k: number, parent: Node, x: number, y: number, own: boolean): MatchSlot {
  const slot = uiNode(`slot${k}`, { parent, x, y, width: PORTRAIT, height: PORTRAIT + 50 });
  const frame = own ? UiArt.PORTRAIT_FRAME_PLAYER : UiArt.PORTRAIT_FRAME_AI;
  const { face } = portrait('frame', frame, `${UiArt.PORTRAIT_TENANT}/0`, slot, 0, 20);
  const { plate, label } = namePlate(slot, own ? '本人' : '', own ? UiColor.GREEN : UiColor.DIM, {
    width: 170,
    y: -78,
  });
  if (!own) plate.opacity = 190;
  return { node: slot, face, name: label };
}

/** The spinning rays and the pulsing "VS" between the two sides. */
export function versusSign(parent: Node, y: number): Node {
  const vs = uiNode('vs', { parent, y });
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
  return vs;
}

/** What a mode puts on the screen's "action" panel: its two sides, their holders and their parts. */
export interface MatchSides {
  playericonnode: Node;
  slots: MatchSlot[];
  enemyiconnode: Node;
  enemyIcons: Node[];
}

/**
 * The street's two sides: three opponents above, each captioned "包租婆" (portrait `faces`(k)),
 * "VS", and six tenant slots below in two rows; `ownSlot` is the player's (−1: none).
 */
export function streetMatchSides(
  action: Node,
  o: { ownSlot: number; faces: (k: number) => string },
): MatchSides {
  const enemies = uiNode('enemyiconnode', { parent: action, y: 250 });
  const enemyIcons: Node[] = [];
  for (const [k, x] of [
    [0, 0],
    [1, -200],
    [2, 200],
  ] as const) {
    const p = portrait(`enemy${k}`, UiArt.PORTRAIT_FRAME_AI, o.faces(k), enemies, x, 0).node;
    enemyIcons.push(p);
    const plate = uiSprite('name', UiArt.ROUND, {
      parent: p,
      width: 140,
      height: 40,
      y: -92,
      color: UiColor.RED,
    });
    uiLabel('label', '包租婆', { parent: plate, size: 24 });
  }
  versusSign(action, 50);
  return { ...streetTenantSlots(action, o.ownSlot), enemyiconnode: enemies, enemyIcons };
}

/**
 * The two-room screens' sides: the player's own face ("本人") at `ownY`, "VS" at `versusY`, the one
 * opponent's slot at `opponentY`; no landlady portraits. `ownFirst` makes the player's side before
 * the opponent's (the order they are drawn in).
 */
export function duelMatchSides(
  action: Node,
  o: { ownY: number; versusY: number; opponentY: number; ownFirst: boolean },
): MatchSides {
  const ownSide = (): Node => {
    const own = portrait(
      'self',
      UiArt.PORTRAIT_FRAME_PLAYER,
      `${UiArt.PORTRAIT_TENANT}/0`,
      action,
      0,
      o.ownY,
    );
    namePlate(own.node, '本人', UiColor.GREEN, { width: 170, y: -98 });
    return own.face;
  };
  const face = o.ownFirst ? ownSide() : null;
  if (o.ownFirst) versusSign(action, o.versusY);
  const opponents = uiNode('playericonnode', { parent: action, y: o.opponentY });
  const slots = [tenantSlot(0, opponents, 0, 0, false)];
  if (!o.ownFirst) versusSign(action, o.versusY);
  // the player's face is the picture inside the frame
  return { playericonnode: opponents, slots, enemyiconnode: face ?? ownSide(), enemyIcons: [] };
}

/**
 * A matchmaking screen: the opaque backdrop "bg" with a warm lower half, the panel "action" with
 * the counter "匹配中...0s" at its top and the mode's two sides, and the back button at the upper
 * left. The portraits by skin are the six tenant faces.
 */
export function buildMatchScreenTree<T extends MatchLayerBase>(
  kind: ItemClass<T>,
  name: string,
  gameLayer: Prefab,
  sides: (action: Node) => MatchSides,
): { node: Node; screen: T } {
  const win = Engine.director.windowSize;
  const node = uiNode(name, { width: win.width, height: win.height });
  const bg = uiSprite('bg', UiArt.FLAT, {
    parent: node,
    width: win.width,
    height: win.height,
    color: 0x3a2150,
  });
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
  const { playericonnode, slots, enemyiconnode, enemyIcons } = sides(action);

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

  const screen = node.addComponent(kind);
  screen.gameLayer = gameLayer;
  screen.backBtn = back;
  screen.bg = bg;
  screen.action = action;
  screen.playericonnode = playericonnode;
  screen.slots = slots;
  screen.enemyiconnode = enemyiconnode;
  screen.enemyIcons = enemyIcons;
  screen.timelable = counter;
  screen.icon_sprite = Array.from(
    { length: 6 },
    (_, k) => new SpriteFrame(`${UiArt.PORTRAIT_TENANT}/${k}`, FACE, FACE),
  );
  return { node, screen };
}

/** The street's six tenant slots below "VS" in two rows of three; `ownSlot` is the player's (−1: none). */
export function streetTenantSlots(action: Node, ownSlot = 0): { playericonnode: Node; slots: MatchSlot[] } {
  const tenants = uiNode('playericonnode', { parent: action, y: -260 });
  const slots = Array.from({ length: 6 }, (_, k) => {
    const col = k % 3;
    const row = Math.floor(k / 3);
    return tenantSlot(k, tenants, (col - 1) * 220, row === 0 ? 110 : -150, k === ownSlot);
  });
  return { playericonnode: tenants, slots };
}
