/** What one particle looks like at a moment. */
export interface ParticleSample {
  /** In the emitter node's space, design px, y down. */
  x: number;
  y: number;
  /** 0 to 1. */
  alpha: number;
  scale: number;
  rotation: number;
  /** 0xRRGGBB. */
  colour: number;
}

/** The emitter settings the burst reads (those of ParticleSystem). */
export interface BurstSettings {
  duration: number;
  life: number;
  totalParticles: number;
  speed: number;
  startColor: number;
  endColor: number;
}

/** Small, fast and the same for the same seed: particles must look alike on every draw of a frame. */
function hash(seed: number, i: number, k: number): number {
  let h = (seed * 374761393 + i * 668265263 + k * 2246822519) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  h = (h ^ (h >>> 16)) >>> 0;
  return h / 4294967296;
}

function lerpColour(a: number, b: number, t: number): number {
  const ch = (shift: number) => {
    const x = (a >> shift) & 255;
    const y = (b >> shift) & 255;
    return Math.round(x + (y - x) * t) << shift;
  };
  return ch(16) | ch(8) | ch(0);
}

const GRAVITY = 420;

/**
 * A burst of particles worked out from the time since the emitter's last restart and a seed:
 * nothing about a particle is kept between frames. Particle i is born at an even share of the
 * emission time (looping every `life` seconds for an endless emitter), flies out in its own
 * direction, slows, sinks a little, shrinks and fades.
 */
export class ParticleBurst {
  /** How many particles may show at once. */
  static capacity(s: BurstSettings): number {
    return Math.max(0, Math.min(500, Math.floor(s.totalParticles)));
  }

  /** Writes particle i at `elapsed` seconds into `out`; false while it is unborn or gone. */
  static sample(s: BurstSettings, seed: number, i: number, elapsed: number, out: ParticleSample): boolean {
    const count = ParticleBurst.capacity(s);
    const life = s.life > 0 ? s.life : 0.5;
    let born: number;
    let cycle = 0;
    if (s.duration < 0) {
      // endless: particle i is reborn every `life` seconds, staggered across the cycle
      const offset = (i / Math.max(1, count)) * life;
      if (elapsed < offset) return false;
      cycle = Math.floor((elapsed - offset) / life);
      born = offset + cycle * life;
    } else {
      born = count > 1 ? (s.duration * i) / count : 0;
    }
    const age = elapsed - born;
    if (age < 0 || age >= life) return false;
    const k = cycle * 7;
    const angle = hash(seed, i, k + 1) * Math.PI * 2;
    const speed = s.speed * (0.45 + 0.75 * hash(seed, i, k + 2));
    const t = age / life;
    // speed falls off as the particle ages: distance = v * (t - t^2/2) * life
    const dist = speed * life * (t - (t * t) / 2);
    out.x = Math.cos(angle) * dist;
    out.y = Math.sin(angle) * dist + 0.5 * GRAVITY * age * age * 0.35;
    out.alpha = t < 0.1 ? t / 0.1 : 1 - (t - 0.1) / 0.9;
    out.scale = (0.7 + 0.8 * hash(seed, i, k + 3)) * (1 - 0.5 * t);
    out.rotation = (hash(seed, i, k + 4) - 0.5) * 6 * t;
    out.colour = lerpColour(s.startColor, s.endColor, t);
    return true;
  }
}
