import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { FRAME_RATE } from '../../../engine/Director';
import type { Node } from '../../../engine/Node';
import { CooldownOverlay } from './CooldownOverlay';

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

  private readonly cooldown: CooldownOverlay;

  /** `overlay`: the radial cooldown over the button. */
  constructor(overlay: Node | null) {
    this.cooldown = new CooldownOverlay(overlay, REPAIR_COOLDOWN_FRAMES);
  }

  /** Ready to use: the overlay empty. */
  ready(): void {
    this.cooldown.clear();
  }

  press(): void {
    if (this.isService) return;
    this.isService = true;
    this.cooldown.start();
    SoundManager.getInstance().playSoundOnce('btn');
    ListenerManager.getInstance().trigger(ListenerType.FREE_REPAIR_DOOR);
  }

  /** The frame step of the cooldown. */
  step(): void {
    if (this.isService && this.cooldown.step()) this.isService = false;
  }
}
