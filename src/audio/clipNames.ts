/**
 * The names of every sound, kept apart from the synthesiser so the game can list its clips
 * without loading the code that makes them.
 */
export const EFFECT_CLIP_NAMES: readonly string[] = [
  'btn',
  'tiime_title',
  'build_build',
  'build_up',
  'BuildUpgrade',
  'buildupLayer',
  'shop',
  'lockskin',
  'gamewin',
  'gameover',
  'match_1',
  'getgold',
  'door_broken',
  'turret_skill',
  'AI_die',
  'enemy_start',
  'enemy_show',
  'enemy_attack',
  'enemy_Attackdoor',
  'enemy_Attackdoor1',
  'enemy_hurt',
  'enemy_hurt_2',
  'enemy_up',
  'enemy_skill',
  'enemy_bei_0',
  'enemy_bei_1',
  'enemy_addHP',
  'Shoot',
  'box_boxaward',
  'box_boxfall',
];

/** Music loops and their lengths in seconds. */
export const MUSIC_CLIP_SECONDS: Readonly<Record<string, number>> = {
  mainbg: 30,
  bg_stura: 25.6,
  bg_mowing: 24,
};

/** Clips the game draws at random for one event: the draw must not be heard as a change of level. */
export const CLIPS_DRAWN_TOGETHER: readonly (readonly string[])[] = [
  ['enemy_bei_0', 'enemy_bei_1'],
  ['enemy_Attackdoor', 'enemy_Attackdoor1'],
];

/** The hit sounds of successive grades, weakest first: a stronger grade's hit is never the quieter. */
export const HIT_GRADES: readonly (readonly string[])[] = [['enemy_hurt', 'enemy_hurt_2']];
