import { Component } from '../../engine/Component';
import { Engine } from '../../engine/Engine';
import type { EventTouch } from '../../engine/EventTouch';
import { Node } from '../../engine/Node';
import { tween } from '../../engine/Tween';
import { Vec2 } from '../../engine/Vec2';
import { GameData } from '../GameData';
import { ListenerManager } from '../ListenerManager';
import { ListenerType } from '../ListenerType';
import { clampCameraNode, clampToMap } from './cameraClamp';

/** Below this change of distance (px) a finger is still a tap, not a drag. */
const DEAD_ZONE = 10;

type Point = Readonly<{ x: number; y: number }>;

/**
 * The match's drag camera: one finger on the map moves the camera, the camera stays over the
 * map, and every drag step or jump publishes the centre as a NEW `GameData.bgPos` object (the
 * "+" buttons tell a tap from a drag by that object's identity). Other components jump the
 * camera with MOVECAMERA or glide it with MOVECAMERA_TWEEN; a glide blocks dragging and never
 * writes `bgPos`.
 */
export class Zoom extends Component {
  /** The camera node that is moved. */
  camera: Node | null = null;
  /** The map: it takes the touches, and its size bounds the camera. */
  bg: Node | null = null;

  /** False while a glide runs. */
  m_canMove = true;
  /** Window location of the current touch at its start. */
  startpos = new Vec2(0, 0);

  onLoad(): void {
    if (this.bg) {
      this.bg.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
      this.bg.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    }
    if (this.camera) {
      const win = Engine.director.windowSize;
      this.camera.setContentSize(win.width, win.height);
    }
    this.listen();
  }

  /** The camera events it hears: the jump and the glide. */
  protected listen(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.MOVECAMERA, this, this.MoveCamera);
    bus.register(ListenerType.MOVECAMERA_TWEEN, this, this.MoveCamera_Tween);
  }

  onDestroy(): void {
    this.bg?.targetOff(this);
  }

  private onTouchStart(e: EventTouch): void {
    this.startpos = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.m_canMove || e.getTouches().length !== 1 || !this.camera) return;
    const origin = this.node.position;
    const d1 = Vec2.distance(origin, this.startpos);
    const d2 = Vec2.distance(origin, e.getLocation());
    if (Math.abs(d1 - d2) <= DEAD_ZONE) return;
    const delta = e.getDelta();
    this.camera.setPosition(this.camera.x - delta.x, this.camera.y - delta.y);
    this.restrictPic();
  }

  /** Jumps the camera to a position (MOVECAMERA). */
  MoveCamera(pos: Point | null | undefined): void {
    if (!this.camera || !pos) return;
    this.camera.setPosition(pos.x, pos.y);
    this.restrictPic();
  }

  /** Glides the camera to a position in `seconds`, then calls back (MOVECAMERA_TWEEN). */
  MoveCamera_Tween(pos: Point | null | undefined, seconds: number, callback?: (() => void) | null): void {
    const camera = this.camera;
    if (!camera || !this.bg || !pos) {
      callback?.();
      return;
    }
    this.m_canMove = false;
    const target = clampToMap(pos.x, pos.y, this.bg, camera);
    if (!(seconds > 0)) {
      camera.setPosition(target.x, target.y);
      this.m_canMove = true;
      callback?.();
      return;
    }
    tween(camera)
      .to(seconds, { position: target })
      .call(() => {
        this.m_canMove = true;
        callback?.();
      })
      .start();
  }

  /** Clamps the camera into the map and publishes its centre as a new object. */
  restrictPic(): void {
    if (!this.camera || !this.bg) return;
    const p = clampCameraNode(this.camera, this.bg);
    GameData.bgPos = new Vec2(p.x, p.y);
  }
}
