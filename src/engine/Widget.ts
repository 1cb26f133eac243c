/*
 * Writes a node's position, and its size when stretched, from its parent's box. Enabling aligns at
 * once; afterwards each late update compares the parent's size and anchor and the window size with
 * those last used, and realigns only when they differ.
 */
import { Component } from './Component';
import { Engine } from './Engine';

/**
 * Keeps a node aligned to edges of its parent's box (for a full-screen parent, the window),
 * following window resizes.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** Stretch to both edges when both are aligned (otherwise only position). */
  stretch = true;
  /**
   * Flags, offsets and the node's own size are not part of this key, so after changing them call
   * `updateAlignment` directly.
   */
  private lastKey = '';

  onEnable(): void {
    this.updateAlignment();
  }

  lateUpdate(): void {
    const p = this.node.parent;
    const w = Engine.director.windowSize;
    const key = p ? `${p.width}x${p.height}:${p.anchorX},${p.anchorY}:${w.width}x${w.height}` : '';
    if (key !== this.lastKey) this.updateAlignment();
  }

  updateAlignment(): void {
    const n = this.node;
    const p = n.parent;
    if (!p) return;
    const w = Engine.director.windowSize;
    this.lastKey = `${p.width}x${p.height}:${p.anchorX},${p.anchorY}:${w.width}x${w.height}`;
    // Edges in the parent's own coordinates: width 720 with anchor 0.5 gives -360 and 360.
    const pl = -p.anchorX * p.width;
    const pr = pl + p.width;
    const pb = -p.anchorY * p.height;
    const pt = pb + p.height;
    // Sizes are set before positions, which depend on them; margins wider than the parent give 0.
    if (this.isAlignLeft && this.isAlignRight && this.stretch)
      n.width = Math.max(0, p.width - this.left - this.right);
    if (this.isAlignTop && this.isAlignBottom && this.stretch)
      n.height = Math.max(0, p.height - this.top - this.bottom);
    // Left wins over right, and either over centring.
    if (this.isAlignLeft) n.x = pl + this.left + n.anchorX * n.width;
    else if (this.isAlignRight) n.x = pr - this.right - (1 - n.anchorX) * n.width;
    else if (this.isAlignHorizontalCenter) n.x = (pl + pr) / 2 + (n.anchorX - 0.5) * n.width;
    if (this.isAlignBottom) n.y = pb + this.bottom + n.anchorY * n.height;
    else if (this.isAlignTop) n.y = pt - this.top - (1 - n.anchorY) * n.height;
    else if (this.isAlignVerticalCenter) n.y = (pb + pt) / 2 + (n.anchorY - 0.5) * n.height;
  }
}
