/*
 * Checks FrameEffect's static functions on plain numbers: how clip names map to kinds, the effect
 * partway through and at the end of a clip, and tint products.
 */
import { describe, expect, it } from 'vitest';
import { FrameEffect } from './FrameEffect';

describe('FrameEffect', () => {
  it.each([
    ['upAni', 'pop'],
    ['buildAni', 'pop'],
    ['doorUp', 'pop'],
    ['hurtAni', 'hurt'],
    ['bullet_hit', 'hurt'],
    ['idle', 'pulse'],
  ] as const)('plays %s as a %s', (name, kind) => {
    expect(FrameEffect.kindOf(name)).toBe(kind);
  });

  it('moves the node while the clip runs and puts it back exactly at the end', () => {
    for (const name of ['upAni', 'hurtAni', 'other']) {
      const mid = FrameEffect.at(name, 0.12, 0.5);
      expect(mid.scale !== 1 || mid.dx !== 0 || mid.tint !== 0xffffff).toBe(true);
      const end = FrameEffect.at(name, 0.5, 0.5);
      expect(end.scale).toBeCloseTo(1, 9);
      expect(end.dx).toBeCloseTo(0, 9);
      expect(end.flash).toBeCloseTo(0, 9);
      expect(end.tint).toBe(0xffffff);
    }
  });

  it('flushes a hit red and multiplies tints channel by channel', () => {
    // At time 0 the fade is 1, so the tint is the full 0xff5a4a: red 0xff, blue 0x4a.
    const hit = FrameEffect.at('hurt', 0, 0.35);
    expect(hit.tint >> 16).toBe(0xff);
    expect(hit.tint & 0xff).toBeLessThan(0x80);
    expect(FrameEffect.multiply(0x808080, 0xffffff)).toBe(0x808080);
    // Each channel is a × b / 255: red 255 × 128 gives 128, green likewise, blue 0.
    expect(FrameEffect.multiply(0xff8000, 0x80ff00)).toBe(0x808000);
  });
});
