import { UiArt, UiColor } from '../../../core/ui/UiArt';
import { uiButton, uiLabel, uiNode, uiSprite } from '../../../core/ui/UiKit';
import type { GoldLayer } from '../../../core/widgets/GoldLayer';
import type { JoyStick } from '../../../core/widgets/JoyStick';
import type { PlayerMove } from '../../../core/widgets/PlayerMove';
import { dialogueItemPrefab } from '../../../core/widgets/widgetPrefabs';
import { BoxCollider } from '../../../engine/BoxCollider';
import { Engine } from '../../../engine/Engine';
import { HorizontalAlign } from '../../../engine/Label';
import { Layout, LayoutType } from '../../../engine/Layout';
import { Node } from '../../../engine/Node';
import { PhysicsBoxCollider } from '../../../engine/PhysicsBoxCollider';
import type { Prefab } from '../../../engine/Prefab';
import { RigidBody } from '../../../engine/RigidBody';
import { Skeleton } from '../../../engine/Skeleton';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { StreetHudBase } from '../hud/StreetHudBase';
import type { StreetPortraitBase } from '../hud/StreetPortraitBase';
import type { StreetBedBase } from '../items/StreetBedBase';
import type { LandladyBase } from '../landlady/LandladyBase';
import { buildMatchHudTree } from './hudTree';
import { buildBedTree, type ItemClass, tenantFaces } from './itemTrees';
import { buildLandladyTree, landladyRig } from './landladyTree';

/** The node trees of the eleven-room street's own pieces; a mode passes its classes. */

/** The walking tenant "player": a body the walls stop, the contact box beds know, the skin. */
export function buildStreetWalker<T extends PlayerMove>(
  kind: ItemClass<T>,
  camera: Node,
  start: { x: number; y: number },
): Node {
  const node = new Node('player');
  node.setContentSize(60, 60);
  node.setPosition(start.x, start.y);
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.gravityScale = 0;
  node.addComponent(PhysicsBoxCollider).size = { width: 56, height: 56 };
  node.addComponent(BoxCollider);
  const spine = new Node('playerSpine');
  spine.setScale(-0.5, 0.5);
  spine.y = -20;
  spine.addComponent(Skeleton);
  node.addChild(spine);
  const move = node.addComponent(kind);
  move.camera = camera;
  move.playerSpine = spine;
  return node;
}

/** The stick at the bottom of the screen, steering the walker and the view camera. */
export function buildStreetJoyStick<T extends JoyStick>(
  kind: ItemClass<T>,
  player: Node,
  camera: Node,
  bg: Node,
): Node {
  const win = Engine.director.windowSize;
  const node = uiSprite('joystick', UiArt.JOYSTICK_BASE, {
    width: 200,
    height: 200,
    y: -win.height / 2 + 220,
    opacity: 200,
  });
  const knob = uiSprite('knob', UiArt.JOYSTICK_KNOB, { parent: node, width: 90, height: 90 });
  const stick = node.addComponent(kind);
  stick.knob = knob;
  stick.player = player;
  stick.camera = camera;
  stick.bg = bg;
  return node;
}

/** A bed: the shared bed with a contact box, the claim button and the tenants' speech bubble. */
export function buildStreetBed<T extends StreetBedBase>(kind: ItemClass<T>): Node {
  const { node, bed } = buildBedTree(kind, { contactBox: true });
  const claim = uiSprite('btn', UiArt.CLAIM_BUTTON, { width: 132, height: 60, y: 96 });
  claim.active = false;
  // The claim button sits above the face, below the arrow and the clip.
  node.insertChild(claim, 1);
  bed.upbtn = claim;
  bed.dialogurePre = dialogueItemPrefab();
  return node;
}

/** A tenant's portrait of the top bar: face, frame, marks and the "自己" tag. */
export function buildStreetPortrait<T extends StreetPortraitBase>(kind: ItemClass<T>): Node {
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
  const item = node.addComponent(kind);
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

/**
 * The street's HUD "main": the match HUD with the portraits below the top bar and the task panel;
 * the repair and video buttons show once the player holds a room.
 */
export function buildStreetHud<T extends StreetHudBase>(
  kind: ItemClass<T>,
  portrait: Prefab,
): { node: Node; goldLayer: GoldLayer | null } {
  let icons: Node | null = null;
  let task: Node | null = null;
  let tasktitle: Node | null = null;
  let taskgold: Node | null = null;
  let taskbtn: Node | null = null;
  const { node, hud, goldicon, goldLayer } = buildMatchHudTree(kind, (main, top) => {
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

    // after the task panel, so that the portraits' speech bubbles hanging below them show over it
    icons = uiNode('icon_content', { parent: main, width: 660, height: 100, y: top - 168 });
    const row = icons.addComponent(Layout);
    row.type = LayoutType.HORIZONTAL;
    row.spacingX = 15;
    row.paddingLeft = 0;
  });
  hud.goldicon = goldicon;
  hud.icon_content = icons;
  hud.iconitemPrefab = portrait;
  hud.taskUI = task;
  hud.tasktitle = tasktitle;
  hud.taskgoldlable = taskgold;
  hud.taskbtn = taskbtn;
  hud.taskbtnsprite = [UiArt.BUTTON_SMALL_GREEN, UiArt.BUTTON_SMALL_GREY].map(
    (p) => new SpriteFrame(p, 130, 58),
  );
  return { node, goldLayer };
}

/** The street's landlady: her tree with the body that carries a tenant home (hidden). */
export function buildStreetLandlady<T extends LandladyBase>(kind: ItemClass<T>): Node {
  return buildLandladyTree(kind, (node, landlady) => {
    const carry = landladyRig(node, 'enemy_bei');
    carry.active = false;
    landlady.enemy_bei = carry;
  }).node;
}
