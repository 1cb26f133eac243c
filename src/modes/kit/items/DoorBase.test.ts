/*
 * Drives doors the way a match does, by firing events on the shared listener bus, and reads the
 * effect back from their public state. The helpers put doors on a test stage, with cell 12 as the
 * door of the player's room 0 and cell 72 as that of room 1. Each case calls `init` before it
 * fires anything, since that is where a door learns its cell and its hit points. `play` then moves
 * the clock on in milliseconds, so that clips, shakes and regeneration can run between checks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  itemStage,
  placeOn,
  play,
  type Stage,
  StageBlowDoor,
  StageDoor,
  StageGuardedDoor,
  StageOpenDoor,
  stageDoor,
} from '../../../../tests/support/testItemStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import type { ListenerEvent } from '../../../core/ListenerEvents';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { DoorBase } from './DoorBase';

const bus = () => ListenerManager.getInstance();

/**
 * Records the arguments of each later trigger of `name`, one inner array per trigger. The returned
 * array keeps filling, so call this before the step under test; earlier triggers are missed.
 */
function heard(name: ListenerEvent): unknown[][] {
  const got: unknown[][] = [];
  bus().register(name, got, (...args: unknown[]) => got.push(args));
  return got;
}

/**
 * Both nodes are hidden by hand because `init` leaves `node.active` alone. A `StageDoor` appears
 * only through `CloseDoor`.
 */
async function doors(): Promise<{ stage: Stage; mine: StageDoor; theirs: StageDoor }> {
  const stage = await itemStage();
  const make = (cell: number) => {
    const node = placeOn(stage, stageDoor(StageDoor), cell);
    node.active = false;
    const door = node.getComponent(StageDoor)!;
    door.init(cell);
    return door;
  };
  const mine = make(12);
  const theirs = make(72);
  return { stage, mine, theirs };
}

// The upgrade log is a static array that outlives a test, and one case compares it whole, so it is
// emptied in place.
beforeEach(() => {
  Engine.boot();
  DataManager.PlayerUpGradeRecord.length = 0;
});

