/*
 * Plays whole matches of the Box mode through the helpers of boxMatch, from the rules screen to a
 * loss or a win. Each test boots its own run and opens a match; those that need play under way
 * close the rules first, since the match stands paused behind them. Input goes in as taps, as bus
 * events or as direct writes to the game's objects, and game time moves only as the test advances
 * it. Results are read from the shared GameData and DataManager, from live nodes, and from the
 * recorded events, sounds and console.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerManager } from '../../src/core/ListenerManager';
import { BackTitleLayer } from '../../src/core/widgets/BackTitleLayer';
import { Box_BuildLayer } from '../../src/modes/box/Box_BuildLayer';
import { Box_buildbatteryItem } from '../../src/modes/box/Box_buildbatteryItem';
import { Box_DoorItem } from '../../src/modes/box/Box_DoorItem';
import { Box_EnemyAi } from '../../src/modes/box/Box_EnemyAi';
import { Box_WaveConfig } from '../../src/modes/box/Box_EnemyConfig';
import { Box_MainLayer } from '../../src/modes/box/Box_MainLayer';
import { Box_ResultLayer } from '../../src/modes/box/Box_ResultLayer';
import { Box_RoomItem } from '../../src/modes/box/Box_RoomItem';
import { Box_UpItem } from '../../src/modes/box/Box_UpItem';
import { Box_WeaponItem } from '../../src/modes/box/Box_WeaponItem';
import { BOX_SKILL_POOL } from '../../src/modes/box/boxSlots';
import { MatchResult } from '../../src/modes/kit/match/MatchVerdict';
import { type BoxRun, bootBox, closeRules, HUD, LAYER, openMatch, RESULT } from './boxMatch';

/**
 * Rounds to a tenth of a second: 5234 ms gives 52 tenths, so 5.2.
 */
const seconds = (ms: number) => Math.round(ms / 100) / 10;
/**
 * Looks the door up anew at each call. It stays the first child even when its node is inactive, so
 * this also works after the break.
 */
const door = (run: BoxRun) => run.layer().doorParent!.children[0]!.getComponent(Box_DoorItem)!;

