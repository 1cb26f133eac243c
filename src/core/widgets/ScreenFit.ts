import { Camera } from '../../engine/Camera';
import { Engine } from '../../engine/Engine';
import type { Mat, Node } from '../../engine/Node';

/** The camera's scratch matrix: the fitting runs every frame and makes nothing. */
const eye: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };

/**
 * Where things land on the visible screen, for the widgets that must stay wholly on it (speech
 * bubbles, toasts): a node's own space to window coordinates (design px of the screen the engine
 * shows, origin at the bottom left, y up) through its camera, and the shift that brings a span
 * inside the screen. Allocates nothing, so it may run every frame.
 */
export class ScreenFit {
  /** Space kept between a fitted widget and the screen's edge, in window px. */
  static readonly MARGIN = 8;

  /** The matrix from the node's own space to window coordinates; `out` is filled and returned. */
  static windowMatrix(node: Node, out: Mat): Mat {
    node.worldMatrix(out);
    const camera = Camera.forNode(node);
    if (!camera) return out;
    camera.node.worldMatrix(eye);
    const cx = eye.tx;
    const cy = eye.ty;
    const z = camera.zoomRatio > 0 ? camera.zoomRatio : 1;
    const win = Engine.director.windowSize;
    out.a *= z;
    out.b *= z;
    out.c *= z;
    out.d *= z;
    out.tx = (out.tx - cx) * z + win.width / 2;
    out.ty = (out.ty - cy) * z + win.height / 2;
    return out;
  }

  /**
   * How far a span [lo, hi] of window px must move to lie inside [0, size] less the margin; a
   * span wider than that is centred on it.
   */
  static shiftInside(lo: number, hi: number, size: number): number {
    const min = ScreenFit.MARGIN;
    const max = size - ScreenFit.MARGIN;
    if (hi - lo > max - min) return (min + max) / 2 - (lo + hi) / 2;
    if (lo < min) return min - lo;
    if (hi > max) return max - hi;
    return 0;
  }

  /** The width a line of text takes at a font size: CJK characters full width, Latin and digits about half. */
  static textWidth(text: string, fontSize: number): number {
    let ems = 0;
    for (const ch of text) ems += (ch.codePointAt(0) ?? 0) < 0x2e80 ? 0.55 : 1;
    return ems * fontSize;
  }
}
