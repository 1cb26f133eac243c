import { Engine } from '../engine/Engine';
import type { Node } from '../engine/Node';
import { Vec2 } from '../engine/Vec2';

/** The saved record: the only state kept between runs (besides the menu's unlock keys). */
export interface LocalData {
  /** Ingots ("元宝"). */
  gold: number;
  /** Owned props per build-menu cell [tab][row], rows of 3, 4, 5 and 5. */
  propnum: number[][];
  /** Skin in use, 0 to 5. */
  playeruseSkin: number;
  /** Owned skins of the skin shop's first tab. */
  playerskin: boolean[];
  /** Owned skins of the skin shop's second tab. */
  playerSkin_man: boolean[];
  playerUseSkin_man: number;
  musicSwitch: boolean;
  effectSwitch: boolean;
  /** Classic and Sutra matches started. */
  tasknum: number;
  /** Enemy counts unlocked [0 Classic, 1 Hunt][count - 1]. */
  MoreModelLock: boolean[][];
}

/** An opaque colour from a "#rrggbb" text. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Where the saved record lives in local storage. */
export const LOCAL_DATA_KEY = 'rentstreet.localData';

/** Cells of the build menu: tab 0 turret, blind-box machine, key machine; tab 1 claw machines; tabs 2-3 skill devices. */
const BUILD_ROWS = [3, 4, 5, 5] as const;
const SKIN_COUNT = 6;

/**
 * Build limits per build-menu cell. Negative: no limit. The key machine's 4 stands for "up to
 * four, no prop needed" (its prop counter is hidden); the skill devices act as flags, so one
 * of each may stand, and each needs an owned prop.
 */
const BUILD_ASTRICT: readonly (readonly number[])[] = [
  [-1, -1, 4],
  [-1, -1, -1, -1],
  [1, 1, 1, 1, 1],
  [1, 1, 1, 1, 1],
];

/**
 * What a new player owns: one of each skill device to try (the science shop sells more), and
 * the key machine's cell marked owned (it is never used up, but a limited row needs a
 * non-zero count); the first skin; one landlady unlocked in Classic and one hunter in Hunt.
 */
export function defaultLocalData(): LocalData {
  return {
    gold: 0,
    propnum: [
      [0, 0, 1],
      [0, 0, 0, 0],
      [1, 1, 1, 1, 1],
      [1, 1, 1, 1, 1],
    ],
    playeruseSkin: 0,
    playerskin: [true, false, false, false, false, false],
    playerSkin_man: [true, false, false, false, false, false],
    playerUseSkin_man: 0,
    musicSwitch: true,
    effectSwitch: true,
    tasknum: 0,
    MoreModelLock: [
      [true, false, false],
      [true, false, false],
    ],
  };
}

/**
 * The state every scene shares for the whole run: match fields, menu counters and the saved
 * record. Static only; `onInit` gives every field its launch value.
 */
export class GameData {
  static nodeScale = 1;
  static gamePause = false;
  static gameTime = 0;
  static gamegold = 0;
  static gamegold1 = 0;
  static isdouble = false;
  static roomIndex = -1;
  static allRoomIndexList: number[] = [];
  static AIrandomIndex = 0;
  static doorgrade = 0;
  static buildNum: number[][] = zeros();
  static buildAstrict: readonly (readonly number[])[] = BUILD_ASTRICT;
  static bgPos: Vec2 = new Vec2(0, 0);
  static enemyList: (Node | null | undefined)[] = [];
  static taskComplete: boolean[] = [false, false, false, false, false, false];
  static taskgarde = 0;
  static goldNum = 0;
  static joinNum = 0;
  static enemy_wave = 0;
  static allDoorIndexList: number[] = [-1, -1, -1, -1, -1, -1];
  static localData: LocalData = defaultLocalData();

  /** Loads the saved record (keeping every good field of a damaged one) and sets the launch values. */
  static onInit(): void {
    GameData.nodeScale = Engine.director.windowSize.width / 720;
    GameData.gamePause = false;
    GameData.gameTime = 0;
    GameData.gamegold = 0;
    GameData.gamegold1 = 0;
    GameData.isdouble = false;
    GameData.roomIndex = -1;
    GameData.allRoomIndexList = [];
    GameData.AIrandomIndex = 0;
    GameData.doorgrade = 0;
    GameData.buildNum = zeros();
    GameData.bgPos = new Vec2(0, 0);
    GameData.enemyList = [];
    GameData.taskComplete = [false, false, false, false, false, false];
    GameData.taskgarde = 0;
    GameData.goldNum = 0;
    GameData.joinNum = 0;
    GameData.enemy_wave = 0;
    GameData.allDoorIndexList = [-1, -1, -1, -1, -1, -1];
    GameData.localData = readLocalData(Engine.storage.getItem(LOCAL_DATA_KEY));
    GameData.writeFailureLogged = false;
  }

