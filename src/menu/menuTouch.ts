import { Plist } from '../core/widgets/Plist';
import { Button } from '../engine/Button';
import { Camera } from '../engine/Camera';
import type { EventTouch } from '../engine/EventTouch';
import type { Node } from '../engine/Node';
import type { Vec2 } from '../engine/Vec2';

/** Binds a handler to the release of a finger on the node (a Button is added when it has none). */
export function bindClick(node: Node | null | undefined, handler: () => void): void {
  if (!node) return;
  const button = node.getComponent(Button) ?? node.addComponent(Button);
  button.clickEvents.push(() => handler());
}

/** The touch point of an event in the space of a node, relative to its centre. */
export function touchInNode(node: Node, e: EventTouch): Vec2 {
  return node.convertToNodeSpaceAR(Camera.windowToWorld(node, e.getLocation()));
}

/** A burst of touch particles where the finger lifted, given relative to the window-centred screen. */
export function burstAtTouch(screen: Node, e: EventTouch): void {
  burstAt(touchInNode(screen, e));
}

/** A burst of touch particles at a point relative to the window's centre. */
export function burstAt(p: Readonly<Vec2>): void {
  Plist.ins?.CreatPlist(p);
}
