/*
 * Drives wave managers over simulated game time and checks how waves are read, spawned, counted
 * and won. A test usually sets up a stage, attaches a BusRecorder, calls `initToStart` with the
 * wait and the spawn interval in seconds, then advances the game and compares the recorded events
 * with `m_enableEnemyList`. The first group runs for two configurations in which the next wave
 * follows the last death. The last group uses a clock that counts from the last spawn instead, so
 * landladies of several waves can be alive together.
 */
import { describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import {
  BOX_LIKE,
  landladyOf,
  MOWING_LIKE,
  TIME_CLOCK,
  waveStage,
} from '../../../../tests/support/waveStage';
import { GameData } from '../../../core/GameData';
import { Node } from '../../../engine/Node';
import { MatchResult, MatchVerdict } from './MatchVerdict';

/**
 * Walks a copy, because a beaten landlady leaves `m_enableEnemyList` during the loop and the one
 * after her would be skipped.
 */
const beatAll = (nodes: readonly Node[]) => {
  for (const n of [...nodes]) landladyOf(n).HitFunc(1e9);
};

describe.each([MOWING_LIKE, BOX_LIKE])('wave manager ($name)', (c) => {
  it('reads a wave: pairs up to the shorter list, ids without a record spawn nobody and are not counted', async () => {
    const { manager } = await waveStage(c);
    const list = manager.readConfig(0);
    const w = c.tables.waves[0]!;
    const pairs = Math.min(w.m_enemyIdArr.length, w.m_enemyCountArr.length);
    // With ids [1, 2] and counts [2, 1, 4] there are two pairs, which give [1, 1, 2]; the unpaired
    // 4 is dropped.
    const expected = w.m_enemyIdArr
      .slice(0, pairs)
      .flatMap((id, k) => new Array(w.m_enemyCountArr[k]).fill(id));
    expect(list).toEqual(expected);
    // Ids without a record stay in the returned list but are left out of the count, as nobody
    // spawns for them.
    expect(manager.m_enemyCount).toBe(expected.filter((id) => c.tables.enemies.has(id)).length);
  });

  it('counts the wait down once a second and spawns every 1.5 s from the wait on, the first with the 0', async () => {
    const { game, manager, made } = await waveStage(c);
    const bus = new BusRecorder();
    const t0 = game.now;
    manager.initToStart(5, 1.5, 0);
    // Long enough for the 5 s wait and spawn ticks at 5, 6.5, 8, 9.5 and 11 s.
    await game.advance(12_000);
    const waits = bus.sent(c.events.wait);
    // The starting 5 is not sent: the first event comes after one second with 4, the 0 falls at 5
    // s, and one more tick sends -1.
    expect(waits.map((e) => e.args[0])).toEqual([4, 3, 2, 1, 0, -1]);
    expect(waits.map((e) => Math.round((e.time - t0) / 100) / 10)).toEqual([1, 2, 3, 4, 5, 6]);
    const spawned = manager.readConfig(0).filter((id) => c.tables.enemies.has(id));
    expect(manager.m_enableEnemyList).toHaveLength(spawned.length);
    // The health tells which record each landlady was made from, so this checks the spawn order as
    // well as the number.
    expect(manager.m_enableEnemyList.map((n) => landladyOf(n).maxHP)).toEqual(
      spawned.map((id) => c.tables.enemies.get(id)!.m_hp),
    );
    expect(made).toHaveLength(spawned.length);
  });

  it('starts the next wave after the last death of a wave, and wins after the last wave', async () => {
    // Landladies too slow to reach the end while the waves spawn.
    const slow = new Map([...c.tables.enemies].map(([id, e]) => [id, { ...e, m_moveSpeed: 100 }]));
    const { game, manager } = await waveStage({ ...c, tables: { ...c.tables, enemies: slow } });
    const bus = new BusRecorder();
    manager.initToStart(5, 1.5, 0);
    for (let w = 0; w < c.tables.waves.length; w++) {
      // The wave is fully out once as many landladies are alive as were counted for it; beating
      // them earlier would leave spawns pending.
      await game.until(() => manager.m_enemyCount === manager.m_enableEnemyList.length, 60_000, `wave ${w}`);
      const deathAt = game.now;
      beatAll(manager.m_enableEnemyList);
      if (w + 1 < c.tables.waves.length) {
        expect(manager.m_wave).toBe(w + 1);
        // The label counts waves from 1 while `m_wave` counts from 0: when wave 0 is beaten,
        // `m_wave` becomes 1 and the label says 2.
        expect(bus.sent(c.events.label).at(-1)?.args).toEqual([w + 2, 5, 0.25]);
        await game.until(() => manager.m_enableEnemyList.length > 0, 60_000, 'next spawn');
        expect(Math.round((game.now - deathAt) / 100) / 10).toBeCloseTo(c.nextWait, 1);
      }
    }
    // The game pauses with the last death, but the result is announced later: not yet at this
    // moment, and within the next 2.1 s.
    expect(GameData.gamePause).toBe(true);
    expect(manager.m_wave).toBe(c.tables.waves.length);
    expect(bus.sent('SHOWRESULTUI')).toEqual([]);
    await game.advance(2100);
    expect(bus.sent('SHOWRESULTUI').map((e) => e.args)).toEqual([[MatchResult.WIN]]);
  });

  it('after a loss a late death neither wins nor moves the wave on', async () => {
    const { game, manager } = await waveStage({
      ...c,
      tables: { ...c.tables, waves: [{ m_enemyIdArr: [1], m_enemyCountArr: [2] }] },
    });
    const bus = new BusRecorder();
    manager.initToStart(0, 0.1, 0);
    await game.until(() => manager.m_enableEnemyList.length === 2);
    // The loss is decided while both landladies still live, so their deaths come after the
    // verdict.
    MatchVerdict.of().decide(MatchResult.LOSS);
    beatAll(manager.m_enableEnemyList);
    // Longer than the 2.1 s within which a win shows its result, so a wrongly granted win would be
    // recorded.
    await game.advance(3000);
    expect(manager.m_wave).toBe(0);
    expect(bus.sent('SHOWRESULTUI')).toEqual([]);
    expect(manager.m_enableEnemyList).toEqual([]);
  });

  it('stops every pending spawn and countdown on stopGenerateEnemy', async () => {
    const { game, manager } = await waveStage(c);
    const bus = new BusRecorder();
    manager.initToStart(5, 1.5, 0);
    // By 2.5 s the ticks at 1 and 2 s have sent their events and the first spawn, due at 5 s, is
    // still pending. The count of two below therefore proves that nothing was sent after the stop.
    await game.advance(2500);
    manager.stopGenerateEnemy();
    await game.advance(20_000);
    expect(bus.sent(c.events.wait)).toHaveLength(2);
    expect(manager.m_enableEnemyList).toEqual([]);
  });

  it('pools a beaten landlady after 2 s hidden and reuses her node for a later spawn', async () => {
    const { game, manager, made } = await waveStage(c);
    manager.generateEnemy(1);
    const first = manager.m_enableEnemyList[0]!;
    landladyOf(first).HitFunc(1e9);
    expect(first.active).toBe(false);
    manager.generateEnemy(1);
    // The first landlady is hidden but not yet pooled, so the second spawn has to make a new node.
    expect(made).toHaveLength(2);
    await game.advance(2100);
    expect(first.parent).toBeNull();
    manager.generateEnemy(1);
    // The count stays at 2 because the third spawn takes the first node from the pool.
    expect(made).toHaveLength(2);
    expect(manager.m_enableEnemyList.at(-1)).toBe(first);
  });
});

describe("wave manager: the turrets' target", () => {
  // Three landladies placed by hand, in spawn order; the turret stands at the origin.
  it.each([
    {
      case: 'the earliest spawned in range, not the nearest',
      at: [
        [90, 0],
        [10, 0],
        [500, 0],
      ],
      inactive: [],
      range: 100,
      want: 0,
    },
    {
      case: 'one exactly at the range is out of it',
      at: [
        [100, 0],
        [0, 99],
        [0, 0],
      ],
      inactive: [],
      range: 100,
      want: 1,
    },
    {
      case: 'an inactive one is skipped',
      at: [
        [10, 0],
        [20, 0],
        [900, 0],
      ],
      inactive: [0],
      range: 100,
      want: 1,
    },
    {
      case: 'nobody in range',
      at: [
        [300, 0],
        [0, -300],
        [200, 200],
      ],
      inactive: [],
      range: 100,
      want: null,
    },
  ])('$case', async ({ at, inactive, range, want }) => {
    const { manager } = await waveStage(MOWING_LIKE);
    for (const [x, y] of at) {
      manager.generateEnemy(1);
      const n = manager.m_enableEnemyList.at(-1)!;
      // Her callbacks are stopped before she is placed, as the position set by hand must still
      // hold when the target is asked for.
      landladyOf(n).stopAllEnemyCB();
      n.setPosition(x!, y!);
    }
    // An inactive landlady stays in the list, so the search itself has to pass over her.
    for (const k of inactive) manager.m_enableEnemyList[k]!.active = false;
    // The range is exclusive: at range 100, a distance of 100 is out and 99 is in. In that case
    // index 1 wins although index 2 stands on the turret, because spawn order goes before
    // distance.
    const got = manager.getEnemy({ x: 0, y: 0 }, range);
    expect(got).toBe(want === null ? null : manager.m_enableEnemyList[want]);
  });

  it('ignores a node it never spawned', async () => {
    const { manager } = await waveStage(MOWING_LIKE);
    // Reading the wave first gives the manager a real count, so the stranger is tested against a
    // wave in progress.
    manager.readConfig(0);
    const stranger = new Node('x');
    manager.onDesEnemy(stranger);
    expect(manager.m_wave).toBe(0);
  });
});

describe('wave manager on the time clock (two waves of three, 30 s from the last spawn)', () => {
  const slow = new Map([...TIME_CLOCK.tables.enemies].map(([id, e]) => [id, { ...e, m_moveSpeed: 1000 }]));
  const config = { ...TIME_CLOCK, tables: { ...TIME_CLOCK.tables, enemies: slow } };
  const secondsOf = (t: number, t0: number) => Math.round((t - t0) / 100) / 10;

  it('spawns on the clock: wave 2 counts down from the last spawn of wave 1, whatever was beaten', async () => {
    const { game, manager } = await waveStage(config);
    const bus = new BusRecorder();
    const t0 = game.now;
    const spawns: number[] = [];
    // The bound original is kept before the method is replaced; without it the wrapper below would
    // end up calling itself.
    const spawn = manager.generateEnemy.bind(manager);
    manager.generateEnemy = (id) => {
      spawns.push(secondsOf(game.now, t0));
      spawn(id);
      // wave 1 beaten as soon as it is out: wave 2 comes no earlier
      if (spawns.length <= 3) beatAll(manager.m_enableEnemyList);
    };
    manager.initToStart(5, 1.5, 0);
    await game.until(() => spawns.length === 4, 60_000, 'wave 2');
    expect(manager.m_wave).toBe(1);
    await game.advance(5000);
    // The last spawn of wave 1 is at 8 s, so wave 2 opens at 8 + 30 = 38 s and goes on every 1.5
    // s.
    expect(spawns).toEqual([5, 6.5, 8, 38, 39.5, 41].map((t) => expect.closeTo(t, 1)));
    expect(bus.sent('BOX_ANI_WAVELABEL').map((e) => [secondsOf(e.time, t0), ...e.args])).toEqual([
      [expect.closeTo(8, 0), 2, 30, 0.25],
    ]);
    const waits = bus.sent('BOX_WAITTIMECHANGE').map((e) => e.args[0]);
    // The second countdown has 31 events, from 29 down to -1, again without its starting value.
    expect(waits).toEqual([4, 3, 2, 1, 0, -1, ...Array.from({ length: 31 }, (_, k) => 29 - k)]);
    // The index moves on with a wave's last spawn, so it reaches 2 while the landladies of wave 2
    // are still alive.
    expect(manager.m_wave).toBe(2);
  });

  it('adds the living of earlier waves to the count and wins only once every wave has spawned', async () => {
    const { game, manager } = await waveStage(config);
    const bus = new BusRecorder();
    manager.initToStart(0, 0.1, 0);
    await game.until(() => manager.m_enableEnemyList.length === 3, 5000, 'wave 1');
    expect(manager.m_wave).toBe(1);
    // One of the three is beaten, so two are left to meet the next wave.
    manager.m_enableEnemyList[0] && landladyOf(manager.m_enableEnemyList[0]).HitFunc(1e9);
    await game.until(() => manager.m_enableEnemyList.length === 5, 40_000, 'wave 2');
    // Two survivors of wave 1 and three new landladies make 5.
    expect(manager.m_enemyCount).toBe(5);
    // Four of the five fall; the one left alive must hold back the win, although every wave has
    // spawned.
    beatAll(manager.m_enableEnemyList.slice(0, 4));
    expect(GameData.gamePause).toBe(false);
    beatAll(manager.m_enableEnemyList);
    expect(GameData.gamePause).toBe(true);
    await game.advance(2100);
    expect(bus.sent('SHOWRESULTUI').map((e) => e.args)).toEqual([[MatchResult.WIN]]);
  });

  it('loses the ticks that fall on paused frames: the wave is left short and no next wave starts', async () => {
    const { game, manager } = await waveStage(config);
    const bus = new BusRecorder();
    manager.initToStart(1, 1, 0);
    await game.until(() => manager.m_enableEnemyList.length === 1, 5000, 'first spawn');
    // The pause lasts as long as the spawn interval, so one of the three spawn ticks falls inside
    // it and is dropped, not postponed. Two landladies remain even 5 s after the pause, and
    // `m_wave` stays at 0.
    GameData.gamePause = true;
    await game.advance(1000);
    GameData.gamePause = false;
    await game.advance(5000);
    expect(manager.m_enableEnemyList).toHaveLength(2);
    expect(manager.m_wave).toBe(0);
    expect(bus.sent('BOX_ANI_WAVELABEL')).toEqual([]);
  });
});
