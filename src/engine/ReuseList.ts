/**
 * A list that keeps its storage from one use to the next, for the per-frame paths: emptying an
 * array by `length = 0` gives its storage up, so each frame's first push would allocate anew.
 * `clear` drops the references it held, so nothing is kept alive by a stale entry.
 */
export class ReuseList<T> {
  private readonly items: (T | undefined)[] = [];
  private count = 0;

  get length(): number {
    return this.count;
  }

  push(item: T): void {
    if (this.count < this.items.length) this.items[this.count] = item;
    else this.items.push(item);
    this.count++;
  }

  at(i: number): T {
    return this.items[i] as T;
  }

  clear(): void {
    const items = this.items;
    for (let i = 0; i < this.count; i++) items[i] = undefined;
    this.count = 0;
  }
}
