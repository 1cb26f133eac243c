import { DataManager } from '../../core/data/DataManager';
import { SoundManager } from '../../core/SoundManager';
import { labelOf } from '../../core/ui/UiKit';
import { FRAME_RATE } from '../../engine/Director';
import type { Node } from '../../engine/Node';
import { CooldownOverlay } from '../kit/hud/CooldownOverlay';
import { SecondTicker } from '../kit/match/SecondTicker';

/** Where the rage button is: ready, raging, cooling down (`israge`). */
export enum RagePhase {
  Ready = 0,
  Raging = 1,
  Cooling = 2,
}

/** Seconds of the first rage, and of every later one. */
export const FIRST_RAGE_S = 10;
export const LATER_RAGE_S = 5;
/** The rage and roar cooldowns, in seconds at 60 frames a second. */
export const SKILL_COOLDOWN_S = 60;

/** The rage button's pieces: the raging look, the cooldown overlay, the seconds label. */
export interface RageLooks {
  raging: Node | null;
  cooldown: Node | null;
  seconds: Node | null;
}

/**
 * The hunter's rage: a press while ready sets `EnemySkill1` (the hunter swings twice as fast) for
 * `ragetime` seconds counted on the wall clock, 10 the first time and 5 every later time; then the
 * overlay drains for 3,600 frames before the next press.
 */
export class RageButton {
  israge = RagePhase.Ready;
  ragetime = FIRST_RAGE_S;
  readonly ragecd = SKILL_COOLDOWN_S;
  private readonly clock = new SecondTicker();
  private readonly cooldown: CooldownOverlay;

  constructor(private readonly looks: RageLooks) {
    this.cooldown = new CooldownOverlay(looks.cooldown, SKILL_COOLDOWN_S * FRAME_RATE);
  }

  /** Wall-clock ms of the last rage second. */
  get localtime(): number {
    return this.clock.last;
  }

  /** Ready, neither the raging look nor the seconds showing. */
  reset(): void {
    this.israge = RagePhase.Ready;
    this.ragetime = FIRST_RAGE_S;
    this.show(this.looks.raging, false);
    this.show(this.looks.seconds, false);
  }

  press(): void {
    if (this.israge !== RagePhase.Ready) return;
    SoundManager.getInstance().playSoundOnce('btn');
    this.israge = RagePhase.Raging;
    DataManager.EnemySkill1 = true;
    this.clock.restart();
    this.show(this.looks.raging, true);
    this.show(this.looks.cooldown, false);
    this.show(this.looks.seconds, true);
    this.showSeconds();
  }

  /** The frame step: the rage's seconds, then the cooldown. */
  step(): void {
    if (this.israge === RagePhase.Raging && DataManager.EnemySkill1 && this.clock.due()) {
      this.ragetime -= 1;
      this.showSeconds();
      if (this.ragetime <= 0) this.end();
    }
    if (this.israge === RagePhase.Cooling && this.cooldown.step()) this.israge = RagePhase.Ready;
  }

  private end(): void {
    DataManager.EnemySkill1 = false;
    this.cooldown.start();
    this.show(this.looks.seconds, false);
    this.show(this.looks.raging, false);
    this.israge = RagePhase.Cooling;
    this.ragetime = LATER_RAGE_S;
  }

  private showSeconds(): void {
    const label = labelOf(this.looks.seconds);
    if (label) label.string = `${this.ragetime}s`;
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }
}
