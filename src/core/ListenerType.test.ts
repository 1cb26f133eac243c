/*
 * Guards the table of event names against drift, comparing the constants at run time with a
 * separately written list and at compile time with the keys of the events map. Adding or removing
 * an event therefore means changing the class, the events map, `NAMES` and the expected total
 * together.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { ListenerEvent } from './ListenerEvents';
import { ListenerType } from './ListenerType';

const NAMES = [
  'GAME_STATE_STARTGAME',
  'UPGOLD',
  'ROLEBED',
  'CLOSEDOOR',
  'SHOW_PLAYER',
  'OBSTACLE_MOVE',
  'OBSTACLE_MOVE1',
  'CHECKROOM',
  'CLOSEROOMBOULT',
  'CLOSEROOMALLBOULT',
  'SHOWBUILDUI',
  'CLOSEBUILDUI',
  'SHOWUPUI',
  'CLOSEUPUI',
  'SHOWRESULTUI',
  'SHOWDISMANTLEUI',
  'SHOWBACKUI',
  'UPPLAYER_ICON',
  'UP_TASK',
  'UPBED',
  'DESTORYBED',
  'UPDOOR',
  'DOOR_BED',
  'UPWEAPON',
  'UPLIGHT',
  'UPORE',
  'CLEANPROP',
  'FREE_REPAIR_DOOR',
  'DESTORYALL',
  'DESTORYINDEX',
  'ENEMY_HURT',
  'ENEMY_ATK',
  'TITLE',
  'HURTTITLE',
  'AIDIALOG',
  'AIHURTDIALOG',
  'AIHURTDIALOG_BED',
  'MOVECAMERA',
  'MOVECAMERA_TWEEN',
  'ALLOTROOM',
  'ENEMYSKILL2',
  'GOLDFLY',
  'STARTGAME',
  'SHOWDIEPLAYER',
  'HUNT_RAGESKILL',
  'HUNT_ROARSKILL',
  'HUNT_PLAYERUP',
  'HUNT_RECOVERHP',
  'HUNT_ADDEXP',
  'HUNT_HPTITLE',
  'HUNT_STARTTITLE',
  'HUNT_UPPLAYERSTATE',
  'HUNT_STARTGANE',
  'HUNT_WITHPEOPLE',
  'HUNT_SHOWBTNUI',
  'SOLO_WAVECHANGE',
  'SOLO_WAITTIMECHANGE',
  'MAIN_FLOATTEXTUI',
  'SHOP_REFRESHITEM',
  'SHOP_REFRESHGOLD',
  'MOWING_WAVECHANGE',
  'MOWING_WAITTIMECHANGE',
  'MOWING_STOPALLENEMY',
  'ANI_WAVENODE',
  'ANI_WAVELABEL',
  'MAP_LOADED',
  'MAP_LOADED_ENTERGAME',
  'USE_SCIENCE_SKILL',
  'BOX_DOUBLEAWARD',
  'SHOWBOXUI',
  'BOX_WAVECHANGE',
  'BOX_WAITTIMECHANGE',
  'BOX_STOPALLENEMY',
  'BOX_ANI_WAVENODE',
  'BOX_ANI_WAVELABEL',
];

/** Names that nothing sends; they must still exist. */
const NEVER_SENT = [
  'GAME_STATE_STARTGAME',
  'UPGOLD',
  'OBSTACLE_MOVE',
  'OBSTACLE_MOVE1',
  'HUNT_RAGESKILL',
  'HUNT_ROARSKILL',
  'HUNT_PLAYERUP',
  'HUNT_RECOVERHP',
  'HUNT_HPTITLE',
  'HUNT_STARTTITLE',
  'MOWING_WAVECHANGE',
  'BOX_WAVECHANGE',
];

describe('ListenerType', () => {
  // The cast allows lookup by a plain string, which the class type would refuse.
  const constants = ListenerType as unknown as Record<string, unknown>;

  it('holds exactly the 75 event names, the never-sent ones and the misspellings included', () => {
    expect(NAMES).toHaveLength(75);
    // Static fields are enumerable while a class's `prototype`, `name` and `length` are not, so
    // the keys are just the event names. `NAMES` is copied because `sort` works in place.
    expect(Object.keys(ListenerType).sort()).toEqual([...NAMES].sort());
    for (const name of [...NEVER_SENT, 'DESTORYALL', 'DESTORYBED', 'DESTORYINDEX', 'HUNT_STARTGANE']) {
      expect(NAMES).toContain(name);
    }
  });

  it('makes every constant the text of its own name', () => {
    for (const name of NAMES) expect(constants[name], name).toBe(name);
  });

  it('has one entry in the events map for each name, and none more', () => {
    // `keyof typeof` a class also includes `prototype`, which is not an event and would spoil the
    // union.
    type Names = (typeof ListenerType)[Exclude<keyof typeof ListenerType, 'prototype'>];
    // Compared by the type checker only; at run time this call asserts nothing.
    expectTypeOf<ListenerEvent>().toEqualTypeOf<Names>();
  });

  it('gives every event a different text, so no two events share listeners', () => {
    // If two constants had the same text the set would hold 74 values, and both events would use
    // one listener list in the bus.
    expect(new Set(Object.values(constants)).size).toBe(NAMES.length);
  });
});
