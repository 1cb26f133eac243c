import type { Node } from '../../../engine/Node';
import { ProgressBar } from '../../../engine/ProgressBar';

/** What her hit points are kept on (her figure; the hunter's live in the record the HUD reads). */
export interface VitalityHost {
  hp: number;
  maxHP: number;
  /** Damage taken since the host last cleared it. */
  hurtnum: number;
  /** Her hit-point bar, or null. */
  readonly HPBar: Node | null;
}

/** How her hit points behave at the bottom and at home. */
export interface VitalityRules {
  /**
   * At 0 she stands instead of falling: hit points stop at 0 and nothing she suffers at 0 counts
   * until she heals (a landlady who cannot die). Otherwise 0 is her fall.
   */
  readonly standsAtZero: boolean;
  /** A heal tick stops at her maximum; otherwise the last tick may go past it. */
  readonly healCapped: boolean;
  /**
   * When her bar shows a change: at once (`change`), or at the host's next frame (`frame`: the
   * hunter, whose numbers others write too, refreshes its bar every frame with `showBar`).
   */
  readonly bar: 'change' | 'frame';
}

/**
 * Her hit points: the bar, the damage she takes (counted on the host's `hurtnum`),
 * the heal tick at home (a tenth of her maximum every `healSeconds`), and what 0 means: her fall
 * (`fallen`) or standing spent at 0 (`spent`). The host keeps the numbers; this part changes
 * them and shows them.
 */
export class Vitality {
  /** Seconds between two heal ticks. */
  healSeconds = 1;
  /** When the last heal tick (or the start of the heal) was, in ms. */
  healedAt = 0;
  /** The heal is on where the host's phase does not say so (the hunter on its heal spot). */
  healing = false;

  constructor(
    private readonly host: VitalityHost,
    readonly rules: VitalityRules,
  ) {}

  get hp(): number {
    return this.host.hp;
  }

  get maxHP(): number {
    return this.host.maxHP;
  }

  /** Hit points left: hits still count. */
  get alive(): boolean {
    return this.host.hp > 0;
  }

  /** At 0 and one who falls there: she is beaten (or dies). */
  get fallen(): boolean {
    return !this.rules.standsAtZero && this.host.hp <= 0;
  }

  /** At 0 and one who stands there: she lives on with nothing left. */
  get spent(): boolean {
    return this.rules.standsAtZero && this.host.hp <= 0;
  }

  /** Whether her hit points can decide a match (one who stands at 0 decides nothing by them). */
  get decisive(): boolean {
    return !this.rules.standsAtZero;
  }

  /** At or above her maximum. */
  get full(): boolean {
    return this.host.hp >= this.host.maxHP;
  }

  /** Full hit points of a new maximum. */
  refill(max: number): void {
    this.host.hp = this.host.maxHP = max;
    this.changed();
  }

  /** Damage taken (one who stands at 0 stops there; the whole damage counts as hurt). */
  take(damage: number): void {
    const host = this.host;
    host.hp -= damage;
    if (this.rules.standsAtZero && host.hp < 0) host.hp = 0;
    this.host.hurtnum += damage;
    this.changed();
  }

  /** Her hit points set outright (the homecoming one arrives home with none). */
  set(hp: number): void {
    this.host.hp = hp;
    this.changed();
  }

  /** The heal starts now: the first tick comes `healSeconds` later. */
  startHealing(now: number): void {
    this.healedAt = now;
  }

  /** Whether a heal tick is due at `now` (it then counts from `now`). */
  tickDue(now: number): boolean {
    if (now - this.healedAt < this.healSeconds * 1000) return false;
    this.healedAt = now;
    return true;
  }

  /** One heal tick, a tenth of her maximum; true when it brought her to full. */
  heal(): boolean {
    const host = this.host;
    host.hp += host.maxHP / 10;
    const full = host.hp >= host.maxHP;
    if (full && this.rules.healCapped) host.hp = host.maxHP;
    this.changed();
    return full;
  }

  private changed(): void {
    if (this.rules.bar === 'change') this.showBar();
  }

  /** Her bar shows what is left of her maximum (none below 0, full above it). */
  showBar(): void {
    const bar = this.host.HPBar?.getComponent(ProgressBar);
    if (bar) bar.progress = this.host.maxHP > 0 ? Math.max(0, this.host.hp) / this.host.maxHP : 0;
  }
}
