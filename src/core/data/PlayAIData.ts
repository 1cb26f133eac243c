/** Door and bed step: a grade above 1 upgrades the door, resp. the bed, to that grade; 1 leaves it. */
export interface AIDoorBedStep {
  time: number;
  door: number;
  bed: number;
}

/** Turret step: slot a gets Tgrade[a]: 1 builds a turret there, a higher grade upgrades it, 0 nothing. */
export interface AITurretStep {
  time: number;
  Tnum: number;
  Tgrade: readonly number[];
}

/**
 * Machine step: blind-box machines on the slots after the turrets, then claw machines after those;
 * 1 builds, a higher grade upgrades, 0 nothing.
 */
export interface AIMachineStep {
  time: number;
  Lnum: number;
  Lgrade: readonly number[];
  Knum: number;
  Kgrade: readonly number[];
}

/** Skill step: Wgrade[n] = 1 builds skill device n on the n-th slot after the machines. */
export interface AISkillStep {
  time: number;
  Wnum: number;
  Wgrade: readonly number[];
}

/**
 * Build timetables of the computer-run tenants. `time` counts the seconds the tenant has held its room
 * (the first tick is 1). Each tenant draws one table of each kind.
 *
 * Layout of a room's build slots: turrets on slots 0 to T0 - 1, blind-box machines from T0, claw
 * machines after them, skill devices after the claw machines, where T0 is `Tnum` of the turret
 * table's first row and the machine counts are `Lnum` and `Knum` of the machine table's first row.
 * So every row of a table keeps the first row's counts, and everything fits the smallest room: the
 * widest turret table reserves 5 slots, every machine table 2 and the skill tables at most 6, 13 of
 * the 14 build cells.
 *
 * The pace follows the economy: a table on its own never asks for more than a tenant would have
 * earned by then from its bed (and, for blind boxes, from the weakest machine table), so the door
 * and bed climb over the first minutes, the first turret comes within seconds, the first blind-box
 * machine after about two and a half minutes and skill devices and claw machines later still.
 */