describe('DoorBase', () => {
  it('stays hidden and deaf to hits until CLOSEDOOR of its room, then stands with its bar', async () => {
    const { mine, theirs } = await doors();
    const closed = heard(ListenerType.CLOSEROOMBOULT);
    // Right cell, but the node is still hidden, so `EnemyATK` returns before any damage and the 35
    // points of grade 1 remain.
    bus().trigger(ListenerType.ENEMY_ATK, 12, 5, 0);
    expect(mine.door_hp).toBe(35);
    bus().trigger(ListenerType.CLOSEDOOR, 0);
    expect([mine.node.active, theirs.node.active, mine.hp!.active, mine.isstart]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(closed).toEqual([[12]]);
    bus().trigger(ListenerType.ENEMY_ATK, 72, 5, 0);
    bus().trigger(ListenerType.ENEMY_ATK, 12, 5, 0);
    expect([mine.door_hp, theirs.door_hp]).toEqual([30, 35]);
  });

  it('a door standing from init answers taps of the player at once and shows its bar', async () => {
    const stage = await itemStage();
    const node = placeOn(stage, stageDoor(StageOpenDoor), 12);
    const door = node.getComponent(StageOpenDoor)!;
    door.init(12);
    const asked = heard(ListenerType.SHOWUPUI);
    // No `CLOSEDOOR` was fired: this door binds its tap in `onLoad`. In the expected payload the
    // first 1 is a constant and the last is the door's grade.
    node.emit(Node.EventType.TOUCH_END);
    expect(door.hp!.active).toBe(true);
    expect(door.isstart).toBe(true);
    expect(asked).toEqual([[1, 12, 1]]);
  });

  it.each([
    // a blow at cell 40 is another door's
    {
      payload: 'single',
      make: StageOpenDoor,
      blows: [
        [12, 5],
        [40, 40],
      ],
      broken: false,
    },
    { payload: 'box', make: StageBlowDoor, blows: [[5], [40]], broken: true },
  ])(
    'takes the $payload blows: the cell of a single blow must be its own, a box blow is only damage',
    async ({ make, blows, broken }) => {
      const stage = await itemStage();
      const node = placeOn(stage, stageDoor(make as new () => DoorBase), 12);
      const door = node.getComponent(make as new () => DoorBase)!;
      door.init(12);
      // The cast is for the type checker only; a box blow still spreads to one argument. Single:
      // 35 − 5 = 30, and the blow at 40 is ignored. Box: 35 − 5 − 40 = −10, as hit points are not
      // clamped at zero when the door breaks.
      for (const blow of blows) bus().trigger(ListenerType.ENEMY_ATK, ...(blow as [number, number]));
      expect(door.door_hp).toBe(broken ? -10 : 30);
      expect([door.broken, node.active]).toEqual([broken, !broken]);
    },
  );

  it.each([
    { kind: 'from rest', make: StageDoor, jumps: true },
    { kind: 'relative', make: StageOpenDoor, jumps: false },
  ])('shakes $kind under a hit at the hurt clip and ends where it rests', async ({ make, jumps }) => {
    const stage = await itemStage();
    const node = placeOn(stage, stageDoor(make as new () => DoorBase), 12);
    const door = node.getComponent(make as new () => DoorBase)!;
    door.init(12);
    bus().trigger(ListenerType.CLOSEDOOR, 0);
    const rest = node.y;
    bus().trigger(ListenerType.ENEMY_ATK, 12, 1, 0);
    expect(door.hurtAni!.active).toBe(true);
    play(150);
    const mid = node.y;
    expect(mid).not.toBe(rest);
    bus().trigger(ListenerType.ENEMY_ATK, 12, 1, 0);
    // Checked before time moves on. A door that shakes from rest is put back on `initpos` by the
    // hit itself, while the relative one keeps its offset and lets the shakes add up.
    expect(node.y === rest).toBe(jumps);
    play(1000);
    expect(node.y).toBeCloseTo(rest, 6);
    expect(door.hurtAni!.active).toBe(false);
  });

  it.each([
    { kind: 'street door, 3 %', make: StageDoor, share: 0.03 },
    { kind: 'two-room door, 5 %', make: StageOpenDoor, share: 0.05 },
  ])(
    '$kind: another tenant’s door regenerates from half to full; the player’s never',
    async ({ make, share }) => {
      const stage = await itemStage();
      const build = (cell: number) => {
        const d = placeOn(stage, stageDoor(make as new () => DoorBase), cell).getComponent(
          make as new () => DoorBase,
        )!;
        d.init(cell);
        return d;
      };
      const mine = build(12);
      const theirs = build(72);
      bus().trigger(ListenerType.CLOSEDOOR, 0);
      bus().trigger(ListenerType.CLOSEDOOR, 1);
      // 17.5 is exactly half of 35, and the threshold counts half as low enough to start
      // regenerating.
      for (const d of [mine, theirs]) bus().trigger(ListenerType.ENEMY_ATK, d.index, 17.5, 0);
      const seen: number[] = [];
      for (let s = 0; s < 40; s++) {
        play(1000);
        seen.push(theirs.door_hp);
      }
      expect(mine.door_hp).toBe(17.5);
      // Ticks from half to full: 0.5 / 0.03 gives 17 and 0.5 / 0.05 gives 10. The small
      // subtraction keeps a rounding error from adding a tick to a whole quotient. The tick before
      // the last must still be short of 35, and the last is capped there.
      const steps = Math.ceil(0.5 / share - 1e-9);
      expect(seen[0]).toBeCloseTo(17.5 + 35 * share, 6);
      expect(seen[steps - 2]).toBeLessThan(35);
      expect(seen[steps - 1]).toBe(35);
      expect(theirs.isAIrecover).toBe(false);
    },
  );

  it('an upgrade restores full hit points of the new grade and swaps the picture at the clip end', async () => {
    const { mine, theirs } = await doors();
    bus().trigger(ListenerType.CLOSEDOOR, 0);
    // Leaves 15 of 35, so the 140 expected below can only come from a full refill, not from
    // carrying the damage over.
    bus().trigger(ListenerType.ENEMY_ATK, 12, 20, 0);
    const pic = new SpriteFrame('Stura/picture/door/2', 102, 102);
    bus().trigger(ListenerType.UPDOOR, 12, pic, 3);
    expect([mine.grade, mine.door_hp, mine.door_maxhp, GameData.doorgrade]).toEqual([3, 140, 140, 3]);
    expect(mine.tasks).toEqual([3]);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/door/0');
    play(500);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/door/2');
    expect(mine.upAni!.active).toBe(false);
    bus().trigger(ListenerType.UPDOOR, 72, null, 5);
    // The other tenant's upgrade changes its own door only: `doorgrade` stays 3 and the log gains
    // no second entry.
    expect([theirs.grade, theirs.door_hp, GameData.doorgrade]).toEqual([5, 250, 3]);
    expect(DataManager.PlayerUpGradeRecord).toEqual(['0秒把门升级到3级']);
  });
  it.each([
    { kind: 'a door taking every grade', make: StageDoor, hits: undefined, after: [2, 70] },
    { kind: 'a door refusing lower grades', make: StageGuardedDoor, hits: [5, 7], after: [3, 140] },
  ])('$kind: its hits reported, an upgrade to a lower grade', async ({ make, hits, after }) => {
    const stage = await itemStage();
    const node = placeOn(stage, stageDoor(make as new () => DoorBase), 12);
    const door = node.getComponent(make as new () => DoorBase)!;
    door.init(12);
    bus().trigger(ListenerType.CLOSEDOOR, 0);
    bus().trigger(ListenerType.UPDOOR, 12, null, 3);
    bus().trigger(ListenerType.ENEMY_ATK, 12, 5, 0);
    bus().trigger(ListenerType.ENEMY_ATK, 12, 7, 0);
    // The plain door has no `hits` list, so it reads as undefined. By now either door is down to
    // 140 − 5 − 7 = 128, which makes the refill below visible.
    expect((door as Partial<StageGuardedDoor>).hits).toEqual(hits);
    // An equal grade refills either door; a lower one only the door that takes every grade.
    bus().trigger(ListenerType.UPDOOR, 12, null, 3);
    expect(door.door_hp).toBe(140);
    bus().trigger(ListenerType.UPDOOR, 12, null, 2);
    expect([door.grade, door.door_hp]).toEqual(after);
  });
});
