import { Button } from '../../../engine/Button';
import { Node } from '../../../engine/Node';

/**
 * Binds a handler to the moment a tap on the node ends: the click of its button when it has one
 * (released inside it), else the end of any touch that began on it.
 */
export function onTap(node: Node | null | undefined, handler: () => void, target: object): void {
  if (!node) return;
  if (node.getComponent(Button)) node.on(Button.EventType.CLICK, handler, target);
  else node.on(Node.EventType.TOUCH_END, handler, target);
}
