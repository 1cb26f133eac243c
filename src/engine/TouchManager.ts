import { Camera } from './Camera';
import type { Director, EngineSystem } from './Director';
import { Engine } from './Engine';
import { EventTouch } from './EventTouch';
import { Mask } from './Mask';
import { Node } from './Node';
import { Touch } from './Touch';
import { Vec2 } from './Vec2';

interface Finger {
  touch: Touch;
  /** The node that took the touch; null when the start hit nothing or the touch was dropped. */
  target: Node | null;
}

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
] as const;

/**
 * Turns the fingers reported by the renderer (or the test driver) into touch events on nodes.
 * A start is taken by the topmost live node with a touch listener whose box holds the point;
 * that node hears the rest of the finger's events wherever the finger goes. Each event first
 * runs the capture listeners of the target's ancestors (root first), then bubbles from the
 * target up through its ancestors, until a handler stops it.
 */
export class TouchManager implements EngineSystem {
  /** Capture-phase event names: an ancestor hears these before the target hears the event. */
  static readonly CaptureType = {
    TOUCH_START: 'touch-start-capture',
    TOUCH_MOVE: 'touch-move-capture',
    TOUCH_END: 'touch-end-capture',
    TOUCH_CANCEL: 'touch-cancel-capture',
  } as const;

  static captureType(type: string): string {
    return `${type}-capture`;
  }

  readonly order = 0;
  private readonly fingers = new Map<number, Finger>();

  constructor(private readonly director: Director) {
    // A finger already down when the game stood still lifts without acting, as on a phone
    // whose app an advert covered.
    director.onStandStill((still) => {
      if (still) this.cancelAll();
    });
  }

  static of(director: Director = Engine.director): TouchManager {
    let manager = director.getSystem(TouchManager);
    if (!manager) {
      manager = new TouchManager(director);
      director.addSystem(manager);
    }
    return manager;
  }

  update(): void {}

  /** The old scene's nodes are gone: their fingers stay down but go nowhere. */
  sceneChanged(): void {
    for (const f of this.fingers.values()) {
      if (f.target && f.target.root !== this.director.persistRoot) f.target = null;
    }
  }

  // ---- input entry points (window coordinates) ------------------------------------------------

  touchStart(id: number, x: number, y: number): void {
    const stale = this.fingers.get(id);
    if (stale) {
      // the end of that finger was lost: close it where it was last seen
      const last = stale.touch.getLocation();
      this.touchCancel(id, last.x, last.y);
    }
    const finger: Finger = { touch: new Touch(id, x, y), target: null };
    this.fingers.set(id, finger);
    const target = this.pick(x, y);
    if (!target || this.held(target)) return;
    finger.target = target;
    this.dispatch(Node.EventType.TOUCH_START, finger.touch, target, null, true);
  }

  touchMove(id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.touch._moveTo(x, y);
    this.deliver(Node.EventType.TOUCH_MOVE, finger);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(Node.EventType.TOUCH_END, id, x, y);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(Node.EventType.TOUCH_CANCEL, id, x, y);
  }

  /** Cancels every finger (the page lost focus, or the renderer lost track of its pointers). */
  cancelAll(): void {
    for (const finger of [...this.fingers.values()]) {
      const p = finger.touch.getLocation();
      this.finish(Node.EventType.TOUCH_CANCEL, finger.touch.getID(), p.x, p.y);
    }
  }

  // ---- queries --------------------------------------------------------------------------------

  /** How many fingers are down. */
  get touchCount(): number {
    return this.fingers.size;
  }

  getTouches(): Touch[] {
    return [...this.fingers.values()].map((f) => f.touch);
  }

  /** The node that holds a finger, or null. */
  targetOf(id: number): Node | null {
    return this.fingers.get(id)?.target ?? null;
  }

