/*
 * Runs machines built on a test stage through simulated time and checks what they pay, label, draw
 * and send on the bus. The helpers place a machine on a cell and treat room 0 as the player's, so
 * a machine in room 1 stands for somebody else's. Expected amounts follow from the tick rhythm:
 * one tick on the machine's first frame, then one a second.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import {
  itemStage,
  placeOn,
  play,
  type Stage,
  StageHeldLight,
  StageLight,
  StageOre,
  StageTwoRoomLight,
  stageMachine,
} from '../../../../tests/support/testItemStage';
import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import type { MachineBase } from './MachineBase';

const bus = () => ListenerManager.getInstance();

function light(stage: Stage, cell: number, room: number): StageLight {
  const m = placeOn(stage, stageMachine(StageLight), cell).getComponent(StageLight)!;
  m.init(cell, room, room === 0);
  return m;
}

/**
 * `kind` also sets the starting grade and picture: kind 2 stands at grade 3.
 */
function ore(stage: Stage, cell: number, kind: number, room: number): StageOre {
  const m = placeOn(stage, stageMachine(StageOre), cell).getComponent(StageOre)!;
  m.init(cell, kind, room, room === 0);
  return m;
}

/** Scales the machine was seen at, once per frame, for `ms`. */
function scales(m: MachineBase, ms: number): number[] {
  // Sampled on each frame because the pulse is brief: one reading at the end could find the scale
  // back at 1.
  const seen: number[] = [];
  const end = Engine.now() + ms;
  while (Engine.now() < end) {
    Engine.director.step();
    seen.push(m.node.scale);
  }
  return seen;
}

beforeEach(() => Engine.boot({ startTime: 100_000 }));

describe('MachineBase', () => {
  it.each([
    { kind: 'blind-box machine', make: light, paid: () => GameData.gamegold1, gain: 3 },
    {
      kind: 'claw machine',
      make: (st: Stage, c: number, r: number) => ore(st, c, 0, r),
      paid: () => GameData.gamegold,
      gain: 0,
    },
  ])('$kind: gains $gain over 3 s of paused frames', async ({ make, paid, gain }) => {
    const stage = await itemStage();
    make(stage, 13, 0);
    // This frame takes the immediate first tick, so `before` already includes it and the next 3 s
    // hold exactly three more.
    Engine.director.step();
    const before = paid();
    // The claw machine's `update` returns before it asks its clock, so it gains 0; the blind-box
    // machine ignores the pause and gains 3 × 1.
    GameData.gamePause = true;
    play(3000);
    expect(paid() - before).toBe(gain);
  });

  // `dismantle` lists the arguments of each dialog event expected from the tap: `[[73]]` is one
  // event for cell 73, `[]` is none.
  it.each([
    { kind: 'street machines', make: StageLight, theirLabels: false, dismantle: [[73]] },
    { kind: 'two-room machines', make: StageTwoRoomLight, theirLabels: true, dismantle: [] },
  ])(
    '$kind: only the player’s pays; theirs labels: $theirLabels; a tap on an unheld room’s: $dismantle',
    async ({ make, theirLabels, dismantle }) => {
      const stage = await itemStage();
      const build = (cell: number, room: number) => {
        const m = placeOn(stage, stageMachine(make), cell).getComponent(make)!;
        m.init(cell, room, room === 0);
        return m;
      };
      build(13, 0);
      const theirs = build(73, 1);
      const seen = scales(theirs, 3000);
      // Three ticks of 1 from the machine on cell 13 alone; if the one in room 1 were paid too,
      // the total would be 6.
      expect(GameData.gamegold1).toBe(3);
      // The pulse bottoms out at 0.95, so 0.97 leaves some slack for frames that miss the exact
      // low point.
      expect(Math.min(...seen)).toBeLessThan(0.97);
      const row = stage.layer.getPos(73).y;
      // Labels start 15 px above their cell and rise 100 px, so those of cell 73 stay within this
      // band. Only `y` is compared, which works as long as cell 13 lies in a row outside it.
      const overTheirs = stage.titles.children.filter((n) => n.y > row && n.y < row + 200);
      expect(overTheirs.length > 0).toBe(theirLabels);
      // Shows that labels were made at all, so an empty band above means something.
      expect(stage.titles.childrenCount).toBeGreaterThan(0);
      const rec = new BusRecorder();
      // Room 1 now counts as unheld; while it is held, a tap on its machine opens nothing.
      GameData.allRoomIndexList[1] = -1;
      theirs.node.emit(Node.EventType.TOUCH_END);
      expect(rec.sent(ListenerType.SHOWDISMANTLEUI).map((e) => e.args)).toEqual(dismantle);
    },
  );

  it('upgrades at once (the picture at the clip end) or is removed, by the kind’s event or the dismantle dialog', async () => {
    const stage = await itemStage();
    const mine = light(stage, 13, 0);
    const theirs = light(stage, 73, 1);
    const other = light(stage, 14, 0);
    Engine.director.step();
    // The arguments are cell, picture, new grade and action. Each machine hears the event and
    // drops it unless the cell is its own, which leaves cell 14 at grade 1.
    bus().trigger(ListenerType.UPLIGHT, 13, new SpriteFrame('Stura/picture/light/1', 96, 110), 2, 0);
    bus().trigger(ListenerType.UPLIGHT, 73, new SpriteFrame('Stura/picture/light/4', 96, 110), 5, 0);
    expect([mine.grade, theirs.grade, other.grade]).toEqual([2, 5, 1]);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/light/0');
    play(500);
    expect(mine.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/light/1');
    // Action 1 removes the machine; the grade 3 sent with it is ignored.
    bus().trigger(ListenerType.UPLIGHT, 13, null, 3, 1);
    bus().trigger(ListenerType.DESTORYINDEX, 73);
    Engine.director.step();
    expect([mine.node.isValid, theirs.node.isValid, other.node.isValid]).toEqual([false, false, true]);
  });

  it('a claw machine of kind 2 stands at grade 3 with picture 2 and pays its output', async () => {
    const stage = await itemStage();
    const m = ore(stage, 13, 2, 0);
    play(100);
    // The picture's promise settles between frames.
    await Promise.resolve();
    // 100 ms is too short for a second tick, so the gold checked below includes a single payment.
    expect(m.grade).toBe(3);
    expect(m.node.getComponent(Sprite)!.spriteFrame?.path).toBe('Stura/picture/ore/2');
    expect(GameData.gamegold).toBe(128);
  });
  it.each([
    { kind: 'labelling whoever holds the room', make: StageTwoRoomLight, after: 2 },
    { kind: 'silent once its room is left', make: StageHeldLight, after: 0 },
  ])('a machine $kind: labels still up 2 s after its room is left', async ({ make, after }) => {
    const stage = await itemStage();
    GameData.allRoomIndexList = [-1, 1, -1, -1, -1, -1];
    const m = placeOn(stage, stageMachine(make), 73).getComponent(make)!;
    m.init(73, 1, false);
    // Ticks at about 0, 1 and 2 s make three labels; each lives 2 s, so the first is already gone
    // and two remain.
    play(2100);
    expect(stage.titles.childrenCount).toBe(2);
    GameData.allRoomIndexList[1] = -1;
    // At about 4.1 s the earlier labels have expired. A machine that goes on labelling has those
    // of 3 and 4 s up, while one that needs its room held has made none since.
    play(2000);
    expect(stage.titles.childrenCount).toBe(after);
  });
});
