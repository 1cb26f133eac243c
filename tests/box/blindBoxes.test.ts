/*
 * Plays Box matches headless to check blind boxes from drop to award: the slot each box takes from
 * the free list, the award its opening pays, and the dialog that shows it. Tests start from a
 * fresh match with the rules closed, then work through the HUD component, real taps and the match
 * clock. Where an award or slot matters, the engine's random source is pinned and put back later.
 * The free list `DataManager.Box_Roomid` and the cash in `GameData` are shared state that tests
 * read and overwrite directly.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { labelOf } from '../../src/core/ui/UiKit';
import { Engine } from '../../src/engine/Engine';
import { FakeAdBridge } from '../../src/engine/FakeAdBridge';
import type { Random } from '../../src/engine/Random';
import { Box_Box } from '../../src/modes/box/Box_Box';
import { Box_BoxLayer } from '../../src/modes/box/Box_BoxLayer';
import { BoxDate } from '../../src/modes/box/Box_Date';
import { Box_MainLayer } from '../../src/modes/box/Box_MainLayer';
import { Box_WeaponItem } from '../../src/modes/box/Box_WeaponItem';
import { type BoxRun, bootBox, closeRules, HUD, LAYER, openMatch } from './boxMatch';

const DIALOG = `${LAYER}/uiCamera/BoxLayer`;

async function playing(
  o: { seed?: number; bridge?: FakeAdBridge } = {},
): Promise<{ run: BoxRun; hud: Box_MainLayer; dialog: Box_BoxLayer }> {
  const run = bootBox(o);
  await openMatch(run);
  await closeRules(run);
  return {
    run,
    hud: run.game.component(HUD, Box_MainLayer),
    dialog: run.game.component(DIALOG, Box_BoxLayer),
  };
}

/** Every later draw of the engine's random source returns `x` (0.95 of a rare box is the skill device). */
function drawAt(x: number): () => void {
  const saved = Engine.random;
  Engine.random = { next: () => x } as Random;
  return () => {
    Engine.random = saved;
  };
}

const boxes = (run: BoxRun) =>
  run.game.findAll((n) => !!n.getComponent(Box_Box)).map((n) => n.getComponent(Box_Box)!);

