/*
 * Checks who may speak and when. `settledSpeaker` is sampled directly under two slot tables, while
 * `TenantChatter` runs on a clock the tests write by hand: set `GameData.gameTime`, call `step()`
 * once, then count the `AIDIALOG` events on the recorder. Both read held rooms as numbers by slot,
 * which the timing tests put in `GameData.allRoomIndexList`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BusRecorder } from '../../../../tests/support/BusRecorder';
import { GameData } from '../../../core/GameData';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import { type ChatterSlots, STREET_CHATTER, settledSpeaker, TenantChatter } from './TenantChatter';

/** A street where every slot is a tenant's: slots 0 to 4 open the chatter, any of 0 to 5 may speak. */
const ALL_TENANTS: ChatterSlots = { guard: [0, 1, 2, 3, 4], speakers: [0, 1, 2, 3, 4, 5] };

const CONFIGS = [
  { name: 'the street (slot 0 the player)', slots: STREET_CHATTER },
  { name: 'a street of tenants only', slots: ALL_TENANTS },
];

/** Six slots, those given holding their rooms. */
function holding(rooms: Partial<Record<number, number>>): number[] {
  // −1 marks a slot without a room; 0 is a real room, so a check for truthy values would lose its
  // tenant.
  return [0, 1, 2, 3, 4, 5].map((s) => rooms[s] ?? -1);
}

/** Every speaker 200 draws come up with, in order; [] when nobody may speak. */
function speakers(rooms: number[], slots: ChatterSlots): number[] {
  const seen = new Set<number>();
  // One draw shows one candidate only. The cases below have at most two, so 200 draws practically
  // cannot miss either.
  for (let k = 0; k < 200; k++) {
    const s = settledSpeaker(rooms, slots);
    if (s !== null) seen.add(s);
  }
  // The default sort compares as text, which keeps the order right for the single digits 0 to 5.
  return [...seen].sort();
}

beforeEach(() => {
  Engine.boot({ seed: 3 });
  // The clock is static and outlives a test; left at 120, `reset()` would count from there.
  GameData.gameTime = 0;
});

describe.each(CONFIGS)('the chatter on $name', ({ slots }) => {
  const all = slots === ALL_TENANTS;

  // Slot 5 alone stays silent in both tables because it may speak but is no guard; with slot 0
  // settled too, the guard opens and 5 is drawn.
  it.each([
    { held: { 3: 6 }, street: [3], tenants: [3] },
    { held: { 0: 2 }, street: [], tenants: [0] },
    { held: { 5: 7 }, street: [], tenants: [] },
    { held: { 0: 2, 5: 7 }, street: [5], tenants: [0, 5] },
    { held: { 1: 0, 4: 9 }, street: [1, 4], tenants: [1, 4] },
    { held: {}, street: [], tenants: [] },
  ])('with rooms $held held, the speakers are drawn among the settled', ({ held, street, tenants }) => {
    expect(speakers(holding(held), slots)).toEqual(all ? tenants : street);
  });

  it('speaks first between clock seconds 10 and 20, then every 10 to 20 seconds, and never with nobody left', () => {
    const bus = new BusRecorder();
    let left = 6;
    const chatter = new TenantChatter({ slot: (r) => settledSpeaker(r, slots), survivors: () => left });
    GameData.allRoomIndexList = holding({ 2: 4 });
    chatter.reset();
    const at: number[] = [];
    // Even the slowest draws, 20 seconds each, speak at 20, 40 and 60, so the gap checks below
    // have gaps to compare.
    for (let second = 1; second <= 60; second++) {
      GameData.gameTime = second;
      const before = bus.sent(ListenerType.AIDIALOG).length;
      chatter.step();
      if (bus.sent(ListenerType.AIDIALOG).length > before) at.push(second);
    }
    expect(at[0]).toBeGreaterThanOrEqual(10);
    expect(at[0]).toBeLessThanOrEqual(20);
    for (let k = 1; k < at.length; k++) expect(at[k]! - at[k - 1]!).toBeGreaterThanOrEqual(10);
    for (let k = 1; k < at.length; k++) expect(at[k]! - at[k - 1]!).toBeLessThanOrEqual(20);
    expect(bus.sent(ListenerType.AIDIALOG).every((e) => e.args[0] === 2)).toBe(true);

    // The `survivors` hook reads `left` at each step, so the same chatter falls silent; 60 more
    // seconds outlast the longest gap of 20.
    left = 0;
    const said = bus.sent(ListenerType.AIDIALOG).length;
    for (let second = 61; second <= 120; second++) {
      GameData.gameTime = second;
      chatter.step();
    }
    expect(bus.sent(ListenerType.AIDIALOG)).toHaveLength(said);
  });

  it('keeps its turn while nobody may speak, and speaks at the first second somebody may', () => {
    const bus = new BusRecorder();
    const chatter = new TenantChatter({ slot: (r) => settledSpeaker(r, slots), survivors: () => 6 });
    GameData.allRoomIndexList = holding({});
    chatter.reset();
    // The turn falls due by second 20 at the latest. A step that finds no speaker leaves
    // `dialogcd` alone, so second 31 speaks at once instead of waiting for a new draw.
    for (let second = 1; second <= 30; second++) {
      GameData.gameTime = second;
      chatter.step();
    }
    expect(bus.sent(ListenerType.AIDIALOG)).toHaveLength(0);
    GameData.allRoomIndexList = holding({ 1: 3 });
    GameData.gameTime = 31;
    chatter.step();
    expect(bus.sent(ListenerType.AIDIALOG).map((e) => e.args)).toEqual([[1]]);
  });
});
