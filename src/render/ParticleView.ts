import { Container, Sprite as PixiSprite, type Texture } from 'pixi.js';
import type { ParticleSystem } from '../engine/ParticleSystem';
import type { ContentHost } from './ContentHost';
import { ParticleBurst, type ParticleSample } from './ParticleBurst';
import type { TextureCache } from './TextureCache';

/**
 * Draws a ParticleSystem: its burst is worked out afresh each frame from the time since its
 * last restart, seeded by the restart count, so the engine keeps no particle state.
 */
export class ParticleView {
  private readonly layer = new Container();
  private readonly sprites: PixiSprite[] = [];
  private texturePath: string | null = null;
  private texture: Texture | null = null;
  private readonly sample: ParticleSample = { x: 0, y: 0, alpha: 0, scale: 1, rotation: 0, colour: 0xffffff };

  constructor(
    private readonly host: ContentHost,
    private readonly textures: TextureCache,
    /** Differs per emitter, so that two bursts started together do not look the same. */
    private readonly salt: number,
  ) {
    // sparks glow: they brighten what is under them rather than cover it
    this.layer.blendMode = 'add';
    host.addContent(this.layer);
  }

  sync(ps: ParticleSystem): void {
    if (!ps.enabled || !ps.visible) {
      this.layer.visible = false;
      return;
    }
    this.layer.visible = true;
    if (ps.texturePath !== this.texturePath) {
      this.texturePath = ps.texturePath;
      this.texture = (ps.texturePath && this.textures.forPath(ps.texturePath)) || this.textures.particleDot();
      for (const s of this.sprites) s.texture = this.texture;
    }
    const count = ParticleBurst.capacity(ps);
    while (this.sprites.length < count) {
      const s = new PixiSprite(this.texture ?? this.textures.particleDot());
      s.anchor.set(0.5, 0.5);
      this.layer.addChild(s);
      this.sprites.push(s);
    }
    const seed = ps.resetVersion * 7919 + this.salt;
    const p = this.sample;
    for (let i = 0; i < this.sprites.length; i++) {
      const s = this.sprites[i]!;
      if (i >= count || !ParticleBurst.sample(ps, seed, i, ps.elapsed, p)) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      s.position.set(p.x, p.y);
      s.scale.set(p.scale);
      s.rotation = p.rotation;
      s.alpha = p.alpha;
      s.tint = p.colour;
    }
  }

  destroy(): void {
    this.host.removeContent(this.layer);
    this.layer.destroy({ children: true });
  }
}
