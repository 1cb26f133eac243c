import { Camera } from './Camera';
import { Component } from './Component';
import { Engine } from './Engine';
import type { EventTouch } from './EventTouch';
import { type Mat, Node } from './Node';
import { TouchManager } from './TouchManager';
import { Vec2 } from './Vec2';

interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

interface Sample {
  t: number;
  dx: number;
  dy: number;
}

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

/** Finger speed is measured over this last stretch of a drag. */
const VELOCITY_WINDOW_MS = 100;
/** Below this speed (px/s) a coasting list stops. */
const STOP_SPEED = 5;

/**
 * A view onto a larger `content` node: the view is this node's box, and dragging anywhere in
 * it (on the items too) moves the content, never past its edges. The offset is measured from
 * the top-left: x is how far the content's left edge lies left of the view's, y how far its
 * top edge lies above the view's; both run from 0 to the max offset. Only the axes that
 * scroll are moved, by dragging and by the scrollTo calls alike.
 *
 * Items keep working: a tap on an item goes to it as usual, and once a finger has travelled
 * more than DRAG_THRESHOLD px the item hears a touch cancel (so a button does not click) and
 * the view keeps the rest of the drag.
 */
export class ScrollView extends Component {
  static readonly EventType = { SCROLLING: 'scrolling' } as const;
  static readonly DRAG_THRESHOLD = 10;

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /** The content coasts on after a flick. */
  inertia = true;
  /** 0 coasts until an edge, 1 stops at once. */
  brake = 0.5;
  /** Bouncing past the edges is not supported: the content always stops at them. */
  elastic = false;
  /** Items under a drag hear a touch cancel. */
  cancelInnerEvents = true;

  private dragId: number | null = null;
  private dragging = false;
  private samples: Sample[] = [];
  private velocity = new Vec2(0, 0);
  private auto: { from: Vec2; to: Vec2; elapsed: number; duration: number } | null = null;

  onEnable(): void {
    for (const type of TOUCH_TYPES) {
      this.node.on(TouchManager.captureType(type), this.onInnerTouch, this);
      this.node.on(type, this.onOwnTouch, this);
    }
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.dragId = null;
    this.dragging = false;
    this.velocity = new Vec2(0, 0);
  }

  update(dt: number): void {
    if (this.dragId !== null) return;
    if (this.auto) {
      const a = this.auto;
      a.elapsed += dt;
      const k = Math.min(1, a.elapsed / a.duration);
      this.setOffset(a.from.add(a.to.sub(a.from).mul(k)));
      if (k >= 1) this.auto = null;
      return;
    }
    if (this.velocity.x === 0 && this.velocity.y === 0) return;
    const keep = this.brake >= 1 ? 0 : (1 - Math.max(0, this.brake)) ** (4 * dt);
    let vx = this.velocity.x * keep;
    let vy = this.velocity.y * keep;
    if (Math.hypot(vx, vy) < STOP_SPEED) {
      this.velocity = new Vec2(0, 0);
      return;
    }
    const before = this.getScrollOffset();
    this.moveBy(vx * dt, vy * dt);
    const after = this.getScrollOffset();
    // an edge stops the axis that reached it
    if (after.x === before.x) vx = 0;
    if (after.y === before.y) vy = 0;
    this.velocity = new Vec2(vx, vy);
  }

  // ---- offsets --------------------------------------------------------------------------------

  getScrollOffset(): Vec2 {
    const view = this.viewBox();
    const c = this.contentBox();
    if (!c) return new Vec2(0, 0);
    return new Vec2(view.left - c.left, c.top - view.top);
  }

  getMaxScrollOffset(): Vec2 {
    const view = this.viewBox();
    const c = this.contentBox();
    if (!c) return new Vec2(0, 0);
    return new Vec2(
      Math.max(0, c.right - c.left - (view.right - view.left)),
      Math.max(0, c.top - c.bottom - (view.top - view.bottom)),
    );
  }

  /** Scrolls to an offset (clamped), at once or linearly in `timeInSecond`. */
  scrollToOffset(offset: Readonly<Vec2>, timeInSecond = 0): void {
    this.velocity = new Vec2(0, 0);
    const to = this.clampOffset(new Vec2(offset.x, offset.y));
    if (timeInSecond > 0) {
      this.auto = { from: this.getScrollOffset(), to, elapsed: 0, duration: timeInSecond };
    } else {
      this.auto = null;
      this.setOffset(to);
    }
  }