describe('blind boxes', () => {
  it('drop from the sky on the match clock onto free slots, and open into an award paid at once', async () => {
    const { run, hud, dialog } = await playing();
    expect(hud.creatBoxTime).toBeGreaterThanOrEqual(30);
    expect(hud.creatBoxTime).toBeLessThanOrEqual(60);
    hud.creatBoxTime = 3; // due sooner, before the first landladies arrive
    hud.creatBoxNum = 3;
    // The wait counts from this start: 1.5 s later nothing has dropped, and at 3.5 s the 3 s are
    // over and the boxes are there.
    hud.creatBoxStartTime = GameData.gameTime;
    const count = 3;
    await run.game.advance(1500);
    expect(boxes(run)).toEqual([]);
    await run.game.advance(2000);
    const dropped = boxes(run);
    expect(dropped).toHaveLength(count);
    // The full pool has 90 slots and each dropped box takes one out, so three boxes leave 87.
    expect(DataManager.Box_Roomid).toHaveLength(90 - count);
    expect(run.sent('TITLE').map((e) => e.args[0])).toContain('神秘乾坤袋从天而降');
    if (count === 3)
      expect(dropped.map((b) => [b.type, b.needsVideo])).toEqual([
        [0, false],
        [0, false],
        [1, true],
      ]);
    await run.game.advance(1500);
    expect(run.game.effects).toContain('box_boxfall');

    const box = dropped[0]!;
    const before = [GameData.gamegold, GameData.gamegold1];
    await run.game.tap(box.node);
    expect(box.node.active).toBe(false);
    expect(run.sent('SHOWBOXUI').map((e) => e.args)).toEqual([[box.type, box.index]]);
    expect(dialog.showing).toBe(true);
    const award = dialog.award!;
    // Read after the tap, this tells whether opening the box gave its slot back. Cash, light and
    // buff awards leave nothing on the cell, so theirs is free again; other kinds go on holding
    // it.
    const free = DataManager.Box_Roomid.includes(box.index);
    if (award.kind === 'cash') expect(GameData.gamegold).toBe(before[0]! + award.amount);
    if (award.kind === 'boxes') expect(GameData.gamegold1).toBe(before[1]! + award.amount);
    expect(free).toBe(award.kind === 'cash' || award.kind === 'boxes' || award.kind === 'buff');
    expect(labelText(dialog)).toBe('点击屏幕自动关闭(5s)');
    // The countdown is 5 s; the extra 300 ms leave the dialog time to go away.
    await run.game.advance(5300);
    expect(run.game.find(DIALOG)?.active).toBe(false);
  });

  it('start their fall 2000 px above their own height on the map and land on their cell', async () => {
    const { run, hud } = await playing();
    const dropped = [0, 0.99].map((x) => {
      const restore = drawAt(x); // the first free slot, then the last
      const box = hud.CreatBox(0, false)!;
      restore();
      return box;
    });
    // The two cells must differ in height, or the next check could not tell a start measured from
    // the box's own height from one fixed for all boxes.
    expect(dropped[0]!.node.y).not.toBe(dropped[1]!.node.y);
    // `tu` moves inside the box's node and ends at 0, while the node stays on its cell. A box at y
    // 100 starts its picture at 2100, so boxes higher on the map fall further.
    expect(dropped.map((b) => b.tu!.y - b.node.y)).toEqual([2000, 2000]);
    await run.game.advance(1300);
    expect(dropped.map((b) => [b.tu!.y, b.phase])).toEqual([
      [0, 'lying'],
      [0, 'lying'],
    ]);
  });

  it('keep the slot for a building award until it is dismantled, and give it back for anything else', async () => {
    const { run, hud } = await playing();
    let restore = drawAt(0.35); // type 0: a grade 1 turret; the first free slot
    const box = hud.CreatBox(0, false)!;
    await run.game.advance(1300);
    await run.game.tap(box.node);
    // The fixed draw stays in place over both the drop and the tap, so the slot and the award are
    // both decided by it.
    restore();
    expect(DataManager.Box_Roomid).not.toContain(box.index);
    const turret = run.game
      .findAll((n) => !!n.getComponent(Box_WeaponItem))[0]!
      .getComponent(Box_WeaponItem)!;
    // A slot number is not a cell number: `Box_RoomPos[0]` translates the box's slot into the cell
    // on which the turret stands.
    expect([turret.grade, turret.index]).toEqual([1, DataManager.Box_RoomPos[0]![box.index]]);
    // The dialog has to close by itself first, because a box tapped while it shows does not open.
    await run.game.advance(5500);

    restore = drawAt(0.0); // type 0: +100 cash
    const cashBox = hud.CreatBox(0, false)!;
    await run.game.advance(1300);
    const cash = GameData.gamegold;
    await run.game.tap(cashBox.node);
    restore();
    expect(GameData.gamegold).toBe(cash + 100);
    expect(DataManager.Box_Roomid).toContain(cashBox.index);
  });

  it('turn an award of a skill device into 1000 blind boxes once the device pool is empty, the slot back', async () => {
    const { run, hud, dialog } = await playing();
    const restore = drawAt(0.95);
    // With a single device left, the first box empties the pool and the second has none to draw.
    DataManager.Box_Skillid = [3];
    const first = hud.CreatBox(1, false)!;
    await run.game.advance(1300);
    await run.game.tap(first.node);
    expect(DataManager.Box_Skillid).toEqual([]);
    expect(dialog.award).toEqual({ kind: 'skill' });
    expect(GameData.buildNum[2]![2]).toBe(1);
    await run.game.advance(5500);
    const second = hud.CreatBox(1, false)!;
    await run.game.advance(1300);
    const light = GameData.gamegold1;
    await run.game.tap(second.node);
    restore();
    expect(GameData.gamegold1).toBe(light + 1000);
    // The second box paid light and returned its slot, while the first one's stays taken by the
    // device built there.
    expect(DataManager.Box_Roomid).toContain(second.index);
    expect(DataManager.Box_Roomid).not.toContain(first.index);
  });
});

