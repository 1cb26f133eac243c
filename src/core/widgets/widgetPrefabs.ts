import { BoxCollider } from '../../engine/BoxCollider';
import { Engine } from '../../engine/Engine';
import { Label } from '../../engine/Label';
import { Node } from '../../engine/Node';
import { PhysicsBoxCollider } from '../../engine/PhysicsBoxCollider';
import { Prefab } from '../../engine/Prefab';
import { RigidBody, RigidBodyType } from '../../engine/RigidBody';
import { Skeleton } from '../../engine/Skeleton';
import { SizeMode, Sprite } from '../../engine/Sprite';
import { SpriteFrame } from '../../engine/SpriteFrame';
import { UiArt, UiColor } from '../ui/UiArt';
import { labelOf, uiBackdrop, uiLabel, uiPanel, uiSprite } from '../ui/UiKit';
import { BackTitleLayer } from './BackTitleLayer';
import { buildItem } from './buildItem';
import { DialogueItem } from './DialogueItem';
import { Gold } from './Gold';
import { GoldLayer } from './GoldLayer';
import { JoyStick } from './JoyStick';
import { PlayerMove } from './PlayerMove';
import { TileCaption } from './TileCaption';
import { Title } from './Title';
import { wallItem } from './wallItem';

export {
  buildClickPlist,
  buildPlistNode,
  CLICK_PLIST_PATH,
  clickPlistPrefab,
  registerWidgetPrefabs,
} from './plistPrefabs';

/**
 * The node trees of the shared widgets, with every bound property set before they go live.
 * Each `build…` makes one tree; each `…Prefab` wraps a builder for components that keep a
 * prefab to instantiate.
 */

/** Side of a map cell in px. */
export const CELL_SIZE = 102;
/** Tile codes 0 to 19 each have a picture. */
const TILE_CODE_COUNT = 20;

/** The picture of a tile code. */
export function tilePicturePath(code: number): string {
  return `tile/${code}`;
}

/** The tiles' pictures by tile code. */
export function tileFrames(): SpriteFrame[] {
  return Array.from(
    { length: TILE_CODE_COUNT },
    (_, code) => new SpriteFrame(tilePicturePath(code), CELL_SIZE, CELL_SIZE),
  );
}

/** A cell-sized picture; a map's tile also carries its caption (emptied by the builder) as first child. */
function cellSprite(node: Node, caption = false): Sprite {
  node.setContentSize(CELL_SIZE, CELL_SIZE);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  if (caption)
    node.addComponent(TileCaption).label = labelOf(uiLabel('label', '', { parent: node, size: 20 }));
  return sprite;
}

// ---- map tiles -------------------------------------------------------------------------------

/** The ground tile "wayItem": node "buildtem" with a picture, a contact box (off but at heal spots) and `buildItem`. */
export function buildWayItem(kind: new () => buildItem = buildItem, caption = false): Node {
  const node = new Node('buildtem');
  cellSprite(node, caption);
  node.addComponent(BoxCollider);
  node.addComponent(kind).build_sprite = tileFrames();
  return node;
}

/** The wall tile "wallItem": a picture, a static body with its box, and `wallItem`. */
export function buildWallItem(kind: new () => wallItem = wallItem, caption = false): Node {
  const node = new Node('wallItem');
  cellSprite(node, caption);
  const body = node.addComponent(RigidBody);
  body.type = RigidBodyType.Static;
  body.fixedRotation = true;
  node.addComponent(PhysicsBoxCollider);
  node.addComponent(kind).build_sprite = tileFrames();
  return node;
}

// ---- toast, speech bubbles, coins ------------------------------------------------------------

/** The toast "title": a message box with its label. */
export function buildTitle(): Node {
  const node = uiSprite('title', UiArt.TOAST, { width: 480, height: 84 });
  const label = uiLabel('label', '', { parent: node, size: 32, y: 2 });
  node.addComponent(Title).titleLable = label.getComponent(Label);
  return node;
}

export function titlePrefab(): Prefab {
  return new Prefab('title', buildTitle);
}

/** A speech bubble: the body picture, the label over it and the tail (drawn hanging from its top middle). */
function buildBubble(name: string, tint: number): Node {
  const node = new Node(name);
  const body = uiSprite('bubble', UiArt.BUBBLE, { parent: node, width: 260, height: 84, y: 10, color: tint });
  const label = uiLabel('label', '', {
    parent: node,
    size: 24,
    y: 8,
    width: 228,
    wrap: true,
    color: UiColor.TEXT_DARK,
    outline: null,
  });
  const tail = uiSprite('tail', UiArt.BUBBLE_TAIL, { parent: node, width: 40, height: 30, color: tint });
  tail.anchorY = 1;
  const item = node.addComponent(DialogueItem);
  item.body = body;
  item.label = label.getComponent(Label);
  item.tail = tail;
  return node;
}

/** The tenants' bubble "dialogueItem". */
export function buildDialogueItem(): Node {
  return buildBubble('dialogueItem', UiColor.WHITE);
}

