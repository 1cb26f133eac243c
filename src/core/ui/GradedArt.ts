/** One kind of numbered item picture: its folder and how many pictures the art catalogue draws in it. */
export interface GradedFamily {
  readonly folder: string;
  readonly count: number;
}

const FAMILIES = {
  /** Beds (toilets), by grade. */
  bed: { folder: 'Stura/picture/bed/', count: 10 },
  /** Doors by grade: iron 1-5, steel 6-10, alloy 11-15 (102 x 102). */
  door: { folder: 'Stura/picture/door/', count: 15 },
  /** Hotpot turrets, by grade. */
  turret: { folder: 'Stura/picture/battery/', count: 13 },
  /** Blind-box machines, by grade. */
  light: { folder: 'Stura/picture/light/', count: 10 },
  /** Claw machines, by grade. */
  ore: { folder: 'Stura/picture/ore/', count: 4 },
  /** Skill devices, by device number (0 key machine ... 10 offering altar), not by grade. */
  skill: { folder: 'Stura/picture/skill/', count: 11 },
} as const satisfies Record<string, GradedFamily>;

/** A kind of numbered item picture. A mode with items of its own adds its row to the table above. */
export type GradedKind = keyof typeof FAMILIES;

/**
 * Resource paths of the items' numbered pictures: picture n of a kind is file n of its folder;
 * graded kinds file grade g as g − 1, skill devices file device n as n. Plain data, so every art
 * catalogue and every screen can import it without pulling any recipe.
 */
export const GradedArt = {
  families: FAMILIES as Readonly<Record<GradedKind, GradedFamily>>,
  kinds: Object.keys(FAMILIES) as readonly GradedKind[],

  /** The picture of grade g (from 1) of a graded kind. */
  ofGrade(kind: GradedKind, grade: number): string {
    return GradedArt.numbered(kind, grade - 1);
  },

  /** Picture n (from 0) of a kind: grade n + 1, or skill device n. */
  numbered(kind: GradedKind, n: number): string {
    return `${FAMILIES[kind].folder}${n}`;
  },

  /** Every picture of a kind, in file order. */
  all(kind: GradedKind): string[] {
    return Array.from({ length: FAMILIES[kind].count }, (_, n) => GradedArt.numbered(kind, n));
  },
};
