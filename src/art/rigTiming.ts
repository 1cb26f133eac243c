/** How character rigs are timed and scaled: read by the renderer and the loader, which draw nothing. */

/**
 * Rig px are on-screen px when the node's scale is RIG_REFERENCE_SCALE (the tenants' 0.5): a node at
 * scale s draws the rig at |s| / RIG_REFERENCE_SCALE times its size.
 */
export const RIG_REFERENCE_SCALE = 0.5;

/** Suggested lengths (s) of the animations; "attack" and "attack2" hit at HIT_AT and end their swing at 1. */
export const HIT_AT = 0.5;
const DURATIONS: Record<string, number> = {
  idle: 1.6,
  walk: 0.6,
  attack: 0.8,
  attack2: 0.8,
  die: 1.2,
  death: 1.2,
  dead: 1.2,
  sleep: 2.4,
  carry: 0.7,
  wangshufu: 1,
};

export function rigDuration(animation: string): number {
  return DURATIONS[animation] ?? (animation.startsWith('bei') ? 0.7 : 1);
}

/** Animations played once (they hold their last frame); every other animation loops. */
const ONCE = new Set(['attack', 'attack2', 'die', 'death', 'dead']);

export function loops(animation: string): boolean {
  return !ONCE.has(animation);
}