export class PlayAIData {
  /** Bed and door in turn, bed first. */
  static readonly db1: readonly AIDoorBedStep[] = [
    { time: 12, door: 1, bed: 2 },
    { time: 22, door: 2, bed: 1 },
    { time: 53, door: 1, bed: 3 },
    { time: 63, door: 3, bed: 1 },
    { time: 95, door: 1, bed: 4 },
    { time: 105, door: 4, bed: 1 },
    { time: 125, door: 5, bed: 1 },
    { time: 156, door: 1, bed: 5 },
    { time: 188, door: 1, bed: 6 },
    { time: 198, door: 6, bed: 1 },
    { time: 218, door: 7, bed: 1 },
    { time: 258, door: 8, bed: 1 },
    { time: 289, door: 1, bed: 7 },
    { time: 332, door: 9, bed: 1 },
    { time: 460, door: 10, bed: 1 },
    { time: 492, door: 1, bed: 8 },
  ];
  /** The quickest climber: the bed whenever the door allows it. */
  static readonly db2: readonly AIDoorBedStep[] = [
    { time: 8, door: 1, bed: 2 },
    { time: 17, door: 2, bed: 1 },
    { time: 45, door: 1, bed: 3 },
    { time: 54, door: 3, bed: 1 },
    { time: 82, door: 1, bed: 4 },
    { time: 91, door: 4, bed: 1 },
    { time: 109, door: 5, bed: 1 },
    { time: 137, door: 1, bed: 5 },
    { time: 165, door: 1, bed: 6 },
    { time: 174, door: 6, bed: 1 },
    { time: 192, door: 7, bed: 1 },
    { time: 245, door: 8, bed: 1 },
    { time: 268, door: 1, bed: 7 },
    { time: 332, door: 9, bed: 1 },
    { time: 460, door: 10, bed: 1 },
  ];
  /** Door first, cautious. */
  static readonly db3: readonly AIDoorBedStep[] = [
    { time: 2, door: 2, bed: 1 },
    { time: 35, door: 1, bed: 2 },
    { time: 57, door: 3, bed: 1 },
    { time: 90, door: 1, bed: 3 },
    { time: 112, door: 4, bed: 1 },
    { time: 154, door: 5, bed: 1 },
    { time: 188, door: 1, bed: 4 },
    { time: 231, door: 6, bed: 1 },
    { time: 316, door: 7, bed: 1 },
    { time: 349, door: 1, bed: 5 },
    { time: 435, door: 8, bed: 1 },
    { time: 468, door: 1, bed: 6 },
    { time: 554, door: 9, bed: 1 },
  ];
  /** Steady and a little slow. */
  static readonly db4: readonly AIDoorBedStep[] = [
    { time: 16, door: 1, bed: 2 },
    { time: 28, door: 2, bed: 1 },
    { time: 64, door: 1, bed: 3 },
    { time: 75, door: 3, bed: 1 },
    { time: 111, door: 1, bed: 4 },
    { time: 123, door: 4, bed: 1 },
    { time: 146, door: 5, bed: 1 },
    { time: 181, door: 1, bed: 5 },
    { time: 204, door: 6, bed: 1 },
    { time: 240, door: 1, bed: 6 },
    { time: 263, door: 7, bed: 1 },
    { time: 309, door: 8, bed: 1 },
    { time: 400, door: 9, bed: 1 },
  ];
  /** Bed and door in turn, unhurried. */
  static readonly db5: readonly AIDoorBedStep[] = [
    { time: 16, door: 1, bed: 2 },
    { time: 28, door: 2, bed: 1 },
    { time: 64, door: 1, bed: 3 },
    { time: 75, door: 3, bed: 1 },
    { time: 111, door: 1, bed: 4 },
    { time: 123, door: 4, bed: 1 },
    { time: 146, door: 5, bed: 1 },
    { time: 181, door: 1, bed: 5 },
    { time: 217, door: 1, bed: 6 },
    { time: 229, door: 6, bed: 1 },
    { time: 252, door: 7, bed: 1 },
    { time: 297, door: 8, bed: 1 },
    { time: 333, door: 1, bed: 7 },
    { time: 379, door: 9, bed: 1 },
  ];
  /** Door first, long pauses. */
  static readonly db6: readonly AIDoorBedStep[] = [
    { time: 1, door: 2, bed: 1 },
    { time: 32, door: 1, bed: 2 },
    { time: 52, door: 3, bed: 1 },
    { time: 83, door: 1, bed: 3 },
    { time: 103, door: 4, bed: 1 },
    { time: 135, door: 1, bed: 4 },
    { time: 155, door: 5, bed: 1 },
    { time: 195, door: 6, bed: 1 },
    { time: 226, door: 1, bed: 5 },
    { time: 258, door: 1, bed: 6 },
    { time: 278, door: 7, bed: 1 },
    { time: 318, door: 8, bed: 1 },
    { time: 398, door: 9, bed: 1 },
  ];
  /** Door first, quick. */
  static readonly db7: readonly AIDoorBedStep[] = [
    { time: 1, door: 2, bed: 1 },
    { time: 29, door: 1, bed: 2 },
    { time: 48, door: 3, bed: 1 },
    { time: 77, door: 1, bed: 3 },
    { time: 96, door: 4, bed: 1 },
    { time: 126, door: 1, bed: 4 },
    { time: 145, door: 5, bed: 1 },
    { time: 183, door: 6, bed: 1 },
    { time: 212, door: 1, bed: 5 },
    { time: 242, door: 1, bed: 6 },
    { time: 261, door: 7, bed: 1 },
    { time: 299, door: 8, bed: 1 },
    { time: 374, door: 9, bed: 1 },
    { time: 403, door: 1, bed: 7 },
  ];
  /** Bed first with early doors. */
  static readonly db8: readonly AIDoorBedStep[] = [
    { time: 10, door: 1, bed: 2 },
    { time: 20, door: 2, bed: 1 },
    { time: 49, door: 1, bed: 3 },
    { time: 59, door: 3, bed: 1 },
    { time: 77, door: 4, bed: 1 },
    { time: 107, door: 1, bed: 4 },
    { time: 126, door: 5, bed: 1 },
    { time: 155, door: 1, bed: 5 },
    { time: 185, door: 1, bed: 6 },
    { time: 195, door: 6, bed: 1 },
    { time: 213, door: 7, bed: 1 },
    { time: 251, door: 8, bed: 1 },
    { time: 280, door: 1, bed: 7 },
  ];
  /** Three turrets, upgraded in turn. */
  static readonly Tgrade1: readonly AITurretStep[] = [
    { time: 1, Tnum: 3, Tgrade: [1, 0, 0] },
    { time: 7, Tnum: 3, Tgrade: [0, 1, 0] },
    { time: 21, Tnum: 3, Tgrade: [0, 0, 1] },
    { time: 41, Tnum: 3, Tgrade: [2, 0, 0] },
    { time: 55, Tnum: 3, Tgrade: [0, 2, 0] },
    { time: 68, Tnum: 3, Tgrade: [0, 0, 2] },
    { time: 93, Tnum: 3, Tgrade: [3, 0, 0] },
    { time: 106, Tnum: 3, Tgrade: [0, 3, 0] },
    { time: 119, Tnum: 3, Tgrade: [0, 0, 3] },
    { time: 146, Tnum: 3, Tgrade: [4, 0, 0] },
    { time: 173, Tnum: 3, Tgrade: [0, 4, 0] },
    { time: 194, Tnum: 3, Tgrade: [0, 0, 4] },
    { time: 247, Tnum: 3, Tgrade: [5, 0, 0] },
    { time: 301, Tnum: 3, Tgrade: [0, 5, 0] },
    { time: 352, Tnum: 3, Tgrade: [0, 0, 5] },
    { time: 405, Tnum: 3, Tgrade: [6, 0, 0] },
    { time: 458, Tnum: 3, Tgrade: [0, 6, 0] },
    { time: 490, Tnum: 3, Tgrade: [0, 0, 6] },
    { time: 543, Tnum: 3, Tgrade: [7, 0, 0] },
    { time: 597, Tnum: 3, Tgrade: [0, 7, 0] },
  ];
  /** Four turrets, upgraded in turn. */
  static readonly Tgrade2: readonly AITurretStep[] = [
    { time: 2, Tnum: 4, Tgrade: [1, 0, 0, 0] },
    { time: 7, Tnum: 4, Tgrade: [0, 1, 0, 0] },
    { time: 21, Tnum: 4, Tgrade: [0, 0, 1, 0] },
    { time: 34, Tnum: 4, Tgrade: [0, 0, 0, 1] },
    { time: 48, Tnum: 4, Tgrade: [2, 0, 0, 0] },
    { time: 61, Tnum: 4, Tgrade: [0, 2, 0, 0] },
    { time: 75, Tnum: 4, Tgrade: [0, 0, 2, 0] },
    { time: 88, Tnum: 4, Tgrade: [0, 0, 0, 2] },
    { time: 103, Tnum: 4, Tgrade: [3, 0, 0, 0] },
    { time: 116, Tnum: 4, Tgrade: [0, 3, 0, 0] },
    { time: 129, Tnum: 4, Tgrade: [0, 0, 3, 0] },
    { time: 143, Tnum: 4, Tgrade: [0, 0, 0, 3] },
    { time: 169, Tnum: 4, Tgrade: [4, 0, 0, 0] },
    { time: 192, Tnum: 4, Tgrade: [0, 4, 0, 0] },
    { time: 206, Tnum: 4, Tgrade: [0, 0, 4, 0] },
    { time: 219, Tnum: 4, Tgrade: [0, 0, 0, 4] },
    { time: 272, Tnum: 4, Tgrade: [5, 0, 0, 0] },
    { time: 326, Tnum: 4, Tgrade: [0, 5, 0, 0] },
    { time: 364, Tnum: 4, Tgrade: [0, 0, 5, 0] },
    { time: 391, Tnum: 4, Tgrade: [0, 0, 0, 5] },
    { time: 444, Tnum: 4, Tgrade: [6, 0, 0, 0] },
    { time: 483, Tnum: 4, Tgrade: [0, 6, 0, 0] },
    { time: 510, Tnum: 4, Tgrade: [0, 0, 6, 0] },
    { time: 536, Tnum: 4, Tgrade: [0, 0, 0, 6] },
  ];
  /** Two turrets, the first one kept ahead. */
  static readonly Tgrade3: readonly AITurretStep[] = [
    { time: 1, Tnum: 2, Tgrade: [1, 0] },
    { time: 7, Tnum: 2, Tgrade: [0, 1] },
    { time: 34, Tnum: 2, Tgrade: [2, 0] },
    { time: 61, Tnum: 2, Tgrade: [3, 0] },
    { time: 75, Tnum: 2, Tgrade: [0, 2] },
    { time: 109, Tnum: 2, Tgrade: [4, 0] },
    { time: 123, Tnum: 2, Tgrade: [0, 3] },
    { time: 209, Tnum: 2, Tgrade: [5, 0] },
    { time: 222, Tnum: 2, Tgrade: [0, 4] },
    { time: 329, Tnum: 2, Tgrade: [6, 0] },
    { time: 366, Tnum: 2, Tgrade: [0, 5] },
    { time: 471, Tnum: 2, Tgrade: [7, 0] },
    { time: 497, Tnum: 2, Tgrade: [0, 6] },
  ];
  /** Five turrets, upgraded in turn. */
  static readonly Tgrade4: readonly AITurretStep[] = [
    { time: 3, Tnum: 5, Tgrade: [1, 0, 0, 0, 0] },
    { time: 10, Tnum: 5, Tgrade: [0, 1, 0, 0, 0] },
    { time: 24, Tnum: 5, Tgrade: [0, 0, 1, 0, 0] },
    { time: 37, Tnum: 5, Tgrade: [0, 0, 0, 1, 0] },
    { time: 44, Tnum: 5, Tgrade: [0, 0, 0, 0, 1] },
    { time: 59, Tnum: 5, Tgrade: [2, 0, 0, 0, 0] },
    { time: 73, Tnum: 5, Tgrade: [0, 2, 0, 0, 0] },
    { time: 88, Tnum: 5, Tgrade: [0, 0, 2, 0, 0] },
    { time: 97, Tnum: 5, Tgrade: [0, 0, 0, 2, 0] },
    { time: 104, Tnum: 5, Tgrade: [0, 0, 0, 0, 2] },
    { time: 118, Tnum: 5, Tgrade: [3, 0, 0, 0, 0] },
    { time: 133, Tnum: 5, Tgrade: [0, 3, 0, 0, 0] },
    { time: 147, Tnum: 5, Tgrade: [0, 0, 3, 0, 0] },
    { time: 162, Tnum: 5, Tgrade: [0, 0, 0, 3, 0] },
    { time: 177, Tnum: 5, Tgrade: [0, 0, 0, 0, 3] },
    { time: 197, Tnum: 5, Tgrade: [4, 0, 0, 0, 0] },
    { time: 212, Tnum: 5, Tgrade: [0, 4, 0, 0, 0] },
    { time: 226, Tnum: 5, Tgrade: [0, 0, 4, 0, 0] },
    { time: 241, Tnum: 5, Tgrade: [0, 0, 0, 4, 0] },
    { time: 255, Tnum: 5, Tgrade: [0, 0, 0, 0, 4] },
    { time: 313, Tnum: 5, Tgrade: [5, 0, 0, 0, 0] },
    { time: 361, Tnum: 5, Tgrade: [0, 5, 0, 0, 0] },
    { time: 390, Tnum: 5, Tgrade: [0, 0, 5, 0, 0] },
    { time: 419, Tnum: 5, Tgrade: [0, 0, 0, 5, 0] },
    { time: 448, Tnum: 5, Tgrade: [0, 0, 0, 0, 5] },
    { time: 487, Tnum: 5, Tgrade: [6, 0, 0, 0, 0] },
    { time: 516, Tnum: 5, Tgrade: [0, 6, 0, 0, 0] },
    { time: 545, Tnum: 5, Tgrade: [0, 0, 6, 0, 0] },
    { time: 575, Tnum: 5, Tgrade: [0, 0, 0, 6, 0] },
  ];
  /** Three turrets, the first one kept ahead. */
  static readonly Tgrade5: readonly AITurretStep[] = [
    { time: 4, Tnum: 3, Tgrade: [1, 0, 0] },
    { time: 12, Tnum: 3, Tgrade: [0, 1, 0] },
    { time: 28, Tnum: 3, Tgrade: [0, 0, 1] },
    { time: 48, Tnum: 3, Tgrade: [2, 0, 0] },
    { time: 80, Tnum: 3, Tgrade: [3, 0, 0] },
    { time: 93, Tnum: 3, Tgrade: [0, 2, 0] },
    { time: 101, Tnum: 3, Tgrade: [0, 0, 2] },
    { time: 133, Tnum: 3, Tgrade: [4, 0, 0] },
    { time: 149, Tnum: 3, Tgrade: [0, 3, 0] },
    { time: 165, Tnum: 3, Tgrade: [0, 0, 3] },
    { time: 241, Tnum: 3, Tgrade: [5, 0, 0] },
    { time: 257, Tnum: 3, Tgrade: [0, 4, 0] },
    { time: 273, Tnum: 3, Tgrade: [0, 0, 4] },
    { time: 375, Tnum: 3, Tgrade: [6, 0, 0] },
    { time: 407, Tnum: 3, Tgrade: [0, 5, 0] },
    { time: 439, Tnum: 3, Tgrade: [0, 0, 5] },
    { time: 518, Tnum: 3, Tgrade: [7, 0, 0] },
    { time: 550, Tnum: 3, Tgrade: [0, 6, 0] },
    { time: 582, Tnum: 3, Tgrade: [0, 0, 6] },
  ];
  /** Four turrets, the first one kept ahead. */
  static readonly Tgrade6: readonly AITurretStep[] = [
    { time: 2, Tnum: 4, Tgrade: [1, 0, 0, 0] },
    { time: 10, Tnum: 4, Tgrade: [0, 1, 0, 0] },
    { time: 24, Tnum: 4, Tgrade: [0, 0, 1, 0] },
    { time: 37, Tnum: 4, Tgrade: [0, 0, 0, 1] },
    { time: 52, Tnum: 4, Tgrade: [2, 0, 0, 0] },
    { time: 81, Tnum: 4, Tgrade: [3, 0, 0, 0] },
    { time: 93, Tnum: 4, Tgrade: [0, 2, 0, 0] },
    { time: 100, Tnum: 4, Tgrade: [0, 0, 2, 0] },
    { time: 107, Tnum: 4, Tgrade: [0, 0, 0, 2] },
    { time: 137, Tnum: 4, Tgrade: [4, 0, 0, 0] },
    { time: 151, Tnum: 4, Tgrade: [0, 3, 0, 0] },
    { time: 166, Tnum: 4, Tgrade: [0, 0, 3, 0] },
    { time: 180, Tnum: 4, Tgrade: [0, 0, 0, 3] },
    { time: 243, Tnum: 4, Tgrade: [5, 0, 0, 0] },
    { time: 257, Tnum: 4, Tgrade: [0, 4, 0, 0] },
    { time: 272, Tnum: 4, Tgrade: [0, 0, 4, 0] },
    { time: 286, Tnum: 4, Tgrade: [0, 0, 0, 4] },
    { time: 376, Tnum: 4, Tgrade: [6, 0, 0, 0] },
    { time: 405, Tnum: 4, Tgrade: [0, 5, 0, 0] },
    { time: 434, Tnum: 4, Tgrade: [0, 0, 5, 0] },
    { time: 463, Tnum: 4, Tgrade: [0, 0, 0, 5] },
    { time: 495, Tnum: 4, Tgrade: [0, 6, 0, 0] },
    { time: 524, Tnum: 4, Tgrade: [0, 0, 6, 0] },
    { time: 553, Tnum: 4, Tgrade: [0, 0, 0, 6] },
  ];
  /** Two turrets, upgraded in turn. */
  static readonly Tgrade7: readonly AITurretStep[] = [
    { time: 2, Tnum: 2, Tgrade: [1, 0] },
    { time: 10, Tnum: 2, Tgrade: [0, 1] },
    { time: 37, Tnum: 2, Tgrade: [2, 0] },
    { time: 52, Tnum: 2, Tgrade: [0, 2] },
    { time: 81, Tnum: 2, Tgrade: [3, 0] },
    { time: 100, Tnum: 2, Tgrade: [0, 3] },
    { time: 129, Tnum: 2, Tgrade: [4, 0] },
    { time: 158, Tnum: 2, Tgrade: [0, 4] },
    { time: 232, Tnum: 2, Tgrade: [5, 0] },
    { time: 290, Tnum: 2, Tgrade: [0, 5] },
    { time: 378, Tnum: 2, Tgrade: [6, 0] },
    { time: 436, Tnum: 2, Tgrade: [0, 6] },
    { time: 510, Tnum: 2, Tgrade: [7, 0] },
    { time: 569, Tnum: 2, Tgrade: [0, 7] },
  ];
  /** Four turrets from a late start, upgraded in turn. */
  static readonly Tgrade8: readonly AITurretStep[] = [
    { time: 3, Tnum: 4, Tgrade: [1, 0, 0, 0] },
    { time: 12, Tnum: 4, Tgrade: [0, 1, 0, 0] },
    { time: 28, Tnum: 4, Tgrade: [0, 0, 1, 0] },
    { time: 40, Tnum: 4, Tgrade: [0, 0, 0, 1] },
    { time: 56, Tnum: 4, Tgrade: [2, 0, 0, 0] },
    { time: 72, Tnum: 4, Tgrade: [0, 2, 0, 0] },
    { time: 88, Tnum: 4, Tgrade: [0, 0, 2, 0] },
    { time: 97, Tnum: 4, Tgrade: [0, 0, 0, 2] },
    { time: 113, Tnum: 4, Tgrade: [3, 0, 0, 0] },
    { time: 129, Tnum: 4, Tgrade: [0, 3, 0, 0] },
    { time: 145, Tnum: 4, Tgrade: [0, 0, 3, 0] },
    { time: 161, Tnum: 4, Tgrade: [0, 0, 0, 3] },
    { time: 191, Tnum: 4, Tgrade: [4, 0, 0, 0] },
    { time: 207, Tnum: 4, Tgrade: [0, 4, 0, 0] },
    { time: 223, Tnum: 4, Tgrade: [0, 0, 4, 0] },
    { time: 239, Tnum: 4, Tgrade: [0, 0, 0, 4] },
    { time: 303, Tnum: 4, Tgrade: [5, 0, 0, 0] },
    { time: 358, Tnum: 4, Tgrade: [0, 5, 0, 0] },
    { time: 390, Tnum: 4, Tgrade: [0, 0, 5, 0] },
    { time: 422, Tnum: 4, Tgrade: [0, 0, 0, 5] },
    { time: 477, Tnum: 4, Tgrade: [6, 0, 0, 0] },
    { time: 509, Tnum: 4, Tgrade: [0, 6, 0, 0] },
    { time: 541, Tnum: 4, Tgrade: [0, 0, 6, 0] },
    { time: 573, Tnum: 4, Tgrade: [0, 0, 0, 6] },
  ];
  /** One blind-box machine, a claw machine late. */
  static readonly lk1: readonly AIMachineStep[] = [
    { time: 149, Lnum: 1, Lgrade: [1], Knum: 1, Kgrade: [0] },
    { time: 269, Lnum: 1, Lgrade: [2], Knum: 1, Kgrade: [0] },
    { time: 409, Lnum: 1, Lgrade: [3], Knum: 1, Kgrade: [0] },
    { time: 629, Lnum: 1, Lgrade: [0], Knum: 1, Kgrade: [1] },
    { time: 634, Lnum: 1, Lgrade: [4], Knum: 1, Kgrade: [0] },
  ];
  /** Two blind-box machines, no claw machine. */
  static readonly lk2: readonly AIMachineStep[] = [
    { time: 149, Lnum: 2, Lgrade: [1, 0], Knum: 0, Kgrade: [] },
    { time: 219, Lnum: 2, Lgrade: [0, 1], Knum: 0, Kgrade: [] },
    { time: 319, Lnum: 2, Lgrade: [2, 0], Knum: 0, Kgrade: [] },
    { time: 384, Lnum: 2, Lgrade: [0, 2], Knum: 0, Kgrade: [] },
    { time: 476, Lnum: 2, Lgrade: [3, 0], Knum: 0, Kgrade: [] },
    { time: 526, Lnum: 2, Lgrade: [0, 3], Knum: 0, Kgrade: [] },
  ];
  /** One blind-box machine pushed to grade 4, then a claw machine. */
  static readonly lk3: readonly AIMachineStep[] = [
    { time: 149, Lnum: 1, Lgrade: [1], Knum: 1, Kgrade: [0] },
    { time: 269, Lnum: 1, Lgrade: [2], Knum: 1, Kgrade: [0] },
    { time: 409, Lnum: 1, Lgrade: [3], Knum: 1, Kgrade: [0] },
    { time: 539, Lnum: 1, Lgrade: [4], Knum: 1, Kgrade: [0] },
    { time: 584, Lnum: 1, Lgrade: [0], Knum: 1, Kgrade: [1] },
  ];
  /** Key machine first, then fan, game console, gramophone. */
  static readonly w1: readonly AISkillStep[] = [
    { time: 256, Wnum: 1, Wgrade: [1] },
    { time: 443, Wnum: 5, Wgrade: [0, 0, 0, 0, 1] },
    { time: 469, Wnum: 2, Wgrade: [0, 1] },
    { time: 496, Wnum: 3, Wgrade: [0, 0, 1] },
  ];
  /** Cash register first, then sewing machine, gramophone, key machine. */
  static readonly w2: readonly AISkillStep[] = [
    { time: 316, Wnum: 4, Wgrade: [0, 0, 0, 1] },
    { time: 469, Wnum: 6, Wgrade: [0, 0, 0, 0, 0, 1] },
    { time: 496, Wnum: 3, Wgrade: [0, 0, 1] },
    { time: 523, Wnum: 1, Wgrade: [1] },
  ];
  /** Sewing machine first, then key machine, fan, game console, cash register. */
  static readonly w3: readonly AISkillStep[] = [
    { time: 416, Wnum: 6, Wgrade: [0, 0, 0, 0, 0, 1] },
    { time: 443, Wnum: 1, Wgrade: [1] },
    { time: 550, Wnum: 5, Wgrade: [0, 0, 0, 0, 1] },
    { time: 576, Wnum: 2, Wgrade: [0, 1] },
    { time: 630, Wnum: 4, Wgrade: [0, 0, 0, 1] },
  ];
}
