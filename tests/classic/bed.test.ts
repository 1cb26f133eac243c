/*
 * Drives Classic matches frame by frame and checks a bed from its claim through its income to its
 * upgrades, together with the "+" cells that its room opens. Most tests skip the walk and send
 * ALLOTROOM for the spare room, since that event hands the player a bed directly. Events act at
 * once while the bed's payments and arrows follow on frames, so where a check stands relative to
 * the next `frames` call matters. `GameData` and `DataManager` are shared state that the tests set
 * by hand to reach a case.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { Sprite } from '../../src/engine/Sprite';
import { SpriteFrame } from '../../src/engine/SpriteFrame';
import type { Vec2 } from '../../src/engine/Vec2';
import { Classic_BedItem } from '../../src/modes/classic/Classic_BedItem';
import { Classic_BuildLayer } from '../../src/modes/classic/Classic_BuildLayer';
import { Classic_DoorItem } from '../../src/modes/classic/Classic_DoorItem';
import { Classic_goldTitle } from '../../src/modes/classic/Classic_goldTitle';
import { Classic_RoomItem } from '../../src/modes/classic/Classic_RoomItem';
import { Classic_UpLayer } from '../../src/modes/classic/Classic_UpLayer';
import { all, bootClassic, type ClassicRun, enterMatch, shown } from './classicMatch';

/**
 * Beds are found by the map cell they stand on, not by room number: room 0 gives cell 130.
 */
const bedOf = (run: ClassicRun, room: number) =>
  all(run.game, Classic_BedItem).find((b) => b.index === DataManager.BedPos[room]!)!;

/** Where a map point is drawn in the window, with the match camera where it is now. */
function windowOf(run: ClassicRun, p: Vec2): { x: number; y: number } {
  // The camera looks at the middle of a 720 by 1280 window, hence the halves 360 and 640. A point
  // 60 right of the camera and 100 below it lands at (420, 540).
  const cam = run.layer().uiCamera!.node;
  return { x: p.x - cam.x + 360, y: p.y - cam.y + 640 };
}

/** Puts the tenant on a cell and holds the stick towards +x for a while. */
async function walkRight(run: ClassicRun, fromCell: number, frames: number): Promise<void> {
  const layer = run.layer();
  // The player is put straight on the cell, then one frame passes before the touch starts, so the
  // walk begins from the new place.
  layer.player!.setPosition(layer.getPos(fromCell));
  await run.game.frames(1);
  const id = run.game.touchStart({ x: 300, y: 200 });
  // The finger moves 30 px to the right of where it went down and stays there, so the stick keeps
  // its direction for all the frames that follow.
  run.game.touchMove(id, 330, 200);
  await run.game.frames(frames);
  run.game.touchEnd(id, 330, 200);
  await run.game.frames(1);
}

/** Cash after each frame until `ms` have passed, with the times it changed. */
async function watchCash(run: ClassicRun, ms: number): Promise<{ time: number; cash: number }[]> {
  const changes: { time: number; cash: number }[] = [];
  let last = GameData.gamegold;
  const end = run.game.now + ms;
  while (run.game.now < end) {
    // Cash is compared once per frame, so two payments within one frame would show as a single
    // change. An unchanged balance gives an empty list.
    await run.game.frames(1);
    if (GameData.gamegold !== last) {
      last = GameData.gamegold;
      changes.push({ time: run.game.now, cash: last });
    }
  }
  return changes;
}

