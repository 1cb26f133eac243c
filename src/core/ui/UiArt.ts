/**
 * Resource paths of the interface pictures. The art catalogue draws each of them; screens
 * refer to them only through these names.
 */
export const UiArt = {
  /** A plain white square, tinted by the node's colour (backdrops, bars, dimmers). */
  FLAT: 'ui/flat',
  /** A rounded white square with a soft edge, tinted by the node's colour. */
  ROUND: 'ui/round',
  PANEL: 'ui/panel/large',
  PANEL_INNER: 'ui/panel/plain',
  RIBBON: 'ui/panel/header',
  BUTTON_ORANGE: 'ui/button/orange',
  BUTTON_GREEN: 'ui/button/green',
  BUTTON_BLUE: 'ui/button/blue',
  BUTTON_RED: 'ui/button/red',
  BUTTON_GREY: 'ui/button/grey',
  BUTTON_PURPLE: 'ui/button/purple',
  TAB_ON: 'ui/tab/on',
  TAB_OFF: 'ui/tab/off',
  CLOSE: 'ui/icon/close',
  BACK: 'ui/icon/back',
  LOCK: 'ui/icon/lock',
  VIDEO: 'ui/icon/video',
  SETTINGS: 'ui/icon/settings',
  NOTICE: 'ui/notice',
  SWITCH_ON: 'ui/switch/on',
  SWITCH_OFF: 'ui/switch/off',
  COIN: 'ui/icon/cash',
  BOX: 'ui/icon/blindbox',
  INGOT: 'ui/icon/ingot',
  EXP: 'ui/icon/exp',
  TOAST: 'ui/toast',
  BUBBLE: 'ui/bubble',
  /** A speech bubble's tail, hanging from the middle of its top edge and leaning left. */
  BUBBLE_TAIL: 'ui/bubble_tail',
  BAR_BACK: 'ui/progress/back',
  BAR_FILL: 'ui/progress/fill',
  BAR_HP: 'ui/hpbar/fill_green',
  PLUS: 'ui/build_plus',
  ARROW_UP: 'ui/upgrade_arrow',
  ARROW_DOWN: 'ui/room_arrow',
  CLAIM: 'ui/claim_button',
  JOYSTICK_BASE: 'ui/joystick/base',
  JOYSTICK_KNOB: 'ui/joystick/knob',
  RAYS: 'ui/rays',
  STAR: 'fx/sparkle',
  LOGO: 'ui/logo',
  MENU_BG: 'ui/menu_bg',
  MODE_CARD: 'ui/mode_card',
  PORTRAIT_FRAME: 'ui/portrait_frame/ai',
  /** The launch screen's backdrop: a night street with lit windows. */
  LAUNCH_BG: 'ui/launch_bg',
  /** The main menu's pointing hand (idle hint). */
  HAND: 'ui/hand',
  /** Pictures of the six mode cards of the main menu. */
  MODE_CLASSIC: 'ui/mode/classic',
  MODE_HUNT: 'ui/mode/hunt',
  MODE_DOUBLE: 'ui/mode/double',
  MODE_SOLO: 'ui/mode/solo',
  MODE_MOWING: 'ui/mode/mowing',
  MODE_BOX: 'ui/mode/box',
  /** Icons of the menu's two shop buttons. */
  SHOP_SCIENCE: 'ui/icon/science',
  SHOP_SKIN: 'ui/icon/skin',
  /** Tenant portraits by skin: PORTRAIT_TENANT + "/" + skin (0 to 5). */
  PORTRAIT_TENANT: 'ui/portrait',
  /** The landlady: the street's enemy, and the hunter the player walks in the Hunt mode. */
  PORTRAIT_LANDLADY: 'ui/portrait/landlady',
  PORTRAIT_FRAME_PLAYER: 'ui/portrait_frame/player',
  PORTRAIT_FRAME_AI: 'ui/portrait_frame/ai',
  /** The result screens' emblems: a back and a front round the player's face. */
  RESULT_WIN_BACK: 'ui/result/win_back',
  RESULT_WIN_FRONT: 'ui/result/win_front',
  RESULT_LOSS_BACK: 'ui/result/loss_back',
  RESULT_LOSS_FRONT: 'ui/result/loss_front',
  /** Map markers: the door arrow of a free room, the "+" of a build cell, the upgrade arrow, the claim button. */
  ROOM_ARROW: 'ui/room_arrow',
  BUILD_PLUS: 'ui/build_plus',
  UPGRADE_ARROW: 'ui/upgrade_arrow',
  CLAIM_BUTTON: 'ui/claim_button',
  MARK_ATTACK: 'ui/mark/attack',
  MARK_CAPTURED: 'ui/mark/captured',
  HPBAR_BACK: 'ui/hpbar/back',
  HPBAR_FILL: 'ui/hpbar/fill_green',
  ICON_CASH: 'ui/icon/cash',
  ICON_BLINDBOX: 'ui/icon/blindbox',
  ICON_REPAIR: 'ui/icon/repair',
  ICON_DOUBLE: 'ui/icon/double',
  ICON_TASK: 'ui/icon/task',
  ICON_CLOCK: 'ui/icon/clock',
  ICON_BACK: 'ui/icon/back',
  BUTTON_ROUND_ORANGE: 'ui/button_round/orange',
  BUTTON_ROUND_GREEN: 'ui/button_round/green',
  BUTTON_ROUND_BLUE: 'ui/button_round/blue',
  BUTTON_ROUND_PURPLE: 'ui/button_round/purple',
  BUTTON_ROUND_GREY: 'ui/button_round/grey',
  BUTTON_ROUND_RED: 'ui/button_round/red',
  BUTTON_SMALL_GREEN: 'ui/button_small/green',
  BUTTON_SMALL_GREY: 'ui/button_small/grey',
  FX_UPGRADE: 'fx/upgrade',
  FX_REPAIR: 'fx/repair',
  FX_SHIELD: 'fx/shield',
  FX_DOOR_HURT: 'fx/door_hurt',
  /** The puff of a newly placed room item. */
  FX_BUILD: 'fx/build',
  /** The flash of a skill device whose effect acted. */
  FX_SKILL_USE: 'fx/skill_use',
  /** The landlady's rage fire, anchored at its bottom centre; her stun stars. */
  FX_RAGE_FIRE: 'fx/rage_fire',
  FX_STUN: 'fx/stun',
  FX_HEAL: 'fx/heal',
  /** The landladies' hit-point fill. */
  HPBAR_FILL_RED: 'ui/hpbar/fill_red',
  /** The landladies' home building on the street and its two gates. */
  ENEMY_HOME: 'map/enemy_home',
  ENEMY_HOME_GATE: 'map/enemy_home_gate',
  CLICK_PARTICLE: 'plist/ClickPlist',
} as const;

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
