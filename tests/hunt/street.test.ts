/*
 * Boots hunt matches headless and checks the street on which the tenants and the player's hunter
 * appear. Each test boots its own run, enters the hunt and then reads the outcome mostly from the
 * shared state in DataManager and GameData, so entering has to come before a lookup of beds,
 * doors, tenants or the hunter. A tenant slot leads through roomOf to a room number, which in turn
 * indexes BedPos and DoorClosePos. Time is the game's own clock, moved on by frames, advance and
 * until.
 */
import { describe, expect, it } from 'vitest';
import { DataManager } from '../../src/core/data/DataManager';
import { GameData } from '../../src/core/GameData';
import { ListenerType } from '../../src/core/ListenerType';
import type { Node } from '../../src/engine/Node';
import { Hunt_BedItem } from '../../src/modes/hunt/Hunt_BedItem';
import { Hunt_DoorItem } from '../../src/modes/hunt/Hunt_DoorItem';
import { HUNTER_START } from '../../src/modes/hunt/Hunt_GameLayer';
import { Hunt_Player } from '../../src/modes/hunt/Hunt_Player';
import { Hunt_PlayerAI } from '../../src/modes/hunt/Hunt_PlayerAI';
import { all, bootHunt, enterHunt, roomOf, untilAllInBed } from './huntMatch';

/**
 * Index k of allRoomIndexList holds the room of tenant k, so mapping these slots through roomOf
 * gives the expected list in the same order.
 */
const SLOTS = [0, 1, 2, 3, 4, 5];

describe('the hunted street', () => {
  it('stands with its beds and hidden doors when the screen hands over; six tenants take the rooms of the layout', async () => {
    const run = bootHunt();
    await enterHunt(run);
    expect(all(run.game, Hunt_BedItem)).toHaveLength(11);
    const doors = all(run.game, Hunt_DoorItem);
    expect(doors).toHaveLength(11);
    expect(doors.every((d) => !d.node.active)).toBe(true);
    expect(DataManager.Hunt_AISurviveNum).toBe(6);
    expect(DataManager.Hunt_playerList).toHaveLength(6);
    await untilAllInBed(run);
    const rooms = SLOTS.map(roomOf);
    expect(GameData.allRoomIndexList).toEqual(rooms);
    expect(GameData.allDoorIndexList).toEqual(rooms.map((r) => DataManager.DoorClosePos[r]));
    // Only the doors of the six rooms show; the other five never do.
    const standing = doors.filter((d) => d.node.active).map((d) => d.index);
    // Node order and slot order need not agree, so both sides are sorted. The default sort
    // compares numbers as text (100 before 20), which is harmless here because both lists go
    // through it.
    expect(standing.sort()).toEqual(rooms.map((r) => DataManager.DoorClosePos[r]).sort());
    expect(doors.find((d) => !d.node.active)!.roomid).toBe(-1);
  });

  it("shows the player's hunter fresh at grade 1 on its start cell, the turrets' first target", async () => {
    // A leftover grade is planted before the boot, so the grade 1 expected below proves that
    // entering the hunt resets the record.
    DataManager.Hunt_PlayerCollect.grade = 9;
    const run = bootHunt();
    await enterHunt(run);
    const hunter = run.layer().player!;
    expect(hunter.active).toBe(true);
    expect(hunter.getComponent(Hunt_Player)).not.toBeNull();
    expect(hunter.getPosition()).toEqual(run.layer().getPos(HUNTER_START));
    expect(GameData.enemyList[0]).toBe(hunter);
    await run.game.frames(2);
    expect(DataManager.Hunt_PlayerCollect).toMatchObject({ grade: 1, hp: 150, exp: 0 });
  });

  it('a tenant jitters at its start, walks 0.3 s a cell from 500 ms on, lies down and ticks its timetable in the next frame', async () => {
    const run = bootHunt({ seed: 9 });
    await enterHunt(run);
    const tenant = (DataManager.Hunt_playerList[2] as Node).getComponent(Hunt_PlayerAI)!;
    const start = run.layer().getPos(tenant.startIndex);
    const placed = tenant.node.getPosition();
    expect(DataManager.AIStartPos).toContain(tenant.startIndex);
    // One offset serves both axes: a tenant shifted by 20 in x is shifted by 20 in y too.
    expect(placed.x - start.x).toBe(placed.y - start.y);
    expect(Math.abs(placed.x - start.x)).toBeLessThanOrEqual(51);
    expect(tenant.playername).toBe(DataManager.Hunt_AIName[2]![0]);

    const entered = run.game.now;
    const room = roomOf(2);
    const bed = DataManager.BedPos[room]!;
    await run.game.until(() => GameData.allRoomIndexList[2] === room, 30_000, 'tenant 2 in bed');
    const walk = run.game.now - entered;
    // A cell index is row * 31 + column, so 64 is column 2, row 2. Ten cells between start and bed
    // need at least 500 + 300 * 10 = 3500 ms; it is a lower bound because the path may have to
    // bend.
    const cells =
      Math.abs((bed % 31) - (tenant.startIndex % 31)) +
      Math.abs(Math.floor(bed / 31) - Math.floor(tenant.startIndex / 31));
    expect(walk).toBeGreaterThanOrEqual(500 + 300 * cells);
    expect(tenant.AI_spine!.active).toBe(false);
    expect(run.args(ListenerType.SHOW_PLAYER)).toContainEqual([bed, tenant.playericonid]);
    expect(run.args(ListenerType.CLOSEDOOR)).toContainEqual([room]);
    expect(tenant.surviveTime).toBe(1);
  });

  it('the tenants build on while the match is paused', async () => {
    const run = bootHunt();
    await enterHunt(run);
    await untilAllInBed(run);
    const tenants = all(run.game, Hunt_PlayerAI);
    // Tenants reach their beds at different times, so their counts differ and the growth is
    // compared: 7 becoming 10 counts as 3, one tick a second.
    const before = tenants.map((t) => t.surviveTime);
    GameData.gamePause = true;
    await run.game.advance(3000);
    expect(tenants.map((t) => t.surviveTime - (before[tenants.indexOf(t)] ?? 0))).toEqual([3, 3, 3, 3, 3, 3]);
  });
});
