import type { WaveEnemyRecord, WaveRecord } from '../kit/match/WaveManagerBase';

/** A Box landlady's record: her look, hit points, seconds per cell and the damage of one swing at the door. */
export interface BoxEnemyRecord extends WaveEnemyRecord {
  readonly m_attack: number;
}

/**
 * The Box enemy and wave tables.
 *
 * How they are drawn up: 50 waves (the wave panel says "最大上限50波") in ten tiers of five, each
 * tier with a plain landlady (look 0), a sturdy one (2.5 times the hit points and the blow, a
 * little slower) and a boss (ten times the hit points, three times the blow, slow); ids 100 +
 * tier, 200 + tier, 300 + tier. Every landlady shows the first skin; the look only sets her numbers.
 *
 * The waves come on the clock, 30 s after the previous wave is out, beaten or not, so the living
 * pile up when the turrets fall behind; the door holds them at the cell in front of it meanwhile.
 * The match starts with 0 cash and the grade-1 bed's 1 cash a second: by the time the first
 * landlady walks the 37 hops to the door (about 17 s after her spawn, 22 s after the rules close)
 * the player can have three hot pots of 6 cash. Wave 1 is three plain landladies of 10 hit points
 * with a blow of 2 against the door's 35, so a slow start costs door, not the match.
 *
 * Hit points and blows grow 1.9 times a tier (about 14 % a wave): door hit points double with each
 * grade and the bed's income doubles too, so a player who keeps the door, the bed and the pots
 * upgraded stays ahead; one who does not loses the door in the middle tiers, and then every later
 * landlady walks straight through to the bed.
 *
 * Each wave brings 3 plain landladies plus one more every second wave (at most 12), sturdy ones
 * from the fourth wave on (one more every fourth wave) and a boss in every fifth wave.
 */

/** Waves in a match. */
export const BOX_WAVES = 50;
const WAVES_PER_TIER = 5;
const TIERS = BOX_WAVES / WAVES_PER_TIER;
const GROWTH = 1.9;

/** Each look: hit points, blow and seconds per cell as multiples of the plain look's. */
const LOOKS = [
  { hp: 1, attack: 1, seconds: 1 },
  { hp: 2.5, attack: 2.5, seconds: 1.2 },
  { hp: 10, attack: 3, seconds: 1.5 },
] as const;

/** The id of the landlady of a look (0 to 2) in a tier (0 to 9). */
export function boxEnemyId(look: number, tier: number): number {
  return 100 * (look + 1) + tier;
}

function enemies(): Map<number, BoxEnemyRecord> {
  const map = new Map<number, BoxEnemyRecord>();
  for (let tier = 0; tier < TIERS; tier++) {
    const scale = GROWTH ** tier;
    const seconds = 0.45 - 0.015 * tier;
    LOOKS.forEach((look, m_type) => {
      map.set(boxEnemyId(m_type, tier), {
        m_type,
        m_hp: Math.round(10 * scale * look.hp),
        m_attack: Math.round(2 * scale * look.attack),
        m_moveSpeed: Math.round(seconds * look.seconds * 100) / 100,
      });
    });
  }
  return map;
}

function waves(): WaveRecord[] {
  const list: WaveRecord[] = [];
  for (let w = 0; w < BOX_WAVES; w++) {
    const tier = Math.floor(w / WAVES_PER_TIER);
    const ids = [boxEnemyId(0, tier)];
    const counts = [Math.min(12, 3 + Math.floor(w / 2))];
    if (w >= 3) {
      ids.push(boxEnemyId(1, tier));
      counts.push(1 + Math.floor((w - 3) / 4));
    }
    if ((w + 1) % WAVES_PER_TIER === 0) {
      ids.push(boxEnemyId(2, tier));
      counts.push(1);
    }
    list.push({ m_enemyIdArr: ids, m_enemyCountArr: counts });
  }
  return list;
}

/** The Box landladies by id. */
export const Box_EnemyConfig = { enemies: enemies() } as const;
/** The Box waves, in order. */
export const Box_WaveConfig: readonly WaveRecord[] = waves();