  /**
   * Writes the whole saved record, its counts first brought within bounds (no purchase, refund
   * or reward leaves ingots or a prop count negative, fractional or beyond exact whole numbers).
   * Never throws; a write the storage refuses or silently drops keeps the record in memory for
   * the run and is logged once.
   */
  static storage(): void {
    const data = GameData.localData;
    data.gold = toCount(data.gold) ?? 0;
    data.tasknum = toCount(data.tasknum) ?? 0;
    for (const row of data.propnum) for (let i = 0; i < row.length; i++) row[i] = toCount(row[i]) ?? 0;
    let text: string;
    try {
      text = JSON.stringify(data);
    } catch {
      return;
    }
    if (Engine.storage.setItem(LOCAL_DATA_KEY, text)) return;
    if (!GameData.writeFailureLogged) Engine.director.log('存档写入失败');
    GameData.writeFailureLogged = true;
  }

  private static writeFailureLogged = false;

  /** A whole number from min to max, both included; the upper bound comes first. */
  static RandomNum(max: number, min: number): number {
    return Math.floor(Engine.random.next() * (max - min + 1)) + min;
  }

  /** "#rrggbb" to an opaque colour; anything unreadable gives black. */
  static colorOfString(text: string): Color {
    const m = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(text.trim());
    if (!m) return { r: 0, g: 0, b: 0, a: 255 };
    return {
      r: Number.parseInt(m[1]!, 16),
      g: Number.parseInt(m[2]!, 16),
      b: Number.parseInt(m[3]!, 16),
      a: 255,
    };
  }

  /** A colour as the 0xRRGGBB number that nodes take. */
  static colorToNumber(c: Color): number {
    return (c.r << 16) | (c.g << 8) | c.b;
  }
}

function zeros(): number[][] {
  return BUILD_ROWS.map((n) => new Array<number>(n).fill(0));
}

/** The stored record where each field is good, defaults where it is missing or damaged. */
export function readLocalData(text: string | null): LocalData {
  const d = defaultLocalData();
  if (text === null) return d;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return d;
  }
  if (!isRecord(raw)) return d;
  const out: LocalData = {
    gold: toCount(raw.gold) ?? d.gold,
    propnum: grid(raw.propnum, d.propnum, toCount),
    playeruseSkin: inRange(raw.playeruseSkin, SKIN_COUNT) ? raw.playeruseSkin : d.playeruseSkin,
    playerskin: list(raw.playerskin, d.playerskin, ifBool),
    playerSkin_man: list(raw.playerSkin_man, d.playerSkin_man, ifBool),
    playerUseSkin_man: inRange(raw.playerUseSkin_man, SKIN_COUNT)
      ? raw.playerUseSkin_man
      : d.playerUseSkin_man,
    musicSwitch: isBool(raw.musicSwitch) ? raw.musicSwitch : d.musicSwitch,
    effectSwitch: isBool(raw.effectSwitch) ? raw.effectSwitch : d.effectSwitch,
    tasknum: toCount(raw.tasknum) ?? d.tasknum,
    MoreModelLock: grid(raw.MoreModelLock, d.MoreModelLock, ifBool),
  };
  return out;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A count of ingots, props or matches: a finite number brought to a whole number from 0 to the
 * largest exact one (below 0 reads 0, a fraction its whole part); anything else, decimal text
 * included, is no count.
 */
function toCount(v: unknown): number | undefined {
  if (typeof v !== 'number' || !Number.isFinite(v)) return undefined;
  return Math.min(Math.max(Math.trunc(v), 0), Number.MAX_SAFE_INTEGER);
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

function isBool(v: unknown): v is boolean {
  return typeof v === 'boolean';
}

function ifBool(v: unknown): boolean | undefined {
  return isBool(v) ? v : undefined;
}

function inRange(v: unknown, n: number): v is number {
  return isWhole(v) && v >= 0 && v < n;
}

/** A list of the default's length: each stored entry read when good, the default otherwise. */
function list<T>(v: unknown, fallback: T[], read: (x: unknown) => T | undefined): T[] {
  const src = Array.isArray(v) ? v : [];
  return fallback.map((def, i) => read(src[i]) ?? def);
}

function grid<T>(v: unknown, fallback: T[][], read: (x: unknown) => T | undefined): T[][] {
  const src = Array.isArray(v) ? v : [];
  return fallback.map((row, i) => list(src[i], row, read));
}
