/** What becomes of one picture of a frame. */
export enum Occlusion {
  /** Drawn as it is. */
  DRAW = 0,
  /** Wholly under a later opaque picture: left out. */
  HIDDEN = 1,
  /** Partly under a later opaque picture: drawn around the hole (see `hole`). */
  TRIMMED = 2,
}

/**
 * A later opaque picture counts when its opaque part covers at least this share of the screen
 * (a street tile does: rows of them merge into one opaque strip, and strips into a block).
 */
const MIN_OCCLUDER_SHARE = 0.005;
/** Opaque parts whose edges lie this close (design px) meet. */
const MEET = 0.5;
/** A picture is drawn around a hole when it covers at least this share of the screen ... */
const MIN_TRIM_SHARE = 0.04;
/** ... and the hole is at least this share of it. */
const MIN_HOLE_SHARE = 0.1;
/** At most this many opaque parts are kept (after merging; the busiest screens have a few dozen). */
const MAX_OCCLUDERS = 64;

/**
 * Finds what a frame draws and then covers: the pictures of a frame are added in drawing order
 * with their box on the screen and, for an opaque picture, the part of it that is opaque; a
 * picture wholly under a later opaque part is left out, and a large one (a full-screen shade,
 * a backdrop) partly under one is drawn around the covered part. Storage is kept from frame
 * to frame, so a frame allocates nothing once the arrays have grown.
 */
export class OcclusionPass {
  private count = 0;
  private screenArea = 1;
  private screenW = 1;
  private screenH = 1;
  // per picture: its box, its opaque part (x1 < x0: none), whether it may be trimmed, the verdict
  private readonly box: number[] = [];
  private readonly opaque: number[] = [];
  private readonly trimmable: boolean[] = [];
  private readonly verdicts: Occlusion[] = [];
  private readonly holes: number[] = [];
  // the opaque parts met so far in the backward walk
  private readonly occ: number[] = [];
  private occCount = 0;

  /** Starts a frame on a screen of w x h. */
  begin(w: number, h: number): void {
    this.count = 0;
    this.screenW = w;
    this.screenH = h;
    this.screenArea = Math.max(1, w * h);
  }

  /** Pictures added this frame. */
  get size(): number {
    return this.count;
  }

  /**
   * Adds the next picture drawn: its box on the screen; `trimmable` when it may be drawn around
   * a hole. Returns its index. Its opaque part, if any, is set with `setOpaque`.
   */
  add(x0: number, y0: number, x1: number, y1: number, trimmable: boolean): number {
    const i = this.count++;
    const b = i * 4;
    this.box[b] = x0;
    this.box[b + 1] = y0;
    this.box[b + 2] = x1;
    this.box[b + 3] = y1;
    this.opaque[b] = 0;
    this.opaque[b + 1] = 0;
    this.opaque[b + 2] = -1;
    this.opaque[b + 3] = -1;
    this.trimmable[i] = trimmable;
    this.verdicts[i] = Occlusion.DRAW;
    return i;
  }

  /** The part of picture `i` that is opaque, on the screen. */
  setOpaque(i: number, x0: number, y0: number, x1: number, y1: number): void {
    const b = i * 4;
    this.opaque[b] = x0;
    this.opaque[b + 1] = y0;
    this.opaque[b + 2] = x1;
    this.opaque[b + 3] = y1;
  }

  /** Whether an opaque part of this size would count (smaller ones are not worth asking for). */
  worthOccluding(x0: number, y0: number, x1: number, y1: number): boolean {
    return this.clippedArea(x0, y0, x1, y1) >= MIN_OCCLUDER_SHARE * this.screenArea;
  }

