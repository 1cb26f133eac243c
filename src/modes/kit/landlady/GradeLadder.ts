/** Her tables by grade − 1, and where they end. */
export interface GradeTable {
  /** Maximum hit points. */
  readonly hp: readonly number[];
  /** Damage of a blow. */
  readonly attack: readonly number[];
  /** Experience that leaves each grade (none where the ladder gives no more). */
  readonly levelUp: readonly number[];
  /** The top grade: nothing raises her beyond it. */
  readonly top: number;
}

/** What the ladder climbs on: her grade and experience, and who hears of each new grade. */
export interface GradeHost {
  grade: number;
  /** Experience toward the next grade. */
  Exp: number;
  /** She has just risen to `grade`. */
  newGrade(): void;
}

/**
 * Her grades: the tables by grade, the experience gathered toward the next one, and the rise
 * itself — one grade at a time, the leftover experience lost, the host told of each new grade.
 */
export class GradeLadder {
  constructor(
    private readonly host: GradeHost,
    readonly table: GradeTable,
  ) {}

  get grade(): number {
    return this.host.grade;
  }

  /** Below the top grade: there is a grade left to rise to. */
  get belowTop(): boolean {
    return this.host.grade < this.table.top;
  }

  /** Maximum hit points of her grade. */
  get hp(): number {
    return this.table.hp[this.host.grade - 1] ?? 0;
  }

  /** Damage of a blow at her grade. */
  get attack(): number {
    return this.table.attack[this.host.grade - 1] ?? 0;
  }

  /** Experience that leaves her grade (0 where there is none). */
  get need(): number {
    return this.table.levelUp[this.host.grade - 1] ?? 0;
  }

  /** Experience gained; reaching her grade's threshold starts it anew and raises her one grade. */
  gain(amount: number): void {
    this.host.Exp += amount;
    this.test();
  }

  /** Her experience against her grade's threshold: reached, it starts anew and she rises. */
  test(): void {
    const need = this.table.levelUp[this.host.grade - 1];
    if (need === undefined || this.host.Exp < need) return;
    this.host.Exp = 0;
    this.rise();
  }

  /** One grade up, below the top (true); at the top nothing changes. */
  rise(): boolean {
    if (this.host.grade >= this.table.top) return false;
    this.host.grade += 1;
    this.host.newGrade();
    return true;
  }
}
