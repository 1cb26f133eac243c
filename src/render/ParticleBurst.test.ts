/*
 * Checks ParticleBurst as a pure function of settings, seed, particle index and time. No emitter
 * is stepped: each test samples chosen moments directly, and a particle not yet born or already
 * gone shows up as null.
 */
import { describe, expect, it } from 'vitest';
import { type BurstSettings, ParticleBurst, type ParticleSample } from './ParticleBurst';

/**
 * One birth every 0.3 / 24 = 0.0125 s: the last particle appears at 0.2875 s and is gone by 0.8875
 * s.
 */
const burst: BurstSettings = {
  duration: 0.3,
  life: 0.6,
  totalParticles: 24,
  speed: 260,
  startColor: 0xffe27a,
  endColor: 0xff7a3d,
};

function sample(s: BurstSettings, seed: number, i: number, t: number): ParticleSample | null {
  const out: ParticleSample = { x: 0, y: 0, alpha: 0, scale: 0, rotation: 0, colour: 0 };
  // A fresh object per call keeps compared samples from sharing state.
  return ParticleBurst.sample(s, seed, i, t, out) ? out : null;
}

describe('ParticleBurst', () => {
  it('draws the same particle the same way for the same seed and moment', () => {
    expect(sample(burst, 3, 5, 0.2)).toEqual(sample(burst, 3, 5, 0.2));
    expect(sample(burst, 4, 5, 0.2)).not.toEqual(sample(burst, 3, 5, 0.2));
  });

  it('emits particles over the emission time and lets each live for its life', () => {
    const last = burst.totalParticles - 1;
    const bornLast = (burst.duration * last) / burst.totalParticles;
    expect(sample(burst, 1, last, bornLast - 0.01)).toBeNull();
    expect(sample(burst, 1, last, bornLast + 0.01)).not.toBeNull();
    expect(sample(burst, 1, 0, burst.life + 0.01)).toBeNull();
    const visible = (t: number) =>
      Array.from({ length: burst.totalParticles }, (_, i) => sample(burst, 1, i, t)).filter(Boolean).length;
    expect(visible(burst.duration + burst.life)).toBe(0);
    // By 0.3 s all 24 are born, and the oldest is only halfway through its 0.6 s life.
    expect(visible(0.3)).toBeGreaterThan(10);
  });

  it('keeps an endless emitter going', () => {
    // A negative duration selects the looping branch.
    const endless = { ...burst, duration: -1 };
    const at = (t: number) =>
      Array.from({ length: endless.totalParticles }, (_, i) => sample(endless, 1, i, t)).filter(Boolean)
        .length;
    // The stagger is shorter than one life, so both moments lie well past every first birth.
    expect(at(10)).toBe(at(20));
    expect(at(10)).toBeGreaterThan(0);
  });

  it('fades out and shifts to the end colour', () => {
    const early = sample(burst, 1, 0, 0.1)!;
    const late = sample(burst, 1, 0, 0.55)!;
    expect(late.alpha).toBeLessThan(early.alpha);
    // Green falls from 226 to 122 over a life, while red is 255 at both ends and would show no
    // shift.
    expect(late.colour & 0xff00).toBeLessThan(early.colour & 0xff00);
    expect(ParticleBurst.capacity({ ...burst, totalParticles: 1e9 })).toBe(500);
  });
});
