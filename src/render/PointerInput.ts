import type { DesignPoint } from './DesignLayout';

/** Where engine touches go: the TouchManager's entry points, in design window coordinates. */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): void;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
  cancelAll(): void;
}

/** What the input needs of the canvas. */
export interface InputSurface extends EventTarget {
  getBoundingClientRect(): { left: number; top: number };
  setPointerCapture?(id: number): void;
  style?: { touchAction: string };
}

interface PointerLike extends Event {
  pointerId: number;
  clientX: number;
  clientY: number;
  button: number;
  pointerType: string;
}

/**
 * Turns pointer events on the canvas (mouse, pen and every finger, told apart by pointerId)
 * into engine touches, with locations in design px from the bottom-left, y up. The page never
 * scrolls or zooms under the game; a page that loses focus cancels every finger.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private attached = false;

  constructor(
    private readonly surface: InputSurface,
    /** Css px of the window to design window coordinates. */
    private readonly toDesign: (cssX: number, cssY: number) => DesignPoint,
    private readonly sink: () => TouchSink,
    /** Page-level events (blur, page hiding, scroll gestures); none in tests. */
    private readonly page: { window: EventTarget; document: EventTarget } | null = null,
  ) {}

  /** Fingers now down. */
  get activePointers(): number {
    return this.down.size;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const s = this.surface;
    if (s.style) s.style.touchAction = 'none';
    s.addEventListener('pointerdown', this.onDown);
    s.addEventListener('pointermove', this.onMove);
    s.addEventListener('pointerup', this.onUp);
    s.addEventListener('pointercancel', this.onCancel);
    s.addEventListener('lostpointercapture', this.onCancel);
    s.addEventListener('contextmenu', this.prevent);
    if (this.page) {
      const opts = { passive: false } as AddEventListenerOptions;
      this.page.document.addEventListener('touchstart', this.preventTouch, opts);
      this.page.document.addEventListener('touchmove', this.prevent, opts);
      this.page.document.addEventListener('gesturestart', this.prevent, opts);
      this.page.document.addEventListener('dblclick', this.prevent, opts);
      this.page.window.addEventListener('wheel', this.preventZoom, opts);
      this.page.window.addEventListener('blur', this.onBlur);
      this.page.document.addEventListener('visibilitychange', this.onVisibility);
    }
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const s = this.surface;
    s.removeEventListener('pointerdown', this.onDown);
    s.removeEventListener('pointermove', this.onMove);
    s.removeEventListener('pointerup', this.onUp);
    s.removeEventListener('pointercancel', this.onCancel);
    s.removeEventListener('lostpointercapture', this.onCancel);
    s.removeEventListener('contextmenu', this.prevent);
    if (this.page) {
      this.page.document.removeEventListener('touchstart', this.preventTouch);
      this.page.document.removeEventListener('touchmove', this.prevent);
      this.page.document.removeEventListener('gesturestart', this.prevent);
      this.page.document.removeEventListener('dblclick', this.prevent);
      this.page.window.removeEventListener('wheel', this.preventZoom);
      this.page.window.removeEventListener('blur', this.onBlur);
      this.page.document.removeEventListener('visibilitychange', this.onVisibility);
    }
    this.cancelAll();
  }

  private at(e: PointerLike): DesignPoint {
    const r = this.surface.getBoundingClientRect();
    return this.toDesign(e.clientX - r.left, e.clientY - r.top);
  }

  private readonly onDown = (ev: Event): void => {
    const e = ev as PointerLike;
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    try {
      this.surface.setPointerCapture?.(e.pointerId);
    } catch {
      // capture is a nicety: a pointer that is already gone cannot be captured
    }
    this.down.add(e.pointerId);
    const p = this.at(e);
    this.sink().touchStart(e.pointerId, p.x, p.y);
  };

  private readonly onMove = (ev: Event): void => {
    const e = ev as PointerLike;
    if (!this.down.has(e.pointerId)) return;
    const p = this.at(e);
    this.sink().touchMove(e.pointerId, p.x, p.y);
  };

  private readonly onUp = (ev: Event): void => {
    const e = ev as PointerLike;
    if (!this.down.delete(e.pointerId)) return;
    const p = this.at(e);
    this.sink().touchEnd(e.pointerId, p.x, p.y);
  };

  private readonly onCancel = (ev: Event): void => {
    const e = ev as PointerLike;
    if (!this.down.delete(e.pointerId)) return;
    const p = this.at(e);
    this.sink().touchCancel(e.pointerId, p.x, p.y);
  };

  private cancelAll(): void {
    if (this.down.size === 0) return;
    this.down.clear();
    this.sink().cancelAll();
  }

  private readonly onBlur = (): void => this.cancelAll();

  private readonly onVisibility = (): void => {
    if ((this.page?.document as Document | undefined)?.visibilityState === 'hidden') this.cancelAll();
  };

  private readonly prevent = (e: Event): void => {
    if (e.cancelable) e.preventDefault();
  };

  /** Taps on the game never turn into page scrolls, zooms or emulated mouse clicks. */
  private readonly preventTouch = (e: Event): void => {
    const t = e.target as { tagName?: string } | null;
    if (t?.tagName === 'CANVAS' && e.cancelable) e.preventDefault();
  };

  private readonly preventZoom = (e: Event): void => {
    if ((e as WheelEvent).ctrlKey && e.cancelable) e.preventDefault();
  };
}
