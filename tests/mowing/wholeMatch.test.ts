import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { labelOf } from '../../src/core/ui/UiKit';
import { MatchResult } from '../../src/modes/kit/match/MatchVerdict';
import { Mowing_BedItem } from '../../src/modes/mowing/Mowing_BedItem';
import { Mowing_EnemyAi } from '../../src/modes/mowing/Mowing_EnemyAi';
import { Mowing_WaveConfig } from '../../src/modes/mowing/Mowing_EnemyConfig';
import { Mowing_ResultLayer } from '../../src/modes/mowing/Mowing_ResultLayer';
import { Mowing_RoomItem } from '../../src/modes/mowing/Mowing_RoomItem';
import { Mowing_WeaponItem } from '../../src/modes/mowing/Mowing_WeaponItem';
import { bootMowing, HUD, openMatch, RESULT } from './mowingMatch';

const music = (run: ReturnType<typeof bootMowing>) => run.game.audio.names('music');

describe('a Mowing match', () => {
  it('opens with the long room, three hot pots, the countdown and the first landlady on cell 53 at 5 s', async () => {
    const run = bootMowing();
    await openMatch(run);
    const layer = run.layer();
    expect([GameData.gamegold, GameData.gamegold1, GameData.roomIndex, GameData.doorgrade]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(GameData.allRoomIndexList).toEqual([0]);
    expect(layer.buildParent!.children).toHaveLength(24 * 11);
    expect(layer.allmap_point.size).toBe(24 * 10);
    expect(layer.bedParent!.children.map((n) => n.getComponent(Mowing_BedItem)!.index)).toEqual([228]);
    expect(layer.roomParent!.children.map((n) => n.getComponent(Mowing_WeaponItem)!.index)).toEqual([
      71, 73, 92,
    ]);
    const plus = run.game
      .findAll((n) => !!n.getComponent(Mowing_RoomItem)?.addBtn?.active)
      .map((n) => n.getComponent(Mowing_RoomItem)!.index)
      .sort((a, b) => a - b);
    expect(plus).toEqual([...DataManager.Mowing_RoomPos[0]!].sort((a, b) => a - b));
    expect([layer.uiCamera!.node.x, layer.uiCamera!.node.y]).toEqual([40, 360]);
    expect(layer.getFixedRoute()).toHaveLength(29);
    expect(layer.getFixedRoute()).toBe(layer.getFixedRoute());

    const t0 = run.game.now;
    await run.game.until(() => run.manager().m_enableEnemyList.length > 0, 10_000, 'the first landlady');
    expect(Math.round((run.game.now - t0) / 100) / 10).toBeCloseTo(5, 0);
    const waits = run.sent('MOWING_WAITTIMECHANGE').map((e) => e.args[0]);
    expect(waits).toEqual([4, 3, 2, 1, 0]);
    expect(music(run)).toEqual(['tiime_title', 'tiime_title', 'tiime_title', 'tiime_title', 'bg_mowing']);
    const first = run.manager().m_enableEnemyList[0]!;
    // on cell 53, a frame into her first hop along row 4
    const spawn = layer.getPos(53);
    expect(first.y).toBe(spawn.y);
    expect(spawn.x - first.x).toBeGreaterThan(0);
    expect(spawn.x - first.x).toBeLessThan(102 / 0.45 / 60 + 0.01);
    expect(GameData.gameTime).toBe(0);
    // the starting pots are the player's: with 18 cash their arrows show
    GameData.gamegold = 18;
    await run.game.frames(1);
    const pots = layer.roomParent!.children.map((n) => n.getComponent(Mowing_WeaponItem)!);
    expect(pots.map((t) => t.up?.active)).toEqual([true, true, true]);
  });

  it('beats wave 1 with the starting pots and announces wave 2', async () => {
    const run = bootMowing();
    await openMatch(run);
    await run.game.until(() => run.manager().m_wave === 1, 60_000, 'wave 1 beaten');
    expect(run.sent('ANI_WAVELABEL').map((e) => e.args)).toEqual([[2, 5, 0.25]]);
    expect(GameData.gamePause).toBe(false);
    await run.game.advance(5600);
    expect(labelOf(run.game.find(`${HUD}/waveNode/waveLabel`))?.string).toBe('2');
  });

  it('is lost when a landlady reaches the bed: all stop, the pan, the loss result paying by waves cleared, once', async () => {
    const run = bootMowing();
    await openMatch(run);
    // The pots are taken away: wave 1 walks through.
    for (const t of run.layer().roomParent!.children) t.destroy();
    await run.game.until(() => run.sent('MOWING_STOPALLENEMY').length > 0, 60_000, 'the arrival');
    expect(GameData.gamePause).toBe(true);
    const walkers = run.manager().m_enableEnemyList.map((n) => n.getComponent(Mowing_EnemyAi)!);
    expect(walkers.every((w) => w.enemyState !== 1)).toBe(true);
    await run.game.until(() => run.game.find(RESULT) !== null, 5000, 'the result');
    const cam = run.layer().uiCamera!.node;
    expect([cam.x, cam.y]).toEqual([201, -584]);
    const result = run.game.component(RESULT, Mowing_ResultLayer);
    expect([result.result, result.gold]).toEqual([MatchResult.LOSS, 5]);
    // A bullet in flight cannot make it a win, and spawns stop.
    const spawned = run.manager().m_enableEnemyList.length;
    await run.game.advance(10_000);
    expect(run.sent('SHOWRESULTUI').map((e) => e.args)).toEqual([[MatchResult.LOSS]]);
    expect(run.manager().m_enableEnemyList.length).toBe(spawned);
    const before = GameData.localData.gold;
    await run.game.tap(result.getBtn!);
    await run.game.tap(result.getBtn!);
    expect(GameData.localData.gold).toBe(before + 5);
    await run.game.until(() => run.game.sceneName === 'Main', 3000, 'back to the menu');
    GameData.onInit(); // a relaunch reads the saved record again
    expect(GameData.localData.gold).toBe(before + 5);
    expect(run.game.errors).toEqual([]);
  });

  it('is won after the last wave: paused at the last death, the result 2 s later pays 70', async () => {
    const run = bootMowing();
    await openMatch(run);
    const manager = run.manager();
    manager.stopGenerateEnemy();
    manager.initToStart(0, 0.1, Mowing_WaveConfig.length - 1);
    await run.game.until(
      () => manager.m_enableEnemyList.length === manager.m_enemyCount,
      20_000,
      'the last wave out',
    );
    for (const n of [...manager.m_enableEnemyList]) n.getComponent(Mowing_EnemyAi)!.HitFunc(1e12, 12);
    expect(GameData.gamePause).toBe(true);
    expect(manager.m_wave).toBe(Mowing_WaveConfig.length);
    await run.game.advance(1900);
    expect(run.game.find(RESULT)).toBeNull();
    await run.game.until(() => run.game.find(RESULT) !== null, 500, 'the win');
    const result = run.game.component(RESULT, Mowing_ResultLayer);
    expect([result.result, result.gold]).toEqual([MatchResult.WIN, 70]);
  });
});