  /** The node a touch starting at this window point would go to. */
  pick(x: number, y: number): Node | null {
    const p = new Vec2(x, y);
    const persist = this.director.persistRoot;
    const onTop = pickIn(persist, Camera.windowToWorld(persist, p));
    if (onTop) return onTop;
    const scene = this.director.scene;
    return scene ? pickIn(scene, Camera.windowToWorld(scene, p)) : null;
  }

  /**
   * Hands a finger to another node (a scroll view taking over a drag that began on an item):
   * the old target and its ancestors below the new node hear a touch cancel, and the rest of
   * the finger's events go to the new node. Returns false when the finger holds no node.
   */
  redirect(id: number, node: Node): boolean {
    const finger = this.fingers.get(id);
    const old = finger?.target;
    if (!finger || !old) return false;
    if (old === node) return true;
    finger.target = node;
    if (old.isValid && old.activeInHierarchy) {
      this.dispatch(Node.EventType.TOUCH_CANCEL, finger.touch, old, node, false);
    }
    return true;
  }

  // ---- dispatch -------------------------------------------------------------------------------

  private finish(type: string, id: number, x: number, y: number): void {
    const finger = this.fingers.get(id);
    if (!finger) return;
    finger.touch._moveTo(x, y);
    this.deliver(type, finger);
    if (this.fingers.get(id) === finger) this.fingers.delete(id);
  }

  private deliver(type: string, finger: Finger): void {
    const target = finger.target;
    if (!target) return;
    if (!target.isValid || !target.activeInHierarchy) {
      finger.target = null;
      return;
    }
    if (this.held(target)) {
      // A finger already down when the scene began to change lets go without acting.
      finger.target = null;
      this.dispatch(Node.EventType.TOUCH_CANCEL, finger.touch, target, null, true);
      return;
    }
    this.dispatch(type, finger.touch, target, null, true);
  }

  /**
   * Once a touch has started a scene change, the leaving scene takes no more touches until the
   * new one runs: no second advert, video or scene load; nor does the scene while the game
   * stands still. Nodes kept across scenes still take them.
   */
  private held(target: Node): boolean {
    const director = this.director;
    return (director.changingScene || director.standingStill) && target.root !== director.persistRoot;
  }

  /** Capture on the ancestors (root first), then the target and upwards, stopping below `upTo`. */
  private dispatch(type: string, touch: Touch, target: Node, upTo: Node | null, capture: boolean): void {
    const event = new EventTouch(type, touch, target, this.getTouches());
    if (capture) {
      const captureType = TouchManager.captureType(type);
      const ancestors: Node[] = [];
      for (let n = target.parent; n; n = n.parent) ancestors.push(n);
      for (let i = ancestors.length - 1; i >= 0; i--) {
        const n = ancestors[i]!;
        if (!n.hasEventListener(captureType)) continue;
        event.currentTarget = n;
        this.guard(() => n.emit(captureType, event));
        if (event.propagationStopped) return;
      }
    }
    for (let n: Node | null = target; n && n !== upTo; n = n.parent) {
      if (!n.hasEventListener(type)) continue;
      event.currentTarget = n;
      const hearer = n;
      this.guard(() => hearer.emit(type, event));
      if (event.propagationStopped) return;
    }
  }

  /** A failing handler must not leave the fingers in a broken state. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.director.reportError(err);
    }
  }
}

function hasTouchListener(node: Node): boolean {
  for (const type of TOUCH_TYPES) if (node.hasEventListener(type)) return true;
  return false;
}

/** The topmost node of a tree that takes a touch at a world point: children above their parent, later above earlier. */
function pickIn(node: Node, world: Vec2): Node | null {
  if (!node.activeInHierarchy) return null;
  if (node.getComponent(Mask)?.enabledInHierarchy && !node.hitTest(world)) return null;
  const children = node.sortedChildren();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = pickIn(children[i]!, world);
    if (hit) return hit;
  }
  return hasTouchListener(node) && node.hitTest(world) ? node : null;
}
