/** A point in design px. */
export interface DesignPoint {
  x: number;
  y: number;
}

/**
 * Where the portrait design area sits in the browser window. The design is 720 px wide; its
 * height follows the window's shape but is never less than 1280, so a window wider than 9:16
 * shows the 720 x 1280 area centred with bars at the sides.
 */
export class DesignLayout {
  static readonly DESIGN_WIDTH = 720;
  static readonly MIN_DESIGN_HEIGHT = 1280;
  /** Sharper than 2 device px per css px costs fill rate and shows no difference on a phone. */
  static readonly MAX_RESOLUTION = 2;

  private constructor(
    /** The window in css px. */
    readonly windowWidth: number,
    readonly windowHeight: number,
    readonly designWidth: number,
    readonly designHeight: number,
    /** Css px per design px. */
    readonly scale: number,
    /** Css px from the window's top-left to the design area's top-left. */
    readonly offsetX: number,
    readonly offsetY: number,
    /** Device px per css px of the canvas. */
    readonly resolution: number,
  ) {}

  static compute(windowWidth: number, windowHeight: number, devicePixelRatio = 1): DesignLayout {
    const w = Number.isFinite(windowWidth) && windowWidth >= 1 ? windowWidth : 1;
    const h = Number.isFinite(windowHeight) && windowHeight >= 1 ? windowHeight : 1;
    const dpr = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const resolution = Math.min(DesignLayout.MAX_RESOLUTION, dpr);
    const dw = DesignLayout.DESIGN_WIDTH;
    const tallHeight = (dw * h) / w;
    if (tallHeight >= DesignLayout.MIN_DESIGN_HEIGHT) {
      return new DesignLayout(w, h, dw, tallHeight, w / dw, 0, 0, resolution);
    }
    const dh = DesignLayout.MIN_DESIGN_HEIGHT;
    const scale = Math.min(w / dw, h / dh);
    return new DesignLayout(w, h, dw, dh, scale, (w - dw * scale) / 2, (h - dh * scale) / 2, resolution);
  }

  /** Whether bars show around the design area. */
  get letterboxed(): boolean {
    return this.offsetX > 0.5 || this.offsetY > 0.5;
  }

  /** Device px per design px: how finely pictures and text must be rasterised to look sharp. */
  get devicePixelsPerUnit(): number {
    return this.scale * this.resolution;
  }

  /** A css point of the window to design window coordinates: origin bottom-left, y up. */
  toDesign(cssX: number, cssY: number): DesignPoint {
    return {
      x: (cssX - this.offsetX) / this.scale,
      y: this.designHeight - (cssY - this.offsetY) / this.scale,
    };
  }

  /** Design window coordinates (origin bottom-left, y up) to a css point of the window. */
  toCss(x: number, y: number): DesignPoint {
    return { x: this.offsetX + x * this.scale, y: this.offsetY + (this.designHeight - y) * this.scale };
  }

  sameAs(other: DesignLayout | null): boolean {
    return (
      !!other &&
      other.windowWidth === this.windowWidth &&
      other.windowHeight === this.windowHeight &&
      other.resolution === this.resolution
    );
  }
}