describe('a Classic bed', () => {
  it('is claimed by walking onto it and tapping its button: cash 20, the room, the door and the "+" cells', async () => {
    const run = bootClassic();
    await enterMatch(run);
    // An odd starting sum shows that the claim sets the cash and does not add to it: adding 20
    // would give 27.
    GameData.gamegold = 7;
    const bed = bedOf(run, 0);
    // Cell 129 is the floor cell left of room 0's bed (130).
    await walkRight(run, 129, 12);
    expect(shown(bed.upbtn)).toBe(true);
    expect(run.layer().player!.x).toBeGreaterThan(run.layer().getPos(129).x);

    // The tap is split into its two halves so that the cash can be read between the release and
    // the next frame: 20 from the claim, then 21 once the bed has paid.
    const finger = run.game.touchStart(bed.upbtn!);
    await run.game.frames(1);
    // The button's place is asked for again after the frame, so the release lands where the button
    // is by then.
    const p = run.game.windowPoint(bed.upbtn!);
    run.game.touchEnd(finger, p.x, p.y);
    expect(GameData.gamegold).toBe(20);
    await run.game.frames(1);
    // The bed pays its first second at once.
    expect(GameData.gamegold).toBe(21);
    expect(GameData.roomIndex).toBe(0);
    expect(GameData.allRoomIndexList[0]).toBe(0);
    expect(DataManager.isMoveCamera).toBe(true);
    const claim = [ListenerType.CLOSEDOOR, ListenerType.ROLEBED, ListenerType.CHECKROOM] as string[];
    // Filtering keeps the order of sending, so the comparison demands each of the three events
    // once and in this sequence.
    const names = run.events.map((e) => e.name).filter((n) => claim.includes(n));
    expect(names).toEqual(claim);
    expect(run.sent(ListenerType.CLOSEDOOR).at(-1)!.args).toEqual([0]);
    expect(shown(bed.upbtn)).toBe(false);
    expect(shown(bed.icon)).toBe(true);
    expect(shown(run.layer().player)).toBe(false);
    expect(shown(run.game.find('Canvas/Classic_GameLayer/uiCamera/joystick'))).toBe(false);
    expect(shown(run.game.find('Canvas/Classic_GameLayer/uiCamera/main/btn_node'))).toBe(true);

    const door = all(run.game, Classic_DoorItem).find((d) => d.index === DataManager.DoorClosePos[0])!;
    expect(shown(door.node)).toBe(true);
    const plus = all(run.game, Classic_RoomItem).filter((c) => shown(c.addBtn));
    // The room's cells are copied before sorting, because `sort` works in place and would reorder
    // the shared table for later code. The comparator is needed since the default order compares
    // numbers as text.
    expect(plus.map((c) => c.index).sort((a, b) => a - b)).toEqual(
      [...DataManager.RoomPos[0]!].sort((a, b) => a - b),
    );
    // The arrow of room 0's door went with its closing; the others still show.
    const arrows = all(run.game, Classic_RoomItem).filter((c) => shown(c.adorn_jiantou));
    expect(arrows.map((c) => c.index)).not.toContain(DataManager.DoorClosePos[0]);
    expect(arrows).toHaveLength(10);

    // The touch that claimed the bed opened nothing; the next tap on the bed opens its panel.
    expect(shown(run.layer().UpLayer)).toBe(false);
    await run.game.tap(bed.node);
    expect(run.sent(ListenerType.SHOWUPUI).at(-1)!.args).toEqual([0, 130, 1]);
    expect(run.layer().UpLayer!.getComponent(Classic_UpLayer)!.type).toBe(0);
    expect(run.game.errors).toEqual([]);
  });

  it('offers no claim on a bed whose room a tenant holds', async () => {
    const run = bootClassic();
    await enterMatch(run);
    // Slot 0 of this list is the player's, as the claim above shows; writing room 0 into slot 2
    // makes another tenant its holder.
    GameData.allRoomIndexList[2] = 0;
    await walkRight(run, 129, 12);
    // The tenant stands on the bed, and still no button.
    expect(run.layer().player!.x).toBeGreaterThan(run.layer().getPos(129).x + 40);
    expect(shown(bedOf(run, 0).upbtn)).toBe(false);
    expect(GameData.roomIndex).toBe(-1);
  });

  it('gives the player the spare room on ALLOTROOM: cash 30 and the camera there', async () => {
    const run = bootClassic({ seed: 21 });
    await enterMatch(run);
    GameData.gamegold = 3;
    // Entry 5 of the drawn row is the room left for the player. It depends on the random draw, so
    // it is looked up after the match has started.
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
    const layer = run.layer();
    // The old object is kept to check identity: the event must put a new point in place, not alter
    // the one that others may hold.
    const before = GameData.bgPos;
    ListenerManager.getInstance().trigger(ListenerType.ALLOTROOM, DataManager.BedPos[spare]!);
    expect(GameData.gamegold).toBe(30);
    expect([GameData.roomIndex, GameData.allRoomIndexList[0]]).toEqual([spare, spare]);
    const bedPos = layer.getPos(DataManager.BedPos[spare]!);
    expect(layer.player!.position).toEqual(bedPos);
    const cam = layer.uiCamera!.node;
    // The camera follows the bed only up to the map's limits: a bed at x 1500 would leave it at
    // 1221.
    const clampX = Math.max(-1221, Math.min(1221, bedPos.x));
    const clampY = Math.max(-1400, Math.min(1400, bedPos.y));
    expect([cam.x, cam.y]).toEqual([clampX, clampY]);
    expect(GameData.bgPos).not.toBe(before);
    expect([GameData.bgPos.x, GameData.bgPos.y]).toEqual([clampX, clampY]);
    expect(shown(bedOf(run, spare).icon)).toBe(true);
    expect(shown(layer.player)).toBe(false);
    const plus = all(run.game, Classic_RoomItem).filter((c) => shown(c.addBtn));
    // The table can name cells that have no room item, so those are dropped before the comparison.
    // `filter` returns a new array, so sorting it leaves the table alone.
    expect(plus.map((c) => c.index).sort((a, b) => a - b)).toEqual(
      DataManager.RoomPos[spare]!.filter((c) =>
        all(run.game, Classic_RoomItem).some((r) => r.index === c),
      ).sort((a, b) => a - b),
    );
    // Other beds ignore the event.
    expect(all(run.game, Classic_BedItem).filter((b) => b.isstart)).toHaveLength(1);
  });

  it('pays the player once a second, never makes up a pause, and pays double while income is doubled', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const bus = ListenerManager.getInstance();
    bus.trigger(
      ListenerType.ALLOTROOM,
      DataManager.BedPos[DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!]!,
    );
    const first = await watchCash(run, 3100);
    // ALLOTROOM sets 30 and the first payment comes at once, so 3100 ms hold four payments: one at
    // the start and three a second apart.
    expect(first.map((c) => c.cash)).toEqual([31, 32, 33, 34]);
    for (let i = 1; i < first.length; i++) {
      expect(first[i]!.time - first[i - 1]!.time).toBeGreaterThanOrEqual(1000);
      // A payment can fall due just after a frame and wait for the next, so a gap may exceed 1000
      // ms by up to about one frame, some 16.7 ms.
      expect(first[i]!.time - first[i - 1]!.time).toBeLessThan(1017);
    }

    GameData.gamePause = true;
    expect(await watchCash(run, 4000)).toEqual([]);
    GameData.gamePause = false;
    const after = await watchCash(run, 1500);
    // The 4000 paused milliseconds would have been worth about four coins. The balance moves on
    // from 34 by single steps, and the second step again takes a full second.
    expect(after.map((c) => c.cash)).toEqual([35, 36]);
    expect(after[1]!.time - after[0]!.time).toBeGreaterThanOrEqual(1000);

    GameData.isdouble = true;
    const doubled = await watchCash(run, 2000);
    expect(doubled.map((c) => c.cash)).toEqual([38, 40]);
    const labels = all(run.game, Classic_goldTitle).filter((t) => shown(t.node));
    expect(labels.map((t) => labelOf(t.goldnum)?.string)).toContain('+2');
    expect(run.game.errors).toEqual([]);
  });

  it('shows "+N" over a tenant’s bed without paying, and recycles its labels', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const bus = ListenerManager.getInstance();
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
    bus.trigger(ListenerType.ALLOTROOM, DataManager.BedPos[spare]!);
    // Any room but the player's will do for the tenant: room 1 if the player has room 0, otherwise
    // room 0.
    const aiRoom = spare === 0 ? 1 : 0;
    // The tenant is seated by hand: the list names the room's holder, and the event then goes to
    // that room's bed.
    GameData.allRoomIndexList[1] = aiRoom;
    bus.trigger(ListenerType.SHOW_PLAYER, DataManager.BedPos[aiRoom]!, 3);
    // Doubling is switched on before any frame runs, so even the first payment is 2; the tenant's
    // labels must nevertheless stay at "+1".
    GameData.isdouble = true;
    await run.game.advance(10_000);
    const titleParent = run.layer().bg!.getChildByName('titleParent')!;
    const aiBed = run.layer().getPos(DataManager.BedPos[aiRoom]!);
    // The labels hang under one shared parent, so the tenant's are picked out by standing within 1
    // px of the bed's x.
    const overAi = titleParent.children.filter((n) => Math.abs(n.x - aiBed.x) < 1);
    expect(overAi.length).toBeGreaterThan(0);
    expect(overAi.every((n) => labelOf(n.getComponent(Classic_goldTitle)!.goldnum)?.string === '+1')).toBe(
      true,
    );
    // Player's bed only: 30 + 2 a second.
    expect(GameData.gamegold).toBeLessThanOrEqual(30 + 2 * 11);
    // Payments of 2 keep the gain even, so an odd gain would betray a "+1" credited from the
    // tenant's bed.
    expect((GameData.gamegold - 30) % 2).toBe(0);
    // A label a second per occupied bed lives 2 s: a handful of nodes per bed serve the whole run.
    const beds = new Set(GameData.allRoomIndexList.filter((r) => r >= 0)).size;
    // Without reuse, ten seconds would leave about ten labels per bed; the limit is four.
    expect(all(run.game, Classic_goldTitle).length).toBeLessThanOrEqual(4 * beds);
    expect(shown(bedOf(run, aiRoom).icon)).toBe(true);
  });

  it('shows the arrow while the next grade is affordable, and upgrades with the picture swapped at the clip’s end', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const bus = ListenerManager.getInstance();
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
    bus.trigger(ListenerType.ALLOTROOM, DataManager.BedPos[spare]!);
    const bed = bedOf(run, spare);
    await run.game.frames(1);
    expect(shown(bed.up)).toBe(true);
    // The 30 from ALLOTROOM were enough for the next grade and 10 are not, so the arrow has to go
    // on the next frame.
    GameData.gamegold = 10;
    await run.game.frames(1);
    expect(shown(bed.up)).toBe(false);

    // The picture is made here so that the later check can ask for this very object and not merely
    // an equal path.
    const picture = new SpriteFrame('Stura/picture/bed/1', 96, 96);
    bus.trigger(ListenerType.UPBED, bed.index, picture, 2);
    expect(bed.grade).toBe(2);
    expect(run.game.effects.at(-1)).toBe('build_up');
    expect(DataManager.PlayerUpGradeRecord.at(-1)).toBe(`${GameData.gameTime}秒把马桶升级到2级`);
    expect(GameData.taskComplete[1]).toBe(true);
    expect(run.sent(ListenerType.UP_TASK)).toHaveLength(1);
    expect(shown(bed.up_Ani)).toBe(true);
    // Grade, sound and task change with the event itself, but the old picture stays until the
    // upgrade clip has ended, which the 700 ms below cover.
    expect(bed.node.getComponent(Sprite)!.spriteFrame!.path).toBe('Stura/picture/bed/0');
    await run.game.advance(700);
    expect(shown(bed.up_Ani)).toBe(false);
    expect(bed.node.getComponent(Sprite)!.spriteFrame).toBe(picture);

    // A tenant's bed goes up silently.
    const other = all(run.game, Classic_BedItem).find((b) => b !== bed)!;
    // The number of sounds is noted first, so that silence can be shown as a count that does not
    // grow.
    const sounds = run.game.effects.length;
    bus.trigger(ListenerType.UPBED, other.index, picture, 3);
    expect(other.grade).toBe(3);
    expect(run.game.effects.length).toBe(sounds);
    expect(GameData.taskComplete[4]).toBe(false);
    expect(run.sent(ListenerType.UP_TASK)).toHaveLength(1);

    // Grade 10 is tested with cash, `gamegold1` and the door grade all set high, so a lack of
    // money cannot be what hides the arrow.
    bed.grade = 10;
    GameData.gamegold = 1e9;
    GameData.gamegold1 = 1e9;
    GameData.doorgrade = 15;
    await run.game.frames(1);
    expect(shown(bed.up)).toBe(false);
  });

  it('opens the build menu from a "+" tapped, but not from one whose touch dragged the camera', async () => {
    const run = bootClassic();
    await enterMatch(run);
    const spare = DataManager.AIRoomIndex[GameData.AIrandomIndex]![5]!;
    ListenerManager.getInstance().trigger(ListenerType.ALLOTROOM, DataManager.BedPos[spare]!);
    await run.game.frames(1);
    const layer = run.layer();
    const cam = layer.uiCamera!.node.position;
    const cells = all(run.game, Classic_RoomItem).filter((c) => shown(c.addBtn));
    // The "+" nearest the camera is chosen so that its point falls inside the window, where a
    // touch can reach it.
    const cell = cells.sort(
      (a, b) => layer.getPos(a.index).sub(cam).len() - layer.getPos(b.index).sub(cam).len(),
    )[0]!;
    const at = windowOf(run, layer.getPos(cell.index));

    // The touch starts on the "+" but travels 100 px (60 across, 80 up or down), so it counts as a
    // camera drag and not as a tap.
    await run.game.drag(at, 60, 80, 10);
    expect(run.sent(ListenerType.SHOWBUILDUI)).toHaveLength(0);
    expect(shown(layer.buildLayer)).toBe(false);

    // The drag has moved the camera, so the cell is drawn elsewhere and its window point must be
    // worked out again.
    const again = windowOf(run, layer.getPos(cell.index));
    await run.game.tap(again);
    expect(run.sent(ListenerType.SHOWBUILDUI).map((e) => e.args)).toEqual([[cell.index]]);
    expect(shown(layer.buildLayer)).toBe(true);
    expect(layer.buildLayer!.getComponent(Classic_BuildLayer)!.index).toBe(cell.index);
  });
});