  /** Decides every picture added: walks them from the last drawn back to the first. */
  run(): void {
    this.occCount = 0;
    const box = this.box;
    for (let i = this.count - 1; i >= 0; i--) {
      const b = i * 4;
      const x0 = Math.max(0, box[b]!);
      const y0 = Math.max(0, box[b + 1]!);
      const x1 = Math.min(this.screenW, box[b + 2]!);
      const y1 = Math.min(this.screenH, box[b + 3]!);
      if (x1 <= x0 || y1 <= y0) continue;
      const occ = this.occ;
      let verdict = Occlusion.DRAW;
      let best = -1;
      let bestArea = 0;
      for (let k = 0; k < this.occCount; k++) {
        const o = k * 4;
        const ox0 = occ[o]!;
        const oy0 = occ[o + 1]!;
        const ox1 = occ[o + 2]!;
        const oy1 = occ[o + 3]!;
        if (x0 >= ox0 && y0 >= oy0 && x1 <= ox1 && y1 <= oy1) {
          verdict = Occlusion.HIDDEN;
          break;
        }
        const w = Math.min(x1, ox1) - Math.max(x0, ox0);
        const h = Math.min(y1, oy1) - Math.max(y0, oy0);
        if (w > 0 && h > 0 && w * h > bestArea) {
          bestArea = w * h;
          best = k;
        }
      }
      const area = (x1 - x0) * (y1 - y0);
      if (
        verdict === Occlusion.DRAW &&
        best >= 0 &&
        this.trimmable[i] &&
        area >= MIN_TRIM_SHARE * this.screenArea &&
        bestArea >= MIN_HOLE_SHARE * area
      ) {
        verdict = Occlusion.TRIMMED;
        const o = best * 4;
        this.holes[b] = Math.max(x0, occ[o]!);
        this.holes[b + 1] = Math.max(y0, occ[o + 1]!);
        this.holes[b + 2] = Math.min(x1, occ[o + 2]!);
        this.holes[b + 3] = Math.min(y1, occ[o + 3]!);
      }
      this.verdicts[i] = verdict;
      // a picture drawn adds its opaque part to what covers the pictures before it: trimmed, its
      // hole lies under an opaque part drawn later, so all of its own is still covered
      if (verdict !== Occlusion.HIDDEN) {
        const op = this.opaque;
        const ox0 = Math.max(0, op[b]!);
        const oy0 = Math.max(0, op[b + 1]!);
        const ox1 = Math.min(this.screenW, op[b + 2]!);
        const oy1 = Math.min(this.screenH, op[b + 3]!);
        if (ox1 > ox0 && oy1 > oy0 && (ox1 - ox0) * (oy1 - oy0) >= MIN_OCCLUDER_SHARE * this.screenArea) {
          this.addOccluder(ox0, oy0, ox1, oy1);
        }
      }
    }
  }

  /**
   * Keeps an opaque part, merged with those it makes one rect with: two parts of the same
   * height side by side (or overlapping), or of the same width one above the other, and any
   * part wholly inside another.
   */
  private addOccluder(x0: number, y0: number, x1: number, y1: number): void {
    const occ = this.occ;
    let ax0 = x0;
    let ay0 = y0;
    let ax1 = x1;
    let ay1 = y1;
    for (let k = 0; k < this.occCount; ) {
      const o = k * 4;
      const bx0 = occ[o]!;
      const by0 = occ[o + 1]!;
      const bx1 = occ[o + 2]!;
      const by1 = occ[o + 3]!;
      if (ax0 >= bx0 - MEET && ay0 >= by0 - MEET && ax1 <= bx1 + MEET && ay1 <= by1 + MEET) return;
      const sameRow = Math.abs(ay0 - by0) <= MEET && Math.abs(ay1 - by1) <= MEET;
      const sameColumn = Math.abs(ax0 - bx0) <= MEET && Math.abs(ax1 - bx1) <= MEET;
      const inside = bx0 >= ax0 - MEET && by0 >= ay0 - MEET && bx1 <= ax1 + MEET && by1 <= ay1 + MEET;
      const meets =
        inside ||
        (sameRow && ax0 <= bx1 + MEET && bx0 <= ax1 + MEET) ||
        (sameColumn && ay0 <= by1 + MEET && by0 <= ay1 + MEET);
      if (!meets) {
        k++;
        continue;
      }
      // the union is a rect (the shared side taken at its narrower extent): take it, drop the
      // old part, and look again from the start
      if (!inside && sameRow) {
        ax0 = Math.min(ax0, bx0);
        ax1 = Math.max(ax1, bx1);
        ay0 = Math.max(ay0, by0);
        ay1 = Math.min(ay1, by1);
      } else if (!inside) {
        ay0 = Math.min(ay0, by0);
        ay1 = Math.max(ay1, by1);
        ax0 = Math.max(ax0, bx0);
        ax1 = Math.min(ax1, bx1);
      }
      const last = --this.occCount * 4;
      occ[o] = occ[last]!;
      occ[o + 1] = occ[last + 1]!;
      occ[o + 2] = occ[last + 2]!;
      occ[o + 3] = occ[last + 3]!;
      k = 0;
    }
    if (this.occCount >= MAX_OCCLUDERS) return;
    const o = this.occCount++ * 4;
    occ[o] = ax0;
    occ[o + 1] = ay0;
    occ[o + 2] = ax1;
    occ[o + 3] = ay1;
  }

  verdict(i: number): Occlusion {
    return this.verdicts[i] ?? Occlusion.DRAW;
  }

  /** The covered part of a trimmed picture, on the screen: [x0, y0, x1, y1] read by index 0..3. */
  hole(i: number, corner: 0 | 1 | 2 | 3): number {
    return this.holes[i * 4 + corner]!;
  }

  private clippedArea(x0: number, y0: number, x1: number, y1: number): number {
    const w = Math.min(this.screenW, x1) - Math.max(0, x0);
    const h = Math.min(this.screenH, y1) - Math.max(0, y0);
    return w > 0 && h > 0 ? w * h : 0;
  }
}
