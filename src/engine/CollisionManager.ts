import type { BoxCollider, CollisionListener, WorldBox } from './BoxCollider';
import type { Component } from './Component';
import type { Director, EngineSystem } from './Director';
import { Engine } from './Engine';
import { ReuseList } from './ReuseList';
import { UpdateList } from './UpdateList';

interface Contact {
  a: BoxCollider;
  b: BoxCollider;
  /** The frame in which the pair was last seen overlapping. */
  seen: number;
  /** True in the frame the pair started touching. */
  fresh: boolean;
  /** Dropped without an exit (its enter was never delivered). */
  dropped: boolean;
}

type Callback = keyof CollisionListener;

/** Boxes spanning more grid cells than this are tested against everything instead. */
const MAX_CELLS_PER_BOX = 64;

/**
 * Contacts between box colliders, once per frame after the timers and before lateUpdate.
 *
 * - Two boxes touch when their interiors overlap: boxes that only share an edge or a corner do
 *   not (so a collider that must be touched while a solid body stops the toucher flush needs a
 *   contact box a little larger than its physics box). Empty boxes touch nothing, and two
 *   colliders of the same node never touch each other.
 * - Each frame, exits are reported first, then enters (a new pair) and stays (a pair already in
 *   contact), to every not-destroyed component of both nodes that defines the callback, as
 *   `(other, self)`.
 * - A pair exits when the boxes part and also when either collider stops taking part: switched
 *   off, its node hidden, destroyed or being destroyed. Switching the manager off reports the
 *   exit of every contact at once.
 * - The events of a frame are worked out first and then delivered; a callback may destroy
 *   nodes or switch colliders. An enter or stay whose collider stopped taking part earlier in
 *   the delivery is dropped (a dropped enter leaves no contact behind, so no exit follows it).
 *   A contact that a callback ended (a node hidden, destroyed or a collider switched off after
 *   its enter or stay was delivered) exits in the same step, after the other events: nothing
 *   that runs before the next contact step (an animation's hit frame) still sees it touching.
 */
export class CollisionManager implements EngineSystem {
  readonly order = 30;
  /** Debug drawing is not implemented; kept for game code that sets it. */
  enabledDebugDraw = false;
  /** Side of a broadphase grid cell in world px. */
  cellSize = 128;

  private _enabled = false;
  private readonly colliders = new UpdateList<BoxCollider>();
  /** Every contact, and the contacts of each collider with colliders of higher id. */
  private contacts: Contact[] = [];
  private readonly byLowId = new Map<number, Contact[]>();
  private live = 0;
  private frame = 0;

  // Per-frame scratch, reused.
  private readonly list = new ReuseList<BoxCollider>();
  private minX = new Float64Array(256);
  private minY = new Float64Array(256);
  private maxX = new Float64Array(256);
  private maxY = new Float64Array(256);
  private cx0 = new Int32Array(256);
  private cy0 = new Int32Array(256);
  private cx1 = new Int32Array(256);
  private cy1 = new Int32Array(256);
  private cellStart = new Int32Array(1025);
  private cellFill = new Int32Array(1025);
  private entries = new Int32Array(1024);
  private oversized: number[] = [];
  private isOversized = new Uint8Array(256);
  // Reused from frame to frame, so that an update makes no arrays.
  private events = new ReuseList<Contact>();
  private spareEvents = new ReuseList<Contact>();
  private readonly exits = new ReuseList<Contact>();
  /** The components being told of a contact, one list per depth of callbacks inside callbacks. */
  private readonly told: Component[][] = [];
  private telling = 0;
  private readonly box: WorldBox = { minX: 0, minY: 0, maxX: 0, maxY: 0 };

  constructor(private readonly director: Director) {}

  /** The director's contact manager, created the first time it is asked for. */
  static of(director: Director = Engine.director): CollisionManager {
    let m = director.getSystem(CollisionManager);
    if (!m) {
      m = new CollisionManager(director);
      director.addSystem(m);
    }
    return m;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    if (!v) this.exitAll();
  }

  /** How many pairs are in contact now. */
  get contactCount(): number {
    return this.live;
  }

  /** How many colliders are registered (enabled on a shown node). */
  get colliderCount(): number {
    return this.colliders.size;
  }

  /** Internal: a collider became live. */
  _add(c: BoxCollider): void {
    this.colliders.add(c);
  }

  /**
   * Internal: a collider stopped being live; its contacts exit on the next update. (A scene
   * change needs nothing more: the old scene's colliders leave here as they are destroyed, and
   * their exits reach only the nodes that survive.)
   */
  _remove(c: BoxCollider): void {
    this.colliders.delete(c);
  }

