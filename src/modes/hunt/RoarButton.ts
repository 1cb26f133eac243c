import { ListenerManager } from '../../core/ListenerManager';
import { ListenerType } from '../../core/ListenerType';
import { SoundManager } from '../../core/SoundManager';
import { FRAME_RATE } from '../../engine/Director';
import type { Node } from '../../engine/Node';
import { CooldownOverlay } from '../kit/hud/CooldownOverlay';
import { SKILL_COOLDOWN_S } from './RageButton';

/**
 * The hunter's roar: a press while ready sends `ENEMYSKILL2` (every turret is stunned for 10 s) and
 * starts its overlay, which drains for 3,600 frames before the next press.
 */
export class RoarButton {
  /** Cooling down. */
  isroar = false;
  readonly roarCD = SKILL_COOLDOWN_S;
  private readonly cooldown: CooldownOverlay;

  constructor(overlay: Node | null) {
    this.cooldown = new CooldownOverlay(overlay, SKILL_COOLDOWN_S * FRAME_RATE);
  }

  press(): void {
    if (this.isroar) return;
    SoundManager.getInstance().playSoundOnce('btn');
    this.isroar = true;
    this.cooldown.start();
    ListenerManager.getInstance().trigger(ListenerType.ENEMYSKILL2);
  }

  step(): void {
    if (this.isroar && this.cooldown.step()) this.isroar = false;
  }
}
