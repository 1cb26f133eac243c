import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import type { StorageLike } from './StorageLike';

afterEach(() => vi.unstubAllGlobals());

describe('KeyValueStorage over a working storage', () => {
  it('writes, reads back and removes', () => {
    const mem = new MemoryStorage();
    const kv = new KeyValueStorage(mem);
    expect(kv.getItem('save')).toBeNull();
    expect(kv.setItem('save', '{"gold":5}')).toBe(true);
    expect(kv.getItem('save')).toBe('{"gold":5}');
    // Reads the backing storage directly, so the value is known to have reached it and not just
    // the wrapper's own map.
    expect(mem.raw('save')).toBe('{"gold":5}');
    expect(kv.removeItem('save')).toBe(true);
    expect(kv.getItem('save')).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['unreadable text', '{"gold": 5', '{"gold": 5'],
    ['the text "undefined"', 'undefined', 'undefined'],
    ['a number left by a shim', 42, null],
    ['an object', { gold: 5 }, null],
    ['undefined', undefined, null],
  ])('hands garbage back as text or none: %s', (_label, stored, expected) => {
    const mem = new MemoryStorage();
    // preload skips the string conversion of setItem, so 42 reaches getItem as a number and fails
    // its typeof check, giving null. The text "undefined" is a real string and passes through.
    mem.preload({ save: stored });
    expect(new KeyValueStorage(mem).getItem('save')).toBe(expected);
  });
});

describe('KeyValueStorage over a failing storage', () => {
  it.each<[string, (mem: MemoryStorage, on: boolean) => void]>([
    ['refuses the write', (mem, on) => (mem.failWrites = on)],
    ['accepts the write but keeps nothing', (mem, on) => (mem.dropWrites = on)],
  ])('returns false when the storage %s, and keeps the last good value', (_what, fault) => {
    const mem = new MemoryStorage();
    const kv = new KeyValueStorage(mem);
    kv.setItem('save', 'good');
    fault(mem, true);
    // The two faults take different paths to false: a refused write throws, while a dropped write
    // returns normally and is caught because the read-back still gives 'good' instead of 'newer'.
    expect(kv.setItem('save', 'newer')).toBe(false);
    expect(kv.setItem('fresh', 'value')).toBe(false);
    expect(kv.getItem('save')).toBe('good');
    fault(mem, false);
    expect(kv.setItem('save', 'newer')).toBe(true);
    expect(kv.getItem('save')).toBe('newer');
  });

  it('returns false on a refused removal', () => {
    const mem = new MemoryStorage();
    const kv = new KeyValueStorage(mem);
    kv.setItem('save', 'good');
    mem.failWrites = true;
    // The throw comes before the wrapper records the key as gone, so the value stays readable.
    expect(kv.removeItem('save')).toBe(false);
    expect(kv.getItem('save')).toBe('good');
  });

  it('returns false when the storage is full and keeps the last good value', () => {
    const mem = new MemoryStorage();
    mem.quota = 20;
    const kv = new KeyValueStorage(mem);
    expect(kv.setItem('save', 'x'.repeat(10))).toBe(true);
    expect(kv.setItem('save', 'x'.repeat(30))).toBe(false);
    expect(kv.getItem('save')).toBe('x'.repeat(10));
    // Replacing a value counts only the new size.
    expect(kv.setItem('save', 'y'.repeat(16))).toBe(true);
  });

  it('answers reads from this run’s writes when reading throws, and none for the rest', () => {
    const mem = new MemoryStorage();
    const kv = new KeyValueStorage(mem);
    kv.setItem('a', 'one');
    kv.setItem('gone', 'x');
    kv.removeItem('gone');
    // From here reads come from the wrapper's map: 'a' holds its text, 'gone' holds null from the
    // removal, and 'never' has no entry, which also becomes null.
    mem.failReads = true;
    expect(kv.getItem('a')).toBe('one');
    expect(kv.getItem('gone')).toBeNull();
    expect(kv.getItem('never')).toBeNull();
  });

  it('never throws whatever the storage does', () => {
    const broken: StorageLike = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    const kv = new KeyValueStorage(broken);
    expect(kv.getItem('k')).toBeNull();
    expect(kv.setItem('k', 'v')).toBe(false);
    expect(kv.removeItem('k')).toBe(false);
    // The failed write was not remembered, so the fallback map has nothing to offer for 'k'.
    expect(kv.getItem('k')).toBeNull();
  });
});

describe('KeyValueStorage.browser', () => {
  it('uses the page storage when a probe reads back, and leaves no probe behind', () => {
    const local = new MemoryStorage();
    vi.stubGlobal('localStorage', local);
    const kv = KeyValueStorage.browser();
    expect(kv.persistent).toBe(true);
    expect(local.length).toBe(0);
    kv.setItem('save', 'v');
    expect(local.raw('save')).toBe('v');
  });

  it.each<[string, () => void]>([
    ['there is no page storage', () => vi.stubGlobal('localStorage', undefined)],
    [
      'touching it throws',
      () =>
        Object.defineProperty(globalThis, 'localStorage', {
          configurable: true,
          // The getter throws on the property read itself, before any storage method is called.
          get() {
            throw new Error('SecurityError: access denied');
          },
        }),
    ],
    [
      'every write throws (private mode)',
      () => {
        const local = new MemoryStorage();
        local.failWrites = true;
        vi.stubGlobal('localStorage', local);
      },
    ],
    [
      'reads throw',
      () => {
        const local = new MemoryStorage();
        // The probe's write succeeds here and its read throws, so being writable alone is not
        // enough.
        local.failReads = true;
        vi.stubGlobal('localStorage', local);
      },
    ],
  ])('falls back to memory for the run when %s', (_label, setUp) => {
    setUp();
    try {
      const kv = KeyValueStorage.browser();
      expect(kv.persistent).toBe(false);
      expect(kv.setItem('save', 'v')).toBe(true);
      expect(kv.getItem('save')).toBe('v');
    } finally {
      // unstubAllGlobals only undoes vi.stubGlobal, so the property made with defineProperty must
      // be deleted by hand; configurable: true is what permits that.
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
