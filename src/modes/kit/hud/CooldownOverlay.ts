import type { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';

/**
 * The radial overlay over a HUD button while it cools down: full at the start, it drains a fixed
 * fraction per frame (1 / frames) and hides when it is empty.
 */
export class CooldownOverlay {
  constructor(
    private readonly overlay: Node | null,
    private readonly frames: number,
  ) {}

  private get fill(): Sprite | null {
    return this.overlay?.getComponent(Sprite) ?? null;
  }

  /** Empty, without showing or hiding it. */
  clear(): void {
    const fill = this.fill;
    if (fill) fill.fillRange = 0;
  }

  /** Full and shown. */
  start(): void {
    if (this.overlay) this.overlay.active = true;
    const fill = this.fill;
    if (fill) fill.fillRange = 1;
  }

  /** One frame's drain; true when this frame emptied it (it is hidden then). */
  step(): boolean {
    const fill = this.fill;
    const left = (fill?.fillRange ?? 0) - 1 / this.frames;
    if (fill) fill.fillRange = left;
    // The fraction adds up in floats: within a hair of zero counts as empty.
    if (left > 1e-9) return false;
    if (this.overlay) this.overlay.active = false;
    return true;
  }
}
