import type { Node } from './Node';

/**
 * A recipe for a node tree. Without an editor, a prefab is a factory that builds the tree in
 * code with every bound property set.
 */
export class Prefab {
  constructor(
    readonly name: string,
    private readonly build: () => Node,
  ) {}

  /** A fresh tree; its components load when it enters a live tree. */
  create(): Node {
    const node = this.build();
    if (!node.name || node.name === 'New Node') node.name = this.name;
    return node;
  }
}

/** Makes a new node tree from a prefab. Nothing runs until it is added below a live node. */
export function instantiate(prefab: Prefab): Node {
  return prefab.create();
}