describe('a Box match', () => {
  it('opens behind its rules: the room, no turret, no cash, every slot free, nothing moving until they are read', async () => {
    const run = bootBox();
    await openMatch(run);
    const layer = run.layer();
    expect([GameData.gamegold, GameData.gamegold1, GameData.gamePause]).toEqual([0, 0, true]);
    // The floor has 525 build nodes but only 500 map points, so the two counts must not be merged
    // into one constant.
    expect(layer.buildParent!.children).toHaveLength(25 * 21);
    expect(layer.allmap_point.size).toBe(25 * 20);
    expect(layer.roomParent!.children).toEqual([]);
    expect(door(run).index).toBe(430);
    expect(DataManager.Box_DoorActive).toBe(true);
    expect([layer.uiCamera!.node.x, layer.uiCamera!.node.y]).toEqual([0, 0]);
    const plus = run.game
      .findAll((n) => !!n.getComponent(Box_RoomItem)?.addBtn?.active)
      .map((n) => n.getComponent(Box_RoomItem)!.index);
    // Both lists are sorted by number because the nodes come in tree order. The spread copies the
    // table first: sorting it in place would change which cell each slot number points to, and a
    // later test reads slot 17 by position.
    expect(plus.sort((a, b) => a - b)).toEqual([...DataManager.Box_RoomPos[0]!].sort((a, b) => a - b));
    expect(DataManager.Box_Roomid).toEqual(Array.from({ length: 90 }, (_, s) => s));
    expect(DataManager.Box_Skillid).toEqual(BOX_SKILL_POOL);
    // Ten seconds pass with the rules still open; spawning, the match clock and income must all
    // stay at zero.
    await run.game.advance(10_000);
    expect(run.manager().m_enableEnemyList).toEqual([]);
    expect([GameData.gameTime, GameData.gamegold]).toEqual([0, 0]);
  });

  it('starts wave 1 once, however often the rules are closed: the banner and the first landlady 5 s later', async () => {
    const run = bootBox();
    await openMatch(run);
    const t0 = run.game.now;
    await run.game.tap(run.rules().close_btn!);
    // The second tap is the point of the test: a close handled twice would send a second wave
    // banner and break the one-event list below.
    await run.game.tap(run.rules().close_btn!);
    await run.game.advance(300);
    expect(run.game.find(`${LAYER}/uiCamera/gameExplainLayer`)?.active).toBe(false);
    expect(GameData.gamePause).toBe(false);
    expect(run.sent('BOX_ANI_WAVENODE').map((e) => e.args)).toEqual([[1, 5, 0.25]]);
    const first = Box_WaveConfig[0]!.m_enemyCountArr.reduce((a, b) => a + b, 0);
    expect(run.manager().m_enemyCount).toBe(first);
    await run.game.until(() => run.manager().m_enableEnemyList.length > 0, 10_000, 'the first landlady');
    // With 0 digits toBeCloseTo accepts less than 0.5 either way, so about 4.8 to 5.6 s passes.
    // The start time was taken before the taps, so closing the rules is included.
    expect(seconds(run.game.now - t0)).toBeCloseTo(5.2, 0);
    const her = run.manager().m_enableEnemyList[0]!;
    expect(her.getComponent(Box_EnemyAi)!.randomPath).toBe(0);
    expect(run.game.audio.names('music').at(-1)).toBe('bg_mowing');
  });

  it('changes the music only before wave 1 is out, and a video doubles the income for 20 s', async () => {
    const run = bootBox();
    await openMatch(run);
    await closeRules(run);
    // a door that holds: the landladies stay in front of it
    door(run).door_maxhp = door(run).door_hp = 1e9;
    await run.game.until(() => run.manager().m_wave === 1, 20_000, 'wave 1 out');
    // The baseline is taken once wave 1 is out, so music started before that doesn't count.
    const music = run.game.audio.names('music').length;
    await run.game.advance(10_000);
    expect(run.sent('BOX_WAITTIMECHANGE').length).toBeGreaterThan(6);
    expect(run.game.audio.names('music')).toHaveLength(music);

    const hud = run.game.component(HUD, Box_MainLayer);
    await run.game.tap(hud.videobtn!);
    await run.game.until(() => GameData.isdouble, 10_000, 'the reward');
    // Timing starts when the doubling is seen, not at the tap, so the length of the video stays
    // out of the 20 s.
    const from = run.game.now;
    await run.game.until(() => !GameData.isdouble, 40_000, 'the end of double income');
    expect(seconds(run.game.now - from)).toBeCloseTo(20, 0);
  });

  it('writes the tapped door’s cell and the player’s door cell to the console, then opens the door’s panel', async () => {
    const run = bootBox();
    await openMatch(run);
    await closeRules(run);
    await run.game.tap(door(run).node);
    // The same cell is expected twice because the tapped door is the player's own.
    expect(run.game.console).toContain(`${DataManager.Box_DoorPos[0]} ${DataManager.Box_DoorPos[0]}`);
    expect(run.sent('SHOWUPUI').map((e) => e.args)).toEqual([[1, DataManager.Box_DoorPos[0], 1]]);
  });

  it('keeps its slots through a build, a refused build on the taken cell and the dismantle', async () => {
    const run = bootBox();
    await openMatch(run);
    await closeRules(run);
    const bus = ListenerManager.getInstance();
    // Slot 17 and its cell are different numbers: the bus events and the turret's index use the
    // cell, while the list of free slots holds 17.
    const cell = DataManager.Box_RoomPos[0]![17]!;
    const buildTurret = async () => {
      bus.trigger('SHOWBUILDUI', cell);
      await run.game.frames(2);
      // The menu and its first row are fetched at each call, after two frames, so a second build
      // doesn't hold on to rows of an earlier opening.
      const menu = run.layer().buildLayer!.getComponent(Box_BuildLayer)!;
      const row = menu.content!.children[0]!.getComponent(Box_buildbatteryItem)!;
      await run.game.tap(row.btn!);
      await run.game.frames(1);
    };
    GameData.gamegold = 100;
    await buildTurret();
    const turrets = () => run.layer().roomParent!.children.filter((n) => n.getComponent(Box_WeaponItem));
    expect(turrets().map((n) => n.getComponent(Box_WeaponItem)!.index)).toEqual([cell]);
    // An upper bound: the turret must have cost at least 5 of the 100.
    expect(GameData.gamegold).toBeLessThanOrEqual(95);
    expect(DataManager.Box_Roomid).not.toContain(17);
    expect(DataManager.Box_Roomid).toHaveLength(89);

    const cash = GameData.gamegold;
    await buildTurret();
    expect(run.sent('TITLE').at(-1)?.args[0]).toBe('已有建筑物');
    // Income may arrive while the menu is open, so the cash may grow; a drop would mean the
    // refused build was charged.
    expect(GameData.gamegold).toBeGreaterThanOrEqual(cash);
    expect([turrets().length, DataManager.Box_Roomid.length]).toEqual([1, 89]);
    expect(run.layer().buildLayer!.active).toBe(false);

    bus.trigger('SHOWUPUI', 2, cell, 1);
    await run.game.frames(2);
    const dismantle = run
      .layer()
      .UpLayer!.getComponentsInChildren(Box_UpItem)
      .find((r) => r.currindex === 2)!;
    await run.game.tap(dismantle.btn[2]!);
    await run.game.frames(2);
    expect(turrets()).toEqual([]);
    // Slot 17 must be back in the free list, and the build that follows shows that the cell really
    // takes a turret again.
    expect(DataManager.Box_Roomid).toContain(17);
    await buildTurret();
    expect(turrets()).toHaveLength(1);
  });

  it('is lost through the broken door: blows on the door, the break, route 2 to the bed, one result paid once', async () => {
    const run = bootBox();
    await openMatch(run);
    await closeRules(run);
    await run.game.until(() => run.sent('ENEMY_ATK').length > 0, 60_000, 'the first blow');
    const blow = run.sent('ENEMY_ATK')[0]!;
    expect(blow.args).toEqual([run.manager().m_enableEnemyList[0]!.getComponent(Box_EnemyAi)!.attack]);
    expect(door(run).door_hp).toBeLessThan(door(run).door_maxhp);
    await run.game.until(() => !DataManager.Box_DoorActive, 120_000, 'the break');
    expect(door(run).node.active).toBe(false);
    // Checked at the moment of the break: no landlady has set off for the bed yet, and route 2 is
    // only awaited afterwards.
    expect(run.sent('DOOR_BED')).toEqual([]);
    await run.game.until(
      () => run.manager().m_enableEnemyList.some((n) => n.getComponent(Box_EnemyAi)!.randomPath === 2),
      10_000,
      'the walk to the bed',
    );
    await run.game.until(() => run.sent('BOX_STOPALLENEMY').length > 0, 60_000, 'the bed');
    expect(GameData.gamePause).toBe(true);
    await run.game.until(() => run.game.find(RESULT) !== null, 5000, 'the result');
    const cam = run.layer().uiCamera!.node;
    expect([cam.x, cam.y]).toEqual([0, 0]);
    const result = run.game.component(RESULT, Box_ResultLayer);
    expect([result.result, result.gold]).toEqual([MatchResult.LOSS, 5]);

    // "继续游戏" of the quit dialog leaves the decided match standing
    const quit = run.game.find(`${LAYER}/uiCamera/BackTitleLayer`) ?? run.layer().backLayer!;
    // The dialog is looked for under the camera first, then taken from the layer's own reference,
    // and shown by hand because no tap opened it.
    quit.active = true;
    quit.getComponent(BackTitleLayer)!.CloseBtnOnClick();
    await run.game.advance(10_000);
    expect(GameData.gamePause).toBe(true);
    expect(run.sent('SHOWRESULTUI').map((e) => e.args)).toEqual([[MatchResult.LOSS]]);

    const before = GameData.localData.gold;
    // Remembers how many effects have played, so that the slices below hold only the sounds of the
    // two taps.
    const effects = run.game.audio.names('effect').length;
    await run.game.tap(result.getBtn!);
    // A second tap must not pay again: the gold ends at 5 more than before, not 10.
    await run.game.tap(result.getBtn!);
    expect(run.game.audio.names('effect').slice(effects)).toContain('btn');
    expect(run.game.audio.names('effect').slice(effects)).not.toContain('shop');
    expect(GameData.localData.gold).toBe(before + 5);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'back to the menu');
    // Runs the data setup again, so the reward has to outlast it rather than just sit in memory.
    GameData.onInit();
    expect(GameData.localData.gold).toBe(before + 5);
    expect(run.game.errors).toEqual([]);
  });

  it('is won once every wave has spawned and the last landlady is beaten: 70, 2 s after', async () => {
    const run = bootBox();
    await openMatch(run);
    await closeRules(run);
    const manager = run.manager();
    // wave 1 called off before any of it came: straight to the last wave
    manager.stopGenerateEnemy();
    // Closing the rules had already counted wave 1's landladies; as none of them will come, the
    // count is cleared by hand so that the win doesn't wait for them.
    manager.m_enemyCount = 0;
    // The last argument is a zero-based wave index, whereas m_wave reads the full length of the
    // table once that last wave is out.
    manager.initToStart(0, 0.1, Box_WaveConfig.length - 1);
    await run.game.until(() => manager.m_wave === Box_WaveConfig.length, 20_000, 'the last wave out');
    // Loops over a copy, since a beaten landlady may leave the live list during the loop and
    // others would be skipped.
    for (const n of [...manager.m_enableEnemyList]) n.getComponent(Box_EnemyAi)!.HitFunc(1e12);
    expect(GameData.gamePause).toBe(true);
    // The budget of 2500 ms leaves half a second above the 2 s delay, so a noticeably later result
    // fails.
    await run.game.until(() => run.game.find(RESULT) !== null, 2500, 'the win');
    const result = run.game.component(RESULT, Box_ResultLayer);
    expect([result.result, result.gold]).toEqual([MatchResult.WIN, 70]);
  });
});
