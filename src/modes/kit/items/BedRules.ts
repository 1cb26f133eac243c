/** How a mode's bed starts and ticks (`BedBase.rules`). */
export interface BedRules {
  /** `init` sends `CHECKROOM` (modes where the rooms are given from the start). */
  readonly checksRoomOnInit: boolean;
  /** `init` lays the player's portrait on the player's bed (modes where the player lies down at once). */
  readonly facesPlayerOnInit: boolean;
  /** Taps are bound when the bed loads (modes without a claim). */
  readonly tapFromLoad: boolean;
  /** Its income and labels run on paused frames too. */
  readonly ticksWhilePaused: boolean;
}

/** The street's bed (Classic, Sutra): claimed by a tenant, tapped once claimed, still while paused. */
export const STREET_BED: BedRules = {
  checksRoomOnInit: false,
  facesPlayerOnInit: false,
  tapFromLoad: false,
  ticksWhilePaused: false,
};

/** The one-room modes' bed (Solo, Mowing, Box): the player lies on it from the start. */
export const ONE_ROOM_BED: BedRules = {
  checksRoomOnInit: true,
  facesPlayerOnInit: true,
  tapFromLoad: true,
  ticksWhilePaused: false,
};
