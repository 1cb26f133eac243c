import { ListenerManager } from '../../../core/ListenerManager';
import { ListenerType } from '../../../core/ListenerType';
import { SoundManager } from '../../../core/SoundManager';
import { setPicture } from '../../../core/ui/UiKit';
import { Component } from '../../../engine/Component';
import { Engine } from '../../../engine/Engine';
import { FrameAnimation } from '../../../engine/FrameAnimation';
import type { Node } from '../../../engine/Node';
import { SizeMode, Sprite } from '../../../engine/Sprite';
import type { SpriteFrame } from '../../../engine/SpriteFrame';
import { Tween, tween } from '../../../engine/Tween';
import type { Vec2 } from '../../../engine/Vec2';
import { RouteLandladyBase } from '../landlady/RouteLandladyBase';
import { ClipEvents } from './ClipEvents';

/** The running match's pool of bullets. */
export interface BulletPool {
  getBullet(): Node | null;
  onDesBullet(node: Node): void;
}

/** Names of the hit clips; the hit burst of each is drawn from "fx/hit/" + its name. */
export const HIT_CLIPS = ['bullet1Ani', 'bullet2_1Ani', 'bullet2_2Ani', 'bullet3Ani', 'bullet4Ani'] as const;
export const HIT_PICTURES = 'fx/hit/';
/** Where bullet pictures are loaded from, by turret grade − 1. */
export const BULLET_PICTURES = 'fx/bullet/';

/**
 * The hit clip of a turret grade index g: grades 1 to 4 "bullet1Ani", 5 to 8 one of the two
 * second clips at even chance (`roll` below 0.5 picks the first), 9 to 12 "bullet3Ani", 13 "bullet4Ani".
 */
export function hitClipOf(g: number, roll: number): string {
  if (g < 4) return 'bullet1Ani';
  if (g < 8) return roll < 0.5 ? 'bullet2_1Ani' : 'bullet2_2Ani';
  if (g < 12) return 'bullet3Ani';
  return 'bullet4Ani';
}

/**
 * A turret's pooled projectile: flies in a straight line at `Bulletspeet` px/s to the point it was
 * aimed at, delivers its damage there whatever the target did meanwhile, plays the hit clip of its
 * grade and goes back to the pool at the clip's end; `DESTORYALL` sends it back at once.
 */
export abstract class BulletBase extends Component {
  /** Projectile pictures by turret grade − 1 (shown on `projectile`). */
  bullet_sprite: SpriteFrame[] = [];
  /** The projectile picture. */
  projectile: Node | null = null;
  /** The hit-clip node. */
  bulletAni: Node | null = null;
  Bulletspeet = 1500;
  hurt = 0;
  attackindex = -1;
  grade = 0;
  /** The aimed point of the flight under way. */
  target: Vec2 | null = null;
  /** The landlady it was fired at (when the turret named her). */
  m_targetEnemy: Node | null = null;

  /** The running match's bullet pool. */
  protected abstract bulletPool(): BulletPool | null;
  /** The projectile picture turns to its flight (its art flies towards −x); off, nothing turns. */
  protected readonly turnsToFlight: boolean = true;
  /** The sound of the shot as the bullet leaves (none by default). */
  protected readonly shotSound: string | null = null;
  /**
   * How the hit lands: `event` sends `ENEMY_HURT` whatever she did meanwhile; `target` calls the
   * `HitFunc` of the landlady it was fired at, only if her node is still active (a wave landlady
   * beaten meanwhile takes nothing).
   */
  protected readonly hitsBy: 'event' | 'target' = 'event';

  onLoad(): void {
    // Done on load rather than at the first frame, so that a hit within the bullet's first
    // frame cannot have its clip hidden under it.
    if (this.bulletAni) {
      this.bulletAni.active = false;
      ClipEvents.of(this.bulletAni).onEnd = () => this.hitEnded();
    }
    ListenerManager.getInstance().register(ListenerType.DESTORYALL, this, this.DestoryAll);
    this.node.zIndex = 1000;
  }

  init(target: Vec2, hurt: number, grade: number, attackindex = -1, targetNode: Node | null = null): void {
    this.m_targetEnemy = targetNode;
    if (this.shotSound) SoundManager.getInstance().playSoundOnce(this.shotSound);
    this.hurt = hurt;
    this.attackindex = attackindex;
    this.grade = grade;
    if (this.bulletAni) this.bulletAni.active = false;
    const shot = this.projectile;
    if (shot) {
      shot.active = true;
      const frame = this.bullet_sprite[grade];
      if (frame) {
        const sprite = shot.getComponent(Sprite) ?? shot.addComponent(Sprite);
        sprite.sizeMode = SizeMode.CUSTOM;
        sprite.spriteFrame = frame;
      }
    }
    this.turnTo(target);
    this.Move(target);
  }

  /**
   * Turns the bullet for its flight from where it stands to `target`: the projectile picture (its
   * art flies towards −x) by the flight direction + 180°, under `turnsToFlight`. A mode whose art
   * or rule differs turns another node, by another angle.
   */
  protected turnTo(target: Vec2): void {
    const shot = this.projectile;
    if (!shot || !this.turnsToFlight) return;
    const from = this.node.getPosition();
    shot.angle = (Math.atan2(target.y - from.y, target.x - from.x) * 180) / Math.PI + 180;
  }

  /** One straight tween to the target, at `Bulletspeet` px/s. */
  Move(target: Vec2): void {
    this.target = target.clone();
    const from = this.node.getPosition();
    const seconds = Math.hypot(target.x - from.x, target.y - from.y) / this.Bulletspeet;
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(seconds, { position: target.clone() })
      .call(() => this.arrive())
      .start();
  }

  /** On the aimed point: the damage, then the hit clip of the grade. */
  protected arrive(): void {
    Tween.stopAllByTarget(this.node);
    this.target = null;
    this.deliver();
    const shot = this.projectile;
    if (shot) shot.active = false;
    const ani = this.bulletAni;
    const clip = hitClipOf(this.grade, Engine.random.next());
    if (!ani?.getComponent(FrameAnimation)) {
      this.release();
      return;
    }
    setPicture(ani, HIT_PICTURES + clip);
    ClipEvents.play(ani, clip);
  }

  /** The hit: `ENEMY_HURT`(damage, target index, grade index), or her own `HitFunc`. */
  protected deliver(): void {
    if (this.hitsBy === 'target') {
      const enemy = this.m_targetEnemy;
      this.m_targetEnemy = null;
      if (enemy?.isValid && enemy.active)
        enemy.getComponent(RouteLandladyBase)?.HitFunc(this.hurt, this.grade);
      return;
    }
    ListenerManager.getInstance().trigger(ListenerType.ENEMY_HURT, this.hurt, this.attackindex, this.grade);
  }

  private hitEnded(): void {
    if (this.bulletAni?.isValid) this.bulletAni.active = false;
    this.release();
  }

  /** Back into the pool at once, wherever it is. */
  DestoryAll(): void {
    Tween.stopAllByTarget(this.node);
    this.target = null;
    this.bulletAni?.getComponent(FrameAnimation)?.stop();
    if (this.bulletAni) this.bulletAni.active = false;
    this.release();
  }

  protected release(): void {
    if (!this.node.isValid) return;
    const pool = this.bulletPool();
    if (pool) pool.onDesBullet(this.node);
    else this.node.destroy();
  }
}
