import { Component } from './Component';
import type { Director } from './Director';
import { Engine } from './Engine';
import type { Node } from './Node';
import { Vec2 } from './Vec2';

/** Live cameras of each director, in the order they were enabled. */
const enabledCameras = new WeakMap<Director, Camera[]>();

/**
 * The view onto the scene: its node's world position is the centre of the window. Nodes
 * below the camera node move with it and so stay fixed on screen. The kept nodes of the
 * director (its persist root) are drawn in window space, without a camera. Only the camera
 * node's world position and `zoomRatio` shape the view (its angle and scale do not).
 */
export class Camera extends Component {
  /** Above 1 shows the world larger (fewer world px per window px). */
  zoomRatio = 1;
  private director: Director | null = null;

  /** The camera that draws the scene: the most recently enabled one still live. */
  static get main(): Camera | null {
    const list = enabledCameras.get(Engine.director);
    if (!list) return null;
    for (let i = list.length - 1; i >= 0; i--) {
      const cam = list[i]!;
      if (cam.enabledInHierarchy && cam.node.isValid) return cam;
    }
    return null;
  }

  /** The camera that draws a node: none for the kept nodes, otherwise the main camera. */
  static forNode(node: Node): Camera | null {
    if (node.root === Engine.director.persistRoot) return null;
    return Camera.main;
  }

  /** A window point to the world point drawn there for a node (identity without a camera). */
  static windowToWorld(node: Node, p: Readonly<Vec2>): Vec2 {
    return Camera.forNode(node)?.getScreenToWorldPoint(p) ?? new Vec2(p.x, p.y);
  }

  onEnable(): void {
    const director = Engine.director;
    this.director = director;
    let list = enabledCameras.get(director);
    if (!list) {
      list = [];
      enabledCameras.set(director, list);
    }
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
    list.push(this);
  }

  onDisable(): void {
    const list = this.director && enabledCameras.get(this.director);
    if (!list) return;
    const i = list.indexOf(this);
    if (i >= 0) list.splice(i, 1);
  }

  /** A window point (design px, y up, origin bottom-left) to world coordinates. */
  getScreenToWorldPoint(p: Readonly<Vec2>): Vec2 {
    const c = this.node.getWorldPosition();
    const win = Engine.director.windowSize;
    const z = this.zoomRatio > 0 ? this.zoomRatio : 1;
    return new Vec2(c.x + (p.x - win.width / 2) / z, c.y + (p.y - win.height / 2) / z);
  }

  /** A world point to window coordinates. */
  getWorldToScreenPoint(p: Readonly<Vec2>): Vec2 {
    const c = this.node.getWorldPosition();
    const win = Engine.director.windowSize;
    const z = this.zoomRatio > 0 ? this.zoomRatio : 1;
    return new Vec2((p.x - c.x) * z + win.width / 2, (p.y - c.y) * z + win.height / 2);
  }
}
