/*
 * Boots a headless Double match, steps its clock by hand and compares what the scene shows with
 * the state held in GameData and DataManager. A match opens paused behind the rules popup, and the
 * countdown and bed income move once closeRules has run, so the tests about money call openMatch
 * and closeRules first. The player holds room 1 and the tenant room 0, and the bed, door and cell
 * lists follow that order. Each test boots its own run, because the state it reads is global.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { ListenerType } from '../../src/core/ListenerType';
import { labelOf } from '../../src/core/ui/UiKit';
import { Double_BedItem } from '../../src/modes/double/Double_BedItem';
import { Double_BuildLayer } from '../../src/modes/double/Double_BuildLayer';
import { Double_DoorItem } from '../../src/modes/double/Double_DoorItem';
import { Double_RoomItem } from '../../src/modes/double/Double_RoomItem';
import { Double_UpLayer } from '../../src/modes/double/Double_UpLayer';
import { Double_WeaponItem } from '../../src/modes/double/Double_WeaponItem';
import { all, bootDouble, closeRules, HUD, LAYER, openMatch, RULES } from './doubleMatch';

/**
 * Gives the clock's text, not a number, so callers compare with '30' or '29'; a missing label
 * gives undefined.
 */
const count = (run: ReturnType<typeof bootDouble>) => labelOf(run.game.find(`${HUD}/timetitle/num`))?.string;

describe('a Double match', () => {
  it('opens behind its rules popup with the two rooms set out, and holds until it is closed', async () => {
    const run = bootDouble();
    await openMatch(run);
    const layer = run.layer();
    expect(run.game.find(RULES)?.active).toBe(true);
    expect(GameData.gamePause).toBe(true);
    expect([GameData.gamegold, GameData.gamegold1, GameData.roomIndex, GameData.doorgrade]).toEqual([
      20, 0, 1, 0,
    ]);
    expect(GameData.allRoomIndexList).toEqual([0, 1]);
    expect(layer.buildParent!.children).toHaveLength(13 * 20);
    const beds = layer.bedParent!.children.map((n) => n.getComponent(Double_BedItem)!.index);
    const doors = layer.doorParent!.children.map((n) => n.getComponent(Double_DoorItem)!.index);
    expect([beds, doors]).toEqual([
      [79, 170],
      [94, 159],
    ]);
    // "+" on room 1's build cells only, shown before anything is done
    const plus = all(run.game, Double_RoomItem)
      .filter((c) => c.addBtn?.active)
      .map((c) => c.index)
      .sort((a, b) => a - b);
    // Array.sort works in place, so the table is copied first; sorting it directly would reorder
    // the shared cell list that later tests index into.
    expect(plus).toEqual([...DataManager.Double_RoomPos[1]!].sort((a, b) => a - b));
    // the camera at the rooms' edge, kept in the map
    expect(layer.uiCamera!.node.x).toBe(-(13 * 102) / 2 + 360);
    // The map is 13 * 102 = 1326 wide, so the expected x is -663 + 360 = -303.
    expect(GameData.bgPos.x).toBe(layer.uiCamera!.node.x);

    // Three seconds behind the popup must change nothing: the countdown, the match clock and the
    // bed income all stand still.
    await run.game.advance(3000);
    expect([count(run), GameData.gameTime, GameData.gamegold]).toEqual(['30', 0, 20]);
    await closeRules(run);
    expect(run.game.find(RULES)?.active).toBe(false);
    // One frame after the popup closes, the first second is already counted, which takes the label
    // from 30 to 29.
    await run.game.frames(1);
    expect([count(run), GameData.gameTime]).toEqual(['29', 1]);
    await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 30_000, 'STARTGAME');
    expect(GameData.gameTime).toBeGreaterThanOrEqual(29);
  });

  it('draws its opponent anew each match and shows the player as "本人"', async () => {
    const names: string[] = [];
    // The two seeds must draw different names. Each name is stored inside the loop because the
    // next match overwrites entry 0.
    for (const seed of [3, 4]) {
      const run = bootDouble({ seed });
      GameData.localData.playeruseSkin = 2;
      await openMatch(run);
      names.push(DataManager.Double_AIName[0]);
      const screen = run.game.find('Canvas/Hunt_MatchLayer')!;
      const slot = screen.getChildByPath('action/playericonnode/slot0')!;
      expect(labelOf(slot.children[1])?.string).toBe(DataManager.Double_AIName[0]);
      expect(run.game.effects).toContain('match_1');
      await run.game.advance(1100);
      expect(screen.active).toBe(false);
    }
    expect(names[0]).not.toBe(names[1]);
  });

  it('the back button of the matchmaking screen leaves for "Main" with every listener gone', async () => {
    const run = bootDouble();
    await run.game.loadScene('DoubleGame');
    await run.game.frames(2);
    await run.game.tap('Canvas/Hunt_MatchLayer/backBtn');
    await run.game.until(() => run.game.sceneName === 'Main', 2000, 'Main');
    expect(run.sent(ListenerType.DESTORYALL)).toHaveLength(1);
    // The listener manager is shared by all scenes, so a listener left behind would still answer
    // in the next match.
    expect(ListenerManager.getInstance().count(ListenerType.SHOWBUILDUI)).toBe(0);
  });
});

