import type { WaveEnemyRecord, WaveRecord } from '../kit/match/WaveManagerBase';

/**
 * The Mowing enemy and wave tables.
 *
 * How they are drawn up: the match has 50 waves (the wave panel says "最大上限50波"), grouped in
 * ten tiers of five. Each tier has three landladies, one per look: the plain one (look 0), the
 * sturdy one (look 1, 2.5 times the hit points, a little slower) and the boss (look 2, ten times the
 * hit points, slow), ids 100 + tier, 200 + tier and 300 + tier.
 *
 * Hit points grow 2.2 times a tier (about 17 % a wave): a hot pot doubles its damage with each
 * grade and its price roughly doubles too, and the bed's income doubles with each grade, so a player
 * who keeps upgrading bed and turrets gains a little faster than the waves harden and reaches the
 * last tier; one who only builds grade-1 pots falls around tier 3 or 4. The first wave (five plain
 * landladies of 12 hit points) dies to the three starting pots alone. The walk gets quicker, from
 * 0.45 s a cell (12.6 s along the 28 hops of the route) to 0.3 s (8.4 s) for the plain look, so the
 * late waves leave the turrets less time as well.
 *
 * Each wave brings 5 plain landladies plus one more every second wave, sturdy ones from the fourth
 * wave on (one more every fourth wave), and bosses in every fifth wave (one more every ten waves).
 */

/** Hit points of the plain look, by tier. */
const PLAIN_HP = [12, 26, 58, 128, 281, 619, 1362, 2996, 6590, 14500] as const;
/** Seconds per cell of the plain look, by tier. */
const PLAIN_SECONDS = [0.45, 0.43, 0.42, 0.4, 0.38, 0.36, 0.35, 0.33, 0.32, 0.3] as const;
/** Each look: its hit points and seconds per cell as multiples of the plain look's. */
const LOOKS = [
  { hp: 1, seconds: 1 },
  { hp: 2.5, seconds: 1.2 },
  { hp: 10, seconds: 1.5 },
] as const;

/** Waves in a match. */
export const MOWING_WAVES = 50;
const WAVES_PER_TIER = 5;

/** The id of the landlady of a look (0 to 2) in a tier (0 to 9). */
export function mowingEnemyId(look: number, tier: number): number {
  return 100 * (look + 1) + tier;
}

function enemies(): Map<number, WaveEnemyRecord> {
  const map = new Map<number, WaveEnemyRecord>();
  PLAIN_HP.forEach((hp, tier) => {
    LOOKS.forEach((look, m_type) => {
      map.set(mowingEnemyId(m_type, tier), {
        m_type,
        m_hp: Math.round(hp * look.hp),
        m_moveSpeed: Math.round(PLAIN_SECONDS[tier]! * look.seconds * 100) / 100,
      });
    });
  });
  return map;
}

function waves(): WaveRecord[] {
  return Array.from({ length: MOWING_WAVES }, (_, w) => {
    const tier = Math.floor(w / WAVES_PER_TIER);
    const ids = [mowingEnemyId(0, tier)];
    const counts = [5 + Math.floor(w / 2)];
    const sturdy = Math.floor(w / 4);
    if (sturdy > 0) {
      ids.push(mowingEnemyId(1, tier));
      counts.push(sturdy);
    }
    if (w % WAVES_PER_TIER === WAVES_PER_TIER - 1) {
      ids.push(mowingEnemyId(2, tier));
      counts.push(1 + Math.floor(w / 10));
    }
    return { m_enemyIdArr: ids, m_enemyCountArr: counts };
  });
}

/** The enemy table (a static member) and, beside it, the wave table. */
export class Mowing_EnemyConfig {
  /** Enemy id → look, hit points and seconds per cell. */
  static readonly enemies: ReadonlyMap<number, WaveEnemyRecord> = enemies();
}

/** The waves of a Mowing match, by 0-based wave number. */
export const Mowing_WaveConfig: readonly WaveRecord[] = waves();
