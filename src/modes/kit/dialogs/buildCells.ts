import type { BuildEntry } from '../../../core/data/DataManager';
import { GradedArt } from '../../../core/ui/GradedArt';

/**
 * The build-menu cells [tab][entry] and what each one builds. Tab 0: turret, blind-box machine,
 * key machine (skill device 0); tab 1: claw machines of kind 0 to 3; tab 2: skill devices 1 to 5;
 * tab 3: skill devices 6 to 10. Every mode's menu, the skill devices that count themselves out
 * of `buildNum`, and the upgrade panel's device names read this one map.
 */

/** A table shaped like `BuildData`: four tabs of 3, 4, 5 and 5 records. */
export type BuildTable = readonly (readonly BuildEntry[])[];

export type BuildTarget =
  | { readonly kind: 'turret' }
  | { readonly kind: 'light' }
  | { readonly kind: 'ore'; readonly ore: number }
  | { readonly kind: 'skill'; readonly skill: number };

/** Skill devices per tab: tab 2 holds devices 1 to 5, tab 3 devices 6 to 10. */
const DEVICES_PER_TAB = 5;

/** What the cell builds, or null for a cell that does not exist. */
export function buildTargetOf(tab: number, entry: number): BuildTarget | null {
  if (tab === 0) {
    if (entry === 0) return { kind: 'turret' };
    if (entry === 1) return { kind: 'light' };
    if (entry === 2) return { kind: 'skill', skill: 0 };
    return null;
  }
  if (tab === 1) return entry >= 0 && entry < 4 ? { kind: 'ore', ore: entry } : null;
  if ((tab === 2 || tab === 3) && entry >= 0 && entry < DEVICES_PER_TAB) {
    return { kind: 'skill', skill: 1 + entry + DEVICES_PER_TAB * (tab - 2) };
  }
  return null;
}

/** The cell [tab, entry] that builds skill device n (0 to 10), or null. */
export function cellOfSkill(n: number): readonly [number, number] | null {
  if (n === 0) return [0, 2];
  if (n >= 1 && n <= 10) return [2 + Math.floor((n - 1) / DEVICES_PER_TAB), (n - 1) % DEVICES_PER_TAB];
  return null;
}

/**
 * The position of a cell's picture among the menu's 17 entry pictures: 0-2 on tab 0, 3-6 on
 * tab 1, 7-11 on tab 2 and 12-16 on tab 3.
 */
export function entryPictureIndex(tab: number, entry: number): number {
  if (tab === 0) return entry;
  if (tab === 1) return entry + 3;
  return entry + 7 + 5 * (tab - 2);
}

/** The resource path of the picture a cell shows: the item it builds, at grade 1. */
export function entryPicturePath(tab: number, entry: number): string {
  const target = buildTargetOf(tab, entry);
  switch (target?.kind) {
    case 'turret':
      return GradedArt.ofGrade('turret', 1);
    case 'light':
      return GradedArt.ofGrade('light', 1);
    case 'ore':
      return GradedArt.numbered('ore', target.ore);
    case 'skill':
      return GradedArt.numbered('skill', target.skill);
    default:
      return GradedArt.numbered('skill', 0);
  }
}

/** Every cell of the menu in picture order (tab by tab), 17 in all. */
export const BUILD_CELLS: readonly (readonly [number, number])[] = [3, 4, 5, 5].flatMap((rows, tab) =>
  Array.from({ length: rows }, (_, entry) => [tab, entry] as const),
);