  update(): void {
    if (!this._enabled) return;
    const frame = ++this.frame;
    const n = this.gather();
    this.findPairs(n, frame);

    const exits = this.exits;
    const all = this.contacts;
    let kept = 0;
    for (let k = 0; k < all.length; k++) {
      const c = all[k]!;
      if (c.dropped) continue;
      if (c.seen === frame) all[kept++] = c;
      else {
        exits.push(c);
        this.forget(c);
      }
    }
    all.length = kept;
    const events = this.events;
    this.events = this.spareEvents;
    for (let k = 0; k < exits.length; k++) this.deliverPair('onCollisionExit', exits.at(k));
    exits.clear();
    for (let k = 0; k < events.length; k++) {
      const c = events.at(k);
      if (!takesPart(c.a) || !takesPart(c.b)) {
        if (c.fresh) {
          c.dropped = true;
          this.forget(c);
        }
        continue;
      }
      this.deliverPair(c.fresh ? 'onCollisionEnter' : 'onCollisionStay', c);
    }
    events.clear();
    this.spareEvents = events;
    this.exitEnded();
  }

  /** Delivers the exits of the contacts whose colliders stopped taking part during the delivery. */
  private exitEnded(): void {
    // An exit's callback may end further contacts; each contact exits once, so this settles.
    for (;;) {
      let ended: Contact[] | null = null;
      const all = this.contacts;
      let kept = 0;
      for (let k = 0; k < all.length; k++) {
        const c = all[k]!;
        if (c.dropped || (takesPart(c.a) && takesPart(c.b))) {
          all[kept++] = c;
          continue;
        }
        ended ??= [];
        ended.push(c);
      }
      if (!ended) return;
      all.length = kept;
      for (const c of ended) this.forget(c);
      for (const c of ended) this.deliverPair('onCollisionExit', c);
    }
  }

  /** Collects the colliders taking part and their boxes; returns how many. */
  private gather(): number {
    const list = this.list;
    list.clear();
    const box = this.box;
    const colliders = this.colliders;
    colliders.beginPass();
    for (let k = 0; k < colliders.length; k++) {
      const c = colliders.at(k);
      if (!c || !takesPart(c) || !c.getWorldBox(box)) continue;
      // A box at an infinite or undefined place touches nothing.
      if (!Number.isFinite(box.minX + box.maxX + box.minY + box.maxY)) continue;
      const i = list.length;
      if (i >= this.minX.length) this.grow(i * 2);
      list.push(c);
      this.minX[i] = box.minX;
      this.minY[i] = box.minY;
      this.maxX[i] = box.maxX;
      this.maxY[i] = box.maxY;
    }
    colliders.endPass();
    return list.length;
  }

  private grow(size: number): void {
    const f = (a: Float64Array) => {
      const b = new Float64Array(size);
      b.set(a);
      return b;
    };
    const g = (a: Int32Array) => {
      const b = new Int32Array(size);
      b.set(a);
      return b;
    };
    this.minX = f(this.minX);
    this.minY = f(this.minY);
    this.maxX = f(this.maxX);
    this.maxY = f(this.maxY);
    this.cx0 = g(this.cx0);
    this.cy0 = g(this.cy0);
    this.cx1 = g(this.cx1);
    this.cy1 = g(this.cy1);
    this.isOversized = new Uint8Array(size);
  }

  /**
   * Uniform grid broadphase over the area the boxes cover this frame (the cells grow when the
   * boxes are spread far apart). Each pair is tested only in the one cell that holds the
   * lower-left corner of its overlap, so it is found once however many cells the two share.
   */
  private findPairs(n: number, frame: number): void {
    this.oversized.length = 0;
    if (n < 2) return;
    const { minX, minY, maxX, maxY, cx0, cy0, cx1, cy1 } = this;
    let gx = Infinity;
    let gy = Infinity;
    let hx = -Infinity;
    let hy = -Infinity;
    for (let i = 0; i < n; i++) {
      if (minX[i]! < gx) gx = minX[i]!;
      if (minY[i]! < gy) gy = minY[i]!;
      if (maxX[i]! > hx) hx = maxX[i]!;
      if (maxY[i]! > hy) hy = maxY[i]!;
    }
    let size = this.cellSize;
    const maxCells = Math.max(1024, 8 * n);
    let cols = Math.floor((hx - gx) / size) + 1;
    let rows = Math.floor((hy - gy) / size) + 1;
    while (cols * rows > maxCells) {
      size *= 2;
      cols = Math.floor((hx - gx) / size) + 1;
      rows = Math.floor((hy - gy) / size) + 1;
    }
    const cells = cols * rows;
    if (this.cellStart.length < cells + 1)
      this.cellStart = new Int32Array(Math.max(cells + 1, this.cellStart.length * 2));
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);

