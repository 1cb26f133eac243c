const NONE = -1;

/**
 * The open-list entries of expanded cells, by F, taken out newest first: for each F in use a row of
 * bits over the entry numbers. Entries of one F join in any order (an expanded cell's entries join one
 * at a time, each as the one before it is taken out), so a row is a bit set rather than a list. Rows
 * are handed out as an F gets its first entry and given back by `reset`, which clears only the words
 * that may still hold a bit.
 */
export class ExpandedEntries {
  /** 32-bit words per row: room for entry numbers below words * 32. */
  private words = 32;
  private bits = new Uint32Array(this.words * 8);
  /** Row of each F, NONE when it has none. */
  private readonly rowOf: Int32Array;
  /** F of each row in use. */
  private rowF = new Int32Array(8);
  /** Highest word of each row that may hold a bit, NONE when the row is empty. */
  private top = new Int32Array(8);
  private rows = 0;

  /** Room for F from 0 to fCount - 1. */
  constructor(fCount: number) {
    this.rowOf = new Int32Array(fCount).fill(NONE);
  }

  /** Room for entry numbers below `count`. */
  ensure(count: number): void {
    if (count <= this.words * 32) return;
    let words = this.words;
    while (words * 32 < count) words *= 2;
    const bits = new Uint32Array(words * this.rowF.length);
    for (let row = 0; row < this.rows; row++) {
      bits.set(this.bits.subarray(row * this.words, (row + 1) * this.words), row * words);
    }
    this.words = words;
    this.bits = bits;
  }

  add(f: number, entry: number): void {
    let row = this.rowOf[f] as number;
    if (row === NONE) row = this.newRow(f);
    const word = entry >>> 5;
    this.bits[row * this.words + word] = (this.bits[row * this.words + word] as number) | (1 << (entry & 31));
    if (word > (this.top[row] as number)) this.top[row] = word;
  }

  /** Takes out the newest entry of F, or gives NONE when F has none. */
  take(f: number): number {
    const row = this.rowOf[f] as number;
    if (row === NONE) return NONE;
    const bits = this.bits;
    const base = row * this.words;
    for (let word = this.top[row] as number; word >= 0; word--) {
      const value = bits[base + word] as number;
      if (value !== 0) {
        const bit = 31 - Math.clz32(value);
        bits[base + word] = value & ~(1 << bit);
        this.top[row] = word;
        return (word << 5) | bit;
      }
    }
    this.top[row] = NONE;
    return NONE;
  }

  /** Empties every row. */
  reset(): void {
    for (let row = 0; row < this.rows; row++) {
      const base = row * this.words;
      this.bits.fill(0, base, base + (this.top[row] as number) + 1);
      this.rowOf[this.rowF[row] as number] = NONE;
    }
    this.rows = 0;
  }

  private newRow(f: number): number {
    if (this.rows === this.rowF.length) {
      const count = this.rows * 2;
      const bits = new Uint32Array(this.words * count);
      bits.set(this.bits);
      this.bits = bits;
      const rowF = new Int32Array(count);
      rowF.set(this.rowF);
      this.rowF = rowF;
      const top = new Int32Array(count);
      top.set(this.top);
      this.top = top;
    }
    const row = this.rows++;
    this.rowOf[f] = row;
    this.rowF[row] = f;
    this.top[row] = NONE;
    return row;
  }
}
