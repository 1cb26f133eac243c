/**
 * Resource paths of the pictures the Hunt mode brings with its scene (its art registers them when
 * the scene loads); the screens refer to them only through these names.
 */
export const HuntArt = {
  /** The skill buttons' icons: rage (an angry flame), roar (a horn with sound waves). */
  ICON_RAGE: 'ui/hunt/rage',
  ICON_ROAR: 'ui/hunt/roar',
  /** The video buttons' icons: full hit points (a heart with a plus), one level up (an arrow over "LV"). */
  ICON_FULL_HP: 'ui/hunt/full_hp',
  ICON_LEVEL_UP: 'ui/hunt/level_up',
  /** The level badge beside the experience bar, and the bar's back and fill (crop the fill from the right). */
  LEVEL_BADGE: 'ui/hunt/level_badge',
  EXP_BACK: 'ui/hunt/exp_back',
  EXP_FILL: 'ui/hunt/exp_fill',
  /** The start banner: a red ribbon with gold edges (its caption is a label). */
  START_BANNER: 'ui/hunt/start_banner',
  /** The low-health warning: the screen's edges glowing red, clear in the middle. */
  LOW_HP: 'ui/hunt/low_hp',
} as const;
