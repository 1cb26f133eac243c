/*
 * Checks the saved record's path from stored text through `readLocalData` to `GameData.localData`
 * and back through `GameData.storage`, along with the random and colour helpers. Every test begins
 * with `launch`, which boots the engine on a new in-memory store and runs `onInit`. Damaged text,
 * out-of-range counts and failing writes are then fed in to show that the record stays complete
 * and within bounds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { KeyValueStorage } from '../engine/KeyValueStorage';
import { MemoryStorage } from '../engine/MemoryStorage';
import { defaultLocalData, GameData, LOCAL_DATA_KEY, type LocalData, readLocalData } from './GameData';

/**
 * The raw store beneath `Engine.storage`, kept at hand so tests can read the written text or
 * switch write faults on.
 */
let mem: MemoryStorage;
/**
 * The order matters: the text must be stored before `onInit` reads it, and the engine booted
 * before `onInit` asks it for storage and window size. Each call makes a new store, so only the
 * text passed in survives a relaunch.
 */
function launch(stored?: string): void {
  mem = new MemoryStorage();
  if (stored !== undefined) mem.setItem(LOCAL_DATA_KEY, stored);
  Engine.boot({ storage: new KeyValueStorage(mem) });
  GameData.onInit();
}

beforeEach(() => launch());

