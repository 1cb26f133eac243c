/**
 * The running match's one instance of something the files of a mode share (its wave manager, its
 * game layer). The instance hands itself over when its match starts and takes itself back when it
 * ends, so the files that use it read the slot instead of importing the class that fills it.
 */
export class RunningInstance<T> {
  private held: T | null = null;

  /** What the running match handed over, or null between matches. */
  get current(): T | null {
    return this.held;
  }

  /** `item` is the running match's now (a later match's replaces an earlier one's). */
  hold(item: T | null): void {
    this.held = item;
  }

  /** `item` steps down: the slot empties only if it still holds that very item. */
  release(item: T): void {
    if (this.held === item) this.held = null;
  }
}
