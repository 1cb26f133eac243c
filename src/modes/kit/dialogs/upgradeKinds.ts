import { DataManager } from '../../../core/data/DataManager';
import type { GradedItemEvent } from '../../../core/ListenerEvents';
import { ListenerType } from '../../../core/ListenerType';
import type { GradedKind } from '../../../core/ui/GradedArt';
import { UpgradeArrow, type UpgradeCost } from '../items/UpgradeArrow';

/**
 * What the upgrade panel knows of each graded kind: the event its items hear, the price of
 * leaving a grade, where its pictures are, its name and stat line by grade, and what dismantling
 * gives back. Kinds 0 bed, 1 door, 2 turret, 3 blind-box machine, 4 claw machine; kind 5, the
 * skill device, has no grades and is only dismantled.
 */

export type Currency = 'cash' | 'box';

export const KIND_SKILL = 5;

export interface UpgradeKind {
  /** The event the kind's items hear: (cell, picture, new grade[, action]). */
  readonly event: GradedItemEvent;
  /** The event takes a last value: 0 upgrade, 1 removal. */
  readonly takesAction: boolean;
  /** The price of leaving grade g, at index g; its length is the top grade. */
  readonly cost: UpgradeCost;
  /** Its pictures in `GradedArt`. */
  readonly pictures: GradedKind;
  /** Name of the grade whose index (grade − 1) is given. */
  name(index: number): string;
  /** Stat line of the grade whose index is given. */
  stat(index: number): string;
  /** What dismantling pays back: half of the price paid for the last grade, in this currency. */
  readonly refund?: { readonly table: readonly number[]; readonly currency: Currency };
}

export interface UpgradeKindOptions {
  /** Turret cash prices ([0] build, [g] upgrade from g). */
  turretPrices?: readonly number[];
  /** The bed needs the player's door at `BedUpgrade`[g] to leave grade g. */
  bedNeedsDoor?: boolean;
}

/** The five graded kinds with the street's tables; a mode may change the turret prices and the door rule. */
export function upgradeKinds(o: UpgradeKindOptions = {}): readonly UpgradeKind[] {
  const turretPrices = o.turretPrices ?? DataManager.BatteryPriceConfig;
  const D = DataManager;
  return [
    {
      event: ListenerType.UPBED,
      takesAction: false,
      cost: {
        cash: D.BedPriceConfig,
        box: D.BedLightConfig,
        ...(o.bedNeedsDoor === false ? {} : { door: D.BedUpgrade }),
      },
      pictures: 'bed',
      name: (i) => `马桶  LV.${i + 1}`,
      stat: (i) => `生产:  ${D.BedOutputConfig[i] ?? 0}钞票/s`,
    },
    {
      event: ListenerType.UPDOOR,
      takesAction: false,
      cost: { cash: D.DoorPriceConfig, box: D.DoorLightConfig },
      pictures: 'door',
      name: (i) => D.DoorName[i] ?? '',
      stat: (i) => `血量:  ${D.DoorHP[i] ?? 0}`,
    },
    {
      event: ListenerType.UPWEAPON,
      takesAction: true,
      cost: { cash: turretPrices },
      pictures: 'turret',
      name: (i) => D.BatteryNameConfig[i] ?? '',
      stat: (i) => `攻击力:  ${D.BatteryATKConfig[i] ?? 0}`,
      refund: { table: turretPrices, currency: 'cash' },
    },
    {
      event: ListenerType.UPLIGHT,
      takesAction: true,
      cost: { cash: D.GamePriceConfig },
      pictures: 'light',
      name: (i) => D.GameNameConfig[i] ?? '',
      stat: (i) => `生产:  ${D.GameOutputConfig[i] ?? 0}盲盒/s`,
      refund: { table: D.GamePriceConfig, currency: 'cash' },
    },
    {
      event: ListenerType.UPORE,
      takesAction: true,
      cost: { box: D.OrePriceConfig },
      pictures: 'ore',
      name: (i) => D.OreNameConfig[i] ?? '',
      stat: (i) => `生产:  ${D.OreOutputConfig[i] ?? 0}钞票/s`,
      refund: { table: D.OrePriceConfig, currency: 'box' },
    },
  ];
}

/** The kinds as the Classic, Double, Solo, Fight2 and Sutra panels price them. */
export const STREET_UPGRADE_KINDS = upgradeKinds();

export function topGradeOf(kind: UpgradeKind): number {
  return UpgradeArrow.topGrade(kind.cost);
}

/** The currency of the pay button's main price: cash when the kind costs cash, else blind boxes. */
export function payCurrency(kind: UpgradeKind): Currency {
  return kind.cost.cash ? 'cash' : 'box';
}

/** The main price of leaving grade g. */
export function payPrice(kind: UpgradeKind, grade: number): number {
  return (kind.cost.cash ?? kind.cost.box)?.[grade] ?? 0;
}

/** Blind boxes also needed to leave grade g, for kinds that cost both (bed, door). */
export function extraBoxPrice(kind: UpgradeKind, grade: number): number {
  return kind.cost.cash && kind.cost.box ? (kind.cost.box[grade] ?? 0) : 0;
}

/**
 * The dismantle refund at grade g: half of the price of the last grade bought (entry g − 1);
 * at the top grade the entry g − 2, which the tables make the same amount.
 */
export function refundOf(kind: UpgradeKind, grade: number): number {
  const table = kind.refund?.table;
  if (!table) return 0;
  if (grade >= topGradeOf(kind)) return table[grade - 2] ?? 0;
  return (table[grade - 1] ?? 0) / 2;
}

/** A skill device gives back half of its build price in blind boxes. */
export function skillRefundOf(device: number): number {
  return (DataManager.SkillBuildPriceConfig[device] ?? 0) / 2;
}
