/**
 * Resource paths of the pictures the Box mode brings with its scene (its art registers them when
 * the scene loads); the screens refer to them only through these names.
 */
export const BoxArt = {
  /** The rules dialog's picture: a blind box, the coins that buy it, boxes falling from the sky. */
  RULES: 'ui/box/rules',
} as const;
