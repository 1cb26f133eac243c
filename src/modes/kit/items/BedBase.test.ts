/*
 * Runs beds of three rule sets on a shared item stage, always as a pair: the player's and another
 * room's. `beds` sets the room list and purse, starts recording and only then initialises the
 * beds; the tests tap them or let time pass, and read the events, `GameData.gamegold` and the
 * floating labels. The pause tests show how `update` treats a second that ran out while the match
 * stood still.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import {
  itemStage,
  placeOn,
  play,
  StageBed,
  StageOpenBed,
  StagePausedBed,
  stageBed,
} from '../../../../tests/support/testItemStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import type { ListenerEvent } from '../../../core/ListenerEvents';
import { ListenerType } from '../../../core/ListenerType';
import { labelOf } from '../../../core/ui/UiKit';
import { Engine } from '../../../engine/Engine';
import { Node } from '../../../engine/Node';
import type { BedBase } from './BedBase';

/** The player's bed (room 0, cell 11) and the other room's (cell 71), slot 1 emptied. */
async function beds(kind: new () => BedBase) {
  const stage = await itemStage();
  GameData.allRoomIndexList = [0, -1, -1, -1, -1, -1];
  GameData.gamegold = 0;
  // Recording starts before `init`, which is where a bed may send `CHECKROOM`.
  const rec = new BusRecorder();
  const make = (cell: number) => {
    const bed = placeOn(stage, stageBed(kind), cell).getComponent(kind)!;
    bed.init(cell);
    return bed;
  };
  const mine = make(11);
  const theirs = make(71);
  const args = (name: ListenerEvent) => rec.sent(name).map((e) => e.args);
  return { stage, mine, theirs, args };
}

beforeEach(() => {
  Engine.boot();
  DataManager.PlayerUpGradeRecord.length = 0;
});

describe('BedBase', () => {
  // `checks` counts both beds, one event from each `init`. `taps` holds one entry although both
  // are tapped, since a bed that isn't the player's ignores it; [0, 11, 1] ends with the cell and
  // the grade.
  it.each([
    { kind: 'claimed bed', make: StageBed, checks: 0, taps: [], theirLabels: 0, faces: [false, false] },
    {
      kind: 'bed given at the start',
      make: StageOpenBed,
      checks: 2,
      taps: [[0, 11, 1]],
      theirLabels: 2,
      faces: [true, false],
    },
  ])(
    '$kind: CHECKROOM and the face from init, taps, and who ticks',
    async ({ make, checks, taps, theirLabels, faces }) => {
      const { stage, mine, theirs, args } = await beds(make);
      expect(args(ListenerType.CHECKROOM)).toHaveLength(checks);
      // the player lies on the player's bed only
      expect([mine.icon!.active, theirs.icon!.active]).toEqual(faces);
      mine.node.emit(Node.EventType.TOUCH_END);
      theirs.node.emit(Node.EventType.TOUCH_END);
      expect(args(ListenerType.SHOWUPUI)).toEqual(taps);
      // 2.1 s leaves room for two ticks but not a third.
      play(2100);
      // Only the player's bed pays, one output a second; the other only shows its labels.
      const out = DataManager.BedOutputConfig[0]!;
      expect(GameData.gamegold).toBe(2 * out);
      const labels = stage.titles.children.filter(
        (l) => labelOf(l.getChildByName('num'))?.string === `+${out}`,
      );
      expect(labels.length).toBe(2 + theirLabels);
    },
  );

  it('a paused match holds every bed; the first unpaused frame after a second ticks once at once', async () => {
    const { mine } = await beds(StageOpenBed);
    // While paused, `update` returns before it asks whether income is due, so the 2.5 s pile up
    // unseen.
    GameData.gamePause = true;
    play(2500);
    expect(GameData.gamegold).toBe(0);
    GameData.gamePause = false;
    Engine.director.step();
    expect(GameData.gamegold).toBe(DataManager.BedOutputConfig[0]!);
    // The tick sets the time to now instead of adding one second, so the pause pays one output and
    // not two.
    expect(mine.localtime).toBe(Engine.now());
  });

  it('a bed that ticks through the pause goes on once a second on paused frames', async () => {
    const { stage } = await beds(StagePausedBed);
    GameData.gamePause = true;
    play(2500);
    const out = DataManager.BedOutputConfig[0]!;
    expect(GameData.gamegold).toBe(2 * out);
    // Two ticks from each of the two beds: the other bed also goes on through the pause, showing
    // labels without paying.
    expect(stage.titles.children.length).toBe(4);
  });
});