describe('saved record', () => {
  it('starts a first launch with a complete record and the launch values', () => {
    expect(GameData.localData).toEqual(defaultLocalData());
    expect(GameData.joinNum).toBe(0);
    expect(GameData.buildNum.map((r) => r.length)).toEqual([3, 4, 5, 5]);
    expect(GameData.buildNum.flat().every((n) => n === 0)).toBe(true);
    expect(GameData.enemyList).toEqual([]);
    expect(GameData.bgPos).toBeDefined();
  });

  it('round-trips a changed record through storage', () => {
    GameData.localData.gold = 73;
    GameData.localData.musicSwitch = false;
    GameData.localData.MoreModelLock[1]![2] = true;
    GameData.localData.propnum[2]![4] = 3;
    GameData.storage();
    // Copied after `storage()`, which may adjust counts, and kept apart from the live record that
    // the relaunch replaces.
    const saved = structuredClone(GameData.localData);
    // Read before `launch`, which swaps `mem` for an empty store.
    const text = mem.getItem(LOCAL_DATA_KEY)!;
    launch(text);
    expect(GameData.localData).toEqual(saved);
  });

  const MAX = Number.MAX_SAFE_INTEGER;
  /** The default record with some fields changed. */
  const withDefaults = (fields: Partial<LocalData> = {}): LocalData => ({ ...defaultLocalData(), ...fields });
  /** The default prop counts with one cell changed. */
  const propsWith = (tab: number, cell: number, n: number): number[][] => {
    const props = defaultLocalData().propnum;
    props[tab]![cell] = n;
    return props;
  };
  it.each<[string, string, LocalData]>([
    ['not JSON', '{gold:', withDefaults()],
    ['an array', '[1,2,3]', withDefaults()],
    ['null', 'null', withDefaults()],
    ['a number', '42', withDefaults()],
    ['ingots below zero', '{"gold":-50}', withDefaults({ gold: 0 })],
    ['ingots with a fraction', '{"gold":12.5}', withDefaults({ gold: 12 })],
    ['ingots beyond exact whole numbers', '{"gold":1e308}', withDefaults({ gold: MAX })],
    ['ingots as decimal text', '{"gold":"120"}', withDefaults()],
    [
      'a prop count below zero',
      `{"propnum":${JSON.stringify(propsWith(2, 1, -5))}}`,
      withDefaults({ propnum: propsWith(2, 1, 0) }),
    ],
    [
      'a prop count with a fraction',
      `{"propnum":${JSON.stringify(propsWith(1, 0, 2.7))}}`,
      withDefaults({ propnum: propsWith(1, 0, 2) }),
    ],
    ['matches started beyond the bound', '{"tasknum":1e20}', withDefaults({ tasknum: MAX })],
  ])('reads a record that is %s', (_what, text, expected) => {
    // Comparing the whole record also shows that one bad field leaves the others at their
    // defaults. The prop count of -5 must read 0 although that cell's default is 1, so it is
    // clamped and not replaced by the default.
    expect(readLocalData(text)).toEqual(expected);
  });

  // Game code changes the record's fields directly, so bounds are applied only when `storage()`
  // runs. Here 0 - 50 becomes 0, 2 * 6.25 = 12.5 becomes 12, and a default prop count of 1 less 3
  // becomes 0.
  it.each<[string, (d: LocalData) => void, Partial<LocalData>]>([
    ['a purchase at 0 ingots', (d) => (d.gold -= 50), { gold: 0 }],
    ['a reward at the bound', (d) => (d.gold = MAX + 40), { gold: MAX }],
    ['a doubled reward of a fraction', (d) => (d.gold += 2 * 6.25), { gold: 12 }],
    ['a prop used up past none', (d) => (d.propnum[2]![0]! -= 3), { propnum: propsWith(2, 0, 0) }],
  ])('keeps counts in bounds when they are written: %s', (_what, change, expected) => {
    change(GameData.localData);
    GameData.storage();
    // `storage()` corrects the live record as well as the text, so both are compared.
    expect(GameData.localData).toEqual(withDefaults(expected));
    expect(readLocalData(mem.getItem(LOCAL_DATA_KEY))).toEqual(withDefaults(expected));
  });

  it('keeps every good field of a damaged record and mends the rest', () => {
    const stored = {
      gold: 120,
      propnum: [[0, 0, 1], 'x', [2, 2, 'a', 2, 2]],
      playeruseSkin: 9,
      playerskin: [true, true],
      musicSwitch: 'yes',
      effectSwitch: false,
      tasknum: -2,
      MoreModelLock: [[true, true, false], null],
      extra: 'ignored',
    };
    const d = readLocalData(JSON.stringify(stored));
    const def = defaultLocalData();
    expect(d.gold).toBe(120);
    // Mending goes cell by cell where a row is an array: only 'a' falls back to its default. A row
    // that is no array, or is missing, takes the whole default row.
    expect(d.propnum).toEqual([[0, 0, 1], def.propnum[1], [2, 2, def.propnum[2]![2], 2, 2], def.propnum[3]]);
    expect(d.playeruseSkin).toBe(def.playeruseSkin);
    // The list is read at the default's length, so two stored entries are filled up to six.
    expect(d.playerskin).toEqual([true, true, false, false, false, false]);
    expect(d.musicSwitch).toBe(def.musicSwitch);
    expect(d.effectSwitch).toBe(false);
    expect(d.tasknum).toBe(def.tasknum);
    expect(d.MoreModelLock).toEqual([[true, true, false], def.MoreModelLock[1]]);
    // The record is built from known fields only, so `extra` is dropped.
    expect(Object.keys(d).sort()).toEqual(Object.keys(def).sort());
  });

  it.each<[string, (m: MemoryStorage) => void]>([
    ['refuses to write', (m) => (m.failWrites = true)],
    ['accepts a write but keeps nothing', (m) => (m.dropWrites = true)],
  ])(
    'never throws when storage %s: keeps the last good copy and the record in memory, says so once',
    (_what, fault) => {
      Engine.director.logger = () => {};
      GameData.localData.gold = 5;
      // Saves 5 while writes still work, which is the copy that must outlive the two failed writes
      // of 6 and 7.
      GameData.storage();
      fault(mem);
      GameData.localData.gold = 6;
      expect(() => GameData.storage()).not.toThrow();
      GameData.localData.gold = 7;
      GameData.storage();
      expect(readLocalData(Engine.storage.getItem(LOCAL_DATA_KEY)).gold).toBe(5);
      expect(GameData.localData.gold).toBe(7);
      // Two writes failed but one line is expected, because the failure flag stays set until the
      // next `onInit`.
      expect(Engine.director.consoleLines).toEqual(['存档写入失败']);
    },
  );
});

describe('helpers', () => {
  it('draws RandomNum within both bounds, upper bound first', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(GameData.RandomNum(1, 0));
    expect([...seen].sort()).toEqual([0, 1]);
    // Equal bounds leave a span of one value, so the result is that value whatever is drawn.
    expect(GameData.RandomNum(5, 5)).toBe(5);
    for (let i = 0; i < 400; i++) {
      const r = GameData.RandomNum(9, 0);
      expect(r).toBeGreaterThanOrEqual(0);
      expect(r).toBeLessThanOrEqual(9);
      const s = GameData.RandomNum(25, 15);
      expect(s >= 15 && s <= 25 && Number.isInteger(s)).toBe(true);
    }
  });

  it.each([
    ['#942e0b', { r: 148, g: 46, b: 11, a: 255 }],
    ['#FCF3B8', { r: 252, g: 243, b: 184, a: 255 }],
    ['nonsense', { r: 0, g: 0, b: 0, a: 255 }],
  ])('reads colour %s', (text, colour) => {
    // Each hex pair is one channel: 94, 2e and 0b give 148, 46 and 11. Upper-case digits are read
    // too, and text that doesn't match gives opaque black instead of throwing.
    expect(GameData.colorOfString(text)).toEqual(colour);
  });
});