describe('the gacha, the video box and the buff', () => {
  it('charges once per purchase on the ladder, and refuses without cash or without a free slot', async () => {
    const { run, hud } = await playing();
    const first = BoxDate[0]!.price;
    const second = BoxDate[1]!.price;
    // One short of both prices: with prices of 100 and 200 it would be 299, leaving 199 after the
    // first purchase, so the second is refused and nothing is charged.
    GameData.gamegold = first + second - 1;
    await run.game.tap(hud.goldBoxbtn!);
    expect([GameData.gamegold, hud.boxGrade, boxes(run).length]).toEqual([second - 1, 1, 1]);
    expect(labelOf(hud.goldLable)?.string).toBe(String(second));
    await run.game.tap(hud.goldBoxbtn!);
    expect([GameData.gamegold, hud.boxGrade, boxes(run).length]).toEqual([second - 1, 1, 1]);
    // Cash is now plentiful and the free list empty, so the lack of a slot is the one reason left
    // to refuse.
    DataManager.Box_Roomid = [];
    GameData.gamegold = 1_000_000;
    await run.game.tap(hud.goldBoxbtn!);
    expect([GameData.gamegold, boxes(run).length]).toEqual([1_000_000, 1]);
    expect(run.sent('TITLE').map((e) => e.args[0])).toEqual(['资源不足', '格子数不足，无法购买']);
  });

  it('places no video box when the last slot went while the video played', async () => {
    const bridge = new FakeAdBridge();
    // The second of delay leaves a gap between the tap and the reward in which another box can
    // take the last slot.
    bridge.delayMs = 1000;
    const { run, hud } = await playing({ bridge });
    DataManager.Box_Roomid = [5];
    await run.game.tap(hud.boxVideobtn!);
    // Takes slot 5 while the video still plays, so the free list is empty when the reward arrives.
    hud.CreatBox(0, false);
    await run.game.advance(1500);
    expect(boxes(run)).toHaveLength(1);
    expect(run.sent('TITLE').map((e) => e.args[0])).toEqual(['格子数不足，无法购买']);
    DataManager.Box_Roomid = [6];
    await run.game.tap(hud.boxVideobtn!);
    await run.game.advance(1500);
    // The box from the first video is missing. The one from the second has type 1 but asks for no
    // further video, as it was already paid for with one.
    expect(boxes(run).map((b) => [b.type, b.index, b.needsVideo])).toEqual([
      [0, 5, false],
      [1, 6, false],
    ]);
  });

  it('adds a buff to the one that runs and starts a later one at its own length', async () => {
    const { run, hud } = await playing();
    hud.DoubleAward(12);
    hud.DoubleAward(10);
    // The lengths add up while a buff runs: 12 + 10 = 22 s.
    expect([GameData.isdouble, DataManager.Box_BoubleTime]).toEqual([true, 22]);
    await run.game.tap(hud.videobtn!);
    // Tapping the video button during a buff changes nothing; the time left is still 22 s.
    expect(DataManager.Box_BoubleTime).toBe(22);
    await run.game.advance(23_000);
    expect([GameData.isdouble, DataManager.Box_BoubleTime]).toEqual([false, 0]);
    hud.DoubleAward(10);
    // The new buff starts from 0, giving 10 s and not 32.
    expect(DataManager.Box_BoubleTime).toBe(10);
  });
});

describe('the award dialog', () => {
  it('closes once, sends its buff once, and a countdown of an earlier opening leaves the next one alone', async () => {
    const { run, hud, dialog } = await playing();
    const restore = drawAt(0.9); // type 0: the 10 s buff
    const a = hud.CreatBox(0, false)!;
    const b = hud.CreatBox(0, false)!;
    await run.game.advance(1300);
    await run.game.tap(a.node);
    await run.game.advance(500);
    await run.game.tap(dialog.close_btn!);
    // The second tap comes straight after the first, while the dialog may still be closing; it
    // must not send the buff again.
    await run.game.tap(dialog.close_btn!);
    await run.game.advance(300);
    expect(run.sent('BOX_DOUBLEAWARD').map((e) => e.args)).toEqual([[10]]);
    expect(run.game.find(DIALOG)?.active).toBe(false);
    await run.game.tap(b.node);
    restore();
    // The first box opened about 0.8 s before the second. After these 4.7 s its 5 s countdown
    // would have run out, at about 5.5 s, but the second's has not, so a leftover timer would show
    // up as a dialog closed too early.
    await run.game.advance(4700);
    expect(dialog.showing).toBe(true);
    // Now 5.3 s after its own opening, the second dialog has reached its own end.
    await run.game.advance(600);
    expect(dialog.showing).toBe(false);
  });

  it('leaves a box tapped while it shows where it is, to open later', async () => {
    const { run, hud, dialog } = await playing();
    const a = hud.CreatBox(0, false)!;
    const b = hud.CreatBox(0, false)!;
    await run.game.advance(1300);
    await run.game.tap(a.node);
    const award = dialog.award;
    // Calls the handler directly, so the refusal is tested in the box itself, whether or not a tap
    // would get past the dialog.
    b.NodeBtnOnClick();
    expect([b.node.active, b.phase, dialog.award]).toEqual([true, 'lying', award]);
    expect(run.sent('SHOWBOXUI')).toHaveLength(1);
    await run.game.advance(5500);
    await run.game.tap(b.node);
    expect(run.sent('SHOWBOXUI')).toHaveLength(2);
  });
});

/**
 * A missing label reads as an empty string, so a text check fails as a mismatch and not with an
 * exception.
 */
function labelText(dialog: Box_BoxLayer): string {
  return labelOf(dialog.title_lable)?.string ?? '';
}
