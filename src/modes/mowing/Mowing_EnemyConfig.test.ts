/*
 * Holds the generated Mowing tables to the rules a match relies on, reading them as plain data
 * with no match running. Wave entries are looked up by id in the enemy map, so the first checks
 * cover sizes and references, and the last compares neighbouring waves.
 */
import { describe, expect, it } from 'vitest';
import { MOWING_WAVES, Mowing_EnemyConfig, Mowing_WaveConfig } from './Mowing_EnemyConfig';

const { enemies } = Mowing_EnemyConfig;

describe('Mowing enemy and wave tables', () => {
  it('hold at most the 50 waves the panel announces', () => {
    expect(Mowing_WaveConfig.length).toBe(MOWING_WAVES);
    expect(MOWING_WAVES).toBeLessThanOrEqual(50);
  });

  it('name only recorded landladies, at least one in every wave (a wave of none would never end)', () => {
    Mowing_WaveConfig.forEach((wave, w) => {
      expect(wave.m_enemyIdArr.length, `wave ${w}`).toBe(wave.m_enemyCountArr.length);
      for (const id of wave.m_enemyIdArr) expect(enemies.has(id), `wave ${w} id ${id}`).toBe(true);
      const counted = wave.m_enemyCountArr.reduce((a, b) => a + b, 0);
      expect(counted, `wave ${w}`).toBeGreaterThan(0);
      // A positive sum could still hide a zero or fractional count, so each count is tested alone.
      for (const n of wave.m_enemyCountArr) expect(Number.isInteger(n) && n > 0).toBe(true);
    });
  });

  it('give every landlady one of the three looks, positive hit points and walk time', () => {
    for (const e of enemies.values()) {
      expect([0, 1, 2]).toContain(e.m_type);
      expect(e.m_hp).toBeGreaterThan(0);
      expect(e.m_moveSpeed).toBeGreaterThan(0);
    }
  });

  it('harden wave by wave: the toughest landlady of a wave never weakens, and the walk never slows', () => {
    const strongest = Mowing_WaveConfig.map((w) =>
      Math.max(...w.m_enemyIdArr.map((id) => enemies.get(id)!.m_hp)),
    );
    // The first id of a wave is its plain look. The maximum would not do here, as it falls after a
    // boss wave: 120 in wave 4, 65 in wave 5.
    const plain = Mowing_WaveConfig.map((w) => enemies.get(w.m_enemyIdArr[0]!)!);
    for (let w = 1; w < MOWING_WAVES; w++) {
      expect(plain[w]!.m_hp).toBeGreaterThanOrEqual(plain[w - 1]!.m_hp);
      // Seconds per cell, so smaller is quicker; waves of one tier are equal.
      expect(plain[w]!.m_moveSpeed).toBeLessThanOrEqual(plain[w - 1]!.m_moveSpeed);
    }
    // 145000 against 12 * 1000.
    expect(strongest.at(-1)!).toBeGreaterThan(strongest[0]! * 1000);
    // All three looks walk in the late waves.
    const lastLooks = new Set(Mowing_WaveConfig.at(-1)!.m_enemyIdArr.map((id) => enemies.get(id)!.m_type));
    expect([...lastLooks].sort()).toEqual([0, 1, 2]);
  });
});
