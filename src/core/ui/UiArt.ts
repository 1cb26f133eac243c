/**
 * Resource paths of the interface pictures. The art catalogue draws each of them; screens
 * refer to them only through these names.
 */
export const UiArt = {
  /** A plain white square, tinted by the node's colour (backdrops, bars, dimmers). */
  FLAT: 'ui/flat',
  /** A rounded white square with a soft edge, tinted by the node's colour. */
  ROUND: 'ui/round',
  PANEL: 'ui/panel',
  PANEL_INNER: 'ui/panel_inner',
  RIBBON: 'ui/ribbon',
  BUTTON_ORANGE: 'ui/button/orange',
  BUTTON_GREEN: 'ui/button/green',
  BUTTON_BLUE: 'ui/button/blue',
  BUTTON_RED: 'ui/button/red',
  BUTTON_GREY: 'ui/button/grey',
  BUTTON_PURPLE: 'ui/button/purple',
  TAB_ON: 'ui/tab/on',
  TAB_OFF: 'ui/tab/off',
  CLOSE: 'ui/close',
  BACK: 'ui/back',
  LOCK: 'ui/lock',
  VIDEO: 'ui/video',
  SETTINGS: 'ui/settings',
  NOTICE: 'ui/notice',
  SWITCH_ON: 'ui/switch/on',
  SWITCH_OFF: 'ui/switch/off',
  COIN: 'ui/icon/coin',
  BOX: 'ui/icon/box',
  INGOT: 'ui/icon/ingot',
  EXP: 'ui/icon/exp',
  TOAST: 'ui/toast',
  BUBBLE: 'ui/bubble',
  BAR_BACK: 'ui/bar/back',
  BAR_FILL: 'ui/bar/fill',
  BAR_HP: 'ui/bar/hp',
  PLUS: 'ui/plus',
  ARROW_UP: 'ui/arrow_up',
  ARROW_DOWN: 'ui/arrow_down',
  CLAIM: 'ui/claim',
  JOYSTICK_BASE: 'ui/joystick/base',
  JOYSTICK_KNOB: 'ui/joystick/knob',
  RAYS: 'ui/rays',
  STAR: 'ui/star',
  LOGO: 'ui/logo',
  MENU_BG: 'ui/menu_bg',
  MODE_CARD: 'ui/mode_card',
  PORTRAIT_FRAME: 'ui/portrait_frame',
  CLICK_PARTICLE: 'plist/ClickPlist',
} as const;

export type UiArtPath = (typeof UiArt)[keyof typeof UiArt];

/** Colours of the interface, 0xRRGGBB. */
export const UiColor = {
  TEXT_DARK: 0x4a2a12,
  TEXT_LIGHT: 0xfff6e0,
  OUTLINE_DARK: 0x5a2a0a,
  OUTLINE_BROWN: 0x7a3a10,
  GOLD: 0xffd54a,
  RED: 0xe8452c,
  GREEN: 0x4cc25a,
  GREY: 0x8a8f8c,
  WHITE: 0xffffff,
  BLACK: 0x000000,
  DIM: 0x1a0f08,
} as const;
