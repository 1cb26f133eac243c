/*
 * Checks the build menu, upgrade panel and result screen of a Mowing match. Each test opens a
 * match and sets the currencies or the wave directly. It then raises a dialog through the listener
 * bus, as `menuRows` and `upRows` do, and reads or clicks the rows. The order counts: what a
 * dialog depends on is set before the event that shows it.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import type { BuildRowBase } from '../../src/modes/kit/dialogs/BuildRowBase';
import type { UpgradeRowBase } from '../../src/modes/kit/dialogs/UpgradeRowBase';
import { MatchResult } from '../../src/modes/kit/match/MatchVerdict';
import { Mowing_BuildLayer } from '../../src/modes/mowing/Mowing_BuildLayer';
import { Mowing_buildbatteryItem } from '../../src/modes/mowing/Mowing_buildbatteryItem';
import { Mowing_ResultLayer } from '../../src/modes/mowing/Mowing_ResultLayer';
import { Mowing_SkillItem } from '../../src/modes/mowing/Mowing_SkillItem';
import { Mowing_UpItem } from '../../src/modes/mowing/Mowing_UpItem';
import { Mowing_UpLayer } from '../../src/modes/mowing/Mowing_UpLayer';
import { Mowing_WeaponItem } from '../../src/modes/mowing/Mowing_WeaponItem';
import { bootMowing, LAYER, type MowingRun, openMatch, RESULT } from './mowingMatch';

const bus = () => ListenerManager.getInstance();
const CELL = 150;

/**
 * Opens the menu for `CELL`, switches to the tab and waits a frame before reading the rows.
 * Children that are no longer valid are skipped, so destroyed rows are not returned.
 */
async function menuRows(run: MowingRun, tab: number): Promise<Mowing_buildbatteryItem[]> {
  bus().trigger(ListenerType.SHOWBUILDUI, CELL);
  const menu = run.game.component(`${LAYER}/uiCamera/buildLayer`, Mowing_BuildLayer);
  menu.BtnOnClick(tab);
  await run.game.frames(1);
  return menu.content!.children.filter((c) => c.isValid).map((c) => c.getComponent(Mowing_buildbatteryItem)!);
}

/**
 * Opens the panel for one object, given by its kind, cell and value, and returns its rows in
 * display order. The tests use the first row for paying and the third for recycling.
 */
async function upRows(run: MowingRun, kind: number, cell: number, value: number): Promise<UpgradeRowBase[]> {
  bus().trigger(ListenerType.SHOWUPUI, kind, cell, value);
  const panel = run.game.component(`${LAYER}/uiCamera/UpLayer`, Mowing_UpLayer);
  await run.game.frames(1);
  return panel.content!.children.filter((c) => c.isValid).map((c) => c.getComponent(Mowing_UpItem)!);
}

const names = (rows: BuildRowBase[]) => rows.map((r) => r.Icon_name?.string);

describe('the Mowing build menu', () => {
  it.each([
    { tab: 0, shown: ['火锅', '盲盒机'] },
    { tab: 1, shown: ['抓娃娃机1', '抓娃娃机2', '抓娃娃机3', '抓娃娃机4'] },
    { tab: 2, shown: ['收银台', '缝纫机'] },
    { tab: 3, shown: ['烧烤机', '凉茶桶缸'] },
  ])('tab $tab lists only its Mowing entries', async ({ tab, shown }) => {
    const run = bootMowing();
    await openMatch(run);
    expect(names(await menuRows(run, tab))).toEqual(shown);
  });

  it('builds a hot pot for 6 cash and the cash register for exactly its 512 boxes and a prop', async () => {
    const run = bootMowing();
    await openMatch(run);
    // Exactly the price is put in, so a balance of 0 afterwards proves both that 6 is enough and
    // that 6 is taken.
    GameData.gamegold = 6;
    const [pot] = await menuRows(run, 0);
    pot!.BtnOnClick();
    expect(GameData.gamegold).toBe(0);
    const turrets = run.layer().roomParent!.children.map((n) => n.getComponent(Mowing_WeaponItem)?.index);
    // The new turret is recognised by its index, which must be the cell the menu was opened for.
    expect(turrets).toContain(CELL);
    GameData.gamegold1 = 512;
    // The stock is read before the purchase because the check is relative: one prop fewer,
    // whatever the record started with. The 512 boxes are a separate currency, held in
    // `gamegold1`.
    const props = GameData.localData.propnum[2]![2]!;
    const [register] = await menuRows(run, 2);
    expect(register!.icon_num?.active).toBe(true);
    register!.BtnOnClick();
    expect(GameData.gamegold1).toBe(0);
    expect(GameData.localData.propnum[2]![2]).toBe(props - 1);
    expect(GameData.buildNum[2]![2]).toBe(1);
    expect(run.game.findAll((n) => !!n.getComponent(Mowing_SkillItem))).toHaveLength(1);
  });
});

