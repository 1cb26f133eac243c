/*
 * Plays street tenants on a test stage and checks how they come to lie in a room, build there by
 * their timetable and keep their clock. One set of tests runs for a tenant that walks to its room
 * and for one that is in it from the start; a second set covers tenants whose planned room is
 * already taken. The tests steer the tenant through the shared `GameData` slots and its own
 * `localtime`, then read back the messages sent and the items placed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  ROOM_TENANT,
  StageIdleToSpareTenant,
  StageRoomTenant,
  StageStreetTenant,
  tenantStage,
} from '../../../../tests/support/tenantStage';
import { play, type Stage, StageTurret } from '../../../../tests/support/testItemStage';
import { DataManager } from '../../../core/data/DataManager';
import { GameData } from '../../../core/GameData';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Skeleton } from '../../../engine/Skeleton';
import { AITimetable } from './AITimetable';
import type { StreetTenantBase } from './StreetTenantBase';

const STREET_NAME: [string, number] = ['阿乙', 2];

/**
 * Both cases end in slot 1, the walker by k + 1 = 0 + 1 and the other by k = 1, so they can share
 * their assertions.
 */
const CONFIGS = [
  {
    name: 'the street: it walks to its planned room, slot k + 1, named by the street list',
    kind: StageStreetTenant,
    k: 0,
    face: STREET_NAME[1],
    walks: true,
    ticksPaused: true,
  },
  {
    name: 'a tenant that lies in its room from the start, slot k, its own name',
    kind: StageRoomTenant,
    k: 1,
    face: ROOM_TENANT[1],
    walks: false,
    ticksPaused: false,
  },
];

/** One turret on the first build cell at its first second. */
const ONE_TURRET = () => new AITimetable([], [{ time: 1, Tnum: 1, Tgrade: [1] }], [], []);

/**
 * Children of the room layer without a turret component give null and are dropped.
 */
const turrets = (stage: Stage) =>
  stage.rooms.children.map((n) => n.getComponent(StageTurret)).filter((t) => t !== null);

beforeEach(() => {
  Engine.boot();
  DataManager.PlayerAIName = [STREET_NAME, ['阿丁', 5]];
});

describe.each(CONFIGS)('StreetTenantBase, $name', ({ kind, k, face, walks, ticksPaused }) => {
  /** The tenant in bed in room 1, its timetable one turret at its first tick. */
  async function inBed() {
    const run = await tenantStage<StreetTenantBase>(kind, k, !walks);
    // A last-tick time far in the future keeps any second from falling due, so the clock stands
    // still until a test sets `localtime` back to 0.
    run.tenant.localtime = Number.MAX_SAFE_INTEGER;
    const start = run.tenant.node.getPosition();
    play(20);
    // The replacement timetable brings a clock at 0, so the first second counted later is the one
    // that builds the turret.
    run.tenant.timetable = ONE_TURRET();
    play(walks ? 6000 : 1500);
    return { ...run, start };
  }

  it('comes to lie in room 1: its slot holds the room, its face on bed 71, its figure gone', async () => {
    const { tenant, sent, start } = await inBed();
    expect([tenant.playericonid, GameData.allRoomIndexList[1], tenant.AI_spine!.active]).toEqual([
      face,
      1,
      false,
    ]);
    expect(sent(ListenerType.SHOW_PLAYER)).toEqual([[71, face]]);
    // Only the walker closes a door behind it; the tenant already in its room sends no such
    // message and does not move.
    expect(sent(ListenerType.CLOSEDOOR)).toEqual(walks ? [[1]] : []);
    if (walks) expect(tenant.node.getPosition()).toEqual(tenant.getPos(71));
    else expect(tenant.node.getPosition()).toEqual(start);
  });

  it('builds its timetable in its own room, as nobody’s player item, until its slot is emptied', async () => {
    const { tenant, stage } = await inBed();
    // With 0 as the last tick a second is due at once, so 50 ms are enough for the first tick and
    // its turret.
    tenant.localtime = 0;
    play(50);
    const [turret] = turrets(stage);
    expect([turrets(stage).length, turret?.index, turret?.roomid, turret?.isPlayerRoom]).toEqual([
      1,
      73,
      1,
      false,
    ]);
    expect(tenant.surviveTime).toBe(1);
    // An emptied slot stops the clock: the next 2100 ms would otherwise have added two seconds.
    GameData.allRoomIndexList[1] = -1;
    play(2100);
    expect(tenant.surviveTime).toBe(1);
  });

  it(`its clock ${ticksPaused ? 'runs on' : 'stands still'} while the match is paused`, async () => {
    const { tenant } = await inBed();
    tenant.localtime = 0;
    GameData.gamePause = true;
    // Starting from 0, ticks fall due at once and after about 1000 and 2000 ms, which makes 3. A
    // clock that waits keeps its due second and counts it right after the pause, which makes 1.
    play(2100);
    expect(tenant.surviveTime).toBe(ticksPaused ? 3 : 0);
    GameData.gamePause = false;
    play(50);
    expect(tenant.surviveTime).toBe(ticksPaused ? 3 : 1);
  });
});

describe.each([
  { name: 'the street', kind: StageStreetTenant, look: 'walk' },
  { name: 'a tenant that keeps its look', kind: StageIdleToSpareTenant, look: 'idle' },
])('StreetTenantBase sent on to the spare room, $name', ({ kind, look }) => {
  it(`plays "${look}" on the way when the player took its room first`, async () => {
    const { tenant, sent } = await tenantStage<StreetTenantBase>(kind, 0, false);
    // Slot 0 now holds room 1, the very room a tenant with k = 0 plans to take.
    GameData.allRoomIndexList[0] = 1;
    // The same 6000 ms bring a walker to bed when its room is free. Here no door has closed and
    // its slot still reads -1, so the animation is read while it is on its way.
    play(6000);
    expect(sent(ListenerType.CLOSEDOOR)).toEqual([]);
    expect(GameData.allRoomIndexList[1]).toBe(-1);
    expect(tenant.AI_spine!.getComponent(Skeleton)!.animation).toBe(look);
  });
});
