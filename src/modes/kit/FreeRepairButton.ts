import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { FRAME_RATE } from '../../engine/Director';
import type { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';

/** Frames the repair button cools down (30 s at 60 frames a second). */
export const REPAIR_COOLDOWN_FRAMES = 30 * FRAME_RATE;

/**
 * The free door repair: a tap sends `FREE_REPAIR_DOOR` and starts a cooldown shown by a radial
 * overlay that drains a fixed fraction per frame; taps while it drains do
 * nothing, not even a sound.
 */
export class FreeRepairButton {
  /** The button is cooling down. */
  isService = false;

  /** `overlay`: the radial cooldown over the button. */
  constructor(private readonly overlay: Node | null) {}

  private get fill(): Sprite | null {
    return this.overlay?.getComponent(Sprite) ?? null;
  }

  /** Ready to use: the overlay empty. */
  ready(): void {
    const fill = this.fill;
    if (fill) fill.fillRange = 0;
  }

  press(): void {
    if (this.isService) return;
    this.isService = true;
    if (this.overlay) this.overlay.active = true;
    const fill = this.fill;
    if (fill) fill.fillRange = 1;
    SoundManager.getInstance().playSoundOnce('btn');
    ListenerManager.getInstance().trigger(ListenerType.FREE_REPAIR_DOOR);
  }

  /** The frame step of the cooldown. */
  step(): void {
    if (!this.isService) return;
    const fill = this.fill;
    const left = (fill?.fillRange ?? 0) - 1 / REPAIR_COOLDOWN_FRAMES;
    if (fill) fill.fillRange = left;
    // The fraction adds up in floats: within a hair of zero counts as empty.
    if (left <= 1e-9) {
      if (this.overlay) this.overlay.active = false;
      this.isService = false;
    }
  }
}
