import { DataManager } from '../../../core/data/DataManager';
import { ListenerType } from '../../../core/ListenerType';
import type { DeviceRules } from './DeviceEffects';
import type { GradeTable } from './GradeLadder';
import type { HomecomingTables } from './HomecomingLandladyBase';
import type { VitalityRules } from './Vitality';

/**
 * Her tables by grade − 1. The experience tables have one entry less than the grades: at the
 * top grade she gains no more.
 */
export interface LandladyStats {
  /** Maximum hit points. */
  readonly hp: readonly number[];
  /** Damage of a blow on a door. */
  readonly attack: readonly number[];
  /** Experience at the end of each swing. */
  readonly swingExp: readonly number[];
  /** Experience every second. */
  readonly idleExp: readonly number[];
  /** Experience needed to leave the grade. */
  readonly levelUp: readonly number[];
}

/** The street landlady's tables: 13 grades from 200 hit points and 2 a blow. */
export const CLASSIC_LANDLADY_STATS: LandladyStats = {
  hp: DataManager.EnemyHPConfig,
  attack: DataManager.EnemyATKConfig,
  swingExp: DataManager.EnemyATKExpConfig,
  idleExp: DataManager.EnemyHangExpConfig,
  levelUp: DataManager.EnemyUpgradeConfig,
};

/** The hunters' tables: the hit points, blows and swing experience of the hunted street. */
export const HUNTER_STATS: LandladyStats = {
  hp: DataManager.Hunt_EnemyHPConfig,
  attack: DataManager.Hunt_EnemyATKConfig,
  swingExp: DataManager.Hunt_EnemyATKExpConfig,
  idleExp: DataManager.EnemyHangExpConfig,
  levelUp: DataManager.EnemyUpgradeConfig,
};

/** A street landlady's grades on her tables: no experience at the top grade (one past the thresholds). */
export function streetGrades(stats: LandladyStats): GradeTable {
  return { hp: stats.hp, attack: stats.attack, levelUp: stats.levelUp, top: stats.levelUp.length + 1 };
}

/** The homecoming landlady's grades: her door hits are her experience, twice the table's leave a grade. */
export function homecomingGrades(tables: HomecomingTables): GradeTable {
  return {
    hp: tables.life,
    attack: tables.attack,
    levelUp: tables.levelUpHits.map((hits) => 2 * hits),
    top: tables.life.length,
  };
}

/** Everything a street landlady (`LandladyBase`) does by data rather than by a hook of her mode. */
export interface LandladyRules {
  /** Her tables by grade. */
  readonly stats: LandladyStats;
  /**
   * The shape of her hits and blows on the bus: `aimed` (the street's several landladies: a hit is
   * damage, landlady, grade; a blow names her) or `single` (a lone landlady: damage, grade; a blow
   * is door cell and damage).
   */
  readonly payload: 'aimed' | 'single';
  /**
   * Her hit points. One who stands at 0 cannot die: hits then change nothing (the altar neither,
   * the steamer only sends its use), arriving at a door with none left she runs home
   * ("包租婆跑路了"), and her hits count after the match is decided, since they decide nothing.
   */
  readonly vitality: VitalityRules;
  /** How the player's devices treat her. */
  readonly devices: DeviceRules;
  /** The first occupant slot of a computer-run tenant (the street's slot 0 is the player's). */
  readonly firstTenantSlot: number;
  /**
   * Taking a tenant from its bed wins the match a second later (without a pause) and she stays
   * there, instead of carrying the tenant home.
   */
  readonly captureWins: boolean;
  /** The event that ends the start countdown and sends her out. */
  readonly startEvent: typeof ListenerType.STARTGAME | typeof ListenerType.HUNT_STARTGANE;
  /** At the start a player without a room is given the spare room (`ALLOTROOM`). */
  readonly allotsSpareRoom: boolean;
  /** From `init` to her standing on her home cell, in ms. */
  readonly placeDelayMs: number;
  /**
   * Arriving at her target's door when it is already broken (`allDoorIndexList` of the slot −1),
   * she walks on to its bed; otherwise she swings at the broken door until her stay ends.
   */
  readonly bedBehindBrokenDoor: boolean;
}

/** The devices on the street: a 40 % stun, acting only while she is after the player's room. */
export const STREET_DEVICES: DeviceRules = { stunChance: 0.4, rest: 120, actsWhen: 'playersRoom' };

/** The street landlady's hit points: she dies at 0 and heals at home without a cap. */
export const MORTAL: VitalityRules = { standsAtZero: false, healCapped: false, bar: 'change' };

/** The street's landlady, one of up to three (Classic). */
export const STREET_LANDLADY: LandladyRules = {
  stats: CLASSIC_LANDLADY_STATS,
  payload: 'aimed',
  vitality: MORTAL,
  devices: STREET_DEVICES,
  firstTenantSlot: 1,
  captureWins: false,
  startEvent: ListenerType.STARTGAME,
  allotsSpareRoom: true,
  placeDelayMs: 1000,
  bedBehindBrokenDoor: false,
};

/** The Double landlady: alone, she cannot die, both slots are doors, the first capture wins. */
export const DOUBLE_LANDLADY: LandladyRules = {
  ...STREET_LANDLADY,
  payload: 'single',
  vitality: { ...MORTAL, standsAtZero: true },
  firstTenantSlot: 0,
  captureWins: true,
};

/** The Sutra landlady: the street's, alone on the two-value events. */
export const SUTRA_LANDLADY: LandladyRules = { ...STREET_LANDLADY, payload: 'single' };

/** A rival hunter of the hunted street: the hunters' tables, no player's room, a door found broken sends it to the bed. */
export const HUNT_RIVAL: LandladyRules = {
  ...STREET_LANDLADY,
  stats: HUNTER_STATS,
  firstTenantSlot: 0,
  startEvent: ListenerType.HUNT_STARTGANE,
  allotsSpareRoom: false,
  placeDelayMs: 500,
  bedBehindBrokenDoor: true,
};

/** Beaten at 0 and healed up to the maximum: the homecoming landlady's hit points. */
export const HEALS_TO_FULL: VitalityRules = { standsAtZero: false, healCapped: true, bar: 'change' };

/** The player's hunter's: as the homecoming landlady's, its bar refreshed every frame from the shared record. */
export const HUNTER_VITALITY: VitalityRules = { ...HEALS_TO_FULL, bar: 'frame' };

/** The devices against the homecoming landlady: she only strikes the player's door, and the stun nearly always holds. */
export const HOMECOMING_DEVICES: DeviceRules = { stunChance: 0.99, rest: 120, actsWhen: 'standing' };
