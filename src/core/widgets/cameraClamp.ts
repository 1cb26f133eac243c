import type { Node } from '../../engine/Node';
import { Vec2 } from '../../engine/Vec2';

/**
 * Keeps a camera centre over the map: x within ±(map width − camera width) / 2, y likewise.
 * The upper bound is tested first, so on a map narrower than the view the centre snaps to
 * +U whenever it is at or above it and to −U otherwise.
 */
export function clampToMap(x: number, y: number, bg: Node, camera: Node): Vec2 {
  const u = bg.width / 2 - camera.width / 2;
  const v = bg.height / 2 - camera.height / 2;
  return new Vec2(clampAxis(x, u), clampAxis(y, v));
}

function clampAxis(value: number, bound: number): number {
  if (value >= bound) return bound;
  if (value <= -bound) return -bound;
  return value;
}

/** Moves the camera node back inside the map; returns its new centre. */
export function clampCameraNode(camera: Node, bg: Node): Vec2 {
  const p = clampToMap(camera.x, camera.y, bg, camera);
  camera.setPosition(p.x, p.y);
  return p;
}
