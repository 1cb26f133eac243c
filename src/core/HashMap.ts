/** A string-keyed table, used by the event bus and the sound service. */
export class HashMap<V> {
  private readonly table = new Map<string, V>();

  set(key: string, value: V): void {
    this.table.set(key, value);
  }

  get(key: string): V | undefined {
    return this.table.get(key);
  }

  has(key: string): boolean {
    return this.table.has(key);
  }

  delete(key: string): boolean {
    return this.table.delete(key);
  }

  clear(): void {
    this.table.clear();
  }

  keys(): string[] {
    return [...this.table.keys()];
  }

  get size(): number {
    return this.table.size;
  }
}
