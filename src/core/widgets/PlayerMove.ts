import { CollisionManager } from '../../engine/CollisionManager';
import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { Node } from '../../engine/Node';
import { Resources } from '../../engine/Resources';
import { RigidBody } from '../../engine/RigidBody';
import { Skeleton } from '../../engine/Skeleton';
import { SkeletonData } from '../../engine/SkeletonData';
import { Vec2 } from '../../engine/Vec2';
import { GameData } from '../GameData';
import { PLAYER_SKIN_PATHS } from './characterTimings';
import { PlayerState } from './PlayerState';

export { PlayerState } from './PlayerState';

/** A stick component beyond this (either sign) walks along that axis. */
const AXIS_THRESHOLD = 0.3;
const X_AXIS: Readonly<Vec2> = Object.freeze(new Vec2(1, 0));

const ANIMATION: Record<PlayerState, string> = {
  [PlayerState.Await]: 'idle',
  [PlayerState.Move]: 'walk',
};

/**
 * The player's walking tenant: the stick writes `dir` and `movepos`; every frame the tenant
 * faces `dir` (skeleton x scale +`playerx` facing left, −`playerx` facing right) and its rigid
 * body walks in one of eight directions at `speed` px/s on each axis whose stick component
 * passes ±0.3. Walls (static bodies) stop it.
 */
export class PlayerMove extends Component {
  /** The map camera node. */
  camera: Node | null = null;
  /** The child that carries the skeleton. */
  playerSpine: Node | null = null;

  speed = 400;
  /** Magnitude of the skeleton's x scale; its sign is the facing. */
  playerx = 0.5;
  /** The stick's direction, (0, 0) at rest. */
  movepos = new Vec2(0, 0);
  /** The facing direction; none at rest. */
  dir: Vec2 | null = null;
  enemyState = PlayerState.Await;
  /** Per-axis signs of the current move, each −1, 0 or 1. */
  sp = new Vec2(0, 0);
  /** The walker wears the player's chosen skin (a hunter keeps the skeleton it was built with). */
  protected readonly wearsPlayerSkin: boolean = true;
  /** The walker stands still while the match is paused. */
  protected readonly stopsWhenPaused: boolean = false;

  onLoad(): void {
    if (this.camera) this.camera.setPosition(this.node.x, this.node.y);
    this.node.angle = 0;
    CollisionManager.of().enabled = true;
    if (this.wearsPlayerSkin) this.ChangeSpine();
  }

  /** Puts the skeleton of the chosen skin on `playerSpine` once it has loaded. */
  ChangeSpine(): void {
    const skin = GameData.localData.playeruseSkin;
    Engine.director.log('皮肤id', skin);
    const path = Number.isInteger(skin) ? PLAYER_SKIN_PATHS[skin] : undefined;
    if (!path) return;
    Resources.of().load(path, SkeletonData, (_err, data) => {
      if (!this.isValid) return;
      const skeleton = this.skeleton();
      if (!skeleton) return;
      // a failed load leaves the walker without a skeleton rather than the prefab's stand-in
      skeleton.skeletonData = data;
      if (data) skeleton.setAnimation(0, ANIMATION[this.enemyState], true);
    });
  }

  /** Switches to Await (0) or Move (1) and starts its animation, only on a change. */
  UpPlayerState(state: number): void {
    const next = state === PlayerState.Move ? PlayerState.Move : PlayerState.Await;
    if (this.enemyState === next) return;
    this.enemyState = next;
    const skeleton = this.skeleton();
    if (!skeleton) return;
    skeleton.setToSetupPose();
    skeleton.setAnimation(0, ANIMATION[next], true);
  }

  update(): void {
    this.rotateHead();
    this.Move();
  }

  private rotateHead(): void {
    if (!this.dir || !this.playerSpine) return;
    const a = Vec2.signedAngleDeg(X_AXIS, this.dir);
    this.playerSpine.scaleX = a > 90 || a < -90 ? this.playerx : -this.playerx;
  }

  private Move(): void {
    const held = this.stopsWhenPaused && GameData.gamePause;
    this.sp = held ? new Vec2(0, 0) : new Vec2(axisSign(this.movepos.x), axisSign(this.movepos.y));
    const body = this.node.getComponent(RigidBody);
    if (body) body.linearVelocity = new Vec2(this.sp.x * this.speed, this.sp.y * this.speed);
  }

  private skeleton(): Skeleton | null {
    return this.playerSpine?.getComponent(Skeleton) ?? null;
  }
}

function axisSign(v: number): number {
  if (v > AXIS_THRESHOLD) return 1;
  if (v < -AXIS_THRESHOLD) return -1;
  return 0;
}