  scrollToTop(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, 0), timeInSecond);
  }

  scrollToBottom(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getScrollOffset().x, this.getMaxScrollOffset().y), timeInSecond);
  }

  scrollToLeft(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(0, this.getScrollOffset().y), timeInSecond);
  }

  scrollToRight(timeInSecond = 0): void {
    this.scrollToOffset(new Vec2(this.getMaxScrollOffset().x, this.getScrollOffset().y), timeInSecond);
  }

  /** Stops coasting and any running scrollTo. */
  stopAutoScroll(): void {
    this.auto = null;
    this.velocity = new Vec2(0, 0);
  }

  // ---- touches --------------------------------------------------------------------------------

  /** Touches taken by nodes inside the view, heard before they are. */
  private onInnerTouch(e: EventTouch): void {
    if (e.target !== this.node) this.handle(e);
  }

  /** Touches taken by the view itself (on its empty parts, or handed over by a drag). */
  private onOwnTouch(e: EventTouch): void {
    if (e.target === this.node) this.handle(e);
  }

  private handle(e: EventTouch): void {
    const id = e.getID();
    switch (e.type) {
      case Node.EventType.TOUCH_START:
        if (this.dragId !== null) return;
        this.dragId = id;
        this.dragging = false;
        this.samples = [];
        this.stopAutoScroll();
        return;
      case Node.EventType.TOUCH_MOVE: {
        if (id !== this.dragId) return;
        const d = this.localDelta(e);
        const dx = this.horizontal ? d.x : 0;
        const dy = this.vertical ? d.y : 0;
        this.moveBy(dx, dy);
        this.samples.push({ t: Engine.director.now(), dx, dy });
        if (this.samples.length > 32) this.samples.shift();
        if (
          !this.dragging &&
          Vec2.distance(e.getStartLocation(), e.getLocation()) > ScrollView.DRAG_THRESHOLD
        ) {
          this.dragging = true;
          if (this.cancelInnerEvents && e.target !== this.node) {
            // this move is the view's; the item already heard its cancel
            e.stopPropagation();
            TouchManager.of().redirect(id, this.node);
          }
        }
        return;
      }
      case Node.EventType.TOUCH_END:
      case Node.EventType.TOUCH_CANCEL:
        if (id !== this.dragId) return;
        this.dragId = null;
        this.velocity =
          e.type === Node.EventType.TOUCH_END && this.inertia && this.dragging
            ? this.releaseVelocity()
            : new Vec2(0, 0);
        this.dragging = false;
        this.samples = [];
        return;
    }
  }

  private releaseVelocity(): Vec2 {
    const now = Engine.director.now();
    const recent = this.samples.filter((s) => now - s.t <= VELOCITY_WINDOW_MS);
    const first = recent[0];
    if (!first) return new Vec2(0, 0);
    const span = Math.max((now - first.t) / 1000, 1 / 60);
    let dx = 0;
    let dy = 0;
    for (const s of recent) {
      dx += s.dx;
      dy += s.dy;
    }
    return new Vec2(dx / span, dy / span);
  }

  /** The finger's movement since its previous event, in this node's space. */
  private localDelta(e: EventTouch): Vec2 {
    const a = this.node.convertToNodeSpaceAR(Camera.windowToWorld(this.node, e.getPreviousLocation()));
    const b = this.node.convertToNodeSpaceAR(Camera.windowToWorld(this.node, e.getLocation()));
    return b.sub(a);
  }

  // ---- geometry (this node's space) -----------------------------------------------------------

  private viewBox(): Box {
    const left = -this.node.anchorX * this.node.width;
    const bottom = -this.node.anchorY * this.node.height;
    return { left, right: left + this.node.width, bottom, top: bottom + this.node.height };
  }

  private contentBox(): Box | null {
    const c = this.content;
    if (!c?.isValid) return null;
    const l = -c.anchorX * c.width;
    const b = -c.anchorY * c.height;
    const xs: number[] = [];
    const ys: number[] = [];
    for (const [px, py] of [
      [l, b],
      [l + c.width, b],
      [l, b + c.height],
      [l + c.width, b + c.height],
    ] as const) {
      const p = this.node.convertToNodeSpaceAR(c.convertToWorldSpaceAR(new Vec2(px, py)));
      xs.push(p.x);
      ys.push(p.y);
    }
    return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
  }

  private clampOffset(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    return new Vec2(
      this.horizontal ? Math.min(Math.max(o.x, 0), max.x) : cur.x,
      this.vertical ? Math.min(Math.max(o.y, 0), max.y) : cur.y,
    );
  }

  /** Moves the content by (dx, dy) in this node's space, stopping at its edges. */
  private moveBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    this.setOffset(new Vec2(o.x - dx, o.y + dy));
  }

  private setOffset(offset: Vec2): void {
    const c = this.content;
    if (!c?.isValid) return;
    const cur = this.getScrollOffset();
    const to = this.clampOffset(offset);
    // the content's left edge goes right as x falls, its top edge up as y grows
    const dx = cur.x - to.x;
    const dy = to.y - cur.y;
    if (dx === 0 && dy === 0) return;
    const m = linearToParent(this.node, c.parent);
    c.x += m.a * dx + m.c * dy;
    c.y += m.b * dx + m.d * dy;
    this.node.emit(ScrollView.EventType.SCROLLING, this);
  }
}

/** The linear map from a node's space to another node's space (translation left out). */
function linearToParent(from: Node, to: Node | null): Mat {
  const f = from.worldMatrix();
  if (!to) return { ...f, tx: 0, ty: 0 };
  const t = to.worldMatrix();
  const det = t.a * t.d - t.b * t.c;
  if (det === 0) return { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  const ia = t.d / det;
  const ib = -t.b / det;
  const ic = -t.c / det;
  const id = t.a / det;
  return {
    a: ia * f.a + ic * f.b,
    b: ib * f.a + id * f.b,
    c: ia * f.c + ic * f.d,
    d: ib * f.c + id * f.d,
    tx: 0,
    ty: 0,
  };
}
