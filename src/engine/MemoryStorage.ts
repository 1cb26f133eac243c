import type { StorageLike } from './StorageLike';

/**
 * Key-value storage in memory: the fallback where the browser's storage is unusable, and the
 * storage of tests, which can make it fail like a broken or full one.
 */
export class MemoryStorage implements StorageLike {
  private readonly items = new Map<string, unknown>();
  /** While true every read throws. */
  failReads = false;
  /** While true every write and removal throws, leaving the stored values as they were. */
  failWrites = false;
  /** While true every write and removal returns as if it worked but keeps nothing (a silently full storage). */
  dropWrites = false;
  /** Total characters of keys and values allowed; a write beyond it throws as a full storage does. */
  quota = Number.POSITIVE_INFINITY;

  getItem(key: string): string | null {
    if (this.failReads) throw new Error('storage read refused');
    // Whatever was preloaded comes back as it is, strings or not.
    return (this.items.has(key) ? this.items.get(key) : null) as string | null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error('storage write refused');
    const text = String(value);
    const used = this.usedChars() - this.sizeOf(key) + key.length + text.length;
    if (used > this.quota) throw new Error('QuotaExceededError: storage is full');
    if (!this.dropWrites) this.items.set(key, text);
  }

  removeItem(key: string): void {
    if (this.failWrites) throw new Error('storage write refused');
    if (!this.dropWrites) this.items.delete(key);
  }

  /** Puts raw values in place, bypassing every check: unreadable text, numbers, objects. */
  preload(entries: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(entries)) this.items.set(key, value);
  }

  /** The raw value under a key, as stored. */
  raw(key: string): unknown {
    return this.items.get(key);
  }

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  private usedChars(): number {
    let n = 0;
    for (const key of this.items.keys()) n += this.sizeOf(key);
    return n;
  }

  private sizeOf(key: string): number {
    if (!this.items.has(key)) return 0;
    return key.length + String(this.items.get(key)).length;
  }
}
