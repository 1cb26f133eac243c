import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { lifecycle } from './LifecycleHost';
import { Vec2 } from './Vec2';

// biome-ignore lint/suspicious/noExplicitAny: component constructors take no arguments but vary in type
export type ComponentClass<T extends Component> = abstract new (...args: any[]) => T;

/** A 2D affine transform [a c tx; b d ty]. */
export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

let nextNodeId = 1;
/** Each parent's own transform while a world transform is put together. */
const parentMatrix: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * A node of the scene tree. Coordinates are y-up; `angle` turns counter-clockwise in degrees;
 * a negative `scaleX` mirrors the node (characters use its sign as their facing).
 */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touch-start',
    TOUCH_MOVE: 'touch-move',
    TOUCH_END: 'touch-end',
    TOUCH_CANCEL: 'touch-cancel',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  readonly id = nextNodeId++;
  name: string;
  parent: Node | null = null;
  private _children: Node[] = [];
  readonly components: Component[] = [];

  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, counter-clockwise. */
  angle = 0;
  /** 0 to 255. */
  opacity = 255;
  anchorX = 0.5;
  anchorY = 0.5;
  width = 0;
  height = 0;
  /** Tint as 0xRRGGBB. */
  color = 0xffffff;
  private _zIndex = 0;

  private _active = true;
  private _activeInHierarchy = false;
  /** Set on scene roots and the director's persistent layers: their tree counts as live. */
  _isRoot = false;
  private _toDestroy = false;
  private _destroyed = false;
  /** Bumped whenever the order of children may have changed. */
  _orderVersion = 0;
  private _sortedCache: Node[] | null = null;

  /** Nodes made and not yet destroyed (for leak checks and the bench). */
  private static made = 0;

  static get undestroyedCount(): number {
    return Node.made;
  }

  constructor(name = 'New Node') {
    super();
    this.name = name;
    Node.made++;
  }

  // ---- validity -------------------------------------------------------------------------------

  /** False from the moment destroy() is called. */
  get isValid(): boolean {
    return !this._toDestroy && !this._destroyed;
  }

  get destroyed(): boolean {
    return this._destroyed;
  }

  // ---- activity -------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.refreshActive();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Makes a root node live (scene root attached) or not. */
  _setRootLive(live: boolean): void {
    this._isRoot = live;
    this.refreshActive();
  }

  private refreshActive(): void {
    const should =
      this._active && !this._destroyed && (this.parent ? this.parent._activeInHierarchy : this._isRoot);
    if (should === this._activeInHierarchy) return;
    if (should) this.activateTree();
    else this.deactivateTree();
  }

  private activateTree(): void {
    this._activeInHierarchy = true;
    for (const comp of [...this.components]) {
      if (!this._activeInHierarchy) return;
      comp._activate();
    }
    for (const child of [...this._children]) {
      if (!this._activeInHierarchy) return;
      if (child.parent === this && child._active && !child._destroyed && !child._activeInHierarchy) {
        child.activateTree();
      }
    }
  }

  private deactivateTree(): void {
    this._activeInHierarchy = false;
    for (const comp of [...this.components]) comp._deactivate();
    for (const child of [...this._children]) {
      if (child._activeInHierarchy) child.deactivateTree();
    }
  }

  // ---- tree -----------------------------------------------------------------------------------

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child === this) throw new Error('a node cannot be its own child');
    for (let p: Node | null = this; p; p = p.parent) {
      if (p === child) throw new Error('a node cannot be added below itself');
    }
    if (child.parent) child.detach();
    child.parent = this;
    this._children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    this.orderChanged();
    this.emit(Node.EventType.CHILD_ADDED, child);
    child.refreshActive();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** Takes the node out of its parent; its components see onDisable if it was live. */
  removeFromParent(): void {
    if (!this.parent) return;
    this.detach();
    this.refreshActive();
  }

  private detach(): void {
    const p = this.parent;
    if (!p) return;
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    this.parent = null;
    p.orderChanged();
    p.emit(Node.EventType.CHILD_REMOVED, this);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n?.getChildByName(part) ?? null;
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number {
    return this.parent ? this.parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this.parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(index < 0 ? list.length : index, list.length));
    list.splice(to, 0, this);
    p.orderChanged();
  }

  get zIndex(): number {
    return this._zIndex;
  }

  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    this.parent?.orderChanged();
  }

  private orderChanged(): void {
    this._orderVersion++;
    this._sortedCache = null;
  }

  /** Children in drawing order: by zIndex, then sibling order. Later ones draw on top. */
  sortedChildren(): readonly Node[] {
    if (this._sortedCache) return this._sortedCache;
    const list = this._children;
    let sorted = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1]!._zIndex > list[i]!._zIndex) {
        sorted = false;
        break;
      }
    }
    this._sortedCache = sorted ? list : [...list].sort((a, b) => a._zIndex - b._zIndex);
    return this._sortedCache;
  }

  /** The topmost ancestor. */
  get root(): Node {
    let n: Node = this;
    while (n.parent) n = n.parent;
    return n;
  }

  /** Slash-separated names from the root, as used by find(). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n.parent) names.unshift(n.name);
    return names.join('/');
  }

  // ---- components -----------------------------------------------------------------------------

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    comp.node = this;
    this.components.push(comp);
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const c of this.components) if (c instanceof ctor && !c.destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentClass<T>): T[] {
    return this.components.filter((c): c is T => c instanceof ctor && !c.destroyed);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    const own = this.getComponent(ctor);
    if (own) return own;
    for (const child of this._children) {
      const found = child.getComponentInChildren(ctor);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ctor: ComponentClass<T>, out: T[] = []): T[] {
    out.push(...this.getComponents(ctor));
    for (const child of this._children) child.getComponentsInChildren(ctor, out);
    return out;
  }

  /** Internal: drops a destroyed component from the list. */
  _removeComponent(comp: Component): void {
    const i = this.components.indexOf(comp);
    if (i >= 0) this.components.splice(i, 1);
  }

  // ---- destruction ----------------------------------------------------------------------------

  /**
   * Marks the node for destruction at the end of the frame. It is no longer valid at once and
   * its components run no further update; returns false when it was already destroyed.
   */
  destroy(): boolean {
    if (!this.isValid) return false;
    this._toDestroy = true;
    lifecycle.host.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** Internal: the real destruction, run by the director at the end of the frame. */
  _destroyNow(): void {
    if (this._destroyed) return;
    this._toDestroy = true;
    if (this._activeInHierarchy) this.deactivateTree();
    this.markDestroyed();
    this.detach();
  }

  private markDestroyed(): void {
    for (const child of [...this._children]) child.markDestroyed();
    for (const comp of [...this.components]) comp._destroyNow();
    if (!this._destroyed) Node.made--;
    this._destroyed = true;
    this._toDestroy = true;
    lifecycle.host.unscheduleAllFor(this);
    this.clearListeners();
  }

  // ---- transform ------------------------------------------------------------------------------

  get position(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set position(p: Readonly<Vec2>) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Readonly<Vec2>, y?: number): void {
    if (typeof x === 'number') {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reading it gives scaleX. */
  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }

  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }

  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  localMatrix(out: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }): Mat {
    const r = (this.angle * Math.PI) / 180;
    const cos = r === 0 ? 1 : Math.cos(r);
    const sin = r === 0 ? 0 : Math.sin(r);
    out.a = cos * this.scaleX;
    out.b = sin * this.scaleX;
    out.c = -sin * this.scaleY;
    out.d = cos * this.scaleY;
    out.tx = this.x;
    out.ty = this.y;
    return out;
  }

  worldMatrix(out: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }): Mat {
    this.localMatrix(out);
    const tmp = parentMatrix;
    for (let p = this.parent; p; p = p.parent) {
      p.localMatrix(tmp);
      const { a, b, c, d, tx, ty } = out;
      out.a = tmp.a * a + tmp.c * b;
      out.b = tmp.b * a + tmp.d * b;
      out.c = tmp.a * c + tmp.c * d;
      out.d = tmp.b * c + tmp.d * d;
      out.tx = tmp.a * tx + tmp.c * ty + tmp.tx;
      out.ty = tmp.b * tx + tmp.d * ty + tmp.ty;
    }
    return out;
  }

  /** A point in this node's own space (origin at its position) to world space. */
  convertToWorldSpaceAR(p: Readonly<Vec2>): Vec2 {
    const m = this.worldMatrix();
    return new Vec2(m.a * p.x + m.c * p.y + m.tx, m.b * p.x + m.d * p.y + m.ty);
  }

  /** A world point to this node's own space (origin at its position). */
  convertToNodeSpaceAR(p: Readonly<Vec2>): Vec2 {
    const m = this.worldMatrix();
    const det = m.a * m.d - m.b * m.c;
    if (det === 0) return new Vec2(0, 0);
    const x = p.x - m.tx;
    const y = p.y - m.ty;
    return new Vec2((m.d * x - m.c * y) / det, (-m.b * x + m.a * y) / det);
  }

  getWorldPosition(): Vec2 {
    let x = this.x;
    let y = this.y;
    if (!this.parent) return new Vec2(x, y);
    const w = this.parent.convertToWorldSpaceAR(new Vec2(x, y));
    x = w.x;
    y = w.y;
    return new Vec2(x, y);
  }

  /** Whether a world point lies inside the node's box (its size around its anchor). */
  hitTest(world: Readonly<Vec2>): boolean {
    if (this.width <= 0 || this.height <= 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  /** The axis-aligned world box of the node's size around its anchor. */
  getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } {
    const m = this.worldMatrix();
    const l = -this.anchorX * this.width;
    const b = -this.anchorY * this.height;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [l, b],
      [l + this.width, b],
      [l, b + this.height],
      [l + this.width, b + this.height],
    ] as const) {
      xs.push(m.a * px + m.c * py + m.tx);
      ys.push(m.b * px + m.d * py + m.ty);
    }
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
  }
}
