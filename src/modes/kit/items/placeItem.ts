import type { Node } from '../../../engine/Node';
import { instantiate, type Prefab } from '../../../engine/Prefab';
import type { Vec2 } from '../../../engine/Vec2';

/**
 * A new node of `prefab` under `parent`, at `at` when given: how the game layer, the build menu, the
 * Box awards and the computer-run tenants put an item on the map. Nothing is made (null) without a
 * prefab or while the parent is gone with its scene.
 */
export function placeItem(prefab: Prefab | null, parent: Node | null, at?: Vec2): Node | null {
  if (!prefab || !parent?.isValid) return null;
  const node = instantiate(prefab);
  if (at) node.setPosition(at);
  parent.addChild(node);
  return node;
}