    // Count the entries of each cell, then lay them out cell by cell (a counting sort).
    const isBig = this.isOversized;
    let total = 0;
    for (let i = 0; i < n; i++) {
      const x0 = Math.floor((minX[i]! - gx) / size);
      const y0 = Math.floor((minY[i]! - gy) / size);
      const x1 = Math.min(cols - 1, Math.floor((maxX[i]! - gx) / size));
      const y1 = Math.min(rows - 1, Math.floor((maxY[i]! - gy) / size));
      cx0[i] = x0;
      cy0[i] = y0;
      cx1[i] = x1;
      cy1[i] = y1;
      const span = (x1 - x0 + 1) * (y1 - y0 + 1);
      isBig[i] = span > MAX_CELLS_PER_BOX ? 1 : 0;
      if (isBig[i]) {
        this.oversized.push(i);
        continue;
      }
      total += span;
      for (let y = y0; y <= y1; y++) for (let x = x0; x <= x1; x++) start[y * cols + x + 1]!++;
    }
    for (let c = 1; c <= cells; c++) start[c]! += start[c - 1]!;
    if (this.entries.length < total) this.entries = new Int32Array(Math.max(total, this.entries.length * 2));
    const entries = this.entries;
    if (this.cellFill.length < cells) this.cellFill = new Int32Array(start.length);
    const fill = this.cellFill;
    fill.set(start.subarray(0, cells));
    for (let i = 0; i < n; i++) {
      if (isBig[i]) continue;
      for (let y = cy0[i]!; y <= cy1[i]!; y++) {
        for (let x = cx0[i]!; x <= cx1[i]!; x++) entries[fill[y * cols + x]!++] = i;
      }
    }

    for (let c = 0; c < cells; c++) {
      const from = start[c]!;
      const to = start[c + 1]!;
      if (to - from < 2) continue;
      const x = c % cols;
      const y = (c - x) / cols;
      for (let p = from; p < to; p++) {
        const i = entries[p]!;
        for (let q = p + 1; q < to; q++) {
          const j = entries[q]!;
          if (Math.max(cx0[i]!, cx0[j]!) !== x || Math.max(cy0[i]!, cy0[j]!) !== y) continue;
          if (this.overlaps(i, j)) this.pair(i, j, frame);
        }
      }
    }

    // Oversized boxes against everything; two oversized boxes are tested once, from the earlier.
    for (const i of this.oversized) {
      for (let j = 0; j < n; j++) {
        if (j === i || (isBig[j] === 1 && j < i)) continue;
        if (this.overlaps(i, j)) this.pair(i, j, frame);
      }
    }
  }

  private overlaps(i: number, j: number): boolean {
    const { minX, minY, maxX, maxY } = this;
    return minX[i]! < maxX[j]! && minX[j]! < maxX[i]! && minY[i]! < maxY[j]! && minY[j]! < maxY[i]!;
  }

  private pair(i: number, j: number, frame: number): void {
    const a = this.list.at(i);
    const b = this.list.at(j);
    if (a.node === b.node) return;
    const lowId = Math.min(a.colliderId, b.colliderId);
    const hi = a.colliderId < b.colliderId ? b : a;
    let list = this.byLowId.get(lowId);
    if (!list) {
      list = [];
      this.byLowId.set(lowId, list);
    }
    let c: Contact | undefined;
    for (const k of list) {
      if (k.a === hi || k.b === hi) {
        c = k;
        break;
      }
    }
    if (c) {
      if (c.seen === frame) return;
      c.seen = frame;
      c.fresh = false;
      this.events.push(c);
    } else {
      const fresh: Contact = { a, b, seen: frame, fresh: true, dropped: false };
      list.push(fresh);
      this.contacts.push(fresh);
      this.live++;
      this.events.push(fresh);
    }
  }

  /** Takes a contact out of the lookup by collider. */
  private forget(c: Contact): void {
    const lowId = Math.min(c.a.colliderId, c.b.colliderId);
    const list = this.byLowId.get(lowId);
    if (list) {
      const i = list.indexOf(c);
      if (i >= 0) list.splice(i, 1);
      if (list.length === 0) this.byLowId.delete(lowId);
    }
    this.live--;
  }

  private exitAll(): void {
    const all = this.contacts.filter((c) => !c.dropped);
    this.contacts = [];
    this.byLowId.clear();
    this.live = 0;
    for (const c of all) this.deliverPair('onCollisionExit', c);
  }

  private deliverPair(kind: Callback, c: Contact): void {
    this.deliver(kind, c.a, c.b);
    this.deliver(kind, c.b, c.a);
  }

  /** Calls `kind` on every component of self's node that defines it. */
  private deliver(kind: Callback, self: BoxCollider, other: BoxCollider): void {
    const node = self.node;
    if (!node) return;
    const comps = node.components;
    if (comps.length === 0) return;
    // the components as they were when the contact came, whatever a callback adds or removes
    const told = this.told[this.telling] ?? [];
    this.told[this.telling++] = told;
    for (let k = 0; k < comps.length; k++) told.push(comps[k]!);
    for (let k = 0; k < told.length; k++) {
      const comp = told[k]!;
      if (comp.destroyed) continue;
      const fn = (comp as Component & CollisionListener)[kind];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, other, self);
      } catch (err) {
        // One failing listener must not cost the others their events.
        this.director.reportError(err);
      }
    }
    told.length = 0;
    this.telling--;
  }
}

function takesPart(c: BoxCollider): boolean {
  // isValid: neither the collider nor its node is waiting to be destroyed.
  return c.enabledInHierarchy && c.isValid;
}