describe('the Mowing upgrade panel', () => {
  // The first two rows mark the limit for a grade-1 hot pot: 17 cash is one short, 18 is enough.
  // The bed rows change the cash and the boxes, since an upgrade may depend on both.
  it.each([
    { what: 'a grade-1 hot pot with 17 cash', kind: 2, value: 1, cash: 17, boxes: 0, allowed: false },
    { what: 'a grade-1 hot pot with 18 cash', kind: 2, value: 1, cash: 18, boxes: 0, allowed: true },
    { what: 'a grade-2 bed with 50 cash and no door', kind: 0, value: 2, cash: 50, boxes: 0, allowed: true },
    {
      what: 'a grade-6 bed with 800 cash and 15 boxes',
      kind: 0,
      value: 6,
      cash: 800,
      boxes: 15,
      allowed: false,
    },
  ])('prices $what', async ({ kind, value, cash, boxes, allowed }) => {
    const run = bootMowing();
    await openMatch(run);
    GameData.gamegold = cash;
    GameData.gamegold1 = boxes;
    const cell = kind === 0 ? 228 : 71;
    const [pay] = await upRows(run, kind, cell, value);
    expect(pay!.enough).toBe(allowed);
    // Confirms that the door is still at grade 0, so the bed that was allowed did not need one.
    expect(GameData.doorgrade).toBe(0);
  });

  it('refunds a hot pot half of its Mowing price and a device half of its menu boxes', async () => {
    const run = bootMowing();
    await openMatch(run);
    GameData.gamegold = 0;
    const turret = await upRows(run, 2, 71, 2);
    turret[2]!.CleanBtnOnClick();
    // The hot pot has grade 2, and getting there from grade 1 takes 18 cash, so half of that is 9.
    // Starting from 0 makes the balance equal to the refund.
    expect(GameData.gamegold).toBe(9);
    GameData.gamegold1 = 0;
    const device = await upRows(run, 5, 150, 7);
    // The device's refund is read from its row without clicking it.
    expect(device[2]!.recycleGold).toBe(1024);
  });
});

describe('the Mowing result', () => {
  // The losses sit around the steps of the reward: indexes 0 and 4 both pay 5, index 5 pays 10 and
  // index 10 pays 15. A win at index 3 pays 70.
  it.each([
    { result: MatchResult.WIN, wave: 3, gold: 70 },
    { result: MatchResult.LOSS, wave: 0, gold: 5 },
    { result: MatchResult.LOSS, wave: 4, gold: 5 },
    { result: MatchResult.LOSS, wave: 5, gold: 10 },
    { result: MatchResult.LOSS, wave: 10, gold: 15 },
  ])('pays $gold for result $result in wave index $wave', async ({ result, wave, gold }) => {
    const run = bootMowing();
    await openMatch(run);
    // The wave is overwritten before the event, because the gold is read straight after the dialog
    // is shown, with no frame in between.
    run.manager().m_wave = wave;
    bus().trigger(ListenerType.SHOWRESULTUI, result);
    expect(run.game.component(RESULT, Mowing_ResultLayer).gold).toBe(gold);
  });
});
