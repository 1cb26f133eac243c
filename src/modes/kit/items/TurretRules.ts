/** How a mode's turret aims, pays and lives (`TurretBase.rules`). */
export interface TurretRules {
  /** The range is measured to this many px above the target's position. */
  readonly aimOffset: number;
  /** Scrapped by `DESTORYINDEX` (modes with a dismantle dialog). */
  readonly listensDismantle: boolean;
  /** The cash register's "+N" over the turret at each shot; off where it pays without a label. */
  readonly shotLabel: boolean;
  /** What the cash register pays a shot: null, the grade's `BatteryGetGoldConfig`; else that flat amount. */
  readonly flatCashPerShot: number | null;
  /** Whether the turret stops for good once its owner is carried off; off where it keeps firing. */
  readonly stopsWithOwner: boolean;
  /** Only entry 0 of the target list is ever fired at (the modes with one landlady). */
  readonly firstTargetOnly: boolean;
}

/** The Classic street's turret: aims 60 px above every landlady, dismantled by its dialog, paid by grade. */
export const STREET_TURRET: TurretRules = {
  aimOffset: 60,
  listensDismantle: true,
  shotLabel: true,
  flatCashPerShot: null,
  stopsWithOwner: true,
  firstTargetOnly: false,
};

/** The wave modes' hot pot (Mowing, Box): aims at her feet, no dismantle dialog, the register pays 1 a shot. */
export const WAVE_TURRET: TurretRules = {
  ...STREET_TURRET,
  aimOffset: 0,
  listensDismantle: false,
  flatCashPerShot: 1,
};

/** The two-room modes' turret (Double, Fight2): aims at her feet, only at the first landlady, firing on after its owner is gone. */
export const TWO_ROOM_TURRET: TurretRules = {
  ...STREET_TURRET,
  aimOffset: 0,
  listensDismantle: false,
  stopsWithOwner: false,
  firstTargetOnly: true,
};
