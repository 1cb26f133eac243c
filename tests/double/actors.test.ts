import { describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { PlayAIData } from '../../src/core/data/PlayAIData';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import { Engine } from '../../src/engine/Engine';
import { Skeleton } from '../../src/engine/Skeleton';
import { Double_EnemyAI } from '../../src/modes/double/Double_EnemyAI';
import { Double_PlayerAI } from '../../src/modes/double/Double_PlayerAI';
import { Double_WeaponItem } from '../../src/modes/double/Double_WeaponItem';
import { doubleWeaponPrefab } from '../../src/modes/double/itemPrefabs';
import { LandladyPhase } from '../../src/modes/kit/landlady/LandladyBase';
import { all, bootDouble, closeRules, type DoubleRun, openMatch, placeOn, quietTenant } from './doubleMatch';

const P = LandladyPhase;

/** A match past its countdown, the tenant building nothing, and its landlady. */
async function started(): Promise<{ run: DoubleRun; she: Double_EnemyAI }> {
  const run = bootDouble();
  await openMatch(run);
  // This must come after openMatch, which creates the tenant, and before closeRules, because the
  // tenant starts to tick as soon as the pause ends.
  quietTenant(run);
  await closeRules(run);
  await run.game.until(() => run.sent(ListenerType.STARTGAME).length > 0, 31_000, 'the start');
  return { run, she: all(run.game, Double_EnemyAI)[0]! };
}

/** Sends her to the door of a slot and waits until she swings there. */
async function toDoor(run: DoubleRun, she: Double_EnemyAI, slot: number): Promise<void> {
  // Move() heads for the slot held in this field, so it is set first and no random draw decides
  // the door.
  she.raondomindex = slot;
  she.Move();
  await run.game.until(() => she.phase === P.AtDoor, 10_000, 'the door');
}

describe('the Double landlady', () => {
  it('waits on her home cell at half scale until the countdown ends, then sets out with her toast', async () => {
    const run = bootDouble();
    await openMatch(run);
    await run.game.advance(1100);
    const she = all(run.game, Double_EnemyAI)[0]!;
    expect([she.phase, she.grade, she.hp, GameData.enemyList[0]]).toEqual([
      P.Waiting,
      1,
      DataManager.EnemyHPConfig[0],
      she.node,
    ]);
    expect(she.node.getPosition()).toEqual(run.layer().getPos(DataManager.Double_EnemyRecoverPos));
    // The sign is dropped, so a figure mirrored to face the other way still counts as half scale.
    expect([she.enemy!.scaleX, she.enemy!.scaleY].map(Math.abs)).toEqual([0.5, 0.5]);
    await closeRules(run);
    await run.game.until(() => she.phase !== P.Waiting, 31_000, 'the start');
    expect(run.sent(ListenerType.TITLE).map((e) => e.args[0])).toContain('包租婆已进入街区');
    expect(run.game.effects).toEqual(expect.arrayContaining(['enemy_start', 'enemy_show']));
  });

  it.each([
    { draw: 0.5, slot: 0, stand: 107 },
    { draw: 0.49, slot: 1, stand: 146 },
  ])(
    'a draw of $draw sends her to slot $slot, whatever door she stands at',
    async ({ draw, slot, stand }) => {
      const { run, she } = await started();
      // Starting from both doors shows that the one she stands at is not excluded: a draw of 0.5
      // at door 0 picks slot 0 again.
      for (const from of [0, 1]) {
        await toDoor(run, she, from);
        // Only the first draw is replaced; later ones fall through to the real generator. The spy
        // is removed right after MoveNode, so the walk that follows is not affected.
        const spy = vi.spyOn(Engine.random, 'next').mockReturnValueOnce(draw);
        she.MoveNode();
        spy.mockRestore();
        expect([she.raondomindex, she.endIndex, she.phase]).toEqual([slot, stand, P.ToDoor]);
      }
    },
  );

  it.each([
    { slot: 0, acts: false },
    { slot: 1, acts: true },
  ])('at the door of slot $slot the player’s fan and steamer act: $acts', async ({ slot, acts }) => {
    const { run, she } = await started();
    // Setting the counts directly gives the player both devices without building them. They are in
    // place before she arrives, so they can act from her first swing.
    GameData.buildNum[2]![3] = 1;
    GameData.buildNum[3]![3] = 1;
    await toDoor(run, she, slot);
    await run.game.advance(2500);
    const skeleton = she.enemy!.getComponent(Skeleton)!;
    // The fan slows her animation to 0.8 of its speed, while at the tenant's door it stays at 1.
    // The steamer shows itself as skill 9 on the bus.
    expect(skeleton.timeScale).toBeCloseTo(acts ? 0.8 : 1, 6);
    const steamer = run.sent(ListenerType.USE_SCIENCE_SKILL).filter((e) => e.args[0] === 9);
    expect(steamer.length > 0).toBe(acts);
    expect(she.hp < she.maxHP).toBe(acts);
  });

  it('the player’s hot pot hurts her by its two-value hit; at 0 she lives on and goes home to heal', async () => {
    const { run, she } = await started();
    const cell = DataManager.Double_RoomPos[1]![0]!;
    const turret = placeOn(run, doubleWeaponPrefab(), cell).getComponent(Double_WeaponItem)!;
    turret.init(cell, 1, true);
    await toDoor(run, she, 1);
    await run.game.until(() => she.hp < she.maxHP, 5000, 'a hit');
    she.hp = 1;
    // The wait asks for exactly 0, so a hit larger than her last point must stop there. A value
    // below 0 would let the wait run out.
    await run.game.until(() => she.hp === 0, 5000, 'her last point');
    expect(she.isDead).toBe(false);
    // Spent, she leaves the door at the end of her swing and heals at home.
    await run.game.until(() => she.phase === P.Healing, 20_000, 'her home');
    expect(run.sent(ListenerType.SHOWRESULTUI)).toEqual([]);
  });
});

describe('the Double tenant', () => {
  it('lies in room 0 with the drawn face, builds nothing behind the rules, then ticks each unpaused second until taken', async () => {
    const run = bootDouble();
    await openMatch(run);
    const tenant = all(run.game, Double_PlayerAI)[0]!;
    // Other SHOW_PLAYER events may be on record too, so the tenant's is only required to be among
    // them.
    expect(run.sent(ListenerType.SHOW_PLAYER).map((e) => e.args)).toContainEqual([
      DataManager.Double_BedPos[0],
      DataManager.Double_AIName[1],
    ]);
    expect([PlayAIData.db7, PlayAIData.db8]).toContain(tenant.timetable!.db);
    expect([PlayAIData.Tgrade7, PlayAIData.Tgrade8]).toContain(tenant.timetable!.turret);
    await run.game.advance(3000);
    expect(tenant.surviveTime).toBe(0);
    await closeRules(run);
    await run.game.frames(1);
    // The first tick comes at once when the pause ends and the next ones a second apart, so 2000
    // ms later the count is 1 + 2 = 3.
    expect(tenant.surviveTime).toBe(1);
    await run.game.advance(2000);
    expect(tenant.surviveTime).toBe(3);
    // Its first turret (at its second tick or later) stands in room 0 and is not the player's.
    await run.game.advance(10_000);
    const theirs = all(run.game, Double_WeaponItem);
    expect(theirs.length).toBeGreaterThan(0);
    expect(theirs.every((t) => t.roomid === 0 && !t.isPlayerRoom)).toBe(true);
    const at = tenant.surviveTime;
    // -1 in slot 0 is the state of a tenant who has been taken, and the ticks must stop with it.
    GameData.allRoomIndexList[0] = -1;
    await run.game.advance(3000);
    expect(tenant.surviveTime).toBe(at);
  });
});

describe('the Double console', () => {
  it.each([
    {
      what: 'the tenant set up in room 0',
      play: async () => {
        const run = bootDouble();
        await openMatch(run);
        return run;
      },
      // A function rather than a string, so that the names are read after `play` has set up the
      // match. The list at the end prints as [0,1].
      line: () =>
        `AI的 0 ${DataManager.Double_AIName[0]} ${DataManager.Double_AIName[1]} ${JSON.stringify([0, 1])}`,
    },
    {
      what: 'the landlady home from a door',
      play: async () => {
        const { run, she } = await started();
        await toDoor(run, she, 0);
        she.BackHome();
        await run.game.until(() => she.phase === P.Healing, 20_000, 'her home');
        return run;
      },
      line: () => '到家了',
    },
  ])('$what writes its line', async ({ play, line }) => {
    // The match must be played first, because line() reads what it left in DataManager.
    const run = await play();
    expect(run.game.console).toContain(line());
  });
});
