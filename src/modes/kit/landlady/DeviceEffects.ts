import { GameData } from '../../../core/GameData';
import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { Engine } from '../../../engine/Engine';
import type { Vitality } from './Vitality';

/** How the player's devices treat her. */
export interface DeviceRules {
  /** Chance that the game console stuns her at a rage start. */
  readonly stunChance: number;
  /** Match-clock seconds the console rests after a failed roll, and the altar after it struck. */
  readonly rest: number;
  /**
   * When a device acts on her: while her target is the player's room (`playersRoom`: the street,
   * where she strikes other doors too) or whenever the player has it standing (`standing`).
   */
  readonly actsWhen: 'playersRoom' | 'standing';
}

/** The player's devices that act on her, as cells of `buildNum` [tab][row]. */
export const DeviceCell = {
  /** 1: the game console. */
  stun: [2, 0],
  /** 4: the fan. */
  fan: [2, 3],
  /** 7: the herbal-tea barrel. */
  tea: [3, 1],
  /** 9: the steamer. */
  steamer: [3, 3],
  /** 10: the altar. */
  altar: [3, 4],
} as const;
export type DeviceCell = (typeof DeviceCell)[keyof typeof DeviceCell];

/** What the devices need of her, and their clocks on her. */
export interface DeviceHost {
  /** Match-clock second of the console's last failed roll (0: none). */
  skill1starttime: number;
  /** Match-clock second of the altar's last strike (0: none). */
  skill10starttime: number;
  /** Her target is the player's room. */
  targetsPlayersRoom(): boolean;
  /** A device's hit on her, taken like a bullet's (no cry). */
  deviceHit(damage: number): void;
  /** The console stuns her (her own phase and its end; the device's use is told after). */
  stun(): void;
}

/**
 * What the player's devices do to her: the game console's stun at a rage start (a chance, and a
 * rest of match clock after a failed roll), the fan's slower swings (0.8 of their speed), the
 * steamer's hit of 1 % of her maximum at each of her blows, and the altar's strike of a tenth once
 * she is at 30 % or less (then a rest). Each device that acted says so (`USE_SCIENCE_SKILL`).
 */
export class DeviceEffects {
  constructor(
    private readonly host: DeviceHost,
    private readonly vitality: Vitality,
    readonly rules: DeviceRules,
  ) {}

  /** A device of the player acts on her now. */
  acts(cell: DeviceCell): boolean {
    if (this.rules.actsWhen === 'playersRoom' && !this.host.targetsPlayersRoom()) return false;
    return (GameData.buildNum[cell[0]]?.[cell[1]] ?? 0) > 0;
  }

  /** Device 1 at a rage start: the stun on a good roll; a failed one rests it. */
  stunAtRage(): void {
    const host = this.host;
    if (!this.acts(DeviceCell.stun) || this.resting(host.skill1starttime)) return;
    if (Engine.random.next() >= this.rules.stunChance) {
      host.skill1starttime = GameData.gameTime;
      return;
    }
    host.stun();
    this.used(1);
  }

  /** Device 4: the speed of her swing from its own (`speed`). */
  swingSpeed(speed: number): number {
    return this.acts(DeviceCell.fan) ? speed * 0.8 : speed;
  }

  /** Device 9 at each of her blows: 1 % of her maximum. */
  hitAtBlow(): void {
    if (!this.acts(DeviceCell.steamer)) return;
    this.host.deviceHit(this.vitality.maxHP * 0.01);
    this.used(9);
  }

  /**
   * Device 10 after a hit: at 30 % or less a further tenth of her maximum (none when she has
   * nothing left), then a rest. One who stands spent at 0 is left alone.
   */
  strikeWhenLow(): void {
    const v = this.vitality;
    if (!this.acts(DeviceCell.altar) || v.hp > 0.3 * v.maxHP || v.spent) return;
    if (this.resting(this.host.skill10starttime)) return;
    this.host.skill10starttime = GameData.gameTime;
    if (v.alive) v.take(v.maxHP * 0.1);
    this.used(10);
  }

  private resting(from: number): boolean {
    return from !== 0 && GameData.gameTime - from < this.rules.rest;
  }

  private used(device: number): void {
    ListenerManager.getInstance().trigger(ListenerType.USE_SCIENCE_SKILL, device);
  }
}
