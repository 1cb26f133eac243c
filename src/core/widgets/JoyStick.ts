import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { EventTouch } from '../../engine/EventTouch';
import { Node } from '../../engine/Node';
import { Vec2 } from '../../engine/Vec2';
import { ListenerManager } from '../ListenerManager';
import { ListenerType } from '../ListenerType';
import { clampCameraNode } from './cameraClamp';
import { PlayerMove } from './PlayerMove';

/** Where the walking tenant starts along x (its y is the prefab's). */
const PLAYER_START_X = 500;

/**
 * The relative stick that steers the walking tenant: any drag on the map moves the knob (the
 * stick node's first child) by the finger's movement; the knob's direction, normalised, is the
 * tenant's walking direction. Every frame the knob is pulled back onto the rim and the camera
 * follows the tenant, clamped into the map (without publishing `bgPos`); a stick that leaves the
 * camera alone at rest follows only while the knob is off centre. ROLEBED hides the tenant and
 * the stick for the rest of the match.
 */
export class JoyStick extends Component {
  /** The walking tenant (carries PlayerMove). */
  player: Node | null = null;
  /** The map camera node. */
  camera: Node | null = null;
  /** The map: it takes the touches, and its size bounds the camera. */
  bg: Node | null = null;

  /** The knob that follows the finger. */
  knob: Node | null = null;
  /** The stick puts the walker on its start line when it loads (else the layer places it). */
  protected readonly placesPlayer: boolean = true;
  /** The stick shows while a finger is down and hides when it lifts. */
  protected readonly showsWhileTouched: boolean = false;
  /** The camera follows the walker on every frame; else only while the knob is off centre. */
  protected readonly followsAtRest: boolean = true;

  /** While this holds the stick ignores the finger and stands at rest (a hunter carrying, a paused match). */
  protected inputHeld(): boolean {
    return false;
  }

  onLoad(): void {
    if (this.player && this.placesPlayer) this.player.x = PLAYER_START_X;
    if (this.bg) {
      this.bg.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
      this.bg.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
      this.bg.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
      this.bg.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    if (this.camera) {
      const win = Engine.director.windowSize;
      this.camera.setContentSize(win.width, win.height);
    }
    ListenerManager.getInstance().register(ListenerType.ROLEBED, this, this.roleBed);
  }

  onDestroy(): void {
    if (!this.bg) return;
    this.bg.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.bg.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.bg.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.bg.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** The tenant has a bed: the walker and the stick are gone for the match. */
  roleBed(): void {
    if (this.player) this.player.active = false;
    this.node.active = false;
  }

  private walker(): PlayerMove | null {
    return this.player?.getComponent(PlayerMove) ?? null;
  }

  /** Bound so that the map takes the finger even without a drag camera; shows a stick that hides at rest. */
  private onTouchStart(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.inputHeld()) this.rest();
    else if (this.showsWhileTouched) this.node.opacity = 255;
  }

  private onTouchMove(e: EventTouch): void {
    const knob = this.knob;
    if (!knob || !this.node.activeInHierarchy) return;
    if (this.inputHeld()) {
      this.rest();
      return;
    }
    const delta = e.getDelta();
    knob.setPosition(knob.x + delta.x, knob.y + delta.y);
    const d = knob.position.normalize();
    const walker = this.walker();
    if (!walker) return;
    walker.dir = d;
    walker.movepos = new Vec2(d.x, d.y);
    walker.UpPlayerState(1);
  }

  private onTouchEnd(): void {
    if (!this.node.activeInHierarchy) return;
    if (this.inputHeld()) {
      this.rest();
      return;
    }
    this.rest();
    this.walker()?.UpPlayerState(0);
    if (this.showsWhileTouched) this.node.opacity = 0;
  }

  /** Knob on the centre, the walker without a direction. */
  private rest(): void {
    this.knob?.setPosition(0, 0);
    const walker = this.walker();
    if (!walker) return;
    walker.dir = null;
    walker.movepos = new Vec2(0, 0);
  }

  update(): void {
    const knob = this.knob;
    const radius = this.node.width / 2;
    if (knob && radius > 0) {
      const r = knob.position.len() / radius;
      if (r > 1) knob.setPosition(knob.x / r, knob.y / r);
    }
    if (this.followsAtRest || (knob && (knob.x !== 0 || knob.y !== 0))) this.followWalker();
  }

  /** The camera on the walker (when it shows), clamped into the map. */
  protected followWalker(): void {
    const camera = this.camera;
    if (!camera) return;
    if (this.player?.activeInHierarchy) camera.setPosition(this.player.x, this.player.y);
    if (this.bg) clampCameraNode(camera, this.bg);
  }
}
