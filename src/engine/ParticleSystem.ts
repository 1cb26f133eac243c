import { Component } from './Component';

/**
 * The stand-in for a particle burst: how long it emits and what it looks like; the view
 * draws the particles from the time since the last restart.
 */
export class ParticleSystem extends Component {
  /** Seconds of emission; -1 emits until stopped. */
  duration = 0.3;
  /** Seconds each particle lives. */
  life = 0.6;
  totalParticles = 24;
  /** Picture of one particle, by resource path. */
  texturePath = 'plist/ClickPlist';
  startColor = 0xffe27a;
  endColor = 0xff7a3d;
  speed = 260;
  playOnLoad = true;
  private _elapsed = 0;
  private _active = false;
  /** Bumped on every restart, so the view can reseed its burst. */
  resetVersion = 0;

  get active(): boolean {
    return this._active;
  }

  /** Seconds since the last restart. */
  get elapsed(): number {
    return this._elapsed;
  }

  /** Whether anything is still visible (emitting or particles alive). */
  get visible(): boolean {
    return this._active || (this.duration >= 0 && this._elapsed < this.duration + this.life);
  }

  onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this._elapsed = 0;
    this._active = true;
    this.resetVersion++;
  }

  stopSystem(): void {
    this._active = false;
  }

  update(dt: number): void {
    this._elapsed += dt;
    if (this._active && this.duration >= 0 && this._elapsed >= this.duration) this._active = false;
  }
}
