/*
 * Checks how a placed skill device answers taps and bus events, using concrete kinds from the test
 * stage. Each case builds a stage, places devices through device(), sends a touch or a bus
 * trigger, then reads back node state, the count or the recorded panel requests. GameData and the
 * listener bus are shared singletons, so both sides of a check meet there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  itemStage,
  placeOn,
  play,
  type Stage,
  StageDarkDevice,
  StageDevice,
  StageRoomDevice,
  stageDevice,
} from '../../../../tests/support/testItemStage';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { deviceCount } from './SkillDeviceBase';

const bus = () => ListenerManager.getInstance();

/** Devices of room 0 (the player's) or room 1; `flag` is what the builder says of it. */
function device(
  stage: Stage,
  cell: number,
  num: number,
  mine: boolean,
  kind: typeof StageDevice = StageDevice,
  flag = mine,
): StageDevice {
  const d = placeOn(stage, stageDevice(kind), cell).getComponent(kind)!;
  d.init(cell, num, mine ? 0 : 1, flag);
  return d;
}

beforeEach(() => Engine.boot());

describe('SkillDeviceBase', () => {
  it('shows its picture; the player’s opens its panel on a tap, another tenant’s ignores taps', async () => {
    const stage = await itemStage();
    const mine = device(stage, 13, 7, true);
    const theirs = device(stage, 73, 7, false);
    const asked: unknown[][] = [];
    bus().register(ListenerType.SHOWUPUI, asked, (...a: unknown[]) => asked.push(a));
    mine.node.emit(Node.EventType.TOUCH_END);
    theirs.node.emit(Node.EventType.TOUCH_END);
    // ShowUpUIOnClick() sends the constant 5, then the cell and the device number; for the device
    // in room 1 it returns before triggering.
    expect(asked).toEqual([[5, 13, 7]]);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/skill/7');
  });

  it('dismantled, the device on that cell leaves its own count; a second of its number keeps it on', async () => {
    const stage = await itemStage();
    // Device 2 is counted at row 2, column 1. init() never touches the counts, so the player's two
    // devices are entered by hand.
    GameData.buildNum[2]![1] = 2;
    const a = device(stage, 13, 2, true);
    const b = device(stage, 14, 2, true);
    const theirs = device(stage, 73, 2, false);
    bus().trigger(ListenerType.CLEANPROP, 13, 2);
    // The cell alone picks the device. This one is destroyed too, but it is not the player's, so
    // the count ends at 1 and not 0.
    bus().trigger(ListenerType.CLEANPROP, 73, 2);
    Engine.director.step();
    expect([a.node.isValid, b.node.isValid, theirs.node.isValid]).toEqual([false, true, false]);
    expect(deviceCount(2)).toBe(1);
  });

  it('flashes its use effect for its own number, only when it is the player’s, and hides it at the end', async () => {
    const stage = await itemStage();
    const mine = device(stage, 13, 9, true);
    const other = device(stage, 14, 10, true);
    const theirs = device(stage, 73, 9, false);
    // start() registers for USE_SCIENCE_SKILL, so a frame has to run before the trigger.
    Engine.director.step();
    bus().trigger(ListenerType.USE_SCIENCE_SKILL, 9);
    const lit = () => [mine, other, theirs].map((d) => d.effect_useSkill!.active);
    // The second device fails on its number (10, not 9), the third on ownership.
    expect(lit()).toEqual([true, false, false]);
    play(500);
    expect(lit()).toEqual([false, false, false]);
  });

  it('a device that never flashes keeps its effect hidden when its number acts', async () => {
    const stage = await itemStage();
    const dark = device(stage, 13, 9, true, StageDarkDevice);
    Engine.director.step();
    const before = bus().heldCount;
    bus().trigger(ListenerType.USE_SCIENCE_SKILL, 9);
    // start() returns early for a kind that does not flash, before it would switch the effect off
    // or register, so the effect has to be hidden already.
    expect(dark.effect_useSkill!.active).toBe(false);
    expect(bus().heldCount).toBe(before);
  });

  it.each([
    { owner: 'the builder’s flag', kind: StageDevice, answers: [[5, 13, 4]] },
    { owner: 'its room', kind: StageRoomDevice, answers: [[5, 14, 4]] },
  ])('is the player’s by $owner', async ({ kind, answers }) => {
    const stage = await itemStage();
    // One device says it is the player's but stands in room 1; the other is room 0's, unflagged.
    const flagged = device(stage, 13, 4, false, kind, true);
    const inRoom = device(stage, 14, 4, true, kind, false);
    const asked: unknown[][] = [];
    bus().register(ListenerType.SHOWUPUI, asked, (...a: unknown[]) => asked.push(a));
    for (const d of [flagged, inRoom]) d.node.emit(Node.EventType.TOUCH_END);
    // The same pair gives opposite answers: by flag only cell 13 is the player's, by room only
    // cell 14.
    expect(asked).toEqual(answers);
    expect(inRoom.roomid).toBe(0);
  });
});
