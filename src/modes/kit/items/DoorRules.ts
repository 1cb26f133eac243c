/** How a mode's door stands, shakes, takes blows and regenerates (`DoorBase.rules`). */
export interface DoorRules {
  /** Hidden until `CLOSEDOOR` of its room (the street modes); otherwise standing from `init`. */
  readonly waitsForRoom: boolean;
  /** A hit first puts the door back where it rests and the shake ends there; else shakes add up. */
  readonly shakeFromRest: boolean;
  /**
   * What a landlady's `ENEMY_ATK` carries: `single` (door cell, damage), a hit on this door only
   * when the cell is its own; `box` (damage), a hit on the one door of the mode, whatever cell.
   */
  readonly payload: 'single' | 'box';
  /** Share of the maximum a regeneration tick adds; 0 = the mode's doors do not regenerate. */
  readonly regenShare: number;
}

/** The street's door (Classic, Sutra): shown once its room is taken, 3 % regeneration. */
export const STREET_DOOR: DoorRules = {
  waitsForRoom: true,
  shakeFromRest: true,
  payload: 'single',
  regenShare: 0.03,
};

/** The two-room modes' door (Double, Fight2): standing from the start, shakes adding up, 5 % regeneration. */
export const TWO_ROOM_DOOR: DoorRules = {
  waitsForRoom: false,
  shakeFromRest: false,
  payload: 'single',
  regenShare: 0.05,
};
