/*
 * Checks which stored values count as unlocked, and that an unlock whose write is refused lasts
 * for the current run only. Each boot puts a fresh KeyValueStorage over a MemoryStorage, which a
 * test can keep and boot again.
 */
import { describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { KeyValueStorage } from '../engine/KeyValueStorage';
import { MemoryStorage } from '../engine/MemoryStorage';
import { isModeUnlocked, UNLOCK_BOX, UNLOCK_SOLO, unlockMode } from './modeUnlocks';

function boot(storage = new MemoryStorage()): MemoryStorage {
  Engine.boot({ storage: new KeyValueStorage(storage) });
  return storage;
}

describe('mode unlock keys', () => {
  it.each([
    [null, false],
    ['true', true],
    ['True', false],
    ['1', false],
    [true, false],
  ])('a key holding %j is unlocked: %s', (value, unlocked) => {
    const storage = new MemoryStorage();
    if (value !== null) storage.preload({ [UNLOCK_BOX]: value });
    boot(storage);
    expect(isModeUnlocked(UNLOCK_BOX)).toBe(unlocked);
  });

  it('stores "true"; a refused write still counts for this run, not for the next', () => {
    const storage = boot();
    unlockMode(UNLOCK_BOX);
    expect(storage.getItem(UNLOCK_BOX)).toBe('true');

    storage.failWrites = true;
    unlockMode(UNLOCK_SOLO);
    expect(isModeUnlocked(UNLOCK_SOLO)).toBe(true);
    // Booting again over the same storage plays the next run: the onBoot hook empties the set of
    // unsaved unlocks, so only the key that was written is left.
    boot(storage);
    expect(isModeUnlocked(UNLOCK_SOLO)).toBe(false);
    expect(isModeUnlocked(UNLOCK_BOX)).toBe(true);
  });
});
