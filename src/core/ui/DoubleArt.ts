/**
 * Resource paths of the pictures the Double mode brings with its scene (its art registers them
 * when the scene loads); the screens refer to them only through these names.
 */
export const DoubleArt = {
  /** The rules popup's picture: the tenant's room above, the player's below, the landlady between. */
  RULES: 'ui/double/rules',
} as const;