/** The landladies' and hunters' bubble "EnemydialogueItem". */
export function buildEnemyDialogueItem(): Node {
  return buildBubble('EnemydialogueItem', 0xffd9cf);
}

export function dialogueItemPrefab(): Prefab {
  return new Prefab('dialogueItem', buildDialogueItem);
}

export function enemyDialogueItemPrefab(): Prefab {
  return new Prefab('EnemydialogueItem', buildEnemyDialogueItem);
}

/** The copper coin "gold". */
export function buildGold(): Node {
  const node = uiSprite('gold', UiArt.COIN, { width: 48, height: 48 });
  node.addComponent(Gold);
  return node;
}

/** The ingot "gold1". */
export function buildGold1(): Node {
  const node = uiSprite('gold1', UiArt.INGOT, { width: 58, height: 44 });
  node.addComponent(Gold);
  return node;
}

/** The coin layer "GoldLayer", flying copper coins (createGold) and ingots (createGold1). */
export function buildGoldLayer(): Node {
  const node = new Node('GoldLayer');
  const layer = node.addComponent(GoldLayer);
  layer.GoldPrefab = new Prefab('gold', buildGold);
  layer.GoldPrefab1 = new Prefab('gold1', buildGold1);
  return node;
}

// ---- quit dialog -----------------------------------------------------------------------------

function plainButton(name: string, text: string, art: string, parent: Node, y: number): Node {
  const node = uiSprite(name, art, { parent, width: 300, height: 96, y });
  uiLabel('label', text, { parent: node, size: 38, y: 2 });
  return node;
}

/**
 * The quit dialog "BackTitleLayer": a full-screen "bg" that takes the taps outside the panel,
 * and the panel with "继续游戏" and "返回首页". Hidden until a game layer makes it active.
 */
export function buildBackTitleLayer(): Node {
  const node = new Node('BackTitleLayer');
  const win = Engine.director.windowSize;
  node.setContentSize(win.width, win.height);
  const bg = uiBackdrop('bg', node);
  const panel = uiPanel('panel', { parent: node, width: 540, height: 400 });
  const layer = node.addComponent(BackTitleLayer);
  layer.bg = bg;
  layer.active = panel;
  layer.close_btn = plainButton('close_btn', '继续游戏', UiArt.BUTTON_GREEN, panel, 70);
  layer.back_Btn = plainButton('back_Btn', '返回首页', UiArt.BUTTON_ORANGE, panel, -70);
  node.active = false;
  return node;
}

// ---- walking tenant and joystick -------------------------------------------------------------

export interface WalkingPlayerOpts {
  /** The map camera node the walker puts on itself when it loads. */
  camera: Node | null;
  /** Its start height in the map's space (the stick sets its x). */
  y?: number;
}

/**
 * The walking tenant "player": a dynamic body with a box small enough for one-cell corridors,
 * a contact box (beds recognise "player<BoxCollider>"), `PlayerMove`, and the skeleton child
 * "playerSpine" at the rigs' reference scale, facing right.
 */
export function buildWalkingPlayer(opts: WalkingPlayerOpts): Node {
  const node = new Node('player');
  node.setContentSize(60, 60);
  node.y = opts.y ?? 0;
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.gravityScale = 0;
  const shape = node.addComponent(PhysicsBoxCollider);
  shape.size = { width: 56, height: 56 };
  node.addComponent(BoxCollider);
  const spine = new Node('playerSpine');
  spine.setScale(-0.5, 0.5);
  spine.y = 20;
  spine.addComponent(Skeleton);
  node.addChild(spine);
  const move = node.addComponent(PlayerMove);
  move.camera = opts.camera;
  move.playerSpine = spine;
  return node;
}

export interface JoyStickOpts {
  player: Node | null;
  camera: Node | null;
  /** The map node whose touches drive the stick. */
  bg: Node | null;
  /** Where the stick sits in its parent (the match camera); near the bottom of the window by default. */
  x?: number;
  y?: number;
  /** The node's name and the stick's class, for a mode's own stick. */
  name?: string;
  kind?: new () => JoyStick;
}

/** The stick "joystick": a 200 px ring (its radius is half its width) with the knob on it. */
export function buildJoyStick(opts: JoyStickOpts): Node {
  const win = Engine.director.windowSize;
  const node = uiSprite(opts.name ?? 'joystick', UiArt.JOYSTICK_BASE, {
    width: 200,
    height: 200,
    x: opts.x ?? 0,
    y: opts.y ?? -win.height / 2 + 220,
    opacity: 200,
  });
  const knob = uiSprite('knob', UiArt.JOYSTICK_KNOB, { parent: node, width: 90, height: 90 });
  const stick = node.addComponent(opts.kind ?? JoyStick);
  stick.knob = knob;
  stick.player = opts.player;
  stick.camera = opts.camera;
  stick.bg = opts.bg;
  return node;
}
