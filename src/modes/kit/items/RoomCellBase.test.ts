/*
 * Puts room cells under a live root and checks their floor look, door arrows, "+" button and
 * build-menu tap. Most cases drive a cell through bus events or direct handler calls; the last
 * sends a real touch through `TouchManager`. `opened` collects the cells for which the build menu
 * was requested, and the set-up resets it together with the player's room and the camera position.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import { TouchManager } from '../../../engine/TouchManager';
import { Vec2 } from '../../../engine/Vec2';
import { ModeContext } from '../match/ModeContext';
import { RoomCellBase } from './RoomCellBase';

/**
 * Both tables are in room order: room 0 has door cell 4 and build cells 5 and 6, room 1 has door
 * cell 14 and build cells 15 and 16.
 */
const ctx = new ModeContext({
  gameLayerPath: 'Canvas/none',
  bedPos: [10, 20],
  doorPos: [4, 14],
  roomPos: [
    [5, 6],
    [15, 16],
  ],
  labelPool: () => null,
});

class TestCell extends RoomCellBase {
  protected readonly ctx = ctx;
  /**
   * One angle per door: cell 4 gets 90 and cell 14 gets 180. With an empty list the cell would
   * count as having no arrows and would not listen for the events that close them.
   */
  override jiantouAngle: readonly number[] = [90, 180];
}

let root: Node;
let opened: number[];

beforeEach(() => {
  Engine.boot();
  // −1 means the player holds no room yet.
  GameData.roomIndex = -1;
  GameData.bgPos = new Vec2(0, 0);
  root = new Node('root');
  root._setRootLive(true);
  opened = [];
  ListenerManager.getInstance().register(ListenerType.SHOWBUILDUI, {}, (cell: number) => opened.push(cell));
});

function cell(index: number, code = 3, x = 0): TestCell {
  const node = new Node(`cell${index}`);
  node.setContentSize(102, 102);
  node.x = x;
  const arrow = new Node('arrow');
  node.addChild(arrow);
  const plus = new Node('tianjia');
  plus.setContentSize(60, 60);
  node.addChild(plus);
  const c = node.addComponent(TestCell);
  // The arrow and the "+" are set before the node joins the root, because `onLoad` reads them to
  // decide which events to register and where to attach the touch listeners.
  c.adorn_jiantou = arrow;
  c.addBtn = plus;
  c.room_spirte = [new SpriteFrame('tile/3', 102, 102), new SpriteFrame('tile/16', 102, 102)];
  root.addChild(node);
  c.init(index, code);
  return c;
}

describe('RoomCellBase', () => {
  it('draws its floor look and shows the arrow on door cells until that door closes or all are called off', () => {
    const floor = cell(5, 16);
    const door0 = cell(4);
    const door1 = cell(14);
    expect(floor.node.getComponent(Sprite)?.spriteFrame?.path).toBe('tile/16');
    expect(door0.node.getComponent(Sprite)?.spriteFrame?.path).toBe('tile/3');
    expect([floor, door0, door1].map((c) => c.adorn_jiantou!.active)).toEqual([false, true, true]);
    expect([door0.adorn_jiantou!.angle, door1.adorn_jiantou!.angle]).toEqual([90, 180]);
    const bus = ListenerManager.getInstance();
    bus.trigger(ListenerType.CLOSEROOMBOULT, 4);
    expect([door0.adorn_jiantou!.active, door1.adorn_jiantou!.active]).toEqual([false, true]);
    // No cell has index 99, so the arrow still showing on cell 14 must stay.
    bus.trigger(ListenerType.CLOSEROOMBOULT, 99);
    expect(door1.adorn_jiantou!.active).toBe(true);
    bus.trigger(ListenerType.CLOSEROOMALLBOULT);
    expect(door1.adorn_jiantou!.active).toBe(false);
  });

  it('shows "+" on the player’s build cells only, once the player holds a room', () => {
    const cells = [5, 6, 15, 16].map((i) => cell(i));
    expect(cells.map((c) => c.addBtn!.active)).toEqual([false, false, false, false]);
    // The event alone is not enough: with no room held, the player has no build cells to match.
    ListenerManager.getInstance().trigger(ListenerType.CHECKROOM);
    expect(cells.map((c) => c.addBtn!.active)).toEqual([false, false, false, false]);
    GameData.roomIndex = 1;
    ListenerManager.getInstance().trigger(ListenerType.CHECKROOM);
    expect(cells.map((c) => c.addBtn!.active)).toEqual([false, false, true, true]);
  });

  it('opens the build menu only when the camera object is the one the touch began with', () => {
    const c = cell(15);
    // Remembers the current `bgPos` object; the tap that follows finds the same one and opens the
    // menu.
    c.BtnClickStart();
    c.AddBtnOnClick();
    expect(opened).toEqual([15]);
    c.BtnClickStart();
    // A drag step that the clamp left in place still publishes a new object.
    GameData.bgPos = new Vec2(GameData.bgPos.x, GameData.bgPos.y);
    // The coordinates are equal but the object is new, so the touch counts as a drag: nothing is
    // added to `opened`, and the cell keeps the new object for the next comparison.
    c.AddBtnOnClick();
    expect(opened).toEqual([15]);
    expect(c.bglocalpos).toBe(GameData.bgPos);
  });

  it('lets a drag that starts on the "+" go on to the map', async () => {
    const scene = new Node('scene');
    Engine.director.registerScene('cells', () => () => scene);
    Engine.director.loadScene('cells');
    await Engine.director.loading;
    Engine.director.step();
    // `cell()` adds to `root`, so replacing it with the map makes the map the parent that receives
    // touches passed up from the "+".
    root = new Node('map');
    root.setContentSize(1000, 1000);
    scene.addChild(root);
    const moves: number[] = [];
    root.on(Node.EventType.TOUCH_MOVE, () => moves.push(1));
    const c = cell(16, 3, 0);
    GameData.roomIndex = 1;
    // Shows the "+", which has to be active to become the target of the touch.
    ListenerManager.getInstance().trigger(ListenerType.CHECKROOM);
    const touches = TouchManager.of();
    touches.touchStart(1, 0, 0);
    expect(touches.targetOf(1)).toBe(c.addBtn);
    touches.touchMove(1, 30, 0);
    touches.touchEnd(1, 30, 0);
    // The move reached the map through the "+". Nothing here replaces `bgPos`, so despite the 30
    // px the release still counts as a tap and opens the menu for cell 16.
    expect(moves).toHaveLength(1);
    expect(opened).toEqual([16]);
  });
});
