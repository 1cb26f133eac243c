/*
 * Drives an `AITimetable` tick by tick and checks which items it builds on which cells and which
 * upgrade events it sends. A recorder takes the tenant's place: its builder collects the builds,
 * while listeners on the five upgrade events fill a second list, so each list keeps the order of
 * its calls. Items of grade 1 appear among the builds and higher grades among the events. Door and
 * bed events need an engine step after the tick, because their pictures are loaded first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { Resources } from '../../../engine/Resources';
import { SpriteFrame } from '../../../engine/SpriteFrame';
import { AITimetable, type TenantBuilder, type TenantItem, type TenantSite } from './AITimetable';

/** A room of 14 build cells, numbered 100 to 113. */
const SITE: TenantSite = {
  room: 4,
  doorCell: 90,
  bedCell: 91,
  cells: Array.from({ length: 14 }, (_, k) => 100 + k),
};

function recorder() {
  const built: [TenantItem, number, number][] = [];
  const builder: TenantBuilder = {
    build: (item, cell, _room, device) => built.push([item, cell, device]),
    picture: (item, grade) => new SpriteFrame(`${item}/${grade - 1}`, 102, 102),
  };
  const events: [string, ...unknown[]][] = [];
  const bus = ListenerManager.getInstance();
  for (const name of [
    ListenerType.UPWEAPON,
    ListenerType.UPLIGHT,
    ListenerType.UPORE,
    ListenerType.UPDOOR,
    ListenerType.UPBED,
  ]) {
    // The fresh `events` array doubles as the listener's target. A picture is stored as its path,
    // so expected events can be written as plain values.
    bus.register(name, events, (...args: unknown[]) =>
      events.push([name, ...args.map((a) => (a instanceof SpriteFrame ? a.path : a))]),
    );
  }
  return { built, builder, events };
}

/**
 * The clock lives in the table, so calls add up: 1 tick and then 5 more leave it at 6.
 */
function ticks(table: AITimetable, builder: TenantBuilder, n: number): void {
  for (let k = 0; k < n; k++) table.tick(SITE, builder);
}

describe('AITimetable', () => {
  beforeEach(() => Engine.boot());

  it('lays out the slots: turrets first, then blind-box and claw machines, then skill devices', () => {
    const { built, builder, events } = recorder();
    const table = new AITimetable(
      [],
      [
        { time: 1, Tnum: 3, Tgrade: [1, 1, 0] },
        { time: 2, Tnum: 2, Tgrade: [3, 0] },
      ],
      [
        { time: 1, Lnum: 1, Lgrade: [1], Knum: 1, Kgrade: [1] },
        { time: 2, Lnum: 2, Lgrade: [0, 1], Knum: 1, Kgrade: [2] },
      ],
      [{ time: 2, Wnum: 4, Wgrade: [1, 0, 0, 1] }],
    );
    // Cell 104 is built on twice: slot 4 belongs to claw machine 0 in second 1 (3 + 1 + 0) and to
    // blind-box machine 1 in second 2 (3 + 1).
    ticks(table, builder, 2);
    // T0 = 3, L0 = 1, K0 = 1: machines from slot 3, skill devices from slot 5.
    expect(built).toEqual([
      ['turret', 100, 0],
      ['turret', 101, 0],
      ['light', 103, 0],
      ['ore', 104, 0],
      ['light', 104, 0],
      ['skill', 105, 0],
      ['skill', 108, 3],
    ]);
    expect(events).toEqual([
      [ListenerType.UPWEAPON, 100, 'turret/2', 3, 0],
      // this step's own Lnum places its claw machine: slot 3 + 2
      [ListenerType.UPORE, 105, 'ore/1', 2, 0],
    ]);
  });

  it('runs a step only when its time equals the clock, every step of that time, once', () => {
    const { built, builder } = recorder();
    // The list need not be sorted by time: both steps of second 2 run although another stands
    // between them. Time 0 never matches, since the first tick already makes the clock 1, and the
    // machine step of second 9 lies beyond the 6 ticks.
    const table = new AITimetable(
      [],
      [
        { time: 2, Tnum: 1, Tgrade: [1] },
        { time: 0, Tnum: 2, Tgrade: [0, 1] },
        { time: 2, Tnum: 2, Tgrade: [0, 1] },
      ],
      [{ time: 9, Lnum: 0, Lgrade: [], Knum: 0, Kgrade: [] }],
      [],
    );
    ticks(table, builder, 1);
    expect(built).toEqual([]);
    ticks(table, builder, 5);
    expect(table.surviveTime).toBe(6);
    expect(built).toEqual([
      ['turret', 100, 0],
      ['turret', 101, 0],
    ]);
  });

  it('builds nothing on a slot past the end of the room', () => {
    const { built, builder } = recorder();
    // Turret and machine grades are all 0 and build nothing, yet the counts of their first steps
    // still reserve slots: 5 + 4 + 0 = 9.
    const table = new AITimetable(
      [],
      [{ time: 1, Tnum: 5, Tgrade: [0, 0, 0, 0, 0] }],
      [{ time: 1, Lnum: 4, Lgrade: [0, 0, 0, 0], Knum: 0, Kgrade: [] }],
      [{ time: 1, Wnum: 7, Wgrade: [1, 1, 1, 1, 1, 1, 1] }],
    );
    ticks(table, builder, 1);
    // skill devices from slot 9: 9 to 13 fit, 14 and 15 do not
    expect(built.map(([, cell, n]) => [cell, n])).toEqual([
      [109, 0],
      [110, 1],
      [111, 2],
      [112, 3],
      [113, 4],
    ]);
  });

  it('upgrades door and bed each to its own step grade once the picture has loaded; a missing picture sends nothing', () => {
    Resources.register('Stura/picture/door/2', new SpriteFrame('Stura/picture/door/2', 102, 102));
    Resources.register('Stura/picture/bed/1', new SpriteFrame('Stura/picture/bed/1', 96, 96));
    const { builder, events } = recorder();
    const table = new AITimetable(
      [
        { time: 1, door: 3, bed: 2 },
        { time: 2, door: 1, bed: 40 },
      ],
      [],
      [],
      [],
    );
    ticks(table, builder, 1);
    expect(events).toEqual([]);
    Engine.director.step();
    expect(events).toEqual([
      [ListenerType.UPDOOR, 90, 'Stura/picture/door/2', 3],
      [ListenerType.UPBED, 91, 'Stura/picture/bed/1', 2],
    ]);
    // Door grade 1 is not above 1, so no picture is requested. Bed grade 40 asks for picture 39,
    // which is not registered, so that load ends in a log line instead of an event.
    ticks(table, builder, 1);
    Engine.director.step();
    expect(events).toHaveLength(2);
    expect(Engine.director.consoleLines.some((l) => l.includes('Stura/picture/bed/39'))).toBe(true);
  });

  it('draws its four tables from the street families', () => {
    // The set compares tables by identity. A missing `db` name would fall back to `db1` and lower
    // the count, so 8 means eight separate tables were drawn.
    const seen = new Set<unknown>();
    for (let k = 0; k < 200; k++) seen.add(AITimetable.street().db);
    expect(seen.size).toBe(8);
  });
});