describe('the rooms’ economy', () => {
  it('the player’s bed pays, the tenant’s shows its labels; only the player’s bed opens the panel', async () => {
    const run = bootDouble();
    await openMatch(run);
    await closeRules(run);
    // Children follow room order, so the tenant's bed comes first and the player's second.
    const [theirs, mine] = run.layer().bedParent!.children;
    const cash = GameData.gamegold;
    // Just over three seconds, of which two payments are required, so the phase of the bed's timer
    // does not matter.
    await run.game.advance(3050);
    const out = DataManager.BedOutputConfig[0]!;
    expect(GameData.gamegold - cash).toBeGreaterThanOrEqual(2 * out);
    const labels = run.game.get(`${LAYER}/bg/titleParent`).children.filter((n) => n.activeInHierarchy);
    // Reduces the visible labels to upper or lower half of the map; having both values proves that
    // labels appear at both rooms.
    const ys = new Set(labels.map((n) => Math.round(n.y) > 0));
    expect(ys).toEqual(new Set([true, false]));
    await run.game.tap(theirs!);
    expect(run.game.find(`${LAYER}/uiCamera/UpLayer`)?.active).toBe(false);
    await run.game.tap(mine!);
    expect(run.game.find(`${LAYER}/uiCamera/UpLayer`)?.active).toBe(true);
    expect(run.game.component(`${LAYER}/uiCamera/UpLayer`, Double_UpLayer).type).toBe(0);
  });

  it('a tap on a "+" of room 1 opens the build menu; a turret costs its price and stands on that cell', async () => {
    const run = bootDouble();
    await openMatch(run);
    await closeRules(run);
    // Without active beds no income can land between setting 500 and the exact price check below.
    for (const bed of run.layer().bedParent!.children) bed.active = false;
    GameData.gamegold = 500;
    const cell = DataManager.Double_RoomPos[1]![0]!;
    const plus = all(run.game, Double_RoomItem).find((c) => c.index === cell)!.addBtn!;
    await run.game.tap(plus);
    const menu = run.game.component(`${LAYER}/uiCamera/buildLayer`, Double_BuildLayer);
    // The menu keeps the tapped cell's index, and the turret built from it must carry the same
    // one.
    expect([menu.node.active, menu.index]).toEqual([true, cell]);
    const row = menu.content!.children[0]!;
    await run.game.frames(1);
    await run.game.tap(row.getChildByName('btn')!);
    expect(GameData.gamegold).toBe(500 - DataManager.BatteryPriceConfig[0]!);
    const turret = all(run.game, Double_WeaponItem).find((t) => t.index === cell)!;
    expect([turret.roomid, turret.isPlayerRoom]).toEqual([1, true]);
    expect(menu.node.active).toBe(false);
    expect(GameData.taskComplete.every((t) => !t)).toBe(true);
  });
});
