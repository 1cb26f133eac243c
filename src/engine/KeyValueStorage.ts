import { MemoryStorage } from './MemoryStorage';
import type { StorageLike } from './StorageLike';

const PROBE_KEY = '__kv_probe__';

/**
 * Saved strings by key, over a storage that may fail at any moment: private browsing refuses
 * it, a full disk refuses writes, another page may have left anything under a key. No call
 * throws. A write that fails (it throws, or it does not read back) returns false and the value
 * written last before it stays readable (kept in memory for the rest of the run if the storage
 * cannot be read either).
 */
export class KeyValueStorage {
  /** Values written successfully during this run, for when the storage cannot be read. */
  private readonly written = new Map<string, string | null>();

  constructor(
    private readonly backend: StorageLike,
    /** False when the values only live in memory and are gone after the run. */
    readonly persistent = true,
  ) {}

  /**
   * The page's local storage when it can be written and read back; otherwise memory that lasts
   * for the run.
   */
  static browser(): KeyValueStorage {
    const local = probe();
    return local ? new KeyValueStorage(local, true) : new KeyValueStorage(new MemoryStorage(), false);
  }

  /** The stored text, or null when there is none or it cannot be read (a non-text value counts as none). */
  getItem(key: string): string | null {
    let value: unknown;
    try {
      value = this.backend.getItem(key);
    } catch {
      return this.written.get(key) ?? null;
    }
    return typeof value === 'string' ? value : null;
  }

  /**
   * True when the value was stored: the write went through and, where the storage can be read,
   * reads back as written (some storages accept a write and keep nothing).
   */
  setItem(key: string, value: string): boolean {
    const text = String(value);
    try {
      this.backend.setItem(key, text);
    } catch {
      return false;
    }
    if (this.readBack(key, text) === false) return false;
    this.written.set(key, text);
    return true;
  }

  /** Whether the key now holds the text; undefined when the storage cannot be read. */
  private readBack(key: string, text: string): boolean | undefined {
    try {
      return this.backend.getItem(key) === text;
    } catch {
      return undefined;
    }
  }

  /** True when the key is gone. */
  removeItem(key: string): boolean {
    try {
      this.backend.removeItem(key);
    } catch {
      return false;
    }
    this.written.set(key, null);
    return true;
  }
}

/** The page's storage if a value written to it reads back; merely touching it throws in some private modes. */
function probe(): StorageLike | null {
  try {
    const local = (globalThis as { localStorage?: StorageLike }).localStorage;
    if (!local || typeof local.setItem !== 'function') return null;
    local.setItem(PROBE_KEY, '1');
    const back = local.getItem(PROBE_KEY);
    local.removeItem(PROBE_KEY);
    return back === '1' ? local : null;
  } catch {
    return null;
  }
}
