import type { Component } from './Component';

/**
 * Components walked once a frame (the director's updaters, the physics bodies, the colliders), in
 * the order they joined (one that leaves and joins again goes last). A pass walks it by index, so it sees what joins during the pass and skips
 * what leaves before its turn, and allocates nothing: a leaver leaves a hole that is closed up at
 * the end of the next pass.
 */
export class UpdateList<T extends Component = Component> {
  private readonly items: (T | null)[] = [];
  private readonly slots = new Map<T, number>();
  private holes = 0;
  private passes = 0;

  get size(): number {
    return this.slots.size;
  }

  /** Slots of the list, holes included: read them with `at` between `beginPass` and `endPass`. */
  get length(): number {
    return this.items.length;
  }

  at(i: number): T | null {
    return this.items[i] ?? null;
  }

  has(c: T): boolean {
    return this.slots.has(c);
  }

  add(c: T): void {
    if (this.slots.has(c)) return;
    this.slots.set(c, this.items.length);
    this.items.push(c);
  }

  delete(c: T): void {
    const i = this.slots.get(c);
    if (i === undefined) return;
    this.slots.delete(c);
    this.items[i] = null;
    this.holes++;
  }

  beginPass(): void {
    this.passes++;
  }

  endPass(): void {
    this.passes--;
    if (this.passes === 0) this.closeHoles();
  }

  private closeHoles(): void {
    if (this.holes === 0) return;
    const items = this.items;
    let to = 0;
    for (let from = 0; from < items.length; from++) {
      const c = items[from]!;
      if (c === null) continue;
      if (to !== from) {
        items[to] = c;
        this.slots.set(c, to);
      }
      to++;
    }
    items.length = to;
    this.holes = 0;
  }
}
